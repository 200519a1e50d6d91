/*
 * Supplies the Oppo settings that the shared quick-game base works with, and sorts file-system
 * error texts into kinds by the phrases they contain.
 */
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

  protected static override readonly dialogCall = "showModal";
  protected static override readonly dialogTextField = "content";
  protected static override readonly hostLabel = "oppo";

  static checkWxErrorType(errMsg: string | null | undefined): OppoErrType {
    if (!errMsg) return OppoErrType.None;
    // The first matching phrase wins, so the order of the tests matters: "directory not empty,
    // permission denied" gives NoPermission, not DirNotEmpty. Matching is case-sensitive, and
    // unknown texts give None.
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
