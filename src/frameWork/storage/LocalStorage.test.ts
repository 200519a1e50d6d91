/*
 * Checks `LocalStorage` from its public calls down to what a device ends up holding, with
 * in-memory doubles for the browser store, a device store with a quota, and the native iOS
 * database. Tests seed a double directly, act through `LocalStorage`, then compare both what it
 * reads back and what the double holds; the two differ while a write is held or refused. A write
 * outside a turn is tried at once, while writes inside `Turn.run`, a frame, a tap or a native
 * answer wait for the turn's end. `LocalStorage` is all static state, so each test begins with a
 * headless start and ends with a full reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserStorage, Engine, FakeNativeShell, LocalStore, MemoryStorage, Turn, type NativeClass, type NativeShell } from "../../engine/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { GameEventID } from "../event/GameEventID";
import { createNativeClass } from "../platform/native/NativeAccess";
import { OcBridge } from "../platform/native/OcBridge";
import { resetAll, startHeadless } from "../testing/resetAll";
import { LocalStorage } from "./LocalStorage";

/** The game's native iOS class with an in-memory user database. */
class FakeUserDatabase implements NativeClass {
  db: Record<string, string> = {};
  calls: string[] = [];
  /**
   * The callback is parked here so that a test decides when the native answer arrives, and can
   * look at the state before it does.
   */
  pendingRead: ((answer: string) => void) | null = null;

  call(method: string, arg?: unknown): unknown {
    this.calls.push(method);
    if (method === "writeUserDatabase:") {
      // The key and its text arrive as one array argument, the shape `saveDataToIosFile` hands to
      // the bridge.
      const [key, text] = arg as [string, string];
      this.db[key] = text;
    } else if (method === "clearLocalStorage:") {
      this.db = {};
    }
    return undefined;
  }

  callWithBack(callback: (answer: string) => void, method: string): void {
    this.calls.push(method);
    // Other methods called with a callback are recorded in `calls` but get no answer.
    if (method === "readUserDatabase:") this.pendingRead = callback;
  }

  answerRead(): void {
    // The database is turned into text when the answer is given, not when it was asked for, so
    // writes made in between are part of it. Without a parked read this does nothing.
    this.pendingRead?.(JSON.stringify(this.db));
  }
}

/**
 * Each `createClass` returns the same object the test holds, so the test can inspect in `db`
 * whatever went through the bridge. The cast is needed because just three members of the shell are
 * provided.
 */
function fakeShell(cls: FakeUserDatabase): NativeShell {
  return {
    createClass: () => cls,
    setGlobal: () => {},
    setBackKeyHook: () => {},
  } as unknown as NativeShell;
}

/** A window.localStorage stand-in shared with another page of the same origin. */
class FakeWebStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  /**
   * Indexes follow insertion order and shift when a key is removed; an index past the end gives
   * null, as in the Web Storage interface.
   */
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
}

beforeEach(() => {
  startHeadless();
});
afterEach(resetAll);

describe("LocalStorage in the engine's storage", () => {
  it.each([
    ["the number 2", 2, "2"],
    ["a fraction", 0.5, "0.5"],
    ["a large number", 1e21, "1e+21"],
    ["the boolean true", true, "true"],
    ["a text", "abc", "abc"],
  ])("setItem stores %s as its text", (_n, value, text) => {
    LocalStorage.setItem("k", value);
    // Reading the engine's storage directly shows that a write outside a turn has already landed,
    // and is not merely answered from the held texts.
    expect(Engine.storage.getItem("k")).toBe(text);
    expect(LocalStorage.getItem("k")).toBe(text);
  });

  // Each of these values is falsy, so `setJsonString` returns before it makes any text. A caller
  // therefore cannot store 0 or false this way; `setItem` does store them.
  it.each([0, "", false, null, undefined, NaN])("setJsonString(%s) leaves the key untouched", (value) => {
    Engine.storage.setItem("k", "keep");
    LocalStorage.setJsonString("k", value);
    expect(Engine.storage.getItem("k")).toBe("keep");
  });

  it("setJsonString writes compact JSON; getJsonString reads it back or answers none/default", () => {
    LocalStorage.setJsonString("obj", { a: 1, b: [1, 2] });
    expect(Engine.storage.getItem("obj")).toBe('{"a":1,"b":[1,2]}');
    expect(LocalStorage.getJsonString("obj")).toEqual({ a: 1, b: [1, 2] });
    // An absent key and an empty text both give undefined, and the default stays out of it. The
    // default `{}` is the answer for text that fails to parse, such as `{oops` below.
    expect(LocalStorage.getJsonString("absent")).toBeUndefined();
    Engine.storage.setItem("empty", "");
    expect(LocalStorage.getJsonString("empty")).toBeUndefined();
    Engine.storage.setItem("bad", "{oops");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(LocalStorage.getJsonString("bad")).toEqual({});
    expect(log).toHaveBeenCalledWith("读出数据:bad错误");
    log.mockRestore();
  });

  it.each([
    ["nested defaults fill gaps only", { a: 1, b: { x: 1 } }, { a: 2, b: { x: 2, y: 3 }, c: [] }, { a: 1, b: { x: 1, y: 3 }, c: [] }],
    ["arrays merge by index", { list: [5] }, { list: [0, 0, 0] }, { list: [5, 0, 0] }],
    ["a stored null counts as a value", { v: null }, { v: { x: 1 } }, { v: null }],
    ["stored-only keys and types stay", { s: "t", extra: 1 }, { s: { deep: 1 } }, { s: "t", extra: 1 }],
  ])("compareObject: %s", (_n, stored, defaults, expected) => {
    const result = LocalStorage.compareObject(stored, defaults);
    // The same object must come back, because the merge fills `stored` in place. With `[5]`
    // against `[0, 0, 0]`, index 0 is present and keeps 5, while indexes 1 and 2 are missing and
    // are filled with 0.
    expect(result).toBe(stored);
    expect(result).toEqual(expected);
  });

  it.each([
    ["absent", null, true],
    ["the text true", "true", true],
    ["False with a capital F", "False", true],
    ["an empty text", "", true],
    ["exactly false", "false", false],
  ])("new-player flag %s: read once per run and left as it is until saved old", (_n, stored, isNew) => {
    // A null row stands for a key that was never written, so nothing is seeded.
    if (stored !== null) Engine.storage.setItem("qovgameNewUser", stored);
    LocalStorage.initNewUserInfo();
    // Working out the flag must not write it: a kill before the game starts has to leave the
    // player new.
    expect(Engine.storage.getItem("qovgameNewUser")).toBe(stored);
    expect(LocalStorage.checkIsNewUser()).toBe(isNew);
    LocalStorage.setNewUserToOldUser();
    // The store now holds "false", but the answer comes from the cached `isNewUser`, so it does
    // not change in the middle of a run.
    expect(LocalStorage.checkIsNewUser()).toBe(isNew);
    expect(LocalStorage.getIsNewUserStr()).toBe(isNew ? "新用户" : "老用户");
    // the next run of the game
    LocalStorage.reset();
    // The reset emptied the cache, so the flag is read again and the stored "false" decides,
    // whichever value the row began with.
    expect(LocalStorage.getIsNewUserStr()).toBe("老用户");
  });

  it("clearLocalStorage removes the game's keys only, the new-player flag included", () => {
    const web = new FakeWebStorage();
    web.setItem("unlockView", "{}");
    startHeadless({ storage: new BrowserStorage(web as unknown as Storage) });
    LocalStorage.initNewUserInfo();
    LocalStorage.setItem("Game_Gold", 10);
    LocalStorage.clearLocalStorage();
    expect([LocalStorage.getItem("Game_Gold"), LocalStorage.getItem("qovgameNewUser")]).toEqual([null, null]);
    expect(web.getItem("unlockView")).toBe("{}");
    // One remaining entry in the shared map proves that the game's two keys are gone under
    // whatever names the engine stored them.
    expect(web.length).toBe(1);
  });
});

/** A device store that records writes and refuses the keys it is told to, and what would pass its quota of characters. */
class FullableStorage extends MemoryStorage {
  /** A store with a quota, as a browser's: the game keeps room in reserve in it. */
  limited = false;
  writes: string[] = [];
  refuses = (_key: string): boolean => false;
  quota = Infinity;
  /**
   * Keys count as well as values: `Game_Gold` holding "100" takes 9 + 3 = 12 characters.
   */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
  override setItem(key: string, value: string): void {
    // The entry being replaced is taken off first, so changing `Game_Gold` from "100" to "90"
    // lowers the total by 1 and passes even on a full store.
    const after = this.used - (this.data.has(key) ? key.length + this.data.get(key)!.length : 0) + key.length + value.length;
    if (this.refuses(key) || after > this.quota) throw new Error("QuotaExceededError");
    // Recorded after the check, so `writes` lists accepted writes alone. Seeding through
    // `data.set` bypasses this method and leaves no trace in the list.
    this.writes.push(key);
    super.setItem(key, value);
  }
}

describe("LocalStorage in turns of the game", () => {
  let device: FullableStorage;
  beforeEach(() => {
    device = new FullableStorage();
    startHeadless({ storage: device });
  });

  it("a frame's timers, and a commit inside them, go to the store as one commit when the frame ends", () => {
    device.data.set("Game_Gold", "100");
    Engine.timer.once(10, null, () => {
      LocalStorage.setItem("Game_Gold", 40);
      LocalStorage.commit(() => LocalStorage.setJsonString("FacilityModule", { owned: [7] }));
      LocalStorage.setItem("tips", 3);
      LocalStorage.setItem("tips", 4);
      // Nothing has reached the device yet, not even from the inner `commit`, while reads already
      // give the new values from the held texts.
      expect([device.writes, LocalStorage.getItem("Game_Gold"), LocalStorage.getItem("tips")]).toEqual([[], "40", "4"]);
    });
    Engine.frame(16);
    // The journal goes first, so a kill between the later writes can be repaired by a replay.
    // `tips` was set twice but is written once, with its last text. The journal is removed after
    // landing, which is why the next check does not find it.
    expect(device.writes).toEqual(["saveJournal", "Game_Gold", "FacilityModule", "tips"]);
    expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "40", FacilityModule: '{"owned":[7]}', tips: "4" });
  });

  it("a replayed journal writes only the game's keys and their backups: an entry naming another key is dropped and logged", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    device.data.set("saveJournal", JSON.stringify([["Game_Gold", "90"], ["otherGame_coins", "9"], ["saveJournal", "[]"], ["Game_Hot_backup", "x"]]));
    LocalStorage.replayJournal();
    const logged = errors.mock.calls.map((c) => c.join(" "));
    errors.mockRestore();
    expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "90", Game_Hot_backup: "x" });
    // An entry naming the journal's own key is turned down just like a foreign one, whereas
    // `Game_Hot_backup` passes as the backup of a game key.
    expect(logged).toEqual([expect.stringContaining('"otherGame_coins"'), expect.stringContaining('"saveJournal"')]);
  });

  it("a tap is a turn, and a key keeps its text without a write when the turn leaves it as it was", () => {
    device.data.set("tips", "4");
    Engine.stage.on("click", null, () => {
      LocalStorage.setItem("tips", 4);
      LocalStorage.setItem("Game_Gold", 1);
      LocalStorage.setItem("Game_Gold", 2);
    });
    Engine.input.tap(10, 10);
    // `tips` already held "4", which leaves a single changed key, and that one is written without
    // a journal.
    expect(device.writes).toEqual(["Game_Gold"]);
  });

  it("a full device keeps every key as it was, tells the player once, and writes all at the next commit with space", () => {
    Object.entries({ Game_Gold: "100", FacilityModule: "{}" }).forEach(([k, v]) => device.data.set(k, v));
    // Until the game is shown a refusal is remembered but not told, so without this call no tip
    // would be sent.
    LocalStorage.onGameShown();
    const tips: unknown[] = [];
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_EVENT, tips, (text: unknown) => tips.push(text));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Price and slot build on what `LocalStorage` reads, held values included, so refused
    // purchases add up: 100 - 10 - 20 = 70, and then 65 after the third.
    const buy = (price: number, slot: number) =>
      Turn.run(() => {
        LocalStorage.setItem("Game_Gold", Number(LocalStorage.getItem("Game_Gold")) - price);
        LocalStorage.setJsonString("FacilityModule", { ...LocalStorage.getJsonString("FacilityModule"), [slot]: 1 });
      });
    device.refuses = (k) => k === "saveJournal";
    buy(10, 1);
    // This time the journal is accepted and a later key is refused, yet the device must still end
    // with both old values and no journal.
    device.refuses = (k) => k === "FacilityModule";
    buy(20, 2);
    expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "100", FacilityModule: "{}" });
    expect([LocalStorage.getItem("Game_Gold"), LocalStorage.getJsonString("FacilityModule")]).toEqual(["70", { 1: 1, 2: 1 }]);
    // Two commits were refused, but the tip is given once per run, and the error is logged once
    // until a commit lands whole.
    expect([tips, errors.mock.calls.length]).toEqual([[LocalStorage.cannotSaveTip], 1]);
    device.refuses = () => false;
    buy(5, 3);
    errors.mockRestore();
    expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "65", FacilityModule: '{"1":1,"2":1,"3":1}' });
  });

  describe("on a full device", () => {
    const buy = () =>
      Turn.run(() => {
        LocalStorage.setItem("Game_Gold", 90);
        LocalStorage.setJsonString("FacilityModule", { owned: [7] });
      });
    let waiting: boolean[];
    beforeEach(() => {
      Object.entries({ Game_Gold: "100", FacilityModule: "{}" }).forEach(([k, v]) => device.data.set(k, v));
      waiting = [];
      EventCenter.AddListener(GameEventID.SAVE_WAITING_CHANGED, waiting, (w: boolean) => waiting.push(w));
      vi.spyOn(console, "warn").mockImplementation(() => {});
      vi.spyOn(console, "error").mockImplementation(() => {});
    });

    it("the backups give room, the longest first, and the progress lands", () => {
      device.data.set("DogData_backup", "x".repeat(300));
      device.data.set("FacilityModule_backup", "y".repeat(40));
      device.data.set("Game_Hot_backup", "z".repeat(900));
      // Ten free characters cannot even take the journal's key, which has 11. Removing
      // `Game_Hot_backup` frees 15 + 900 = 915, which is enough, so the two shorter backups stay.
      device.quota = device.used + 10;
      buy();
      expect(Object.fromEntries(device.data)).toEqual({
        Game_Gold: "90",
        FacilityModule: '{"owned":[7]}',
        DogData_backup: "x".repeat(300),
        FacilityModule_backup: "y".repeat(40),
      });
      expect([LocalStorage.saveWaiting, waiting]).toEqual([false, []]);
    });

    it("a backup that the commit would write gives way to the progress", () => {
      // The device uses 28 characters, so the limit is 68. The backup alone needs 16 + 120 = 136;
      // once it is dropped from the commit, `Game_Gold` grows by just 3.
      device.quota = device.used + 40;
      Turn.run(() => {
        LocalStorage.setItem("Game_Gold_backup", "broken".repeat(20));
        LocalStorage.setItem("Game_Gold", 100_000);
      });
      expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "100000", FacilityModule: "{}" });
    });

    it("without backups the progress waits, said by an event while it waits, and lands once space is back", () => {
      device.quota = device.used + 10;
      buy();
      expect([LocalStorage.saveWaiting, waiting, LocalStorage.getItem("Game_Gold")]).toEqual([true, [true], "90"]);
      Turn.run(() => LocalStorage.setItem("Game_Hot", 3));
      // This commit tried the waiting progress again and failed again. The event marks changes of
      // state, so a second refusal sends nothing.
      expect([device.data.get("Game_Gold"), waiting]).toEqual(["100", [true]]);
      device.quota = Infinity;
      Turn.run(() => LocalStorage.setItem("Game_Hot", 4));
      expect([LocalStorage.saveWaiting, waiting]).toEqual([false, [true, false]]);
      expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "90", FacilityModule: '{"owned":[7]}', Game_Hot: "4" });
    });

    describe("with a quota, as a browser's store", () => {
      beforeEach(() => {
        device.limited = true;
        // With no journal on the device, this call matters for its second step, which fills the
        // reserve.
        LocalStorage.replayJournal();
      });

      it("the reserve made at the start gives its room to a commit's journal, and is made again once it landed", () => {
        expect(device.data.get(LocalStore.reserveKey)?.length).toBe(LocalStore.reserveChars);
        device.quota = device.used + 10;
        // Several commits in a row show that the reserve is made again after each one; had the
        // first used it up for good, the next journal would find no room.
        for (const gold of [90, 80, 70]) {
          Turn.run(() => {
            LocalStorage.setItem("Game_Gold", gold);
            LocalStorage.setJsonString("FacilityModule", { owned: [7], gold });
          });
        }
        const { saveReserve, ...kept } = Object.fromEntries(device.data);
        expect([kept, LocalStorage.saveWaiting, waiting]).toEqual([{ Game_Gold: "70", FacilityModule: '{"owned":[7],"gold":70}' }, false, []]);
        // The saved values grew by 20 characters (`FacilityModule` by 21, `Game_Gold` shorter by
        // 1) with just 10 spare, so the new reserve has to be a little smaller than a full one.
        expect(saveReserve.length).toBeGreaterThan(LocalStore.reserveChars - 150);
        expect(Engine.storage.keys()).not.toContain(LocalStore.reserveKey);
      });

      it("a write that does not fit even with the reserve and every backup gone removes none of them", () => {
        device.data.set("DogData_backup", "x".repeat(300));
        device.data.set("Game_Hot_backup", "z".repeat(900));
        const before = Object.fromEntries(device.data);
        device.quota = device.used + 10;
        Turn.run(() => LocalStorage.setItem("Game_Gold", "9".repeat(5000)));
        // The snapshot includes the reserve, so it must be back at its former size along with both
        // backups.
        expect([Object.fromEntries(device.data), LocalStorage.saveWaiting]).toEqual([before, true]);
      });
    });

    it("a journal a start cannot finish is read as written, says it waits, and is finished by the next commit", () => {
      device.data.set("saveJournal", JSON.stringify([["Game_Gold", "90"], ["useFacilities", '{"owned":[7]}']]));
      // `Game_Gold` already has its journaled value and `useFacilities` is absent, the state a
      // kill between those two writes leaves behind.
      device.data.set("Game_Gold", "90");
      device.refuses = () => true;
      LocalStorage.replayJournal();
      expect([LocalStorage.getJsonString("useFacilities"), LocalStorage.saveWaiting, waiting]).toEqual([{ owned: [7] }, true, [true]]);
      device.refuses = () => false;
      Turn.run(() => LocalStorage.setItem("Game_Hot", 1));
      expect(Object.fromEntries(device.data)).toEqual({ Game_Gold: "90", FacilityModule: "{}", useFacilities: '{"owned":[7]}', Game_Hot: "1" });
      expect(waiting).toEqual([true, false]);
    });
  });

  it("a native answer is a turn: its writes go as one commit", () => {
    const shell = new FakeNativeShell("android");
    Engine.host.inject({ native: shell, onAndroid: true });
    createNativeClass("Sdk")!.callWithBack(() => {
      LocalStorage.setItem("Game_Gold", 1);
      LocalStorage.setItem("Game_Hot", 2);
    }, "showVideo");
    shell.scripted("Sdk").answer("showVideo", "1");
    expect(device.writes).toEqual(["saveJournal", "Game_Gold", "Game_Hot"]);
  });

  it("the native shell's pause tries refused writes again", () => {
    const shell = new FakeNativeShell("android");
    Engine.host.inject({ native: shell, onAndroid: true });
    createNativeClass("com.kuv.sdk.LayaNative");
    device.refuses = () => true;
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Outside a turn this is tried and refused at once, and the text stays held. The pause below
    // then lands it without another `setItem`.
    LocalStorage.setItem("Game_Gold", 7);
    device.refuses = () => false;
    expect(device.data.get("Game_Gold")).toBeUndefined();
    shell.pause();
    expect(device.data.get("Game_Gold")).toBe("7");
  });
});

describe("LocalStorage on iOS", () => {
  let native: FakeUserDatabase;
  beforeEach(() => {
    native = new FakeUserDatabase();
    Engine.host.inject({ native: fakeShell(native), onIOS: true });
    OcBridge.reset();
    // `isDataInLocalStorage` keeps its default of true, and the two flags together give the moving
    // mode. The native mode test sets it to false itself.
    LocalStorage.isSaveDataInIosFile = true;
  });

  it("moving mode: reads move found values to the native database; writes go there and read back", () => {
    Engine.storage.setItem("old", "7");
    expect(LocalStorage.getItem("old")).toBe("7");
    expect(native.db).toEqual({ old: "7" });
    expect(LocalStorage.getItem("absent")).toBeNull();
    expect(native.db).toEqual({ old: "7" });
    LocalStorage.setItem("old", 8);
    LocalStorage.setJsonString("mod", { a: 1 });
    // The engine's storage keeps the old "7", because writes now go to the native database alone.
    // Later reads still give "8", since texts written in this run are looked up first.
    expect(Engine.storage.getItem("old")).toBe("7");
    expect(native.db).toEqual({ old: "8", mod: '{"a":1}' });
    expect([LocalStorage.getItem("old"), LocalStorage.getJsonString("mod")]).toEqual(["8", { a: 1 }]);
  });

  it("native mode: reads come from the database read at start; writes read back; clear empties all", () => {
    LocalStorage.iosLocalData = { Game_Gold: "100", n: 5 };
    LocalStorage.isDataInLocalStorage = false;
    Engine.storage.setItem("local", "ignored");
    // The number 5 comes back as text, and `local` is not found, because the engine's storage is
    // not consulted in this mode.
    expect([LocalStorage.getItem("Game_Gold"), LocalStorage.getItem("n"), LocalStorage.getItem("local")]).toEqual(["100", "5", null]);
    LocalStorage.setItem("Game_Gold", 150);
    // `iosLocalData` still holds "100"; the new value comes from the texts kept in memory during
    // the run.
    expect(LocalStorage.getItem("Game_Gold")).toBe("150");
    expect(native.db.Game_Gold).toBe("150");
    LocalStorage.clearLocalStorage();
    expect(native.calls).toContain("clearLocalStorage:");
    expect([LocalStorage.getItem("Game_Gold"), LocalStorage.getItem("n"), LocalStorage.iosLocalData]).toEqual([null, null, null]);
    // Clearing empties the engine's storage too, although this mode does not read from it.
    expect(Engine.storage.getItem("local")).toBeNull();
  });

  it("startReadIosData posts the native answer as GetAllGameDataForIos", () => {
    native.db = { Game_Gold: "3" };
    const heard: unknown[] = [];
    EventCenter.AddListener(EventID.GetAllGameDataForIos, heard, (text: string) => heard.push(text));
    LocalStorage.startReadIosData();
    // The call just asks; the event is sent when the native side answers, so a listener has to be
    // in place beforehand.
    expect(heard).toEqual([]);
    native.answerRead();
    expect(heard).toEqual(['{"Game_Gold":"3"}']);
  });
});
