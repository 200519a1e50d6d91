/*
 * Plays the lucky draw through a fully started game, clicking the real window and comparing page,
 * texts, saved count, backyard contents, popup and tips. One start in beforeAll produces a
 * finished save; each case copies it, changes the publicity level and the draw's saved values, and
 * starts again at the same moment. Time moves only where a case awaits game.run, so every effect
 * that needs frames has to be waited for that way. The shared `game` and `tips` are replaced by
 * each start.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { CollectionConfig } from "../../config/CollectionConfig";
import { BacDropTypeEnum } from "../../facilities/backyard/BacDropTypeEnum";
import { DropProductMgr } from "../../facilities/backyard/DropProductMgr";
import { ProductFacilictyModule } from "../../facilities/products/ProductFacilictyModule";
import { ProductStorageAreaEnum } from "../../facilities/products/ProductStorageAreaEnum";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GameTargetMgr } from "../../progression/target/GameTargetMgr";
import { TargetType } from "../../progression/target/TargetType";
import { GetWindowCtr } from "../common/GetWindowCtr";
import { LuckyDrawWindowCtr as Ctr } from "./LuckyDrawWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Months count from zero in Date.UTC, so 5 is June. All starts use this moment, which makes
 * "today" the same in every case.
 */
const T0 = Date.UTC(2026, 5, 1, 4);
let played: Record<string, string>;
beforeAll(async () => {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  await startFromStore(storage, { agree: true, at: T0 });
  // The capture ends before the save is copied out, as afterEach does after each case.
  stopCapture();
  played = storage.toObject();
});

let game: StartedGame;
let tips: string[];

/** Starts at publicity `level` over the draw's saved count; videos are watched at once. */
async function start(level: number, saved: { times?: number; date?: string } = {}): Promise<void> {
  // Spreading `played` gives each case its own store, and only `level` changes inside
  // publicityInfo, so no case sees another's progress.
  const store: Record<string, string> = { ...played, publicityInfo: JSON.stringify({ ...JSON.parse(played.publicityInfo), level }) };
  if (saved.times !== undefined) store.luckyDraw_times = String(saved.times);
  if (saved.date !== undefined) store.luckyDraw_updateDate = saved.date;
  game = await startFromStore(new DeviceStorage(store), { at: T0 });
  await game.run(100);
  // Emptied only after the first 100 ms, so tips shown during the start are not counted.
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
  // Stands in for watching a video: the view registered under the button's id gets its reward in
  // the same call. With no view registered the click does nothing.
  vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation((id) => PlatformMgr.viewsForAD.get(id)?.funtionBtnRewardCallback(id));
}

afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

/**
 * Both assertions hold only while the window is open; after a close Ctr.view is null and this
 * throws.
 */
const ui = () => Ctr.view!.view!;
const shown = () => [ui().m_state.selectedIndex, ui().m_txtTime.shownText, ui().m_txtDesc.shownText];
/**
 * Counts the entries of all backyard slots, a missing slot counting as none. The cases compare it
 * before and after, because the copied save may already hold products.
 */
const backyard = () => GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!.getProductList(ProductStorageAreaEnum.Backyard).flatMap((s) => s?.productList ?? []).length;
/**
 * Reads the device storage rather than the controller, so it proves the count was saved; values
 * there are strings, hence "2" and not 2.
 */
const times = () => game.storage.toObject().luckyDraw_times;
async function open(): Promise<void> {
  Ctr.addView();
  await game.run(100);
}
/** A draw ends with the reward popup; it is closed so the next one shows. */
async function draw(button: "btnOpen" | "btnWatch"): Promise<void> {
  (button === "btnOpen" ? ui().m_btnOpen : ui().m_btnWatch).fireClick();
  await game.run(100);
  if (GetWindowCtr._show) GetWindowCtr.removeView();
}

describe("LuckyDrawWindow", () => {
  it.each([
    [1, 1, "0/0", "0"],
    [3, 0, "2/2", "2"],
    [11, 0, "10/10", "10"],
  ])("at publicity level %i shows page %i with %s draws left", async (level, page, left, max) => {
    // The three rows all fit a maximum of level minus one: 1 gives 0, 3 gives 2 and 11 gives 10.
    // With none to give, the window starts on page 1, the video page.
    await start(level);
    await open();
    const [p, time, desc] = shown();
    expect([p, String(time).includes(left), String(desc).includes(max + "次")]).toEqual([page, true, true]);
  });

  it("gives two draws at level 3, each a backyard prize with its popup and a target step, then the tip", async () => {
    await start(3);
    const targets = vi.spyOn(GameTargetMgr, "updateTarget");
    await open();
    // Taken after opening and before the first draw, so the later difference of 2 is exactly the
    // two draws.
    const before = backyard();
    ui().m_btnOpen.fireClick();
    await game.run(100);
    expect([GetWindowCtr._show, GetWindowCtr.count, GetWindowCtr.icon.startsWith("ui://BackyardRoomPkg/")]).toEqual([true, 1, true]);
    // The popup names the prize it shows.
    const popup = GetWindowCtr.view!.content!;
    // The slash makes the whole file name match, not just its ending. Several rows could share an
    // icon, so the name only has to be among those found.
    const prizes = Object.values(new CollectionConfig().data).filter((r) => popup.icon.endsWith("/" + r.Commodity_Name));
    expect(prizes.map((r) => r.Trade_Name)).toContain(popup.m_txtName.text);
    GetWindowCtr.removeView();
    expect([ui().m_state.selectedIndex, times()]).toEqual([0, "1"]);
    await draw("btnOpen");
    expect([ui().m_state.selectedIndex, String(ui().m_txtTime.shownText).includes("0/2"), times(), backyard() - before]).toEqual([1, true, "2", 2]);
    // Called directly because the free button's page is gone by now; the draw itself must refuse,
    // adding the tip and leaving count, backyard and targets as they were.
    Ctr.onDraw();
    expect([tips, times(), backyard() - before]).toEqual([["抽奖次数不足"], "2", 2]);
    expect(targets.mock.calls).toEqual([[TargetType.LUCKY_DRAW], [TargetType.LUCKY_DRAW]]);
  });

  it("a video draw with none left wins a prize and spends nothing", async () => {
    // The saved date is the start's own day, so the count of 2 survives the opening and no free
    // draw is left.
    await start(3, { times: 2, date: new Date(T0).toDateString() });
    const targets = vi.spyOn(GameTargetMgr, "updateTarget");
    await open();
    const before = backyard();
    await draw("btnWatch");
    expect([backyard() - before, times(), targets.mock.calls.length, ui().m_state.selectedIndex]).toEqual([1, "2", 0, 1]);
  });

  it("the video draw button, come in the free one's place with the last free draw, ignores taps for 500 ms", async () => {
    await start(3, { times: 1, date: new Date(T0).toDateString() });
    await open();
    // The spy is already in place from start(); vi.mocked only gives it its mock type.
    const videos = vi.mocked(FunctionManager.onFunctionBtnClick);
    ui().m_btnOpen.fireClick();
    // No game time passes between the draw and the first video tap, so that tap falls at 0 ms of
    // the block.
    if (GetWindowCtr._show) GetWindowCtr.removeView();
    expect(ui().m_state.selectedIndex).toBe(1);
    ui().m_btnWatch.fireClick();
    await game.run(400);
    ui().m_btnWatch.fireClick();
    expect(videos).not.toHaveBeenCalled();
    // 400 + 150 = 550 ms since the draw, just past the limit. The last ignored tap was only 150 ms
    // ago, so this also shows that ignored taps do not extend the block.
    await game.run(150);
    ui().m_btnWatch.fireClick();
    expect(videos).toHaveBeenCalledTimes(1);
  });

  it("resets an earlier day's count on its first opening", async () => {
    await start(3, { times: 2, date: "Mon Jan 01 2024" });
    await open();
    // Both values are rewritten: the count to "0" and the date to the start's day, which keeps a
    // later opening that day from resetting again.
    expect([ui().m_state.selectedIndex, times(), game.storage.toObject().luckyDraw_updateDate]).toEqual([0, "0", new Date(T0).toDateString()]);
  });

  it("a draw whose pick finds no prize logs and spends nothing", async () => {
    await start(3);
    await open();
    // -1 is the forced result of the weighted pick and matches no prize, so the draw has to stop
    // before it counts, stores or shows anything.
    vi.spyOn(GameUtils, "RandomValueByWeight").mockReturnValue(-1);
    const errors = vi.spyOn(FConsole, "error");
    const before = backyard();
    ui().m_btnOpen.fireClick();
    await game.run(100);
    expect([times(), backyard() - before, GetWindowCtr._show, errors.mock.calls.length > 0]).toEqual(["0", 0, false, true]);
  });

  it("closes once; a second close only logs", async () => {
    await start(3);
    await open();
    ui().m_nodeClose.fireClick();
    // Spied on after the first close, so the single expected message can only come from the
    // second.
    const errors = vi.spyOn(FConsole, "error");
    Ctr.removeView();
    expect([Ctr.view, Ctr._show, errors.mock.calls]).toEqual([null, false, [["抽奖界面关闭错误"]]]);
  });

  it("draws every row about equally, rows 17-28 as props and the rest as products", async () => {
    await start(3);
    // Storing is stubbed out so that thousands of prizes do not pile up in the backyard, while the
    // drop call that carries kind and id still happens.
    vi.spyOn(ProductFacilictyModule.prototype, "addProductInfo").mockImplementation(() => [0, 0]);
    const drops = vi.spyOn(DropProductMgr, "showDropProduct");
    const N = 5600;
    for (let i = 0; i < N; i++) Ctr.getCollection();
    const count = new Map<number, number>();
    const kinds = new Map<number, BacDropTypeEnum>();
    for (const [, kind, id] of drops.mock.calls) {
      count.set(id, (count.get(id) ?? 0) + 1);
      kinds.set(id, kind);
    }
    // Exactly the ids 1 to 28 must turn up, none missing and none extra. The comparator is needed
    // because a plain sort would put 10 before 2.
    expect([...count.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    // 5600 / 28 = 200 draws are expected per row, so 141 to 259 pass. For independent draws the
    // standard deviation is about 13.9, which puts the limit at more than four deviations.
    for (const n of count.values()) expect(Math.abs(n - N / 28)).toBeLessThan(60);
    for (const [id, kind] of kinds) expect(kind).toBe(id >= 17 ? BacDropTypeEnum.PROP : BacDropTypeEnum.PRODUCT);
  });
});
