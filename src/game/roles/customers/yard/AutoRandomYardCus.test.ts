/*
 * Tests when the backyard spawner calls for a customer and when it holds back. Most cases go
 * through startSpawner, which swaps randomCus for a recorder, so they compare plain lists of
 * seconds while virtual time runs. The crowd case needs the real randomCus, so it builds its world
 * itself and calls the method directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { FrameEntry } from "../../../../frameWork/entry/FrameEntry";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import { BackyardProductMgr } from "../../../facilities/BackyardProductMgr";
import { SceneName } from "../../../foundation/utils/SceneName";
import { RoleMgr } from "../../RoleMgr";
import { startYardWorld, YARD, type YardWorld, type YardOptions } from "../testing/yardWorld";
import { AutoRandomYardCus } from "./AutoRandomYardCus";

vi.setConfig({ testTimeout: 60_000 });

const B = SceneName.Backyard;
const APPLE = 4;

let world: YardWorld;
let calls: number[];
let start: number;

/** The backyard spawner started on its own, its calls noted in seconds since its start. */
async function startSpawner(options: YardOptions, debug = false): Promise<void> {
  // The options are spread last, so a test that gives its own `backyard` replaces the table and
  // well entirely.
  world = await startYardWorld({ backyard: { 5: YARD.table, 6: YARD.well }, ...options });
  // Has to be set before init, which looks at debug mode once to decide whether to listen for
  // right clicks.
  FrameEntry.GameConfig.debug = debug;
  calls = [];
  // Installed before init because the timer is handed the function itself; a later spy would never
  // be called.
  vi.spyOn(AutoRandomYardCus, "randomCus").mockImplementation(() => void calls.push(Math.round((Engine.now() - start) / 1000)));
  start = Engine.now();
  AutoRandomYardCus.init();
}

beforeEach(() => {
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
  vi.spyOn(FConsole, "error").mockImplementation(() => {});
});
// The spawner keeps its state in statics, which would otherwise carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the backyard spawner", () => {
  // The wait running since second 0 is dropped at 45 and replaced by 10 s, giving 55 and 65 and no
  // call at 60.
  it("calls every 60 s; a product put on the empty table at second 45 brings the next call 10 s later; the last sale, 60 s again", async () => {
    await startSpawner({ unlocked: [B] });
    await world.run(45_000, 100);
    expect(BackyardProductMgr.addPrizeByBackyardTable(APPLE, null, 7)).toBe(true);
    await world.run(28_000, 100);
    expect(calls).toEqual([55, 65]);
    // Three uses sell the product out, which empties the table and brings the long period back.
    for (let use = 0; use < 3; use++) BackyardProductMgr.useProductInfo(0, { x: 0, y: 0 }, [0, 0]);
    calls = [];
    // About second 73, so the calls are due near 133 and 193; the 130 s run ends near 203, before
    // a third.
    const soldAt = Math.round((Engine.now() - start) / 1000);
    await world.run(130_000, 100);
    expect(calls).toEqual([soldAt + 60, soldAt + 120]);
  });

  // No change is announced after init here, so the quick period can only come from init's own look
  // at the table.
  it("a start with products on the table calls quick from the first call", async () => {
    await startSpawner({ unlocked: [B], table: [null, [APPLE, 3]] });
    await world.run(31_000, 100);
    expect(calls).toEqual([10, 20, 30]);
  });

  // Unlocking at second 120 starts a full 60 s wait, hence 180 and 240; the run stops at 241.
  it("a locked backyard calls nobody; unlocked during play, calls start at the period in force", async () => {
    await startSpawner({});
    await world.run(120_000, 200);
    expect(calls).toEqual([]);
    GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(B);
    await world.run(121_000, 200);
    expect(calls).toEqual([180, 240]);
  });

  it.each<[string, boolean, number[]]>([
    ["a player's right click in the locked backyard spawns nobody", false, []],
    ["in debug mode a right click calls every 1000 ms until the next one", true, [1, 2, 3]],
  ])("%s", async (_name, debug, expected) => {
    await startSpawner({}, debug);
    Engine.input.rightClick(300, 600);
    await world.run(3500, 100);
    // The second click comes at 3.5 s, after calls at 1, 2 and 3; the next 3 s must add none.
    Engine.input.rightClick(300, 600);
    await world.run(3000, 100);
    expect(calls).toEqual(expected);
  });

  it("with 20 backyard customers present it makes none", async () => {
    world = await startYardWorld({ backyard: { 6: YARD.well }, unlocked: [B] });
    const draw = vi.spyOn(world.customers, "randomUnlockedYardCustomers");
    // Only the length of this list is read, so its entries can stay undefined.
    const crowd = vi.spyOn(RoleMgr, "getAllCustomers").mockReturnValue(Array.from({ length: 20 }) as never);
    AutoRandomYardCus.init();
    AutoRandomYardCus.randomCus();
    expect(draw).not.toHaveBeenCalled();
    // One below the limit: the draw must now happen, which also shows that the crowd alone held it
    // back before.
    crowd.mockReturnValue(Array.from({ length: 19 }) as never);
    AutoRandomYardCus.randomCus();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
