import { Platform } from "../../Platform";
import { WxUtil } from "../wx/WxUtil";
import { BiliErrType } from "./BiliErrType";

/**
 * The WeChat helpers on the Bilibili host object `bl` (the object the Bilibili adapter takes, so the
 * dialogs and the version check read the host the game runs on). The version check answers only on
 * Bilibili.
 */
export class BiliUtil extends WxUtil {
  static override runtime: any = undefined;
  static override wxErrMsg: Record<string, string> = { ...WxUtil.wxErrMsg };
  protected static override readonly checkedHost: Platform = Platform.Bili;
  protected static override readonly notOnHostWarning = "不在B站平台，使用B站API 版本检查！！！,直接返回false";
  protected static override readonly feedbackTooOld = "B站版本过低,无法创建反馈按钮，需求版本:";
  protected static override readonly gameClubTooOld = "B站版本过低,无法创建游戏圈按钮，需求版本:";

  protected static override hostName(): "bl" {
    return "bl";
  }

  /** The WeChat texts and order, answered as `BiliErrType` (the same numbers). */
  static checkBiliErrorType(errMsg: string | null | undefined): BiliErrType {
    return BiliUtil.checkWxErrorType(errMsg) as number as BiliErrType;
  }

  static override reset(): void {
    BiliUtil.runtime = undefined;
  }
}
