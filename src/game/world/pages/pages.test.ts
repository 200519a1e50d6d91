/*
 * Runs the grocery, DVD hall and backyard pages against a headless backend and reads the results
 * from the live view components. Facilities placed before `GameSceneMgr.init` are found when the
 * pages start; those placed afterwards are announced to the page by an unlock call. The film's
 * remaining time and income come from two variables behind the features port, which a test sets
 * before it dispatches the film events. Timers are mostly checked from both sides: up to the last
 * millisecond before one is due, then one more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import type { GTextField } from "../../../uikit/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { FacilityModule } from "../../facilities/FacilityModule";
import { Showing_TodayConfig, Showing_TodayConfigItem } from "../../config/Showing_TodayConfig";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../GameSceneMgr";
import { startWorldTest } from "../testing/worldTestKit";
import { BackyardPageCtr } from "./BackyardPageCtr";
import { DVDHallPageCtr } from "./DVDHallPageCtr";
import type { DVDHallPageView } from "./DVDHallPageView";
import { GroceryStorePageCtr } from "./GroceryStorePageCtr";
import type { GroceryStorePageView } from "./GroceryStorePageView";

/**
 * The tests rely on these values: 2001 is the id the start event carries, the three names are the
 * frames in playing order, 90 becomes the bar's maximum, and 4001 is the facility id that turns up
 * in the log when the screen slot is empty.
 */
const FILM = new Showing_TodayConfigItem(2001, "", "", "film_a,film_b,film_c", "", 0, 0, 90, [], [], [], 4001, [5, 7]);
/** What the film showings answer the hall. */
let filmLeft = 0;
let filmIncome = 0;

let backend: HeadlessBackend;
const grocery = (): GroceryStorePageCtr => GroceryStorePageCtr.Instance();
/**
 * Looked up at each call instead of being kept, because the room can be read only after
 * `GameSceneMgr.init` has built the page.
 */
const tip = () => (grocery().view as GroceryStorePageView).room.m_piggy_bank_tip;
const dvdView = (): DVDHallPageView => DVDHallPageCtr.Instance().view as DVDHallPageView;
/** Puts a facility into a slot as the facility module records it. */
function place(scene: SceneName, slot: number): void {
  const list = (FacilityMgr.FacilityModule.UseFacilityList[scene] ??= []);
  // Slots count from 1 and the list from 0, so slot 2 is written to index 1.
  list[slot - 1] = 1;
}

beforeEach(() => {
  backend = startWorldTest();
  // The placed rows here carry no cap of their own.
  FacilityMgr.tipsPerLimit = Number.MAX_SAFE_INTEGER;
  ConfigMgr.regConfig(ConfigNames.Showing_TodayConfig, new Showing_TodayConfig([FILM]));
  filmLeft = 0;
  filmIncome = 0;
  // The closures read the variables when called, so assigning `filmLeft` or `filmIncome` later
  // changes the answer without filling the port again.
  fillPort(Ports.features, { filmLeftTime: () => filmLeft, filmIncome: () => filmIncome });
});
afterEach(() => {
  // The tips getter is mocked on the prototype, which every later module would share, so it has to
  // be restored between tests.
  vi.restoreAllMocks();
  resetAll();
});

describe("piggy-bank tip", () => {
  it("stays hidden while no counter stands; placing one with no tips shows it at the first check that finds tips", () => {
    GameSceneMgr.init();
    expect([grocery().isUnlockPiggyBank, tip().visible]).toEqual([false, false]);
    place(SceneName.GroceryStore, 2);
    // Recording the counter does not tell the page about it; this call does. With no tips yet the
    // bubble stays hidden and a 60 s wait begins.
    grocery().unlockPiggyBank();
    expect([grocery().isUnlockPiggyBank, tip().visible]).toEqual([true, false]);
    // Set without an event, so the page notices the 30 only when its wait ends, at 59999 + 1 ms.
    FacilityMgr.TipsPerMinute = 30;
    backend.advance(59999);
    expect(tip().visible).toBe(false);
    backend.advance(1);
    expect([tip().visible, tip().m_money_tip.text]).toEqual([true, "30"]);
  });

  it("shows at once when the counter stands and tips wait; after collecting it stays hidden for 60 s", () => {
    place(SceneName.GroceryStore, 2);
    // Mocked before `init`, so that tips already wait when the page starts. 12000 is shown in
    // units of ten thousand with two decimals: 1.20万.
    vi.spyOn(FacilityModule.prototype, "TipsPerMinute", "get").mockReturnValue(12000);
    GameSceneMgr.init();
    expect([tip().visible, tip().m_money_tip.text]).toEqual([true, "1.20万"]);
    grocery().updateBiggyBankTimeer();
    // The tips still stand at 12000 here, so this shows that a refresh during the wait after
    // collecting does not bring the bubble back.
    EventCenter.Dispatch(GameEventID.Refresh_Piggy_Bank);
    expect(tip().visible).toBe(false);
    backend.advance(30000);
    // A second call 30 s into the wait starts it afresh: the bubble returns 60 s after this call,
    // 90 s after the first.
    grocery().updateBiggyBankTimeer();
    backend.advance(59999);
    expect(tip().visible).toBe(false);
    backend.advance(1);
    expect(tip().visible).toBe(true);
  });

  it("a refresh updates a shown tip, and hides it and waits when the tips are gone", () => {
    place(SceneName.GroceryStore, 2);
    vi.spyOn(FacilityModule.prototype, "TipsPerMinute", "get").mockReturnValue(5);
    GameSceneMgr.init();
    // The mocked getter still answers 5. That the text turns to 8 shows that a refresh reads the
    // value held by `FacilityMgr`, not the module's getter again.
    FacilityMgr.TipsPerMinute = 8;
    EventCenter.Dispatch(GameEventID.Refresh_Piggy_Bank);
    expect(tip().m_money_tip.text).toBe("8");
    FacilityMgr.TipsPerMinute = 0;
    EventCenter.Dispatch(GameEventID.Refresh_Piggy_Bank);
    expect(tip().visible).toBe(false);
    // No event follows; the check at the end of the 60 s wait finds the 3 by itself.
    FacilityMgr.TipsPerMinute = 3;
    backend.advance(60000);
    expect(tip().visible).toBe(true);
  });

  it.each([
    ["grocery", SceneName.GroceryStore, ["decorate1", "wall2"]],
    ["DVD hall", SceneName.DVDHall, ["decorate1", "decorate2", "decorate3"]],
  ])("the %s wall, above the page's top on a short page, still draws over the floor and under what hangs on it", (_, scene, bottomUp) => {
    GameSceneMgr.init();
    const room = GameSceneMgr.getSceneCtr(scene)!.view!.fguiComp!;
    const order = bottomUp.map((n) => room.displayObject.getChildIndex(room.getChild(n)!.displayObject));
    // The children are listed bottom up, so their indices must already ascend. The copy keeps
    // `sort` from reordering `order` itself, and the comparer makes it numeric; the default order
    // would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe("DVD hall", () => {
  beforeEach(() => {
    // Runs after the outer setup and before `init`. A showing needs this slot filled; the
    // empty-slot test clears it again.
    place(SceneName.DVDHall, 1);
    GameSceneMgr.init();
  });

  it("a showing shows a frame a second in turn, with the bar at the seconds played", () => {
    filmLeft = 90;
    EventCenter.Dispatch(GameEventID.START_PALY_FILM, 2001);
    const v = dvdView();
    expect([v.dvdImg.visible, v.room.m_light.selectedIndex, v.dvdImg.url]).toEqual([true, 1, "ui://DVDHallRoomPkg/film_a"]);
    expect([v.dvdProgress.max, v.dvdProgress.value]).toEqual([90, 0]);
    // 90 - 88.2 = 1.8 seconds played, and the bar shows 1: a second counts once it is complete.
    filmLeft = 88.2;
    backend.advance(1000);
    expect([v.dvdImg.url, v.dvdProgress.value]).toEqual(["ui://DVDHallRoomPkg/film_b", 1]);
    backend.advance(500);
    // Starting the running film again keeps the current frame but restarts its second. The change
    // to `film_c` was 500 ms away and now comes 1000 ms after this event.
    EventCenter.Dispatch(GameEventID.START_PALY_FILM, 2001);
    backend.advance(999);
    expect(v.dvdImg.url).toBe("ui://DVDHallRoomPkg/film_b");
    backend.advance(1);
    expect(v.dvdImg.url).toBe("ui://DVDHallRoomPkg/film_c");
    // After the third frame the row begins again at the first.
    backend.advance(1000);
    expect(v.dvdImg.url).toBe("ui://DVDHallRoomPkg/film_a");
    EventCenter.Dispatch(GameEventID.STOP_PLAY_FILM);
    // Three more seconds would have moved the frame on if the timer still ran; the picture stays
    // reset to `film_a`.
    backend.advance(3000);
    expect([v.dvdImg.visible, v.room.m_light.selectedIndex, v.dvdImg.url]).toEqual([false, 0, "ui://DVDHallRoomPkg/film_a"]);
    EventCenter.Dispatch(GameEventID.START_PALY_FILM, 2001);
    expect(v.dvdImg.url).toBe("ui://DVDHallRoomPkg/film_a");
  });

  it("a showing whose screen slot is empty logs and shows nothing", () => {
    const errors = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    // Undoes the placing from the setup, after the page was built, so the slot is looked up when
    // the film starts.
    FacilityMgr.FacilityModule.UseFacilityList[SceneName.DVDHall] = [];
    EventCenter.Dispatch(GameEventID.START_PALY_FILM, 2001);
    expect(errors).toHaveBeenCalledWith("设施没有解锁：4001");
    expect(dvdView().dvdImg.visible).toBe(false);
  });

  it("the income tip opens with the counter and follows the income", () => {
    const v = dvdView();
    const text = () => (v.room.m_offline_money_tip.getChild("money_tip") as GTextField).text;
    expect(v.room.m_offline_money_tip.visible).toBe(false);
    place(SceneName.DVDHall, 5);
    DVDHallPageCtr.Instance().unlockOnHook();
    // The counter alone is not enough: with an income of 0 the tip stays hidden until an update
    // brings some.
    expect(v.room.m_offline_money_tip.visible).toBe(false);
    // The port's answer and the event's argument are kept equal, as the page may draw on either.
    // 25000 reads 2.50万.
    filmIncome = 25000;
    EventCenter.Dispatch(GameEventID.UPDATE_SHOW_INCOME, 25000);
    expect([v.room.m_offline_money_tip.visible, text()]).toEqual([true, "2.50万"]);
    filmIncome = 0;
    EventCenter.Dispatch(GameEventID.UPDATE_SHOW_INCOME, 0);
    expect(v.room.m_offline_money_tip.visible).toBe(false);
  });

  it("its lock panel shows the hall's threshold and price", () => {
    const lock = dvdView().room.m_comLock;
    expect([lock.visible, lock.m_txtNum.text, lock.m_btnBuy.m_txtCost.text]).toEqual([true, "1000", "5.00万"]);
  });
});

describe("backyard", () => {
  it("its lock panel is filled; a tap after a press on a panel only re-arms, the next closes the panels", () => {
    GameSceneMgr.init();
    const room = BackyardPageCtr.Instance().view!.getFguiComp() as unknown as { m_comLock: { m_txtNum: GTextField } };
    expect(room.m_comLock.m_txtNum.text).toBe("200");
    const heard = vi.fn();
    EventCenter.AddListener(GameEventID.BACKYARD_CLICK_EVENT, null, heard);
    GameSceneMgr.directChangeScene(SceneName.Backyard);
    backend.advance(300);
    // Sets by hand the state that a press on a panel leaves behind. The first tap then only turns
    // the flag back to true, and the second one sends the event.
    BackyardPageCtr.canClick = false;
    Engine.input.tap(375, 300);
    expect([heard.mock.calls.length, BackyardPageCtr.canClick]).toEqual([0, true]);
    Engine.input.tap(375, 300);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
