/*
 * Starts a running game world with staff in it for tests, and looks up roles and cells there.
 * startStaffRoles turns partial records into a saved list, passes it as stored data to
 * startGroceryWorld, and registers the staff tables and modules in the callback it hands over.
 * staffOf and aisleNear read the shared RoleMgr and AStarMgr, so a world has to be started before
 * either is called. Both throw when they find nothing, so a caller never has to test for null.
 */
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { Jewelry_Listconfig } from "../../config/Jewelry_Listconfig";
import { StaffAttributeConfig } from "../../config/StaffAttributeConfig";
import { StaffConfig } from "../../config/StaffConfig";
import { StaffDogModule } from "../../features/dogGame/StaffDogModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { OffLineTimeModule } from "../../foundation/OffLineTimeModule";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { startGroceryWorld, type GroceryOptions, type GroceryWorld } from "../../roles/customers/testing/groceryWorld";
import type { SceneName } from "../../foundation/utils/SceneName";
import { RoleMgr } from "../../roles/RoleMgr";
import { cellCentre } from "../../roles/testing/roleWorld";
import { AStarMgr } from "../../world/astar/AStarMgr";
import { JewelryModule } from "../JewelryModule";
import type { StaffRole } from "../role/StaffRole";
import type { StaffType } from "../StaffType";
import type { Staff } from "../Staff";
import { STAFF_LIST_KEY } from "../StaffData";
import { StaffModule } from "../StaffModule";

export interface StaffRoleWorld extends GroceryWorld {
  staff: StaffModule;
}

/** A saved staff list from partial records, by staff id - 1. */
export function staffListText(records: (Partial<Staff> & { id: number } | null)[]): string {
  const list: (Staff | null)[] = [];
  for (const r of records) {
    if (!r) {
      // A null takes the next free index, so [null, {id: 2}] gives the same list as {id: 2} alone.
      list.push(null);
      continue;
    }
    // Fills the gap so that a record's index is its id minus one: a lone record with id 3 gives
    // [null, null, record].
    while (list.length < r.id - 1) list.push(null);
    // The record is spread last, so its own fields win over these defaults; a later record with
    // the same id replaces the earlier one whole.
    list[r.id - 1] = { lev: 1, state: 0, endTime: -1, upEnd: 0, ...r } as Staff;
  }
  return JSON.stringify(list);
}

/**
 * The four scene pages with the grocery world's furnishing, the real staff module on the saved `staff`
 * records (time away `awaySec` before now), and the staff made by the world build; settled.
 */
export async function startStaffRoles(
  records: (Partial<Staff> & { id: number } | null)[],
  options: GroceryOptions & { awaySec?: number } = {},
): Promise<StaffRoleWorld> {
  // Assigned inside the staff callback, so the non-null assertion in the return holds only because
  // that callback has run by then.
  let staff: StaffModule | null = null;
  const world = await startGroceryWorld({
    ...options,
    store: { [STAFF_LIST_KEY]: staffListText(records), ...options.store },
    // Stands after the options spread, so it replaces a `staff` passed by the caller.
    staff: () => {
      ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
      ConfigMgr.regConfig(ConfigNames.StaffConfig, new StaffConfig());
      ConfigMgr.regConfig(ConfigNames.StaffAttribut, new StaffAttributeConfig());
      ConfigMgr.regConfig(ConfigNames.Jewelry_Listconfig, new Jewelry_Listconfig());
      // Stored in milliseconds: awaySec 90 writes now minus 90000. An awaySec of 0 still writes
      // the key; only undefined leaves it alone.
      if (options.awaySec !== undefined) Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now() - options.awaySec * 1000));
      GameDataMgr.regDataModule(new OffLineTimeModule());
      GameDataMgr.regDataModule(new StaffDogModule());
      GameDataMgr.regDataModule(new JewelryModule());
      TimerCenter.startTimerCenter();
      staff = new StaffModule();
      GameDataMgr.regDataModule(staff);
    },
  });
  await world.run(100);
  return { ...world, staff: staff! };
}

/** The role of `kind` standing in `scene`. */
export function staffOf(scene: SceneName, kind: StaffType): StaffRole {
  // A scene without a staff list counts as empty and ends in the throw below.
  const role = (RoleMgr.getAllStaff(scene) ?? []).find((r) => (r as StaffRole)._StaffType === kind);
  if (!role) throw new Error("no staff member " + kind + " in scene " + scene);
  return role as StaffRole;
}

/** The walkable cell of `scene` whose centre lies nearest (x, y), with that centre. */
export function aisleNear(scene: SceneName, x: number, y: number): { cell: { x: number; y: number }; at: [number, number] } {
  let best: { cell: { x: number; y: number }; at: [number, number] } | null = null;
  let bestSq = Infinity;
  for (const node of AStarMgr.gridList.get(scene)?.AisleNodeList ?? []) {
    const at = cellCentre(scene, node.x, node.y);
    const sq = (at[0] - x) ** 2 + (at[1] - y) ** 2;
    // Squared distances order cells just as real ones do, so no root is needed. The strict
    // comparison keeps the first of two equally near cells.
    if (sq < bestSq) {
      bestSq = sq;
      best = { cell: { x: node.x, y: node.y }, at };
    }
  }
  if (!best) throw new Error("no walkable cell in scene " + scene);
  return best;
}
