/*
 * Wraps host calls in static helpers that share one lazily fetched host object, `runtime`.
 * Operations that need it call `checkRuntimeExist` first, then work through `this`, so a subclass
 * can swap the host, the error texts and the warnings. Button creation is the longest path: it
 * checks the host version, converts the image's position and size to host units, and only then
 * calls the host.
 */
import { Engine } from "../../../../engine/index";
import { FConsole } from "../../../log/FConsole";
import { Utils } from "../../../utils/Utils";
import { Platform } from "../../Platform";
import { type HostHandler, runHandler } from "../HostHandler";
import { hostPosOf, hostSizeOf, type OverlaidImage, stagePosOf } from "../overlayGeometry";
import { RunningHost } from "../RunningHost";
import { WxErrType } from "./WxErrType";

export type { OverlaidImage };

/**
 * Spread into a new style object for each button, so the host never receives this shared constant
 * itself.
 */
const BUTTON_STYLE = {
  backgroundColor: "",
  borderColor: "",
  borderWidth: 0,
  borderRadius: 0,
  color: "",
  textAlign: "center",
  fontSize: 0,
  lineHeight: 0,
};

/**
 * WeChat helpers: dialogs, update dialogs, the API version check, host buttons over an image,
 * coordinate conversion, file error texts and leaving the game. Subclasses work on another host
 * object by naming it in `hostName`; every operation reads the host through `this`.
 */
export class WxUtil {
  /**
   * A subclass needs its own `runtime` field; otherwise it would read the object already kept here
   * and never look up its own global.
   */
  static runtime: any = undefined;
  static wxErrMsg: Record<string, string> = {
    NoFileOrDir: "fail no such file or directory",
    NoPermission: "fail permission denied",
    FileExist: "fail file already exists",
  };
  /** The host kind whose version check this class answers. */
  protected static readonly checkedHost: Platform = Platform.WeChat;
  protected static readonly notOnHostWarning: string = "不在微信平台，使用微信API 版本检查！！！,直接返回false";
  protected static readonly feedbackTooOld: string = "微信版本过低,无法创建反馈按钮，需求版本:";
  protected static readonly gameClubTooOld: string = "微信版本过低,无法创建游戏圈按钮，需求版本:";

  /** The name of the host global this class works on. */
  protected static hostName(): "wx" | "qq" | "bl" {
    return "wx";
  }

  static checkRuntimeExist(): void {
    // A found object is kept, while a missing one is looked up again on the next call.
    if (!this.runtime) this.runtime = Engine.host.global(this.hostName());
  }

  /** Registers the update manager's dialogs; the update itself is left to the success handler. */
  static updateClientVersion(success?: HostHandler, fail?: HostHandler): void {
    this.checkRuntimeExist();
    const manager = this.runtime?.getUpdateManager?.();
    if (!manager) return;
    manager.onCheckForUpdate((res: { hasUpdate?: boolean } | undefined) => {
      if (!res) FConsole.logF("Request update fail!!!");
    });
    // Both update dialogs have a single button, because `showCancel` defaults to false. The
    // caller's `fail` is therefore passed as the confirm handler and runs when the player
    // acknowledges the failed download.
    manager.onUpdateReady(() => this.showModal("更新提示", "新版本已经准备好,请重启应用！", success));
    manager.onUpdateFailed(() => this.showModal("更新提示", "网络信号差，请重新下载！", fail));
  }

  static compareVersion(a: string, b: string): number {
    return Utils.compareVersion(a, b);
  }

  static checkWxApiIsAvailable(requireVersion: string): boolean {
    // The host kind is checked before the runtime is touched, so on another host the answer is
    // false whatever SDK version that host reports.
    if (RunningHost.type() !== this.checkedHost) {
      FConsole.warnF(this.notOnHostWarning);
      return false;
    }
    this.checkRuntimeExist();
    const version = this.runtime?.getSystemInfoSync?.()?.SDKVersion;
    if (version === undefined) return false;
    // A comparison result of zero passes, so the required version itself is enough.
    return this.compareVersion(String(version), requireVersion) >= 0;
  }

  static createFeedbackButton(image: OverlaidImage, artWidth: number): any {
    return this.createOverlayButton({ create: "createFeedbackButton", version: "2.1.2", tooOld: this.feedbackTooOld }, image, artWidth);
  }

  static createGameClubButton(image: OverlaidImage, artWidth: number): any {
    return this.createOverlayButton({ create: "createGameClubButton", version: "2.0.3", tooOld: this.gameClubTooOld }, image, artWidth);
  }

  static reverseLocalToStagePos(image: OverlaidImage): { x: number; y: number } | undefined {
    return stagePosOf(image);
  }

  static reverseLayaPosToWxPos(x: number, y: number): [number, number] {
    this.checkRuntimeExist();
    // Unlike the guarded calls, this one needs a host object with `getSystemInfoSync` and throws
    // without it. `createOverlayButton` gets here only after the version check has read that same
    // call.
    return hostPosOf(this.runtime.getSystemInfoSync(), x, y);
  }

  static reverseLayaSizeToWxSize(width: number, height: number, artWidth: number): [number, number] {
    this.checkRuntimeExist();
    return hostSizeOf(this.runtime.getSystemInfoSync(), { width, height }, artWidth);
  }

  static showModal(
    title: string,
    content: string,
    success?: HostHandler,
    cancel: HostHandler = null,
    showCancel = false,
    confirmText = "确定",
    confirmColor = "#576B95",
    cancelText = "取消",
    cancelColor = "#000000",
  ): void {
    this.checkRuntimeExist();
    // Without a host dialog neither handler runs, so a caller cannot count on getting an answer.
    if (!this.runtime?.showModal) return;
    this.runtime.showModal({
      title,
      content,
      showCancel,
      cancelText,
      cancelColor,
      confirmText,
      confirmColor,
      success: (res: { confirm?: boolean; cancel?: boolean } | undefined) => {
        if (res?.confirm) runHandler(success);
        else if (res?.cancel) runHandler(cancel);
      },
      fail: (res: { errMsg?: string } | undefined) => {
        // A dismissal reported as the failure "fail cancel" counts as a cancel; other failures run
        // no handler.
        if (res?.errMsg === "fail cancel") runHandler(cancel);
      },
    });
  }

  static checkWxErrorType(errMsg: string | null | undefined): WxErrType {
    if (!errMsg) return WxErrType.None;
    // Read through `this` so that a subclass can supply its own texts. They are matched as parts
    // of the message: "open:fail no such file or directory" gives `NoSuchFileOrDirectory`, and an
    // unknown text gives `None`.
    const t = this.wxErrMsg;
    if (errMsg.includes(t.NoFileOrDir)) return WxErrType.NoSuchFileOrDirectory;
    if (errMsg.includes(t.NoPermission)) return WxErrType.NoPermission;
    if (errMsg.includes(t.FileExist)) return WxErrType.FileAlreadyExists;
    return WxErrType.None;
  }

  static exitGame(): void {
    this.checkRuntimeExist();
    this.runtime?.exitMiniProgram?.({
      fail: () => this.showModal("提示", "自动退出失败，请手动退出游戏！"),
    });
  }

  /** A host button over the image: which one, the host version it needs and the log line when older. */
  protected static createOverlayButton(
    { create, version, tooOld }: { create: "createFeedbackButton" | "createGameClubButton"; version: string; tooOld: string },
    image: OverlaidImage,
    artWidth: number,
  ): any {
    // Undefined is returned when the version check fails, the image has no stage position or the
    // host lacks the call, so callers must handle a missing button.
    if (!this.checkWxApiIsAvailable(version)) {
      FConsole.errorF(tooOld + version);
      return undefined;
    }
    const pos = this.reverseLocalToStagePos(image);
    if (!pos) return undefined;
    const [left, top] = this.reverseLayaPosToWxPos(pos.x, pos.y);
    const [width, height] = this.reverseLayaSizeToWxSize(image.width, image.height, artWidth);
    const options: Record<string, unknown> = {
      type: "image",
      image: "",
      style: { left, top, width, height, ...BUTTON_STYLE },
    };
    // Only the game club button gets an `icon` entry; the feedback button's options go out without
    // it.
    if (create === "createGameClubButton") options.icon = "";
    return this.runtime?.[create]?.(options);
  }

  static reset(): void {
    // Clears the field of `WxUtil` itself, even when called through a subclass, so a subclass with
    // its own `runtime` has to clear that separately.
    WxUtil.runtime = undefined;
  }
}
