import { WxUtil } from "../wx/WxUtil";

/**
 * The WeChat helpers on the QQ host object. The API version check stays WeChat's, so on QQ it
 * answers no and no feedback or game-club button is made.
 */
export class QQUtil extends WxUtil {
  static override runtime: any = undefined;

  protected static override hostName(): "qq" {
    return "qq";
  }

  static override reset(): void {
    QQUtil.runtime = undefined;
  }
}
