import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { Guider } from "./Guider";

let guider: Guider;
let ended: number;
let blocks: string[];

beforeEach(() => {
  startHeadless();
  ended = 0;
  guider = new Guider(() => void ended++);
  blocks = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_MASK_EVENT, null, () => blocks.push("block"));
  EventCenter.AddListener(EventID.GLOBAL_HIDE_MASK_EVENT, null, () => blocks.push("release"));
});
afterEach(() => resetAll());

describe("the tutorial mask", () => {
  it("blocks input, takes only taps in its hole, and its label stands at 20 % of the stage", () => {
    const taps: number[] = [];
    const caller = { n: 0 };
    guider.startGuideWithMask(200, 900, 50, "点击经营按钮", caller, () => void taps.push(++caller.n));
    Engine.input.tap(200, 1000);
    Engine.input.tap(600, 200);
    expect([taps, guider.isShown, blocks]).toEqual([[], true, ["block"]]);
    Engine.input.tap(230, 930);
    expect([taps, guider.isShown, ended, blocks]).toEqual([[1], false, 1, ["block", "release"]]);
    expect([guider.contenLable.text, guider.contenLable.y]).toEqual(["点击经营按钮", Engine.stage.height * 0.2]);
  });

  it.each([
    ["far below the label", 200, 900, 1334 * 0.2],
    ["in the label's band", 375, 330, 430],
    ["just above the label", 375, 200, 300],
  ])("puts the label clear of a target %s", (_where, x, y, top) => {
    guider.startGuideWithMask(x, y, 50, "点击小偷（20）次，就能赶走他哟");
    expect(guider.contenLable.y).toBe(top);
  });

  it("with 20 taps needed runs the action at each; at the 20th the mask and the block go before it runs", () => {
    const seen: [boolean, string[]][] = [];
    const caller = {};
    guider.startGuideWithMask(375, 600, 50, "", caller, () => void seen.push([guider.isShown, [...blocks]]), 20);
    for (let i = 0; i < 20; i++) Engine.input.tap(375, 600);
    expect(seen).toHaveLength(20);
    expect(seen[18]).toEqual([true, ["block"]]);
    expect(seen[19]).toEqual([false, ["block", "release"]]);
    Engine.input.tap(375, 600);
    expect(seen).toHaveLength(20);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("skipped with run %s: the mask goes and the action runs %i times", (run, times) => {
    let ran = 0;
    guider.startGuideWithMask(375, 600, 50, "", {}, () => void ran++);
    guider.FinishGuieSkip(run);
    expect([ran, guider.isShown, ended, blocks.at(-1)]).toEqual([times, false, 1, "release"]);
    guider.FinishGuieSkip(true);
    expect(ran).toBe(times);
  });

  it("an action that starts the next mask keeps that mask's own action", () => {
    const ran: string[] = [];
    const second = () => void ran.push("second");
    guider.startGuideWithMask(375, 600, 50, "", {}, () => {
      ran.push("first");
      guider.startGuideWithMask(100, 100, 50, "", {}, second);
    });
    Engine.input.tap(375, 600);
    Engine.input.tap(100, 100);
    expect(ran).toEqual(["first", "second"]);
  });
});
