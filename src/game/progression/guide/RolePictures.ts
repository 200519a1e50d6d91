/*
 * Gathers view roots from every role group that `RoleMgr` holds and from the street's walkers,
 * then measures those on the stage. A role without a view yields no box.
 */
import { shownOnStage, stageBoxOf, type Rectangle, type Sprite } from "../../../engine/index";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleMgr } from "../../roles/RoleMgr";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { TeaGardenViewController } from "../../world/teaGarden/TeaGardenViewController";

/** The stage boxes of the roles standing in the scenes shown: customers, the queue, staff and the street's passers-by. */
export function shownRoleBoxes(): Rectangle[] {
  const roots: (Sprite | null | undefined)[] = [];
  for (const roles of RoleMgr.roles.values()) {
    for (const list of [roles.customers.arr, roles.spCustomers.arr, roles.staff.arr]) for (const role of list) roots.push(role.RoleView?.ViewRoot);
  }
  const street = GameSceneMgr.getSceneCtr(SceneName.TeaGraden);
  // With no street controller, or one without `roleArr`, the walkers add nothing and the roots
  // gathered above still count.
  if (street instanceof TeaGardenViewController) for (const walker of street.roleArr ?? []) roots.push(walker.view?.ViewRoot);
  return roots.filter((r): r is Sprite => !!r && shownOnStage(r)).map((r) => stageBoxOf(r));
}
