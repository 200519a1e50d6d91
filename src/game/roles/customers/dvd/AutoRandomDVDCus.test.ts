/*
 * Plays film showings in a simulated DVD hall and checks how the audience arrives, sits, drops
 * things and leaves. `startHall` furnishes the hall, registers the film module, fixes the audience
 * size and wraps `createSingleMovieCus` to note when each watcher is asked for; starting the
 * spawner comes last. A test then begins a showing, advances simulated time and reads the
 * spawner's list through `watchers`. Stopping is signalled by an event, after which the spawner
 * lets its watchers go one by one. The last tests cover the ordinary visitors, who come on a timer
 * of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import type { CustomConfigItem } from "../../../config/CustomConfig";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { ShowingTodayModule } from "../../../features/film/ShowingTodayModule";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { SceneName } from "../../../foundation/utils/SceneName";
import type { BaseRole } from "../../base/BaseRole";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { CustomerFactory } from "../CustomerFactory";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { dropLiesOn, dropOnPerson } from "../../../facilities/testing/dropPlaces";
import { DVDHallRoomLayout } from "../../../world/roomLayouts/DVDHallRoom";
import { HALL, startYardWorld, type YardWorld } from "../testing/yardWorld";
import { AutoRandomDVDCus } from "./AutoRandomDVDCus";
import { DVDWatchCustomer } from "./DVDWatchCustomer";

vi.setConfig({ testTimeout: 60_000 });

const D = SceneName.DVDHall;
const SEATS = [12, 13, 14, 15, 16, 17, 18, 19, 20];
const FILM = 1;

let world: YardWorld;
let films: ShowingTodayModule;
/** Seconds since the spawner started of each watcher asked for. */
let asked: number[];
let start: number;

/**
 * Rounded to a tenth of a second so that frame steps do not blur the comparison: 2540 ms gives
 * 2.5.
 */
const seconds = (): number => Math.round((Engine.now() - start) / 100) / 10;
/**
 * Builds a new record at each call. The copy keeps the row's prototype, so inherited members still
 * work, and the overrides for speed and gaps do not reach the shared config row.
 */
const row161 = (): ParsedCustomCfgItem => {
  const base = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, 161)!;
  return new ParsedCustomCfgItem(Object.assign(Object.create(Object.getPrototypeOf(base) as object) as CustomConfigItem, base, { Move_Speed: 30, Move_Gap: [[0, 0], [0, 0]] }));
};

/** The furnished hall, unlocked or not, with the spawner started and video customers always drawn. */
async function startHall(unlocked = true, watchers = 6): Promise<void> {
  world = await startYardWorld({ hall: { 3: HALL.snacks, 7: HALL.bench, 8: HALL.shelf1, 9: HALL.shelf2, 11: HALL.radio }, unlocked: unlocked ? [D] : [] });
  GameDataMgr.regDataModule(new ShowingTodayModule());
  films = GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule)!;
  vi.spyOn(world.customers, "randomUnlockedVideoCustomers").mockImplementation(row161);
  vi.spyOn(AutoRandomDVDCus, "randomWatchCusCount").mockReturnValue(watchers);
  asked = [];
  // Bound before the spy is set, so the wrapper can note the time and still make the watcher.
  const create = AutoRandomDVDCus.createSingleMovieCus.bind(AutoRandomDVDCus);
  vi.spyOn(AutoRandomDVDCus, "createSingleMovieCus").mockImplementation((config, pos) => {
    asked.push(seconds());
    create(config, pos);
  });
  // Set right before the spawner starts, because `seconds` counts from here.
  start = Engine.now();
  AutoRandomDVDCus.init();
}

/**
 * Reads the spawner's current list at each call; it empties as watchers leave, so a test that
 * needs the original group must copy it first.
 */
const watchers = (): DVDWatchCustomer[] => AutoRandomDVDCus.movieCusList;

beforeEach(() => {
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
  vi.spyOn(FConsole, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the film audience", () => {
  it("six watchers are asked for at 1-6 s, the arrival stops at 7 s with the first film line; they sit and show no ordinary chat", async () => {
    await startHall();
    const lines: number[] = [];
    // Replaced on the prototype, so lines from all watchers go into one list; a single entry per
    // time shows that one watcher speaks, not six.
    vi.spyOn(DVDWatchCustomer.prototype, "showWatchMovieBubble").mockImplementation(() => void lines.push(seconds()));
    films.startPlay(FILM);
    // Just past 7 s: six arrivals at one per second, then the tick that ends the arrivals and
    // brings the first line.
    await world.run(7100, 50);
    expect(asked).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lines).toEqual([7]);
    await world.run(20_000, 50);
    expect(watchers().map((w) => w.CrtState?.ID)).toEqual(Array(6).fill(RoleStateEnum.Cus_WatchMovie));
    // Asks each seated watcher for an ordinary bubble directly, which must be refused while the
    // film is on.
    for (const w of watchers()) w.showBubble();
    expect(watchers().some((w) => w.IsShowBubble)).toBe(false);
    // Lines follow every 5 s after the first, and 27.1 s have run in all.
    expect(lines).toEqual([7, 12, 17, 22, 27]);
  });

  it("with 4 seats free for 6 watchers, 2 walk out at once and 4 sit", async () => {
    await startHall();
    // Five of the nine seats are occupied by placeholder roles, leaving 4 for the 6 watchers.
    for (const seat of SEATS.slice(0, 5)) RoleMgr.addBuyPointCus({} as BaseRole, seat, D);
    films.startPlay(FILM);
    await world.run(30_000, 50);
    // A watcher without a current state has already left, so it is counted as Exit.
    const states = watchers().map((w) => w.CrtState?.ID ?? RoleStateEnum.Exit);
    expect(states.filter((s) => s === RoleStateEnum.Cus_WatchMovie)).toHaveLength(4);
    expect(states.filter((s) => s === RoleStateEnum.Exit)).toHaveLength(2);
  });

  it("the end releases the watchers one per 200 ms in list order; afterwards the hall counts none of them", async () => {
    await startHall(true, 5);
    films.startPlay(FILM);
    await world.run(20_000, 50);
    const left: [DVDWatchCustomer, number][] = [];
    // A copy, because the spawner's own list is empty by the end of the test.
    const list = [...watchers()];
    // The spy sits on each instance and calls the method on the prototype, so the time is noted
    // and the watcher still leaves.
    for (const w of list) vi.spyOn(w, "onWatchMovieOver").mockImplementation(function (this: DVDWatchCustomer) {
      left.push([this, Engine.now()]);
      DVDWatchCustomer.prototype.onWatchMovieOver.call(this);
    });
    const end = Engine.now();
    EventCenter.Dispatch(GameEventID.STOP_PLAY_FILM);
    await world.run(1200, 10);
    expect(left.map(([w]) => w)).toEqual(list);
    // Times are rounded to 10 ms. The first release comes 200 ms after the stop, not at once, so
    // five watchers take 1000 ms.
    expect(left.map(([, t]) => Math.round((t - end) / 10) * 10)).toEqual([200, 400, 600, 800, 1000]);
    await world.run(30_000, 50);
    expect(RoleMgr.getAllCustomers(D).filter((c) => list.includes(c as DVDWatchCustomer))).toEqual([]);
    expect(watchers()).toEqual([]);
  });

  it("a showing's end stops its arrivals, and a watcher still being made at the end walks out once made", async () => {
    await startHall();
    const over = vi.spyOn(DVDWatchCustomer.prototype, "onWatchMovieOver");
    films.startPlay(FILM);
    // Stops between the second and third arrival, so two watchers have been asked for.
    await world.run(2500, 50);
    // Its skeleton takes 2 s to load: it is made after the release is over.
    const make = CustomerFactory.getCustomer.bind(CustomerFactory);
    // Delays just the next customer to be made; the wait uses the engine timer, so it passes with
    // simulated time.
    vi.spyOn(CustomerFactory, "getCustomer").mockImplementationOnce(async (...a) => {
      await new Promise<void>((done) => Engine.timer.once(2000, null, done));
      return make(...a);
    });
    AutoRandomDVDCus.createSingleMovieCus(row161(), AutoRandomDVDCus.randomEntry()!);
    EventCenter.Dispatch(GameEventID.STOP_PLAY_FILM);
    await world.run(10_000, 50);
    // The 2.5 is the call made by hand above; no arrival at 3 s follows the stop.
    expect(asked).toEqual([1, 2, 2.5]);
    // Two watchers are let go by the stop, and the late one is sent out after it has been made.
    expect(over).toHaveBeenCalledTimes(3);
    expect(watchers()).toEqual([]);
  });

  it("a watcher's drop is 20 discs or 10 rubbish about evenly; rubbish wakes the cleaner", async () => {
    await startHall(true, 1);
    films.startPlay(FILM);
    await world.run(3000, 50);
    const [w] = watchers();
    let rubbishHeard = 0;
    EventCenter.AddListener(GameEventID.Add_Drop_Rubbish, null, () => void rubbishHeard++);
    const discs = vi.spyOn(DropItemMgr, "showDVD");
    const rubbish = vi.spyOn(DropItemMgr, "showRubbish");
    for (let i = 0; i < 200; i++) w!.randomDropItem();
    // The fifth argument of both drop calls is the amount.
    const amounts = (spy: typeof discs): Set<unknown> => new Set(spy.mock.calls.map((c) => c[4]));
    expect([amounts(discs), amounts(rubbish)]).toEqual([new Set([20]), new Set([10])]);
    expect(discs.mock.calls.length + rubbish.mock.calls.length).toBe(200);
    // The random source is real here. With even odds, 200 drops give about 100 of each kind with a
    // spread near 7, so falling to 70 is over four spreads away.
    expect(Math.min(discs.mock.calls.length, rubbish.mock.calls.length)).toBeGreaterThan(70);
    // Each rubbish drop must raise the event exactly once, and discs must not raise it.
    expect(rubbishHeard).toBe(rubbish.mock.calls.length);
  });
});

describe("a seated watcher's drop", () => {
  it("falls on the middle aisle beside its bench, on no bench, other furniture or seated watcher, for every seat", async () => {
    await startHall(true, 9);
    films.startPlay(FILM);
    await world.run(30_000, 50);
    const seated = watchers().filter((w) => w.CrtState?.ID === RoleStateEnum.Cus_WatchMovie);
    expect(seated).toHaveLength(9);
    const rubbish = vi.spyOn(DropItemMgr, "showRubbish");
    // Passes the rubbish drop directly, so each of the nine seats gives one place to check without
    // a random choice.
    for (const w of seated) w.showDropItem([3, 10]);
    // A drop on free floor adds nothing; one on furniture adds a text with its position and the
    // piece, so a failure names the culprit.
    const lying = rubbish.mock.calls.flatMap(([, , x, y]) => dropLiesOn(DVDHallRoomLayout, x, y).map((on) => `${x},${y} on ${on}`));
    const seats = seated.map((w) => w.getLocation()!);
    // Each drop is compared with all seated watchers, not just the one it came from.
    const onWatcher = rubbish.mock.calls.filter(([, , x, y]) => seats.some((s) => dropOnPerson(x, y, s)));
    expect([rubbish.mock.calls.length, lying, onWatcher.length]).toEqual([9, [], 0]);
  });
});

describe("the DVD hall's visitors", () => {
  it("with 20 customers in the hall no visitor is made, while a showing still brings its whole audience", async () => {
    await startHall();
    // The entries are undefined; it is their number that holds visitors back.
    vi.spyOn(RoleMgr, "getAllCustomers").mockReturnValue(Array.from({ length: 20 }) as never);
    const draw = vi.mocked(world.customers.randomUnlockedVideoCustomers);
    AutoRandomDVDCus.randomCus();
    // Checked before the showing starts, because the audience is drawn from the same method.
    expect(draw).not.toHaveBeenCalled();
    films.startPlay(FILM);
    await world.run(7100, 50);
    expect(asked).toHaveLength(6);
  });

  it.each<[string, boolean, number[]]>([
    ["unlocked during play, a visitor call every 60 s", false, [60, 120, 180]],
    ["unlocked at the start, every 180 s", true, [180]],
  ])("%s", async (_name, atStart, expected) => {
    const calls: number[] = [];
    // Replaced before the hall starts, so that calls made by the spawner's timers are recorded
    // instead of making visitors.
    vi.spyOn(AutoRandomDVDCus, "randomCus").mockImplementation(() => void calls.push(Math.round(seconds())));
    await startHall(atStart);
    // Calls made during setup are dropped and the clock restarts, so the expected times count from
    // here.
    calls.length = 0;
    start = Engine.now();
    if (!atStart) GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(D);
    // After 200 s the 60 s rhythm has fired three times and the 180 s rhythm once; the next calls
    // would come at 240 and 360 s.
    await world.run(200_000, 100);
    expect(calls).toEqual(expected);
  });
});
