/*
 * Drives the jewelry window through the whole started game: taps go to the real buttons, and
 * results are read from the view, the jewelry module and the dispatched events. Each case calls
 * start, which seeds a store, opens the book on its jewelry page and resets the recorders, then
 * open and wear act on one jewelry. The cases cover locked, worn, unrecruited and replaced
 * jewelry.
 */
import { describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { JEWELRY_OWN_KEY, JEWELRY_WEAR_KEY } from "../../staff/JewelryModule";
import { BookPage } from "./BookPage";
import { BookWindowCtr } from "./BookWindowCtr";
import { ChangeWindowCtr } from "./ChangeWindowCtr";
import { JewelryWindowCtr as Ctr } from "./JewelryWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * The staff member that both jewelry 3 and 5 belong to, which is why wearing one of them can
 * conflict with the other.
 */
const CAT = 1;
const played = playedStore();
let game: StartedGame;
let tips: string[];
let changes: number[];

/** Starts owning jewelry 3 and 5, wearing `worn`, with the cat recruited or not; the book open on its jewelry page. */
async function start(worn: number[], recruited: boolean): Promise<void> {
  // The owned and worn lists are laid over the played store, so they are already in place when the
  // modules read their data.
  game = await startFromStore(new DeviceStorage({ ...played(), [JEWELRY_OWN_KEY]: "[3,5]", [JEWELRY_WEAR_KEY]: JSON.stringify(worn) }));
  await game.run(100);
  if (recruited) GameDataMgr.getDataModule(ModuleNames.StaffModule)!.unlockStaff(CAT);
  // New arrays are made before the listeners are added, because each listener pushes into the
  // array that is current and also uses it as its caller.
  tips = [];
  changes = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
  EventCenter.AddListener(GameEventID.STAFF_JEWELRY_CHANGE, changes, (staff: number) => changes.push(staff));
  // Set before addView, since the window takes its first page from crtPage and builds only that
  // page's list; jewelryData would otherwise stay empty.
  BookWindowCtr.crtPage = BookPage.JEWELRY;
  BookWindowCtr.addView();
  await game.run(300);
}

const jewelry = () => GameDataMgr.getDataModule(ModuleNames.JewelryModule)!;
const ui = () => Ctr.window!.view!;
/**
 * The pair is [owned, worn] as the view shows it: [1, 0] is owned but not worn.
 */
const state = () => [ui().m_unlock.selectedIndex, ui().m_wear.selectedIndex];
const worn = () => [3, 5].filter((id) => jewelry().jewelryIsWear(id));
async function open(id: number): Promise<void> {
  // showJewelry takes a position in the sorted list, not an id. With 3 and 5 owned, id 5 stands at
  // index 1 and id 1 at index 2.
  BookWindowCtr.showJewelry(BookWindowCtr.jewelryData.findIndex((d) => d.id === id));
  await game.run(300);
}
async function wear(): Promise<void> {
  ui().m_btnWear.fireClick();
  await game.run(300);
}

describe("JewelryWindow", () => {
  it("lists the owned jewelry first; an unowned one shows locked and its button only says so", async () => {
    await start([], true);
    // Owned entries come first, and the stable sort keeps rising ids within both groups.
    expect(BookWindowCtr.jewelryData.map((d) => d.id)).toEqual([3, 5, 1, 2, 4, 6, 7, 8, 9, 10]);
    await open(1);
    expect(state()).toEqual([0, 0]);
    await wear();
    expect([tips, changes, jewelry().jewelryIsWear(1)]).toEqual([["饰品未解锁"], [], false]);
  });

  it("puts an owned jewelry on its recruited staff member and takes it off again, announcing each", async () => {
    await start([], true);
    await open(3);
    await wear();
    expect([state(), worn(), changes]).toEqual([[1, 1], [3], [CAT]]);
    await wear();
    expect([state(), worn(), changes]).toEqual([[1, 0], [], [CAT, CAT]]);
  });

  it("shows nothing for the table's placeholder description \"na\"", async () => {
    await start([], true);
    await open(3);
    expect([ui().m_desc.text, ui().title]).toEqual(["", "饰品3"]);
  });

  it("says the staff member is not recruited, and changes nothing", async () => {
    await start([], false);
    await open(3);
    await wear();
    // The window still shows the jewelry as owned; only the missing staff member stops it from
    // being worn.
    expect([tips, worn(), changes, state()]).toEqual([["员工未解锁"], [], [], [1, 0]]);
  });

  it("replaces the jewelry the member wears only when confirmed, once", async () => {
    await start([3], true);
    await open(5);
    expect(state()).toEqual([1, 0]);
    await wear();
    expect([ChangeWindowCtr._show, ChangeWindowCtr.window?.view?.m_loderIcon.url]).toEqual([true, "ui://manageViewPkg/staff_role_11"]);
    ChangeWindowCtr.window!.view!.m_btnCancel.fireClick();
    await game.run(100);
    // Cancelling leaves jewelry 3 on, sends no event and frees the dialog to be opened again by
    // the next tap.
    expect([ChangeWindowCtr._show, worn(), changes, state()]).toEqual([false, [3], [], [1, 0]]);
    await wear();
    ChangeWindowCtr.window!.view!.m_btnChange.fireClick();
    await game.run(100);
    // One swap sends a single change event, although one jewelry comes off and another goes on.
    expect([ChangeWindowCtr._show, worn(), changes, state()]).toEqual([false, [5], [CAT], [1, 1]]);
    // The window must be closed first, because addView ignores a request while it is shown.
    Ctr.removeView();
    await game.run(100);
    await open(3);
    expect(state()).toEqual([1, 0]);
  });
});
