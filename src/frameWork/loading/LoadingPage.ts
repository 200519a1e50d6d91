/*
 * Creates the loading page from its prefab and opens the game once three static flags are all
 * true. Until a page component awakes, class-level listeners only record the two framework events;
 * `onAwake` swaps them for instance listeners that record and then test the gate. The flags are
 * static so that what happened before the page existed still counts for it. `hideFrame` is the way
 * out: it takes down the animation, the bar and the page together.
 */
import { Component, Engine, Prefab, type Node, type Sprite } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { FrameEventID } from "../config/FrameEventID";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { ProgressBar } from "../Fuction/ProgressBar/ProgressBar";
import { FConsole } from "../log/FConsole";
import { StatManager } from "../platform/stat/StatManager";
import { SkeletonUtils } from "../res/SkeletonUtils";
// The prefab names the "Skeleton" node type, which this module registers.
import "./PrefabSkeleton";
import type { PrefabSkeleton } from "./PrefabSkeleton";
import { ProgressBarManager } from "./ProgressBarManager";

/** Height of the loading page for the design width of 750: it overhangs any portrait screen. */
const PAGE_LONG_SIDE = 1726;

/** A loading effect type: the framework calls its static `init` with the page's comic-state callback. */
interface LoadingEffect {
  init?: (caller: unknown, callback: (showCG: boolean) => void) => void;
}

/**
 * The loading page: the prefab over the whole stage with its animation and bar, and the gate of the
 * start that waits for the preload, the business configuration and the opening comic.
 */
export class LoadingPage extends Component {
  static resloadComplete = false;
  static functionInitComplete = false;
  /**
   * Starts true, so a start without a custom effect never waits for a comic. An effect that wants
   * to hold the start back has to call `changeCGState(false)` first and `changeCGState(true)` when
   * it is done.
   */
  static hasShowCG = true;
  static loadingImgZorder = 1000;
  /**
   * The awakened page component, set by `onAwake`; null before that and again after `hideFrame`,
   * so callers must allow for null.
   */
  static scripts: LoadingPage | null = null;
  static firstFrame: Sprite | null = null;

  sk: PrefabSkeleton | null = null;
  progressBar: ProgressBar | null = null;
  /**
   * Kept per instance and never set back, so one page component calls `gameInit` at most once.
   */
  private handedOver = false;

  static init(): void {
    // Registered before the page is created, so an event that fires while there is no page
    // component still leaves its flag set.
    EventCenter.AddListener(EventID.PRELOADING_END_EVENT, LoadingPage, LoadingPage.OnPreloadingEndFuc);
    EventCenter.AddListener(EventID.FUNCTION_INIT_OVER, LoadingPage, LoadingPage.OnFunctionInitOver);
    const effect = FrameConfig.localConfig.commonConfig.customLoadingEffect as LoadingEffect | undefined;
    if (effect) {
      // The callback may come before any page has awoken: `changeCGState` then just stores the
      // flag, since `scripts` is null.
      if (typeof effect.init === "function") effect.init(LoadingPage, LoadingPage.changeCGState);
      else FConsole.errorF("loadingPage customLoadingEffect script doesnt has init function");
    }
    LoadingPage.createLoadingPage();
  }

  static createLoadingPage(): void {
    const common = FrameConfig.localConfig.commonConfig;
    // Without a configured path or a loaded resource there is no page, and the class-level
    // listeners from `init` stay in place.
    const json = common.loadingPageUrl ? Engine.loader.getRes(common.loadingPageUrl) : null;
    if (!json) return;
    const page = new Prefab(json as never).create() as Sprite;
    Engine.stage.addChild(page);
    LoadingPage.firstFrame = page;
    page.zOrder = LoadingPage.loadingImgZorder;
    const size = LoadingPage.getLongRealSize(Engine.stage.designWidth, Engine.stage.designHeight);
    page.size(size.width, size.height);
    // The overhang is split evenly between both sides. With stage and design both 750 by 1334 the
    // page is 750 by 1726, so x is 0 and y is (1334 - 1726) / 2 = -196.
    page.pos((Engine.stage.width - size.width) / 2, (Engine.stage.height - size.height) / 2);
    // The configured type is expected to be a `LoadingPage` class; its `onAwake` takes over the
    // events and its `gameInit` is what the gate finally calls.
    const Entry = common.GameEntryType as (new () => LoadingPage) | undefined;
    if (Entry) page.addComponent(Entry);
  }

  static getLongRealSize(designWidth: number, designHeight: number): { width: number; height: number } {
    const stage = Engine.stage;
    const o: string = Engine.host.orientation;
    // In landscape the long side is the width, scaled by the height ratio: design height 750 on a
    // stage 1500 high gives 1726 * 1500 / 750 = 3452. In portrait the same scaling goes by the
    // width.
    if (o === "landscape" || o === "sensor_landscape") return { width: (PAGE_LONG_SIDE * stage.height) / designHeight, height: stage.height };
    return { width: stage.width, height: (PAGE_LONG_SIDE * stage.width) / designWidth };
  }

  static changeCGState(showCG: boolean): void {
    LoadingPage.hasShowCG = showCG;
    // Only a change to true can open the gate, so false needs no check; after the hand-over a
    // false no longer has any effect.
    if (showCG) LoadingPage.scripts?.checkResloadComplete();
  }

  static OnPreloadingEndFuc(): void {
    StatManager.sendEvent(FrameEventID.ResDownloadComplete);
    LoadingPage.resloadComplete = true;
  }

  static OnFunctionInitOver(): void {
    LoadingPage.functionInitComplete = true;
  }

  /** Destroys the animation and the page, stops the bar's timers and drops the page's listeners; once. */
  static hideFrame(): void {
    const script = LoadingPage.scripts;
    if (script) {
      // The animation goes before the page that contains it, while its node can still be released
      // on its own.
      script.destoySk();
      script.removePageListeners();
    }
    ProgressBarManager.removeSelf();
    // Cleared only after `removeSelf`, which still needs the reference to detach the bar.
    ProgressBarManager.bar = null;
    LoadingPage.firstFrame?.destroy(true);
    LoadingPage.scripts = null;
    LoadingPage.firstFrame = null;
  }

  /**
   * Sets the flags and references back to their initial values without destroying nodes or
   * touching listeners; `hideFrame` does that work.
   */
  static reset(): void {
    LoadingPage.resloadComplete = false;
    LoadingPage.functionInitComplete = false;
    LoadingPage.hasShowCG = true;
    LoadingPage.scripts = null;
    LoadingPage.firstFrame = null;
  }

  override onAwake(): void {
    LoadingPage.scripts = this;
    const owner = this.owner as Node;
    this.sk = (owner.getChildByName("skeleton") as PrefabSkeleton | null) ?? null;
    this.progressBar = owner.getChildByName("progressBar")?.getComponent(ProgressBar) ?? null;
    // Both arguments may be null when the prefab lacks the named child; the manager accepts that.
    ProgressBarManager.init(this.progressBar, this.sk);
    // Without this swap each event would be handled twice, and the download statistic would be
    // sent twice.
    EventCenter.RemoveListener(EventID.PRELOADING_END_EVENT, LoadingPage, LoadingPage.OnPreloadingEndFuc);
    EventCenter.RemoveListener(EventID.FUNCTION_INIT_OVER, LoadingPage, LoadingPage.OnFunctionInitOver);
    EventCenter.AddListener(EventID.PRELOADING_END_EVENT, this, this.onResLoadEnd);
    EventCenter.AddListener(EventID.FUNCTION_INIT_OVER, this, this.onFunctionInit);
  }

  onResLoadEnd(): void {
    StatManager.sendEvent(FrameEventID.ResDownloadComplete);
    LoadingPage.resloadComplete = true;
    FConsole.logF("AA onResLoadEnd:resComplete=" + LoadingPage.flags());
    // The flag must be set before this call, because the gate reads the static fields and gets no
    // argument.
    this.checkResloadComplete();
  }

  onFunctionInit(): void {
    LoadingPage.functionInitComplete = true;
    FConsole.logF("AA onFunctionInit :resComplete=" + LoadingPage.flags());
    this.checkResloadComplete();
  }

  checkResloadComplete(): void {
    if (!LoadingPage.resloadComplete || !LoadingPage.functionInitComplete || !LoadingPage.hasShowCG) return;
    // The hand-over runs once, whichever condition comes last.
    if (this.handedOver) return;
    this.handedOver = true;
    this.gameInit();
  }

  /**
   * Empty hook for the configured subclass; it runs when the gate opens.
   */
  gameInit(): void {}

  destoySk(): void {
    const sk = this.sk;
    // Cleared first, so a second call finds nothing to destroy.
    this.sk = null;
    if (!sk || sk.destroyed) return;
    // `sk.skeleton` is still null if the animation file has not arrived; `PrefabSkeleton` then
    // discards its templet on arrival because the node is destroyed.
    SkeletonUtils.destroySk(sk.skeleton, true);
    sk.destroy(true);
  }

  private removePageListeners(): void {
    EventCenter.RemoveListener(EventID.PRELOADING_END_EVENT, this, this.onResLoadEnd);
    EventCenter.RemoveListener(EventID.FUNCTION_INIT_OVER, this, this.onFunctionInit);
  }

  /**
   * Begins with a bare value because both callers end their text with `resComplete=`.
   */
  private static flags(): string {
    return LoadingPage.resloadComplete + ",functionComplete=" + LoadingPage.functionInitComplete + ",showCG=" + LoadingPage.hasShowCG;
  }
}
