/*
 * Checks the waiter's two jobs, driving out troublemakers and serving wants, in a simulated
 * grocery store. Customers are placed by hand in chosen cells, and an event or a switch to the
 * want state sets the waiter off. Its choice of target is read at once, while walks, taps and
 * service are observed by running time forward in small steps. Simulated troublemakers keep the
 * time of each tap, so the rhythm can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Direction } from "../../foundation/utils/Direction";
import { SceneName } from "../../foundation/utils/SceneName";
import type { BuyCustomer } from "../../roles/customers/buy/BuyCustomer";
import { CustomerFactory } from "../../roles/customers/CustomerFactory";
import { ParsedCustomCfgItem } from "../../roles/customers/ParsedCustomCfgItem";
import type { SpecialCustomer } from "../../roles/customers/special/SpecialCustomer";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleMgr } from "../../roles/RoleMgr";
import { cellCentre } from "../../roles/testing/roleWorld";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { StaffDutyState } from "../StaffDutyState";
import { StaffType } from "../StaffType";
import { staffOf, startStaffRoles, type StaffRoleWorld } from "../testing/staffRoleWorld";
import type { SeverStaffAI } from "./SeverStaffAI";

const G = SceneName.GroceryStore;
const { Wait, Walk, Cus_Want, Cus_WaitFood, Cus_AngryExit, Staff_Work, Staff_DriveCus } = RoleStateEnum;
const GOODS = 1001;
const TAPS_NEEDED = 20;
/** The customer table's driver: it stays 300 s unless 20 taps drive it out. */
const DRIVER = 180;

let errors: string[];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Messages are collected as plain text so that a test can look for one.
  vi.spyOn(FConsole, "error").mockImplementation((...a: unknown[]) => void errors.push(a.map(String).join(" ")));
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, because every test builds its own world.
 */
const waiter = () => staffOf(G, StaffType.Sever_Staff);
const ai = () => waiter().staffAI as SeverStaffAI;

/** A customer of `row` standing in a cell of the grocery store. */
async function standing(w: StaffRoleWorld, cell: [number, number], eventType = 0): Promise<BuyCustomer> {
  const cus = await w.buyer(1, { Event_Type: eventType });
  const [x, y] = cellCentre(G, ...cell);
  // Cell and pixel position are set separately and must agree, so the position is the centre of
  // that same cell.
  cus.initSite(...cell);
  cus.setPos(x, y);
  cus.switchState(Wait);
  return cus;
}

/** A troublemaker of `eventType` registered as a special customer; it walks out angry after 20 taps, whose times it keeps. */
async function troublemaker(w: StaffRoleWorld, cell: [number, number], eventType: number) {
  const cus = await standing(w, cell, eventType);
  // Registration order matters: the waiter is expected to take its targets in the order of these
  // calls.
  RoleMgr.addSpCustomer(cus);
  const taps: number[] = [];
  let count = 0;
  // Stands in for the customer's own tap handling: it returns false up to the 19th tap, and the
  // 20th sends the customer off and returns true.
  cus.onClickCustomerEvent = (n = 1) => {
    taps.push(Engine.now());
    count += n;
    if (count < TAPS_NEEDED) return false;
    cus.switchState(Cus_AngryExit);
    return true;
  };
  return { cus, taps };
}

describe("driving troublemakers away", () => {
  it("drives them out one by one in registry order at two taps a second, never types 5 and 8", async () => {
    const w = await startStaffRoles([{ id: StaffType.Sever_Staff }]);
    // Types 5 and 8 are registered first, so a waiter that went by order alone would pick one of
    // them.
    await troublemaker(w, [5, 9], 5);
    await troublemaker(w, [6, 11], 8);
    const first = await troublemaker(w, [5, 11], 6);
    const second = await troublemaker(w, [0, 12], 7);
    let closeAt = 0;
    // These customers were placed rather than walking in, so the test announces them itself. The
    // target is chosen within the dispatch, before any time runs.
    EventCenter.Dispatch(GameEventID.On_Drive_Cus_In);
    expect(ai().targetRole_sp?.role).toBe(first.cus);
    for (let t = 0; t < 30_000 && !closeAt; t += 100) {
      await w.run(100);
      // Marks when the waiter is first seen tapping, the zero point for the tap times below; the
      // clock is never 0 by then, so 0 can mean not yet.
      if (waiter().CrtState?.ID === Staff_DriveCus) closeAt = Engine.now();
    }
    // 20 taps at 500 ms take 10 000 ms; the last 100 ms let the waiter turn to the next target.
    await w.run(10_100);
    // The first tap falls one interval after the start, not at once, so the 20th falls at 20 × 500
    // = 10 000 ms.
    expect([first.taps.length, first.taps[0]! - closeAt, first.taps.at(-1)! - closeAt]).toEqual([TAPS_NEEDED, 500, 10_000]);
    expect([first.cus.CrtState?.ID, ai().targetRole_sp?.role]).toEqual([Cus_AngryExit, second.cus]);
    // Covers the walk to the second customer and another 10 s of taps.
    await w.run(30_000);
    expect([second.taps.length, ai().targetRole_sp]).toEqual([TAPS_NEEDED, null]);
    // With nobody left to drive out it is back to wandering at work, at its ordinary speed level
    // of 2.
    expect([waiter().CrtState?.ID, waiter().IsOnWander, waiter().SpeedLv]).toEqual([Staff_Work, true, 2]);
  });

  it("a resting waiter gives chase at double speed and its record reads working; a work switch on the way keeps the chase", async () => {
    const w = await startStaffRoles([{ id: StaffType.Sever_Staff, state: StaffDutyState.REST }]);
    const { cus, taps } = await troublemaker(w, [5, 11], 6);
    EventCenter.Dispatch(GameEventID.On_Drive_Cus_In);
    // All of this holds right after the dispatch, with no time run; 4 is twice the ordinary speed
    // level 2.
    expect([ai().isworking, w.staff.getStaff(StaffType.Sever_Staff)!.state, waiter().CrtState?.ID, waiter().SpeedLv]).toEqual([true, StaffDutyState.WORK, Walk, 4]);
    // The record already reads working, and this switch comes in mid-walk; had it dropped the
    // target, the 20 taps below would not be reached.
    w.staff.changeStaffState(StaffType.Sever_Staff, true);
    await w.run(20_000);
    expect([taps.length, cus.CrtState?.ID]).toEqual([TAPS_NEEDED, Cus_AngryExit]);
  });

  it("a real driver coming in announces itself and the waiter drives it out long before its stay ends", async () => {
    const w = await startStaffRoles([{ id: StaffType.Sever_Staff }]);
    const base = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, DRIVER)!;
    const ctr = GameSceneMgr.getSceneCtr(G)!;
    const [cx = 0, cy = 0] = ctr.getCurrSceneEntrance(Direction.Up, false);
    const p = ctr.getCurrSceneEntrancePoint(Direction.Up)!;
    // The start place has the same layout as elsewhere, cell x, cell y, then the exact position,
    // here at the upper entrance.
    const driver = (await CustomerFactory.getCustomer(new ParsedCustomCfgItem(base), [cx, cy, p.x, p.y], G, ctr.getCustomerParent())) as SpecialCustomer;
    // Given back only after its x and y were copied into the array above.
    p.recover();
    // The test dispatches no event here, so the waiter can learn of the driver only from what the
    // driver itself sets off.
    driver.initAI();
    // Nobody else taps: an angry exit within a minute of its 300 s stay is the waiter's doing.
    for (let t = 0; t < 60_000 && driver.CrtState?.ID !== Cus_AngryExit; t += 100) await w.run(100);
    expect(driver.CrtState?.ID).toBe(Cus_AngryExit);
  });
});

describe("serving wants", () => {
  it("serves the nearest want first, choosing again when a nearer want appears on its way", async () => {
    const w = await startStaffRoles([{ id: StaffType.Sever_Staff }]);
    const far = await standing(w, [0, 12]);
    const near = await standing(w, [5, 9]);
    far.switchState(Cus_Want, GOODS);
    // It is the only want so far, so distance plays no part yet.
    expect(ai().targetRole_cus?.role).toBe(far);
    await w.run(200);
    near.switchState(Cus_Want, GOODS);
    // The change of target comes with the new want itself, while the waiter is still walking to
    // the other customer.
    expect(ai().targetRole_cus?.role).toBe(near);
    const served: BuyCustomer[] = [];
    for (let t = 0; t < 30_000 && served.length < 2; t += 100) {
      await w.run(100);
      // Leaving the want state counts as served. Both are looked at every 100 ms, and each is
      // noted once, in the order it is seen.
      for (const cus of [near, far]) if (cus.CrtState?.ID !== Cus_Want && !served.includes(cus)) served.push(cus);
    }
    expect(served).toEqual([near, far]);
  });

  it("a want gone before it arrives is logged and it serves again", async () => {
    const w = await startStaffRoles([{ id: StaffType.Sever_Staff }]);
    const cus = await standing(w, [0, 12]);
    cus.switchState(Cus_Want, GOODS);
    await w.run(500);
    // The want ends while the waiter is still on its way, so it finds the customer in another
    // state on arrival.
    cus.switchState(Cus_WaitFood);
    await w.run(20_000);
    expect(errors).toContain("服务员要帮助的人状态已改变,不需要帮助。");
    // The failed visit must leave no target behind, and the waiter wanders at work again, free for
    // the next want.
    expect([ai().targetRole_cus, waiter().CrtState?.ID, waiter().IsOnWander]).toEqual([null, Staff_Work, true]);
  });
});
