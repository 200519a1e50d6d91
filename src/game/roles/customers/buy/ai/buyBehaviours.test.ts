/*
 * Drives buyers through their purchases in a simulated grocery and checks what they pay, which buy
 * points they hold and how the visit ends. `start` builds the world, sets buy and settle times to
 * 100 and wraps gold drops and state switches so that both are logged with engine time. A test
 * then adds its own spies, makes a buyer, calls `initAI` and lets simulated time run before
 * reading the logs. Teardown restores the spies and then resets the shared game state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../../engine/index";
import { FConsole } from "../../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../../frameWork/testing/resetAll";
import { DropItemMgr } from "../../../../facilities/drops/DropItemMgr";
import { fillPort } from "../../../../foundation/ports/Port";
import { Ports } from "../../../../foundation/ports/Ports";
import { SceneName } from "../../../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../../fsm/RoleStateEnum";
import { RoleMgr } from "../../../RoleMgr";
import { startGroceryWorld, type GroceryWorld } from "../../testing/groceryWorld";
import { BuyCustomer } from "../BuyCustomer";
import { MultiStallBuyAI } from "./MultiStallBuyAI";
import { NormalBuyAI } from "./NormalBuyAI";

vi.setConfig({ testTimeout: 60_000 });

const { Cus_Want, Cus_Pay, Exit } = RoleStateEnum;
/** Shelves 1 and 2: buy points 1, 8, 2, 9. */
const SHELVES = [1001, 1003];
const BASE = { Items_Like: [[1001, 1]], Custom_Belongings: [], Custom_Time: 0, Move_Speed: 30 };

let world: GroceryWorld;
let gold: [at: number, amount: number][];
let log: [at: number, id: number][];

async function start(facilities = SHELVES): Promise<void> {
  world = await startGroceryWorld({ facilities, goods: [1001] });
  world.customers.setBuyTime(100);
  world.customers.setSettleTime(100);
  gold = [];
  log = [];
  // The amount is logged and null returned, so no gold is really shown on the ground.
  vi.spyOn(DropItemMgr, "showGold").mockImplementation((_s, _g, _x, _y, n) => (gold.push([Engine.now(), n]), null));
  // Taken before the spy goes in; read afterwards, the name would give the mock, which would then
  // call itself.
  const switchState = BuyCustomer.prototype.switchState;
  vi.spyOn(BuyCustomer.prototype, "switchState").mockImplementation(function (this: BuyCustomer, id, ...p) {
    const ok = switchState.call(this, id, ...p);
    // A refused switch is not logged, so the log holds states that were really entered.
    if (ok) log.push([Engine.now(), id]);
    return ok;
  });
}

/** Buy points a buyer held, in order. */
function pointsHeld(): number[] {
  const held: number[] = [];
  // Bound to the real method before the spy replaces it, so points are still occupied while being
  // recorded.
  const add = RoleMgr.addBuyPointCus.bind(RoleMgr);
  vi.spyOn(RoleMgr, "addBuyPointCus").mockImplementation((r, p, s) => (held.push(p), add(r, p, s)));
  return held;
}

beforeEach(() => vi.spyOn(FConsole, "log").mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("buy behaviours", () => {
  it("ten times the money: 112 x 10 drops eleven piles of 100 and one of 20, and the tour starts 100 ms after paying", async () => {
    await start();
    const cus = await world.buyer(1, { ...BASE, Event_Type: 4, Event_type_Reward: [[0, 0], [100, 10]] });
    const tour = vi.spyOn(cus, "onBuyAIEnd");
    cus.initAI();
    await world.run(20_000, 10);
    // The first payment is the reference; the gap to the first Exit must equal the settle time of
    // 100 set in `start`.
    const paid = log.find(([, s]) => s === Cus_Pay)![0];
    expect(gold.map(([, n]) => n)).toEqual([...Array(11).fill(100), 20]);
    expect(tour).toHaveBeenCalledTimes(1);
    expect(log.find(([, s]) => s === Exit)![0] - paid).toBe(100);
  });

  // The middle case tells rounding up from rounding to nearest: 112 x 1.03 = 115.36 must give 116,
  // not 115. 112 x 1.07 = 119.84 gives 120 either way.
  it.each<[number, number]>([
    [0, 112],
    [0.03, 116],
    [0.07, 120],
  ])("with a memory bonus of %f corn sweets of 112 cost %i, always rounded up", async (bonus, price) => {
    await start();
    fillPort(Ports.features, { memoryBonus: () => bonus });
    const ai = new NormalBuyAI();
    ai.crtWantItemID = 1001;
    expect(ai.getItemLikePrice()).toBe(price);
  });

  it("several stalls, fresh: each chance goes to the first free point not yet visited in list order; none left walks out without a tour", async () => {
    await start();
    const held = pointsHeld();
    const cus = await world.buyer(2, { ...BASE, Event_Type: 2, Event_type_Reward: [[0, 0], [100, 100, 100, 100]] });
    const tour = vi.spyOn(cus, "onBuyAIEnd");
    cus.initAI();
    await world.run(60_000);
    // Four entries of 100 and four points: after the fourth purchase no unvisited point is left,
    // so the buyer goes to Exit and `onBuyAIEnd` is not called.
    expect(held.length).toBe(4);
    expect(new Set(held).size).toBe(4);
    expect(held).toEqual([1, 8, 2, 9]);
    expect(log.filter(([, s]) => s === Cus_Pay)).toHaveLength(4);
    expect([tour.mock.calls.length, log.at(-1)![1]]).toEqual([0, Exit]);
  });

  it("several stalls, taken back from the pool: the first point is drawn among the free ones, the next in list order", async () => {
    await start();
    const used = new MultiStallBuyAI();
    // Must come before the buyer is made and `initAI` runs, so that this very instance is what the
    // pool hands back.
    used.recover();
    const held = pointsHeld();
    const asked: (readonly number[] | null | undefined)[] = [];
    const ask = RoleMgr.getEmptyBuyPointNoRepeat.bind(RoleMgr);
    // The visited list is copied at each call, since a kept reference would show later additions
    // too; null or undefined passes through unchanged.
    vi.spyOn(RoleMgr, "getEmptyBuyPointNoRepeat").mockImplementation((s, v) => (asked.push(v && [...v]), ask(s, v)));
    const cus = await world.buyer(2, { ...BASE, Event_Type: 2, Event_type_Reward: [[0, 0], [100, 0, 0]] });
    cus.initAI();
    expect(cus.buyAI).toBe(used);
    await world.run(30_000);
    // Null on the first request asks for a random free point; the second request carries the one
    // point visited so far.
    expect(asked.slice(0, 2)).toEqual([null, held.slice(0, 1)]);
    // With 1 drawn first the next is 8; with 2 drawn first the next is 1.
    expect(held[1]).toBe([1, 8, 2, 9].find((p) => p !== held[0]));
  });

  it("several times: keeps its one point for every purchase and frees it only when done", async () => {
    await start([1006]);
    const held = pointsHeld();
    const cus = await world.buyer(3, { ...BASE, Event_Type: 3, Event_type_Reward: [[0, 0], [100, 100, 0, 0]] });
    cus.initAI();
    const freeWhileBuying: boolean[] = [];
    // Forty samples of 500 ms cover 20 s; a sample counts only while the behaviour is still
    // enabled, because the point is freed afterwards.
    for (let i = 0; i < 40; i++) {
      await world.run(500);
      if (cus.buyAI?.AIEnable) freeWhileBuying.push(RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 5));
    }
    // Three purchases come from the first one plus the two entries of 100; the entry of 0 ends the
    // series. Point 5 is taken once for all three.
    expect([held, log.filter(([, s]) => s === Cus_Want).length, log.filter(([, s]) => s === Cus_Pay).length]).toEqual([[5], 3, 3]);
    expect(freeWhileBuying.every((f) => !f)).toBe(true);
    expect(RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 5)).toBe(true);
  });
});
