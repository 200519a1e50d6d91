/*
 * Starts the game on a fake iOS shell whose user database gives scripted bad answers, and checks
 * that a save is neither lost nor overwritten. `UserDatabase` records the calls and applies writes
 * and clears to `db`, so a test can compare the database before and after. The device storage
 * starts empty, which leaves the native database as the only source of the save.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeNativeShell, type NativeClass } from "../engine/index";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { BrokenInstall } from "../frameWork/loading/BrokenInstall";
import { playedStore } from "./testing/playedStore";
import { DeviceStorage, startFromStore, stopCapture } from "./testing/startFromStore";

/** The shell's user database: reads answer the scripted answers first, then the database's whole content. */
class UserDatabase implements NativeClass {
  readonly calls: string[] = [];
  constructor(
    public db: Record<string, string>,
    private readonly answers: string[],
  ) {}

  call(method: string, arg?: unknown): unknown {
    this.calls.push(method);
    if (method === "writeUserDatabase:") {
      const [key, text] = arg as [string, string];
      this.db[key] = text;
    } else if (method === "clearLocalStorage:") this.db = {};
    return undefined;
  }

  callWithBack(callback: (answer: string) => void, method: string): void {
    this.calls.push(method);
    if (method !== "readUserDatabase:") return;
    // An empty string is a scripted answer too, so `??` must not become `||`. Once the script runs
    // out, the read gives the current content.
    const answer = this.answers.shift() ?? JSON.stringify(this.db);
    // The answer arrives after the call has returned, as a callback and not within the call.
    queueMicrotask(() => callback(answer));
  }

  reads(): number {
    return this.calls.filter((m) => m === "readUserDatabase:").length;
  }
}

/**
 * The case table below calls `nativeSave` while the tests are being collected, so this cannot wait
 * for a `beforeAll`.
 */
const played = playedStore();
afterEach(() => stopCapture());
vi.setConfig({ testTimeout: 60_000 });

/** A played game saved in the native database, with money and a placed facility to lose. */
function nativeSave(): Record<string, string> {
  return { ...played(), Game_Gold: "1137" };
}

async function startOnIos(db: UserDatabase, agree = false) {
  const shell = new FakeNativeShell("ios").install("JSBridge", db);
  const game = await startFromStore(new DeviceStorage(), { host: { native: shell, onIOS: true }, agree });
  // Money is read before the 20 seconds of play, so that nothing earned in them blurs the
  // comparison with the saved amount.
  const money = game.reachedWorld ? GameDataMgr.getDataModule(ModuleNames.GameResModule)!.getGameMoney() : null;
  await game.run(20_000);
  return { game, money };
}

const withoutKey = (key: string): string => {
  const save = nativeSave();
  delete save[key];
  return JSON.stringify(save);
};

describe("a start on iOS whose native database read answers badly once", () => {
  it.each([
    ["an empty text", ""],
    ["cut JSON", JSON.stringify(nativeSave()).slice(0, 300)],
    ["null", "null"],
    ["a list", "[1,2]"],
    ["an empty object", "{}"],
    ["the save without its money", withoutKey("Game_Gold")],
    ["the save without its tutorial record", withoutKey("GameGuideMoulde")],
  ])("%s, then the right one: the save plays on whole, nothing native cleared", async (_name, bad) => {
    const saved = nativeSave();
    // The copy matters: writes change the object handed in, and `saved` must stay as the
    // reference.
    const db = new UserDatabase({ ...saved }, [bad]);
    const { game, money } = await startOnIos(db);
    const lost = Object.keys(saved).filter((key) => db.db[key] === undefined);
    // Two reads are one bad answer and one good one; more would mean the good save was turned
    // down.
    expect([game.reachedWorld, game.uncaught, money, db.reads()]).toEqual([true, [], 1137, 2]);
    expect([lost, db.calls.includes("clearLocalStorage:"), db.db.Game_Gold, db.db.useFacilities]).toEqual([[], false, "1137", saved.useFacilities]);
  });

  it("that never answers a readable save stops on the broken-install page without a native write", async () => {
    const saved = nativeSave();
    // A fourth read would get the intact save, so the expected count of 3 also shows that the
    // start gives up after three.
    const db = new UserDatabase({ ...saved }, ["{cut", "[]", "{cut"]);
    const { game } = await startOnIos(db);
    expect([game.reachedWorld, BrokenInstall.isBroken, BrokenInstall.page !== null, db.reads()]).toEqual([false, true, true, 3]);
    expect([db.calls.filter((m) => m === "writeUserDatabase:" || m === "clearLocalStorage:"), db.db]).toEqual([[], saved]);
  });

  it("that answers empty each time starts a new game, saved in the native database", async () => {
    // The same answers that are only retried when they come once count as no save when all three
    // reads agree.
    const db = new UserDatabase({}, ["", "{}", "null"]);
    const { game, money } = await startOnIos(db, true);
    expect([game.reachedWorld, BrokenInstall.isBroken, money, db.reads(), db.db.Game_Gold]).toEqual([true, false, 5000, 3, "5000"]);
  });
});
