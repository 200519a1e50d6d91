/*
 * Plays the rising text on a headless stage and looks whether it is still shown at a chosen
 * moment, with and without a box held clear.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, Rectangle, Sprite } from "../../../engine/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { FloatText } from "./FloatText";
import { KeepOut, Repel } from "./KeepOut";

afterEach(() => resetAll());

describe("a drop's rising amount", () => {
  it.each([
    ["rises its whole way with nothing kept clear", null, 1900, true],
    ["ends where it would rise under the tutorial's instruction", new Rectangle(0, 430, 750, 40), 1000, false],
    ["rises past a box kept clear beside its way", new Rectangle(600, 430, 100, 40), 1900, true],
  ])("%s", (_case, box, ms, shown) => {
    const backend = startHeadless();
    const layer = new Sprite();
    Engine.stage.addChild(layer);
    if (box) KeepOut.hold(box, Repel.Rising);
    const float = new FloatText(FloatText.PoolSign);
    float.show(layer, 300, 500, "5");
    // The text climbs from 500 to 400 in 2000 ms. By 1000 ms it would be at 450, inside the box
    // spanning 430 to 470; 1900 ms is just before its normal end.
    backend.advance(ms, Math.round(ms / 16));
    expect(float.text.parent === layer && float.text.visible).toBe(shown);
  });
});
