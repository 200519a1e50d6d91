/*
 * Turns an active share into a result event on the bus. The trigger is stored first, a hide stamps
 * the time, and the next show measures the time away, judges it and dispatches. The isSharing flag
 * ties these steps together: show and hide leave the state alone unless it is set, and dispatching
 * clears it with the rest of the trigger. Subclasses replace single steps or settle the share
 * directly from host callbacks.
 */
import { Engine, PlatformConsole } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { Utils } from "../../../utils/Utils";
import { EntityGlobalConfig } from "../EntityGlobalConfig";

/**
 * The WeChat share: the passive share menu, and active shares for business buttons whose verdict
 * comes from the time spent away and a draw against the success percentage.
 */
export class WxShareEntity {
  runtime: any;
  /**
   * Clock value of the latest hide during a pending share; the next show uses it once and sets it
   * back to 0.
   */
  shareUTC = 0;
  costTime = 0;
  isSharing = false;
  lastTriggerShareBtnId = -1;
  lastTriggerShareMinTime = 0;
  lastTriggerShareNeedAld = false;
  lastTriggerShareSuccessRate = 0;
  enableLog = true;
  shareTitle: string | undefined;
  sharePicNum: string | undefined;
  sharePicUrl: string | undefined;

  constructor(runtime: any) {
    this.runtime = runtime;
    const cfg = EntityGlobalConfig.read();
    if (cfg) {
      this.sharePicNum = cfg.SharePicture_num;
      this.sharePicUrl = cfg.SharePicture_url;
      this.shareTitle = cfg.SharePicture_title;
    } else {
      this.log("初始化---没有图片配置信息");
    }
    // Both calls run inside the constructor, so an override runs before the field initialisers of
    // its own subclass and can rely only on the fields set above.
    this.addListener();
    this.initShare();
  }

  addListener(): void {
    this.runtime?.onShow?.((res: unknown) => this.onShowCallback(res));
    this.runtime?.onHide?.(() => this.onHideCallback());
  }

  onShowCallback(_res?: unknown): void {
    if (!this.isSharing) return;
    this.costTime = Engine.now() - this.shareUTC;
    this.shareUTC = 0;
    this.log("显示回调---costTime:" + this.costTime, "最小时间:" + this.lastTriggerShareMinTime);
    this.calculateShareResult();
  }

  calculateShareResult(): void {
    this.log("计算分享结果");
    this.isSharing = false;
    let result = true;
    // A time equal to the minimum passes. The draw is made only after this test, so a share that
    // came back too early uses up no random number.
    if (this.costTime < this.lastTriggerShareMinTime) {
      this.log("计算分享结果---时间小于最小时间");
      result = false;
    } else {
      const r = Engine.random.random() * 100;
      // Equality loses: at rate 50 a draw of 0.49 becomes 49 and counts, while 0.5 becomes 50 and
      // fails. Rate 0 can never win, and rate 100 wins with every draw below 1.
      if (this.lastTriggerShareSuccessRate <= r) {
        this.log("计算分享结果---随机概率,要求概率：" + this.lastTriggerShareSuccessRate, "当前随机概率：" + r);
        result = false;
      }
    }
    this.dispatchResult(result);
  }

  clearLastTriggerInfo(): void {
    this.isSharing = false;
    this.lastTriggerShareBtnId = -1;
    this.lastTriggerShareMinTime = 0;
    this.lastTriggerShareNeedAld = false;
    this.lastTriggerShareSuccessRate = 0;
  }

  onHideCallback(): void {
    this.log("隐藏回调");
    if (!this.isSharing) return;
    this.log("隐藏回调---正在share");
    // Another hide before the show overwrites the stamp, so only the time since the last hide
    // counts.
    this.shareUTC = Engine.now();
  }

  initShare(): void {
    this.passiveShare();
  }

  passiveShare(): void {
    if (!this.checkApiIsAvailable("1.1.0")) {
      PlatformConsole.error("分享创建错误！！！，版本库低于1.1.0,无法分享");
      return;
    }
    // No optional chaining is needed on the runtime, because the version check above already fails
    // without one.
    this.runtime.showShareMenu({ withShareTicket: false });
    // The host gets a function, so title and picture are read when it asks and not when the menu
    // is set up.
    this.runtime.onShareAppMessage(() => ({ title: this.shareTitle, imageUrlId: this.sharePicNum, imageUrl: this.sharePicUrl }));
  }

  activeShare(btnId: number, minShareTime: number, sendAld: boolean, shareSuccessRate: number): void {
    this.recordTrigger(btnId, minShareTime, sendAld, shareSuccessRate);
    this.runtime?.shareAppMessage?.({ title: this.shareTitle, imageUrlId: this.sharePicNum, imageUrl: this.sharePicUrl });
  }

  screenShareFuc(_x = 10, _y = 10, _width = 750, _height = 1334): void {
    this.log("触发截屏方法！");
    const canvas = (globalThis as { canvas?: any }).canvas ?? this.runtime?.canvas;
    // Shares the captured image once the file is written. No trigger is recorded, so this path
    // leaves nothing pending for a show to judge.
    canvas?.toTempFilePath?.({
      x: _x,
      y: _y,
      width: _width,
      height: _height,
      destWidth: 400,
      destHeight: 300,
      success: (res: { tempFilePath: string }) => this.runtime?.shareAppMessage?.({ imageUrl: res.tempFilePath }),
    });
  }

  log(message: string, ...extra: unknown[]): void {
    if (this.enableLog) PlatformConsole.log("Share:" + message, extra);
  }

  checkApiIsAvailable(apiRequireVersion: string): boolean {
    const version = this.runtime?.getSystemInfoSync?.()?.SDKVersion;
    if (version === undefined) return false;
    return Utils.compareVersion(String(version), apiRequireVersion) >= 0;
  }

  /** The log line and the trigger of an active share; a pending share is overwritten without a result. */
  protected recordTrigger(btnId: number, minShareTime: number, sendAld: boolean, shareSuccessRate: number): void {
    this.log("主动分享！！！,btnID:" + btnId + ",minShareTime:" + minShareTime + ",sendAld:" + sendAld + ",shareRate:" + shareSuccessRate);
    this.isSharing = true;
    this.lastTriggerShareBtnId = btnId;
    this.lastTriggerShareMinTime = minShareTime;
    this.lastTriggerShareNeedAld = sendAld;
    this.lastTriggerShareSuccessRate = shareSuccessRate;
  }

  /** The result event with the trigger's values, then the trigger is cleared. */
  protected dispatchResult(result: boolean): void {
    // The event goes out before the clearing, because its button id and flag are read from the
    // fields that the clearing resets.
    EventCenter.Dispatch(EventID.SHRARE_RESULT_EVENT, this.lastTriggerShareBtnId, result, this.lastTriggerShareNeedAld);
    this.clearLastTriggerInfo();
  }

  /** Hosts whose share reports back: the outcome settles the pending share. */
  onShareOver(result: boolean): void {
    this.log("分享结束：   " + result);
    this.dispatchResult(result);
  }
}
