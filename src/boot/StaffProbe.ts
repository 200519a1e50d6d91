import { Point, Sprite } from "../engine/index";
import { DropItemMgr } from "../game/facilities/drops/DropItemMgr";
import { RoleType } from "../game/foundation/utils/RoleType";
import { SceneName } from "../game/foundation/utils/SceneName";
import { RoleMgr } from "../game/roles/RoleMgr";
import { AStarMgr } from "../game/world/astar/AStarMgr";
import { GameSceneMgr } from "../game/world/GameSceneMgr";
import type { StaffRole } from "../game/staff/role/StaffRole";

/** One staff member of the grocery store as the staff's browser test reads it; the point is a stage point. */
export interface StaffProbeMember {
  kind: number;
  x: number;
  y: number;
  state: number | null;
  /** The kind of drop it is fetching, or null. */
  holding: number | null;
}

/** What the staff's browser test reads and does over the real game (?probe=staff). */
export interface StaffProbe {
  members(): StaffProbeMember[];
  /** Lays `count` rubbish drops on random walkable cells of the grocery store. */
  rubbish(count: number): void;
}

export function installStaffProbe(): void {
  const probe: StaffProbe = {
    members: () =>
      ((RoleMgr.getAllStaff(SceneName.GroceryStore) ?? []) as StaffRole[]).map((role) => {
        const root = role.RoleView?.ViewRoot;
        const parent = root?.parent;
        const p = root && parent instanceof Sprite ? parent.localToGlobal(new Point(root.x, root.y), true) : new Point();
        return { kind: role._StaffType, x: p.x, y: p.y, state: role.CrtState?.ID ?? null, holding: role.staffAI?.nowDropItem?.dropType ?? null };
      }),
    rubbish: (count) => {
      const ctr = GameSceneMgr.getSceneCtr(SceneName.GroceryStore);
      for (let i = 0; i < count; i++) {
        const cell = AStarMgr.getRandomAisle(SceneName.GroceryStore);
        const group = cell && ctr?.getPointGroup()(cell.x, cell.y);
        const at = group && ctr?.getRandGridPoint(group[0]!, group[1]!);
        if (cell && at) DropItemMgr.showRubbish(SceneName.GroceryStore, RoleType.Cus_Common, at.x, at.y, 10, { x: cell.x, y: cell.y });
        cell?.recover();
        at?.recover();
      }
    },
  };
  Object.defineProperty(window, "__staff", { value: Object.freeze(probe), configurable: false });
}
