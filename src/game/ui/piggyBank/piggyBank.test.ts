/*
 * Tests the piggy bank on a whole started game: the player's taps are fired on the real window,
 * and the results are read from the money, the tips pool, the coin effect and the page tip. start
 * prepares a game with a known pool, open shows the window through the main view port, and each
 * test then follows one way of leaving it. Amounts are measured as differences, because the played
 * save brings its own money.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { playedStore } from "../../../boot/testing/playedStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { BrowserAdStandIn } from "../../../frameWork/platform/h5/BrowserAdStandIn";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { Ports } from "../../foundation/ports/Ports";
import { ConditionType } from "../../foundation/task/ConditionType";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { GroceryStorePageCtr } from "../../world/pages/GroceryStorePageCtr";
import { MainViewCtr } from "../MainViewCtr";
import { PiggyBankWindowCtr } from "./PiggyBankWindowCtr";

// Each test boots a full game, hence 60 seconds for tests and hooks.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const BOOKKEEPING = FuctionIDEnum.BOOKKEEPING;
const COUNTER_SLOT = 1002;

const played = playedStore();

let game: StartedGame;
/** A game whose counter slot holds the counter, so the grocery page shows the piggy bank, with `pool` in it. */
async function start(pool: number): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
  const page = GameSceneMgr.getSceneCtr(SceneName.GroceryStore) as GroceryStorePageCtr;
  // Every slot except the counter now reads as locked, whatever the save contains.
  vi.spyOn(Ports.facilities, "isFacilityUnlock").mockImplementation((slot) => slot === COUNTER_SLOT);
  // Set far above the largest pool used here, 12,345, so the limit does not disturb the expected
  // amounts.
  FacilityMgr.tipsPerLimit = 1_000_000;
  FacilityMgr.TipsPerMinute = pool;
  page.unlockPiggyBank();
}

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
/**
 * The cast through unknown reaches a tip that the page's type does not offer.
 */
const pageTip = () => (GameSceneMgr.getSceneCtr(SceneName.GroceryStore) as unknown as { tip: { visible: boolean } }).tip;
/**
 * Gives null once the window is closed, since removeView clears the controller's reference.
 */
const win = () => PiggyBankWindowCtr.window?.view ?? null;

async function open(): Promise<void> {
  Ports.mainView.openPiggyBank();
  await game.run(100);
  expect(ViewManager.isOpen("PiggyBankWindow")).toBe(true);
}

/**
 * Replaces updateTask, so calls are recorded in order but no task advances. Call it after opening,
 * to hear only the collection.
 */
function counted(): [ConditionType, number][] {
  const heard: [ConditionType, number][] = [];
  vi.spyOn(Ports.tasks, "updateTask").mockImplementation((kind, n) => void heard.push([kind, n]));
  return heard;
}

describe("piggy bank", () => {
  it("pays the pool as it stands at the tap, counts it, empties it, flies 15 coins and hides the page tip for 60 s", async () => {
    await start(120);
    expect(pageTip().visible).toBe(true);
    await open();
    expect(win()!.m_money_tip.text).toBe("+120");
    // The pool grows from 120 to 130 behind a label that still says +120; the payment must be 130.
    FacilityMgr.updateTipsPerMinute(10);
    const tasks = counted();
    const coins = vi.spyOn(MainViewCtr, "showGoldEffect");
    const over = vi.fn();
    EventCenter.AddListener(GameEventID.OVER_TIPS, null, over);
    const before = res().getGameMoney();
    win()!.m_common_btn.fireClick();
    expect([res().getGameMoney() - before, FacilityMgr.TipsPerMinute, coins.mock.calls, over.mock.calls.length]).toEqual([130, 0, [[15]], 1]);
    // addPiggyBank itself reports only HANG_UP_EARN. GOT_MONEY comes from adding the money, which
    // happens first, so the order is part of the check.
    expect(tasks).toEqual([
      [ConditionType.GOT_MONEY, 130],
      [ConditionType.HANG_UP_EARN, 130],
    ]);
    expect([ViewManager.isOpen("PiggyBankWindow"), pageTip().visible]).toEqual([false, false]);
    // With the pool empty, 60 seconds are not enough to bring the tip back. Once 5 has come in,
    // the next 60 seconds do.
    game.backend.advance(60_000, 100);
    expect(pageTip().visible).toBe(false);
    FacilityMgr.updateTipsPerMinute(5);
    game.backend.advance(60_000, 100);
    expect(pageTip().visible).toBe(true);
  });

  // The rate multiplies both money and coins: 120 × 2 = 240 with 15 × 2 = 30 coins, and at rate 1
  // 120 with 15.
  it.each([
    ["at the shipped pay rate 2", true, 240, 30],
    ["without a configuration row, once", false, 120, 15],
  ])("the video collection pays %s", async (_name, withRow, paid, flown) => {
    await start(120);
    const config = FunctionManager.functionConfig!;
    // Bound before the spy is installed, so other ids reach the real lookup instead of calling the
    // mock again.
    const rowOf = config.getDataById.bind(config);
    if (!withRow) vi.spyOn(config, "getDataById").mockImplementation((id) => (id === BOOKKEEPING ? undefined : rowOf(id)));
    await open();
    const coins = vi.spyOn(MainViewCtr, "showGoldEffect");
    const before = res().getGameMoney();
    win()!.m_double_btn.fireClick();
    // With a row the reward waits for the video's answer, given here directly; without one the tap
    // alone pays.
    if (withRow) FunctionManager.onVideoAnswer(BOOKKEEPING, "1");
    await game.run(50);
    expect([res().getGameMoney() - before, coins.mock.calls, ViewManager.isOpen("PiggyBankWindow")]).toEqual([paid, [[flown]], false]);
  });

  it("a double tap on the video button pays the watched video once", async () => {
    await start(120);
    await open();
    const before = res().getGameMoney();
    win()!.m_double_btn.fireClick();
    win()!.m_double_btn.fireClick();
    await game.run(BrowserAdStandIn.videoSeconds * 1000 + 1000);
    expect([res().getGameMoney() - before, FunctionManager.getTriggerCount(BOOKKEEPING), ViewManager.isOpen("PiggyBankWindow")]).toEqual([240, 1, false]);
  });

  it("shows a large pool in units of 10000; with the day's rewards used only the plain button shows", async () => {
    await start(12_345);
    // The used-up counts are stored before the window opens, so they are in place when its buttons
    // are set up.
    FunctionManager.localFunctionData[String(BOOKKEEPING)] = { btnClickCount: 100, btnRwardedCount: 100 };
    await open();
    // 12,345 / 10,000 is 1.2345, shown with two decimals.
    expect([win()!.m_money_tip.text, win()!.m_double_btn.visible, win()!.m_common_btn.visible]).toEqual(["+1.23万", false, true]);
    // Closing pays nothing and leaves the pool whole.
    win()!.m_close_btn.fireClick();
    expect([ViewManager.isOpen("PiggyBankWindow"), FacilityMgr.TipsPerMinute]).toEqual([false, 12_345]);
  });
});
