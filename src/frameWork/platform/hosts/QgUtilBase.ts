import { Engine, PlatformConsole } from "../../../engine/index";
import { FConsole } from "../../log/FConsole";
import { type HostHandler, runHandler } from "./HostHandler";
import { hostPosOf, hostSizeOf, type OverlaidImage, stagePosOf } from "./overlayGeometry";

/**
 * What the quick-game helpers of Vivo and Oppo share, on the host object `qg`: the version check by
 * version code, the coordinate conversion, the dialog with a button list, the missing host buttons and
 * leaving the game. Each subclass names its dialog call, its content field and its host's label.
 */
export class QgUtilBase {
  static qg: any = undefined;

  static checkQgExist(): void {
    if (!this.qg) this.qg = Engine.host.global("qg");
  }

  /** Yes when the host's version code is at least `requireCode`. */
  static checkWxApiIsAvailable(requireCode: number): boolean {
    this.checkQgExist();
    const code = Number(this.qg?.getSystemInfoSync?.()?.platformVersionCode);
    return code >= requireCode;
  }

  static reverseLocalToStagePos(image: OverlaidImage): { x: number; y: number } | undefined {
    return stagePosOf(image);
  }

  static reverseLayaPosToWxPos(x: number, y: number): [number, number] {
    this.checkQgExist();
    return hostPosOf(this.qg.getSystemInfoSync(), x, y);
  }

  static reverseLayaSizeToWxSize(width: number, height: number, artWidth: number): [number, number] {
    this.checkQgExist();
    return hostSizeOf(this.qg.getSystemInfoSync(), { width, height }, artWidth);
  }

  static updateClientVersion(success?: HostHandler, fail?: HostHandler): void {
    this.checkQgExist();
    const manager = this.qg?.getUpdateManager?.();
    if (!manager) return;
    manager.onCheckForUpdate((res: unknown) => {
      if (!res) FConsole.logF("Request update fail!!!");
    });
    manager.onUpdateReady(() => this.showModal("更新提示", "新版本已经准备好,请重启应用！", success));
    manager.onUpdateFailed(() => this.showModal("更新提示", "网络信号差，请重新下载！", fail));
  }

  static exitGame(): void {
    this.checkQgExist();
    this.qg?.exitApplication?.({
      fail: () => this.showModal("提示", "自动退出失败，请手动退出游戏！"),
    });
  }

  /** The host's dialog call and the field that carries the text. */
  protected static readonly dialogCall: "showDialog" | "showModal" = "showModal";
  protected static readonly dialogTextField: "message" | "content" = "content";
  /** The host's name in the logs of the buttons it lacks. */
  protected static readonly hostLabel: string = "";

  /** The host dialog: the confirm button first, then the cancel button when shown. */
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
    this.checkQgExist();
    const buttons = [{ text: confirmText, color: confirmColor }];
    if (showCancel) buttons.push({ text: cancelText, color: cancelColor });
    this.qg?.[this.dialogCall]?.({
      title,
      [this.dialogTextField]: content,
      buttons,
      success: () => runHandler(success),
      cancel: () => runHandler(cancel),
      fail: (_data: unknown, code: unknown) => PlatformConsole.log("dialog fail: code=" + String(code)),
    });
  }

  static createFeedbackButton(): undefined {
    PlatformConsole.log(this.hostLabel + " 平台不支持创建FeedbackButton");
    return undefined;
  }

  static createGameClubButton(): undefined {
    PlatformConsole.log(this.hostLabel + " 平台不支持创建GameClubButton");
    return undefined;
  }
}
