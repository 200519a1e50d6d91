import { type HostHandler, runHandler } from "../HostHandler";
import { QgUtilBase } from "../QgUtilBase";
import { OppoErrType } from "./OppoErrType";

/** Oppo quick-game helpers on `qg`: dialogs, the version check, error texts, leaving the game. */
export class OppoUtil extends QgUtilBase {
  static override qg: any = undefined;
  static vvErrMsg: Record<string, string> = {
    NoFileOrDir: "no such file or directory",
    NoPermission: "permission denied",
    FileOrDirExist: "file already exists",
    DirNotEmpty: "directory not empty",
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
    OppoUtil.checkQgExist();
    OppoUtil.qg?.showModal?.({
      title,
      content,
      buttons: OppoUtil.buttons(showCancel, confirmText, confirmColor, cancelText, cancelColor),
      success: () => runHandler(success),
      cancel: () => runHandler(cancel),
      fail: (_data: unknown, code: unknown) => console.log("dialog fail: code=" + String(code)),
    });
  }

  static createFeedbackButton(): undefined {
    console.log("oppo 平台不支持创建FeedbackButton");
    return undefined;
  }

  static createGameClubButton(): undefined {
    console.log("oppo 平台不支持创建GameClubButton");
    return undefined;
  }

  static checkWxErrorType(errMsg: string | null | undefined): OppoErrType {
    if (!errMsg) return OppoErrType.None;
    const t = OppoUtil.vvErrMsg;
    if (errMsg.includes(t.NoFileOrDir)) return OppoErrType.NoSuchFileOrDirectory;
    if (errMsg.includes(t.NoPermission)) return OppoErrType.NoPermission;
    if (errMsg.includes(t.FileOrDirExist)) return OppoErrType.FileAlreadyExists;
    if (errMsg.includes(t.DirNotEmpty)) return OppoErrType.DirNotEmpty;
    return OppoErrType.None;
  }

  static reset(): void {
    OppoUtil.qg = undefined;
  }
}
