/*
 * Checks how JewelryModule keeps its owned and worn lists: what reaches storage, what the lookups
 * answer and what survives a reload. Each case builds the module through load(), which resets the
 * registry but leaves the saved lists alone, so a second load() within one case plays a restart.
 * Storage is read back as parsed JSON, so the assertions see the saved form beside the live one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { resetAll } from "../../frameWork/testing/resetAll";
import { JEWELRY_OWN_KEY, JEWELRY_WEAR_KEY, JewelryModule } from "./JewelryModule";
import { StaffType } from "./StaffType";
import { startStaffWorld } from "./testing/staffTestKit";

/** Loads the module through the registry, as its first lookup does. */
function load(): JewelryModule {
  GameDataMgr.reset();
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new JewelryModule());
  return GameDataMgr.getDataModule(ModuleNames.JewelryModule)!;
}

/**
 * A key that was never written gives null from storage; parsing the text "null" instead answers
 * null rather than throwing.
 */
const stored = (key: string): unknown => JSON.parse(Engine.storage.getItem(key) ?? "null");

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  startStaffWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("JewelryModule", () => {
  it("owns a jewelry once, however often it is obtained", () => {
    const m = load();
    m.getJewelry(3);
    m.getJewelry(3);
    m.getJewelry(1);
    expect([stored(JEWELRY_OWN_KEY), m.jewelryIsOwn(3), m.jewelryIsOwn(2)]).toEqual([[3, 1], true, false]);
  });

  it.each([
    ["wearing one already worn", (m: JewelryModule) => m.wearJewelry(2)],
    ["taking off one not worn", (m: JewelryModule) => m.offJewelry(5)],
    ["wearing one without a row", (m: JewelryModule) => m.wearJewelry(11)],
  ])("%s saves nothing", (_n, act) => {
    const m = load();
    m.wearJewelry(2);
    // The spy goes in after the first wearJewelry, whose own save would otherwise be counted; the
    // act alone must write nothing.
    const set = vi.spyOn(Engine.storage, "setItem");
    act(m);
    expect([set.mock.calls.length, stored(JEWELRY_WEAR_KEY), m.getStaffWear(StaffType.Money_Staff)]).toEqual([0, [2], 2]);
  });

  it("exchanges the cat's jewelry, names its slot, and keeps what is worn over a restart", () => {
    let m = load();
    expect([m.getStaffJwrSlot(StaffType.Money_Staff), m.staffIsWear(StaffType.Money_Staff)]).toEqual([undefined, false]);
    m.wearJewelry(4);
    // Jewelry 4 leaves the list before 7 enters, so the stored list goes from [4] over [] to [7].
    m.changeStaffJwr(StaffType.Money_Staff, 7);
    expect([stored(JEWELRY_WEAR_KEY), m.getStaffWear(StaffType.Money_Staff), m.getStaffJwrSlot(StaffType.Money_Staff), m.jewelryIsWear(4)]).toEqual([[7], 7, "animation_19", false]);
    m = load();
    expect([m.getStaffWear(StaffType.Money_Staff), m.staffIsWear(StaffType.Money_Staff), m.getStaffWear(StaffType.Dog_Staff)]).toEqual([7, true, undefined]);
    m.offJewelry(7);
    expect([stored(JEWELRY_WEAR_KEY), m.getStaffWear(StaffType.Money_Staff)]).toEqual([[], undefined]);
  });

  it("reads a broken saved list as empty", () => {
    // This text is valid JSON but holds a string where integers are required; the next one does
    // not parse at all. Both must be read as [].
    Engine.storage.setItem(JEWELRY_WEAR_KEY, '["x"]');
    Engine.storage.setItem(JEWELRY_OWN_KEY, "{oops");
    const m = load();
    expect([m.staffIsWear(StaffType.Money_Staff), stored(JEWELRY_WEAR_KEY), stored(JEWELRY_OWN_KEY)]).toEqual([false, [], []]);
  });
});
