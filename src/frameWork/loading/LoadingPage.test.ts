/*
 * Checks the loading page from its start to the hand-over to the game, along with its progress bar
 * and its removal. startPage prepares the settings, the bar's script and the prefab, then opens
 * the page. The hand-over cases fire the awaited signals in different orders and watch the started
 * counter, which GameEntry.gameStart raises. Time passes only as the tests run frames or advance
 * the backend, so progress and timers can be checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Image, Text, type HeadlessBackend } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { localFrameConfig } from "../config/localFrameConfig";
import { FrameEntry } from "../entry/FrameEntry";
import { GameConfig } from "../entry/GameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { ProgressBar } from "../Fuction/ProgressBar/ProgressBar";
import { LocalStorage } from "../storage/LocalStorage";
import { resetAll, startHeadless } from "../testing/resetAll";
import { GameEntry } from "./GameEntry";
import { LoadingPage } from "./LoadingPage";
import { ProgressBarManager } from "./ProgressBarManager";

const PREFAB = "allRes/local/firstFrame/firstFrame.json";

/** A loading effect that holds the start until the test releases it, as the comic does. */
class HoldingEffect {
  /**
   * Set by init, so it can be called only after startPage(HoldingEffect).
   */
  static release: ((showCG: boolean) => void) | null = null;
  static init(caller: unknown, callback: (showCG: boolean) => void): void {
    // The first answer, false, comes during init and does not count as finished; release(true)
    // later gives the one that does.
    callback.call(caller, false);
    HoldingEffect.release = (v) => callback.call(caller, v);
  }
}

let backend: HeadlessBackend;
let started: number;

async function startPage(effect: unknown): Promise<void> {
  const cfg = new localFrameConfig();
  cfg.commonConfig.customLoadingEffect = effect as never;
  FrameConfig.localConfig = cfg;
  FrameEntry.GameConfig = GameConfig;
  GameConfig.progressBarClass = ProgressBar;
  // Registers the bar's class under its script key, which has to happen before the prefab that
  // names this key is built.
  GameConfig.init();
  Engine.loader.load(PREFAB);
  // Loading takes some frames, and LoadingPage.init needs the prefab to be there already.
  await backend.runFramesAsync(3);
  LoadingPage.init();
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  backend = startHeadless();
  started = 0;
  GameEntry.gameStart = () => void started++;
});
afterEach(() => {
  vi.restoreAllMocks();
  // gameStart is static, so the counting function would otherwise stay in place after the test.
  GameEntry.gameStart = () => {};
  resetAll();
});

const CONDITIONS = {
  preload: () => EventCenter.Dispatch(EventID.PRELOADING_END_EVENT),
  business: () => EventCenter.Dispatch(EventID.FUNCTION_INIT_OVER),
  comic: () => HoldingEffect.release!(true),
};
type Condition = keyof typeof CONDITIONS;
/**
 * All six orders of the three signals, so that each signal comes last twice.
 */
const ORDERS: Condition[][] = [
  ["preload", "business", "comic"],
  ["preload", "comic", "business"],
  ["business", "preload", "comic"],
  ["business", "comic", "preload"],
  ["comic", "preload", "business"],
  ["comic", "business", "preload"],
];

describe("the hand-over to the game", () => {
  it.each(ORDERS)("comes with the last of %s, %s, %s, once", async (...order) => {
    await startPage(HoldingEffect);
    const startsAfterEach = order.map((c) => {
      CONDITIONS[c]();
      return started;
    });
    // Two signals are not enough in any order; the third starts the game within its own call.
    expect(startsAfterEach).toEqual([0, 0, 1]);
    // Sending the last signal again must not start the game a second time.
    CONDITIONS[order[2]]();
    expect(started).toBe(1);
  });

  it.each([
    ["preload", "business"],
    ["business", "preload"],
  ] as Condition[][])("for a returning player needs only %s and %s", async (first, second) => {
    // Stored before the page starts, so that OpenCartoon finds a returning player and the comic is
    // not put on the stage.
    LocalStorage.setItem(LocalStorage.newUserKey, "false");
    const { OpenCartoon } = await import("../comic/OpenCartoon");
    await startPage(OpenCartoon);
    CONDITIONS[first]();
    expect(started).toBe(0);
    CONDITIONS[second]();
    expect(started).toBe(1);
    expect(Engine.stage.getChildByName("openCartoon")).toBeNull();
  });
});

describe("the page and its bar", () => {
  it("covers a 750-wide portrait stage with a 750 x 1726 page, centred", async () => {
    await startPage(undefined);
    const page = LoadingPage.firstFrame!;
    // The page is taller than the stage: y is (1334 - 1726) / 2 = -196, so 196 units hang over at
    // the top and at the bottom.
    expect([page.width, page.height, page.x, page.y, page.zOrder, page.parent]).toEqual([750, 1726, 0, (1334 - 1726) / 2, 1000, Engine.stage]);
  });

  // 10 ms frames: the manager's 10 ms loop then ticks at its own period.
  it("fills to 0.99 in 2000 ms and stays there, with the tip cycling through its dots", async () => {
    await startPage(undefined);
    const bar = LoadingPage.scripts!.progressBar!;
    const fill = bar.contentImg as Image;
    const tip = bar.tip as Text;
    const tips: string[] = [];
    backend.advance(1990, 10);
    expect(ProgressBarManager.crtBarProgress).toBeLessThan(0.99);
    // Five samples 500 ms apart carry the clock from 1990 to 4490 ms, well past the 2000 ms at
    // which the bar stops.
    for (let i = 0; i < 5; i++) {
      backend.advance(500, 10);
      tips.push(tip.text);
    }
    expect(ProgressBarManager.crtBarProgress).toBeCloseTo(0.99, 10);
    expect(fill.width).toBeCloseTo(bar.contentWidth * 0.99, 6);
    backend.advance(5000, 10);
    expect(ProgressBarManager.crtBarProgress).toBeCloseTo(0.99, 10);
    const base = "资源加载中，不消耗流量";
    // Without its trailing dots each sample must be the same text; the next check wants at least
    // two different numbers of dots.
    expect(new Set(tips.map((t) => t.replace(/\.+$/, "")))).toEqual(new Set([base]));
    expect(new Set(tips.map((t) => t.length - base.length)).size).toBeGreaterThan(1);
    const chick = LoadingPage.scripts!.sk!;
    // The chick moves with the right edge of the fill, shifted by its fixed starting offset.
    expect(chick.x).toBeCloseTo(fill.width + bar.dragonboneInitX, 6);
  });

  it("hideFrame stops the bar's timers and drops the page's listeners; a second call does nothing", async () => {
    await startPage(HoldingEffect);
    // The page, script and bar are kept here because hideFrame sets the static fields to null.
    const page = LoadingPage.firstFrame!;
    const script = LoadingPage.scripts!;
    const bar = script.progressBar!;
    const resEnd = vi.spyOn(script, "onResLoadEnd");
    LoadingPage.hideFrame();
    LoadingPage.hideFrame();
    expect([page.destroyed, LoadingPage.firstFrame, LoadingPage.scripts]).toEqual([true, null, null]);
    expect(Engine.timer.has(ProgressBarManager, ProgressBarManager.updateProgressBar)).toBe(false);
    expect(Engine.timer.has(bar, bar.showLoadingTextCG)).toBe(false);
    backend.advance(1000);
    EventCenter.Dispatch(EventID.PRELOADING_END_EVENT);
    expect(resEnd).not.toHaveBeenCalled();
  });

  it("records both events at class level when no page could be made", async () => {
    await startPage(undefined);
    LoadingPage.hideFrame();
    resetAll();
    backend = startHeadless();
    FrameConfig.localConfig = new localFrameConfig();
    FrameConfig.localConfig.commonConfig.customLoadingEffect = undefined;
    FrameEntry.GameConfig = GameConfig;
    // The prefab was not loaded again after the reset, so init makes no page. Both signals are
    // still recorded in the static flags, but the game does not start.
    LoadingPage.init();
    CONDITIONS.preload();
    CONDITIONS.business();
    expect([LoadingPage.firstFrame, LoadingPage.resloadComplete, LoadingPage.functionInitComplete, started]).toEqual([null, true, true, 0]);
  });
});
