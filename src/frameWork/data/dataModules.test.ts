/*
 * Drives persisted items and the module registry against the storage of a headless engine, so the
 * raw text under a key can be set and compared directly. The item tests mostly put a text in
 * storage first and build the item afterwards, because building it reads, checks and, for a broken
 * text, replaces the stored value. Broken values show in three places that are checked together:
 * the item's value, the backup key and the logged lines gathered in `errors`. The registry tests
 * use a small module that counts its loads, to tell eager loading from loading at the first
 * lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { AgreementModule } from "../../game/foundation/AgreementModule";
import { FConsole } from "../log/FConsole";
import { resetAll, startHeadless } from "../testing/resetAll";
import { BaseModule } from "./BaseModule";
import { GameDataMgr } from "./GameDataMgr";
import { LocalDataItem } from "./LocalDataItem";
import { ModuleNames } from "./ModuleNames";
import { SaveDataType } from "./SaveDataType";
import { Shapes, type Shape } from "./StoredShape";

let backend: HeadlessBackend;
let errors: string[];
beforeEach(() => {
  backend = startHeadless();
  FConsole.enableFrameLog = true;
  errors = [];
  // The logger's output ends here: the arguments of a call are joined into one string, so a test
  // can compare whole log lines, and an empty `errors` means nothing was reported.
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => {
    errors.push(a.join(" "));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("LocalDataItem", () => {
  // Number() ignores outer blanks and reads exponents, so " -1.5e2 " is -150. Each default differs
  // from the stored value, so a read that fell back to the default would show.
  it.each([
    [SaveDataType.NUMBER, " -1.5e2 ", 0, -150],
    [SaveDataType.STRING, "hello", "d", "hello"],
    [SaveDataType.BOOLEAN, "1", false, true],
    [SaveDataType.BOOLEAN, "0", true, false],
    [SaveDataType.OBJECT, "[1,2]", [], [1, 2]],
  ])("a %s item reads %j as its value and writes nothing", (type, stored, def, value) => {
    Engine.storage.setItem("k", stored);
    const item = new LocalDataItem("k", def, type);
    expect(item.Value).toEqual(value);
    // No backup key has appeared, and the text is still the one stored: a good value is not
    // rewritten in a tidier form such as "-150".
    expect(Engine.storage.keys()).toEqual(["k"]);
    expect(Engine.storage.getItem("k")).toBe(stored);
    expect(errors).toEqual([]);
  });

  // These fail at different stages. "{broken" and the boolean "true" do not parse at all, as only
  // "1" and "0" are booleans. "12abc" becomes NaN, and "Infinity" parses to a number that is not
  // finite. "42", "null" and the last two rows are valid JSON, but not the kind of value, object
  // or list, that the default is.
  it.each([
    [SaveDataType.NUMBER, "abc", 5, "5"],
    [SaveDataType.NUMBER, "12abc", 5, "5"],
    [SaveDataType.NUMBER, "Infinity", 5, "5"],
    [SaveDataType.NUMBER, "NaN", 5, "5"],
    [SaveDataType.BOOLEAN, "true", true, "1"],
    [SaveDataType.BOOLEAN, "false", false, "0"],
    [SaveDataType.OBJECT, "42", { a: 1 }, '{"a":1}'],
    [SaveDataType.OBJECT, "null", [0], "[0]"],
    [SaveDataType.OBJECT, "{broken", { a: 1 }, '{"a":1}'],
    [SaveDataType.OBJECT, "[1,2]", { a: 1 }, '{"a":1}'],
    [SaveDataType.OBJECT, '{"x":"y"}', [0], "[0]"],
  ])("a broken %s text %j is logged, kept as the backup and replaced by the default", (type, stored, def, written) => {
    Engine.storage.setItem("k", stored);
    const item = new LocalDataItem("k", def, type);
    expect(item.Value).toEqual(def);
    // The key now holds the default in its stored form, so the next start reads a good value,
    // while the backup holds the broken text exactly as it was.
    expect([Engine.storage.getItem("k"), Engine.storage.getItem("k_backup")]).toEqual([written, stored]);
    expect(errors).toEqual([`DataBroken !!!!, key=k,dataType=${type},nowValue=${stored}`]);
  });

  // All of these texts parse, so only the shape can refuse them. 1e308 is finite but above the
  // largest exact integer, the string "2" is not turned into a number, and `true` is not 1 because
  // the comparison is strict. The default is not held to the shape itself: -1 comes back although
  // it lies before 2000.
  it.each([
    ["a list with an element of another type", Shapes.list(Shapes.integer(1)), [], "[1001,\"x\"]"],
    ["a list with a fraction", Shapes.list(Shapes.integer(1)), [], "[1.5]"],
    ["an object for a list", Shapes.list(Shapes.integer(1)), [], "{}"],
    ["an amount below zero", Shapes.amount, 0, "-5000"],
    ["an amount past exact integers", Shapes.amount, 0, "1e308"],
    ["a time before 2000", Shapes.timeMs, Date.UTC(2026, 0, 1), "-5000"],
    ["a time further ahead than its longest period", Shapes.timeMsWithin(60_000), -1, "1e308"],
    ["a time in seconds further ahead than its longest period", Shapes.timeSecWithin(360), 0, "4102444800"],
    ["a record field of another type", Shapes.record({ level: Shapes.integer(1) }), { level: 1 }, '{"level":"2"}'],
    ["a map value of another type", Shapes.dict(Shapes.exactly(1)), {}, '{"0":1,"1":true}'],
  ])("%s is broken", (_name, shape: Shape<any>, def: unknown, stored) => {
    Engine.storage.setItem("k", stored);
    const item = LocalDataItem.of("k", def, shape);
    expect([item.Value, Engine.storage.getItem("k_backup")]).toEqual([def, stored]);
    expect(errors).toHaveLength(1);
  });

  // The gap is filled before the shape is checked. With `point` still undefined the integer check
  // would fail and the whole record would count as broken, losing level 3 to the default level 1.
  it("a record missing fields gets them from the default and is not broken", () => {
    Engine.storage.setItem("k", '{"level":3}');
    const item = LocalDataItem.of("k", { level: 1, point: 10 }, Shapes.record({ level: Shapes.integer(1), point: Shapes.integer(0) }));
    expect([item.Value, errors, Engine.storage.getItem("k_backup")]).toEqual([{ level: 3, point: 10 }, [], null]);
  });

  it("logs at most 200 characters of a broken value", () => {
    const huge = "x".repeat(1 << 20);
    Engine.storage.setItem("k", huge);
    LocalDataItem.of("k", 1, Shapes.amount);
    // The first line is the report of the value; the line about the cut backup comes after it,
    // since the value is logged before the backup is kept.
    expect(errors[0].length).toBeLessThan(300);
    expect(errors[0]).toContain("x".repeat(200) + "...(1048576 chars)");
  });

  // The bound is 204800 characters. In the second row the emoji takes two code units, at indexes
  // 204799 and 204800, so a cut at the bound would keep only its first half; the cut moves back by
  // one and keeps 204799. A text of exactly 204800 is not over the bound, so no cut is reported.
  it.each([
    ["a 1 MB value is cut to 200 KB, and the log says so", "x".repeat(1 << 20), "x".repeat(200 * 1024), ["kept=204800 of 1048576 chars"]],
    ["a pair of halves is not split at the cut", "x".repeat(200 * 1024 - 1) + "😀x", "x".repeat(200 * 1024 - 1), ["kept=204799 of 204802 chars"]],
    ["a value of 200 KB is kept whole", "y".repeat(200 * 1024), "y".repeat(200 * 1024), []],
  ])("one backup per key: %s; a later break replaces it", (_name, broken, kept, told) => {
    Engine.storage.setItem("k", broken);
    LocalDataItem.of("k", 1, Shapes.amount);
    expect(Engine.storage.getItem("k_backup")).toBe(kept);
    expect(told.every((t) => errors.some((e) => e.includes("key=k,") && e.includes(t)))).toBe(true);
    expect(errors.filter((e) => e.includes("backup cut")).length).toBe(told.length);
    // The first break left "1" under the key. "-1" is below zero, so it breaks again, and its text
    // takes the place of the first backup instead of getting a key of its own.
    Engine.storage.setItem("k", "-1");
    LocalDataItem.of("k", 1, Shapes.amount);
    expect([Engine.storage.getItem("k"), Engine.storage.getItem("k_backup")]).toEqual(["1", "-1"]);
    expect(Engine.storage.keys().sort()).toEqual(["k", "k_backup"]);
  });

  // The code is a number where a text is expected. Secrecy covers only the log; the backup still
  // keeps the full text.
  it("a secret value is backed up but not logged", () => {
    Engine.storage.setItem("k", '{"code":7}');
    LocalDataItem.of("k", { code: "" }, Shapes.record({ code: Shapes.text }), { secret: true });
    expect(errors).toEqual(["DataBroken !!!!, key=k,dataType=object,nowValue=(not logged)"]);
    expect(Engine.storage.getItem("k_backup")).toBe('{"code":7}');
  });

  it("an absent or empty key takes the default and writes it at once", () => {
    const n = new LocalDataItem("n", 0, SaveDataType.NUMBER);
    expect([n.Value, Engine.storage.getItem("n")]).toEqual([0, "0"]);
    const s = new LocalDataItem("s", "x", SaveDataType.STRING);
    s.setValue("");
    expect(Engine.storage.getItem("s")).toBe("");
    // An empty text reads as no value, so the emptied string does not outlive a new item on the
    // same key: the default "x" returns and is written back.
    const again = new LocalDataItem("s", "x", SaveDataType.STRING);
    expect([again.Value, Engine.storage.getItem("s")]).toEqual(["x", "x"]);
  });

  // The type argument `any` lets the wrong types past the compiler, so the checks at run time are
  // what is tested. Refused calls leave 3 in place, and the later 3 + 4 - 2 = 5 shows that the
  // item still works.
  it("refuses values of the wrong type and NaN without writing", () => {
    const n = new LocalDataItem<any>("n", 3, SaveDataType.NUMBER);
    n.setValue("7");
    n.add(NaN);
    n.add(Infinity);
    const s = new LocalDataItem<any>("s", "a", SaveDataType.STRING);
    s.add(1);
    s.setValue(5);
    expect([n.Value, Engine.storage.getItem("n"), s.Value, Engine.storage.getItem("s")]).toEqual([3, "3", "a", "a"]);
    n.add(4);
    n.reduce(2);
    expect(Engine.storage.getItem("n")).toBe("5");
  });

  // Pushing into the list does not pass through the item, so the store keeps the old text until
  // `storeValue` is called.
  it("an object edited in place is written by storeValue", () => {
    const o = new LocalDataItem<{ list: number[] }>("o", { list: [] }, SaveDataType.OBJECT);
    o.Value.list.push(1);
    expect(Engine.storage.getItem("o")).toBe('{"list":[]}');
    o.storeValue();
    expect(Engine.storage.getItem("o")).toBe('{"list":[1]}');
  });

  // With a save time even the default is not written when the item is built, unlike for the items
  // above. The change waits for the full 1000 ms, and the write clears `isDirty`.
  it("with a save time, changes are written by the timer only when dirty", () => {
    const n = new LocalDataItem("n", 1, SaveDataType.NUMBER, true, 1000);
    expect(Engine.storage.getItem("n")).toBeNull();
    n.setValue(2);
    backend.advance(999);
    expect(Engine.storage.getItem("n")).toBeNull();
    backend.advance(1);
    expect([Engine.storage.getItem("n"), n.isDirty]).toEqual(["2", false]);
    // A mark written past the item: if the timer wrote without a change, "2" would replace it in
    // the next period.
    Engine.storage.setItem("n", "tampered");
    backend.advance(1000);
    expect(Engine.storage.getItem("n")).toBe("tampered");
  });
});

/**
 * Counts its loads and, given `lookup`, asks the registry for another module while loading, which
 * shows what a module can rely on at that moment.
 */
class CountingModule extends BaseModule {
  loads = 0;
  lookupsDuringLoad: unknown[] = [];
  constructor(name: string, important: boolean, private readonly lookup?: string) {
    super();
    this.moduleName = name;
    this.isImportant = important;
  }
  override readLocalData(): void {
    this.loads++;
    if (this.lookup) this.lookupsDuringLoad.push(GameDataMgr.getDataModule(this.lookup));
  }
}

describe("GameDataMgr", () => {
  // The registry is opened first, so an important module loads inside its registration. The second
  // one finds the first because that was registered before it; swapping the two would break such a
  // lookup. The repeated lookup of the lazy module must leave its count at 1.
  it("important modules load at registration, in order; others at their first lookup only", () => {
    const lazy = new CountingModule(ModuleNames.TaskModule, false);
    const first = new CountingModule(ModuleNames.GameCommonModule, true);
    const second = new CountingModule(ModuleNames.FacilityModule, true, ModuleNames.GameCommonModule);
    GameDataMgr.initModuleData(undefined);
    GameDataMgr.regDataModule(lazy);
    GameDataMgr.regDataModule(first);
    GameDataMgr.regDataModule(second);
    expect([lazy.loads, first.loads, second.loads]).toEqual([0, 1, 1]);
    expect(second.lookupsDuringLoad).toEqual([first]);
    expect(GameDataMgr.getDataModule(ModuleNames.TaskModule)).toBe(lazy);
    GameDataMgr.getDataModule(ModuleNames.TaskModule);
    expect([lazy.loads, lazy.HasInit]).toEqual([1, true]);
    expect(GameDataMgr.getDataModule(ModuleNames.MemoryModule)).toBeUndefined();
  });

  it("refuses a second module under a name and lookups before the registry opens", () => {
    const a = new CountingModule(ModuleNames.TaskModule, true);
    const b = new CountingModule(ModuleNames.TaskModule, true);
    GameDataMgr.regDataModule(a);
    GameDataMgr.regDataModule(b);
    expect(GameDataMgr.getDataModule(ModuleNames.TaskModule)).toBeUndefined();
    GameDataMgr.initModuleData(undefined);
    expect(GameDataMgr.getDataModule(ModuleNames.TaskModule)).toBe(a);
    // The second module is marked important, yet it never loaded: the name was refused before any
    // loading.
    expect(b.loads).toBe(0);
    expect(errors).toEqual(["repeat regist data module! moduleName:TaskModule", "cant get module before readLocal Data!"]);
  });

  // The flag is stored as "0" or "1". Looking the module up is enough to write the default, and
  // `setAgree` writes at once.
  it("the agreement module keeps one boolean under its key", () => {
    GameDataMgr.initModuleData(undefined);
    GameDataMgr.regDataModule(new AgreementModule());
    const m = GameDataMgr.getDataModule(ModuleNames.AgreementModule)!;
    expect([m.isAgree, Engine.storage.getItem("AgreementModule_agree")]).toEqual([false, "0"]);
    m.setAgree();
    expect([m.isAgree, Engine.storage.getItem("AgreementModule_agree")]).toEqual([true, "1"]);
  });
});
