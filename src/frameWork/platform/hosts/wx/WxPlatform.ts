import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FConsole } from "../../../log/FConsole";
import { FrameConfig } from "../../../config/FrameConfig";
import type { PostReply, ServerSettings } from "../../backend/ServerData";
import { HttpErrorCode } from "../../backend/HttpErrorCode";
import { IPlatform, type PostCallback } from "../../IPlatform";
import { PlatformState } from "../../PlatformState";
import { WxOpenData } from "../../opendata/WxOpenData";
import { loginReplyBody, type LoginReplyBody, MAX_IMMEDIATE_RELOGINS } from "../LoginReply";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { WxClientRequestData } from "./WxClientRequestData";
import { WxLoginErrorCode } from "./WxLoginErrorCode";
import { WxUtil } from "./WxUtil";

type StoreCallback = (this: unknown, data: unknown) => void;

/**
 * The host adapter of the WeChat mini-game runtime (`wx`). The other mini-game adapters derive from it
 * and override single operations or the small hooks below; host calls are guarded, so an adapter also
 * starts on a host that lacks one of them.
 */
export class WxPlatform extends IPlatform {
  /** The cloud environment of the interactive-storage function. */
  static cloudEnv = "village-grocery-cloud";

  runtime: any;
  openData: WxOpenData | undefined;
  loginCode = "";
  getStoreCaller: unknown;
  getStoreCallBack: StoreCallback | undefined;
  /** Re-logins started in a row by expired-code replies; the player is asked after the bound. */
  protected codeRelogins = 0;
  /** Only WeChat reads the user's interactive storage through its cloud; other hosts keep the base's. */
  protected readonly interactiveStorage: boolean = true;

  override setBasePath(): void {
    this.localResBaseUrl = "";
    this.downloadResBaseUrl =
      (FrameConfig.localConfig?.commonConfig.httpUrl ?? "") + PlatformState.cdnDirPath + PlatformState.resVersion + "/";
    PlatformState.saveObjPath = this.downloadResBaseUrl;
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.wx = true;
    this.channelName = "wxChannelType";
    this.openData = new WxOpenData();
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    this.runtime = this.hostObject();
    this.initCloud();
    return this.runtime;
  }

  protected hostObject(): any {
    return Engine.host.global("wx");
  }

  /** The resource loader's operation that preloads this host's packages. */
  protected resLoaderOperation(): string {
    return "loadWxRes";
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.[this.resLoaderOperation()];
    if (typeof load === "function") load.call(this.resloader);
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    WxUtil.showModal(title, content, success, fail, showCancel);
  }

  /** One button, "确定", that runs nothing. */
  showToast(title: string, content: string): void {
    this.showModal(title, content, undefined, undefined, false);
  }

  override platformLogin(): void {
    this.runtime?.login?.({ success: this.loginSucHandler });
  }

  /** The code of a host login result that the back-end request carries. */
  protected loginCodeOf(res: any): unknown {
    return res?.code;
  }

  override platformLoginSuccess(res: any): void {
    const code = this.loginCodeOf(res);
    if (code) {
      this.loginCode = String(code);
      this.platformRequestLogin();
      return;
    }
    this.showLoginFailed(res);
  }

  /** The login request record of this host. */
  protected loginRequestData(cfg: ServerSettings | undefined): unknown {
    return new WxClientRequestData(this.loginCode, cfg?.AppId ?? "");
  }

  override platformRequestLogin(): void {
    const cfg = this.serverConfig;
    this.runtime?.request?.({
      url: cfg?.LoginUrl ?? "",
      data: this.loginRequestData(cfg),
      method: "GET",
      success: this.requestLoginSucHandler,
      fail: this.requestLoginFailHandler,
    });
  }

  override platformRequestSuccess(res: PostReply): void {
    const body = loginReplyBody(res);
    switch (body.code) {
      case WxLoginErrorCode.RequestSuc:
        this.acceptLogin(body);
        break;
      case WxLoginErrorCode.CodeValid:
        this.reloginOnExpiredCode();
        break;
      case WxLoginErrorCode.SystemBusy:
        this.askRelogin(this.busyText());
        break;
      case WxLoginErrorCode.TimeLimit:
        this.askRelogin("重试过于频繁，请喝口水歇歇再重新登录");
        break;
      case HttpErrorCode.InternalServerErr:
        this.askRelogin("服务器忙，请重试！");
        break;
    }
  }

  protected busyText(): string {
    return "微信服务器繁忙，登陆失败，是否尝试重新登录?";
  }

  override postMsg(data: unknown, url: string, suc: PostCallback, fail: PostCallback): void {
    this.runtime?.request?.({ url, method: "POST", data, success: suc, fail });
  }

  override setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    this.runtime?.setStorage?.({ key, data: value, success, fail });
  }

  /** The options of the host's loading indicator for a tip. */
  protected loadingOptions(tip: string): Record<string, string> {
    return { title: tip };
  }

  override showLoading(show: boolean, tip?: string): void {
    if (show) this.runtime?.showLoading?.(this.loadingOptions(tip || "loading"));
    else this.runtime?.hideLoading?.();
  }

  override getUserInteracctiveStorge(caller: unknown, callback: unknown): void {
    if (!this.interactiveStorage) return;
    this.getStoreCaller = caller;
    this.getStoreCallBack = callback as StoreCallback;
    this.runtime?.getUserInteractiveStorage({
      keyList: ["1"],
      success: (res: { cloudID?: string }) => this.unlockData(res?.cloudID ?? ""),
      fail: (res: { errMsg?: string; errCode?: number }) => FConsole.logF(res?.errMsg, res?.errCode),
    });
  }

  override resetUserInteracctiveStorge(key: string, value: unknown): void {
    if (!this.interactiveStorage) return;
    this.runtime?.removeUserCloudStorage({
      KVDataList: [{ key, value }],
      success: () => FConsole.logF("移除成功"),
      fail: (res: unknown) => FConsole.logF("移除失败：  ", res),
    });
  }

  unlockData(cloudID: string): void {
    const cloud = this.runtime?.cloud;
    if (!cloud?.callFunction) return;
    const call = cloud.callFunction({
      name: "fuc_1",
      data: { weRunData: cloud.CloudID(cloudID), obj: { shareInfo: cloud.CloudID(cloudID) } },
    }) as Promise<any> | undefined;
    call?.then((res) => {
      const value = res?.result?.event?.weRunData?.data;
      this.getStoreCallBack?.call(this.getStoreCaller, value);
    });
  }

  initCloud(): void {
    this.runtime?.cloud?.init?.({ env: WxPlatform.cloudEnv });
  }

  /** A successful reply: its data becomes the server data and the login is announced. */
  protected acceptLogin(body: LoginReplyBody): void {
    this.codeRelogins = 0;
    this.serverData = body.data;
    this.sendLoginSuccessMsg();
  }

  /** The "登录失败" dialog; confirming starts the login again. */
  protected showLoginFailed(res: { errMsg?: unknown } | undefined): void {
    this.showModal("登录失败", "错误信息:" + String(res?.errMsg) + ",按确认键重新登录", () => this.restartLogin());
  }

  protected askRelogin(text: string): void {
    this.showModal("提示", text, () => this.restartLogin());
  }

  /** A player's confirmation starts a fresh round of immediate re-logins. */
  protected restartLogin(): void {
    this.codeRelogins = 0;
    this.login();
  }

  /** An expired code logs in again at once, but only a few times in a row; then the player is asked. */
  protected reloginOnExpiredCode(): void {
    if (this.codeRelogins >= MAX_IMMEDIATE_RELOGINS) {
      this.askRelogin("服务器忙，请重试！");
      return;
    }
    this.codeRelogins++;
    this.login();
  }
}
