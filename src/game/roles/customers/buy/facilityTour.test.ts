/*
 * Sends buyers who are done buying to queue at a single rice stand and checks their places,
 * waiting limits and departures. `start` sets up a grocery with that stand and logs each
 * successful state switch with its buyer and engine time. `touring` makes the buyers and starts
 * their tours in order, which fixes their places in the line. Tests then advance simulated time
 * and read one buyer's history through `statesOf` and `firstAt`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/index";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import { FacilityMgr } from "../../../facilities/FacilityMgr";
import { SceneName } from "../../../foundation/utils/SceneName";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { LineUpPlace } from "../../../world/LineUpPlace";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { startGroceryWorld, type GroceryWorld } from "../testing/groceryWorld";
import { NormalBuyAI } from "./ai/NormalBuyAI";
import { BuyCustomer } from "./BuyCustomer";

vi.setConfig({ testTimeout: 60_000 });

const { Cus_LineUp, Cus_UseFac, Exit, Walk } = RoleStateEnum;
/** The rice stand in slot 1010, used for 3 s. */
const RICE = 1018;
const USE = 3000;
const RICE_SLOT = LineUpPlace.ExeDesk9;

let world: GroceryWorld;
let log: [who: BuyCustomer, at: number, id: number][];

async function start(): Promise<void> {
  world = await startGroceryWorld({ facilities: [RICE], goods: [1001] });
  log = [];
  // The real method is kept before the spy replaces it, so the wrapper can still carry out the
  // switch.
  const switchState = BuyCustomer.prototype.switchState;
  vi.spyOn(BuyCustomer.prototype, "switchState").mockImplementation(function (this: BuyCustomer, id, ...p) {
    const ok = switchState.call(this, id, ...p);
    if (ok) log.push([this, Engine.now(), id]);
    return ok;
  });
}

/** Buyers that have finished buying, each sent on a one-stand tour in turn. */
async function touring(n: number): Promise<BuyCustomer[]> {
  const out: BuyCustomer[] = [];
  for (let i = 0; i < n; i++) {
    const cus = await world.buyer(1, { Custom_Personality: [[RICE_SLOT, 1000]], Custom_Time: 1, Move_Speed: 30 });
    // The behaviour is fetched and cleared without ever running, which leaves the buyer as if its
    // shopping were over.
    cus.buyAI = NormalBuyAI.get(cus, cus.config!);
    cus.buyAI.clear();
    out.push(cus);
  }
  // A separate loop without awaits: no simulated time passes between the tours, so places follow
  // creation order and nobody has a head start.
  for (const cus of out) cus.onBuyAIEnd();
  return out;
}

const statesOf = (cus: BuyCustomer): number[] => log.filter(([w]) => w === cus).map(([, , s]) => s);
/**
 * Answers -1 when the buyer never entered the state.
 */
const firstAt = (cus: BuyCustomer, id: number): number => log.find(([w, , s]) => w === cus && s === id)?.[1] ?? -1;

beforeEach(() => vi.spyOn(FConsole, "log").mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the facility tour", () => {
  it("four buyers at one stand take places 0-2 and the fourth leaves on arrival; the front one uses it and it pays its use income", async () => {
    await start();
    const prize = vi.spyOn(FacilityMgr.findFacilityById(RICE_SLOT)!, "startProductPrize");
    const q = await touring(4);
    // Places are handed out when the tour starts, before anyone has walked; the fourth buyer gets
    // index 3 and is turned away only on reaching the stand.
    expect(q.map((c) => c.crtLineUpIndex)).toEqual([0, 1, 2, 3]);
    // Shorter than the 3000 ms of use, so the front buyer must still be at the stand.
    await world.run(2500);
    expect(q.slice(0, 3).map((c) => c.CrtState?.ID)).toEqual([Cus_UseFac, Cus_LineUp, Cus_LineUp]);
    expect(statesOf(q[3]!).at(-1)).toBe(Exit);
    expect(RoleMgr.getLineUpCount(SceneName.GroceryStore, RICE_SLOT)).toBe(3);
    await world.run(USE + 1500);
    // By now 7 s have passed: the first use is over and has paid, while the second buyer's use is
    // still going on and has paid nothing yet.
    expect(prize).toHaveBeenCalledTimes(1);
    expect(statesOf(q[0]!).at(-1)).toBe(Exit);
    expect(statesOf(q[1]!).slice(-1)).toEqual([Cus_UseFac]);
  });

  it.each<[number, number]>([
    [1, 1.1],
    [2, 2.1],
  ])("place %i gives up after %f x the use time while nothing moves", async (place, factor) => {
    await start();
    const q = await touring(3);
    // The user never finishes and nobody ahead of `place` leaves.
    vi.spyOn(q[0]!, "onUseFacEnd").mockImplementation(() => {});
    // Place 1 would give up at 3300 ms and move the line, so its departure is blocked when place 2
    // is the one being timed.
    if (place === 2) vi.spyOn(q[1]!, "leaveScene").mockImplementation(() => {});
    await world.run(12_000);
    const waited = firstAt(q[place]!, Exit) - firstAt(q[place]!, Cus_LineUp);
    // For place 1 the wait must lie from 3300 up to 3340 ms, for place 2 from 6300 up to 6340. In
    // floating point 3000 x 1.1 comes out slightly above 3300, and the floor lets a wait of
    // exactly 3300 pass.
    expect(waited).toBeGreaterThanOrEqual(Math.floor(USE * factor));
    expect(waited).toBeLessThan(USE * factor + 40);
  });

  it("members still on their way are sent to their new places at once when the one ahead leaves, and the new front one uses the stand", async () => {
    await start();
    const q = await touring(3);
    await world.run(200);
    expect(q.map((c) => c.CrtState?.ID)).toEqual([Walk, Walk, Walk]);
    // Installed after the first walks have begun, so it records the redirected walks alone.
    const walks = vi.spyOn(BuyCustomer.prototype, "DirectMoveToSomePoint");
    q[0]!.leaveScene();
    const front = LineUpFacilityHelper.getPositionInfo(RICE_SLOT, 0)[2]!;
    // No time runs between the departure and this check, which proves that both followers are
    // redirected within the `leaveScene` call.
    expect(walks.mock.contexts).toEqual([q[1], q[2]]);
    expect(walks.mock.calls[0]!.slice(0, 2)).toEqual([front.x, front.y]);
    await world.run(USE + 2000);
    expect(statesOf(q[1]!)).toContain(Cus_UseFac);
  });

  it("a stand left empty is not drawn: without a placed liked facility the buyer leaves at once", async () => {
    // Built directly because `start` would place the rice stand. The buyer likes that slot and has
    // a `Custom_Time` of 4, yet must leave within the call.
    world = await startGroceryWorld({ facilities: [], goods: [1001] });
    log = [];
    const cus = await world.buyer(1, { Custom_Personality: [[RICE_SLOT, 1000]], Custom_Time: 4 });
    const leave = vi.spyOn(cus, "leaveScene");
    cus.onBuyAIEnd();
    expect([leave.mock.calls.length, cus.CrtState?.ID]).toEqual([1, Exit]);
  });
});
