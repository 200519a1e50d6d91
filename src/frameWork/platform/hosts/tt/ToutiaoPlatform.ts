import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FConsole } from "../../../log/FConsole";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import type { PostReply } from "../../backend/ServerData";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { TtClientRequestData } from "./TtClientRequestData";
import { TtLoginErrorCode } from "./TtLoginErrorCode";

/**
 * The host adapter of the Toutiao mini-game runtime (`tt`). Every host call is guarded, so that the
 * adapter also starts where `tt` is missing.
 */
export class ToutiaoPlatform extends IPlatform {
  runtime: any;
  loginBackData: { code?: string; anonymousCode?: string; errMsg?: string } | undefined;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.wx = true;
    this.channelName = "ttChannelType";
    this.runtime = Engine.host.global("tt");
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast, true);
    return this.runtime;
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadToutiaoRes;
    if (typeof load === "function") load.call(this.resloader);
  }

  /** The host's own dialog, with the host's button texts. */
  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    this.runtime?.showModal?.({
      title,
      content,
      showCancel,
      success: (res: { confirm?: boolean; cancel?: boolean } | undefined) => {
        if (res?.confirm) success?.();
        else if (res?.cancel) fail?.();
      },
      fail: (err: unknown) => FConsole.logF("show TT modal fail:", err),
    });
  }

  showToast(title: string, content: string): void {
    this.showModal(title, content, undefined, undefined, false);
  }

  override platformLogin(): void {
    this.runtime?.login?.({ force: true, success: this.loginSucHandler, fail: (err: { errMsg?: unknown }) => this.loginFail(err) });
  }

  loginFail(err: { errMsg?: unknown } | undefined): void {
    this.showModal("登录失败", "错误信息:" + String(err?.errMsg) + ",按确认键重新登录", () => this.login());
  }

  override platformLoginSuccess(res: any): void {
    this.loginBackData = res ?? {};
    this.platformRequestLogin();
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    const back = this.loginBackData ?? {};
    this.runtime?.request?.({
      url: cfg?.LoginUrl ?? "",
      data: new TtClientRequestData(back.code ?? "", back.anonymousCode ?? "", cfg?.AppId ?? ""),
      method: "GET",
      success: this.requestLoginSucHandler,
      fail: this.requestLoginFailHandler,
    });
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    const retry = (text: string) => this.showModal("提示", text, () => this.login());
    switch (body.code) {
      case TtLoginErrorCode.RequestSucc:
        this.serverData = body.data;
        this.sendLoginSuccessMsg();
        break;
      case TtLoginErrorCode.SystemError:
        retry("平台服务器繁忙，登陆失败，是否尝试重新登录?");
        break;
      case TtLoginErrorCode.AppIdError:
        this.showModal("提示", "AppID错误,请检查渠道Id和数据库配置！");
        break;
      case TtLoginErrorCode.AppSecretError:
        this.showModal("提示", "AppSecret错误，请检查渠道Id和数据库配置！");
        break;
      case TtLoginErrorCode.LoginCodeError:
      case TtLoginErrorCode.LoginACodeError:
        retry("平台Token失效，请重新登录！");
        break;
      case HttpErrorCode.InternalServerErr:
        retry("服务器忙，请重试！");
        break;
      default:
        this.showModal("提示", "参数为空，请检查登录代码!");
    }
  }

  override postMsg(data: unknown, url: string, suc: PostCallback, fail: PostCallback): void {
    this.runtime?.request?.({ url, method: "POST", data, success: suc, fail });
  }

  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    this.runtime?.setStorage?.({ key, data: value, success, fail });
  }

  override showLoading(show: boolean, tip?: string): void {
    if (show) this.runtime?.showLoading?.({ title: tip || "loading" });
    else this.runtime?.hideLoading?.();
  }
}
