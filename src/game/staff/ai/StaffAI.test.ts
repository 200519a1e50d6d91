/*
 * Runs the staff behaviour base through real staff roles in a started world, covering its minute
 * tip tick and its search for the nearest drop. Each case starts the roles, advances engine time
 * with `w.run` and then reads either the recorded payments or the drop held. `watchTips` has to be
 * called right after the start, because its seconds count from that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { StaffType } from "../StaffType";
import { staffOf, startStaffRoles } from "../testing/staffRoleWorld";

const G = SceneName.GroceryStore;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/** Every tip payment as [seconds since the start, amount]. */
function watchTips(): [number, number][] {
  const start = Engine.now();
  const paid: [number, number][] = [];
  vi.spyOn(FacilityMgr, "updateTipsPerMinute").mockImplementation((n) => void paid.push([(Engine.now() - start) / 1000, n]));
  return paid;
}

describe("the tip tick", () => {
  // An amount of 0 expects no call at all rather than a payment of 0, since `init` starts the loop
  // only for a level row with a tips entry.
  it.each([
    ["cleaner", StaffType.Clean_Staff, SceneName.GroceryStore, 5],
    ["boss", StaffType.Boss_Staff, SceneName.GroceryStore, 5],
    ["DVD-hall boss", StaffType.CD_Boss_Staff, SceneName.DVDHall, 5],
    ["cat", StaffType.Money_Staff, SceneName.GroceryStore, 0],
    ["cashier", StaffType.Cashier_Staff, SceneName.GroceryStore, 0],
  ])("the %s pays its tips every minute at work and at rest", async (_name, kind, _scene, amount) => {
    const w = await startStaffRoles([{ id: kind }]);
    const paid = watchTips();
    await w.run(60_000, 1000);
    w.staff.changeStaffState(kind, false);
    await w.run(60_000, 1000);
    expect(paid).toEqual(amount ? [[60, amount], [120, amount]] : []);
  });

  // The change comes at 70 s. A tips entry registers the loop afresh, so 9 is paid at 70 + 60 =
  // 130 s and nothing at 120 s; without one, `onChangeConfigs` returns before touching the timer
  // and 120 s still pays 5.
  it.each([
    ["a new tip amount is paid from the next tick, a minute after the change", [[3, 9]], [[60, 5], [130, 9]]],
    ["a level without tips keeps the amount and the tick", [[1, 30]], [[60, 5], [120, 5]]],
  ])("%s", async (_name, attributes, expected) => {
    const w = await startStaffRoles([{ id: StaffType.Clean_Staff }]);
    const ai = staffOf(G, StaffType.Clean_Staff).staffAI!;
    const paid = watchTips();
    await w.run(70_000, 1000);
    ai.onChangeConfigs({ ...ai.staffAttrbut!, Staff_Attribute: attributes });
    await w.run(70_000, 1000);
    expect(paid).toEqual(expected);
  });
});

describe("looking for the nearest drop", () => {
  /** A resting cleaner with two rubbish drops lying 150 px left and right of it, the left one dropped first. */
  async function twoAtOneDistance() {
    const w = await startStaffRoles([{ id: StaffType.Clean_Staff, state: 1 }]);
    const view = staffOf(G, StaffType.Clean_Staff).RoleView!;
    const [x, y] = [view.PosX, view.PosY];
    const left = DropItemMgr.showRubbish(G, RoleType.Cus_Common, x, y, 10, { x: 1, y: 1 })!;
    const right = DropItemMgr.showRubbish(G, RoleType.Cus_Common, x, y, 10, { x: 1, y: 1 })!;
    await w.run(2000);
    // Both drops end up exactly 150 px away, so only the order of dropping can decide between
    // them.
    left.root!.setXY(x - 150, y);
    right.root!.setXY(x + 150, y);
    return { w, left, right };
  }

  it("of two drops at one distance the earlier is fetched", async () => {
    const { w, left } = await twoAtOneDistance();
    w.staff.changeStaffState(StaffType.Clean_Staff, true);
    expect(staffOf(G, StaffType.Clean_Staff).staffAI!.nowDropItem).toBe(left);
  });

  it("a drop flying to its counter is never chosen", async () => {
    const { w, left, right } = await twoAtOneDistance();
    // The left drop would win the tie, so getting the right one shows that a drop in flight is
    // passed over.
    left.onClickDropItem();
    w.staff.changeStaffState(StaffType.Clean_Staff, true);
    expect(staffOf(G, StaffType.Clean_Staff).staffAI!.nowDropItem).toBe(right);
  });
});
