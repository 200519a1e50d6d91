/*
 * Starts the whole game from a played store and checks the main view in it: counters, reward
 * fly-in, pop-up queue, scene arrows, tutorial hooks, taps and the save mark. Cases act through
 * controllers, events or taps and then read the view's own controls or what listeners heard. Time
 * moves only when a case advances it, by game.run for settling and by step for exact milliseconds.
 * The game variable is shared and replaced at each start, so a case has to start before it uses
 * any helper.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine, Rectangle, Turn, type Sprite } from "../../engine/index";
import { hitTest } from "../../engine/input/HitTester";
import { GameUtils } from "../foundation/utils/GameUtils";
import { DeviceStorage, startFromStore, type StartedGame } from "../../boot/testing/startFromStore";
import { playedStore } from "../../boot/testing/playedStore";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { ViewManager } from "../../frameWork/view/ViewManager";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../foundation/redPoint/RedPointManager";
import { SetWindowCtr } from "../foundation/setWindow/SetWindowCtr";
import { AwardType } from "../foundation/utils/AwardType";
import { Direction } from "../foundation/utils/Direction";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { SceneName } from "../foundation/utils/SceneName";
import { GameGuideMgr } from "../progression/GameGuideMgr";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { RecoverPointWindowController } from "../world/publicity/RecoverPointWindowController";
import { GameRedDotMgr } from "./GameRedDotMgr";
import { GameWordEnum } from "../foundation/utils/GameWordEnum";
import { GuideBtnType } from "./GuideBtnType";
import { GUIDE_REFUSAL_TIP, MainViewCtr } from "./MainViewCtr";
import { ResFlyViewCtr } from "./ResFlyViewCtr";
import type { GObject } from "../../uikit/index";
import { BackyardRoomLayout } from "../world/roomLayouts/BackyardRoom";
import { DVDHallRoomLayout } from "../world/roomLayouts/DVDHallRoom";
import { GroceryStoreRoomLayout } from "../world/roomLayouts/GroceryStoreRoom";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

let game: StartedGame;
/**
 * Runs 100 ms so that both views come up, and checks them here, so that a failed opening shows at
 * the start and not as a null error somewhere inside a case.
 */
async function start(): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
  expect(MainViewCtr.view).not.toBeNull();
  expect(ResFlyViewCtr.view).not.toBeNull();
}

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const view = () => MainViewCtr.view!.mainView!;
/**
 * Relies on money, popularity and discs having the type values 1, 2 and 3 in that order.
 */
const counter = (type: AwardType) => [view().m_comMoney, view().m_comHot, view().m_comVideo][type - 1];
/** Fine steps, so a timer's millisecond shows. */
const step = (ms: number) => game.backend.advance(ms, 1);

/**
 * The array serves as the listener's owner as well as its record, so each call listens
 * independently of the others.
 */
function refreshes(): AwardType[] {
  const heard: AwardType[] = [];
  EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, heard, (type: AwardType) => heard.push(type));
  return heard;
}

function tips(): string[] {
  const heard: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, heard, (_ms: number, text: string) => heard.push(text));
  return heard;
}

describe("counters", () => {
  // The count takes one millisecond for each unit gained, up to 500 ms: a gain of 3 ends after 3
  // ms, 2000 and 20000 both after 500.
  it.each([
    [AwardType.MONEY, 3, 3, "+3"],
    [AwardType.PersonHOT, 2_000, 500, "+2000"],
    [AwardType.MONEY, 20_000, 500, "+20000"],
  ])("a flown-in gain of type %s by %s counts up in %s ms with %s", async (type, gain, ms, plus) => {
    await start();
    // The factors 1 and 0 pick the amount of the type under test and cancel the other one.
    const before = res().getGameMoney() * (type === AwardType.MONEY ? 1 : 0) + res().getGameHot() * (type === AwardType.PersonHOT ? 1 : 0);
    res().getRes(type, gain);
    // Listening begins after the gain is booked, so the list holds only refreshes posted from the
    // announcement on.
    const heard = refreshes();
    EventCenter.Dispatch(GameEventID.SHOW_RES_EFF, type);
    expect(counter(type).m_txtAddNum.text).toBe(plus);
    // One millisecond short of the end there must be no refresh yet; the next step then has to
    // bring exactly one.
    step(ms - 1);
    expect(heard).toEqual([]);
    step(1);
    expect(heard).toEqual([type]);
    const shown = counter(type).m_txtNum.text;
    // From 10,000 on the counter shows units of ten thousand with two decimals, so 23,456 reads
    // 2.35万; smaller amounts are shown in full.
    expect(shown).toBe(before + gain >= 10_000 ? ((before + gain) / 10_000).toFixed(2) + "万" : String(before + gain));
  });

  it("with no gain shows the amount and posts one refresh; a disc announcement moves only the disc counter", async () => {
    await start();
    const heard = refreshes();
    const money = view().m_comMoney.m_txtNum.text;
    EventCenter.Dispatch(GameEventID.SHOW_RES_EFF, AwardType.MONEY);
    // No time has been advanced, so without a gain the refresh has to come within the announcement
    // itself.
    expect(heard).toEqual([AwardType.MONEY]);
    expect(view().m_comMoney.m_txtNum.text).toBe(money);
    res().getRes(AwardType.DISK, 7);
    // Emptied in place, because the listener goes on pushing into this same array.
    heard.length = 0;
    EventCenter.Dispatch(GameEventID.SHOW_RES_EFF, AwardType.DISK);
    // Only the disc counter may show a plus; the empty texts of the other two prove that the
    // announcement was not spread over all of them.
    expect([view().m_comMoney.m_txtAddNum.text, view().m_comHot.m_txtAddNum.text, view().m_comVideo.m_txtAddNum.text]).toEqual(["", "", "+7"]);
    step(7);
    expect(heard).toEqual([AwardType.DISK]);
  });
});

describe("a long count", () => {
  it("of money past a million stays clear of the add button beside it", async () => {
    await start();
    // Adds the difference to 9,999,000, so the total is the same whatever the played store held,
    // and it reads 999.90万.
    res().getRes(AwardType.MONEY, 9_999_000 - res().getGameMoney());
    EventCenter.Dispatch(GameEventID.SHOW_RES_EFF, AwardType.MONEY);
    // 500 ms is the longest a count lasts, so the final text is standing when it is measured.
    step(500);
    const money = view().m_comMoney;
    expect(money.m_txtNum.text).toBe("999.90万");
    // Measures the drawn text and not the field's box, since it is the digits that must not run
    // under the button.
    expect(money.m_txtNum.x + money.m_txtNum.textNode.textWidth).toBeLessThanOrEqual(money.m_btnAdd.x);
  });
});

describe("reward fly-in", () => {
  // Records each announcement with the engine's time, so a case can check when it came as well as
  // which type it was.
  const announcements = (): [AwardType, number][] => {
    const heard: [AwardType, number][] = [];
    EventCenter.AddListener(GameEventID.SHOW_RES_EFF, heard, (type: AwardType) => heard.push([type, Engine.now()]));
    return heard;
  };

  it("two money rewards within a second give one announcement a second after the second, counting up their sum", async () => {
    await start();
    const heard = announcements();
    // The second reward comes at 400 ms and restarts the wait, so the announcement is due at 400 +
    // 1000 = 1400 ms. After 400 + 999 there is still silence, although the first reward is by then
    // older than a second.
    const t0 = Engine.now();
    res().getRes(AwardType.MONEY, 30);
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    step(400);
    res().getRes(AwardType.MONEY, 40);
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    step(999);
    expect(heard).toEqual([]);
    step(1);
    expect(heard).toEqual([[AwardType.MONEY, t0 + 1400]]);
    // 30 and 40 are booked separately but counted up as one gain of 70.
    expect(view().m_comMoney.m_txtAddNum.text).toBe("+70");
  });

  it("an order flies two icons and announces both; discs fly nothing but are announced", async () => {
    await start();
    const heard = announcements();
    const fly = ResFlyViewCtr.view!;
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    ResFlyViewCtr.showResFly(AwardType.PersonHOT);
    ResFlyViewCtr.showResFly(AwardType.DISK);
    // Three types were asked for but only two icons are in the air, since discs have none; the
    // announcements below still have to hold all three.
    expect(fly.flying).toBe(2);
    step(1000);
    // Sorted because the order in which the types are announced is not what this case is about.
    expect(heard.map(([type]) => type).sort()).toEqual([AwardType.MONEY, AwardType.PersonHOT, AwardType.DISK]);
    expect(fly.flying).toBe(0);
  });

  it("starts at the touch when a coordinate is 0, flies to the first-read targets, and reuses its icons", async () => {
    await start();
    const fly = ResFlyViewCtr.view!;
    Engine.stage.mouseX = 300;
    Engine.stage.mouseY = 900;
    // The spy lets the real animation run; its second and third arguments are the start and the
    // target of the flight.
    const spy = vi.spyOn(fly, "showMoneyAwardAnim");
    // One coordinate of 0 is enough to drop both: the flight starts at the touch point [300, 900]
    // and not at [300, 50].
    ResFlyViewCtr.showResFly(AwardType.MONEY, 0, 50);
    ResFlyViewCtr.showResFly(AwardType.MONEY, 120, 50);
    const target = [view().m_comMoney.x, view().m_comMoney.y];
    // Moves the counter after two flights. The third must still head for the old place, which
    // shows that the target was read once and kept.
    view().m_comMoney.setXY(400, 400);
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    expect(spy.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [[300, 900], target],
      [[120, 50], target],
      [[300, 900], target],
    ]);
    step(1000);
    // A copy of the list once the three icons have landed, so that the later comparison does not
    // look at the live array.
    const icons = [...fly.moneyArr];
    expect(icons).toHaveLength(3);
    ResFlyViewCtr.showResFly(AwardType.MONEY);
    step(1000);
    // After a fourth flight the list may hold only icons from the first three; a newly made one
    // would not be in the copy.
    expect(fly.moneyArr.every((icon) => icons.includes(icon))).toBe(true);
  });
});

describe("launch pop-ups", () => {
  it("opens one queued pop-up per close, once per name, and drops unknown names", async () => {
    await start();
    const opened: string[] = [];
    fillPort(Ports.features, { openSignIn: () => opened.push("sign"), openFilmIncome: () => opened.push("income") });
    EventCenter.Dispatch(GameEventID.CLOSE_LAUNCH_WINDOW);
    // The sign-in name is sent twice and must be queued once. LotteryWindow is a name that nothing
    // opens, placed in the middle to see that it does not stop the queue.
    for (const name of ["SignInWindow", "SignInWindow", "LotteryWindow", "ShowTheInComeWindow"]) EventCenter.Dispatch(GameEventID.ADD_LAUNCH_WINDOW, name);
    expect(MainViewCtr.popWindowArr).toEqual(["SignInWindow", "LotteryWindow", "ShowTheInComeWindow"]);
    const closes = [];
    // Four closes for three queued names: the second uses up the unknown name and opens nothing,
    // the third reaches the income window, and the fourth finds the queue empty. Each round stores
    // a copy of the list so far.
    for (let i = 0; i < 4; i++) {
      EventCenter.Dispatch(GameEventID.CLOSE_LAUNCH_WINDOW);
      closes.push([...opened]);
    }
    expect(closes).toEqual([["sign"], ["sign"], ["sign", "income"], ["sign", "income"]]);
  });
});

describe("scene arrows", () => {
  // The third and the last row press an arrow that leads nowhere from that scene; the scene must
  // then stay as it is.
  it.each([
    [SceneName.GroceryStore, Direction.Right, SceneName.Backyard],
    [SceneName.Backyard, Direction.Left, SceneName.GroceryStore],
    [SceneName.Backyard, Direction.Right, SceneName.Backyard],
    [SceneName.GroceryStore, Direction.Up, SceneName.DVDHall],
    [SceneName.DVDHall, Direction.Down, SceneName.GroceryStore],
    [SceneName.DVDHall, Direction.Up, SceneName.DVDHall],
  ])("from scene %s the arrow of direction %s reaches scene %s", async (from, dir, to) => {
    await start();
    GameSceneMgr.directChangeScene(from);
    await game.run(300);
    // Both first-visit points are registered and lit by hand, so that the one belonging to the
    // pressed arrow can be seen going dark while the other stays lit.
    RedPointManager.rigisterRedPoint(RedPointEnum.FIRST_YARD, false);
    RedPointManager.rigisterRedPoint(RedPointEnum.FIRST_DVD, false);
    RedPointManager.updateRedPointInfo(RedPointEnum.FIRST_YARD, true);
    RedPointManager.updateRedPointInfo(RedPointEnum.FIRST_DVD, true);
    const checks = vi.spyOn(GameRedDotMgr, "checkRedDot");
    MainViewCtr.changeScene(dir);
    await game.run(300);
    // The world, the controller and the view's page have to agree; the page numbers of m_state are
    // the scene indices.
    expect([GameSceneMgr.getCrtSceneIdx(), MainViewCtr.crtSceneIdx, view().m_state.selectedIndex]).toEqual([to, to, to]);
    // The red points follow the arrow's direction and not the outcome: right from the backyard
    // changes no scene but still counts as acting on the yard's point.
    const yard = dir === Direction.Right;
    const dvd = dir === Direction.Up;
    expect(checks.mock.calls).toEqual(yard ? [[RedPointEnum.SCENE_YARD]] : dvd ? [[RedPointEnum.SCENE_DVD]] : []);
    expect([RedPointManager.getRedPointInfo(RedPointEnum.FIRST_YARD)?.ShowRedPoint, RedPointManager.getRedPointInfo(RedPointEnum.FIRST_DVD)?.ShowRedPoint]).toEqual([!yard, !dvd]);
  });

  it.each([
    [SceneName.GroceryStore, "btnToLeft", GroceryStoreRoomLayout],
    [SceneName.GroceryStore, "btnToBot", GroceryStoreRoomLayout],
    [SceneName.Backyard, "btnToRight", BackyardRoomLayout],
    [SceneName.DVDHall, "btnToTop", DVDHallRoomLayout],
  ])("in scene %s the arrow %s keeps clear of the room's facility places", async (scene, arrow, layout) => {
    await start();
    GameSceneMgr.directChangeScene(scene);
    await game.run(300);
    const room = GameSceneMgr.getSceneCtr(scene)!.view!.fguiComp!;
    // Takes two opposite corners to stage coordinates and sorts them, because a turned or mirrored
    // arrow can have its far corner to the left of or above its origin, which would give a
    // negative size.
    const box = (o: GObject) => {
      const a = o.localToGlobal(0, 0);
      const b = o.localToGlobal(o.width, o.height);
      return new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    };
    const button = box(view().getChild(arrow)!);
    // The keys of spots are the names of the room's children. Collecting the names that overlap
    // makes a failure say which places are covered.
    const crossed = Object.keys(layout.spots).filter((name) => box(room.getChild(name)!).intersects(button));
    expect(crossed).toEqual([]);
  });

  it("the shown state ignores an index outside the four scenes", async () => {
    await start();
    MainViewCtr.changeState(SceneName.Backyard);
    // -1 and 4 lie just outside the valid range 0 to 3 on either side; both have to leave the
    // scene set before.
    MainViewCtr.changeState(-1);
    MainViewCtr.changeState(4);
    expect([MainViewCtr.crtSceneIdx, view().m_state.selectedIndex]).toEqual([SceneName.Backyard, SceneName.Backyard]);
  });
});

describe("windows over the world", () => {
  it.each([
    ["settings", () => SetWindowCtr.addView()],
    ["publicity", () => RecoverPointWindowController.addView()],
  ])("with the fly-in open as always, the %s window blocks the swipes", async (_name, open) => {
    await start();
    // The starting point matters here: the fly-in view is open and still must not count as a
    // window, otherwise the swipes would be blocked all the time.
    expect([ViewManager.isOpen("ResFlyView"), GameSceneMgr.hasWindowShown()]).toEqual([true, false]);
    open();
    await game.run(100);
    expect(GameSceneMgr.hasWindowShown()).toBe(true);
  });
});

describe("tutorial hooks", () => {
  it("at the step that waits for a passer-by only task, diary and manage refuse, with the tip", async () => {
    await start();
    // Sets the tutorial step directly instead of playing up to it.
    GameGuideMgr.nowGuideStype = GuideEnum.waitAdvertiseCus;
    const heard = tips();
    const opened: string[] = [];
    fillPort(Ports.tasks, { openTaskWindow: () => opened.push("task"), openDiary: () => opened.push("diary") });
    fillPort(Ports.features, { openBook: () => opened.push("book"), openShowingToday: () => opened.push("film"), openMemory: () => opened.push("memory") });
    const v = view();
    for (const btn of [v.m_btnTask, v.m_btnGuide, v.m_btnManage, v.m_btnRecall, v.m_btnPlay, v.m_comSideBar.m_btnBook]) btn.fireClick();
    // The first three buttons clicked refuse with one tip each, and the other three open in the
    // order of the clicks, so the two lists together account for all six.
    expect(heard).toEqual([GUIDE_REFUSAL_TIP, GUIDE_REFUSAL_TIP, GUIDE_REFUSAL_TIP]);
    expect(opened).toEqual(["memory", "film", "book"]);
    GameGuideMgr.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
    v.m_btnTask.fireClick();
    expect(opened).toContain("task");
  });

  it("finger hints show only over the grocery store, go with the pointed tap and come back with the next hint", async () => {
    await start();
    const mv = MainViewCtr.view!;
    MainViewCtr.changeState(SceneName.Backyard);
    // A hint asked for over another scene is dropped and not kept for later, so the type stays
    // None.
    mv.showAdvetiseGuide();
    expect(mv.guideType).toBe(GuideBtnType.None);
    MainViewCtr.changeState(SceneName.GroceryStore);
    mv.showAdvetiseGuide();
    await game.run(100);
    expect([mv.guideType, mv.fingerShown]).toEqual([GuideBtnType.Advertise, true]);
    // Leaving the grocery store only hides the finger; the hint itself is kept, so coming back
    // shows it again without another request.
    for (const [scene, shown] of [[SceneName.Backyard, false], [SceneName.DVDHall, false], [SceneName.GroceryStore, true]] as const) {
      MainViewCtr.changeState(scene);
      expect(mv.fingerShown).toBe(shown);
    }
    // A tap on a button the finger does not point at must leave the hint standing; only the
    // advertise button may end it.
    view().m_btnSale.m_btnOpen.fireClick();
    expect(mv.fingerShown).toBe(true);
    view().m_btnAdvertise.fireClick();
    expect([mv.guideType, mv.fingerShown]).toEqual([GuideBtnType.None, false]);
    await game.run(300);
    MainViewCtr.changeState(SceneName.GroceryStore);
    // A hint that was ended by its tap must not block the next one, here of the other type.
    mv.showPromotionGuide();
    expect([mv.guideType, mv.fingerShown]).toEqual([GuideBtnType.Promotion, true]);
  });

  it("answers the stage corners of its targets, and nothing before the view exists", async () => {
    await start();
    // The view is set aside for one check and put back, which gives the state before it exists
    // without a second start.
    const shown = MainViewCtr.view;
    MainViewCtr.view = null;
    expect([MainViewCtr.getGameWord(GameWordEnum.GoldWord), MainViewCtr.getGoldLoc(), MainViewCtr.getDvdPlayerBtnPos()]).toEqual([null, null, null]);
    MainViewCtr.view = shown;
    const money = MainViewCtr.getGameWord(GameWordEnum.GoldWord)!;
    expect([money.x, money.y]).toEqual([view().m_comMoney.x, view().m_comMoney.y]);
    expect(MainViewCtr.getGameWord(GameWordEnum.PopularityBtnWord)!.x).toBe(view().m_comHot.x);
  });
});

describe("taps", () => {
  it("reach the main view's buttons through the fly-in window, and the world where the view has none", async () => {
    await start();
    // Collects the names from the node that was hit up to the stage, so a tap landing on an inner
    // part of a button still counts as that button.
    const pathAt = (x: number, y: number): string[] => {
      const names: string[] = [];
      for (let n: Sprite | null = hitTest(Engine.stage, x, y); n; n = n.parent as Sprite | null) names.push(n.name);
      return names;
    };
    const arrow = GameUtils.getNodeWorldPos(view().m_btnToLeft, true);
    expect(pathAt(arrow.x, arrow.y)).toContain("btnToLeft");
    // This point lies where the main view has no control, so the tap has to fall through both the
    // view and the fly-in window to the scene.
    expect(pathAt(400, 800)).toContain("sceneRoot");
  });

  it("at the side bar's book point, asked before or after the bar opens, reach the book button of the open bar", async () => {
    await start();
    // Asked while the bar is closed, the answer must already be where the button will stand once
    // it is open; the comparison below holds the two together.
    const before = MainViewCtr.getSideBarBookBtnPos()!;
    MainViewCtr.openSideBar();
    const after = MainViewCtr.getSideBarBookBtnPos()!;
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    const names: string[] = [];
    for (let n: Sprite | null = hitTest(Engine.stage, after.x, after.y); n; n = n.parent as Sprite | null) names.push(n.name);
    // Equal coordinates alone could both be wrong, so a hit test at the point confirms that the
    // book button is really there.
    expect(names).toContain("btnBook");
  });

  it("the open side bar closes on a tap outside it, which reaches nothing under its shade; the bar's own buttons still answer", async () => {
    await start();
    const bar = view().m_comSideBar;
    const task = GameUtils.getNodeWorldPos(view().m_btnTask, true);
    // A spy that still calls through; it counts how often the task button's tap gets to the
    // controller.
    const shows = vi.spyOn(MainViewCtr, "onShowTask");
    MainViewCtr.openSideBar();
    // Aimed at the task button under the open bar: the bar has to close, shown by page 0, and the
    // controller must hear nothing.
    Engine.input.tap(task.x, task.y);
    expect([bar.m_state.selectedIndex, shows.mock.calls.length]).toEqual([0, 0]);
    // The same point again with the bar closed. It reaches the button now, which proves that the
    // first tap was held back and did not simply miss.
    Engine.input.tap(task.x, task.y);
    expect(shows).toHaveBeenCalledTimes(1);
    MainViewCtr.openSideBar();
    // Replaced by an empty function, so no settings window opens; the bar has to stay on page 1
    // after one of its own buttons.
    const set = vi.spyOn(MainViewCtr, "onShowSet").mockImplementation(() => {});
    bar.m_btnSet.fireClick();
    expect([set.mock.calls.length, bar.m_state.selectedIndex]).toEqual([1, 1]);
  });
});

describe("the mark that progress is not saved", () => {
  const mark = () => MainViewCtr.view!.saveMark!.pill;
  /** A coin's worth of money in one turn of the game. */
  const earn = () => Turn.run(() => res().getRes(AwardType.MONEY, 1));

  it("shows while a full device keeps progress waiting, above the counters and clear of them, and goes once it lands", async () => {
    await start();
    expect(mark().visible).toBe(false);
    // From here on the device takes no more writes, so what is earned below has to wait.
    game.storage.full = true;
    earn();
    earn();
    expect(mark().visible).toBe(true);
    // Compared by the drawn bounds: the mark has to end above the money counter, stay inside the
    // top of the stage and take less than half the view's width.
    const box = mark().displayObject.getBounds();
    const money = view().m_comMoney.displayObject.getBounds();
    expect(box.y + box.height).toBeLessThanOrEqual(money.y);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.width).toBeLessThan(view().width / 2);
    game.storage.full = false;
    // Once there is room again, the next turn's save has to go through and take the mark away.
    earn();
    expect(mark().visible).toBe(false);
    // The stored gold equals the present money, so the coins earned while the device was full have
    // landed too and not just the last one.
    expect(game.storage.data.get("Game_Gold")).toBe(String(res().getGameMoney()));
  });

  it("shows from the start when a journal could not be finished there", async () => {
    const store = played();
    // The journal is a list of key and value pairs still to be written; its gold of 777 is what
    // the start has to pick up.
    store.saveJournal = JSON.stringify([["Game_Gold", "777"], ["Game_Hot", "5"]]);
    const device = new DeviceStorage(store);
    // The device has to be full before the game starts, so this case builds its own and does not
    // use start().
    device.full = true;
    game = await startFromStore(device);
    await game.run(100);
    // The game plays on with the journal's amount, while the journal itself stays on the device,
    // since its writes could not be finished.
    expect([mark().visible, res().getGameMoney(), device.data.has("saveJournal")]).toEqual([true, 777, true]);
  });
});
