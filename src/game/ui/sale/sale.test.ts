/*
 * Exercises the sale feature in a fully started game: meter and button, the run with its lion,
 * banner, bursts and music, the end window and the sale window. Each case calls start, which fills
 * the shared game variable that the helpers read. Simulated time moves through step and
 * sinceStart, or through an awaited game.run where loading has to settle. Payments and departures
 * are dispatched as events, so sums and counts are exact.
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
import { MediaManager } from "../../foundation/media/MediaManager";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { AutoRandomCustomer, MAX_WAITING_LINE } from "../../roles/AutoRandomCustomer";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { GuideBtnType } from "../GuideBtnType";
import { MainViewCtr, SALE_RUNNING_TIP } from "../MainViewCtr";
import { FullScreenEffectCtr } from "./FullScreenEffectCtr";
import { Lion } from "./Lion";
import { PromotionWindowCtr } from "./PromotionWindowCtr";
import { SaleWindowCtr } from "./SaleWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

let game: StartedGame;
let sent: ReturnType<typeof vi.spyOn>;
/**
 * Starts the saved game. The spawn's attempts are counted and, unless `realCustomers`, kept from walking in:
 * the tests post the promotion customers' money and leave events themselves.
 */
async function start(realCustomers = false): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
  expect(MainViewCtr.view).not.toBeNull();
  // Spied on after the start, so only later attempts count. A spy without its own implementation
  // still calls the real method, which is what realCustomers relies on.
  sent = vi.spyOn(AutoRandomCustomer, "addOneBuyCustomerByPromotion");
  if (!realCustomers) sent.mockImplementation(() => {});
}

/**
 * These are functions and not constants because every start replaces the game, and a stored module
 * or view would belong to the previous one.
 */
const promo = () => GameDataMgr.getDataModule(ModuleNames.PromotionModule)!;
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const mv = () => MainViewCtr.view!;
const view = () => MainViewCtr.view!.mainView!;
/**
 * The title reads meter/threshold; the state index is 0 below the threshold and 1 once a sale can
 * be started.
 */
const button = () => [view().m_btnSale.m_title.text, view().m_btnSale.m_state.selectedIndex];
/**
 * Visibility index, customers who have left, and money earned. The middle number follows the leave
 * events, not the sends.
 */
const banner = () => [view().m_promotion.selectedIndex, view().m_proBanner.m_cusCount.text, view().m_proBanner.m_moneyCount.text];
/**
 * Advances the clock without awaiting, so work that hangs on promises needs a game.run afterwards.
 */
const step = (ms: number) => game.backend.advance(ms, 1);
const tap = () => view().m_btnSale.m_btnOpen.fireClick();
const pay = (money: number) => EventCenter.Dispatch(GameEventID.PROMOTION_MONEY_ADD, money);
const leave = (n = 1) => {
  for (let i = 0; i < n; i++) EventCenter.Dispatch(GameEventID.PROMOTION_CUS_LEAVE);
};
const endWindow = () => PromotionWindowCtr.window?.view?.m_moneyCount.text ?? null;

/** The player watches the video of a business button to its end. */
const watchVideo = (id: FuctionIDEnum) => FunctionManager.onVideoAnswer(id, "1");

function tips(): string[] {
  const heard: string[] = [];
  // The array is also the listener's owner, which gives each call its own registration.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, heard, (_ms: number, text: string) => heard.push(text));
  return heard;
}

function sales(): number[] {
  const heard: number[] = [];
  EventCenter.AddListener(GameEventID.SALE, heard, () => heard.push(game.backend.clock.now));
  return heard;
}

let startedAt = 0;
/** Fills the meter to the threshold and taps the sale button; lets the skeletons load and the first bursts play. */
async function startSale(): Promise<void> {
  const [value, threshold] = promo().getNowValue();
  // Adds only what is missing, so a meter that started below the threshold is at 0 after the tap.
  if (value < threshold) promo().addValue(threshold - value);
  tap();
  // Taken before the 300 ms run, so sinceStart counts from the tap itself and steps only the time
  // still left.
  startedAt = game.backend.clock.now;
  await game.run(300);
}
/** Steps the clock to `ms` after the last start. */
const sinceStart = (ms: number) => step(startedAt + ms - game.backend.clock.now);

describe("sale meter and button", () => {
  it("thresholds 5 then 10; the finger only when the meter meets the threshold exactly; a start spends it", async () => {
    await start();
    const finger = vi.spyOn(MainViewCtr, "showPromotion");
    promo().addValue(4);
    expect([button(), finger.mock.calls.length]).toEqual([["4/5", 0], 0]);
    // 4 + 1 meets the threshold of 5 exactly, which brings up the finger and its guide type.
    promo().addValue(1);
    expect([button(), finger.mock.calls.length, mv().guideType]).toEqual([["5/5", 1], 1, GuideBtnType.Promotion]);
    tap();
    expect([button(), mv().guideType]).toEqual([["0/10", 0], GuideBtnType.None]);
    // Gets past the first 20 s of the run, in which a tap would only show a tip.
    step(20_000);
    // From 0 to 12 the meter jumps over 10 without meeting it: the button is ready, yet the finger
    // count stays at 1.
    promo().addValue(12);
    expect([button(), finger.mock.calls.length]).toEqual([["12/10", 1], 1]);
    // The start spends the threshold and not the whole meter: 12 - 10 leaves 2, and the threshold
    // stays at 10.
    tap();
    expect(button()).toEqual(["2/10", 0]);
  });

  // Columns after the name: the meter at the tap, milliseconds since the last start, the tips
  // expected, and the sales started in total.
  it.each([
    ["below the threshold does nothing and says nothing", 4, 0, [], 0],
    ["in the first 20 s of a run says the sale is on", 10, 19_999, [SALE_RUNNING_TIP], 1],
    ["after the 20th send starts again", 10, 20_000, [], 2],
  ])("a tap %s", async (_name, meter, wait, expectedTips, expectedSales) => {
    await start();
    const started = sales();
    // The rows with a meter of 10 need an earlier sale, which is included in their totals of 1 and
    // 2.
    if (meter >= 5) await startSale();
    sinceStart(wait);
    promo().addValue(meter - promo().getValue());
    // Listens only from here, so tips from the set-up are not counted.
    const heard = tips();
    tap();
    expect([heard, started.length]).toEqual([expectedTips, expectedSales]);
  });

  it("the meter and the count of sales survive a restart; a run does not", async () => {
    await start();
    await startSale();
    // The first sale spent the 5, so 7 is the whole meter. After the restart, 7/10 and not 7/5
    // shows that the count of sales was kept too.
    promo().addValue(7);
    // Reuses the same device storage, so whatever is found afterwards was saved.
    game = await startFromStore(game.storage);
    await game.run(100);
    expect([button(), MainViewCtr.isOnSaleing, banner()[0], PromotionWindowCtr._show]).toEqual([["7/10", 0], false, 0, false]);
  });
});

describe("sale run", () => {
  it("sends twenty promotion customers over 20 s; lion, banner, bursts and the sale music until the end at 60 s", async () => {
    await start();
    await startSale();
    expect([banner(), MainViewCtr.isOnSaleing, MediaManager.playBgmIndex]).toEqual([[1, "0", "0"], true, MediaManager.sellBgmKey]);
    expect([Lion.lion?.RoleView !== null, FullScreenEffectCtr.effectLayer?.visible]).toEqual([true, true]);
    expect(FullScreenEffectCtr.playing.size).toBeGreaterThan(0);
    sinceStart(10_000);
    expect(sent.mock.calls.length).toBe(10);
    sinceStart(20_000);
    // All customers are sent after 20 s and isOnPromotion turns false, while the run itself, seen
    // in isOnSaleing, goes on to 60 s.
    expect([sent.mock.calls.length, promo().isOnPromotion()]).toEqual([20, false]);
    pay(120);
    // 120 + 15 000 = 15 120, which is shown in units of 万 (10 000) as 1.51万.
    pay(15_000);
    leave(3);
    expect(banner()).toEqual([1, "3", "1.51万"]);
    // One millisecond before the end there must be no window yet; the next step lands exactly on
    // it.
    sinceStart(59_999);
    expect(endWindow()).toBeNull();
    sinceStart(60_000);
    await game.run(20);
    expect([endWindow(), banner()[0], MainViewCtr.isOnSaleing, MediaManager.playBgmIndex]).toEqual(["+1.51万", 0, false, SceneName.GroceryStore]);
    expect(Lion.lion?.CrtState?.ID).toBe(RoleStateEnum.Exit);
    // Ending the sale stops new bursts but lets those on screen finish, so some are still playing
    // here and none 3 s later.
    const left = FullScreenEffectCtr.playing.size;
    await game.run(3_000);
    expect([left > 0, FullScreenEffectCtr.playing.size]).toEqual([true, 0]);
    expect(game.uncaught).toEqual([]);
  });

  it("twenty leaves end the run early with one end window; nobody paying shows +0", async () => {
    await start();
    const opened = vi.spyOn(PromotionWindowCtr, "addView");
    await startSale();
    step(25_000);
    // One short of the twenty that end a run early.
    leave(19);
    expect(MainViewCtr.isOnSaleing).toBe(true);
    leave(1);
    expect([MainViewCtr.isOnSaleing, opened.mock.calls]).toEqual([false, [[0]]]);
    await game.run(20);
    expect(endWindow()).toBe("+0");
    // Passes the moment at which the run's 60 s timer would have fired; it must not open a second
    // end window.
    step(60_000);
    expect(opened.mock.calls.length).toBe(1);
  });

  it("a full entry queue lets no promotion customer in, and the run ends by its timer", async () => {
    await start(true);
    const line = AutoRandomCustomer.idList;
    // Fills the queue up to its limit with ordinary customers, so every promotion customer is
    // turned away.
    line.push(...Array.from({ length: MAX_WAITING_LINE - line.length }, () => ({ id: 1, isPromotion: false })));
    await startSale();
    sinceStart(59_999);
    // Attempts are counted even when refused, hence 20 sends and no promotion customer in line.
    // With none inside, none can leave, and only the timer can end the run.
    expect([sent.mock.calls.length, line.filter((c) => c.isPromotion).length, MainViewCtr.isOnSaleing]).toEqual([20, 0, true]);
    sinceStart(60_000);
    expect(MainViewCtr.isOnSaleing).toBe(false);
  });

  it("a restart after the 20th send resets the counts, restarts the lion and ends 60 s after the second start", async () => {
    await start();
    const opened = vi.spyOn(PromotionWindowCtr, "addView");
    const lion = vi.spyOn(Lion, "show");
    await startSale();
    sinceStart(20_000);
    pay(300);
    leave(2);
    // Allowed because the twentieth send has happened. It also moves startedAt, so the times below
    // count from the second start.
    await startSale();
    expect([banner(), lion.mock.calls.length]).toEqual([[1, "0", "0"], 2]);
    pay(40);
    // More than 60 s after the first start, so an empty list shows that the first run's timer no
    // longer ends anything.
    sinceStart(59_999);
    expect(opened.mock.calls).toEqual([]);
    sinceStart(60_000);
    // Only the 40 paid after the restart; the earlier 300 went with the reset counts.
    expect(opened.mock.calls).toEqual([[40]]);
  });

  it("an end while the last end window is open keeps the first sum", async () => {
    await start();
    await startSale();
    pay(100);
    step(60_000);
    await game.run(20);
    expect(endWindow()).toBe("+100");
    // The end window is still open during this second sale, so PromotionWindowCtr.addView returns
    // early at its end and the 50 is never shown.
    await startSale();
    pay(50);
    step(60_000);
    await game.run(20);
    expect([endWindow(), PromotionWindowCtr._show]).toEqual(["+100", true]);
    // Closing must also clear _show, or no later end window could open.
    PromotionWindowCtr.window!.view!.m_btnClose.fireClick();
    expect([ViewManager.isOpen("PromotionWindow"), PromotionWindowCtr._show]).toEqual([false, false]);
  });

  it("the end window's business button pays the sum once more and closes", async () => {
    await start();
    await startSale();
    pay(250);
    step(60_000);
    await game.run(20);
    // Read after the sale has ended, so the difference holds only the bonus.
    const before = res().getGameMoney();
    PromotionWindowCtr.window!.view!.m_btnVideo.fireClick();
    // The click only asks for the video; the reward comes with the answer given here.
    watchVideo(FuctionIDEnum.PROMOTION_EXTRA_REWARD);
    await game.run(100);
    expect([res().getGameMoney() - before, ViewManager.isOpen("PromotionWindow")]).toEqual([250, false]);
  });

  it("a sale that brought in nothing offers no video in its end window; the next one that earns offers it again", async () => {
    await start();
    await startSale();
    step(60_000);
    await game.run(20);
    const v = PromotionWindowCtr.window!.view!;
    // 视频 means video: with nothing earned, the tip must not mention one.
    expect([v.m_moneyCount.text, v.m_btnVideo.visible, v.m_tip.text.includes("视频")]).toEqual(["+0", false, false]);
    const clicked = vi.spyOn(FunctionManager, "onFunctionBtnClick");
    // Calls the handler directly because the button is hidden, which checks its own guard against
    // a sum of 0.
    PromotionWindowCtr.window!.onVideo();
    expect(clicked).not.toHaveBeenCalled();
    v.m_btnClose.fireClick();
    await startSale();
    pay(80);
    step(60_000);
    await game.run(20);
    const next = PromotionWindowCtr.window!.view!;
    // The package's tip has to come back after the replacement text of the empty sale.
    expect([next.m_moneyCount.text, next.m_btnVideo.visible, next.m_tip.text.includes("视频")]).toEqual(["+80", true, true]);
  });

  it("banner, bursts and music follow the scene; an end away from the store leaves that scene's music", async () => {
    await start();
    await startSale();
    GameSceneMgr.directChangeScene(SceneName.TeaGraden);
    await game.run(20);
    // The sale goes on while the player is away; only its banner, bursts and music give way to the
    // other scene.
    expect([banner()[0], FullScreenEffectCtr.effectLayer?.visible, MediaManager.playBgmIndex]).toEqual([0, false, SceneName.TeaGraden]);
    GameSceneMgr.directChangeScene(SceneName.GroceryStore);
    await game.run(20);
    expect([banner()[0], FullScreenEffectCtr.effectLayer?.visible, MediaManager.playBgmIndex]).toEqual([1, true, MediaManager.sellBgmKey]);
    GameSceneMgr.directChangeScene(SceneName.TeaGraden);
    step(60_000);
    // The end must not switch to the store's music while another scene is showing.
    expect([MainViewCtr.isOnSaleing, MediaManager.playBgmIndex]).toEqual([false, SceneName.TeaGraden]);
    GameSceneMgr.directChangeScene(SceneName.GroceryStore);
    await game.run(20);
    // Back in the store after the end, neither the banner nor the sale music may return.
    expect([banner()[0], MediaManager.playBgmIndex]).toEqual([0, SceneName.GroceryStore]);
  });
});

describe("sale window", () => {
  it("shows the meter as it fills; its business button starts a sale without spending the meter", async () => {
    await start();
    promo().addValue(3);
    SaleWindowCtr.addView();
    await game.run(50);
    const w = SaleWindowCtr.window!.view!;
    expect([w.m_txtProgress.text, w.m_progress.max, w.m_progress.value]).toEqual(["3/5", 5, 3]);
    // The window is open now, so the new value has to reach it without reopening.
    promo().addValue(1);
    expect(w.m_txtProgress.text).toBe("4/5");
    const started = sales();
    w.m_btnVideo.fireClick();
    watchVideo(FuctionIDEnum.PROMOTION_EVETN);
    await game.run(100);
    // The meter keeps its 4, but the threshold rises from 5 to 10, because a sale started by video
    // counts as a sale too.
    expect([started.length, button(), ViewManager.isOpen("SaleWindow")]).toEqual([1, ["4/10", 0], false]);
  });
});
