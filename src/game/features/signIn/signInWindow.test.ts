/*
 * Plays the daily sign-in on a whole started game: which starts pop the window up, what the cells
 * show, what a claim pays and stores, and how closing behaves. beforeAll makes one first start and
 * keeps its saved store. Each case copies that store, may put its own sign-in record in, and
 * starts again on a day counted from T0. The video is replaced by an immediate reward, so a
 * click's effect can be checked on the next line.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { SignInWindowCtr as Ctr } from "./SignInWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const DAY = 86_400_000;
/**
 * Day 0 of the cases; the other days are whole 24-hour steps from it, so dayText(-1) is the day
 * before.
 */
const T0 = Date.UTC(2026, 5, 1, 4);
const dayText = (n: number): string => new Date(T0 + n * DAY).toDateString();

let played: Record<string, string>;
beforeAll(async () => {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  await startFromStore(storage, { agree: true, at: T0 });
  stopCapture();
  played = storage.toObject();
});

let game: StartedGame;
let closes: number;

/** Starts on day `day` over a sign-in record; videos are watched at once. */
async function start(day: number, record?: { signedInDayNum: number; signedInDate: string; firstDay: string }): Promise<void> {
  // Copied, so that one case's record does not reach the next. Without a record the sign-in record
  // of the first start stays, and its first day is day 0.
  const store: Record<string, string> = { ...played };
  if (record) store.SignInModule = JSON.stringify(record);
  game = await startFromStore(new DeviceStorage(store), { at: T0 + day * DAY });
  closes = 0;
  // Added once the start is done, so only closings from here on are counted.
  EventCenter.AddListener(GameEventID.CLOSE_LAUNCH_WINDOW, game, () => closes++);
  await game.run(100);
  // The id is looked up among the views registered for ads, so the double button pays only while
  // the window is registered there.
  vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation((id) => PlatformMgr.viewsForAD.get(id)?.funtionBtnRewardCallback(id));
}

afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const sign = () => GameDataMgr.getDataModule(ModuleNames.SignInModule)!;
/**
 * Read afresh on each call, because a window opened again is a new view.
 */
const ui = () => Ctr.view!.view!;
const cell = (d: number) => ui().days[d];
const stored = () => JSON.parse(game.storage.toObject().SignInModule);
async function open(): Promise<void> {
  Ctr.addView();
  await game.run(100);
}

describe("sign-in at start", () => {
  // The two cases without a record use the one from day 0: that day is still the first day and
  // holds the popup back, and day 1 lets it through.
  it.each([
    ["the record's first day", 0, undefined, false],
    ["the next day", 1, undefined, true],
    ["a day already claimed", 3, { signedInDayNum: 2, signedInDate: dayText(3), firstDay: dayText(0) }, false],
    ["days after the last claim", 9, { signedInDayNum: 2, signedInDate: dayText(3), firstDay: dayText(0) }, true],
  ])("on %s pops up: %s", async (_name, day, record, pops) => {
    await start(day, record);
    expect(Ctr.view !== null).toBe(pops);
    if (pops) expect(ui().m_state.selectedIndex).toBe(0);
  });
});

describe("SignInWindow", () => {
  it("shows every cell's reward, the last as a heap of coins, and the claimed ones stamped", async () => {
    await start(0, { signedInDayNum: 3, signedInDate: dayText(-1), firstDay: dayText(-5) });
    await game.run(100);
    // The last claim was a day ago, so the window has already popped up by itself. It is closed
    // first, because addView returns at once while a window is showing.
    Ctr.removeView();
    await open();
    // Only the item name after the last slash of the icon's URL is compared.
    const cells = [0, 1, 2, 3, 4, 5, 6].map((d) => [cell(d).m_txtAward.text, cell(d).m_loaderIcon.url.split("/").pop(), cell(d).m_state.selectedIndex]);
    expect(cells).toEqual([
      ["100", "img_rmb_top", 1],
      ["10", "img_sentiment", 1],
      ["10000", "img_rmb_top", 1],
      ["100", "img_sentiment", 0],
      ["50000", "img_rmb_top", 0],
      ["500", "img_sentiment", 0],
      ["100000", "img_more_rmb", 0],
    ]);
  });

  // A doubled claim pays twice the table's amount: day index 3 holds 100 popularity and gives 200.
  it.each([
    // [day index, doubled, money gained, popularity gained]
    [0, false, 100, 0],
    [0, true, 200, 0],
    [1, false, 0, 10],
    [3, true, 0, 200],
    [5, false, 0, 500],
    [6, false, 100000, 0],
    [6, true, 200000, 0],
  ])("claiming day index %i (doubled: %s) pays %i money and %i popularity and moves the cycle on", async (dayNum, doubled, money, hot) => {
    await start(2, { signedInDayNum: dayNum, signedInDate: dayText(1), firstDay: dayText(0) });
    const before = [res().getGameMoney(), res().getGameHot()];
    const closed = closes;
    if (doubled) ui().m_doubleGetBtn.fireClick();
    else ui().m_getBtn.fireClick();
    expect([res().getGameMoney() - before[0], res().getGameHot() - before[1]]).toEqual([money, hot]);
    // Day index 6 wraps to 0, since (6 + 1) % 7 = 0; the first day stays as it was.
    expect(stored()).toEqual({ signedInDayNum: (dayNum + 1) % 7, signedInDate: dayText(2), firstDay: dayText(0) });
    expect([Ctr.view, Ctr._show, closes - closed]).toEqual([null, false, 1]);
  });

  it("once claimed shows the claimed page and pays nothing more, however it is pressed", async () => {
    await start(2, { signedInDayNum: 6, signedInDate: dayText(1), firstDay: dayText(0) });
    ui().m_getBtn.fireClick();
    await open();
    // The claim of the seventh day set the cycle back to 0, so the page is the claimed one while
    // no cell is marked.
    expect([ui().m_state.selectedIndex, ...[0, 1, 2, 3, 4, 5, 6].map((d) => cell(d).m_state.selectedIndex)]).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    const money = res().getGameMoney();
    // Called without the buttons, so the controller's own check has to refuse both claims.
    Ctr.onBtnGetClick();
    Ctr.onBtnDoubleGet();
    expect([res().getGameMoney(), sign().getSignedInDayNum()]).toEqual([money, 0]);
  });

  it("closes without paying, lets the next launch popup open, and opens only once at a time", async () => {
    await start(0);
    await open();
    const first = Ctr.view;
    Ctr.addView();
    await game.run(100);
    expect(Ctr.view).toBe(first);
    const money = res().getGameMoney();
    ui().m_closeBtn.fireClick();
    expect([Ctr.view, closes, res().getGameMoney(), sign().getSignedInDayNum()]).toEqual([null, 1, money, 0]);
    // With no window open the closing event is still sent, so the count goes from 1 to 2.
    Ctr.removeView();
    expect(closes).toBe(2);
  });
});
