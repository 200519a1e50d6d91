import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import type { PostReply } from "../../backend/ServerData";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { failureText } from "../HostHandler";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { BiliLoginErrorCode } from "./BiliLoginErrorCode";
import { BiliRequestData } from "./BiliRequestData";
import { BiliUtil } from "./BiliUtil";

/** The host adapter of the Bilibili mini-game runtime (`bl`). */
export class BiliPlatform extends IPlatform {
  runtime: any;
  loginCode = "";

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.bl = true;
    this.channelName = "biliChannelType";
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast, true);
    this.runtime = Engine.host.global("bl");
    return this.runtime;
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadBiliRes;
    if (typeof load === "function") load.call(this.resloader);
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    BiliUtil.showModal(title, content, success, fail, showCancel);
  }

  showToast(title: string, content: string): void {
    BiliUtil.showModal(title, content);
  }

  override platformLogin(): void {
    this.runtime?.login({ success: this.loginSucHandler, fail: (err: unknown) => this.loginFail(err) });
  }

  loginFail(err: unknown): void {
    this.showModal("提示", "调用平台登录失败,错误码:" + failureText(err) + ",点击确定重试！", () => this.login());
  }

  override platformLoginSuccess(res: any): void {
    if (res?.code) {
      this.loginCode = String(res.code);
      this.platformRequestLogin();
      return;
    }
    this.showModal("登录失败", "错误信息:" + String(res?.errMsg) + ",按确认键重新登录", () => this.login());
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    this.runtime?.request({
      url: cfg?.LoginUrl ?? "",
      data: new BiliRequestData(this.loginCode, cfg?.AppId ?? ""),
      method: "GET",
      success: this.requestLoginSucHandler,
      fail: this.requestLoginFailHandler,
    });
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    if (body.code === BiliLoginErrorCode.Success) {
      this.serverData = body.data;
      this.sendLoginSuccessMsg();
      return;
    }
    this.showModal("提示", "其它原因:" + String(body.code));
  }

  override postMsg(data: unknown, url: string, suc: PostCallback, fail: PostCallback): void {
    this.runtime?.request({ url, method: "POST", data, success: suc, fail });
  }

  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    this.runtime?.setStorage({ key, data: value, success, fail });
  }

  override showLoading(show: boolean, tip?: string): void {
    if (show) this.runtime?.showLoading({ title: tip || "loading" });
    else this.runtime?.hideLoading();
  }
}
