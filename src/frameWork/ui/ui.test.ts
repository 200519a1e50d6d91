/*
 * Checks the root layers, the tips and the input mask together on a headless engine. Each test
 * gets a freshly reset engine, builds the layers through UIAdapter.init, then attaches the
 * component it needs to its layer. Components are driven through EventCenter and simulated taps,
 * as in the running program, and tween time moves only when a test advances the backend.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite, Text, type HeadlessBackend } from "../../engine/index";
import { localFrameConfig } from "../config/localFrameConfig";
import { FrameConfig } from "../config/FrameConfig";
import { FrameEntry } from "../entry/FrameEntry";
import { GameConfig } from "../entry/GameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";
import { resetAll, startHeadless } from "../testing/resetAll";
import { GlobalMask } from "./GlobalMask";
import { RootNames } from "./RootNames";
import { TipMessage } from "./TipMessage";
import { UIAdapter } from "./UIAdapter";

/**
 * Has to match popTipPrefab in the local config, because createPopTip looks the prefab up in the
 * loader cache by that url.
 */
const POP_TIP_URL = "allRes/local/prefab/poptip.json";

let backend: HeadlessBackend;
beforeEach(() => {
  backend = startHeadless();
  // The entry and frame configs are assigned after startHeadless, since its resets include those
  // of FrameEntry and FrameConfig.
  FrameEntry.GameConfig = GameConfig;
  FrameConfig.localConfig = new localFrameConfig();
});
afterEach(() => {
  // Puts the real console.log back even when a test fails before its end.
  vi.restoreAllMocks();
  resetAll();
});

describe("UIAdapter", () => {
  // Columns are screen size, long flag, scale and layer size, for a 750 x 1334 design. 1080 x 2340
  // is narrower than the design, so the width sets the scale: 1080 / 750 = 1.44, and the height
  // becomes 2340 / 1.44 = 1625. 1080 x 1920 is slightly wider, so the height sets it, and the
  // width becomes 1080 / (1920 / 1334) = 750.375. 720 x 1440 has a ratio of exactly 2 and still
  // counts as long.
  it.each([
    [1080, 2340, true, 1.44, 750, 1625],
    [720, 1440, true, 0.96, 750, 1500],
    [1080, 1920, false, 1920 / 1334, 750.375, 1334],
    [750, 1334, false, 1, 750, 1334],
    [1536, 2048, false, 2048 / 1334, 1000.5, 1334],
    [1440, 720, true, 720 / 1334, 2668, 1334],
  ])("%ix%i: long %s, scale %d, layers %d x %d", (w, h, long, scale, lw, lh) => {
    // The size must be set before init, which reads the screen once to work out the scale and the
    // layers.
    Engine.stage.setScreenSize(w, h);
    UIAdapter.init();
    expect(UIAdapter.isLongScreen).toBe(long);
    expect(UIAdapter.LayerScale).toBeCloseTo(scale, 9);
    expect(UIAdapter.LayerWidth).toBeCloseTo(lw, 9);
    expect(UIAdapter.LayerHeight).toBeCloseTo(lh, 9);
    for (const name of Object.values(RootNames)) {
      const layer = UIAdapter.getRoot(name)!;
      expect([layer.parent, layer.width, layer.height]).toEqual([Engine.stage, UIAdapter.LayerWidth, UIAdapter.LayerHeight]);
    }
  });

  it("builds four layers by z-order; only the mask catches presses", () => {
    UIAdapter.init();
    const layers = Object.values(RootNames).map((n) => UIAdapter.getRoot(n)!);
    expect(layers.map((l) => [l.name, l.zOrder, l.mouseThrough])).toEqual([
      ["sceneRoot", 5, true],
      ["uiRoot", 10, true],
      ["tipRoot", 50, true],
      ["globalMask", 100, false],
    ]);
    expect(UIAdapter.getRoot("popup")).toBeUndefined();
  });

  it("adaptUI moves top and buttom again on every call, on a long screen only", () => {
    const page = (children: Record<string, { y: number }>) => ({ getChild: (n: string) => children[n] ?? null });
    const kids = { top: { y: 0 }, buttom: { y: 1000 } };
    UIAdapter.adaptUI(page(kids));
    // The long-screen flag is still false here, so nothing has moved.
    expect(kids).toEqual({ top: { y: 0 }, buttom: { y: 1000 } });
    UIAdapter.isLongScreen = true;
    UIAdapter.adaptUI(page(kids));
    UIAdapter.adaptUI(page(kids));
    // A page without either child is accepted and left alone.
    UIAdapter.adaptUI(page({}));
    // Two effective calls add up: 0 + 2 * 60 = 120 and 1000 - 2 * 30 = 940.
    expect(kids).toEqual({ top: { y: 120 }, buttom: { y: 940 } });
  });
});

/** Root layers with the tip component initialised and the shipped pop-tip prefab in the cache. */
function setUpTips(): TipMessage {
  UIAdapter.init();
  // createPopTip returns without building anything when the prefab is not cached, so it is loaded
  // here before the create event is sent.
  Engine.loader.cacheRes(POP_TIP_URL, JSON.parse(readFileSync("public/" + POP_TIP_URL, "utf8")));
  const tip = UIAdapter.getRoot(RootNames.TipRoot)!.addComponent(TipMessage);
  tip.init();
  return tip;
}

describe("TipMessage", () => {
  it("drops pop tips sent before the pop tip is created", () => {
    const tip = setUpTips();
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, 1000, "早");
    EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
    // The early message is neither shown nor kept for later: creating the panel leaves it hidden
    // with no tween running.
    expect([tip.isPrefabTipReady, tip.popTip!.visible, tip.crtTween]).toEqual([true, false, null]);
  });

  // The width is 80 plus 30 per character, so six characters give 80 + 6 * 30 = 260 and an empty
  // message keeps the base 80.
  it.each([
    ["six characters", "金币不足了哦", 260],
    ["empty message", "", 80],
  ])("a pop tip with %s is %i wide and rises 100 px over its time", (_n, message, width) => {
    const tip = setUpTips();
    EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, 1000, message);
    const panel = tip.popTip!;
    const startY = UIAdapter.LayerHeight / 2 - 100;
    expect([panel.width, panel.visible, panel.y, (panel.getChildByName("label") as Text).text]).toEqual([width, true, startY, message]);
    backend.advance(500, 10);
    // The rise is linear, so half of the 1000 ms covers half of the 100 px.
    expect(panel.y).toBeCloseTo(startY - 50, 5);
    // Brings the total to 1010 ms, just past the end, so the tween's callback has hidden the panel
    // and cleared crtTween.
    backend.advance(510, 10);
    expect([panel.visible, tip.crtTween]).toEqual([false, null]);
  });

  it("a new pop tip replaces the one on screen at once", () => {
    const tip = setUpTips();
    EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, 1000, "第一条");
    backend.advance(300, 10);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, 1500, "第二条消息");
    const panel = tip.popTip!;
    const startY = UIAdapter.LayerHeight / 2 - 100;
    // The second message has five characters and starts again from the bottom position. Its
    // predecessor's tween is completed first, and the callback that hides the panel runs before
    // the panel is made visible again.
    expect([panel.visible, panel.y, panel.width]).toEqual([true, startY, 80 + 30 * 5]);
    backend.advance(1200, 10);
    // 1500 ms after the first tip started, its own 1000 ms are long over, yet the panel stays up
    // because the second tip lasts 1500 ms.
    expect(panel.visible).toBe(true);
    backend.advance(310, 10);
    expect(panel.visible).toBe(false);
  });

  it("a text tip sent while a pop tip rises hides the pop tip and rises and fades", () => {
    const tip = setUpTips();
    EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, 1000, "金币");
    backend.advance(200, 10);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_EVENT, "大字提示", 1000);
    const text = tip.text!;
    // Both kinds of tip share crtTween, so starting the text tip completes the pop tip's tween,
    // whose callback hides the panel.
    expect([tip.popTip!.visible, text.visible, text.text, text.y]).toEqual([false, true, "大字提示", -100]);
    backend.advance(500, 10);
    expect(text.y).toBeCloseTo(-150, 5);
    expect(text.alpha).toBeCloseTo(0.5, 5);
    backend.advance(510, 10);
    expect(text.visible).toBe(false);
  });
});

describe("GlobalMask", () => {
  /** A full-screen button on the UI layer that records its clicks. */
  function setUpMask(): { mask: GlobalMask; clicks: number[] } {
    UIAdapter.init();
    const mask = UIAdapter.getRoot(RootNames.GlobalMask)!.addComponent(GlobalMask);
    mask.init();
    const button = new Sprite();
    // Large enough to cover the point (300, 600) that the tests tap.
    button.size(750, 1334);
    const clicks: number[] = [];
    // Counts on mouse down, the first of the events the mask stops.
    button.on("mousedown", null, () => clicks.push(1));
    UIAdapter.getRoot(RootNames.UIRoot)!.addChild(button);
    return { mask, clicks };
  }

  it.each([
    [EventID.GLOBAL_SHOW_MASK_EVENT, EventID.GLOBAL_HIDE_MASK_EVENT],
    [EventID.PLAY_VIDEO_AD_EVENT, EventID.FUNCTION_BUTTON_CALLBACK],
    [EventID.TRIGGER_SHARE_EVENT, EventID.SHARE_END_PROCESS],
    [EventID.PLAY_VIDEO_AD_EVENT, EventID.VIDEO_AD_NOT_READY_END_PROCESS],
  ])("raised by event %i, dropped by event %i", (raise, drop) => {
    const { mask, clicks } = setUpMask();
    // Enabled for the check below that a swallowed press is logged through console.log.
    FConsole.enableFrameLog = true;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Engine.input.tap(300, 600);
    expect([mask.isRaised, clicks.length]).toEqual([false, 1]);
    // The extra argument stands in for an event payload; showMask takes no parameters and ignores
    // it.
    EventCenter.Dispatch(raise, 7);
    Engine.input.tap(300, 600);
    // The count stays at 1 because the mask's layer lies above the button's and took the second
    // tap.
    expect([mask.isRaised, clicks.length]).toEqual([true, 1]);
    expect(log).toHaveBeenCalledWith("GlobalMask!!!");
    EventCenter.Dispatch(drop, 1, 7);
    Engine.input.tap(300, 600);
    expect([mask.isRaised, clicks.length]).toEqual([false, 2]);
  });

  it("has no count: two raises and one drop leave it down", () => {
    const { mask } = setUpMask();
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_MASK_EVENT);
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_EVENT, 3);
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    expect(mask.isRaised).toBe(false);
  });
});
