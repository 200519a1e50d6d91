/*
 * Drives one host video through load, show and close, and answers the button that asked for it.
 * Construction creates the video and hooks its load, error and close events to the methods here. A
 * show plays a ready video; otherwise it reports no video and requests a load for a later attempt.
 * The waiting button's id stays in playBtnId until an event settles it, with -1 for none.
 * Subclasses vary the creation, the close verdict and the loading.
 */
import { PlatformConsole } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { versionAtLeast } from "../banner/WxBannerEntity";

/** What the host hands to the close handler; absent on some hosts and library versions. */
export interface VideoCloseResult {
  isEnded?: boolean;
}

/**
 * The WeChat rewarded video: keeps one host video loaded, plays it for a business button and reports
 * the reward, or that no video is there, on the event bus.
 */
export class WxVideoAdEntity {
  adId: string;
  runtime: any;
  adEntity: any;
  isReady = false;
  isLoading = false;
  playBtnId = -1;
  /**
   * The three handlers are kept because the off calls need the same function objects that were
   * registered.
   */
  loadCallback: (() => void) | undefined;
  errorCallback: ((res: { errCode?: number; errMsg?: string }) => void) | undefined;
  closeCallback: ((result?: VideoCloseResult) => void) | undefined;
  belongToFunctionBtns: number[] | undefined;
  enableLog = true;

  constructor(id: string, runtime: any) {
    this.adId = id;
    this.runtime = runtime;
    this.isReady = false;
    this.isLoading = false;
    this.playBtnId = -1;
    this.enableLog = true;
    // Runs last, since creation reads the id and the runtime. Overrides run before their own
    // subclass's field initialisers.
    this.createVideoAd();
  }

  createVideoAd(): void {
    // Version 2.8.0 gets both options, 2.7.9 only the unit id, and 2.0.3 no video at all; adEntity
    // then stays undefined and shows report no video.
    let options: Record<string, unknown>;
    if (this.checkApiIsAvailable("2.8.0")) options = { adUnitId: this.adId, multiton: true };
    else if (this.checkApiIsAvailable("2.0.4")) options = { adUnitId: this.adId };
    else {
      PlatformConsole.error("无法创建激励视频，版本库低于2.0.4");
      return;
    }
    this.adopt(this.runtime.createRewardedVideoAd(options));
  }

  onAdLoadCallback(): void {
    this.log("videoAD:加载回调----加载完毕");
    this.isReady = true;
    this.isLoading = false;
  }

  onAdErrorCallback(res: { errCode?: number; errMsg?: string } | undefined): void {
    this.isReady = false;
    this.isLoading = false;
    PlatformConsole.error("视频广告错误:", res?.errCode, res?.errMsg);
    // An error with no button waiting only resets the flags. Taking the id below also means that a
    // repeated error is answered once.
    if (this.playBtnId === -1) return;
    const id = this.takePending();
    EventCenter.Dispatch(EventID.NO_AD_TRIGGER_SHARE_EVENT, id);
  }

  /**
   * Handles a rejected show: the button gets a false result, not the no-video event, and a new
   * load is requested.
   */
  onAdPlayErrorCallback(): void {
    this.log("videoAD:错误回调---当前btnIndex:", this.playBtnId);
    const id = this.takePending();
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, id, false);
    this.loadAd();
  }

  onAdCloseCallback(result?: VideoCloseResult): void {
    this.logCloseStart();
    // A repeated close ends here, so it neither reports a second result nor starts another load.
    if (this.playBtnId === -1) {
      this.log("videoAD:关闭回调---当前btnIndex = -1");
      return;
    }
    const rewarded = this.closeVerdict(result);
    this.isReady = false;
    // The flag and the id are reset before the dispatch, so a listener that calls show again meets
    // a settled state and its request is not overwritten.
    const id = this.takePending();
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, id, rewarded);
    this.loadAd();
  }

  addFunctionBtn(btnId: number): void {
    if (!this.belongToFunctionBtns) this.belongToFunctionBtns = [];
    if (!this.belongToFunctionBtns.includes(btnId)) this.belongToFunctionBtns.push(btnId);
  }

  show(playBtnId: number): void {
    this.playBtnId = playBtnId;
    if (this.isReady && this.adEntity) {
      this.log("videoAD:播放---准备完毕，开始播放视频，按钮ID:", playBtnId);
      // Promise.resolve also accepts a show that returns no promise; only a rejection leads to the
      // play error.
      Promise.resolve(this.adEntity.show()).catch(() => this.onAdPlayErrorCallback());
      return;
    }
    this.log("videoAD:播放---未准备完毕，主动拉取，按钮ID:", playBtnId);
    this.loadAd();
    // The button is answered now and forgotten, so the load just requested does not start playback
    // when it completes.
    this.playBtnId = -1;
    EventCenter.Dispatch(EventID.NO_AD_TRIGGER_SHARE_EVENT, playBtnId);
  }

  belongTo(btnId: number): boolean {
    return !!this.belongToFunctionBtns && this.belongToFunctionBtns.includes(btnId);
  }

  loadAd(): void {
    if (this.isLoading || !this.adEntity) return;
    this.log("videoAD:加载---未在加载状态，开始加载");
    // Blocks further loads through this method until the load or error callback clears it.
    this.isLoading = true;
    this.adEntity.load();
  }

  /**
   * Loads regardless of isLoading and keeps the button in the closure, not in playBtnId. An error
   * event from this load therefore finds no button from this call, and the rejection alone answers
   * it.
   */
  loadAndShow(btnId: number): void {
    const noVideo = () => {
      this.playBtnId = -1;
      EventCenter.Dispatch(EventID.NO_AD_TRIGGER_SHARE_EVENT, btnId);
    };
    if (!this.adEntity) {
      noVideo();
      return;
    }
    Promise.resolve(this.adEntity.load()).then(() => {
      // Set here as well as in the load callback, so show finds the video ready whichever of the
      // two comes first.
      this.isReady = true;
      this.isLoading = false;
      this.show(btnId);
    }, noVideo);
  }

  destroySelf(): void {
    const ad = this.adEntity;
    if (!ad) return;
    ad.offLoad?.(this.loadCallback);
    ad.offError?.(this.errorCallback);
    ad.offClose?.(this.closeCallback);
    ad.destroy?.();
    // Makes a second call do nothing. Since isReady may still be true, show tests this field too.
    this.adEntity = undefined;
  }

  supportMulitEntity(): boolean {
    return this.checkApiIsAvailable("2.8.0");
  }

  checkApiIsAvailable(apiRequireVersion: string): boolean {
    return versionAtLeast(this.runtime?.getSystemInfoSync?.()?.SDKVersion, apiRequireVersion);
  }

  log(message: string, ...extra: unknown[]): void {
    if (this.enableLog) PlatformConsole.log(message, extra);
  }

  /** Keeps and registers the three handlers on a host video; none when the host gave nothing. */
  protected adopt(ad: any): void {
    if (!ad) return;
    this.loadCallback = () => this.onAdLoadCallback();
    this.errorCallback = (res) => this.onAdErrorCallback(res);
    this.closeCallback = (result) => this.onAdCloseCallback(result);
    ad.onLoad(this.loadCallback);
    ad.onError(this.errorCallback);
    ad.onClose(this.closeCallback);
    this.adEntity = ad;
  }

  protected logCloseStart(): void {
    this.log("videoAD:关闭回调----");
  }

  /** From the library version that reports `isEnded`, a close rewards only a video watched to the end. */
  protected closeVerdict(result: VideoCloseResult | undefined): boolean {
    return this.versionedVerdict(result, "2.1.0");
  }

  /**
   * At or above the given version, isEnded false or a result lacking it gives false, and no result
   * at all gives true. Below it the result is ignored.
   */
  protected versionedVerdict(result: VideoCloseResult | undefined, version: string): boolean {
    if (this.checkApiIsAvailable(version)) {
      const rewarded = (result != null && result.isEnded === true) || result == null;
      this.log("videoAD:关闭回调---版本高于" + version + "判断，奖励结果:", rewarded, this.playBtnId);
      return rewarded;
    }
    this.log("videoAD:关闭回调---版本低于" + version + "判断，奖励结果:", true, this.playBtnId);
    return true;
  }

  /** The pending button's id; the entity then has none. */
  protected takePending(): number {
    const id = this.playBtnId;
    this.playBtnId = -1;
    return id;
  }
}

/** `isEnded`, or a close without a result: the verdict of the hosts without a version branch. */
export function endedOrNoResult(result: VideoCloseResult | undefined): boolean {
  return result == null || result.isEnded === true;
}
