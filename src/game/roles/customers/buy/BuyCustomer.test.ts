/*
 * Runs buyers through a simulated grocery store and checks when they change state, what they pay
 * and how they leave. The start helper builds the world and wraps state switches, coin drops, heat
 * drops and three events, so that the shared arrays below hold a time line of the run. The cases
 * then start a buyer, let simulated time pass and compare that time line with exact offsets. A
 * start must come before a buyer is made, since it also empties the arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { GameManager } from "../../../foundation/GameManager";
import { fillPort } from "../../../foundation/ports/Port";
import { Ports } from "../../../foundation/ports/Ports";
import { SceneName } from "../../../foundation/utils/SceneName";
import { GameGuideMgr } from "../../../progression/GameGuideMgr";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { startGroceryWorld, type GroceryWorld } from "../testing/groceryWorld";
import { BuyCustomer } from "./BuyCustomer";

vi.setConfig({ testTimeout: 60_000 });

const { Cus_Want, Cus_WaitFood, Cus_Pay, Cus_AngryExit, Exit, Wait } = RoleStateEnum;
/** The fridge: one buy point (5). */
const FRIDGE = 1006;
/** Buyer 1 asking only for corn sweets (1001, price 112), no heat, no belongings, no tour. */
const PLAIN = { Items_Like: [[1001, 1]], Event_type_Reward: [[0, 0]], Custom_Belongings: [], Custom_Time: 0, Move_Speed: 20 };

let world: GroceryWorld;
let states: [at: number, id: number, entered: boolean | undefined][];
let gold: [at: number, amount: number][];
let heat: { count: number; expiry: number | undefined; collected: boolean }[];
let events: [at: number, id: string][];

async function start(goods = [1001], facilities = [FRIDGE]): Promise<void> {
  world = await startGroceryWorld({ facilities, goods });
  // The heat case without the boss expects exactly this lifetime as its expiry.
  GameManager.dropItemDisappear = 20_000;
  states = [];
  gold = [];
  heat = [];
  events = [];
  // The real method is kept before the spy replaces it; the wrapper calls it with the buyer as its
  // receiver and also records refused switches, whose result is not true.
  const switchState = BuyCustomer.prototype.switchState;
  vi.spyOn(BuyCustomer.prototype, "switchState").mockImplementation(function (this: BuyCustomer, id, ...p) {
    const entered = switchState.call(this, id, ...p);
    states.push([Engine.now(), id, entered]);
    return entered;
  });
  const showGold = DropItemMgr.showGold.bind(DropItemMgr);
  // Notes the time and the fifth argument, the pile's amount, then lets the real drop happen.
  vi.spyOn(DropItemMgr, "showGold").mockImplementation((...a) => (gold.push([Engine.now(), a[4]]), showGold(...a)));
  const showHot = DropItemMgr.showHotIcon.bind(DropItemMgr);
  vi.spyOn(DropItemMgr, "showHotIcon").mockImplementation((...a) => {
    const drop = showHot(...a);
    const entry = { count: a[4], expiry: a[7], collected: false };
    heat.push(entry);
    // Completing a drop is replaced by a mark, so a case can see that collection was asked for
    // without running it.
    if (drop) vi.spyOn(drop, "complete").mockImplementation(() => void (entry.collected = true));
    return drop;
  });
  for (const id of [GameEventID.PROMOTION_CUS_LEAVE, GameEventID.PROMOTION_MONEY_ADD, GameEventID.On_Customer_Want] as const) {
    EventCenter.AddListener(id, null, () => void events.push([Engine.now(), GameEventID[id]]));
  }
}

/** Runs until `cond` holds, at most `maxMs`. */
async function until(cond: () => boolean, maxMs = 30_000): Promise<void> {
  // Advances in steps of 100 ms, so the run may pass the awaited moment by up to one step; exact
  // times are therefore read from the recorded states.
  for (let t = 0; t < maxMs && !cond(); t += 100) await world.run(100);
  if (!cond()) throw new Error("condition not met in " + maxMs + " ms; states " + JSON.stringify(states));
}

/** When the buyer first entered `id`. */
const entered = (id: RoleStateEnum): number => states.find(([, s, ok]) => s === id && ok)?.[0] ?? -1;

beforeEach(() => vi.spyOn(FConsole, "log").mockImplementation(() => {}));
// Spies come off first, so that the reset works on the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("a buyer at the one buy point", () => {
  it("asking for owned goods and never tapped, pays 60000 + 5000 ms after arriving, in piles of 100, then walks out", async () => {
    await start();
    const cus = await world.buyer(1, PLAIN);
    cus.initAI();
    await world.run(70_000, 10);
    const want = entered(Cus_Want);
    expect(want).toBeGreaterThan(0);
    // 60000 ms of asking and then 5000 ms of waiting put the payment at 65000 ms.
    expect([entered(Cus_WaitFood) - want, entered(Cus_Pay) - want]).toEqual([60_000, 65_000]);
    // The price of 112 splits into 100 and 12, dropped 10 and 20 ms after the payment begins.
    expect(gold.map(([at, n]) => [at - entered(Cus_Pay), n])).toEqual([[10, 100], [20, 12]]);
    // With a Custom_Time of 0 there is no tour, so the exit starts in the same instant as the
    // payment and the coins fall while the buyer is already leaving.
    expect(entered(Exit)).toBe(entered(Cus_Pay));
    expect(RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 5)).toBe(true);
    expect(events.filter(([, e]) => e === "On_Customer_Want")).toHaveLength(1);
  });

  it("asking for goods not owned frees the point at once and leaves angry 1000 ms later, with no tour", async () => {
    await start([1002]);
    const cus = await world.buyer(1, PLAIN);
    cus.initAI();
    await until(() => entered(Cus_AngryExit) >= 0, 70_000);
    const timeout = entered(Cus_Want) + 60_000;
    // States from the timeout on are kept and shifted to start at 0, which proves that nothing
    // else, such as a visit to a facility, comes between the wait and the angry exit.
    expect(states.filter(([at]) => at >= timeout).map(([at, s]) => [at - timeout, s])).toEqual([[0, Wait], [1000, Cus_AngryExit]]);
    expect(RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 5)).toBe(true);
    expect(gold).toEqual([]);
  });

  it.each<[string, number[], number[], string]>([
    ["pays", [1001], [FRIDGE], "last payment"],
    ["finds the goods not owned", [1002], [FRIDGE], "angry exit"],
    ["finds no buy point", [1001], [], "no point"],
  ])("a promotion buyer that %s walks three times as fast, drops no heat and sends one leave event", async (_name, goods, facilities) => {
    await start(goods, facilities);
    const cus = await world.buyer(1, { ...PLAIN, Event_type_Reward: [[100, 3]] }, true);
    // A Move_Speed of 20 times the promotion factor of 3.
    expect(cus.SpeedLv).toBe(60);
    cus.initAI();
    await world.run(70_000);
    expect(events.filter(([, e]) => e === "PROMOTION_CUS_LEAVE")).toHaveLength(1);
    // The reward row [100, 3] would make heat certain for an ordinary buyer, so an empty list
    // shows that the promotion mark suppresses it.
    expect(heat).toEqual([]);
    // Payment happens in just one of the three rows, the one with owned goods and a fridge; there
    // the wait for food is 500 ms instead of 5000.
    if (goods[0] === 1001 && facilities.length > 0) {
      expect(entered(Cus_Pay) - entered(Cus_WaitFood)).toBe(500);
      expect(events.filter(([, e]) => e === "PROMOTION_MONEY_ADD")).toHaveLength(1);
    }
  });

  it("a tap on the bubble shortens only the asking", async () => {
    await start();
    const cus = await world.buyer(1, PLAIN);
    cus.initAI();
    await until(() => entered(Cus_Want) >= 0);
    await world.run(1000);
    // The state's bubble is not public, so it is reached through a cast and clicked directly.
    const bubble = (cus.CrtState as unknown as { want: { root: { displayObject: { event(t: string): void } } } }).want;
    bubble.root.displayObject.event("click");
    await world.run(7000);
    // Untapped, the asking would last 60000 ms. The wait after it keeps its full 5000 ms.
    expect(entered(Cus_WaitFood) - entered(Cus_Want)).toBeLessThan(3000);
    expect(entered(Cus_Pay) - entered(Cus_WaitFood)).toBe(5000);
  });

  it("at tutorial step 12 the want never times out and the step is pointed at the bubble", async () => {
    await start();
    // Set before the buyer starts, so that the step is already current when it begins to ask.
    GameGuideMgr.nowGuideStype = 12;
    const cus = await world.buyer(1, PLAIN);
    cus.initAI();
    await world.run(120_000);
    expect([entered(Cus_Want) > 0, entered(Cus_WaitFood)]).toEqual([true, -1]);
    expect(GameGuideMgr.customerCalller).not.toBeNull();
    // Calling the guide's stored callback ends the asking; 5100 ms then covers the 5000 ms wait
    // with a little to spare.
    GameGuideMgr.customerCall!.call(GameGuideMgr.customerCalller);
    await world.run(5100);
    expect(entered(Cus_Pay)).toBeGreaterThan(0);
  });
});

describe("paying", () => {
  // The rows cover no money, exactly one full pile, one coin above it and several piles with a
  // rest.
  it.each<[number, number[]]>([
    [0, []],
    [100, [100]],
    [101, [100, 1]],
    [250, [100, 100, 50]],
  ])("%i drops %j, a pile every 10 ms", async (amount, piles) => {
    await start();
    const cus = await world.buyer(1, PLAIN);
    const t0 = Engine.now();
    cus.showMultiMoney(amount);
    await world.run(100, 10);
    // Pile i is due at 10 * (i + 1) ms, so 250 gives 100 at 10, 100 at 20 and 50 at 30.
    expect(gold.map(([at, n]) => [at - t0, n])).toEqual(piles.map((n, i) => [10 * (i + 1), n]));
  });

  it.each<[string, boolean, number | undefined, boolean]>([
    ["without the boss heat expires after 20 s", false, 20_000, false],
    ["with the boss at work heat is collected at once and never expires", true, undefined, true],
  ])("%s", async (_name, boss, expiry, collected) => {
    await start();
    fillPort(Ports.staff, { getOneStaffIsInWork: () => boss });
    // A chance of 100 makes the heat drop certain, whatever number is drawn.
    const cus = await world.buyer(1, { ...PLAIN, Event_type_Reward: [[100, 3]] });
    cus.showPayEffect(112);
    expect(heat).toEqual([{ count: 3, expiry, collected }]);
  });

  it("a belonging owned drops as a prize of one", async () => {
    await start([1001, 1002]);
    const items = vi.spyOn(DropItemMgr, "showItem");
    const cus = await world.buyer(1, { ...PLAIN, Custom_Belongings: [[1002, 100]] });
    cus.showPayEffect(10);
    // Arguments 3 and 6 are the item's name and its count.
    expect(items.mock.calls.filter((c) => c[1] === DropTypeEnum.PRIZE).map((c) => [c[3], c[6]])).toEqual([["goods_1_1", 1]]);
  });

  it("driving away is refused while paying and the customer goes on; asking, it leaves angry and frees the point", async () => {
    await start();
    const cus = await world.buyer(1, PLAIN);
    cus.initAI();
    await until(() => entered(Cus_Want) >= 0);
    cus.drivenToLeave();
    // Read without running the world in between, so both the state change and the freed point must
    // happen inside the call.
    expect([cus.CrtState?.ID, RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 5)]).toEqual([Cus_AngryExit, true]);
    // Kind 4 selects the behaviour that may pay a multiple. The buy point is free again for this
    // second buyer because the first one gave it up.
    const other = await world.buyer(1, { ...PLAIN, Event_Type: 4, Event_type_Reward: [[0, 0], [100, 10]] });
    other.initAI();
    await until(() => other.CrtState?.ID === Cus_Pay, 80_000);
    other.drivenToLeave();
    // The way from paying to an angry exit does not exist in the transition table, so the state
    // must be unchanged.
    expect(other.CrtState?.ID).toBe(Cus_Pay);
    await world.run(200);
    expect(other.CrtState?.ID).toBe(Exit);
  });
});
