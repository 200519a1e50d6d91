/*
 * Checks the balances and the goods list of GameResModule through three outlets: its return
 * values, the stored text and the events sent. Tests put saved values into the storage first, then
 * call load, which registers the config tables and a new module. Listeners are added before load
 * where the loading events matter, and after it where only later changes count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { BaseConfigTable } from "../../config/BaseConfigTable";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ItemsConfig, ItemsConfigItem } from "../../config/ItemsConfig";
import { ConditionType } from "../task/ConditionType";
import { TaskMgr } from "../../progression/task/TaskMgr";
import { registerGame } from "../../registerGame";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigNames } from "../ConfigNames";
import { GameManager } from "../GameManager";
import { AwardType } from "../utils/AwardType";
import { GameResModule } from "./GameResModule";

/**
 * Only the id, the grade and the successor id matter to these tests; the rest is fixed filler. A
 * successor of -1 ends the chain.
 */
const row = (id: number, grade: number, next: number): ItemsConfigItem =>
  new ItemsConfigItem(id, "货" + id, "goods_1_1", "", grade, 1, [[2, 0]], 0, next, 100, [[1, 0]]);

/** A catalogue with one chain 1001 -> 1101 -> 1201 and a goods 1002 without successor. */
class ChainCatalogue extends BaseConfigTable<ItemsConfigItem> {
  constructor() {
    super("ItemsConfig", [row(1001, 1, 1101), row(1101, 2, 1201), row(1201, 3, -1), row(1002, 1, -1)], (r) => r.ID);
  }
}

describe("GameResModule", () => {
  let events: unknown[][];
  // Spied on TaskMgr while the module calls its tasks port, so the checks rely on registerGame
  // having joined the two.
  let tasks: ReturnType<typeof vi.spyOn>;

  const load = (catalogue: BaseConfigTable<ItemsConfigItem> = new ItemsConfig()): GameResModule => {
    ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
    ConfigMgr.regConfig(ConfigNames.ItemsConfig, catalogue);
    // The tables and the starting money must be in place before the module is registered, because
    // loading reads both: the money as the default balance, the tables for the first goods.
    GameManager.defaltMoney = 5000;
    GameDataMgr.initModuleData(null);
    const m = new GameResModule();
    GameDataMgr.regDataModule(m);
    return m;
  };
  const listen = (...ids: GameEventID[]): void => {
    // Each event is noted as its name followed by its arguments, so one list shows both order and
    // content.
    for (const id of ids) EventCenter.AddListener(id, null, (...a: unknown[]) => events.push([GameEventID[id], ...a]));
  };

  beforeEach(() => {
    registerGame();
    startHeadless();
    ConfigMgr.reset();
    events = [];
    // The spy has no replacement body, so the real updateTask still runs and its calls are merely
    // counted.
    tasks = vi.spyOn(TaskMgr, "updateTask");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    ConfigMgr.reset();
    resetAll();
  });

  it("starts a new player with 5000 money, nothing else, and the seeded goods announced one by one", () => {
    // Added before load, because the seeding sends its events while the module is loading.
    listen(GameEventID.Items_Unlock);
    const m = load();
    expect([m.getGameMoney(), m.getGameHot(), m.getGameCd(), m.getGoodsList()]).toEqual([5000, 0, 0, [1001, 1002, 2000]]);
    expect(events).toEqual([
      ["Items_Unlock", 1001],
      ["Items_Unlock", 1002],
      ["Items_Unlock", 2000],
    ]);
    const s = Engine.storage;
    expect(["Game_Gold", "Game_Hot", "Game_Cd", "Game_GoodsList"].map((k) => s.getItem(k))).toEqual(["5000", "0", "0", "[1001,1002,2000]"]);
  });

  it("seeds a stored empty goods list again, and keeps a stored one as it is", () => {
    // An empty list counts the same as no list: the module seeds whenever the length is 0. The
    // stored 12.5 also shows that a fraction of money is kept.
    Engine.storage.setItem("Game_GoodsList", "[]");
    Engine.storage.setItem("Game_Gold", "12.5");
    const m = load();
    expect([m.getGoodsList(), m.getGameMoney()]).toEqual([[1001, 1002, 2000], 12.5]);
    resetAll();
    startHeadless({ storage: undefined });
    Engine.storage.setItem("Game_GoodsList", "[1005]");
    // One stored id is enough to stop the seeding.
    expect(load().getGoodsList()).toEqual([1005]);
  });

  // The balance must be at least the amount: 100 covers 100 and leaves 0, but not 101. Spending 0
  // succeeds and is still announced, while a refusal sends nothing.
  it.each([
    ["short", 100, 101, false, 100, []],
    ["exact", 100, 100, true, 0, [["REFRESH_GAME_RES", AwardType.MONEY]]],
    ["zero", 100, 0, true, 100, [["REFRESH_GAME_RES", AwardType.MONEY]]],
  ])("spending a %s amount of money", (_case, held, amount, paid, left, announced) => {
    Engine.storage.setItem("Game_Gold", String(held));
    const m = load();
    listen(GameEventID.REFRESH_GAME_RES);
    expect(m.reduceMoney(amount)).toBe(paid);
    expect([m.getGameMoney(), Engine.storage.getItem("Game_Gold")]).toEqual([left, String(left)]);
    expect(events).toEqual(announced);
    expect(tasks).not.toHaveBeenCalled();
  });

  it("spends discs the same way", () => {
    const m = load();
    m.addGameCd(3, false);
    // The array is evaluated from left to right: with 3 discs held, 4 is refused and changes
    // nothing, so the following 3 can still be paid and leaves 0.
    expect([m.reduceCd(4), m.reduceCd(3), m.getGameCd()]).toEqual([false, true, 0]);
  });

  // The default 5000 plus 7.5 is stored as "5007.5". Silence concerns only the refresh event;
  // money and popularity are still reported to the tasks.
  it.each([
    ["money", (m: GameResModule) => m.addGameMoney(7.5, false), "Game_Gold", "5007.5", [ConditionType.GOT_MONEY, 7.5]],
    ["popularity", (m: GameResModule) => m.addGameHot(3, false), "Game_Hot", "3", [ConditionType.POPULARITY, 3]],
    ["discs", (m: GameResModule) => m.addGameCd(2, false), "Game_Cd", "2", null],
  ])("a silent add of %s saves it and counts it for tasks unless it is discs", (_kind, add, key, stored, counted) => {
    const m = load();
    listen(GameEventID.REFRESH_GAME_RES);
    add(m);
    expect(Engine.storage.getItem(key)).toBe(stored);
    expect(events).toEqual([]);
    if (counted) expect(tasks).toHaveBeenCalledWith(...counted);
    else expect(tasks).not.toHaveBeenCalled();
  });

  it("announces adds with their kind; rewards route by kind and stay silent by default", () => {
    const m = load();
    listen(GameEventID.REFRESH_GAME_RES);
    m.addGameHot(1);
    m.getRes(AwardType.DISK, 4);
    m.getRes(AwardType.MONEY, 10, true);
    // A kind outside the three known ones matches no branch, so nothing is added or announced even
    // though an event was asked for.
    m.getRes(9 as AwardType, 10, true);
    // Only two of the four calls show up: the discs were added silently by default, and the
    // unknown kind did nothing.
    expect(events).toEqual([
      ["REFRESH_GAME_RES", AwardType.PersonHOT],
      ["REFRESH_GAME_RES", AwardType.MONEY],
    ]);
    expect([m.getGameHot(), m.getGameCd(), m.getGameMoney()]).toEqual([1, 4, 5010]);
  });

  it("a non-number amount changes nothing and is neither announced nor counted", () => {
    const m = load();
    listen(GameEventID.REFRESH_GAME_RES);
    m.addGameMoney(Number.NaN);
    // NaN has the type "number", so adding needs its own NaN check. Reducing needs none, as 5000
    // >= NaN is false.
    expect([m.reduceMoney(Number.NaN), m.getGameMoney(), events, tasks.mock.calls]).toEqual([false, 5000, [], []]);
  });

  it("before loading, getters give 0, adds do nothing and reduces refuse", () => {
    // Constructed but not registered, so its data is still null.
    const m = new GameResModule();
    m.addGameMoney(5);
    // Even an amount of 0 is refused here, because there is no balance to take it from.
    expect([m.getGameMoney(), m.getGameHot(), m.getGameCd(), m.reduceMoney(0), m.reduceCd(0), m.upGoodsLev(1001)]).toEqual([0, 0, 0, false, false, undefined]);
  });

  // Owning 1101 covers 1001, reached by one link, and gives grade 2; owning 1201 covers it by two
  // links and gives grade 3. It does not work forwards: owning 1101 does not cover 1201. The ids 0
  // and -1 stop the search at once.
  it.each([
    [[1101], 1001, true, 2],
    [[1101], 1201, false, 0],
    [[1201], 1001, true, 3],
    [[1002], 0, false, 0],
    [[1002], -1, false, 0],
  ])("owning %j: isOwnGoods(%s) is %s, its level %s", (owned, id, own, level) => {
    Engine.storage.setItem("Game_GoodsList", JSON.stringify(owned));
    const m = load(new ChainCatalogue());
    expect([m.isOwnGoods(id), m.getGoodsLev(id)]).toEqual([own, level]);
  });

  it("buys a goods once, then upgrades it in place, and refuses past the end of its chain", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    Engine.storage.setItem("Game_GoodsList", "[1002]");
    const m = load(new ChainCatalogue());
    const seenOnBuy: number[][] = [];
    // Copies the list, because getGoodsList returns the live array, which the later upgrades
    // change. The copy shows that the bought id is already in it when the event arrives.
    EventCenter.AddListener(GameEventID.BUY_GOODS, null, () => seenOnBuy.push([...m.getGoodsList()]));
    listen(GameEventID.Items_Unlock);
    expect(m.upGoodsLev(1001)).toBe(1001);
    expect(seenOnBuy).toEqual([[1002, 1001]]);
    expect(events).toEqual([["Items_Unlock", 1001]]);
    // Each call takes the id now owned and puts the successor in its place: [1002, 1001] becomes
    // [1002, 1101], then [1002, 1201].
    expect([m.upGoodsLev(1001), m.upGoodsLev(1101)]).toEqual([1101, 1201]);
    expect([m.upGoodsLev(1201), m.upGoodsLev(1002), m.upGoodsLev(4242)]).toEqual([undefined, undefined, undefined]);
    // Three calls gave nothing but only two errors are logged: 4242 has no catalogue row and is
    // turned away before the successor is looked at.
    expect(error.mock.calls.map((c: unknown[]) => c[0])).toEqual(["商品 1201 升级错误 升级后id -1", "商品 1002 升级错误 升级后id -1"]);
    expect([m.getGoodsList(), Engine.storage.getItem("Game_GoodsList")]).toEqual([[1002, 1201], "[1002,1201]"]);
  });
});
