import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Engine, PUBLIC_ROOT, type HeadlessBackend } from "../../../engine/headless";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { DropItem, DropState } from "../../facilities/drops/DropItem";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { DROP_TYPE_COUNT, DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { FACILITY_UNLOCK_KEY, FacilityModule, USE_FACILITIES_KEY } from "../../facilities/FacilityModule";
import { ProductFacilictyModule } from "../../facilities/products/ProductFacilictyModule";
import { StaffDogModule } from "../../features/dogGame/StaffDogModule";
import { ShowingTodayModule } from "../../features/film/ShowingTodayModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { OffLineTimeModule } from "../../foundation/OffLineTimeModule";
import { GAME_CONFIG_ORDER } from "../../foundation/startup/gameConfigOrder";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { SceneName } from "../../foundation/utils/SceneName";
import { AutoRandomCustomer } from "../../roles/AutoRandomCustomer";
import { CustomerModule } from "../../roles/customers/CustomerModule";
import { GOODS, PUBLICITY_3 } from "../../roles/customers/testing/soakLoop";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { LineUpFacilityHelper } from "../../roles/LineUpFacilityHelper";
import { RoleMgr } from "../../roles/RoleMgr";
import { PromotionModule } from "../../ui/PromotionModule";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { PublicityModule } from "../../world/publicity/PublicityModule";
import { preloadSkeleton, startWorldTest } from "../../world/testing/worldTestKit";
import { CashierStaffAI } from "../ai/CashierStaffAI";
import { StaffAI } from "../ai/StaffAI";
import { JewelryModule } from "../JewelryModule";
import type { Staff } from "../Staff";
import { STAFF_LIST_KEY } from "../StaffData";
import { StaffModule } from "../StaffModule";
import { StaffType } from "../StaffType";
import { yardPlayer, type Patch, type YardTally } from "./yardDay";

/** The four built scenes, in the order of their facility rows. */
export const DAY_SCENES = [SceneName.GroceryStore, SceneName.TeaGraden, SceneName.Backyard, SceneName.DVDHall] as const;
const PUT_TABLES = [new Grocery_Scene_PutConfig(), new Tea_Garden_PutConfg(), new Backyard_Scene_PutConfig(), new Video_Scene_PutConfig()];
/** The soak's frame: coarse, so that a day plays in under a minute; walking is per frame, so the roles walk slowly. */
export const DAY_FRAME_MS = 500;
const TAP_EVERY = 5000;
const SALE_BUYERS = 20;
/** Work periods start ten seconds in, so the day runs through every member's work and rest switches. */
const FIRST_SWITCH_SEC = 10;

export interface DayWorld {
  backend: HeadlessBackend;
  staff: StaffModule;
}

/** A check run after every frame: a fault's text, or nothing. */
export type DayCheck = (now: number) => string | null | undefined;

export interface DayResult {
  faults: string[];
  errors: string[];
  /** Amounts by drop kind. */
  given: number[];
  credited: number[];
  expired: number[];
  left: number[];
  /** Amounts by drop kind taken off the floor uncredited: the picker's takings. */
  picked: number[];
  /** Amounts by drop kind that the cashier and the cleaner sent flying. */
  staffCollected: number[];
  /** Drop lives credited more than once. */
  creditedTwice: number;
  /** Frames played. */
  frames: number;
  /** The backyard's trough, the dog's meals and the gardener's accelerations. */
  yard: YardTally;
}

/** Every slot of the four scenes with its first level. */
function furnish(): { rows: (number | null)[][]; bought: number[] } {
  const rows: (number | null)[][] = [];
  const bought: number[] = [];
  PUT_TABLES.forEach((table, scene) => {
    const row: (number | null)[] = [];
    for (const slot of Object.values(table.data)) {
      const first = slot.Decoration_ID[0];
      if (!first) continue;
      row[(slot.ID % 1000) - 1] = first;
      bought.push(first);
    }
    for (let i = 0; i < row.length; i++) row[i] ??= null;
    rows[scene] = row;
  });
  return { rows, bought };
}

/** Every member hired at level 1, at work, each period ending ten seconds in (the dog's periods are its energy's). */
function hireEveryone(): string {
  const now = GameUtils.getNowSec();
  const list: Staff[] = [];
  for (let id = StaffType.Money_Staff; id <= StaffType.CD_Boss_Staff; id++) {
    list.push({ id, lev: 1, state: 0, endTime: id === StaffType.Dog_Staff ? -1 : now + FIRST_SWITCH_SEC, upEnd: 0 } as Staff);
  }
  return JSON.stringify(list);
}

/** The whole world of a furnished game with every member hired: the four pages, their spawners, the staff. */
export async function startStaffDay(seed: number): Promise<DayWorld> {
  const backend = startWorldTest();
  Engine.random.seed(seed);
  for (const [name, make] of GAME_CONFIG_ORDER) if (make) ConfigMgr.regConfig(name, make());
  for (const folder of ["rolesSK", "facilitySK", "uiSK"])
    for (const f of readdirSync(join(PUBLIC_ROOT, "allRes/local/skeleton", folder))) if (f.endsWith(".sk")) preloadSkeleton(`skeleton/${folder}/${f}`);
  const { rows, bought } = furnish();
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify(bought));
  Engine.storage.setItem(USE_FACILITIES_KEY, JSON.stringify(rows));
  for (const [k, v] of Object.entries(PUBLICITY_3)) Engine.storage.setItem(k, v);
  Engine.storage.setItem(STAFF_LIST_KEY, hireEveryone());
  Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now()));
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  for (const goods of GOODS) if (!res.isOwnGoods(goods)) res.upGoodsLev(goods);
  for (const m of [new OffLineTimeModule(), new FacilityModule(), new ProductFacilictyModule(), new StaffDogModule(), new PublicityModule(), new JewelryModule()])
    GameDataMgr.regDataModule(m);
  TimerCenter.startTimerCenter();
  const staff = new StaffModule();
  GameDataMgr.regDataModule(staff);
  GameDataMgr.regDataModule(new CustomerModule());
  GameDataMgr.regDataModule(new PromotionModule());
  GameDataMgr.regDataModule(new ShowingTodayModule());
  const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
  for (const scene of DAY_SCENES) common.unlockScene(scene);
  GameSceneMgr.init();
  LineUpFacilityHelper.analysisCfg();
  RoleMgr.init();
  for (let j = 0; j < 8; j++) await Promise.resolve();
  return { backend, staff };
}

/**
 * Plays `ms` of the furnished, fully staffed game in `frameMs` frames, seeded: the player taps a lying coin
 * or heat of some scene every 5 s and the sale's 20 promotion buyers come one a second from the middle.
 * After every frame each scene's limits and the `checks` are tested; every drop is accounted for by kind:
 * credited on landing, expired, left on the floor, or taken uncredited (the picker).
 */
export async function playStaffDay(seed: number, ms: number, frameMs: number, checks: DayCheck[] = []): Promise<DayResult> {
  const errors: string[] = [];
  const undo: (() => void)[] = [];
  /** Replaces `obj[key]` for the run; the original comes back at the end. */
  const patch = <T extends object, K extends keyof T>(obj: T, key: K, fn: T[K]): void => {
    const original = obj[key];
    obj[key] = fn;
    undo.push(() => (obj[key] = original));
  };
  patch(FConsole, "log", () => {});
  patch(FConsole, "warn", () => {});
  patch(FConsole, "error", (...a: unknown[]) => void errors.push(a.map(String).join(" ")));
  try {
    return await play(seed, ms, frameMs, checks, errors, patch);
  } finally {
    for (const u of undo.reverse()) u();
  }
}

async function play(seed: number, ms: number, frameMs: number, checks: DayCheck[], errors: string[], patch: Patch): Promise<DayResult> {
  const world = await startStaffDay(seed);
  const given = Array<number>(DROP_TYPE_COUNT).fill(0);
  const credited = Array<number>(DROP_TYPE_COUNT).fill(0);
  const expired = Array<number>(DROP_TYPE_COUNT).fill(0);
  const show = DropItem.show.bind(DropItem);
  patch(DropItem, "show", (...a: Parameters<typeof DropItem.show>) => {
    const drop = show(...a);
    given[a[1]] += drop.contentValue;
    return drop;
  });
  // A merge moves an older pile's amount into the new one: counted once, when it was given.
  const merge = DropItemMgr.judgeDropTypeIsFull.bind(DropItemMgr);
  patch(DropItemMgr, "judgeDropTypeIsFull", (...a: Parameters<typeof DropItemMgr.judgeDropTypeIsFull>) => {
    const amount = merge(...a);
    given[a[1]] -= amount - a[3];
    return amount;
  });
  const onExpire = DropItem.prototype.onExpire;
  patch(DropItem.prototype, "onExpire", function (this: DropItem) {
    if (this.state === DropState.Lying || this.state === DropState.Bouncing) expired[this.dropType] += this.contentValue;
    onExpire.call(this);
  });
  const picked = Array<number>(DROP_TYPE_COUNT).fill(0);
  const remove = DropItemMgr.removeDropItems.bind(DropItemMgr);
  patch(DropItemMgr, "removeDropItems", (...a: Parameters<typeof DropItemMgr.removeDropItems>) => {
    const drops = a[2];
    for (const d of Array.isArray(drops) ? (drops as readonly DropItem[]) : [drops as DropItem])
      if (d.state === DropState.Lying || d.state === DropState.Bouncing) picked[d.dropType] += d.contentValue;
    remove(...a);
  });
  // A landing credits the drop's amount; a cluster's followers land with nothing.
  const lives = new Map<DropItem, number>();
  let creditedTwice = 0;
  const land = DropItem.prototype.onFlyEndFuc;
  patch(DropItem.prototype, "onFlyEndFuc", function (this: DropItem) {
    if (this.state === DropState.Flying) {
      if (lives.get(this) === this.life) creditedTwice++;
      lives.set(this, this.life);
      credited[this.dropType] += this.contentValue;
    }
    land.call(this);
  });
  const staffCollected = Array<number>(DROP_TYPE_COUNT).fill(0);
  for (const proto of [StaffAI.prototype, CashierStaffAI.prototype]) {
    const pickEnd = proto.pickEndFuc;
    patch(proto, "pickEndFuc", function (this: StaffAI) {
      const drop = this.nowDropItem;
      const lying = drop && drop.state !== DropState.Flying;
      pickEnd.call(this);
      if (drop && lying && drop.state === DropState.Flying) staffCollected[drop.dropType] += drop.contentValue;
    });
  }
  const faults = new Set<string>();
  const limits: DayCheck = () => {
    for (const scene of DAY_SCENES) {
      const roles = RoleMgr.getSceneRoleMgr(scene);
      if (!roles) continue;
      if (roles.customers.length > 20) return "more than 20 customers in scene " + scene;
      const holders = [...roles.buyPointsCus.values()];
      if (new Set(holders).size !== holders.length) return "a role holds two buy points in scene " + scene;
      for (const h of holders) if (!h.CrtState) return "a buy point held by a role that is gone in scene " + scene;
      for (const [slot, q] of roles.lineUpCustomers.arr) {
        const standing = q.filter((c) => c.CrtState?.ID === RoleStateEnum.Cus_LineUp || c.CrtState?.ID === RoleStateEnum.Cus_UseFac).length;
        if (standing > 3) return "more than 3 standing at facility " + slot;
      }
      if (DropItemMgr.getDropListByType(scene, DropTypeEnum.GOLD, false).length > 10) return "more than 10 coins in scene " + scene;
      if (DropItemMgr.getDropListByType(scene, DropTypeEnum.RUBBISH).length > 10) return "more than 10 rubbish in scene " + scene;
    }
    if (AutoRandomCustomer.cusList.length > 4) return "more than 4 in the entry queue";
    if (AutoRandomCustomer.idList.length > 100) return "more than 100 waiting";
    const staffed = DAY_SCENES.flatMap((s) => RoleMgr.getAllStaff(s) ?? []);
    if (staffed.length > 8 || new Set(staffed).size !== staffed.length) return "a staff member listed twice";
    return null;
  };
  const yard = yardPlayer(patch);
  const all = [limits, yard.frame, ...checks];
  const start = Engine.now();
  let nextTap = start + TAP_EVERY;
  let nextPromotion = start + ms / 2;
  let promotions = 0;
  let frames = 0;
  while (Engine.now() - start < ms) {
    for (let j = 0; j < 4; j++) await Promise.resolve();
    world.backend.advance(frameMs, frameMs);
    frames++;
    const now = Engine.now();
    if (now >= nextTap) {
      nextTap += TAP_EVERY;
      const scene = DAY_SCENES[Math.floor(Engine.random.random() * DAY_SCENES.length)]!;
      const drops = [...DropItemMgr.getDropListByType(scene, DropTypeEnum.GOLD), ...DropItemMgr.getDropListByType(scene, DropTypeEnum.HEAT)];
      const d = drops[Math.floor(Engine.random.random() * drops.length)];
      if (d && d.state === DropState.Lying) d.complete();
    }
    if (promotions < SALE_BUYERS && now >= nextPromotion) {
      nextPromotion += 1000;
      promotions++;
      AutoRandomCustomer.addOneBuyCustomerByPromotion();
    }
    for (const check of all) {
      const fault = check(now);
      if (fault) faults.add(fault);
    }
  }
  world.backend.advance(2000, frameMs);
  for (let j = 0; j < 4; j++) await Promise.resolve();
  const left = Array<number>(DROP_TYPE_COUNT).fill(0);
  for (const s of DAY_SCENES)
    for (let t = 0; t < DROP_TYPE_COUNT; t++) {
      for (const d of DropItemMgr.getDropListByType(s, t)) left[t] += d.contentValue;
      for (const info of DropItemMgr.cacheDropInfos.get(s)?.[t] ?? []) left[t] += info.dropItemCount;
    }
  return { faults: [...faults], errors, given, credited, expired, left, picked, staffCollected, creditedTwice, frames, yard: yard.end() };
}

/** Errors the game logs by design in ordinary play: the waiter's buyer served before she arrived, a second troublemaker. */
const LOGGED_IN_PLAY = ["服务员要帮助的人状态已改变,不需要帮助。", "服务员要帮助的人不见了。。。", "已经存在一个坏蛋了！！！"];
/** What went wrong in a played day: broken limits, unexpected error logs, drops credited twice or unaccounted for. */
export function dayFaults(r: DayResult): string[] {
  const out = [...r.faults];
  for (const e of new Set(r.errors)) if (!LOGGED_IN_PLAY.includes(e)) out.push("error logged: " + e);
  if (r.creditedTwice > 0) out.push(r.creditedTwice + " drops credited twice");
  const { put, eaten, takenElse, left } = r.yard;
  if (put !== eaten + left || takenElse > 0) out.push(`the trough: ${put} put in, ${eaten} eaten, ${left} left, ${takenElse} taken out otherwise`);
  for (let t = 0; t < DROP_TYPE_COUNT; t++) {
    const accounted = r.credited[t]! + r.expired[t]! + r.left[t]! + r.picked[t]!;
    if (r.given[t] !== accounted) out.push(`drops of kind ${t}: ${r.given[t]} given, ${accounted} credited, expired, left or picked`);
  }
  return out;
}
