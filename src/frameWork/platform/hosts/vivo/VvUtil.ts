import { type HostHandler, runHandler } from "../HostHandler";
import { QgUtilBase } from "../QgUtilBase";
import { VvErrType } from "./VvErrType";

/** Vivo quick-game helpers on `qg`: dialogs, the version check, error texts, leaving the game. */
export class VvUtil extends QgUtilBase {
  static override qg: any = undefined;
  static vvErrMsg: Record<string, string> = {
    DirNotExist: "Directory does not exist",
    DirHasExist: "Directory already exists",
  };

  static override showModal(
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
    VvUtil.checkQgExist();
    VvUtil.qg?.showDialog?.({
      title,
      message: content,
      buttons: VvUtil.buttons(showCancel, confirmText, confirmColor, cancelText, cancelColor),
      success: () => runHandler(success),
      cancel: () => runHandler(cancel),
      fail: (_data: unknown, code: unknown) => console.log("dialog fail: code=" + String(code)),
    });
  }

  static createFeedbackButton(): undefined {
    console.log("vivo 平台不支持创建FeedbackButton");
    return undefined;
  }

  static createGameClubButton(): undefined {
    console.log("vivo 平台不支持创建GameClubButton");
    return undefined;
  }

  static checkWxErrorType(errMsg: string | null | undefined): VvErrType {
    if (!errMsg) return VvErrType.None;
    if (errMsg.includes(VvUtil.vvErrMsg.DirNotExist)) return VvErrType.DirNotExist;
    if (errMsg.includes(VvUtil.vvErrMsg.DirHasExist)) return VvErrType.DirAlreadyExist;
    return VvErrType.None;
  }

  static reset(): void {
    VvUtil.qg = undefined;
  }
}
