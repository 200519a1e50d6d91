import { Engine } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";
import { EventQueue, type QueuedEvent } from "./backend/EventQueue";
import { HttpErrorCode, isRetryCode } from "./backend/HttpErrorCode";
import { SaveBufferState, SaveDataBuffer } from "./backend/SaveDataBuffer";
import type { PostReply, ServerData, ServerSettings } from "./backend/ServerData";
import { Language } from "./Language";

export type PostCallback = (res: PostReply) => void;

/** The per-host preload object the platform manager makes from the configured class. */
export interface PlatformResLoader {
  [operation: string]: unknown;
}

/** What the adapters need of the persisted store; set by the platform manager. */
export interface PlatformStore {
  setItem(key: string, value: string): void;
  setServerData(data: ServerData): void;
}

interface ChannelEntity {
  init(): void;
}

/**
 * Base of every host adapter: the start order, the hooks each host fills in, and a client of the game
 * back-end (login, saves, events with reply codes). The client stays off unless the server settings
 * switch it on and something calls `login`.
 */
export class IPlatform {
  /** Pause before a post is made again after a server-side error or a transport failure. */
  static readonly retryDelayMs = 2000;
  /** Posts of one save or one event after its first, before it is given up. */
  static readonly maxRetries = 5;
  /** Frames between two runs of the failed-event cycle. */
  static readonly failedEventCycleFrames = 10;
  /**
   * The persisted store. Handed in rather than imported: the store reaches the adapters' module
   * through the platform manager, and a base class must not sit in that circle.
   */
  static store: PlatformStore | null = null;

  relogin = false;
  channelName = "";
  resloader: PlatformResLoader | undefined;
  serverConfig: ServerSettings | undefined;
  channelEntity: ChannelEntity | undefined;
  localResBaseUrl = "";
  downloadResBaseUrl = "";
  loginSucHandler: ((res: unknown) => void) | undefined;
  requestLoginSucHandler: PostCallback | undefined;
  requestLoginFailHandler: PostCallback | undefined;
  serverData: ServerData | undefined;
  dataBuffer: SaveDataBuffer | undefined;
  eventQueue: EventQueue | undefined;
  failedEventQueue: EventQueue | undefined;
  /** Repeat counts: of the save under a time stamp, and of each event id. */
  protected saveRetries = new Map<number, number>();
  protected eventRetries = new Map<number, number>();
  /** Event ids whose post has not been answered yet; the failed-event cycle waits for them. */
  protected eventsInFlight = new Set<number>();

  init(resloader: PlatformResLoader | undefined, serverConfig: ServerSettings | undefined): unknown {
    this.relogin = false;
    this.resloader = resloader;
    const runtime = this.getPlatformRuntime();
    this.serverConfig = serverConfig;
    if (serverConfig?.useServer) {
      Engine.timer.frameLoop(IPlatform.failedEventCycleFrames, this, this.cycleToSendFailedEvent);
    }
    return runtime;
  }

  /** Re-posts the failed event with the smallest id; one that has used up its repeats is dropped. */
  cycleToSendFailedEvent(): void {
    const failed = this.failedEventQueue;
    if (!failed) return;
    const id = failed.getFirstKey();
    if (id === undefined || this.eventsInFlight.has(id)) return;
    if (!this.takeEventRetry(id)) return;
    this.sendEventMsg(failed.get(id), id);
  }

  initChannel(): void {
    const table = FrameConfig.localConfig?.channelConfig as Record<string, unknown> | undefined;
    const Channel = table ? table[this.channelName] : undefined;
    if (typeof Channel === "function") {
      this.channelEntity = new (Channel as new () => ChannelEntity)();
      this.channelEntity.init();
      return;
    }
    EventCenter.Dispatch(EventID.LOGIN_SUCCESS);
  }

  setBasePath(): void {
    // Resources are addressed relative to the page: the base is empty.
    this.localResBaseUrl = "";
    this.downloadResBaseUrl = "";
  }

  getPlatformRuntime(): unknown {
    return undefined;
  }

  loadPlatformRes(): void {}

  getPlatformLanguage(): Language {
    return Language.CN;
  }

  showModal(
    _title: string,
    _content: string,
    _success?: () => void,
    _fail?: () => void,
    _showCancel = true,
  ): void {}

  login(): void {
    if (!this.loginSucHandler) {
      this.loginSucHandler = (res) => this.platformLoginSuccess(res);
      this.requestLoginSucHandler = (res) => this.platformRequestSuccess(res);
      this.requestLoginFailHandler = (res) => this.platformRequestFail(res);
    }
    this.platformLogin();
  }

  platformLogin(): void {}
  platformLoginSuccess(_res: unknown): void {}
  platformRequestLogin(): void {}
  platformRequestSuccess(_res: PostReply): void {}

  platformRequestFail(_res: PostReply): void {
    this.showModal("连接服务器失败", "请重试", () => this.platformRequestLogin());
  }

  sendLoginSuccessMsg(): void {
    EventCenter.Dispatch(EventID.LOGIN_SUCCESS, this.relogin);
    if (!this.relogin && this.serverData) IPlatform.store?.setServerData(this.serverData);
    this.relogin = false;
  }

  saveData(data: string): void {
    if (!this.dataBuffer) this.dataBuffer = new SaveDataBuffer();
    const before = this.dataBuffer.TimeStamp;
    this.dataBuffer.updateData(data);
    if (this.dataBuffer.TimeStamp !== before) this.saveRetries.clear();
    this.sendSaveDataToServer();
  }

  sendSaveDataToServer(): void {
    const buffer = this.dataBuffer;
    if (!buffer) return;
    const stamp = buffer.TimeStamp;
    const body = { token: this.serverData?.token ?? "", data: buffer.data };
    buffer.state = SaveBufferState.Sending;
    this.postMsg(
      body,
      this.serverConfig?.SaveUrl ?? "",
      (res) => this.saveDataSuccess(stamp, res),
      (res) => this.saveDataFail(stamp, res),
    );
  }

  saveDataSuccess(timeStamp: number, res: PostReply): void {
    const buffer = this.dataBuffer;
    const code = res?.data?.code;
    if (code === HttpErrorCode.Success) {
      buffer?.switchDataState(timeStamp);
    } else if (isRetryCode(code)) {
      // Newer data has been posted since: this reply no longer matters.
      if (!buffer || buffer.TimeStamp !== timeStamp) return;
      const used = this.saveRetries.get(timeStamp) ?? 0;
      if (used >= IPlatform.maxRetries) {
        FConsole.errorF("存档上传失败次数过多，等待下次存档", code);
        return;
      }
      this.saveRetries.set(timeStamp, used + 1);
      Engine.timer.once(IPlatform.retryDelayMs, this, this.resendSave, [timeStamp], true);
    } else if (code === HttpErrorCode.TokenValid) {
      this.onTokenExpired();
    }
  }

  saveDataFail(_timeStamp: number, _res: PostReply): void {}

  sendEvent(data: QueuedEvent): void {
    if (!this.eventQueue) this.eventQueue = new EventQueue();
    const id = this.eventQueue.add(data);
    this.sendEventMsg(data, id);
  }

  sendEventMsg(data: QueuedEvent | undefined, id: number): void {
    if (!data) return;
    this.eventsInFlight.add(id);
    this.postMsg(
      data,
      this.serverConfig?.EventUrl ?? "",
      (res) => {
        this.eventsInFlight.delete(id);
        this.sendEventSuc(id, res);
      },
      (res) => {
        this.eventsInFlight.delete(id);
        this.sendEventFail(id, res);
      },
    );
  }

  sendEventSuc(packgeId: number, res: PostReply): void {
    const code = res?.data?.code;
    if (code === HttpErrorCode.Success) {
      this.eventQueue?.delete(packgeId);
      this.failedEventQueue?.delete(packgeId);
      this.eventRetries.delete(packgeId);
    } else if (isRetryCode(code)) {
      if (!this.eventQueue?.get(packgeId)) return;
      if (!this.takeEventRetry(packgeId)) return;
      Engine.timer.once(IPlatform.retryDelayMs, this, this.resendEvent, [packgeId], false);
    } else if (code === HttpErrorCode.TokenValid) {
      this.onTokenExpired();
    }
  }

  sendEventFail(packgeId: number, _res: PostReply): void {
    if (!this.failedEventQueue) this.failedEventQueue = new EventQueue();
    const pending = this.eventQueue?.get(packgeId);
    if (!this.failedEventQueue.get(packgeId) && pending) {
      this.eventQueue!.delete(packgeId);
      this.failedEventQueue.data.set(packgeId, pending);
    }
  }

  /** Posts `data` to `url`; calls exactly one of the callbacks later. The base posts nothing. */
  postMsg(_data: unknown, _url: string, _suc: PostCallback, _fail: PostCallback): void {}

  setItemAsync(key: string, value: string, success?: () => void, _fail?: () => void): void {
    IPlatform.store?.setItem(key, value);
    if (success) success();
  }

  showLoading(_show: boolean, _tip?: string): void {}
  getUserInteracctiveStorge(_caller: unknown, _callback: unknown): void {}
  resetUserInteracctiveStorge(_key: string, _value: unknown): void {}

  /** A login URL with the request record as its query; every key and value is encoded. */
  static buildQueryUrl(url: string, record: Record<string, string | number>): string {
    const query = Object.keys(record)
      .map((k) => encodeURIComponent(k) + "=" + encodeURIComponent(String(record[k])))
      .join("&");
    if (!query) return url;
    return url + (url.includes("?") ? "&" : "?") + query;
  }

  protected onTokenExpired(): void {
    this.relogin = true;
    this.showModal("提示", "登录信息失效，请重新登录!", () => this.login());
  }

  /** Counts one more post of an event; past the bound the event is dropped from both queues. */
  protected takeEventRetry(id: number): boolean {
    const used = this.eventRetries.get(id) ?? 0;
    if (used >= IPlatform.maxRetries) {
      this.eventQueue?.delete(id);
      this.failedEventQueue?.delete(id);
      this.eventRetries.delete(id);
      FConsole.errorF("事件上传失败次数过多，已放弃", id);
      return false;
    }
    this.eventRetries.set(id, used + 1);
    return true;
  }

  private resendSave(timeStamp: number): void {
    if (this.dataBuffer?.TimeStamp === timeStamp) this.sendSaveDataToServer();
  }

  private resendEvent(id: number): void {
    this.sendEventMsg(this.eventQueue?.get(id), id);
  }
}
