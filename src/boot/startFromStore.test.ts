/*
 * Runs whole starts of the game over stores that are damaged, full or out of step with the clock,
 * and with code or files that arrive late. One first start leaves the store in `played`; the cases
 * lay their own values over it, start from the result and read the running modules. Starting twice
 * on the same DeviceStorage is a restart of one device, so what the first start wrote is what the
 * second one finds. The modules belong to the latest start, so a value needed from an earlier one
 * must be read before the next begins.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { EventCenter } from "../frameWork/event/EventCenter";
import { EventID } from "../frameWork/event/EventID";
import { LocalStorage } from "../frameWork/storage/LocalStorage";
import { SaveBatch } from "../frameWork/storage/SaveBatch";
import { TipMessage } from "../frameWork/ui/TipMessage";
import { BrokenInstall } from "../frameWork/loading/BrokenInstall";
import { LoadingPage } from "../frameWork/loading/LoadingPage";
import { PlatformMgr } from "../frameWork/platform/PlatformMgr";
import { GameSceneMgr } from "../game/world/GameSceneMgr";
import { Turn } from "../engine/index";
import { SceneLockCom } from "../game/world/SceneLockCom";
import { SceneName } from "../game/foundation/utils/SceneName";
import { gameCode, type GameCode } from "./GameCode";
import { TeaGardenViewController } from "../game/world/teaGarden/TeaGardenViewController";
import { DeviceStorage, componentsOf, playedStore, startFromStore, stopCapture, type FileFault } from "./testing/startFromStore";

afterEach(() => stopCapture());

// Each case runs whole starts of the game; under a loaded machine they take seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/** The store a new player has after the first start and the agreement. */
let played: Record<string, string>;
beforeAll(async () => {
  played = await playedStore();
});

/**
 * A name for the case and the raw stored text. Some entries make JSON.parse throw (`{broken`,
 * `NaN`, `12abc`, the empty text), while others parse well but have the wrong shape or range
 * (`[1,2]`, `null`, `-5000`), so both the parsing and the checks after it are put to the test.
 */
const GARBAGE: [string, string][] = [
  ["not JSON", "{broken"],
  ["an object", '{"x":"y"}'],
  ["an empty object", "{}"],
  ["a list", "[1,2]"],
  ["a text", '"text"'],
  ["true", "true"],
  ["null", "null"],
  ["huge", "1e308"],
  ["negative", "-5000"],
  ["NaN", "NaN"],
  ["a number and letters", "12abc"],
  ["empty", ""],
  ["1 MB", "a".repeat(1 << 20)],
];

describe("a start over a broken stored value", () => {
  // The loops below take their keys from `played`, so a key missing there would go untested
  // without a sign. Pinning the sorted list makes a key that appears or disappears fail here
  // first.
  it("covers every key the game stores", () => {
    expect(Object.keys(played).sort()).toEqual([
      "AgreementModule_agree", "CustomerBuyTime", "CustomerRedDotData", "CustomerSettleTime", "CustomerUnlockInfo", "DogData_gameFinish", "DogData_gameLevel", "DogData_guideFinish",
      "DogData_restTime", "EvaluateModule", "GameGuideMoulde", "Game_Cd", "Game_Gold", "Game_GoodsList", "Game_Hot", "Promo_Time", "Promo_Value", "RedeemCodeModule", "SetModule",
      "ShowingToday_crtMovie", "ShowingToday_overTime", "ShowingToday_playNum", "ShowingToday_refreshDate", "ShowingToday_videoIncome", "SignInModule", "TaskModule",
      "facilityUnlockArr",
      "functionResetDataKey", "guideStageList", "lineUpCustomer", "localFunctionKey", "memory_bonus", "memory_crtIdx", "memory_levelIdx", "memory_power", "memory_recoverTime",
      "newUnlockCustomer", "offLineTime_latest", "offLineTime_num", "publicityInfo", "qovgameNewUser", "sceneProductList", "sceneProductListMaxId", "sceneUnlockInfo", "staff_List",
      "target_completeTargets", "target_crtCounts", "target_hasReadAll", "target_hasReadMaxID", "target_hasUnlock", "tipsPerMinute", "unlockView", "useFacilities",
      "useFacilityProperty",
    ]);
  });

  it.each(GARBAGE)("%s in any key reaches the world, and the second start finds it repaired", async (_name, garbage) => {
    // Failures are gathered instead of asserted in the loop, so one run names every key that
    // breaks and not just the first.
    const failures: string[] = [];
    // The commit journal too: a kill leaves one behind, and a broken one must not stop the start.
    for (const key of [...Object.keys(played), SaveBatch.journalKey]) {
      const storage = new DeviceStorage({ ...played, [key]: garbage });
      const first = await startFromStore(storage);
      if (!first.reachedWorld || first.uncaught.length > 0) failures.push(`${key}: ${first.reachedWorld ? first.uncaught[0].slice(0, 300) : "no world"}`);
      // Same storage, so this start reads what the first one left. A DataBroken entry now means
      // the bad value was replaced in memory at most and never repaired in the store.
      const second = await startFromStore(storage);
      const broken = second.errors.filter((e) => e.includes("DataBroken"));
      if (!second.reachedWorld || second.uncaught.length > 0 || broken.length > 0) failures.push(`${key} second: ${[...second.uncaught, ...broken].join(" | ").slice(0, 300)}`);
    }
    stopCapture();
    expect(failures).toEqual([]);
  });
});

describe("an empty stored value", () => {
  it("is logged as broken in every key that cannot be empty, the tutorial record's included", async () => {
    const silent: string[] = [];
    // A day stamp may be empty: it reads as no day.
    for (const key of Object.keys(played).filter((k) => k !== "ShowingToday_refreshDate")) {
      const game = await startFromStore(new DeviceStorage({ ...played, [key]: "" }));
      // The comma after the key matters: without it, an entry for sceneProductListMaxId would also
      // count for sceneProductList and hide that key's silence.
      if (!game.errors.some((e) => e.includes(`key=${key},`))) silent.push(key);
    }
    stopCapture();
    expect(silent).toEqual([]);
  });
});

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const publicity = () => GameDataMgr.getDataModule(ModuleNames.PublicityModule)!;
/**
 * The staff list has empty slots for members not recruited, which are dropped here so that a list
 * of nothing but holes compares equal to an empty one.
 */
const recruited = () => GameDataMgr.getDataModule(ModuleNames.StaffModule)!.getStaffListData()!.filter(Boolean);
const unlockedCustomers = () => GameDataMgr.getDataModule(ModuleNames.CustomerModule)!.UnlockedCustomer;
/**
 * In seconds, while the stored offLineTime_num it is derived from is in milliseconds.
 */
const away = () => GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)!.IntervalTime;
const memory = () => GameDataMgr.getDataModule(ModuleNames.MemoryModule)!;

describe("a broken value starts as its default", () => {
  // Each row gives a name, the key, the broken texts to store there, a reader and the value it
  // must give for each of those texts. The row without a due second is different: its 5 points are
  // valid and stay, and what must be made good is the running countdown.
  it.each([
    ["money", "Game_Gold", ["Infinity", "1e308", "-5000", "12abc"], () => res().getGameMoney(), 5000],
    ["popularity", "Game_Hot", ["Infinity", "-1"], () => res().getGameHot(), 0],
    ["discs", "Game_Cd", ["1e308", "3x"], () => res().getGameCd(), 0],
    ["goods", "Game_GoodsList", ["{}", '{"x":"y"}', '["a"]'], () => res().getGoodsList(), [1001, 1002, 2000]],
    ["publicity", "publicityInfo", ['{"level":"x"}', '{"level":99}', '{"publicityPoint":-1}'], () => publicity().getPointStr(), "10/10"],
    ["publicity without its fields", "publicityInfo", ["{}"], () => publicity().getPointStr(), "10/10"],
    ["publicity short of the limit without a due second", "publicityInfo", ['{"level":1,"publicityPoint":5}'], () => [publicity().getPointStr(), publicity().isLoop], ["5/10", true]],
    ["staff", "staff_List", ["{}", '[1,"x"]', '[{"id":1,"lev":"a"}]', '[null,{"id":1,"lev":1,"state":0,"endTime":-1,"upEnd":0}]'], recruited, []],
    ["unlocked customers", "CustomerUnlockInfo", ["{}", '["x"]', "[0]"], unlockedCustomers, [1, 2, 81, 82, 161, 162, 178, 179, 180, 181]],
    ["want wait", "CustomerBuyTime", ["-1", "Infinity"], () => GameDataMgr.getDataModule(ModuleNames.CustomerModule)!.getBuyTime(), 60000],
    ["time away", "offLineTime_num", ["-5000", "Infinity", "12abc"], away, 0],
  ])("%s", async (_name, key, values, read: () => unknown, expected) => {
    for (const value of values) {
      const game = await startFromStore(new DeviceStorage({ ...played, [key]: value }));
      const got = read();
      stopCapture();
      // The stored text is part of the comparison so that a failure tells which of the row's
      // values caused it.
      expect([value, game.reachedWorld, got]).toEqual([value, true, expected]);
    }
  });

  it("a saved time later than now counts as no time away", async () => {
    const at = Date.UTC(2026, 5, 1);
    // The saved time is 86,400,000 ms, one day, ahead of the clock. A plain difference would give
    // -86,400 seconds away.
    await startFromStore(new DeviceStorage({ ...played, offLineTime_num: String(at + 86_400_000) }), { at });
    expect(away()).toBe(0);
  });

  it("a reset date of the wrong shape resets the business buttons' daily counts", async () => {
    // The stored date has its year as text and no month or day, so it cannot be compared with
    // today.
    const storage = new DeviceStorage({ ...played, functionResetDataKey: '{"y":"2026"}', localFunctionKey: '{"1":{"btnClickCount":3,"btnRwardedCount":3}}' });
    await startFromStore(storage);
    await startFromStore(storage).then((g) => g.run(61_000));
    expect(JSON.parse(storage.data.get("functionResetDataKey")!)).toEqual({ y: 2026, m: 1, d: 1 });
  });
});

describe("a clock set back", () => {
  it("keeps the publicity countdown where it stood instead of counting the whole gap", async () => {
    const lastSeen = Date.UTC(2026, 5, 10, 12);
    // The due time is stored in seconds, 60 past the last time seen. Read against a clock three
    // days earlier without correction, it would leave 259,260 seconds to wait.
    const dueSec = Math.ceil(lastSeen / 1000) + 60;
    const store = { ...played, offLineTime_num: String(lastSeen), publicityInfo: JSON.stringify({ level: 1, publicityPoint: 5, recoverTime: dueSec }) };
    await startFromStore(new DeviceStorage(store), { at: lastSeen - 3 * 86_400_000 });
    const [min, sec] = publicity().getCountDown().split(":").map(Number);
    // The start itself takes some seconds of the countdown.
    expect([away(), min * 60 + sec <= 60, min * 60 + sec > 30]).toEqual([0, true, true]);
  });

  it("a day forward, back and forward again pays the day away once: time away, productions, publicity and memory power count from the latest time seen", async () => {
    const d0 = Date.UTC(2026, 5, 10, 12);
    const day = 86_400_000;
    const storage = new DeviceStorage(played);
    const seen: [number, string, number][] = [];
    const afterRun: string[] = [];
    // Each row is the clock at the start, the points to spend and the milliseconds to play. All
    // four run on one storage: the first day, a day later, back to a minute after the first start,
    // then forward again past the second.
    for (const [at, spend, runMs] of [[d0, 0, 20_000], [d0 + day, 0, 20_000], [d0 + 60_000, 5, 20_000], [d0 + day + 120_000, 0, 60_000]]) {
      const game = await startFromStore(storage, { at });
      // Read before anything is spent or played, so each entry shows what the time away alone
      // brought. The third start's spending therefore first shows in the fourth entry.
      seen.push([Math.round(away()), publicity().getPointStr(), memory().getPower()]);
      if (spend) {
        publicity().subPublicityPoint(spend);
        memory().minus(spend);
      }
      await game.run(runMs);
      afterRun.push(publicity().getPointStr());
    }
    // The count after four starts. The fifth start moves the clock forward in the ordinary way and
    // must leave it unchanged. The memory countdown checked below is read from that fifth start.
    const latestWrites = storage.writesByKey.get("offLineTime_latest");
    await startFromStore(storage, { at: d0 + day + 200_000 }).then((g) => g.run(60_000));
    stopCapture();
    // The day is paid once, at the second start. The last start is 105 s past the latest time seen: with the 20 s
    // played since the spend, two publicity points of 50 s each come back, not all five, and no memory point of 360 s.
    expect(seen.slice(1)).toEqual([[expect.closeTo(day / 1000 - 15, -1), "10/10", 5], [0, "10/10", 5], [expect.closeTo(105, -1), "7/10", 0]]);
    // Publicity comes back while the game runs on after the clock came forward: 45 s after the start, the next point.
    expect(afterRun[3]).toBe("8/10");
    // The memory countdown goes on from where it stood, 340 s left at the run set back's last beat: 160 s away and
    // 80 s of play later.
    const [min, sec] = memory().getLeftTimeStr().split(":").map(Number);
    // A precision of -1 allows a difference of less than 5, so anything between 95 and 105 seconds
    // passes; the time a start takes is not exact.
    expect(min * 60 + sec).toBeCloseTo(100, -1);
    // The latest time is kept without a write at every beat.
    expect(storage.writesByKey.get("offLineTime_latest")).toBe(latestWrites);
  });

  it("three days back: a working cleaner rests within its period, memory power comes back, the later day's sign-in and draws stay used", async () => {
    const lastSeen = Date.UTC(2026, 5, 10, 12);
    // The work and the memory recovery end 100 seconds after the last time seen. Once carried over
    // to the earlier clock, both ends fall within the 155 seconds played below; left as stored,
    // they would be more than three days off.
    const endSec = Math.ceil(lastSeen / 1000) + 100;
    const laterDay = new Date(lastSeen).toDateString();
    const store = {
      ...played,
      offLineTime_num: String(lastSeen),
      staff_List: JSON.stringify([null, null, { lev: 1, state: 0, endTime: endSec, upEnd: endSec, id: 3 }]),
      memory_power: "1",
      memory_recoverTime: String(endSec),
      SignInModule: JSON.stringify({ signedInDayNum: 1, signedInDate: laterDay, firstDay: "Mon Jun 01 2026" }),
      luckyDraw_times: "1",
      luckyDraw_updateDate: laterDay,
    };
    const game = await startFromStore(new DeviceStorage(store), { at: lastSeen - 3 * 86_400_000 });
    await game.run(155_000);
    const cleaner = GameDataMgr.getDataModule(ModuleNames.StaffModule)!.getStaff(3)!;
    const draws = GameDataMgr.getDataModule(ModuleNames.LuckyDrawModule)!;
    expect([game.reachedWorld, game.uncaught, cleaner.state, GameDataMgr.getDataModule(ModuleNames.MemoryModule)!.getPower()]).toEqual([true, [], 1, 5]);
    // Both day stamps lie in the future of this clock. Treating any day other than today as a new
    // one would give false and 0 used draws, handing out the sign-in and the draw again.
    expect([GameDataMgr.getDataModule(ModuleNames.SignInModule)!.isTodaySignedIn(), draws.MAX_TIME - draws.getLeftTime()]).toEqual([true, 1]);
  });
});

describe("a full device storage", () => {
  it("tells the player once that the game cannot save, and play goes on", async () => {
    const storage = new DeviceStorage(played);
    storage.full = true;
    const game = await startFromStore(storage);
    const tip = componentsOf(TipMessage)[0];
    const shown = tip.text?.text;
    const later: unknown[] = [];
    // Listens only after the start, whose own tip has been read already. The two changes below
    // each have something to save, so a repeated warning would be caught here.
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_EVENT, null, (text) => later.push(text));
    publicity().subPublicityPoint(1);
    res().addGameMoney(10);
    await game.run(20_000);
    expect([game.reachedWorld, game.uncaught, shown, later]).toEqual([true, [], LocalStorage.cannotSaveTip, []]);
    // Memory has the 10 coins, 5010 in all, while the store still holds the old amount.
    expect([res().getGameMoney(), storage.data.get("Game_Gold")]).toEqual([5010, played.Game_Gold]);
  });

  it("with no room for the journal keeps a purchase whole: a restart finds neither its price nor the scene, the next commit with room both", async () => {
    const storage = new DeviceStorage(played);
    const game = await startFromStore(storage);
    Turn.run(() => {
      res().addGameMoney(200_000);
      res().addGameHot(100_000);
    });
    const money = res().getGameMoney();
    // Only the journal is refused and every other key still has room. That is the dangerous case:
    // writing the keys one by one would succeed for some and could store the price without the
    // scene.
    storage.refuses = (key) => key === SaveBatch.journalKey;
    const backyard = () => GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.sceneHasUnlock(SceneName.Backyard);
    Turn.run(() => componentsOf(SceneLockCom).find((c) => c.sceneIdx === SceneName.Backyard)!.onBuy());
    const paid = money - res().getGameMoney();
    await game.run(2_000);
    // A copy, because the storage goes on changing: the live map would later show the landed
    // purchase too.
    const refused = new Map(storage.data);
    storage.refuses = () => false;
    // A small action of its own, whose commit must also carry the purchase held back before it.
    Turn.run(() => res().addGameMoney(1));
    const landed = new Map(storage.data);
    // Starts at the clock the game had reached, so no time away alters the money. It replaces the
    // modules that `res` and `backyard` read, so it may run only after both stores and the price
    // are taken.
    const restartFinds = async (data: Map<string, string>): Promise<[number, boolean]> => {
      await startFromStore(new DeviceStorage(data), { at: game.backend.clock.now });
      return [res().getGameMoney(), backyard()];
    };
    expect(paid).toBeGreaterThan(0);
    expect(await restartFinds(refused)).toEqual([money, false]);
    // Say the money was 205,000 and the price 200,000: the refused store gives 205,000 with the
    // scene locked, the landed one 5,001 with it open. A mix of the two would be a torn purchase.
    expect(await restartFinds(landed)).toEqual([money - paid + 1, true]);
  });
});

describe("the game's code arriving after the framework has started", () => {
  it("leaves the loading page up without starting the platform, then starts as a code given at once would", async () => {
    // The promise runs its executor at once, so `give` is the real resolver before anyone can call
    // it.
    let give: (code: GameCode) => void = () => {};
    const late = new Promise<GameCode>((ok) => (give = ok));
    const storage = new DeviceStorage(played);
    const game = await startFromStore(storage, { game: late, maxMs: 3000 });
    // Read before the code is handed over, since these values change as soon as the game goes on.
    // The 3000 ms limit above lets the start return without having reached the world.
    const waiting = [LoadingPage.firstFrame !== null, PlatformMgr.runtime, GameSceneMgr.view];
    give(gameCode);
    for (let t = 0; t < 60_000 && !game.reachedWorld; t += 500) await game.run(500);
    stopCapture();
    expect(waiting).toEqual([true, undefined, null]);
    expect([game.reachedWorld, game.uncaught, BrokenInstall.isBroken]).toEqual([true, [], false]);
  });
});

describe("role skeletons that arrive late", () => {
  it("bring no crowd of passers-by: walkers wait for their look before more are made", async () => {
    // Delays only the role skeletons by 120 seconds; undefined leaves any other file as it is.
    const late = (url: string): FileFault | undefined => (url.includes("skeleton/rolesSK/") ? { delayMs: 120_000 } : undefined);
    const game = await startFromStore(new DeviceStorage(played), { files: late });
    const street = TeaGardenViewController.Instance();
    await game.run(118_000);
    const waiting = street.lookRequests.length;
    // Together with the 118 seconds before, this passes the 120-second delay, so skeletons asked
    // for during the start have arrived by now.
    await game.run(3_000);
    expect([game.reachedWorld, game.uncaught, BrokenInstall.isBroken]).toEqual([true, [], false]);
    expect(waiting).toBeLessThanOrEqual(8);
    // Without this lower bound, a street that stayed empty would also satisfy the limit of 8.
    expect(street.roleArr?.length ?? 0).toBeGreaterThan(0);
    expect(street.roleArr!.length).toBeLessThanOrEqual(8);
  });
});
