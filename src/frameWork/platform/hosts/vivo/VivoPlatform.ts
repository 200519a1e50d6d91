import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import type { PostReply } from "../../backend/ServerData";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { VvZipDownloadHelper } from "../../zip/VvZipDownloadHelper";
import { failureText } from "../HostHandler";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { VivoLoginErroCode } from "./VivoLoginErroCode";
import { VvRequestData } from "./VvRequestData";
import { VvUtil } from "./VvUtil";

/** The host adapter of the Vivo quick-game runtime (`qg`). */
export class VivoPlatform extends IPlatform {
  runtime: any;
  loginCode = "";

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.vv = true;
    this.channelName = "vivoChannelType";
    this.runtime = Engine.host.global("qg");
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast, true);
    return this.runtime;
  }

  override loadPlatformRes(): void {
    VvZipDownloadHelper.init(this.runtime, this.downloadResBaseUrl);
    const load = this.resloader?.loadVivoRes;
    if (typeof load === "function") load.call(this.resloader);
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    VvUtil.showModal(title, content, success, fail, showCancel);
  }

  showToast(title: string, content: string): void {
    this.showModal(title, content, undefined, undefined, false);
  }

  override platformLogin(): void {
    this.runtime?.login({ success: this.loginSucHandler, fail: (err: unknown) => this.loginFail(err) });
  }

  loginFail(err: unknown): void {
    this.showModal("提示", "调用平台登录接口失败，请重试！" + failureText(err), () => this.login());
  }

  override platformLoginSuccess(res: any): void {
    const token = res?.data?.token;
    if (token) {
      this.loginCode = String(token);
      this.platformRequestLogin();
      return;
    }
    this.showModal("登录失败", "错误信息:" + String(res?.errMsg) + ",按确认键重新登录", () => this.login());
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    this.runtime?.request({
      url: cfg?.LoginUrl ?? "",
      data: new VvRequestData(this.loginCode, cfg?.PkgName ?? "", cfg?.AppId ?? ""),
      method: "GET",
      success: this.requestLoginSucHandler,
      fail: this.requestLoginFailHandler,
    });
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    const retry = (text: string) => this.showModal("提示", text, () => this.login());
    switch (body.code) {
      case VivoLoginErroCode.Success:
        this.serverData = body.data;
        this.sendLoginSuccessMsg();
        break;
      case VivoLoginErroCode.TokenValid:
        retry("登录token失效，请重试！");
        break;
      case VivoLoginErroCode.UserRefuse:
        retry("用户拒绝登录，检查手机账户登录是否正常，点击确定重试");
        break;
      case VivoLoginErroCode.LoginError:
        retry("登录异常（检查网络是否正常/检查手机账户登录是否正常）,点击确定重试");
        break;
      case HttpErrorCode.InternalServerErr:
        retry("服务器忙，请重试！");
        break;
      default:
        this.showModal("提示", "登录未知错误，请联系qovGames:" + String(body.code));
    }
  }

  override postMsg(data: unknown, url: string, suc: PostCallback, fail: PostCallback): void {
    this.runtime?.request({ url, method: "POST", data, success: suc, fail });
  }

  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    this.runtime?.setStorage({ key, value, success, fail });
  }

  override showLoading(show: boolean, tip?: string): void {
    if (show) this.runtime?.showLoading({ message: tip || "loading" });
    else this.runtime?.hideLoading();
  }
}
