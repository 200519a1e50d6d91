/*
 * Specialises the shared `qg` helpers for Vivo through overridden static fields, and sorts
 * file-system error texts into `VvErrType` kinds.
 */
import { QgUtilBase } from "../QgUtilBase";
import { VvErrType } from "./VvErrType";

/** Vivo quick-game helpers on `qg`: dialogs, the version check, error texts, leaving the game. */
export class VvUtil extends QgUtilBase {
  /**
   * Redeclared so that this class holds its own host object, apart from the base class's field.
   */
  static override qg: any = undefined;
  static vvErrMsg: Record<string, string> = {
    DirNotExist: "Directory does not exist",
    DirHasExist: "Directory already exists",
  };

  protected static override readonly dialogCall = "showDialog";
  protected static override readonly dialogTextField = "message";
  protected static override readonly hostLabel = "vivo";

  static checkWxErrorType(errMsg: string | null | undefined): VvErrType {
    if (!errMsg) return VvErrType.None;
    // Matches a case-sensitive part of the text, so "mkdir: Directory already exists" gives
    // `DirAlreadyExist`; unknown texts give `None`.
    if (errMsg.includes(VvUtil.vvErrMsg.DirNotExist)) return VvErrType.DirNotExist;
    if (errMsg.includes(VvUtil.vvErrMsg.DirHasExist)) return VvErrType.DirAlreadyExist;
    return VvErrType.None;
  }

  static reset(): void {
    VvUtil.qg = undefined;
  }
}
