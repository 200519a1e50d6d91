/*
 * Drives a real gardener AI through simulated time and checks how often, where and when it speeds
 * up production. The two FacilityMgr calls it depends on are replaced: one reports a fixed list of
 * producing slots, the other only records each acceleration with its time. The gardener starts at
 * rest, so nothing is recorded until a test calls `work(true)`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { StaffDutyState } from "../StaffDutyState";
import { StaffType } from "../StaffType";
import { staffOf, startStaffRoles } from "../testing/staffRoleWorld";
import { GARDENER_PAUSE_MS, GARDENER_WORK_MS, type GardenerStaffAI } from "./GardenerStaffAI";

/** The level-1 speed-up: 5 % of a production's full time. */
const SHARE = 0.05;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/** A resting gardener over backyard slots of which `producing` produce; every acceleration as [ms since now, slot, share]. */
async function startGardener(producing: number[]) {
  const w = await startStaffRoles([{ id: StaffType.Gardern_Staff, state: StaffDutyState.REST }]);
  // Each call gets a fresh copy of the same list, so a slot goes on producing however often it is
  // sped up.
  vi.spyOn(FacilityMgr, "getRandomGrowthFacilityID").mockImplementation(() => [...producing]);
  const start = Engine.now();
  const sped: [number, number, number][] = [];
  vi.spyOn(FacilityMgr, "acceleratedGrowth").mockImplementation((slot, share) => (sped.push([Engine.now() - start, slot, share]), true));
  const role = staffOf(SceneName.Backyard, StaffType.Gardern_Staff);
  const work = (on: boolean) => w.staff.changeStaffState(StaffType.Gardern_Staff, on);
  return { w, sped, role, ai: role.staffAI as GardenerStaffAI, work };
}

describe("the gardener's work period", () => {
  it("speeds up its producing slots four times, then wanders; a rest and a new work switch start a new four", async () => {
    const { w, sped, role, work } = await startGardener([3001, 3002, 3003, 3004, 3009]);
    work(true);
    // Four visits take 4 × 5 s of work and 3 × 3 s of pause, 29 s plus the walks, so 180 s would
    // leave room for a fifth.
    await w.run(180_000);
    // 3009 produces too but is not among the gardener's own slots, so it must not turn up here.
    expect(sped.map(([, slot, share]) => [[3001, 3002, 3003, 3004].includes(slot), share])).toEqual(Array(4).fill([true, SHARE]));
    expect([role.IsOnWander, role.CrtState?.ID]).toEqual([true, RoleStateEnum.Wait]);
    work(false);
    await w.run(1000);
    work(true);
    await w.run(180_000);
    expect(sped.length).toBe(8);
  });

  it("works five seconds at the slot without the walk's pauses; a production start during its pause brings the next visit forward, during a walk or a work nothing", async () => {
    const { w, sped, ai, role, work } = await startGardener([3001]);
    const produce = () => EventCenter.Dispatch(GameEventID.FACILITY_PRODUCING, 3001);
    // A walk of one second between pauses of one: a pause falls within any five seconds of work.
    (role as unknown as { cofigMoveInfo: number[][] }).cofigMoveInfo = [[1, 2], [1, 2]];
    const anims: [number, string][] = [];
    const play = vi.spyOn(role.RoleView!, "playAnim");
    play.mockImplementation((name) => void anims.push([Engine.now(), name]));
    work(true);
    await w.run(200);
    produce();
    // Steps of 20 ms stop close to the arrival, which shows as the first acceleration; 30 s bounds
    // the wait.
    for (let t = 0; t < 30_000 && sped.length === 0; t += 20) await w.run(20);
    const arrived = sped[0]![0];
    produce();
    // The extra 100 ms ends the work and lands inside the 3 s pause, where `isGoingSetting` is
    // false again.
    await w.run(GARDENER_WORK_MS + 100);
    expect([sped.length, ai.isGoingSetting]).toEqual([1, false]);
    // It works where it stands for the whole five seconds, then pauses standing.
    const worked = anims.slice(anims.findIndex(([, name]) => name === "work"));
    expect(worked.map(([t, name]) => [t - worked[0]![0], name])).toEqual([[0, "work"], [GARDENER_WORK_MS, "idl"]]);
    // The slot is the one it already stands at, so the visit starts with no walk and the
    // acceleration is recorded within this very call.
    produce();
    expect(sped.map(([t]) => t)).toEqual([arrived, arrived + GARDENER_WORK_MS + 100]);
    // No event this time: 5 s of work and the full 3 s pause lead to the third visit.
    await w.run(GARDENER_WORK_MS + GARDENER_PAUSE_MS);
    expect(sped.length).toBe(3);
  });
});
