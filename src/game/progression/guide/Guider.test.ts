/*
 * Drives a real `Guider` on a headless engine stage, with simulated taps and with windows, texts
 * and sprites placed at known heights. A new stage, guider and event log are set up before each
 * test and reset after it, so `guider`, `ended` and `blocks` carry nothing over. Layout tests
 * build the scene, call `startGuideWithMask`, then compare vertical bands: `labelLines` gives
 * where the label's lines stand and `apart` tells whether two bands overlap. Tap tests check the
 * order of release and action, with `blocks` recording the show and hide mask events.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, Rectangle, Sprite, Text, type HeadlessBackend } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GComponent, GImage, GLoader, GTextField, Window } from "../../../uikit/index";
import { HintFingers } from "../../world/overlay/HintFingers";
import { KeepOut, Repel } from "../../world/overlay/KeepOut";
import { Guider } from "./Guider";

let guider: Guider;
let backend: HeadlessBackend;
/**
 * Counts runs of the `onEnd` callback given to the guider, which `release` calls whether the mask
 * ends by a tap or by a skip.
 */
let ended: number;
let blocks: string[];

beforeEach(() => {
  // Must come before `new Guider`, whose constructor reads the stage's size and adds its layers to
  // `Engine.stage`.
  backend = startHeadless();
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
    // The action runs only when both caller and action are set, so a test that expects it to run
    // must pass some object here, even an empty one.
    const caller = { n: 0 };
    guider.startGuideWithMask(200, 900, 50, "点击经营按钮", caller, () => void taps.push(++caller.n));
    // 100 px below the centre of a hole with radius 50, so outside it. The later tap at (230, 930)
    // is about 42 px from the centre, so inside.
    Engine.input.tap(200, 1000);
    Engine.input.tap(600, 200);
    expect([taps, guider.isShown, blocks]).toEqual([[], true, ["block"]]);
    Engine.input.tap(230, 930);
    expect([taps, guider.isShown, ended, blocks]).toEqual([[1], false, 1, ["block", "release"]]);
    // Readable after the mask is gone because `release` only hides the label; its text and
    // position stay until the next step.
    expect([guider.contenLable.text, guider.contenLable.y]).toEqual(["点击经营按钮", Engine.stage.height * 0.2]);
  });

  it("keeps the game's hint fingers hidden while it is up, so the step's finger is the only one, and brings back those still wanted", () => {
    // `before` is wanted from the start, `during` is first asked for while the mask is up, and
    // `taken` is withdrawn while it is up, so only the first two may come back.
    const [before, during, taken] = [new Sprite(), new Sprite(), new Sprite()];
    HintFingers.setShown(before, true);
    HintFingers.setShown(taken, true);
    // No caller or action is passed: the tap below runs nothing, yet still ends the mask.
    guider.startGuideWithMask(200, 900, 50, "点击地上的钱币");
    HintFingers.setShown(during, true);
    HintFingers.setShown(taken, false);
    expect([before.visible, during.visible, taken.visible]).toEqual([false, false, false]);
    Engine.input.tap(200, 900);
    expect([before.visible, during.visible, taken.visible]).toEqual([true, true, false]);
  });

  it.each([
    ["点击小偷（20）次，就能赶走他哟", ["点击小偷（20）次，", "就能赶走他哟"]],
    ["点击小偷（3）次，就能赶走他哟", ["点击小偷（3）次，就能赶走他哟"]],
  ])("the label %s wraps after its pause, never inside the count, and stays centred", (text, rows) => {
    // Starts from the two-row text in both cases, so the one-row case also shows that a width
    // narrowed for the earlier text does not linger.
    guider.startGuideWithMask(200, 900, 50, "点击小偷（20）次，就能赶走他哟");
    guider.updateContentLable(text);
    const l = guider.contenLable;
    expect([l.layout().lines.map((r) => r.text), l.x]).toEqual([rows, Engine.stage.width / 2]);
  });

  const THIEF_TEXT = "点击小偷（20）次，就能赶走他哟";
  it.each([
    ["two rows", THIEF_TEXT, THIEF_TEXT],
    ["two rows re-laid as one", THIEF_TEXT, "点击小偷（3）次，就能赶走他哟"],
  ])("the label of %s keeps off exactly its ink, not a box beside it", (_case, first, then) => {
    guider.startGuideWithMask(200, 900, 50, first);
    guider.updateContentLable(then);
    const l = guider.contenLable;
    const [box] = KeepOut.shown(Repel.Flag).filter((e) => e.name === "guideLabel").map((e) => e.box);
    // the lines are centred on the stage, whatever width the wrap was narrowed to
    const [left, right] = [Engine.stage.width / 2 - l.textWidth / 2, Engine.stage.width / 2 + l.textWidth / 2];
    expect([box!.x, box!.right]).toEqual([left, right]);
    const [top, bottom] = labelLines();
    // The 20 is the 10 px label gap kept above and below the lines. No side room is added, since
    // the caption plate is not shown here.
    expect([box!.y < top, box!.bottom > bottom, box!.height - l.textHeight]).toEqual([true, true, 20]);
  });

  /** The stage band of the label's lines (they stand in the middle of its 200 px box). */
  const labelLines = (): [number, number] => {
    const l = guider.contenLable;
    const top = l.y + (l.height - l.textHeight) / 2;
    return [top, top + l.textHeight];
  };
  // Touching edges count as apart: [700, 800] and [800, 1000] do not overlap.
  const apart = ([a, b]: [number, number], [c, d]: [number, number]) => b <= c || a >= d;
  const THIEF = "点击小偷（20）次，就能赶走他哟";

  it.each([
    ["far below the label", 900, true],
    ["in the label's band", 330, false],
    ["just above the label", 200, false],
  ])("keeps the label's lines clear of a target %s (moved: %s)", (_where, y, stays) => {
    guider.startGuideWithMask(375, y, 50, THIEF);
    // The target's band is two hole radii each way, 100 px for radius 50. The usual height is
    // demanded only when `stays` is true; otherwise the first check passes wherever the label
    // stands, and only the clearance counts.
    expect([guider.contenLable.y === Engine.stage.height * 0.2 || !stays, apart(labelLines(), [y - 100, y + 100])]).toEqual([true, true]);
  });

  describe("over the scene", () => {
    /** A line of text on the stage, its box at (x, y) and as wide as `width`. */
    const sceneText = (x: number, y: number, width: number): Text => {
      const t = new Text();
      t.fontSize = 30;
      // Three characters at font size 30 take about 90 px, so a width of 150 gets two repeats. The
      // minimum of one keeps a very narrow text from being empty.
      t.text = "十个字".repeat(Math.max(1, Math.round(width / 90)));
      t.size(width, 40);
      t.pos(x, y);
      Engine.stage.addChild(t);
      return t;
    };
    // Measures the undisturbed position, so it has to run before the text or tip under test is
    // added. It then ends the mask without an action.
    const usualLines = (): [number, number] => {
      guider.startGuideWithMask(375, 1100, 50, "点击经营按钮");
      const lines = labelLines();
      guider.FinishGuieSkip(false);
      return lines;
    };

    it.each([
      ["a text beside its lines", 300, 150, false],
      ["a text beyond its lines' ends", 0, 60, true],
    ])("moves the label's lines off %s, or leaves them", (_what, x, width, stays) => {
      const [top] = usualLines();
      const t = sceneText(x, top + 10, width);
      guider.startGuideWithMask(375, 1100, 50, "点击经营按钮");
      const box: [number, number] = [t.y, t.y + t.height];
      // When the label stays, the text still shares its height and differs only sideways, so the
      // vertical check is waived by `stays`.
      expect([labelLines()[0] === top, apart(labelLines(), box) || stays]).toEqual([stays, true]);
    });

    it("moves its lines off a part of the HUD that shows over them after it came up (a tip unlocked)", () => {
      guider.startGuideWithMask(375, 1100, 50, "点击领取按钮");
      const [top, bottom] = labelLines();
      const tip = new Sprite();
      // Starts 10 px above the lines and at x 500, far enough left to reach under the right end of
      // the centred label; further right it would not count as beside the lines.
      tip.pos(500, top - 10);
      tip.size(170, 64);
      tip.visible = false;
      Engine.stage.addChild(tip);
      KeepOut.holdHud(tip);
      tip.visible = true;
      // Gives the listener registered by `startGuideWithMask` a frame to react to the tip before
      // the lines are measured again.
      backend.runFrame(16);
      expect(apart(labelLines(), [tip.y - 8, tip.y + 64 + 8])).toBe(true);
      // Proves that the tip did cover the first position; without this the check above could pass
      // with a label that never moved.
      expect(apart([top, bottom], [tip.y, tip.y + 64])).toBe(false);
    });

    it("keeps roles' talk, wishes and toasts off its lines while the mask is up, and lets them be after", () => {
      guider.startGuideWithMask(375, 1100, 50, "点击经营按钮");
      const [top, bottom] = labelLines();
      // Lies far above the hole, which spans y 1050 to 1150, so what it meets is the label's hold
      // and not the hole's.
      const onLines = new Rectangle(360, top + 5, 30, 10);
      const kinds = [Repel.Bubble, Repel.Toast, Repel.Flag, Repel.Rising];
      expect(kinds.map((k) => KeepOut.meets(k, onLines))).toEqual([true, true, true, true]);
      guider.FinishGuieSkip(false);
      expect([...kinds.map((k) => KeepOut.meets(k, onLines)), bottom > top]).toEqual([false, false, false, false, true]);
    });
  });

  describe("over a window", () => {
    const WINDOW_Y = 280;
    /**
     * A modal window from y 280 to 1080, its title where the label's lines usually stand and, when `rows`, a text every
     * 80 px down the stage; a 160 px portrait at each of `portraits` (the pane's y).
     */
    function openWindow(rows: boolean, portraits: number[] = []): [number, number][] {
      const pane = new GComponent();
      pane.setSize(600, 800);
      const lines: [number, number][] = [];
      const addText = (y: number, words: string) => {
        const t = new GTextField();
        t.fontSize = 40;
        t.setSize(400, 50);
        t.setXY(100, y);
        t.text = words;
        pane.addChild(t);
        // Pane heights become stage heights by adding `WINDOW_Y`, and the band ends at the
        // measured text, not at the 50 px field.
        lines.push([WINDOW_Y + y, WINDOW_Y + y + t.textNode.textHeight]);
      };
      // Added first because callers take the title as the first returned band. Pane y 60 is stage
      // y 340.
      addText(60, "小卖部日记");
      // rows reaching past the window's box, from the stage's top to its bottom
      if (rows) for (let y = -WINDOW_Y; y < 1334 - WINDOW_Y; y += 80) addText(y, "购买小零食架");
      for (const y of portraits) {
        const portrait = new GLoader();
        portrait.setSize(160, 160);
        portrait.setXY(60, y);
        portrait.url = "allRes/local/imagesUnpack/bg_items.png";
        pane.addChild(portrait);
      }
      const win = new Window();
      win.contentPane = pane;
      win.modal = true;
      win.setXY(75, WINDOW_Y);
      win.show();
      return lines;
    }

    it("the label's lines keep clear of the window's title and the target, standing by the target rather than at their usual height", () => {
      // The window has to be open before the mask starts, since the label's place is worked out
      // from the windows under the target at that moment.
      const [title] = openWindow(false);
      guider.startGuideWithMask(375, 900, 50, "点击开始生产");
      const lines = labelLines();
      // The target's band is 800 to 1000, and 60 is the furthest the label may stand from its
      // place by the target.
      expect([apart(lines, title!), apart(lines, [800, 1000]), lines[1] > 800 - 60, guider.labelPlate.visible]).toEqual([true, true, true, false]);
    });

    // The first set leaves free strips on the stage such as 570 to 700. The second puts nine 160
    // px portraits end to end from stage y 0 to 1440, so no height is free of them.
    it.each([
      ["leave room between them by the target, clear of them too", [130, 420, 900], true],
      ["fill the window, over them by the target on a caption plate of its own, clear of the texts", [-280, -120, 40, 200, 360, 520, 680, 840, 1000], false],
    ])("under portraits that %s", (_what, portraits, clear) => {
      const [title] = openWindow(false, portraits);
      guider.startGuideWithMask(375, 1000, 50, "点击捡钱小子看他的故事");
      const lines = labelLines();
      const overPortrait = portraits.some((y) => !apart(lines, [WINDOW_Y + y, WINDOW_Y + y + 160]));
      // the lines' gap to the target's clearance, above or below it
      const byTarget = Math.min(Math.abs(900 - lines[1]), Math.abs(lines[0] - 1100)) <= 60 + 10;
      expect([overPortrait, apart(lines, title!), apart(lines, [900, 1100]), byTarget, guider.labelPlate.visible]).toEqual([!clear, true, true, true, !clear]);
    });

    /** A modal window of 600 x `height` at `y` with a title on a plate sticking out above its top, as the game's windows have. */
    function windowWithPlate(y: number, height: number, title: string, rows = false): { plate: [number, number]; text: [number, number] } {
      const pane = new GComponent();
      pane.setSize(600, height);
      // With `rows` false the loop ends at once. For a height of 600 the rows stand at 70, 150 and
      // so on to 470.
      for (let row = 70; rows && row < height - 50; row += 80) {
        const line = new GTextField();
        line.fontSize = 30;
        line.setSize(400, 40);
        line.setXY(100, row);
        line.text = "几层小木板，摆满了糖果零嘴。";
        pane.addChild(line);
      }
      const plate = new GImage();
      plate.setSize(340, 80);
      plate.setXY(130, -30);
      pane.addChild(plate);
      const t = new GTextField();
      t.fontSize = 40;
      t.setSize(340, 50);
      t.setXY(130, -15);
      t.text = title;
      pane.addChild(t);
      const win = new Window();
      win.contentPane = pane;
      win.modal = true;
      win.setXY(75, y);
      win.show();
      // Both bands follow from the offsets above: a window at y 400 has its plate from 370 to 450,
      // starting 30 px above the pane.
      return { plate: [y - 30, y + 50], text: [y - 15, y - 15 + t.textNode.textHeight] };
    }

    it("the label's lines keep clear of a title's plate, with room between, not only of its text", () => {
      const { plate } = windowWithPlate(400, 600, "鸡舍");
      guider.startGuideWithMask(375, 850, 50, "点击开始生产");
      const [top, bottom] = labelLines();
      expect(bottom <= plate[0] - 12 || top >= plate[1] + 12).toBe(true);
    });

    it("a window pointed into over another keeps the label clear of the other's title where it shows", () => {
      // Its plate spans 270 to 350, above the second window's plate, which starts at 390, so it
      // remains in view.
      const below = windowWithPlate(300, 900, "经营");
      windowWithPlate(420, 600, "小零食架", true);
      guider.startGuideWithMask(375, 950, 50, "点击购买小零食架");
      expect([apart(labelLines(), below.plate), apart(labelLines(), [850, 1050])]).toEqual([true, true]);
    });

    it("a window full of text leaves the lines clear of the target alone", () => {
      // Rows 80 px apart with 40 px text leave gaps too small for a 50 px line, so the placement
      // has to give up the texts and keep only the target clear.
      openWindow(true);
      guider.startGuideWithMask(375, 320, 50, "点击大黄");
      expect(apart(labelLines(), [220, 420])).toBe(true);
    });

    it("a target outside the window is not kept clear of the window's texts", () => {
      openWindow(false);
      // Below the window's bottom at 1080, so the label keeps its usual height although the title
      // stands in that band.
      guider.startGuideWithMask(375, 1200, 50, "点击经营按钮");
      expect(guider.contenLable.y).toBe(Engine.stage.height * 0.2);
    });
  });

  it("with 20 taps needed runs the action at each; at the 20th the mask and the block go before it runs", () => {
    const seen: [boolean, string[]][] = [];
    const caller = {};
    // Copies `blocks` at each tap; storing the array itself would show the final events in all
    // entries.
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
    // `release` has already dropped the caller and action, so a second skip finds nothing to run.
    // `ended` is checked before this call because each release runs `onEnd` again.
    guider.FinishGuieSkip(true);
    expect(ran).toBe(times);
  });

  it("an action that starts the next mask keeps that mask's own action", () => {
    const ran: string[] = [];
    const second = () => void ran.push("second");
    // The first action is taken out and the guider's fields cleared before it runs. Were they
    // cleared afterwards, `second`, stored by the nested start, would be lost and the tap at (100,
    // 100) would run nothing.
    guider.startGuideWithMask(375, 600, 50, "", {}, () => {
      ran.push("first");
      guider.startGuideWithMask(100, 100, 50, "", {}, second);
    });
    Engine.input.tap(375, 600);
    Engine.input.tap(100, 100);
    expect(ran).toEqual(["first", "second"]);
  });
});
