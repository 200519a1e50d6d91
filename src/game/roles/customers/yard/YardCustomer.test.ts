/*
 * Runs backyard customers in a started yard world and checks how they choose a visit, hold a table
 * buy point or a queue place at the well, and leave. Each test starts its own world first and then
 * creates its customers. A customer begins its first visit while it is being created, so a spy
 * that steers its choice has to be in place beforehand. After that, world.run carries the walks,
 * waits and uses forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import { BackyardProductMgr } from "../../../facilities/BackyardProductMgr";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { FacilityMgr } from "../../../facilities/FacilityMgr";
import { SceneName } from "../../../foundation/utils/SceneName";
import { LineUpPlace } from "../../../world/LineUpPlace";
import type { BaseRole } from "../../base/BaseRole";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { startYardWorld, YARD, type YardWorld } from "../testing/yardWorld";
import { YardCustomer } from "./YardCustomer";

vi.setConfig({ testTimeout: 60_000 });

const B = SceneName.Backyard;
const WELL = 3006;
const APPLE = 4;
/** The table's buy points, serving its places 0, 1 and 2. */
const POINTS = [10, 11, 21];

let world: YardWorld;

/**
 * The patch is spread last, so a test can override the speed and gap given here as well as set the
 * number of visits.
 */
async function yardCustomer(patch: Parameters<YardWorld["customer"]>[2] = {}): Promise<YardCustomer> {
  const cus = await world.customer(B, 81, { Move_Speed: 30, Move_Gap: [[0, 0], [0, 0]], ...patch });
  if (!(cus instanceof YardCustomer)) throw new Error("not a backyard customer");
  return cus;
}

/** Someone standing in a facility queue. */
const queuer = (): BaseRole => ({ lineUpIndexChange: () => {}, LineUpPlace: WELL }) as unknown as BaseRole;

beforeEach(() => void vi.spyOn(FConsole, "log").mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("backyard customers", () => {
  it("with products on the table's places 0 and 2 only, the two matching buy points are drawn about evenly and never a facility", async () => {
    world = await startYardWorld({ backyard: { 5: YARD.table, 6: YARD.well }, table: [[APPLE, 3], null, [APPLE, 3]] });
    // With no visits the customer leaves at once and holds no buy point, yet it can still be asked
    // for draws, because a stocked table is looked up without the customer's own state.
    const cus = await yardCustomer({ Custom_Time: 0 });
    const drawn = new Map<string, number>();
    for (let i = 0; i < 400; i++) {
      const d = cus.randomCanVisitDes()!;
      const key = `${d.buyPoint}@${d.facId}`;
      drawn.set(key, (drawn.get(key) ?? 0) + 1);
    }
    expect([...drawn.keys()].sort()).toEqual([`${POINTS[0]}@${LineUpPlace.BacDesk4}`, `${POINTS[2]}@${LineUpPlace.BacDesk4}`]);
    // 400 draws over two points average 200 each with a standard deviation of 10, so 150 lies five
    // deviations away and chance will hardly fail it.
    for (const n of drawn.values()) expect(n).toBeGreaterThan(150);
  });

  it("a customer at the table buys once: the place loses a use, its reward drops in the backyard, the buy point comes free", async () => {
    world = await startYardWorld({ backyard: { 5: YARD.table }, table: [[APPLE, 3]] });
    const cus = await yardCustomer({ Custom_Time: 1 });
    expect(RoleMgr.checkBuyPointIsEmpty(B, POINTS[0]!)).toBe(false);
    // The single visit ends within this time: walk, use, sale, and then startNav finds no visit
    // left and leaves.
    await world.run(20_000);
    expect(BackyardProductMgr.getProductInfoList()[0]?.useCount).toBe(2);
    expect(DropItemMgr.getDropListByType(B, DropTypeEnum.POPULARITY).map((d) => d.Content)).toEqual([15]);
    expect(RoleMgr.checkBuyPointIsEmpty(B, POINTS[0]!)).toBe(true);
    // A customer that has been cleared may have no current state, which counts here as having
    // left.
    expect(cus.CrtState?.ID ?? RoleStateEnum.Exit).toBe(RoleStateEnum.Exit);
    expect(RoleMgr.getAllCustomers(B)).not.toContain(cus);
  });

  it("a full queue at the well uses up a visit per draw of it, and with no visit left the customer walks out", async () => {
    world = await startYardWorld({ backyard: { 6: YARD.well } });
    for (let i = 0; i < 3; i++) RoleMgr.addLineUpCustomer(B, WELL, queuer());
    // The prototype is spied before the customer exists, since its draws run inside init. Three
    // already stand in the queue and 3 > 2 turns a fourth away, so the remaining visits go 3, 2,
    // 1, 0 and the queue keeps its count of 3.
    const draws = vi.spyOn(YardCustomer.prototype, "randomCanVisitDes").mockReturnValue({ buyPoint: -1, facId: WELL });
    const cus = await yardCustomer({ Custom_Time: 3 });
    expect([draws.mock.calls.length, cus.CrtState?.ID, RoleMgr.getLineUpCount(B, WELL)]).toEqual([3, RoleStateEnum.Exit, 3]);
  });

  it("the second at the well waits with no time limit, moves up when the first is done and uses the well; each use pays the well's use income", async () => {
    world = await startYardWorld({ backyard: { 6: YARD.well } });
    const prize = vi.spyOn(FacilityMgr.findFacilityById(WELL)!, "startProductPrize");
    const drawn = new Set<YardCustomer>();
    // The first draw of a customer goes to the well and its next gives null, so it leaves after
    // one visit whatever its Custom_Time.
    vi.spyOn(YardCustomer.prototype, "randomCanVisitDes").mockImplementation(function (this: YardCustomer) {
      if (drawn.has(this)) return null;
      drawn.add(this);
      return { buyPoint: -1, facId: WELL };
    });
    // With the end of use stubbed, the front customer stays in Cus_UseFac and keeps place 0, so
    // the second can be seen waiting.
    const use = vi.spyOn(YardCustomer.prototype, "onUseFacEnd").mockImplementation(() => {});
    const [a, b] = [await yardCustomer(), await yardCustomer()];
    expect([a.crtLineUpIndex, b.crtLineUpIndex]).toEqual([0, 1]);
    await world.run(15_000);
    expect([a.CrtState?.ID, b.CrtState?.ID]).toEqual([RoleStateEnum.Cus_UseFac, RoleStateEnum.Cus_LineUp]);
    use.mockRestore();
    // The front one's use, held back so far, ends now.
    a.onUseFacEnd();
    // Giving back place 0 moves the second from 1 to 0 at once; its walk and its use still need
    // time.
    expect(b.crtLineUpIndex).toBe(0);
    await world.run(15_000);
    expect(prize).toHaveBeenCalledTimes(2);
    expect(RoleMgr.getLineUpCount(B, WELL)).toBe(0);
    expect(b.CrtState?.ID ?? RoleStateEnum.Exit).toBe(RoleStateEnum.Exit);
  });

  it("when the third at the well leaves, the front one is told its place again, walks to it and starts its use again", async () => {
    world = await startYardWorld({ backyard: { 6: YARD.well } });
    const drawn = new Set<YardCustomer>();
    vi.spyOn(YardCustomer.prototype, "randomCanVisitDes").mockImplementation(function (this: YardCustomer) {
      if (drawn.has(this)) return null;
      drawn.add(this);
      return { buyPoint: -1, facId: WELL };
    });
    vi.spyOn(YardCustomer.prototype, "onUseFacEnd").mockImplementation(() => {});
    const [a, , c] = [await yardCustomer(), await yardCustomer(), await yardCustomer()];
    await world.run(15_000);
    expect(a.CrtState?.ID).toBe(RoleStateEnum.Cus_UseFac);
    // Spied only now, so the front customer's first start is not counted.
    const uses = vi.spyOn(YardCustomer.prototype, "startUseFacility");
    // The front one is told index 0 again, which leaves its changed flag unset, so a single walk
    // ends in onArriveToFac starting the use.
    RoleMgr.removeLineUpCustomer(c);
    expect(a.CrtState?.ID).toBe(RoleStateEnum.Walk);
    await world.run(5_000);
    expect(uses.mock.contexts).toEqual([a]);
    expect([a.crtLineUpIndex, a.CrtState?.ID]).toEqual([0, RoleStateEnum.Cus_UseFac]);
  });
});
