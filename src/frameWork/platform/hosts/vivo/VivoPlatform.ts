/*
 * Runs the inherited WeChat login flow on `qg`, replacing the points where this host's data has
 * another shape. The host's login token takes the place of the login code: `loginCodeOf` extracts
 * it, the inherited `platformLoginSuccess` keeps it in `loginCode`, and `loginRequestData` packs
 * it for the back-end. `getPlatformRuntime` must come first, since the base path, the downloader,
 * login and storage all read `runtime`.
 */
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import type { PostReply, ServerSettings } from "../../backend/ServerData";
import { VvZipDownloadHelper } from "../../zip/VvZipDownloadHelper";
import { failureText } from "../HostHandler";
import { loginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { WxPlatform } from "../wx/WxPlatform";
import { VivoLoginErroCode } from "./VivoLoginErroCode";
import { VvRequestData } from "./VvRequestData";
import { VvUtil } from "./VvUtil";

/** The host adapter of the Vivo quick-game runtime (`qg`). */
export class VivoPlatform extends WxPlatform {
  protected override readonly interactiveStorage = false;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.vv = true;
    this.channelName = "vivoChannelType";
    this.runtime = Engine.host.global("qg");
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    return this.runtime;
  }

  protected override resLoaderOperation(): string {
    return "loadVivoRes";
  }

  override loadPlatformRes(): void {
    // The downloader gets the runtime and the download base before the preload starts, so
    // `setBasePath` must have run by then.
    VvZipDownloadHelper.init(this.runtime, this.downloadResBaseUrl);
    super.loadPlatformRes();
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    VvUtil.showModal(title, content, success, fail, showCancel);
  }

  override platformLogin(): void {
    this.runtime?.login?.({ success: this.loginSucHandler, fail: (err: unknown) => this.loginFail(err) });
  }

  loginFail(err: unknown): void {
    this.askRelogin("调用平台登录接口失败，请重试！" + failureText(err));
  }

  protected override loginCodeOf(res: any): unknown {
    // The token sits one level deeper than WeChat's code. An empty or missing token makes the
    // inherited `platformLoginSuccess` show the login-failed dialog instead of sending a request.
    return res?.data?.token;
  }

  protected override loginRequestData(cfg: ServerSettings | undefined): unknown {
    return new VvRequestData(this.loginCode, cfg?.PkgName ?? "", cfg?.AppId ?? "");
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    // The listed failures only ask the player, without the immediate re-login WeChat makes on an
    // expired code. Reply 401, for example, opens a dialog, and a new login starts once it is
    // confirmed.
    switch (body.code) {
      case VivoLoginErroCode.Success:
        this.acceptLogin(body);
        break;
      case VivoLoginErroCode.TokenValid:
        this.askRelogin("登录token失效，请重试！");
        break;
      case VivoLoginErroCode.UserRefuse:
        this.askRelogin("用户拒绝登录，检查手机账户登录是否正常，点击确定重试");
        break;
      case VivoLoginErroCode.LoginError:
        this.askRelogin("登录异常（检查网络是否正常/检查手机账户登录是否正常）,点击确定重试");
        break;
      case HttpErrorCode.InternalServerErr:
        this.askRelogin("服务器忙，请重试！");
        break;
      default:
        this.showModal("提示", "登录未知错误，请联系qovGames:" + String(body.code));
    }
  }

  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    // This host takes the stored text under `value`, where the WeChat call uses `data`.
    this.runtime?.setStorage?.({ key, value, success, fail });
  }

  protected override loadingOptions(tip: string): Record<string, string> {
    // The inherited `showLoading` hands this record to the host, with the tip under `message`
    // instead of `title`.
    return { message: tip };
  }
}
