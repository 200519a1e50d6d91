import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import type { PostReply } from "../../backend/ServerData";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { QQOpenData } from "../../opendata/QQOpenData";
import { loginReplyBody, MAX_IMMEDIATE_RELOGINS } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { QqLoginErrorCode } from "./QqLoginErrorCode";
import { QqRequestData } from "./QqRequestData";
import { QQUtil } from "./QQUtil";

/** The host adapter of the QQ mini-game runtime (`qq`). */
export class QQPlatform extends IPlatform {
  runtime: any;
  openData: QQOpenData | undefined;
  loginCode = "";
  protected codeRelogins = 0;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.qq = true;
    this.channelName = "qqChannelType";
    this.openData = new QQOpenData();
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast, true);
    this.runtime = Engine.host.global("qq");
    return this.runtime;
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadQQRes;
    if (typeof load === "function") load.call(this.resloader);
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    QQUtil.showModal(title, content, success, fail, showCancel);
  }

  showToast(title: string, content: string): void {
    this.showModal(title, content, undefined, undefined, false);
  }

  override platformLogin(): void {
    this.runtime?.login({ success: this.loginSucHandler });
  }

  override platformLoginSuccess(res: any): void {
    if (res?.code) {
      this.loginCode = String(res.code);
      this.platformRequestLogin();
      return;
    }
    this.showModal("登录失败", "错误信息:" + String(res?.errMsg) + ",按确认键重新登录", () => this.restartLogin());
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    this.runtime?.request({
      url: cfg?.LoginUrl ?? "",
      data: new QqRequestData(this.loginCode, cfg?.AppId ?? ""),
      method: "GET",
      success: this.requestLoginSucHandler,
      fail: this.requestLoginFailHandler,
    });
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    switch (body.code) {
      case QqLoginErrorCode.RequestSuc:
        this.codeRelogins = 0;
        this.serverData = body.data;
        this.sendLoginSuccessMsg();
        break;
      case QqLoginErrorCode.CodeValid:
        if (this.codeRelogins >= MAX_IMMEDIATE_RELOGINS) {
          this.askRelogin("服务器忙，请重试！");
        } else {
          this.codeRelogins++;
          this.login();
        }
        break;
      case QqLoginErrorCode.SystemBusy:
        this.askRelogin("QQ服务器繁忙，登陆失败，是否尝试重新登录?");
        break;
      case QqLoginErrorCode.TimeLimit:
        this.askRelogin("重试过于频繁，请喝口水歇歇再重新登录");
        break;
      case HttpErrorCode.InternalServerErr:
        this.askRelogin("服务器忙，请重试！");
        break;
    }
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

  protected askRelogin(text: string): void {
    this.showModal("提示", text, () => this.restartLogin());
  }

  protected restartLogin(): void {
    this.codeRelogins = 0;
    this.login();
  }
}
