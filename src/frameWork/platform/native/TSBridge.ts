import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { FConsole } from "../../log/FConsole";
import { NumDef } from "../../utils/NumDef";
import { publishGlobal } from "./NativeAccess";
import type { NativeVideoAd } from "./NativeVideoAd";

type NativeCallable = (...args: unknown[]) => void;

/** The functions of the script that the native side calls by name. */
export class TSBridge {
  /** The only names the native side may call; the published global offers exactly these. */
  static readonly nativeCallableNames = [
    "onVideoPlaySuccess",
    "onVideoPlayFail",
    "onVideoLoadFail",
    "diaLogTest",
    "userAgreement",
  ] as const;

  static videoAdEntity: NativeVideoAd | null = null;
  /** True while the bridge posts a video's outcome: the video's request posted its result already. */
  static postingVideoOutcome = false;
  /** Shows the user agreement again; set by the agreement window's controller. */
  static agreementWindowOpener: (() => void) | null = null;
  /** Turns the shell's agreement prompt off; set once by the platform manager, which imports this bridge. */
  static agreementAccepted: () => void = () => {};

  static registVideoAdEntity(entity: NativeVideoAd): void {
    TSBridge.videoAdEntity = entity;
  }

  static onVideoPlaySuccess(): void {
    const id = TSBridge.takePendingVideo();
    if (id === null) return;
    TSBridge.postVideoOutcome(id, true);
  }

  static onVideoPlayFail(): void {
    const id = TSBridge.takePendingVideo();
    if (id === null) return;
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, "广告播放失败，请观看完整视频获取奖励。");
    TSBridge.postVideoOutcome(id, false);
  }

  static onVideoLoadFail(): void {
    const id = TSBridge.takePendingVideo();
    if (id === null) return;
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, "暂无广告，请稍后再试。");
    EventCenter.Dispatch(EventID.VIDEO_AD_NOT_READY_END_PROCESS, id);
  }

  static diaLogTest(bl: unknown): void {
    FConsole.logF(bl === true ? "点击了确认按钮" : "点击了取消按钮");
  }

  static userAgreement(bl: unknown): void {
    if (bl === true) {
      FConsole.logF("点击了确认按钮");
      TSBridge.agreementAccepted();
    } else {
      if (TSBridge.agreementWindowOpener) TSBridge.agreementWindowOpener();
      FConsole.logF("点击了取消按钮");
    }
  }

  static isNativeCallable(name: string): boolean {
    return (TSBridge.nativeCallableNames as readonly string[]).includes(name);
  }

  /** Runs a function the native side names; names outside the fixed list are refused. */
  static callByName(name: string, ...args: unknown[]): boolean {
    if (!TSBridge.isNativeCallable(name)) {
      FConsole.errorF("TSBridge: 不允许原生调用的方法", name);
      return false;
    }
    (TSBridge as unknown as Record<string, NativeCallable>)[name](...args);
    return true;
  }

  /** Publishes the global object `TSBridge` with only the callable functions. */
  static publish(): void {
    const face: Record<string, NativeCallable> = {};
    for (const name of TSBridge.nativeCallableNames) face[name] = (...args) => TSBridge.callByName(name, ...args);
    publishGlobal("TSBridge", Object.freeze(face), TSBridge.nativeCallableNames);
  }

  static reset(): void {
    TSBridge.videoAdEntity = null;
    TSBridge.postingVideoOutcome = false;
    TSBridge.agreementWindowOpener = null;
  }

  private static postVideoOutcome(id: number, rewarded: boolean): void {
    TSBridge.postingVideoOutcome = true;
    try {
      EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, id, rewarded);
    } finally {
      TSBridge.postingVideoOutcome = false;
    }
  }

  /** A native video answer counts only while the wrapper has a video pending. */
  private static takePendingVideo(): number | null {
    const entity = TSBridge.videoAdEntity;
    if (!entity || entity.btnId < 0) return null;
    const id = entity.btnId;
    entity.btnId = -1;
    return id;
  }
}
