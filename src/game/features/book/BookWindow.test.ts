/*
 * Plays through the book and customer page windows in a whole game started from a played store.
 * Each case calls `start` with the customers to unlock, which replaces the shared `game` and
 * `tips`. The helpers read the live window through its controller, so they work only while the
 * book is open. Opening, closing and delays need `game.run` to move the clock before their results
 * can be checked.
 */
import { describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { Point } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { KUVPlatformForLaya } from "../../../frameWork/platform/native/KUVPlatformForLaya";
import type { GButton } from "../../../uikit/index";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { GameGuideMgr } from "../../progression/GameGuideMgr";
import { DialogueWindowCtr } from "../../progression/dialogue/DialogueWindowCtr";
import { BookInfoWindowCtr } from "./BookInfoWindowCtr";
import { BookPage } from "./BookPage";
import { BookWindowCtr as Ctr } from "./BookWindowCtr";
import type { UI_bookItem } from "./bookViewPkg/UI_bookItem";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();
let game: StartedGame;
let tips: string[];

/**
 * Starts, then leaves exactly `unlocked` customers unlocked (the start unlocks those whose conditions the
 * store meets) and works the red point out again as a start would.
 */
async function start(unlocked: number[]): Promise<void> {
  // The spread gives the device its own object, so keys written during a case do not land in the
  // one `played()` returned.
  game = await startFromStore(new DeviceStorage({ ...played() }));
  await game.run(100);
  const list = GameDataMgr.getDataModule(ModuleNames.CustomerModule)!.UnlockedCustomer;
  // Refills the same array in place, so code already holding the list sees the new customers.
  list.splice(0, list.length, ...unlocked);
  // Has to follow the refill, or the red points would still reflect the customers unlocked at the
  // start.
  GameDataMgr.getDataModule(ModuleNames.CustomerRedDotModule)!.mapRedDot();
  tips = [];
  // `tips` is both the listener's target and the array it fills, a new one for each start.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
}

const ui = () => Ctr.window!.view!;
const bookRed = () => RedPointManager.getRedPointInfo(RedPointEnum.BOOK_BTN)?.ShowRedPoint;
/**
 * Null means the key was never written; an empty array means it was written with no customer
 * opened.
 */
const stored = () => JSON.parse(game.storage.toObject().CustomerRedDotData ?? "null") as number[] | null;
async function open(): Promise<void> {
  Ctr.addView();
  await game.run(300);
}
async function close(): Promise<void> {
  Ctr.removeView();
  await game.run(50);
}
/** The shown cell of list entry `index`. */
function cell(index: number): UI_bookItem {
  const list = ui().m_listBook;
  // A child's position in the list can differ from its entry's index, so the index is converted
  // first; the entry must have a cell at that moment.
  return list.getChildAt(list.itemIndexToChildIndex(index)) as UI_bookItem;
}
const tab = (page: BookPage) => ui().getChild(page === BookPage.CUSTOMER ? "tabCustomer" : "tabJewelry") as GButton;

describe("BookWindow", () => {
  it("lists the book's 84 customers, unlocked first, each group in rising order", async () => {
    await start([5, 179]);
    await open();
    const ids = Ctr.bookData.map((d) => d.id);
    // 5 and 179 lead as the unlocked ones, then the locked ids rise from 1 and skip 5.
    expect(ids.slice(0, 7)).toEqual([5, 179, 1, 2, 3, 4, 6]);
    // 179 is absent between 178 and 180 because it already stands in the front group.
    expect([ids.length, ids.slice(-4)]).toEqual([84, [80, 178, 180, 181]]);
    expect([cell(0).m_unlockState.selectedIndex, cell(0).title, cell(2).m_unlockState.selectedIndex]).toEqual([1, "胖叔", 0]);
  });

  it("lights BOOK_BTN for unlocked book customers not yet opened, never for a yard customer", async () => {
    // 81 is the yard customer: it must neither light the button nor keep it lit once 1 and 2 have
    // been opened.
    await start([1, 2, 81]);
    expect(bookRed()).toBe(true);
    await open();
    expect([cell(0).m_RedPoint.selectedIndex, cell(1).m_RedPoint.selectedIndex]).toEqual([1, 1]);
    for (const i of [0, 1]) {
      cell(i).fireClick();
      await game.run(300);
      // `addView` returns early while a page is showing, so each page is closed before the next
      // click.
      BookInfoWindowCtr.removeView();
    }
    // The cell clears and both ids are stored at once, but the button's red point stays lit until
    // the book closes.
    expect([cell(0).m_RedPoint.selectedIndex, stored(), bookRed()]).toEqual([0, [1, 2], true]);
    await close();
    expect(bookRed()).toBe(false);
  });

  it("a locked customer only says so: no page, nothing stored", async () => {
    await start([1]);
    await open();
    // With only customer 1 unlocked, entry 1 is the first locked one, customer 2.
    cell(1).fireClick();
    await game.run(300);
    expect([tips, BookInfoWindowCtr._show, stored()]).toEqual([["顾客未解锁"], false, []]);
  });

  it("asks for an interstitial at every fourth page switch, counting on across a reopening", async () => {
    await start([1]);
    const inters = vi.spyOn(KUVPlatformForLaya.prototype, "showInters");
    await open();
    const switches: number[] = [];
    const flip = () => {
      // Clicks the tab of the page not showing, then records the running total of interstitial
      // requests.
      tab(ui().m_ratio.selectedIndex === BookPage.CUSTOMER ? BookPage.JEWELRY : BookPage.CUSTOMER).fireClick();
      switches.push(inters.mock.calls.length);
    };
    flip();
    flip();
    flip();
    // Three flips from the customer page end on jewelry: customer, jewelry, customer, jewelry.
    expect(Ctr.crtPage).toBe(BookPage.JEWELRY);
    await close();
    await open();
    // The reopened book keeps the last page and fills that page's list only, hence 10 pieces of
    // jewelry and no customers.
    expect([ui().m_ratio.selectedIndex, Ctr.jewelryData.length, Ctr.bookData.length]).toEqual([BookPage.JEWELRY, 10, 0]);
    // Taken after the reopening, so requests made by closing or opening are not counted as
    // switches.
    const before = inters.mock.calls.length;
    flip();
    flip();
    // Flips one to three ask for nothing, the fourth asks once, and the fifth adds no more, so the
    // total stays at 1.
    expect([switches.slice(0, 3), switches.slice(3).map((n) => n - before)]).toEqual([[0, 0, 0], [1, 1]]);
    expect(Ctr.bookData.length).toBe(84);
  });

  it("a customer page names the first liked goods in its function line and hides unused lines", async () => {
    await start([2]);
    BookInfoWindowCtr.addView(2);
    await game.run(300);
    const v = BookInfoWindowCtr.window!.view!;
    const lines = [v.m_txt0, v.m_txt1, v.m_txt2, v.m_txt3].map((t) => (t.visible ? t.text : null));
    // Two lines of text fill slots 0 and 1; slots 2 and 3 are hidden together with their bullets.
    expect([v.title, lines, v.m_img2.visible]).toEqual(["李大爷", ["喜欢的商品:玉米糖", "店外宣传等级大于1", null, null], false]);
  });

  it.each([
    [1, 1],
    [49, null],
  ])("customer %i's story button opens the dialogue at row %s", async (id, row) => {
    await start([id]);
    BookInfoWindowCtr.addView(id);
    await game.run(300);
    BookInfoWindowCtr.window!.view!.m_infoBtn.fireClick();
    await game.run(300);
    // The dialogue's row is read only while it shows; customer 49 has no story, so the pair is
    // false and null.
    expect([DialogueWindowCtr._show, DialogueWindowCtr._show ? DialogueWindowCtr.config?.ID : null]).toEqual([row !== null, row]);
  });

  it("points the tutorial at a customer's cell where it lies, scrolling a far one into view first", async () => {
    await start([1, 2, 3, 179]);
    expect(stored()).toEqual([]);
    await open();
    const list = ui().m_listBook;
    // The list's x and y are relative to its parent, so the parent's display object does the
    // conversion to stage coordinates.
    const stage = (x: number, y: number) => list.parent!.displayObject.localToGlobal(new Point(list.x + x, list.y + y), true);
    // 179 is the fourth entry. The target lies at (100, 115) within a cell, so 415 puts this
    // cell's top 300 below the list's.
    expect(Ctr.getSpCustomerPos(179)).toEqual(stage(100, 415));
    const far = Ctr.getSpCustomerPos(80)!;
    const index = Ctr.bookData.findIndex((d) => d.id === 80);
    // Asking for the position is what scrolls the list; nothing else here moves it.
    expect(list.scrollPane.posY).toBeGreaterThan(0);
    expect(far).toEqual(cell(index).displayObject.localToGlobal(new Point(100, 115), true));
    const top = stage(0, 0);
    // The point must fall inside the list's visible height, not merely on the cell.
    expect(far.y > top.y && far.y < top.y + list.height).toBe(true);
    Ctr.extercalTriggerShowCusInfo(179);
    await game.run(300);
    expect([BookInfoWindowCtr._id, stored()]).toEqual([179, [179]]);
  });

  it("starts the tutorial's book step 500 ms after the book shows, while that step is the current one, on the customer page", async () => {
    await start([1, 179]);
    await open();
    // Leaves the book on jewelry, the page a plain reopening would keep, so the last check proves
    // that the tutorial step switches to customers.
    tab(BookPage.JEWELRY).fireClick();
    await close();
    GameGuideMgr.nowGuideStype = GuideEnum.ClickSpCusBtn;
    const trigger = vi.spyOn(GameGuideMgr, "TriggerOneGuide");
    Ctr.addView();
    await game.run(100);
    const shownAt = game.backend.clock.now;
    // Advances in 16 ms steps to catch the trigger closely, and gives up after 1000 ms so that a
    // missing trigger fails the case instead of hanging it.
    while (trigger.mock.calls.length === 0 && game.backend.clock.now < shownAt + 1000) await game.run(16);
    // `shownAt` is read 100 ms after `addView`, so a delay of 500 ms leaves at least 400 to
    // measure.
    expect([trigger.mock.calls, game.backend.clock.now - shownAt >= 400]).toEqual([[[GuideEnum.ClickSpCusBtn]], true]);
    expect([ui().m_ratio.selectedIndex, Ctr.getSpCustomerPos(179)]).toEqual([BookPage.CUSTOMER, expect.any(Point)]);
  });
});
