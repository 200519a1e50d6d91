/*
 * Runs the counting entry against a whole task world that is started afresh before each test. The
 * tests cause gains, video results and direct counts, then read the outcome back through running
 * totals, red points and the saved record. The world is shared through `w`, and a test that needs
 * a different start calls `resetAll` first and replaces it. The last group leaves counters aside
 * and checks the kinds answered from the state of other modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import packagedFunctionFile from "../../../../public/allRes/local/json/FunctionConfig.json";
import packagedGlobalFile from "../../../../public/allRes/local/json/GlobalConfig.json";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { TaskConfigItem } from "../../config/TaskConfig";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { BusinessConfigManager } from "../../../frameWork/platform/business/BusinessConfigManager";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ConditionType } from "../../foundation/task/ConditionType";
import { Ports } from "../../foundation/ports/Ports";
import { AwardType } from "../../foundation/utils/AwardType";
import { startTaskWorld, storedTaskRecord, taskRedPoints, type TaskWorld } from "../testing/taskTestKit";
import { TaskMgr } from "./TaskMgr";
import { Engine } from "../../../engine/index";
import { FakeNativeShell } from "../../../engine/native/FakeNativeShell";
import type { VideoAnswer } from "../../../engine/native/AdSdk";
import { FrameConfig } from "../../../frameWork/config/FrameConfig";
import { localFrameConfig } from "../../../frameWork/config/localFrameConfig";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import type { AndroidPlatform } from "../../../frameWork/platform/hosts/android/AndroidPlatform";
import { RecordingResLoader } from "../../../frameWork/platform/testing/platformTestKit";

let w: TaskWorld;
/**
 * Reads `w` at call time, so it follows a test that swaps the world. The figure is the running
 * total, not the day's share.
 */
const total = (kind: ConditionType) => w.task.getAchieCrtNum(kind);

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  w = startTaskWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
  // `TaskMgr` keeps the modules it first found in static fields; without the reset the next test
  // would count into the previous world's module.
  resetAll();
});

describe("counting", () => {
  it("money and popularity gains count exactly through the money store, rewards included; spending counts nothing", () => {
    // 7.5 and 2000 make 2007.5, so fractions are kept and both ways of paying money count. The 9
    // of `DISK` reach neither total, and the 100 spent is not taken off, because the total
    // measures gains and not the balance.
    w.res.addGameMoney(7.5);
    w.res.getRes(AwardType.MONEY, 2000);
    w.res.getRes(AwardType.PersonHOT, 3);
    w.res.getRes(AwardType.DISK, 9);
    w.res.reduceMoney(100);
    expect([total(ConditionType.GOT_MONEY), total(ConditionType.POPULARITY)]).toEqual([2007.5, 3]);
    // every count is saved at once
    const saved = storedTaskRecord(w.storage) as { cdValue: (number | null)[] };
    // Kind `k` sits at position `k - 1`, so position 0 is kind 1; nothing counted it here, and it
    // stays null, not 0.
    expect(saved.cdValue[ConditionType.GOT_MONEY - 1]).toBe(2007.5);
    expect(saved.cdValue[0]).toBeNull();
  });

  it("a piggy-bank payout of 300 raises both its own kind and the money gained by 300", () => {
    // the piggy bank pays the money, then counts its own kind
    w.res.getRes(AwardType.MONEY, 300);
    // Goes through the port and not `TaskMgr`, as a caller outside the task code would. The money
    // total must stay at 300: 600 would mean the payout had been counted twice.
    Ports.tasks.updateTask(ConditionType.HANG_UP_EARN, 300);
    expect([total(ConditionType.HANG_UP_EARN), total(ConditionType.GOT_MONEY)]).toEqual([300, 300]);
  });

  it("every rewarded-video result counts one watched advertisement whatever its outcome; a free button counts nothing", () => {
    // Both rows copy the first packaged row and differ in `ID` and `Function_Parameters`; button 1
    // is the free one.
    const rows = [
      { ...packagedFunctionFile.FunctionConfig[0], ID: "1", Function_Parameters: "1_0_1" },
      { ...packagedFunctionFile.FunctionConfig[0], ID: "2", Function_Parameters: "2_0_1" },
    ];
    expect(BusinessConfigManager.parseJson({ FunctionConfig: rows }, packagedGlobalFile)).toBe(true);
    BusinessConfigManager.setDataComplete();
    FunctionManager.onFunctionBtnClick(1);
    // Using the free button posts no video result that counts, so the total is still 0 before the
    // two results that follow.
    expect(total(ConditionType.WATCH_AD)).toBe(0);
    // The same button reports a failure and then a success. Both count, because the handler never
    // looks at the outcome it is given.
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, 2, false);
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, 2, true);
    expect(total(ConditionType.WATCH_AD)).toBe(2);
    // the listener is registered once, also when asked again
    TaskMgr.addListener();
    // One more result must give 3; a second registration would have run the handler twice and
    // given 4.
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, 2, true);
    expect(total(ConditionType.WATCH_AD)).toBe(3);
  });

  it.each<[string, VideoAnswer, string]>([
    ["watched to the end", "1", "onVideoPlaySuccess"],
    ["closed early", "0", "onVideoPlayFail"],
  ])("on a native host a video %s counts once, also when the shell reports it through the bridge", (_case, answer, bridgeCall) => {
    const shell = new FakeNativeShell("android", { adSdk: true });
    Engine.host.inject({ native: shell, onAndroid: true });
    FrameConfig.localConfig = new localFrameConfig();
    FrameConfig.localConfig.platformConfig.platformResLoader = RecordingResLoader;
    PlatformMgr.crtPlatformType = Platform.Android;
    PlatformMgr.setPlatform();
    PlatformMgr.runPlatform();
    const rows = [{ ...packagedFunctionFile.FunctionConfig[0], ID: "2", Function_Parameters: "2_0_1" }];
    expect(BusinessConfigManager.parseJson({ FunctionConfig: rows }, packagedGlobalFile)).toBe(true);
    BusinessConfigManager.setDataComplete();
    // Starts the video from its button. This request is what gets counted, before any outcome is
    // known.
    FunctionManager.onFunctionBtnClick(2);
    // the shell's own video class plays it and reports the outcome through the bridge
    (PlatformMgr.platform as AndroidPlatform).videoAD!.show(2);
    expect(shell.adSdk!.finishVideo(answer)).toBe(true);
    const posted: unknown[][] = [];
    // Registered after the video has finished, so `posted` holds just what the bridge call sends.
    // The array doubles as the listener's owner.
    EventCenter.AddListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, posted, (...args: unknown[]) => void posted.push(args));
    expect(shell.callFromNative("TSBridge", bridgeCall)).toBe(true);
    // The bridge did post the outcome, `[2, true]` or `[2, false]`, yet the total is 1: the
    // request was counted and this second post was skipped through `TSBridge.postingVideoOutcome`.
    expect([posted, total(ConditionType.WATCH_AD)]).toEqual([[[2, answer === "1"]], 1]);
  });

  it("counts before the task module has loaded are dropped; kinds outside 1 to 16 are ignored", () => {
    // The world from `beforeEach` has its task module loaded already, so a new start is needed to
    // get in ahead of that.
    resetAll();
    w = startTaskWorld({
      beforeTasks: () => {
        TaskMgr.updateTask(ConditionType.TRADING, 4);
        w.res.addGameMoney(50);
      },
    });
    // The early 4 and 50 are lost, not queued: loading the module later does not bring them back.
    expect([total(ConditionType.TRADING), total(ConditionType.GOT_MONEY)]).toEqual([0, 0]);
    TaskMgr.updateTask(ConditionType.TRADING);
    // `MAX_CONDITION` is one past the last kind. Accepting it would write position 16 and lengthen
    // the list to 17, and kind 0 would land at position -1.
    TaskMgr.updateTask(ConditionType.MAX_CONDITION, 5);
    TaskMgr.updateTask(0 as ConditionType, 5);
    expect(w.task.data?.cdValue).toHaveLength(16);
    expect(total(ConditionType.TRADING)).toBe(1);
  });

  it("each count recomputes both red points", () => {
    // Nine stay one short of the lowest trading target and the tenth reaches it. Nothing asks for
    // a refresh in between, so the count itself must do it.
    for (let i = 0; i < 9; i++) TaskMgr.updateTask(ConditionType.TRADING);
    expect(taskRedPoints()[1]).toBe(false);
    TaskMgr.updateTask(ConditionType.TRADING);
    expect(taskRedPoints()[1]).toBe(true);
  });
});

describe("state kinds", () => {
  /** A module that answers one question for one id. */
  class Answering extends BaseModule {
    constructor(name: string, method: string, yes: number) {
      super();
      this.moduleName = name;
      this.isImportant = true;
      // The method's name differs per module, so it is attached to the instance by name. It
      // answers true for `yes` and false for other ids.
      Object.assign(this, { [method]: (id: number) => id === yes });
    }
  }

  it.each([
    ["an owned good", ConditionType.UNLOCK_GOODS_X, 1001, 1],
    ["a good not owned", ConditionType.UNLOCK_GOODS_X, 1010, 0],
    ["an unlocked customer", ConditionType.UNLOCK_CUSTOMER_X, 7, 1],
    ["a locked customer", ConditionType.UNLOCK_CUSTOMER_X, 8, 0],
    ["a furnished slot", ConditionType.UNLOCK_FACILITY_X, 1003, 1],
    ["an empty slot", ConditionType.UNLOCK_FACILITY_X, 1004, 0],
    ["a counted kind", ConditionType.TRADING, 1001, 0],
  ])("%s answers %#", (_name, kind, value, expected) => {
    resetAll();
    w = startTaskWorld({ taskRows: [new TaskConfigItem(1, 2, 0, "x", kind, value, 0, 1, [1], [1])] });
    // Registering after the start is early enough, because `TaskMgr` fetches these modules at the
    // first question, which comes below.
    GameDataMgr.regDataModule(new Answering(ModuleNames.CustomerModule, "checkIsUnlockCustomer", 7));
    GameDataMgr.regDataModule(new Answering(ModuleNames.FacilityModule, "isFacilityUnlock", 1003));
    // The table has one row, ID 1, so id 2 gives undefined; that is kept apart from 0, which means
    // a row whose state does not hold.
    expect([TaskMgr.getSpecialNum(1), TaskMgr.getSpecialNum(2)]).toEqual([expected, undefined]);
  });
});
