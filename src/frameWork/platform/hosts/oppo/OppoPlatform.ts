import { Engine, Http } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FConsole } from "../../../log/FConsole";
import type { PostReply } from "../../backend/ServerData";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { WxPlatform } from "../wx/WxPlatform";
import type { LoginReplyBody } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { OppoErrorCode } from "./OppoErrorCode";
import { OppoRequestData } from "./OppoRequestData";
import { OppoUtil } from "./OppoUtil";

/** The host adapter of the Oppo quick-game runtime (`qg`); it talks to the back-end over the engine's HTTP. */
export class OppoPlatform extends WxPlatform {
  protected override readonly interactiveStorage = false;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.qg = true;
    this.channelName = "oppoChannelType";
    this.runtime = Engine.host.global("qg");
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    return this.runtime;
  }

  protected override resLoaderOperation(): string {
    return "loadOppoRes";
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    OppoUtil.showModal(title, content, success, fail, showCancel);
  }

  override platformLoginSuccess(res: any): void {
    // Taken unchecked: a result without a token still goes to the back-end, which refuses it.
    this.loginCode = String(res?.data?.token ?? "");
    this.platformRequestLogin();
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    const query = new OppoRequestData(this.loginCode, cfg?.PkgName ?? "", cfg?.AppId ?? "").toString();
    this.httpRequest((cfg?.LoginUrl ?? "") + query, "get", null, this.requestLoginSucHandler!, this.requestLoginFailHandler!);
  }

  /** The engine's HTTP request hands over the reply body itself. */
  override platformRequestSuccess(res: PostReply): void {
    const body = (res ?? {}) as LoginReplyBody;
    switch (body.code) {
      case OppoErrorCode.Success:
      case OppoErrorCode.RequestSuc:
        this.acceptLogin(body);
        break;
      case OppoErrorCode.SystemError:
        this.askRelogin("服务器忙，请重试！");
        break;
      case OppoErrorCode.AuthorFail:
        this.askRelogin("平台认证失败，请重试！");
        break;
      case OppoErrorCode.ParamError:
        this.showModal("提示", "参数错误，请检查本地渠道和数据库配置");
        break;
      default:
        this.showModal("提示", "未知错误，请添加对应处理逻辑," + String(body.code));
    }
  }

  /** Posts as JSON; the reply body is handed on wrapped as `data`, as the save and event flows read it. */
  override postMsg(data: unknown, url: string, suc: PostCallback, fail: PostCallback): void {
    this.httpRequest(url, "post", data, (body) => suc({ data: body as PostReply["data"] }), fail);
  }

  /** Oppo keeps its saves in the game's own store. */
  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    IPlatform.prototype.setItemAsync.call(this, key, value, success, fail);
  }

  override showLoading(show: boolean, tip?: string): void {
    if (show) super.showLoading(show, tip);
    else this.runtime?.hideLoading?.({ success: () => {}, fail: () => {} });
  }

  /** One request over the engine's HTTP, asking for JSON. */
  httpRequest(url: string, method: "get" | "post", data: unknown, suc: (res: any) => void, fail: (res: any) => void): void {
    const http = new Http();
    http.once("error", this, (err: unknown) => {
      fail(err);
      FConsole.logF("http request error:", err);
    });
    http.once("complete", this, (res: unknown) => {
      suc(res);
      // The reply is not logged: a login reply carries the session token.
      FConsole.logF("http request complete:", url.split("?")[0]);
    });
    http.send(url, data, method, "json");
  }
}
