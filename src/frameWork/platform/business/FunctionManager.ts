/*
 * Runs the life of a button press. onFunctionBtnClick picks the step for the stored count, then
 * pays at once or sends a video or share request whose answer returns through onVideCallback and
 * onVideoAnswer, or through onShareCallback. The pending ids and crtTriggerFunctionBtnID tie an
 * answer to its press, so they are set before the request event goes out. Rewards pass through
 * grant, which raises the count that selects the next step. init must run after the business
 * configuration is complete, as it takes the rows, the share switch and the reset hour from it.
 */
import { Engine, PlatformConsole } from "../../../engine/index";
import { FrameEventID } from "../../config/FrameEventID";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { LatestRun } from "../../data/LatestRun";
import { SaveDataType } from "../../data/SaveDataType";
import { Shapes } from "../../data/StoredShape";
import { readStoredValue } from "../../data/StoredValue";
import { FConsole } from "../../log/FConsole";
import { LocalStorage } from "../../storage/LocalStorage";
import { KUVPlatformForLaya } from "../native/KUVPlatformForLaya";
import { PlatformState } from "../PlatformState";
import { StatManager } from "../stat/StatManager";
import { BusinessConfigData } from "./BusinessConfigData";
import type { FunctionButtonLocalData } from "./FunctionButtonLocalData";
import type { FunctionConfig } from "./FunctionConfig";
import type { FunctionConfigItem } from "./FunctionConfigItem";
import { FunctionTriggerType } from "./FunctionTriggerType";

type KindText = "免费" | "视频" | "分享";

interface ResetDate {
  y: number;
  m: number;
  d: number;
}

/**
 * The shape accepts whole numbers from 0 up and checks no calendar limits; the comparison with
 * past runs comes on top of it in RESET_DATE.
 */
const WHOLE_DATE = Shapes.record<ResetDate>({ y: Shapes.integer(0), m: Shapes.integer(0), d: Shapes.integer(0) });
/** A day later than every day the game ran was never a reset: it would hold the counts until then. */
const RESET_DATE = (v: unknown): v is ResetDate => WHOLE_DATE(v) && !LatestRun.isDayAhead(v.y, v.m - 1, v.d);
const BUTTON_COUNTS = Shapes.dict(
  Shapes.record<FunctionButtonLocalData>({ btnClickCount: Shapes.integer(0), btnRwardedCount: Shapes.integer(0) }),
);

/**
 * Decides what a business button does (free, video or share) from its count and configuration row,
 * runs a press and reports its outcome by events, and resets the counts once a day.
 */
export class FunctionManager {
  static readonly localFuncitionDataKey = "localFunctionKey";
  static readonly funtionResetDataKey = "functionResetDataKey";
  static readonly defaultShareTime = 2500;
  static readonly resetCheckIntervalMs = 60000;
  /** Share percentage used when the configuration has none. */
  static readonly fallbackShareRate = 80;

  /**
   * Keyed by the button id as a string. A button has no entry until its first reward, and a
   * missing entry counts as 0.
   */
  static localFunctionData: Record<string, FunctionButtonLocalData> = {};
  /**
   * Year 0 is earlier than any current date, so as long as this value stands the next checkReset
   * is due.
   */
  static functionResetDataTime: ResetDate = { y: 0, m: 0, d: 0 };
  static functionConfig: FunctionConfig | undefined;
  static global_ShareControl = false;
  /**
   * Hour from 0 to 23 at which the day after a reset becomes due. While it is NaN the comparison
   * with it is false, so a reset needs a gap of two days or a later month.
   */
  static configResetHour = NaN;
  /**
   * The button whose press is being handled, -1 for none. onShareCallback and onVideoNotReady
   * ignore any other id.
   */
  static crtTriggerFunctionBtnID = -1;
  static initOver = false;
  /** The button whose video request is pending (-1: none), and whether the SDK was asked yet. */
  static pendingVideoBtnId = -1;
  /**
   * Separates the two halves of a video request: false lets onVideCallback start the video once,
   * true lets onVideoAnswer accept the answer.
   */
  static videoAskedOfSdk = false;
  /** The button whose share request is out with a performer (-1: none). */
  static pendingShareBtnId = -1;

  static init(): void {
    const counts = readStoredValue(FunctionManager.localFuncitionDataKey, SaveDataType.OBJECT, BUTTON_COUNTS);
    FunctionManager.localFunctionData = counts ?? {};
    // Missing or refused counts are replaced in storage at once by an empty record.
    if (!counts) FunctionManager.saveLocalFuntionData();
    FConsole.logF("获取本地点击数据：", FunctionManager.localFunctionData);
    if (BusinessConfigData.initOver) {
      FunctionManager.functionConfig = BusinessConfigData.FunctionConfig;
      const global = BusinessConfigData.GlobalConfig;
      // Just the value 1 turns shares on. Without a global row they stay off, and share steps are
      // then granted free.
      FunctionManager.global_ShareControl = global?.ShareGlobal_Check === 1;
      const hour = global ? global.DailyData_ResetTime : NaN;
      // An hour of 24 or more could never be reached by getHours, which ends at 23, so it is taken
      // as midnight.
      FunctionManager.configResetHour = hour >= 24 ? 0 : hour;
    } else {
      FConsole.errorF("FunctionManager: BusinessManager未初始化完毕！！，无法获取配置数据");
    }
    // The order matters: checkReset needs the stored date, and resetLocalData needs the rows set
    // above to know which buttons reset daily. The loop is registered after this first check
    // because a reset clears the timer, which would otherwise stop the periodic check at start-up.
    FunctionManager.getLocalResetDataTime();
    FunctionManager.checkReset();
    Engine.timer.loop(FunctionManager.resetCheckIntervalMs, FunctionManager, FunctionManager.checkReset);
    FunctionManager.initOver = true;
    EventCenter.Dispatch(EventID.FUNCTION_INIT_OVER);
    FunctionManager.addListener();
  }

  static addListener(): void {
    EventCenter.AddListener(EventID.SHRARE_RESULT_EVENT, FunctionManager, FunctionManager.onShareCallback);
    EventCenter.AddListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, FunctionManager, FunctionManager.onVideCallback);
    EventCenter.AddListener(EventID.NO_AD_TRIGGER_SHARE_EVENT, FunctionManager, FunctionManager.onVideoNotReady);
  }

  static getTriggerCount(btnId: number): number {
    return FunctionManager.localFunctionData[String(btnId)]?.btnClickCount ?? 0;
  }

  /**
   * Reads the step without changing anything, so a view can ask before the press. An unknown id
   * reads as free, in line with onFunctionBtnClick, which grants such a press.
   */
  static getBtnState(btnId: number): FunctionTriggerType {
    const row = FunctionManager.rowOf(btnId);
    if (!row) {
      FConsole.errorF("找不到对应按钮ID的Function配置，请检查Function表配置,出错ID:", btnId);
      return FunctionTriggerType.Free;
    }
    return row.getControlDataByCount(FunctionManager.getTriggerCount(btnId)).functionTriggerType;
  }

  /**
   * A button without a record has had no reward and cannot be spent. One with a record but no row
   * counts as spent, so an unconfigured button is granted once and refused from then on.
   */
  static reachRewardLimitCount(btnId: number): boolean {
    const record = FunctionManager.localFunctionData[String(btnId)];
    if (!record) return false;
    const row = FunctionManager.rowOf(btnId);
    if (!row) return true;
    return row.reachRewardLimit(record.btnRwardedCount);
  }

  /** Whether a video or share request waits for its answer. */
  static requestPending(): boolean {
    return FunctionManager.pendingVideoBtnId !== -1 || FunctionManager.pendingShareBtnId !== -1;
  }

  static onFunctionBtnClick(btnId: number): void {
    // A second press would ask again and its refusal would end the first request without its reward.
    if (FunctionManager.requestPending()) {
      FConsole.logF("FunctionBtnClick---，已有请求等待结果，忽略此次点击", btnId);
      return;
    }
    if (FunctionManager.reachRewardLimitCount(btnId)) {
      FConsole.errorF("按钮已经达到最大获奖次数，不应该再被触发功能，请隐藏该按钮！");
      // The refusal still has to send the end events, because the view has turned the sound off
      // before calling here.
      FunctionManager.endWithoutReward(btnId);
      return;
    }
    const count = FunctionManager.getTriggerCount(btnId);
    const row = FunctionManager.rowOf(btnId);
    // Set before any step runs: onFunctionFreeState takes the id from here, and a share answer is
    // matched against it.
    FunctionManager.crtTriggerFunctionBtnID = btnId;
    FConsole.logF("FunctionBtnClick---，触发次数：", count, row);
    if (!row) {
      FConsole.logF("FunctionBtnClick---对应ID没有配置数据");
      FunctionManager.grant(btnId, FunctionTriggerType.Free);
      return;
    }
    const step = row.getControlDataByCount(count);
    switch (step.functionTriggerType) {
      case FunctionTriggerType.Free:
        FunctionManager.onFunctionFreeState();
        break;
      case FunctionTriggerType.WatchVideoAD:
        // Both fields are set before the dispatch because the result event, and even the SDK's
        // refusal, can come back before Dispatch returns. Set afterwards, they would make
        // onVideCallback drop the result and then leave a request pending that nobody answers.
        FunctionManager.pendingVideoBtnId = btnId;
        FunctionManager.videoAskedOfSdk = false;
        EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_EVENT, btnId);
        break;
      case FunctionTriggerType.Share:
        if (FunctionManager.global_ShareControl) {
          // The rate uses the count before this press, since grant has not raised it yet.
          FunctionManager.requestShare(btnId, step.shareTimeMin, true, FunctionManager.getShareRate(count));
        } else {
          FunctionManager.onFunctionFreeState();
        }
        break;
      default:
        // The parser refuses other kinds; a press must still end.
        FConsole.errorF("未知的商业化按钮类型", step.functionTriggerType);
        FunctionManager.clearTriggerFunctionInfo();
        FunctionManager.endWithoutReward(btnId);
    }
  }

  static onFunctionFreeState(): void {
    // The id is copied first because the next line resets the field to -1.
    const id = FunctionManager.crtTriggerFunctionBtnID;
    FunctionManager.clearTriggerFunctionInfo();
    FunctionManager.sendAldEvent(id, "免费", true);
    FunctionManager.grant(id, FunctionTriggerType.Free);
  }

  static getShareRate(btnClickCount: number): number {
    const list = FunctionManager.globalConfig()?.shareCountArr;
    if (!list || list.length === 0) {
      FConsole.errorF("global Config错误，分享概率为空！！！！");
      return FunctionManager.fallbackShareRate;
    }
    const len = list.length;
    const r = btnClickCount % len;
    // Entries are used in order from count 1. With six entries, count 1 gives index 0, count 6
    // gives remainder 0 and so index 5, and count 7 starts again at index 0. Count 0 would give -1
    // and is lifted to 0 on the next line.
    let index = r === 0 && btnClickCount !== 0 ? len - 1 : r - 1;
    if (index < 0) index = 0;
    return list[index];
  }

  /**
   * An unknown button answers 1, while a row whose PayRate cannot be read answers 0, because the
   * row itself turns that into 0.
   */
  static getFuctionBtnPayRate(btnID: number): number {
    const row = FunctionManager.rowOf(btnID);
    if (!row) {
      FConsole.errorF("按钮：" + btnID, "数据为空，请检查配置表！");
      return 1;
    }
    return row.PayRate;
  }

  /** Counts the press and hands out its reward as one commit, so a kill never keeps one without the other. */
  private static grant(btnId: number, type: FunctionTriggerType): void {
    LocalStorage.commit(() => {
      // The count goes up before the event, so a receiver that calls getBtnState during the
      // callback already gets the next step.
      FunctionManager.increaseFunctionButtonLocalData(btnId);
      EventCenter.Dispatch(EventID.FUNCTION_BUTTON_CALLBACK, type, btnId);
    });
  }

  /**
   * Both counters move together and just on a granted press. A failed video or share therefore
   * leaves btnClickCount alone, and the next press offers the same step again.
   */
  static increaseFunctionButtonLocalData(btnId: number): void {
    const key = String(btnId);
    const record = FunctionManager.localFunctionData[key];
    if (record) {
      record.btnClickCount += 1;
      record.btnRwardedCount += 1;
    } else {
      FunctionManager.localFunctionData[key] = { btnClickCount: 1, btnRwardedCount: 1 };
    }
    FunctionManager.saveLocalFuntionData();
  }

  static saveLocalFuntionData(): void {
    let text: string;
    try {
      text = JSON.stringify(FunctionManager.localFunctionData);
    } catch {
      FConsole.errorF("Function Manager:localFunctionData数据字符串化失败!!");
      // The counts in memory stay in use and the stored text keeps its previous value.
      return;
    }
    LocalStorage.setItem(FunctionManager.localFuncitionDataKey, text);
  }

  static getLocalResetDataTime(): void {
    // A date without its three whole fields would stop every later check; it counts as no date, so the next check resets.
    FunctionManager.functionResetDataTime = readStoredValue(FunctionManager.funtionResetDataKey, SaveDataType.OBJECT, RESET_DATE) ?? { y: 0, m: 0, d: 0 };
  }

  /** A later month resets whatever the day and hour; a date before the last reset (a clock set back) resets nothing. */
  static checkReset(): void {
    const now = Engine.date();
    const Y = now.getFullYear();
    const M = now.getMonth() + 1;
    const D = now.getDate();
    const H = now.getHours();
    const { y, m, d } = FunctionManager.functionResetDataTime;
    // Year and month are compared before the day, since day numbers alone mislead across a month
    // end. With 2026-02-28 stored, March 1 is due at any hour although 1 - 28 is negative.
    const laterMonth = Y > y || (Y === y && M > m);
    const sameMonth = Y === y && M === m;
    // Within one month a gap of one day waits for the hour and a larger gap does not. With day 10
    // stored and hour 4, day 11 at 3:59 is not due, day 11 at 4:00 is, and so is day 12 at 0:30.
    const due = laterMonth || (sameMonth && (D - d >= 2 || (D - d === 1 && H >= FunctionManager.configResetHour)));
    if (!due) return;
    PlatformConsole.log("进入重置");
    // The counts are cleared and saved before the new date is stored. If the run ends between the
    // two, the old date makes the reset due again, which does no harm to counts already at 0.
    FunctionManager.resetLocalData();
    FunctionManager.updateLastResetTime(Y, M, D);
    Engine.timer.clear(FunctionManager, FunctionManager.checkReset);
  }

  static resetLocalData(): void {
    for (const key of Object.keys(FunctionManager.localFunctionData)) {
      const row = FunctionManager.rowOf(Number(key));
      // Just rows with Daily_Reset 1 start over. Counts of other buttons, and of ids without a
      // row, are kept.
      if (row && row.Daily_Reset === 1) {
        const record = FunctionManager.localFunctionData[key];
        record.btnClickCount = 0;
        record.btnRwardedCount = 0;
      }
    }
    FunctionManager.saveLocalFuntionData();
  }

  static updateLastResetTime(year: number, month: number, day: number): void {
    const date = { y: year, m: month, d: day };
    FunctionManager.functionResetDataTime = date;
    // LatestRun is updated before the date is written, because RESET_DATE asks it at the next load
    // whether the stored day lies ahead of the game's runs.
    LatestRun.note();
    let text: string;
    try {
      text = JSON.stringify(date);
    } catch {
      FConsole.errorF("Function Manager:存储本地刷新时间时JSON转字符串失败！！！", date);
      return;
    }
    LocalStorage.setItem(FunctionManager.funtionResetDataKey, text);
  }

  /** A video result starts the native video, but only for the press whose video is pending. */
  static onVideCallback(btnId: number, videoResult?: unknown): void {
    // The second condition drops a repeated result event while the video plays, which would
    // otherwise ask the SDK twice for one press. videoResult does not affect the decision and is
    // just logged.
    if (btnId !== FunctionManager.pendingVideoBtnId || FunctionManager.videoAskedOfSdk) {
      FConsole.logF("视频返回---，没有等待中的视频请求", btnId, videoResult);
      return;
    }
    // Set before showVideo, since the SDK may answer inside the call and onVideoAnswer ignores
    // answers while this is false.
    FunctionManager.videoAskedOfSdk = true;
    KUVPlatformForLaya.getInstance().showVideo((answer) => FunctionManager.onVideoAnswer(btnId, answer));
    FConsole.logF("视频返回---", btnId, videoResult);
  }

  /** The SDK's answer; one that comes for no pending request changes nothing. */
  static onVideoAnswer(btnId: number, answer: string): void {
    if (btnId !== FunctionManager.pendingVideoBtnId || !FunctionManager.videoAskedOfSdk) return;
    // The request is closed before the reward or failure goes out, so a receiver that presses
    // again from its callback is not turned away as pending.
    FunctionManager.pendingVideoBtnId = -1;
    FunctionManager.videoAskedOfSdk = false;
    if (answer === "1") {
      FunctionManager.grant(btnId, FunctionTriggerType.WatchVideoAD);
      return;
    }
    // "0", "2" and any answer outside the three end the press without reward.
    const text = answer === "2" ? "暂无可播放视频" : "观看完整的广告才能获得奖励";
    EventCenter.Dispatch(EventID.SHOW_TOAST, "提示", text);
    FunctionManager.endWithoutReward(btnId);
  }

  static onVideoNotReady(btnId: number): void {
    FConsole.logF("视频未准备---", btnId);
    if (btnId !== FunctionManager.crtTriggerFunctionBtnID) return;
    FConsole.logF("视频未准备---id匹配");
    if (FunctionManager.global_ShareControl) {
      PlatformState.platform?.showModal(
        "提示",
        "暂时没有广告，是否进行分享？",
        () => FunctionManager.requestShare(btnId, FunctionManager.defaultShareTime, false, FunctionManager.getShareRate(FunctionManager.getTriggerCount(btnId))),
        () => {
          // Declining has no receiver callback: the press is forgotten, the mask drops and the
          // sound comes back.
          FunctionManager.clearTriggerFunctionInfo();
          EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
          EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, true);
        },
        true,
      );
    } else {
      FunctionManager.clearTriggerFunctionInfo();
      EventCenter.Dispatch(EventID.VIDEO_AD_NOT_READY_END_PROCESS, btnId);
      EventCenter.Dispatch(EventID.SHOW_TOAST, "观看广告失败", "暂时没有广告，请稍后再试");
    }
    // Sent as soon as the dialog has been requested, without waiting for the player's choice.
    FunctionManager.sendAldEvent(btnId, "视频", false);
  }

  static onShareCallback(btnId: number, shareResult: boolean, sendAldEevent: boolean): void {
    FConsole.logF("分享返回---", btnId, shareResult, sendAldEevent);
    if (btnId !== FunctionManager.crtTriggerFunctionBtnID) return;
    FConsole.logF("分享返回---,按钮id匹配");
    // Both ids are cleared before the outcome is sent, so a second answer for the same share no
    // longer matches and cannot pay twice, and a receiver may start a new press from its callback.
    FunctionManager.clearTriggerFunctionInfo();
    FunctionManager.pendingShareBtnId = -1;
    if (shareResult) {
      FunctionManager.grant(btnId, FunctionTriggerType.Share);
    } else {
      EventCenter.Dispatch(EventID.SHARE_END_PROCESS, btnId);
      EventCenter.Dispatch(EventID.SHOW_TOAST, "分享失败", "请分享到不同的群");
    }
    // The flag comes back with the answer and must be exactly true. The event follows the grant,
    // so the count has already gone up when it is sent.
    if (sendAldEevent === true) FunctionManager.sendAldEvent(btnId, "分享", shareResult);
  }

  static sendAldEvent(btnId: number, type: KindText, result: boolean): void {
    FConsole.logF("发送ALD事件：", btnId, type, result);
    const row = FunctionManager.rowOf(btnId);
    const resultText = result ? "成功" : "失败";
    if (row) {
      StatManager.sendEvent(FrameEventID.FunctionBtnResult, { "按钮ID": row.Function_Name, "类型": type, "结果": resultText, "场景": row.BelongTo });
      // Listeners get the row and its BelongTo here. For an unknown button the row is undefined
      // and the fourth argument is left out.
      EventCenter.Dispatch(EventID.FUNCTION_SEND_EVENT, row, type, result, row.BelongTo);
    } else {
      StatManager.sendEvent(FrameEventID.UnKnowFunctionBtnID, { "按钮ID": btnId, "类型": type, "结果": resultText, "场景": "未知" });
      EventCenter.Dispatch(EventID.FUNCTION_SEND_EVENT, undefined, type, result);
    }
  }

  static clearTriggerFunctionInfo(): void {
    FunctionManager.crtTriggerFunctionBtnID = -1;
  }

  /** Whether a share can be carried out here: only hosts that keep a share class have a performer. */
  static canPerformShare(): boolean {
    return PlatformState.shareEntity !== undefined;
  }

  /**
   * Returns the static state to its initial values and detaches the listeners and the timer, so
   * init can run afresh. Stored counts and the stored reset date are left alone and are read again
   * by the next init.
   */
  static reset(): void {
    // The optional call lets this run before the engine has a timer.
    Engine.timer?.clear(FunctionManager, FunctionManager.checkReset);
    EventCenter.RemoveListener(EventID.SHRARE_RESULT_EVENT, FunctionManager, FunctionManager.onShareCallback);
    EventCenter.RemoveListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, FunctionManager, FunctionManager.onVideCallback);
    EventCenter.RemoveListener(EventID.NO_AD_TRIGGER_SHARE_EVENT, FunctionManager, FunctionManager.onVideoNotReady);
    FunctionManager.localFunctionData = {};
    FunctionManager.functionResetDataTime = { y: 0, m: 0, d: 0 };
    FunctionManager.functionConfig = undefined;
    FunctionManager.global_ShareControl = false;
    FunctionManager.configResetHour = NaN;
    FunctionManager.crtTriggerFunctionBtnID = -1;
    FunctionManager.initOver = false;
    FunctionManager.pendingVideoBtnId = -1;
    FunctionManager.videoAskedOfSdk = false;
    FunctionManager.pendingShareBtnId = -1;
  }

  /**
   * Asks for a share, or, where nothing can carry one out, ends the press as a failed share at once
   * (otherwise the input mask that the request raises would never drop).
   */
  private static requestShare(btnId: number, shareTime: number, wantStat: boolean, rate: number): void {
    if (FunctionManager.canPerformShare()) {
      // Set before the dispatch, so that an answer given inside it finds the request pending and
      // clears it. Set afterwards, it would stay set and block later presses.
      FunctionManager.pendingShareBtnId = btnId;
      EventCenter.Dispatch(EventID.TRIGGER_SHARE_EVENT, btnId, shareTime, wantStat, rate);
      return;
    }
    FConsole.errorF("当前平台无法分享，按钮流程结束", btnId);
    // No answer will come to clear the current id, so it is cleared here, and the end event takes
    // the place of a failed onShareCallback.
    FunctionManager.clearTriggerFunctionInfo();
    EventCenter.Dispatch(EventID.SHARE_END_PROCESS, btnId);
    if (wantStat) FunctionManager.sendAldEvent(btnId, "分享", false);
  }

  /** Ends a press without reward: the receiver's failure callback, sound on, input free. */
  private static endWithoutReward(btnId: number): void {
    EventCenter.Dispatch(EventID.VIDEO_AD_NOT_READY_END_PROCESS, btnId);
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, true);
  }

  private static rowOf(btnId: number): FunctionConfigItem | undefined {
    return FunctionManager.functionConfig?.getDataById(btnId);
  }

  private static globalConfig() {
    return BusinessConfigData.GlobalConfig;
  }
}
