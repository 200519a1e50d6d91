/*
 * Builds a running backyard for tests and returns handles for driving and inspecting it. The order
 * of steps matters: the world starts first, configs and storage keys follow, and only then are the
 * data modules registered and the scene manager started. The caller then moves time with `run`,
 * reads shown messages from `tips` and fetches facilities by slot.
 */
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { OffLineTimeModule } from "../../foundation/OffLineTimeModule";
import { GAME_CONFIG_ORDER } from "../../foundation/startup/gameConfigOrder";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { preloadSkeleton, startWorldTest } from "../../world/testing/worldTestKit";
import { FacilityMgr } from "../FacilityMgr";
import { FacilityModule } from "../FacilityModule";
import { ProductFacilictyModule } from "../products/ProductFacilictyModule";
import { StaffDogModule } from "../../features/dogGame/StaffDogModule";
import type { BaseFacility } from "../BaseFacility";

export const START_MS = 1_700_000_000_000;
/** Level 1 of the pond, fruit tree, henhouse, field, table, warehouse and dog house. */
export const LEVEL1 = { pond: 1276, tree: 1277, field: 1278, henhouse: 1279, table: 1280, warehouse: 1283, kennel: 1281 } as const;

export interface Backyard {
  backend: HeadlessBackend;
  store: ProductFacilictyModule;
  res: GameResModule;
  /** Player tips shown, in order. */
  tips: string[];
  facility(slot: number): BaseFacility;
  /** Steps the clock in frames of `frameMs`, letting loads settle. */
  run(ms: number, frameMs?: number): Promise<void>;
}

/**
 * A headless backyard built from a store: the slots furnished with the given rows (slot number -> row),
 * the saved keys written before the modules load, `awaySec` of time away.
 */
export async function startBackyard(options: { placed?: Record<number, number>; saved?: Record<string, unknown>; awaySec?: number; money?: number } = {}): Promise<Backyard> {
  const backend = startWorldTest();
  Engine.timer.frameLoop(1, null, () => {});
  // Config names that come without a factory are skipped.
  for (const [name, make] of GAME_CONFIG_ORDER) if (make) ConfigMgr.regConfig(name, make());
  // A string is stored as it stands and other values as JSON, so a test can pass text that is
  // already serialized.
  for (const [key, value] of Object.entries(options.saved ?? {})) Engine.storage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
  const row: (number | null)[] = [];
  // Slot numbers count from 1 and the row from 0: `{ 5: 1280 }` gives `[null, null, null, null,
  // 1280]` once the gaps are filled.
  for (const [slot, id] of Object.entries(options.placed ?? {})) row[Number(slot) - 1] = id;
  for (let i = 0; i < row.length; i++) row[i] ??= null;
  // Written after `options.saved`, so `placed` wins over a saved "useFacilities" key.
  Engine.storage.setItem("useFacilities", JSON.stringify([null, null, row]));
  // The clock counts in milliseconds: an `awaySec` of 60 stores a time 60000 before now.
  Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now() - (options.awaySec ?? 0) * 1000));
  GameDataMgr.regDataModule(new OffLineTimeModule());
  GameDataMgr.regDataModule(new FacilityModule());
  GameDataMgr.regDataModule(new ProductFacilictyModule());
  GameDataMgr.regDataModule(new StaffDogModule());
  for (const sk of ["fish", "apple", "land", "chickenhong"]) preloadSkeleton(`skeleton/facilitySK/${sk}.sk`);
  const tips: string[] = [];
  // Listens before the scenes start, so tips shown during their start are collected too.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms, text) => tips.push(text));
  GameSceneMgr.init();
  const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
  // Takes away the starting balance before adding, so the test begins with exactly the asked
  // amount, 5000 by default.
  res.reduceMoney(res.getGameMoney());
  res.addGameMoney(options.money ?? 5000);
  const yard: Backyard = {
    backend,
    store: GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!,
    res,
    tips,
    // Looks the slot up on each call, so the answer follows the manager's present state.
    facility: (slot) => FacilityMgr.findFacilityById(slot)!,
    run: (ms, frameMs = 16) => backend.advanceAsync(ms, frameMs),
  };
  await yard.run(50);
  return yard;
}
