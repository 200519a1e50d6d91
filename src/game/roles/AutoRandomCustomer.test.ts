/*
 * Exercises the grocery store's entry queue in a headless world: restoring saved entries, moving
 * up, admission limits and the timed customer calls. Two lists matter throughout: idList holds all
 * waiting entries, while cusList holds the members made for at most the first four. The saved line
 * in storage is compared with them to show that both shrink together. Each test starts its own
 * world through start, and the hooks around it collect error logs and reset the shared managers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll } from "../../frameWork/testing/resetAll";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { SceneName } from "../foundation/utils/SceneName";
import { AutoRandomCustomer, MAX_WAITING_LINE } from "./AutoRandomCustomer";
import { BaseRole } from "./base/BaseRole";
import { BuyCustomer } from "./customers/buy/BuyCustomer";
import { LINE_UP_KEY, type LineUpCusData } from "./customers/CustomerModule";
import { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";
import { startGroceryWorld, type GroceryWorld } from "./customers/testing/groceryWorld";
import { RoleStateEnum } from "./fsm/RoleStateEnum";
import { RoleMgr } from "./RoleMgr";

// Limits real time per test. The times given to world.run are game time: one test below runs
// 120,000 ms, twice this limit.
vi.setConfig({ testTimeout: 60_000 });

let world: GroceryWorld;
let errors: string[];

const entries = (ids: number[], isPromotion = false): LineUpCusData[] => ids.map((id) => ({ id, isPromotion }));
/**
 * Reads the ids straight from storage, not from the queue in memory, so it proves what a restart
 * would find. A missing key counts as an empty line.
 */
const saved = (): number[] => (JSON.parse(Engine.storage.getItem(LINE_UP_KEY) ?? "[]") as LineUpCusData[]).map((e) => e.id);

/**
 * The default facility 1006 provides a buy point; passing [] leaves the store without one. The
 * short run lets the spawner take up the saved line before the test looks at it.
 */
async function start(lineUp: LineUpCusData[], facilities = [1006]): Promise<void> {
  world = await startGroceryWorld({ facilities, goods: [1001, 1002], lineUp, spawner: true });
  await world.run(100);
}

beforeEach(() => {
  errors = [];
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
  // Errors are collected as joined text instead of printed, so a test can search them for an id.
  vi.spyOn(FConsole, "error").mockImplementation((...a: unknown[]) => void errors.push(a.join(" ")));
});
afterEach(() => {
  // Spies go first, so resetAll works with the real methods.
  vi.restoreAllMocks();
  resetAll();
});

describe("the entry queue", () => {
  it("seven saved entries make four members at places 0-3; each release lets one more in", async () => {
    await start(entries([1, 2, 1, 2, 1, 2, 1]), []);
    // No buy point at all: each member that reaches its place lets the head in, who walks out.
    expect(AutoRandomCustomer.cusList.map((m) => m.crtIndex)).toEqual([0, 1, 2, 3]);
    const lengths: number[] = [];
    // Stops when the line is empty or after 40 rounds, which is 20 s of game time, so a stuck
    // queue fails at the final check instead of looping on.
    for (let i = 0; i < 40 && AutoRandomCustomer.idList.length > 0; i++) {
      await world.run(500);
      lengths.push(AutoRandomCustomer.idList.length);
      // From seven entries down to four there are four members; from then on each release leaves
      // one fewer, as with 3 entries and 3 members.
      expect(AutoRandomCustomer.cusList.length).toBe(Math.min(4, AutoRandomCustomer.idList.length));
    }
    // Removing repeats and comparing with the descending order proves that the length never grew
    // between samples.
    expect([...new Set(lengths)]).toEqual([...new Set(lengths)].sort((a, b) => b - a));
    expect([AutoRandomCustomer.idList.length, saved()]).toEqual([0, []]);
  });

  it("a free buy point lets the head in at once; the others move up and the saved line shrinks", async () => {
    await start(entries([1, 2, 1, 2, 1]));
    await world.run(8000);
    const head = RoleMgr.getSceneRoleMgr(SceneName.GroceryStore)!.buyPointsCus.get(5);
    expect(head).toBeInstanceOf(BuyCustomer);
    // Five entries minus the admitted head leave four in memory and in storage, and the former
    // fifth entry has become a member at place 3.
    expect([AutoRandomCustomer.idList.length, saved().length, AutoRandomCustomer.cusList.length]).toEqual([4, 4, 4]);
    expect(AutoRandomCustomer.cusList.map((m) => m.crtIndex)).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ["without a customer row", 9999],
    ["of a special customer", 180],
  ])("a saved entry %s is dropped with a log at start and the rest queue", async (_name, id) => {
    // The bad entry stands between two good ones, so the test also covers carrying on after it.
    await start(entries([1, id, 2]), []);
    expect(errors.some((e) => e.includes(String(id)))).toBe(true);
    expect(saved()).not.toContain(id);
    expect(RoleMgr.getAllSpCustomers(SceneName.GroceryStore)).toEqual([]);
  });

  it("100 saved entries refuse buyers and promotion buyers, not strollers", async () => {
    await start(entries(Array.from({ length: MAX_WAITING_LINE }, () => 1)));
    // Replaced by an empty function so that only the call is counted and no special customer is
    // really created.
    const special = vi.spyOn(AutoRandomCustomer, "addOneSpecilaCustomer").mockImplementation(() => {});
    AutoRandomCustomer.addBuyCustomerToLineUp(2);
    AutoRandomCustomer.addOneBuyCustomerByPromotion();
    AutoRandomCustomer.onAutoAdvertiseCus(new ParsedCustomCfgItem(ConfigMgr.getConfigItem(ConfigNames.CustomConfig, 178)!));
    // Both buyer calls leave the length at 100, while the customer built from row 178 still gets
    // through, giving the one recorded call.
    expect([AutoRandomCustomer.idList.length, special.mock.calls.length]).toEqual([MAX_WAITING_LINE, 1]);
  });

  // The two steps sit on either side of the limit: at 33 the draw yields nobody, at 34 one
  // customer.
  it.each([
    [33, 0],
    [34, 1],
  ])("at tutorial step %d a drawn special customer comes %d times", async (step, made) => {
    await start([]);
    fillPort(Ports.tutorial, { getNowGuideStype: () => step });
    AutoRandomCustomer.onAutoAdvertiseCus(new ParsedCustomCfgItem(ConfigMgr.getConfigItem(ConfigNames.CustomConfig, 178)!));
    await world.run(500);
    expect(RoleMgr.getAllSpCustomers(SceneName.GroceryStore).length).toBe(made);
  });

  it("calls a customer for the grocery store every 40 s", async () => {
    await start([]);
    // The spy calls through, so drawn customers still enter the world while the calls are
    // recorded.
    const drawn = vi.spyOn(RoleMgr, "randomCustomer");
    await world.run(120_000);
    // 120 s hold three intervals of 40 s; the exact list also proves that no other scene was drawn
    // for.
    expect(drawn.mock.calls).toEqual([[SceneName.GroceryStore], [SceneName.GroceryStore], [SceneName.GroceryStore]]);
  });

  it("a promotion buyer's mark is saved with its entry", async () => {
    await start([]);
    AutoRandomCustomer.addOneBuyCustomerByPromotion();
    // The customer id is drawn, so any number is accepted; the mark and the single entry are
    // exact.
    expect(JSON.parse(Engine.storage.getItem(LINE_UP_KEY)!)).toEqual([{ id: expect.any(Number), isPromotion: true }]);
  });

  it("with 20 customers in the store no member is made until one leaves", async () => {
    await start([]);
    // Bare roles are enough, since the limit goes by how many customers RoleMgr has been given.
    const crowd = Array.from({ length: 20 }, () => new BaseRole());
    for (const c of crowd) RoleMgr.addCustomer(c);
    AutoRandomCustomer.addBuyCustomerToLineUp(1);
    expect(AutoRandomCustomer.cusList).toHaveLength(0);
    RoleMgr.removeCustomer(crowd[0]);
    // No time is run after the removal: leaving has to create the waiting member within the same
    // call.
    expect(AutoRandomCustomer.cusList).toHaveLength(1);
  });

  it("a queued buyer sent away leaves the queue and its saved entry; those behind move up", async () => {
    await start(entries([1, 2, 1]), []);
    // Silences the check on these three members so the head is not let in during the 3 s run;
    // otherwise the line would shrink by itself and place 1 would hold someone else.
    AutoRandomCustomer.cusList.forEach((m) => vi.spyOn(m, "checkCanInitAI").mockImplementation(() => {}));
    await world.run(3000);
    const second = AutoRandomCustomer.cusList[1]!.cus!;
    second.drivenToLeave();
    // Entries 1, 2, 1 lose the middle one, leaving ids 1, 1 at places 0 and 1. All three results
    // are read without running time, so they must hold as soon as drivenToLeave returns.
    expect([saved(), AutoRandomCustomer.cusList.map((m) => m.crtIndex), second.CrtState?.ID]).toEqual([[1, 1], [0, 1], RoleStateEnum.Cus_AngryExit]);
  });
});
