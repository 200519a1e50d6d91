/*
 * Checks that dialogTop picks, out of middle, top and bottom, the place where the dialog overlaps
 * the given bands least.
 */
import { describe, expect, it } from "vitest";
import type { Band } from "./GuideLabelPlace";
import { dialogTop } from "./GuideDialogPlace";

const H = 300;
const STAGE = 1334;
/**
 * Comes to 517, so a middle dialog spans 517 to 817; in the last row that covers 217, the top 100
 * and the bottom 30.
 */
const MIDDLE = (STAGE - H) / 2;

describe("where the tutorial's dialog stands", () => {
  it.each<[string, Band[], number]>([
    ["in the middle with nothing to keep in view", [], MIDDLE],
    ["in the middle when what it names lies above it", [[300, 400]], MIDDLE],
    ["at the bottom when what it names lies in the middle, nearer the top", [[290, 810]], STAGE - H - 16],
    ["at the top when what it names lies in the middle, nearer the bottom", [[600, 1100]], 16],
    ["where it covers least when every place covers some", [[100, 200], [600, 900], [1100, 1130]], STAGE - H - 16],
  ])("%s", (_case, subjects, top) => {
    expect(dialogTop(H, STAGE, subjects)).toBe(top);
  });
});
