/*
 * Adapts the inherited WeChat login flow to the host object `bl`. The host login yields a code,
 * which goes to the back end in a `BiliRequestData`; the reply then either completes the login or
 * has its code shown in a dialog. A failed host login leads to a retry dialog instead.
 */
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import type { PostReply, ServerSettings } from "../../backend/ServerData";
import { failureText } from "../HostHandler";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { WxPlatform } from "../wx/WxPlatform";
import { BiliLoginErrorCode } from "./BiliLoginErrorCode";
import { BiliRequestData } from "./BiliRequestData";
import { BiliUtil } from "./BiliUtil";

/** The host adapter of the Bilibili mini-game runtime (`bl`). */
export class BiliPlatform extends WxPlatform {
  protected override readonly interactiveStorage = false;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.bl = true;
    this.channelName = "biliChannelType";
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    // Kept on the instance as well as returned, because `platformLogin` reads `this.runtime`.
    this.runtime = Engine.host.global("bl");
    return this.runtime;
  }

  protected override resLoaderOperation(): string {
    return "loadBiliRes";
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    BiliUtil.showModal(title, content, success, fail, showCancel);
  }

  override platformLogin(): void {
    this.runtime?.login?.({ success: this.loginSucHandler, fail: (err: unknown) => this.loginFail(err) });
  }

  loginFail(err: unknown): void {
    // A bare failure value 7 reads "错误码:7" in the dialog; an object shows its message and code.
    this.askRelogin("调用平台登录失败,错误码:" + failureText(err) + ",点击确定重试！");
  }

  protected override loginRequestData(cfg: ServerSettings | undefined): unknown {
    return new BiliRequestData(this.loginCode, cfg?.AppId ?? "");
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    // The comparison is strict: a string "0" or a reply without a body takes the dialog path
    // below.
    if (body.code === BiliLoginErrorCode.Success) {
      this.acceptLogin(body);
      return;
    }
    // No handler is passed, so confirming starts no new login.
    this.showModal("提示", "其它原因:" + String(body.code));
  }
}
