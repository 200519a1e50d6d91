import { Engine, type Sprite } from "../../../engine/index";
import { FConsole } from "../../log/FConsole";
import { type HostHandler } from "./HostHandler";
import type { OverlaidImage } from "./wx/WxUtil";

/**
 * What the quick-game helpers of Vivo and Oppo share, on the host object `qg`: the version check by
 * version code, the coordinate conversion and leaving the game.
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
    const parent = image.parent as Sprite | null;
    if (!parent) {
      FConsole.errorF("无法转换，image 父物体为空," + image.name);
      return undefined;
    }
    return parent.localToGlobal({ x: image.x, y: image.y }, true);
  }

  static reverseLayaPosToWxPos(x: number, y: number): [number, number] {
    this.checkQgExist();
    const info = this.qg.getSystemInfoSync();
    return [(x * info.screenWidth) / Engine.stage.width, (y * info.screenHeight) / Engine.stage.height];
  }

  static reverseLayaSizeToWxSize(width: number, height: number, artWidth: number): [number, number] {
    this.checkQgExist();
    const ratio = Number(this.qg.getSystemInfoSync().pixelRatio) || 1;
    const screen = Engine.stage.screenWidth;
    return [(width / ratio) * (screen / artWidth), (height / ratio) * (screen / artWidth)];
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

  /** The host dialog; each host names its call and fields. */
  static showModal(
    _title: string,
    _content: string,
    _success?: HostHandler,
    _cancel: HostHandler = null,
    _showCancel = false,
  ): void {}

  /** The dialog's button list: confirm first, then cancel when shown. */
  protected static buttons(showCancel: boolean, confirmText: string, confirmColor: string, cancelText: string, cancelColor: string) {
    const list = [{ text: confirmText, color: confirmColor }];
    if (showCancel) list.push({ text: cancelText, color: cancelColor });
    return list;
  }
}
