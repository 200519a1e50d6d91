/*
 * Exercises the day record against a headless engine whose clock the tests set by hand. Values go
 * through the engine's storage, so the cases can both read what was recorded and plant their own
 * moments. Every case starts its own backend, and the shared state is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { resetAll, startHeadless } from "../testing/resetAll";
import { LAST_SEEN_KEY, LATEST_RUN_KEY, LatestRun } from "./LatestRun";

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 10 June at local noon; an hour more stays on the same day.
 */
const AT = new Date(2026, 5, 10, 12).getTime();

afterEach(() => resetAll());

describe("the latest day the game ran", () => {
  it("is written once a day, and a clock set back never lowers it", () => {
    const backend: HeadlessBackend = startHeadless({ startTime: AT });
    const writes: number[] = [];
    const note = (at: number) => {
      backend.setNow(at);
      const before = Engine.storage.getItem(LATEST_RUN_KEY);
      LatestRun.note();
      // A write is detected by comparing the stored text before and after, so rewriting an equal
      // value would go unnoticed.
      if (Engine.storage.getItem(LATEST_RUN_KEY) !== before) writes.push(at);
    };
    for (const at of [AT, AT + 60_000, AT + 3_600_000, AT + 2 * DAY, AT + 2 * DAY + 60_000, AT - DAY, AT]) note(at);
    // Only the first call and the one two days later open a new day. Going back to `AT - DAY`
    // still yields `AT + 2 * DAY` as the latest moment, which is already recorded.
    expect([writes, Number(Engine.storage.getItem(LATEST_RUN_KEY))]).toEqual([[AT, AT + 2 * DAY], AT + 2 * DAY]);
    expect([LatestRun.isDayAhead(2026, 5, 12), LatestRun.isDayAhead(2026, 5, 13)]).toEqual([false, true]);
  });

  it("takes in the time last seen before its first record, and neither counts from more than a year ahead", () => {
    startHeadless({ startTime: AT });
    Engine.storage.setItem(LAST_SEEN_KEY, String(AT + 3 * DAY));
    expect(LatestRun.isDayAhead(2026, 5, 13)).toBe(false);
    Engine.storage.setItem(LAST_SEEN_KEY, String(AT + 400 * DAY));
    Engine.storage.setItem(LATEST_RUN_KEY, String(AT + 400 * DAY));
    // 400 days exceeds the 366 allowed, so both stored moments read as 0 and the current time
    // alone counts, making 11 June a day ahead.
    expect([LatestRun.referenceMs(), LatestRun.isDayAhead(2026, 5, 11)]).toEqual([AT, true]);
  });
});
