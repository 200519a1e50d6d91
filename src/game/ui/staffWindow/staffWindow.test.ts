/*
 * Drives the staff window inside a started game: a test begins from a played store, opens the
 * window for one staff id, taps its buttons and compares the controls with the staff and resource
 * modules. Expected prices, popularity and cool-downs are taken from the config rows. The start
 * helper has to run before the others, which look up its modules, and open before win, which reads
 * the live view. Tests move time on with game.run and game.backend.advance.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { playedStore } from "../../../boot/testing/playedStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import { ConditionType } from "../../foundation/task/ConditionType";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StaffType } from "../../staff/StaffType";
import { WorkType } from "../../staff/WorkType";
import { ManageRules } from "../manage/ManageRules";
import { StaffWindowCtr } from "../StaffWindowCtr";
import { ToptipWindowCtr } from "../toptip/ToptipWindowCtr";
import { StaffState } from "./StaffState";

// Each test starts a whole game, so both limits are raised to a minute.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

let game: StartedGame;
/**
 * Money and popularity are added to what the played store already holds, so the tests compare
 * differences, not absolute sums.
 */
async function start(money = 0, hot = 0): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
  res().addGameMoney(money, false);
  res().addGameHot(hot, false);
}

/**
 * These are functions, not constants, because each start makes a new game and the modules and
 * window must be those of the current one.
 */
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const staff = () => GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
const win = () => StaffWindowCtr.window!.view!;
const attrRow = (id: number, lev: number) => staff().getStaffAttrCfg(id, lev)!;
/**
 * There is one attribute row per level, so the length is also the highest level.
 */
const levels = (id: number) => ConfigMgr.getConfig(ConfigNames.StaffConfig)!.data[id]!.StaffAttribute.length;

async function open(id: number): Promise<void> {
  StaffWindowCtr.addView(id);
  await game.run(100);
  expect(ViewManager.isOpen("StaffWindow")).toBe(true);
}

/**
 * Closing and opening again draws the member from its current record and begins with a fresh tap
 * hold.
 */
async function reopen(id: number): Promise<void> {
  StaffWindowCtr.removeView();
  await open(id);
}

/**
 * The returned array keeps growing as tips are dispatched: take it before a tap and read it
 * afterwards. It also serves as the listener's caller object.
 */
function tips(): string[] {
  const heard: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, heard, (_ms: number, text: string) => heard.push(text));
  return heard;
}

/** What the window shows: state page, level, cost, whether a next-level text is there. */
const drawn = () => [win().m_state.selectedIndex, win().m_txtLev.text, win().m_btnUp.m_txtCost.text, win().m_txtAttrNxt.text !== ""];

describe("staff window drawing", () => {
  // The last two columns are the level shown and the level whose price is shown; -1 stands for the
  // top level, known only once the config is loaded. A recruited member at level 1 shows level 2's
  // price, while one not recruited or at the top shows the price of its own level.
  it.each([
    ["not recruited", "none", StaffState.RECRUIT, 1, 1],
    ["cooling down after the recruit", "fresh", StaffState.UPING, 1, 2],
    ["recruited, cool-down over", "ready", StaffState.UP, 1, 2],
    ["at the top level", "top", StaffState.MAX, -1, -1],
  ] as const)("%s", async (_name, kind, state, lev, costLev) => {
    const id = StaffType.Clean_Staff;
    await start();
    const top = levels(id);
    // Recruiting starts a cool-down at once, hence UPING for "fresh"; completeStaffUp ends it for
    // "ready".
    if (kind !== "none") staff().unlockStaff(id, WorkType.WORK);
    if (kind === "ready") staff().completeStaffUp(id);
    if (kind === "top") {
      // The record is written directly, which spares buying every level and waiting out its
      // cool-down. An upEnd of 0 means that no cool-down runs.
      const record = staff().getStaff(id)!;
      record.lev = top;
      record.upEnd = 0;
    }
    await open(id);
    const shownLev = lev === -1 ? top : lev;
    const cost = attrRow(id, costLev === -1 ? top : costLev).Level_Cost;
    expect(drawn()).toEqual([state, "LV." + shownLev, GameUtils.formatResNum(cost), state === StaffState.UP || state === StaffState.UPING]);
    if (kind === "none") expect([win().m_workType.selectedIndex, win().m_txtTime.text]).toEqual([WorkType.REST, "0:00"]);
  });

  it("a second opening request is ignored whatever its id; closing without a window logs", async () => {
    await start();
    await open(StaffType.Clean_Staff);
    StaffWindowCtr.addView(StaffType.Cashier_Staff);
    await game.run(100);
    // Both the controller's id and the drawn name are checked, since an overwritten id alone would
    // show only at a later redraw.
    expect([StaffWindowCtr.id, win().m_txtName.text]).toEqual([StaffType.Clean_Staff, ConfigMgr.getConfig(ConfigNames.StaffConfig)!.data[StaffType.Clean_Staff]!.Staff_Name]);
    StaffWindowCtr.removeView();
    // The first call closes the window; this one finds none and logs the message expected below.
    StaffWindowCtr.removeView();
    expect(game.errors.at(-1)).toContain("员工详情界面关闭错误");
  });
});

describe("the up button", () => {
  it("too little money says so before an unmet condition; enough money with a condition unmet changes nothing", async () => {
    await start();
    const id = StaffType.Clean_Staff;
    // Mocked before opening, so that the drawing and both taps meet the same unmet condition.
    vi.spyOn(StaffWindowCtr, "isMeetCdt").mockReturnValue(false);
    await open(id);
    expect(win().m_btnState.selectedIndex).toBe(1);
    const heard = tips();
    win().m_btnUp.fireClick();
    expect(heard).toEqual(["钞票不足"]);
    // Adding the full price lets the money check pass, so only the condition can stop the second
    // tap.
    res().addGameMoney(attrRow(id, 1).Level_Cost, false);
    const before = [res().getGameMoney(), res().getGameHot()];
    win().m_btnUp.fireClick();
    // The count of tips stays at 1: the second tap is refused without another message.
    expect([heard.length, res().getGameMoney(), res().getGameHot(), staff().isUnlockStaff(id)]).toEqual([1, ...before, false]);
  });

  it.each([
    ["the gardener without a farm slot rests", StaffType.Gardern_Staff, false, WorkType.REST],
    ["the gardener with a producer in slot 3001 works", StaffType.Gardern_Staff, true, WorkType.WORK],
    ["the DVD-hall boss rests", StaffType.CD_Boss_Staff, false, WorkType.REST],
    ["the dog rests", StaffType.Dog_Staff, false, WorkType.REST],
    ["the cashier works", StaffType.Cashier_Staff, false, WorkType.WORK],
  ])("a recruit: %s", async (_name, id, farm, duty) => {
    await start(10_000_000, 1_000_000);
    vi.spyOn(StaffWindowCtr, "isMeetCdt").mockReturnValue(true);
    // All slots other than 3001 read as locked, so the farm flag alone decides whether the
    // gardener has work.
    vi.spyOn(ManageRules, "isUnlockFacility").mockImplementation((slot) => farm && slot === 3001);
    await open(id);
    win().m_btnUp.fireClick();
    // The record's state holds a WorkType, whereas the window's page is a StaffState; a recruit
    // sets the first and, through its cool-down, turns the second to UPING.
    expect([staff().getStaff(id)?.state, win().m_state.selectedIndex]).toEqual([duty, StaffState.UPING]);
  });

  it("a recruit takes the price, adds its popularity once, counts once and shows one toast; a level-up counts nothing", async () => {
    const id = StaffType.Clean_Staff;
    await start(10_000_000, 1_000_000);
    vi.spyOn(StaffWindowCtr, "isMeetCdt").mockReturnValue(true);
    const counted: [ConditionType, number][] = [];
    // The mock only notes the calls; void drops the number that push returns.
    vi.spyOn(Ports.tasks, "updateTask").mockImplementation((kind, n) => void counted.push([kind, n]));
    const toasts = vi.spyOn(ToptipWindowCtr, "addTip");
    const recruits = vi.fn();
    EventCenter.AddListener(GameEventID.UNLOCK_STAFF, null, recruits);
    await open(id);
    // Staff_Attribute holds pairs of kind and value, and kind 1 is popularity: [[1, 5], [2, 3],
    // [1, 4]] would give 5 + 4 = 9.
    const hotOf = (lev: number) => attrRow(id, lev).Staff_Attribute.filter(([k]) => k === 1).reduce((a, [, v]) => a + v!, 0);
    const [money, hot] = [res().getGameMoney(), res().getGameHot()];
    win().m_btnUp.fireClick();
    expect([money - res().getGameMoney(), res().getGameHot() - hot]).toEqual([attrRow(id, 1).Level_Cost, hotOf(1)]);
    expect([counted.filter(([k]) => k === ConditionType.UNLOCK_CUSTOMER), toasts.mock.calls.length, recruits.mock.calls.length]).toEqual([[[ConditionType.UNLOCK_CUSTOMER, 1]], 1, 1]);
    // No time has passed since the page turned to UPING, so the tap hold stops this tap and the
    // level stays 1.
    win().m_btnUp.fireClick();
    expect(staff().getStaffLev(id)).toBe(1);
    staff().completeStaffUp(id);
    // Reopening matters here: only 100 ms pass, less than the hold of 500 ms, yet the next tap has
    // to count.
    await reopen(id);
    const [money2, hot2] = [res().getGameMoney(), res().getGameHot()];
    win().m_btnUp.fireClick();
    // A level-up adds the popularity of level 2 in full, not its difference from level 1.
    expect([staff().getStaffLev(id), money2 - res().getGameMoney(), res().getGameHot() - hot2]).toEqual([2, attrRow(id, 2).Level_Cost, hotOf(2)]);
    expect([counted.filter(([k]) => k === ConditionType.UNLOCK_CUSTOMER).length, toasts.mock.calls.length]).toEqual([1, 1]);
  });

  it("the video reward ends the cool-down and the window shows the next level's price at once", async () => {
    const id = StaffType.Clean_Staff;
    await start();
    staff().unlockStaff(id, WorkType.WORK);
    await open(id);
    expect(win().m_state.selectedIndex).toBe(StaffState.UPING);
    win().m_btnVideo.fireClick();
    // The answer is given by hand in place of the platform; "1" is the one that brings the reward,
    // which ends the cool-down.
    FunctionManager.onVideoAnswer(FuctionIDEnum.COMPLETE_STAFF_UP, "1");
    await game.run(50);
    expect([win().m_state.selectedIndex, staff().getStaff(id)!.upEnd]).toEqual([StaffState.UP, 0]);
  });
});

describe("a button turned into another under the finger", () => {
  it("after a recruit the video button in the up button's place ignores taps for 500 ms; after a cool-down ends, the up button", async () => {
    const id = StaffType.Clean_Staff;
    await start(10_000_000, 1_000_000);
    vi.spyOn(StaffWindowCtr, "isMeetCdt").mockReturnValue(true);
    // The real call is replaced, so the spy counts just the taps that got past the hold.
    const videos = vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation(() => {});
    await open(id);
    win().m_btnUp.fireClick();
    expect(win().m_state.selectedIndex).toBe(StaffState.UPING);
    win().m_btnVideo.fireClick();
    // At 450 ms the hold of 500 ms still runs; the further 100 ms below make 550, and the tap then
    // counts.
    await game.run(450);
    win().m_btnVideo.fireClick();
    expect(videos).not.toHaveBeenCalled();
    await game.run(100);
    win().m_btnVideo.fireClick();
    expect(videos).toHaveBeenCalledTimes(1);
    // Level_CD is in minutes. A value of 5 gives (300 - 2) * 1000 = 298000 ms, which stops shortly
    // before the end of the cool-down.
    game.backend.advance((attrRow(id, 1).Level_CD * 60 - 2) * 1000, 1000);
    // Steps of 100 ms catch the turn to UP early enough for the next tap to fall inside the new
    // hold.
    while (win().m_state.selectedIndex !== StaffState.UP) game.backend.advance(100, 100);
    const money = res().getGameMoney();
    win().m_btnUp.fireClick();
    expect([staff().getStaffLev(id), res().getGameMoney()]).toEqual([1, money]);
    await game.run(600);
    win().m_btnUp.fireClick();
    expect(staff().getStaffLev(id)).toBe(2);
  });
});

describe("staff ticks", () => {
  it("the shown member's countdown, cool-down progress and time left follow the clock with the manage window closed", async () => {
    const id = StaffType.Clean_Staff;
    await start();
    staff().unlockStaff(id, WorkType.WORK);
    await open(id);
    const cd = attrRow(id, 1).Level_CD * 60;
    game.backend.advance(3_000, 100);
    const record = staff().getStaff(id)!;
    const now = GameUtils.getNowSec();
    // The cool-down began at upEnd - cd, so progress is the time since then: with cd 300, upEnd
    // 1300 and now 1003 it is 3. The last text follows endTime, the end of the work or rest
    // period, which runs apart from the cool-down.
    expect([win().m_progressUp.max, win().m_progressUp.value, win().m_txtUpTime.text, win().m_txtTime.text]).toEqual([
      cd,
      now - (record.upEnd - cd),
      GameUtils.parseTimeHM(record.upEnd - now),
      GameUtils.parseTime_MS(record.endTime - now),
    ]);
  });

  it("a cool-down that ends by itself turns the open window to the level-up at once", async () => {
    const id = StaffType.Clean_Staff;
    await start();
    staff().unlockStaff(id, WorkType.WORK);
    await open(id);
    // Two seconds past the end leave room for the tick that clears upEnd and redraws; the window
    // is not reopened.
    game.backend.advance((attrRow(id, 1).Level_CD * 60 + 2) * 1000, 1000);
    expect([staff().getStaff(id)!.upEnd, win().m_state.selectedIndex]).toEqual([0, StaffState.UP]);
  });
});
