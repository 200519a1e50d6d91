/*
 * Runs a furnished grocery store under vitest spies and returns the totals a test needs to judge
 * the run. The world is started first, then the drop, pool, payment and log functions are wrapped
 * so that they feed counters while the real work mostly still goes on. playStore then drives the
 * clock and calls back after every frame, where the limits are checked and the pool counts
 * sampled. At the end the leftovers and the stored keys are read. The spies are still in place on
 * return, so the caller must restore them before another run, or that run would wrap the old
 * wrappers.
 */
import { vi } from "vitest";
import { Engine, Pool } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { DropItem, DropState } from "../../../facilities/drops/DropItem";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { SceneName } from "../../../foundation/utils/SceneName";
import { PromotionModule } from "../../../ui/PromotionModule";
import { AutoRandomCustomer } from "../../AutoRandomCustomer";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { BuyCustomer } from "../buy/BuyCustomer";
import { startGroceryWorld } from "./groceryWorld";
import { FURNISHED, GOODS, playStore, PUBLICITY_3 } from "./soakLoop";

/**
 * Length of the per-kind arrays, which are indexed by the drop kind's number, 0 to 6. A kind
 * numbered 7 or higher would write NaN past the end instead of a total.
 */
const KINDS = 7;
/** The drop kinds credited as money. */
export const MONEY_KINDS = [DropTypeEnum.GOLD, DropTypeEnum.PRIZE, DropTypeEnum.RUBBISH];

export interface SoakResult {
  /** Broken rules, at most one entry per rule. */
  faults: string[];
  /**
   * Arguments of each FConsole.error call made after the spies went in, joined by spaces.
   */
  errors: string[];
  /**
   * Amounts, not numbers of drops, by kind; a merged pile is not counted twice.
   */
  given: number[];
  credited: { money: number; heat: number };
  /**
   * Amounts by kind that ran out while the drop was still lying or bouncing.
   */
  expired: number[];
  /**
   * Amounts by kind still lying or cached in the four scenes after the closing two seconds.
   */
  left: number[];
  /** Pooled objects made by sign at ten minutes, when the sale starts, 15 minutes later and at the end. */
  made: Record<string, number>[];
  /** The whole store at the end. */
  save: string;
  customersServed: number;
}

/**
 * A furnished grocery store at publicity 3 owning goods 1001-1030 run for `ms` of play with its spawner;
 * the player taps a coin or heat every 5 s; the sale's 20 promotion buyers come one a second from the
 * middle. Every frame the store's limits are checked.
 */
export async function soakGrocery(seed: number, ms: number): Promise<SoakResult> {
  const world = await startGroceryWorld({ facilities: FURNISHED, goods: GOODS, spawner: true, store: PUBLICITY_3 });
  GameDataMgr.regDataModule(new PromotionModule());
  // Seeded after the world has started, so draws made during set-up do not shift the sequence that
  // the play sees.
  Engine.random.seed(seed);
  const errors: string[] = [];
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
  vi.spyOn(FConsole, "warn").mockImplementation(() => {});
  vi.spyOn(FConsole, "error").mockImplementation((...a: unknown[]) => void errors.push(a.map(String).join(" ")));
  const given = Array<number>(KINDS).fill(0);
  const expired = Array<number>(KINDS).fill(0);
  const show = DropItem.show.bind(DropItem);
  // The second argument is the kind. The amount is read from the finished drop, so it includes
  // whatever a merge put into it.
  vi.spyOn(DropItem, "show").mockImplementation((...a) => {
    const drop = show(...a);
    given[a[1]] += drop.contentValue;
    return drop;
  });
  // A merge moves an older pile's amount into the new one: counted once, when it was given.
  const merge = DropItemMgr.judgeDropTypeIsFull.bind(DropItemMgr);
  vi.spyOn(DropItemMgr, "judgeDropTypeIsFull").mockImplementation((scene, type, giver, count) => {
    const amount = merge(scene, type, giver, count);
    // Takes the older pile's share back out. With 30 lying and 5 new, merge returns 35 and 30 is
    // subtracted here; a drop of 35 then adds 35, a net gain of 5.
    given[type] -= amount - count;
    return amount;
  });
  const onExpire = DropItem.prototype.onExpire;
  vi.spyOn(DropItem.prototype, "onExpire").mockImplementation(function (this: DropItem) {
    // Must run before the real onExpire, so that state and amount are those the drop had when its
    // time ran out.
    if (this.state === DropState.Lying || this.state === DropState.Bouncing) expired[this.dropType] += this.contentValue;
    onExpire.call(this);
  });
  const made = new Map<string, number>();
  // Stands in for the pool's own method so that only real constructions are counted: a recycled
  // object returns early and leaves the count alone.
  vi.spyOn(Pool, "getItemByClass").mockImplementation((sign, Cls) => {
    const pooled = Pool.getItem(sign);
    if (pooled) return pooled;
    made.set(sign, (made.get(sign) ?? 0) + 1);
    return new Cls();
  });
  let served = 0;
  const pay = BuyCustomer.prototype.showPayEffect;
  vi.spyOn(BuyCustomer.prototype, "showPayEffect").mockImplementation(function (this: BuyCustomer, amount) {
    served++;
    pay.call(this, amount);
  });
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  const promotion = GameDataMgr.getDataModule(ModuleNames.PromotionModule)!;
  const money0 = res.getGameMoney();
  const heat0 = promotion.getValue();
  const faults = new Set<string>();
  const scene = RoleMgr.getSceneRoleMgr(SceneName.GroceryStore)!;
  // Offsets from the start, used in this order. An hour of play gives 10, 30 and 45 minutes. Below
  // 30 minutes the last mark lies beyond the end, so the result holds fewer than four samples.
  const marks = [600_000, ms / 2, ms / 2 + 900_000];
  const madeAt: Record<string, number>[] = [];
  const start = Engine.now();
  await playStore(world, ms, (now) => {
    // The number of samples taken so far picks the next mark, so each mark is sampled once, on the
    // first frame at or after it.
    if (madeAt.length < marks.length && now - start >= marks[madeAt.length]!) madeAt.push(Object.fromEntries(made));
    if (scene.customers.length > 20) faults.add("more than 20 customers");
    if (AutoRandomCustomer.cusList.length > 4) faults.add("more than 4 in the entry queue");
    if (AutoRandomCustomer.idList.length > 100) faults.add("more than 100 waiting");
    const holders = [...scene.buyPointsCus.values()];
    // A role listed under two points shrinks the set below the list's length.
    if (new Set(holders).size !== holders.length) faults.add("a role holds two buy points");
    for (const h of holders) if (!h.CrtState) faults.add("a buy point held by a role that is gone");
    for (const [slot, q] of scene.lineUpCustomers.arr) {
      // Only roles in the line-up or using state count; others in the same queue, in whatever
      // state, do not.
      const standing = q.filter((c) => c.CrtState?.ID === RoleStateEnum.Cus_LineUp || c.CrtState?.ID === RoleStateEnum.Cus_UseFac).length;
      if (standing > 3) faults.add("more than 3 standing at facility " + slot);
    }
    if (DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.GOLD, false).length > 10) faults.add("more than 10 coins");
    if (DropItemMgr.getDropListByType(SceneName.GroceryStore, DropTypeEnum.RUBBISH).length > 10) faults.add("more than 10 rubbish");
  });
  // Two more seconds without taps, sale buyers or limit checks. The spies still count here, so the
  // totals and the leftovers below describe the same moment.
  await world.run(2000);
  const left = Array<number>(KINDS).fill(0);
  for (const s of [SceneName.GroceryStore, SceneName.TeaGraden, SceneName.Backyard, SceneName.DVDHall])
    for (let t = 0; t < KINDS; t++) {
      for (const d of DropItemMgr.getDropListByType(s, t)) left[t] += d.contentValue;
      // Cached drops have no DropItem yet and carry their amount in dropItemCount; a scene or kind
      // without a cache adds nothing.
      for (const info of DropItemMgr.cacheDropInfos.get(s)?.[t] ?? []) left[t] += info.dropItemCount;
    }
  // Keys are sorted so that two runs with the same stored values give the same string, whatever
  // order they were written in.
  const save = JSON.stringify(Object.fromEntries(Engine.storage.keys().sort().map((k) => [k, Engine.storage.getItem(k)])));
  return {
    faults: [...faults],
    errors,
    given,
    credited: { money: res.getGameMoney() - money0, heat: promotion.getValue() - heat0 },
    expired,
    left,
    made: [...madeAt, Object.fromEntries(made)],
    save,
    customersServed: served,
  };
}
