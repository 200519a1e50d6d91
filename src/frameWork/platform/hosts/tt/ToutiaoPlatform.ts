/*
 * Adapts the inherited WeChat login flow to a host whose login result carries two codes. The
 * host's result is stored in `loginBackData`, `platformRequestLogin` sends the record built from
 * it, and `platformRequestSuccess` sorts the reply into acceptance, a retry dialog or a plain
 * notice. Dialogs and the login call go straight to the object that `getPlatformRuntime` stores in
 * `runtime`, so that method has to run before them.
 */
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FConsole } from "../../../log/FConsole";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import type { PostReply, ServerSettings } from "../../backend/ServerData";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { WxPlatform } from "../wx/WxPlatform";
import { TtClientRequestData } from "./TtClientRequestData";
import { TtLoginErrorCode } from "./TtLoginErrorCode";

/**
 * The host adapter of the Toutiao mini-game runtime (`tt`). It also starts where `tt` is missing,
 * since every host call of the adapters is guarded.
 */
export class ToutiaoPlatform extends WxPlatform {
  /**
   * Makes the inherited interactive-storage methods return before they touch the runtime.
   */
  protected override readonly interactiveStorage = false;
  loginBackData: { code?: string; anonymousCode?: string; errMsg?: string } | undefined;

  override setBasePath(): void {
    // The user data path is read from `runtime`, which must already be set; without one the
    // download base starts with "/layaNativeDir/".
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.wx = true;
    this.channelName = "ttChannelType";
    this.runtime = Engine.host.global("tt");
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    return this.runtime;
  }

  protected override resLoaderOperation(): string {
    return "loadToutiaoRes";
  }

  /** The host's own dialog, with the host's button texts. */
  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    this.runtime?.showModal?.({
      title,
      content,
      showCancel,
      // Exactly one callback runs for an answered dialog: `success` on confirm, `fail` on cancel.
      // When the host cannot show the dialog, neither runs and the error is only logged.
      success: (res: { confirm?: boolean; cancel?: boolean } | undefined) => {
        if (res?.confirm) success?.();
        else if (res?.cancel) fail?.();
      },
      fail: (err: unknown) => FConsole.logF("show TT modal fail:", err),
    });
  }

  override platformLogin(): void {
    this.runtime?.login?.({ force: true, success: this.loginSucHandler, fail: (err: { errMsg?: unknown }) => this.loginFail(err) });
  }

  loginFail(err: { errMsg?: unknown } | undefined): void {
    this.showLoginFailed(err);
  }

  /** The whole result is kept and goes to the back-end unchecked. */
  override platformLoginSuccess(res: any): void {
    // Falling back to an empty record replaces the codes of an earlier login, so they are not sent
    // again; the request then carries empty strings for both.
    this.loginBackData = res ?? {};
    this.platformRequestLogin();
  }

  protected override loginRequestData(cfg: ServerSettings | undefined): unknown {
    const back = this.loginBackData ?? {};
    return new TtClientRequestData(back.code ?? "", back.anonymousCode ?? "", cfg?.AppId ?? "");
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    switch (body.code) {
      case TtLoginErrorCode.RequestSucc:
        this.acceptLogin(body);
        break;
      case TtLoginErrorCode.SystemError:
        this.askRelogin("平台服务器繁忙，登陆失败，是否尝试重新登录?");
        break;
      case TtLoginErrorCode.AppIdError:
        // No callback is passed here, so confirming starts no new login; a wrong app id would fail
        // again. Reply 40018, by contrast, goes through `askRelogin`, where confirming logs in
        // again.
        this.showModal("提示", "AppID错误,请检查渠道Id和数据库配置！");
        break;
      case TtLoginErrorCode.AppSecretError:
        this.showModal("提示", "AppSecret错误，请检查渠道Id和数据库配置！");
        break;
      case TtLoginErrorCode.LoginCodeError:
      case TtLoginErrorCode.LoginACodeError:
        this.askRelogin("平台Token失效，请重新登录！");
        break;
      case HttpErrorCode.InternalServerErr:
        this.askRelogin("服务器忙，请重试！");
        break;
      default:
        this.showModal("提示", "参数为空，请检查登录代码!");
    }
  }
}
