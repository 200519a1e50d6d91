/*
 * Checks the rows that ManageLists builds and the conditions and hints of ManageRules against
 * small hand-made config tables. Each test calls start, which sets up the staff world, registers
 * the tables, writes the saved progress to storage, registers the data modules and then listens
 * for tips. Staff tests also call loadStaff before asking for rows. Expected values are literal
 * prices, states and icon URLs, so a change to the fixture tables has to be matched in the
 * assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { BaseConfigTable } from "../../config/BaseConfigTable";
import { FacilitiesConfigItem } from "../../config/FacilitiesConfig";
import { ItemsConfig, ItemsConfigItem } from "../../config/ItemsConfig";
import { SceneConfigItem } from "../../config/SceneConfigTable";
import { SceneSlotRow } from "../../config/SceneSlotRow";
import { FacilityModule, FACILITY_UNLOCK_KEY, USE_FACILITIES_KEY } from "../../facilities/FacilityModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameResModule } from "../../foundation/res/GameResModule";
import { loadStaff, saveStaffList, startStaffWorld } from "../../staff/testing/staffTestKit";
import { GameCommonModule } from "../../world/GameCommonModule";
import { DecorateState } from "./DecorateState";
import { GoodsState } from "./GoodsState";
import { ManageLists } from "./ManageLists";
import { ManageRules } from "./ManageRules";
import { StaffListState } from "./StaffListState";

/**
 * Adds nothing to the base table; it only lets the tests build one from a name, rows and a key
 * function.
 */
class Fixture<T> extends BaseConfigTable<T> {}

/**
 * Only the id, scene, price and conditions vary; the picture and name are derived from the id, so
 * 101 gives pic_101, which the icon assertions rely on.
 */
const fac = (id: number, scene: number, cost: number, cdt: number[][]) =>
  new FacilitiesConfigItem(id, 1, "pic_" + id, "NA", 1, "装饰" + id, "说明" + id, scene, cdt, cost, [[1, 1]], [0], 0, [[-1, -1]], [0], 3);
const slot = (id: number, name: string, ids: number[]) => new SceneSlotRow(id, name, "f" + id, ids, "NA", -1, -1, -1, -1);
/**
 * The last parameter is the id of the next grade, or -1 when there is none. The picture uses the
 * id's last digit, so 6001 gets goods_1_1.
 */
const good = (id: number, grade: number, type: number, cdt: number[][], cost: number, up: number) =>
  new ItemsConfigItem(id, "货" + id, "goods_1_" + (id % 10), "描述", grade, type, cdt, cost, up, 100, [[1, 0]]);

/**
 * Hints caught during the current test as "text/milliseconds"; start empties the list.
 */
let tips: string[];

/** Two scenes: the first free with four slots (one without any level), the second locked. */
function registerFixture(goods: boolean): void {
  ConfigMgr.regConfig(
    ConfigNames.SceneConfig,
    new Fixture("SceneConfig", [
      new SceneConfigItem(1, "m", "FixA_PutConfig", 1, 1, 0, [], [], 0, 0),
      new SceneConfigItem(2, "m", "FixB_PutConfig", 1, 1, 0, [], [], 100, 1),
      new SceneConfigItem(3, "m", "none", 1, 1, 0, [], [], 0, 0),
    ], (r) => r.ID),
  );
  // Slot 1004 points at decoration 999, which has no row in the decorations table, so it yields a
  // row with a title but no levels.
  ConfigMgr.regConfig("FixA_PutConfig", new Fixture("FixA_PutConfig", [slot(1001, "后柜", [101, 102]), slot(1002, "柜台", [201]), slot(1003, "油", [301, 302]), slot(1004, "空", [999])], (r) => r.ID));
  ConfigMgr.regConfig("FixB_PutConfig", new Fixture("FixB_PutConfig", [slot(2001, "茶桌", [401])], (r) => r.ID));
  // In the condition pairs, kind 1 is a popularity threshold and kind 2 a scene number counted
  // from 1. 302 therefore needs popularity 10 and scene 2, while [1, 0] is met from the start.
  ConfigMgr.regConfig(
    ConfigNames.FacilitiesConfig,
    new Fixture("FacilitiesConfig", [
      fac(101, 1, 300, [[1, 0]]),
      fac(102, 1, 900, [[1, 0]]),
      fac(201, 1, 100, [[1, 0]]),
      fac(301, 1, 300, [[1, 50]]),
      fac(302, 1, 800, [[1, 10], [2, 2]]),
      fac(401, 2, 50, [[1, 0], [2, 2]]),
    ], (r) => r.GroceryShop_ID),
  );
  // 5001, 5002 and 5003 are three grades of one good, on consecutive ids as ManageLists requires.
  // 5004 needs 5001, 5005 needs 5004, and film 6001 needs decoration 201. Passing false swaps in
  // the real ItemsConfig instead.
  ConfigMgr.regConfig(
    ConfigNames.ItemsConfig,
    goods
      ? new Fixture("ItemsConfig", [
          good(5001, 1, 1, [[2, 0]], 10, 5002),
          good(5002, 2, 1, [[2, 0]], 20, 5003),
          good(5003, 3, 1, [[2, 0]], 30, -1),
          good(5004, 1, 1, [[3, 5001]], 40, -1),
          good(5005, 1, 1, [[3, 5004]], 50, -1),
          good(6001, 1, 2, [[1, 201]], 60, -1),
        ], (r) => r.ID)
      : new ItemsConfig(),
  );
}

/**
 * Popularity defaults to 20, between the thresholds of 302 (10) and 301 (50), so one is met and
 * the other is not. Leaving goods out writes no goods list at all.
 */
function start(opts: { hot?: number; owned?: number[]; used?: (number | null)[][]; goods?: number[]; shippedGoods?: boolean } = {}): void {
  startStaffWorld();
  registerFixture(!opts.shippedGoods);
  // Storage is filled before the modules are registered, so that whatever they load at that point
  // is this test's progress.
  Engine.storage.setItem("Game_Hot", String(opts.hot ?? 20));
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify(opts.owned ?? []));
  Engine.storage.setItem(USE_FACILITIES_KEY, JSON.stringify(opts.used ?? []));
  if (opts.goods) Engine.storage.setItem("Game_GoodsList", JSON.stringify(opts.goods));
  GameDataMgr.regDataModule(new GameCommonModule());
  GameDataMgr.regDataModule(new GameResModule());
  GameDataMgr.regDataModule(new FacilityModule());
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (ms, text) => void tips.push(`${String(text)}/${String(ms)}`));
}

beforeEach(() => {
  // Mutes the console for tests that provoke errors on purpose; restoreAllMocks puts it back
  // afterwards.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

describe("decorate rows", () => {
  it("sort by the first level's price with ties in slot order and the row without levels last; states by ownership and conditions; the star on each slot's last level alone", () => {
    // 101 was replaced in its slot by 102.
    start({ owned: [101, 102], used: [[102]] });
    // First-level prices in slot order are 300, 100, 300 and none. 柜台 moves to the front, 后柜 stays
    // ahead of 油 because equal prices keep slot order, and 空 ends up last. facilityIdx still holds
    // the original place, giving 1, 0, 2, 3.
    const rows = ManageLists.sortDecorate(ManageLists.getDecorateData(0));
    expect(rows.map((r) => [r.title, r.facilityIdx, r.items.map((i) => [i.id, i.cost, i.state, i.top])])).toEqual([
      ["柜台", 1, [[201, 100, DecorateState.BUY, true]]],
      ["后柜", 0, [[101, 300, DecorateState.HAVE, false], [102, 900, DecorateState.USE, true]]],
      ["油", 2, [[301, 300, DecorateState.LOCK, false], [302, 800, DecorateState.LOCK, true]]],
      ["空", 3, []],
    ]);
    expect(rows[1].items[0].icon).toBe("ui://GroceryStoreRoomPkg/pic_101");
  });

  it("popularity met and scene locked: locked, and the hint names the scene; popularity short: the threshold", () => {
    start({ hot: 20 });
    const row302 = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, 302)!;
    const row301 = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, 301)!;
    for (const row of [row302, row301]) {
      // The first unmet pair decides the hint. For 302 the popularity pair passes (20 >= 10),
      // leaving the scene pair [2, 2]; for 301 it is [1, 50], as 20 falls short.
      const [type, value] = ManageRules.getDecorateUnlock(row)!;
      ManageRules.showHint(type, value);
    }
    expect(tips).toEqual(["需要解锁场景茶园/1000", "需要人气达到50/1000"]);
  });

  it("a locked scene's tab still gives its rows, every level locked, pictures from its own room", () => {
    start();
    // Scene index 1 reads scene row 2, whose only slot holds 401. Its popularity pair is met, so
    // the locked scene alone keeps it at LOCK.
    const rows = ManageLists.getDecorateData(1);
    expect(rows.map((r) => r.items.map((i) => [i.id, i.state, i.icon]))).toEqual([[[401, DecorateState.LOCK, "ui://TeaGardenRoomPkg/pic_401"]]]);
    // Index 7 would need scene row 8, which does not exist, so the result is an empty list and not
    // an error.
    expect(ManageLists.getDecorateData(7)).toEqual([]);
  });
});

describe("goods rows", () => {
  // Each case gives the goods owned and the id, price and state expected of the first daily row.
  // That row stands for the whole 5001 chain, so its id and price move with the owned grade.
  it.each([
    ["nothing owned", [], [5001, 10, GoodsState.BUY]],
    ["grade 2 owned, grade 3 open", [5002], [5002, 20, GoodsState.UP]],
    ["grade 3 owned, shown by base + 2", [5003], [5003, 30, GoodsState.OWN]],
  ])("%s", (_name, goods, first) => {
    start({ goods });
    const [daily] = ManageLists.getGoodsData();
    expect([daily[0].id, daily[0].cost, daily[0].state]).toEqual(first);
  });

  it("condition kinds: an owned good, a missing good, a decoration; films in their own tab with the disc icon", () => {
    start({ goods: [5001] });
    const [daily, films] = ManageLists.getGoodsData();
    // 5002 and 5003 are missing because only grade 1 rows start a list entry. Owning 5001 opens
    // its next grade and meets the condition of 5004, but 5005 still waits for 5004.
    expect(daily.map((g) => [g.id, g.state])).toEqual([
      [5001, GoodsState.UP],
      [5004, GoodsState.BUY],
      [5005, GoodsState.LOCK],
    ]);
    expect(films.map((g) => [g.id, g.state, g.icon, g.resIcon])).toEqual([[6001, GoodsState.LOCK, "ui://manageViewPkg/goods_1_1", "ui://manageViewPkg/video"]]);
    expect(daily[0].resIcon).toBe("ui://manageViewPkg/img_rmb_top");
    for (const id of [5005, 6001]) {
      const [type, value] = ManageRules.isMeetCdt(ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, id)!.Unlock_Condition)!;
      ManageRules.showGoodsHint(type, value);
    }
    // The unmet good gives no hint; the decoration names itself.
    expect(tips).toEqual(["需要解锁装饰：装饰201/1000"]);
  });

  it("an unknown condition kind logs and counts as unmet", () => {
    start();
    // This spy only records, so the real FConsole.error still runs while console.error stays
    // muted.
    const error = vi.spyOn(FConsole, "error");
    expect(ManageRules.judgeCdt(9, 3)).toBe(false);
    expect(error).toHaveBeenCalledWith("未找到类型为9条件3");
  });

  it("the shipped table: bought goods are owned and never upgradable, 80 goods and 49 films", () => {
    // Popularity of 1e9 rules out popularity thresholds as the reason an owned good cannot be
    // upgraded.
    start({ shippedGoods: true, hot: 1e9, goods: [1001, 1002, 2001] });
    const [daily, films] = ManageLists.getGoodsData();
    expect([daily.length, films.length]).toEqual([80, 49]);
    // Collecting the states in a set makes one assertion cover each owned row, and it also fails
    // if no owned row is found.
    const states = new Set([...daily, ...films].filter((g) => ManageRules.isOwnItem(g.id)).map((g) => g.state));
    expect([...states]).toEqual([GoodsState.OWN]);
  });
});

describe("staff rows", () => {
  it("a fresh recruit cools down for its level's minutes; once over it can go up; the top level shows its mark and no price", () => {
    start();
    // Staff member 5 is saved at level 50 before loadStaff runs, so the loaded module already has
    // a member at the top level.
    saveStaffList([{ id: 5, lev: 50 }]);
    const { staff } = loadStaff();
    staff.unlockStaff(3);
    const now = Math.ceil(Engine.now() / 1000);
    // Rows come in id order from 1, so index 2 is staff member 3 and index 4 is member 5.
    let cleaner = ManageLists.getStaffData()[2];
    // A new recruit is at level 1, so the cool-down length comes from the first attribute row, in
    // minutes.
    const cd = ConfigMgr.getConfigItem(ConfigNames.StaffAttribut, ConfigMgr.getConfigItem(ConfigNames.StaffConfig, 3)!.StaffAttribute[0])!.Level_CD;
    expect([cleaner.state, cleaner.allTime - cleaner.upTime, cleaner.allTime, cleaner.lev]).toEqual([StaffListState.UPING, cd * 60, now + cd * 60, 1]);
    staff.completeStaffUp(3);
    // The earlier row is a snapshot and does not follow the module, so the list has to be fetched
    // again.
    cleaner = ManageLists.getStaffData()[2];
    expect([cleaner.state, cleaner.allTime]).toEqual([StaffListState.UP, 0]);
    const cashier = ManageLists.getStaffData()[4];
    expect([cashier.state, cashier.cost, cashier.allTime, cashier.upTime]).toEqual([StaffListState.MAXLEV, 0, 0, 0]);
  });

  it("members not recruited: locked by an unmet condition, else recruitable at the level-1 price; rows in id order", () => {
    // Popularity 0 and no owned decorations, so only members without real requirements can be
    // recruited.
    start({ hot: 0 });
    loadStaff();
    const rows = ManageLists.getStaffData();
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The cat needs decoration 1013; the cleaner needs nothing.
    expect([rows[0].state, rows[2].state, rows[2].cost, rows[2].icon]).toEqual([StaffListState.LOCK, StaffListState.RECRUIT, 22420, "ui://manageViewPkg/staff_role_6"]);
  });
});
