/*
 * Adapts the inherited WeChat flow to QQ by overriding its hooks: the runtime object, resource
 * loader name, dialogs, login record and busy text. Starting the runtime also creates the
 * open-data object and begins listening for toast events.
 */
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import type { ServerSettings } from "../../backend/ServerData";
import { QQOpenData } from "../../opendata/QQOpenData";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { setUserDataBasePath } from "../userDataBasePath";
import { WxPlatform } from "../wx/WxPlatform";
import { QqRequestData } from "./QqRequestData";
import { QQUtil } from "./QQUtil";

/** The host adapter of the QQ mini-game runtime (`qq`): the WeChat flow, without the cloud. */
export class QQPlatform extends WxPlatform {
  override openData: QQOpenData | undefined;
  protected override readonly interactiveStorage = false;

  override setBasePath(): void {
    setUserDataBasePath(this);
  }

  override getPlatformRuntime(): unknown {
    MiniGameAdapter.autoCacheFile.qq = true;
    this.channelName = "qqChannelType";
    this.openData = new QQOpenData();
    EventCenter.AddListener(EventID.SHOW_TOAST, this, this.showToast);
    // Looked up from the engine's host globals and kept in `runtime`, so the field and the
    // returned value are the same object.
    this.runtime = Engine.host.global("qq");
    return this.runtime;
  }

  protected override resLoaderOperation(): string {
    return "loadQQRes";
  }

  override showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    QQUtil.showModal(title, content, success, fail, showCancel);
  }

  protected override loginRequestData(cfg: ServerSettings | undefined): unknown {
    // Reads `loginCode` at the time of the call, so the code must be stored before the request is
    // built. Without server settings the app id is sent empty.
    return new QqRequestData(this.loginCode, cfg?.AppId ?? "");
  }

  protected override busyText(): string {
    return "QQ服务器繁忙，登陆失败，是否尝试重新登录?";
  }
}
