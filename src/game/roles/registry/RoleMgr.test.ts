/*
 * Checks the role registry through `RoleMgr`: who holds which buy point, how many customers a
 * scene takes, how queues renumber, and how random picks are spread. Each test starts from a fresh
 * headless engine with a fixed seed, puts buy points into a scene's list and then initialises the
 * registry. Members stand in for real roles, and the spawner seam is replaced by functions that
 * write to the shared `told` list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../engine/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { CustomerType } from "../../config/CustomerType";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { SceneName } from "../../foundation/utils/SceneName";
import { LineUpPlace } from "../../world/LineUpPlace";
import { BaseRole } from "../base/BaseRole";
import { RoleType } from "../base/RoleType";
import { LineUpFacilityHelper } from "../LineUpFacilityHelper";
import { RoleMgr } from "../RoleMgr";
import { GrocerySpawnerSeam } from "./GrocerySpawnerSeam";

/** A registered role that only remembers the queue places it is told. */
class Member extends BaseRole {
  heard: number[] = [];
  at: [number, number] = [0, 0];
  /**
   * Sets the fields directly instead of running the role's own `init`, so no view or state machine
   * is needed. The defaults give a plain customer that belongs to no queue.
   */
  constructor(scene: SceneName, type = RoleType.Cus_Common, place = LineUpPlace.None) {
    super();
    this.sceneName = scene;
    this.roleType = type;
    this.lineUpPlace = place;
  }
  override lineUpIndexChange(index: number): void {
    this.heard.push(index);
  }
}

let told: string[];

beforeEach(() => {
  startHeadless();
  // The seed makes the random draws repeatable, so the frequency checks below give the same result
  // on each run.
  Engine.random.seed(7);
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  told = [];
  // The function reads the variable `told` when it is called, so it writes to the array made for
  // the running test. `void` drops the number that `push` returns.
  GrocerySpawnerSeam.onCustomerLeave = () => void told.push("leave");
  GrocerySpawnerSeam.onPlayerLeaveBuyPlace = () => void told.push("point");
});
afterEach(() => resetAll());

/**
 * Pushes into the existing list rather than replacing it, because the registry shares that list
 * object. The points go in before `init`, so the registry starts with them.
 */
function withPoints(scene: SceneName, points: number[]): void {
  LineUpFacilityHelper.getAllFixedShopPoint(scene)!.push(...points);
  RoleMgr.init();
}

/**
 * Counts how often each point comes up in `n` draws; an answer of -1 would be counted like a
 * point.
 */
function draws(scene: SceneName, n: number): Map<number, number> {
  const seen = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const p = RoleMgr.getEmptyBuyPoint(scene);
    seen.set(p, (seen.get(p) ?? 0) + 1);
  }
  return seen;
}

describe("buy points", () => {
  it("a point listed twice is drawn twice as often; a held point leaves with its repeats; all held gives -1", () => {
    withPoints(SceneName.DVDHall, [12, 13, 12]);
    const free = draws(SceneName.DVDHall, 3000);
    // Two of the three entries are 12, hence 2/3. One digit of precision allows a difference below
    // 0.05, wide enough for 3000 draws.
    expect(free.get(12)! / 3000).toBeCloseTo(2 / 3, 1);
    const holder = new Member(SceneName.DVDHall);
    RoleMgr.addBuyPointCus(holder, 12, SceneName.DVDHall);
    // Holding 12 takes out both of its entries: [12, 13, 12] leaves [13], so 50 draws show one
    // point only.
    expect([...draws(SceneName.DVDHall, 50).keys()]).toEqual([13]);
    RoleMgr.addBuyPointCus(holder, 13, SceneName.DVDHall);
    expect([RoleMgr.getEmptyBuyPoint(SceneName.DVDHall), RoleMgr.getEmptyBuyPointNoRepeat(SceneName.DVDHall, [])]).toEqual([-1, -1]);
  });

  it("the points of a list bought later are seen by the registry", () => {
    withPoints(SceneName.GroceryStore, []);
    expect(RoleMgr.getEmptyBuyPoint(SceneName.GroceryStore)).toBe(-1);
    // The push comes after `init` with no second call, so the answer 4 proves that the list is
    // shared and not copied.
    LineUpFacilityHelper.getAllFixedShopPoint(SceneName.GroceryStore)!.push(4);
    expect(RoleMgr.getEmptyBuyPoint(SceneName.GroceryStore)).toBe(4);
  });

  it.each<[string, number[], number[], number]>([
    ["the first free one in list order", [3, 1, 2], [], 3],
    ["skipping the visited and the held", [3, 1, 2], [3], 2],
    ["-1 when every one is visited or held", [3, 1], [3], -1],
  ])("without repeats: %s", (_name, points, visited, answer) => {
    withPoints(SceneName.GroceryStore, points);
    // Point 1 is held in all three cases. In the second, 3 is visited and 1 is held, so [3, 1, 2]
    // gives 2; in the third nothing is left.
    RoleMgr.addBuyPointCus(new Member(SceneName.GroceryStore), 1, SceneName.GroceryStore);
    expect(RoleMgr.getEmptyBuyPointNoRepeat(SceneName.GroceryStore, visited)).toBe(answer);
  });

  it("only the holder frees a point, and in the grocery store the spawner hears of it", () => {
    withPoints(SceneName.GroceryStore, [1]);
    const [a, b] = [new Member(SceneName.GroceryStore), new Member(SceneName.GroceryStore)];
    RoleMgr.addBuyPointCus(a, 1, SceneName.GroceryStore);
    // `b` does not hold the point, so the call must change nothing and send no message; only the
    // call for `a` below does both.
    RoleMgr.removeBuyPointCus(b, 1, SceneName.GroceryStore);
    expect([RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 1), told]).toEqual([false, []]);
    RoleMgr.removeBuyPointCus(a, 1, SceneName.GroceryStore);
    expect([RoleMgr.checkBuyPointIsEmpty(SceneName.GroceryStore, 1), told]).toEqual([true, ["point"]]);
  });

  it("the mountain has no registry: -1 and false", () => {
    withPoints(SceneName.GroceryStore, [1]);
    expect([RoleMgr.getEmptyBuyPoint(SceneName.Moutain), RoleMgr.checkBuyPointIsEmpty(SceneName.Moutain, 1)]).toEqual([-1, false]);
  });
});

describe("customers and queues", () => {
  it("the 21st plain customer is refused, specials and staff are not limited, a removal makes room", () => {
    withPoints(SceneName.GroceryStore, []);
    const crowd = Array.from({ length: 20 }, () => new Member(SceneName.GroceryStore));
    expect(crowd.map((c) => RoleMgr.addCustomer(c)).every(Boolean)).toBe(true);
    const late = new Member(SceneName.GroceryStore);
    // The list holds 20 members, which is the limit, so the next plain customer is refused before
    // being stored.
    expect([RoleMgr.addCustomer(late), RoleMgr.customerReachLimit(SceneName.GroceryStore)]).toEqual([false, true]);
    RoleMgr.addOneRoleToScene(new Member(SceneName.GroceryStore, RoleType.Cus_Special));
    RoleMgr.addOneRoleToScene(new Member(SceneName.GroceryStore, RoleType.Staff));
    expect([RoleMgr.getAllSpCustomers(SceneName.GroceryStore).length, RoleMgr.getAllStaff(SceneName.GroceryStore)?.length]).toEqual([1, 1]);
    RoleMgr.removeOneRoleFromScene(crowd[0]);
    expect(told).toEqual(["leave"]);
    expect(RoleMgr.addCustomer(late)).toBe(true);
    // The removal left 19 and `late` made it 20 again, so this second try meets the limit before
    // the check for repeats is reached.
    expect(RoleMgr.addCustomer(late)).toBe(false);
  });

  it("a queue answers each newcomer's place; removing the front tells the others 0 and 1", () => {
    withPoints(SceneName.GroceryStore, []);
    // The place given here must match the one used for joining, because removal finds the queue
    // through the member's own `LineUpPlace`.
    const q = [0, 1, 2].map(() => new Member(SceneName.GroceryStore, RoleType.Cus_Common, LineUpPlace.ExeDesk9));
    expect(q.map((m) => RoleMgr.addLineUpCustomer(SceneName.GroceryStore, LineUpPlace.ExeDesk9, m))).toEqual([0, 1, 2]);
    RoleMgr.removeLineUpCustomer(q[0]);
    // The front member is out before the others are told, so it hears nothing; the old places 1
    // and 2 become 0 and 1.
    expect([q[0]!.heard, q[1]!.heard, q[2]!.heard, RoleMgr.getLineUpCount(SceneName.GroceryStore, LineUpPlace.ExeDesk9)]).toEqual([[], [0], [1], 2]);
    // Removing a member that is no longer queued returns early, so the others are not told their
    // places a second time.
    RoleMgr.removeLineUpCustomer(q[0]);
    expect(q[1]!.heard).toEqual([0]);
  });

  it("neighbours are those strictly inside the squared radius", () => {
    withPoints(SceneName.GroceryStore, []);
    const [near, edge] = [new Member(SceneName.GroceryStore), new Member(SceneName.GroceryStore)];
    const views = new Map([[near, [119, 0]], [edge, [120, 0]]]);
    // Gives each member a fixed view holding just the two coordinates that the neighbour search
    // reads.
    for (const [m, [x, y]] of views) Object.defineProperty(m, "RoleView", { get: () => ({ PosX: x, PosY: y }) });
    RoleMgr.addCustomer(near);
    RoleMgr.addCustomer(edge);
    // The last argument is a squared distance: 119 * 119 = 14161 is below 14400, while 120 * 120
    // equals it and is left out.
    expect(RoleMgr.getNeighbouringCustomer(SceneName.GroceryStore, 0, 0, 14400)).toEqual([near]);
  });

  it("a role whose speech bubble would cover one already shown is never asked to chat", () => {
    withPoints(SceneName.GroceryStore, []);
    const [crowding, free] = [new Member(SceneName.GroceryStore), new Member(SceneName.GroceryStore)];
    for (const [m, crowds] of [[crowding, true], [free, false]] as const) Object.defineProperty(m, "RoleView", { get: () => ({ bubbleWouldCrowd: crowds }) });
    RoleMgr.addCustomer(crowding);
    RoleMgr.addCustomer(free);
    // Each call draws up to three times between the two roles and may answer undefined when all
    // three hit the crowding one. Thirty calls make it practically certain that the free one
    // appears.
    const asked = new Set(Array.from({ length: 30 }, () => RoleMgr.getRandomBubbleCusOrStaff(SceneName.GroceryStore)));
    expect([asked.has(crowding), asked.has(free)]).toEqual([false, true]);
  });

  it("customer kinds: 80/10/10 in the grocery store by the global weights, buyers everywhere else", () => {
    withPoints(SceneName.GroceryStore, []);
    for (const scene of [SceneName.Backyard, SceneName.DVDHall, SceneName.TeaGraden]) expect(RoleMgr.getRandomCustomerType(scene)).toBe(CustomerType.Buy);
    const counts = new Map<CustomerType, number>();
    for (let i = 0; i < 4000; i++) {
      const t = RoleMgr.getRandomCustomerType(SceneName.GroceryStore);
      counts.set(t, (counts.get(t) ?? 0) + 1);
    }
    // Rounds each share to the nearest 0.05, so a share of about 0.775 to 0.825 counts as 0.8 and
    // one of about 0.075 to 0.125 as 0.1.
    expect([counts.get(CustomerType.Buy)! / 4000, counts.get(CustomerType.HangOut)! / 4000, counts.get(CustomerType.Stable)! / 4000].map((f) => Math.round(f * 20) / 20)).toEqual([0.8, 0.1, 0.1]);
  });
});
