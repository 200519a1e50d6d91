/*
 * Builds a headless grocery world for tests and hands back the means to move its clock and make
 * single buyers. Set-up goes in layers: config tables and skeletons, then stored keys, then the
 * data modules, then scenes and role registries, each resting on the ones before. Options act
 * mainly by what they write to storage or register before the roles start. Afterwards time moves
 * only when the test calls run or advances the backend itself.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Engine, PUBLIC_ROOT, type HeadlessBackend } from "../../../../engine/headless";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { Backyard_Scene_EditorConfig } from "../../../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../../config/Backyard_Scene_PutConfig";
import { CustomConfig, type CustomConfigItem } from "../../../config/CustomConfig";
import { FacilitiesConfig } from "../../../config/FacilitiesConfig";
import { GameGlobalConfig } from "../../../config/GameGlobalConfig";
import { Grocery_Scene_EditorConfig } from "../../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../../config/Grocery_Scene_PutConfig";
import { ItemsConfig } from "../../../config/ItemsConfig";
import { PointofpurchaseConfig } from "../../../config/PointofpurchaseConfig";
import { PropagandaConfig } from "../../../config/PropagandaConfig";
import { Tea_Garden_EditorConfg } from "../../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../../config/Video_Scene_PutConfig";
import { FACILITY_UNLOCK_KEY, FacilityModule, USE_FACILITIES_KEY } from "../../../facilities/FacilityModule";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { Direction } from "../../../foundation/utils/Direction";
import { SceneName } from "../../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import { PublicityModule } from "../../../world/publicity/PublicityModule";
import { preloadSkeleton, startWorldTest } from "../../../world/testing/worldTestKit";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { Spawners } from "../../registry/GrocerySpawnerSeam";
import { RoleMgr } from "../../RoleMgr";
import { BuyCustomer } from "../buy/BuyCustomer";
import { CustomerFactory } from "../CustomerFactory";
import { CustomerModule, LINE_UP_KEY, type LineUpCusData } from "../CustomerModule";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { FakeStaff } from "./customerWorld";

export interface GroceryOptions {
  /** Facility rows bought, each placed in its slot. */
  facilities?: number[];
  /** Goods lines owned. */
  goods?: number[];
  /** The saved waiting line. */
  lineUp?: LineUpCusData[];
  /** Start the grocery spawner with the registries. */
  spawner?: boolean;
  /** Extra stored keys. */
  store?: Record<string, string>;
  /** Registers the staff module (and what it reads) in place of the stand-in that answers who is hired. */
  staff?: () => void;
}

export interface GroceryWorld {
  backend: HeadlessBackend;
  customers: CustomerModule;
  /** Runs `ms` of virtual time in frames of `frameMs` (20 by default), letting loads settle between frames. */
  run(ms: number, frameMs?: number): Promise<void>;
  /** A buyer of `row` (changed by `patch`) made at the entrance, not yet started. */
  buyer(row: number, patch?: Partial<CustomConfigItem>, promotion?: boolean): Promise<BuyCustomer>;
}

/** The slot of a grocery facility row: the put table's slot whose levels list the row. */
function slotOf(cfgId: number): number {
  // Takes the first slot whose level list holds the row. An unknown row throws, so a mistyped id
  // fails at set-up rather than leaving a slot silently empty.
  const put = new Grocery_Scene_PutConfig();
  for (const row of Object.values(put.data)) if (row.Decoration_ID.includes(cfgId)) return row.ID;
  throw new Error("no grocery slot for facility " + cfgId);
}

/**
 * The four scene pages with their maps, the grocery store furnished with `facilities`, the modules
 * the customers read, and the role registries (with the spawner only when asked).
 */
export async function startGroceryWorld(options: GroceryOptions = {}): Promise<GroceryWorld> {
  const backend = startWorldTest();
  // Registered before anything below looks a row up through ConfigMgr.
  for (const table of [
    new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig(), new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(),
    new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig(), new Video_Scene_EditorConfig(), new Video_Scene_PutConfig(),
    new PointofpurchaseConfig(), new FacilitiesConfig(), new CustomConfig(), new GameGlobalConfig(), new ItemsConfig(), new PropagandaConfig(),
  ])
    ConfigMgr.regConfig(table.configName, table);
  // Every role skeleton in the folder is preloaded, so a newly added .sk file needs no change
  // here.
  for (const f of readdirSync(join(PUBLIC_ROOT, "allRes/local/skeleton/rolesSK"))) if (f.endsWith(".sk")) preloadSkeleton("skeleton/rolesSK/" + f);
  for (const f of ["finger_guide_new.sk", "money_boom.sk", "frame.sk"]) preloadSkeleton("skeleton/uiSK/" + f);
  const facilities = options.facilities ?? [];
  // One entry for each of the 19 slots; null marks an empty one.
  const row: (number | null)[] = Array.from({ length: 19 }, () => null);
  // Slot ids start at 1001, so slot 1001 lands at index 0 and 1019 at index 18. If two rows share
  // a slot the later one is placed, though both stay in the unlocked list.
  for (const id of facilities) row[slotOf(id) - 1001] = id;
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify(facilities));
  // The outer array goes by scene with the grocery store first, hence the single row wrapped in a
  // list.
  Engine.storage.setItem(USE_FACILITIES_KEY, JSON.stringify([row]));
  if (options.lineUp) Engine.storage.setItem(LINE_UP_KEY, JSON.stringify(options.lineUp));
  // Written after the keys above, so an entry with the same key replaces them, and before the
  // facility, publicity and customer modules are registered, so they can find it.
  for (const [k, v] of Object.entries(options.store ?? {})) Engine.storage.setItem(k, v);
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  // Lines already owned are skipped, which keeps their level from being raised again.
  for (const goods of options.goods ?? []) if (!res.isOwnGoods(goods)) res.upGoodsLev(goods);
  GameDataMgr.regDataModule(new FacilityModule());
  GameDataMgr.regDataModule(new PublicityModule());
  if (options.staff) options.staff();
  else GameDataMgr.regDataModule(new FakeStaff());
  const customers = new CustomerModule();
  GameDataMgr.regDataModule(customers);
  GameSceneMgr.init();
  LineUpFacilityHelper.analysisCfg();
  // Has to come before RoleMgr.init, which starts whatever spawners are still listed.
  if (!options.spawner) Spawners.clear();
  RoleMgr.init();
  const run = async (ms: number, frameMs = 20): Promise<void> => {
    const end = Engine.now() + ms;
    while (Engine.now() < end) {
      // Gives pending promise chains four turns before the frame, so that a load finished in the
      // last frame is seen in this one. A longer chain carries on over the following frames.
      for (let j = 0; j < 4; j++) await Promise.resolve();
      // The last frame is cut to what remains: 50 ms in frames of 20 runs as 20, 20 and 10.
      backend.advance(Math.min(frameMs, end - Engine.now()), frameMs);
    }
    // Settles what the last frame set off, so a test can check the result at once. With `ms` at 0
    // this is all that happens.
    for (let j = 0; j < 4; j++) await Promise.resolve();
  };
  const buyer = async (id: number, patch: Partial<CustomConfigItem> = {}, promotion = false): Promise<BuyCustomer> => {
    const base = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, id)!;
    // Builds a copy with the row's prototype and own fields, then lays the patch over it. The
    // registered row is shared by every lookup, so patching it directly would change later
    // customers too. The copy is shallow: arrays inside it are still the row's own.
    const config = new ParsedCustomCfgItem(Object.assign(Object.create(Object.getPrototypeOf(base) as object) as CustomConfigItem, base, patch));
    // Set on the parsed config before the factory gets it, so the customer is made with the flag
    // already in place.
    config.isPromotion = promotion;
    const ctr = GameSceneMgr.getSceneCtr(SceneName.GroceryStore)!;
    const [cx = 0, cy = 0] = ctr.getCurrSceneEntrance(Direction.Up, false);
    const p = ctr.getCurrSceneEntrancePoint(Direction.Up)!;
    const cus = await CustomerFactory.getCustomer(config, [cx, cy, p.x, p.y], SceneName.GroceryStore, ctr.getCustomerParent());
    // The point goes back only after its coordinates were copied into the array above; it must not
    // be read from here on.
    p.recover();
    // Rows of other customer types, or a factory that returns nothing, end here instead of failing
    // later in the test.
    if (!(cus instanceof BuyCustomer)) throw new Error("no buyer made");
    return cus;
  };
  return { backend, customers, run, buyer };
}
