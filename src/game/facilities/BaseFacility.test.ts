/*
 * Places facilities on a headless engine whose clock is moved by hand, and checks what they earn,
 * how deep they are drawn and whether they take taps. The cases for running income go through
 * placed(), which turns short number lists into attributes and waits for init, because the income
 * loops are started after the view has bound its loader. backend.advance then moves time on, and
 * the results are read from the tips pool, from storage or from the gold list that a mocked
 * DropItemMgr.showGold fills. The tips pool and its limit live on FacilityMgr itself, not on a
 * facility, so resetAll runs after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Point, Sprite, hitTest, type HeadlessBackend } from "../../engine/index";
import { GLoader } from "../../uikit/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { BaseFacility } from "./BaseFacility";
import { DropItemMgr } from "./drops/DropItemMgr";
import { FacilityAttribute } from "./FacilityAttribute";
import { FacilityMgr } from "./FacilityMgr";
import { FacilityModule, TIPS_PER_MINUTE_KEY } from "./FacilityModule";

let backend: HeadlessBackend;
/**
 * Drops in the order they fell, each with its time in milliseconds since the test's setup.
 */
let gold: [at: number, amount: number][];

beforeEach(() => {
  backend = startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new FacilityModule());
  gold = [];
  const start = Engine.now();
  vi.spyOn(DropItemMgr, "showGold").mockImplementation((_s, _g, _x, _y, amount) => {
    gold.push([Engine.now() - start, amount]);
    return null;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/** A grocery facility with the given function entries, started and waited for. */
async function placed(values: number[][], nav: Point | null = new Point(3, 4)): Promise<BaseFacility> {
  // The head of each entry is the function code and the tail holds its values at the same index:
  // [2, 4, 60] becomes funcs [2] and funcValues [[4, 60]], which is 4 coins every 60 s.
  const attr = new FacilityAttribute();
  attr.id = 1001;
  attr.funcs = values.map((v) => v[0]!);
  attr.funcValues = values.map((v) => v.slice(1));
  attr.navigationGrid = nav;
  const f = new BaseFacility();
  // A fixed landing point spares the use income a lookup of the map cell in the scene.
  vi.spyOn(f, "getDropTargetCell").mockReturnValue([50, 60]);
  await f.init(null, attr);
  return f;
}

describe("income while running", () => {
  it.each([
    ["a period of 60 s", [2, 4, 60], 60_000],
    ["a period of 0, counted as 60 s", [2, 4, 0], 60_000],
    ["a period of 5 s", [2, 4, 5], 5_000],
  ])("tips with %s come one full period after the start", async (_n, entry, period) => {
    // The pool is capped at this limit, and under a limit of 0 it would stay at 0 whatever the
    // tips add.
    FacilityMgr.tipsPerLimit = 1000;
    await placed([entry]);
    backend.advance(period - 1);
    expect(FacilityMgr.TipsPerMinute).toBe(0);
    backend.advance(1);
    expect([FacilityMgr.TipsPerMinute, Engine.storage.getItem(TIPS_PER_MINUTE_KEY)]).toEqual([4, "4"]);
  });

  it("0 coins still save the pool and announce it every period", async () => {
    const refreshed = vi.fn();
    EventCenter.AddListener(GameEventID.Refresh_Piggy_Bank, null, refreshed);
    // With the key removed first, the "0" read at the end must have been written by one of the two
    // ticks.
    Engine.storage.removeItem(TIPS_PER_MINUTE_KEY);
    await placed([[2, 0, 60]]);
    backend.advance(120_000);
    expect([refreshed.mock.calls.length, Engine.storage.getItem(TIPS_PER_MINUTE_KEY)]).toEqual([2, "0"]);
  });

  it("placement income drops its gold once a period", async () => {
    // Placement income lists its period first and its amount second, the reverse of a tips entry:
    // 60 s, then 3 coins.
    await placed([[3, 60, 3]]);
    backend.advance(120_000);
    expect(gold).toEqual([[60_000, 3], [120_000, 3]]);
  });

  it.each([
    [224, [100, 100, 24]],
    [100, [100]],
    [0, []],
  ])("use income of %i drops %j, 10 ms apart", async (total, amounts) => {
    // The 1 after the code picks gold as the kind of drop; the total follows it.
    const f = await placed([[5, 1, total]]);
    f.startProductPrize();
    // 100 ms has room for ten drops, so a loop that did not clear itself after its last chunk
    // would show up as extra entries. For 224 the remainder goes 124, 24, 0, and a total of 0
    // returns before any loop starts.
    backend.advance(100, 1);
    expect(gold).toEqual(amounts.map((a, i) => [10 * (i + 1), a]));
  });

  it("a level change restarts the loops with the new values", async () => {
    FacilityMgr.tipsPerLimit = 1000;
    const f = await placed([[2, 3, 60]]);
    backend.advance(30_000);
    // changeOtherLevel ignores the returned object and goes on reading its own attributes, so the
    // mock must write the new values into attr itself. The function codes stay [2].
    vi.spyOn(FacilityMgr, "updateFacilityProperty").mockImplementation((_s, _id, _c, attr) => {
      attr.funcValues = [[7, 60]];
      return attr;
    });
    f.changeOtherLevel(1020);
    // This is 89,999 ms after the start. The old loop would have paid 3 coins at 60,000, so a pool
    // still at 0 shows that the level change cleared it.
    backend.advance(59_999);
    expect(FacilityMgr.TipsPerMinute).toBe(0);
    backend.advance(1);
    expect([FacilityMgr.TipsPerMinute, f.CfgID]).toEqual([7, 1020]);
  });
});

describe("the tips pool", () => {
  it.each([
    ["caps an addition at the limit", 100, 150, 100],
    ["stays at 0 without a limit", 0, 150, 0],
  ])("%s", (_n, limit, add, expected) => {
    FacilityMgr.tipsPerLimit = limit;
    FacilityMgr.updateTipsPerMinute(add);
    expect(FacilityMgr.TipsPerMinute).toBe(expected);
  });
});

describe("tea-table skeletons", () => {
  it("three computations empty the pool with three different games; a fourth keeps the one the table shows", () => {
    // Slot 2001 comes up twice, each time with new attributes that carry no skeleton, so the
    // repeat draws a game of its own as well.
    const got = [2001, 2002, 2001].map((slot) => FacilityMgr.updateFacilityProperty(1, slot, 1136, new FacilityAttribute()).skUrl);
    expect(new Set(got).size).toBe(3);
    expect(FacilityMgr.deskSkUrlList).toEqual([]);
    const shown = new FacilityAttribute();
    // The fourth call is told what the table shows through the attributes passed in; the pool has
    // nothing left to draw from by then.
    shown.skUrl = got[2]!;
    expect(FacilityMgr.updateFacilityProperty(1, 2001, 1150, shown).skUrl).toBe(got[2]);
  });
});

describe("depth among the roles", () => {
  // A role's depth is the whole part of its feet's y.
  it.each([
    { what: "a shelf on the floor by its foot: a buyer standing lower covers it, one higher is covered", slot: 1006, onFloor: true, depth: 1010 },
    { what: "the field under everyone on it", slot: 3004, onFloor: true, depth: 910 },
    { what: "a piece off the walking grid under every role", slot: 1014, onFloor: false, depth: 800 },
  ])("$what", async ({ slot, onFloor, depth }) => {
    const loader = new GLoader();
    loader.setSize(62, 210);
    loader.setXY(158, 800);
    const attr = new FacilityAttribute();
    attr.id = slot;
    // The depth is taken from the box when the order is negative. With y 800 and height 210 the
    // foot is at 1010; the field takes 100 off that for 910, and a piece off the floor uses its
    // top, 800.
    attr.order = -1;
    attr.onFloor = onFloor;
    await new BaseFacility().init(loader, attr);
    expect(loader.displayObject.zOrder).toBe(depth);
  });
});

it("placement income falls at the facility's foot, not at its picture's top", async () => {
  const at: number[][] = [];
  // Takes over from the recorder set in beforeEach, since the position matters here and not the
  // amount.
  vi.spyOn(DropItemMgr, "showGold").mockImplementation((_s, _g, x, y) => (at.push([x, y]), null));
  const loader = new GLoader();
  loader.setSize(180, 200);
  loader.setXY(100, 810);
  const attr = new FacilityAttribute();
  attr.id = 1006;
  attr.funcs = [3];
  attr.funcValues = [[60, 3]];
  await new BaseFacility().init(loader, attr);
  backend.advance(60_000);
  // x is the middle of the picture, 100 + 180 / 2, and y its foot, 810 + 200.
  expect(at).toEqual([[190, 1010]]);
});

describe("taps on a facility", () => {
  it.each([
    { what: "a shelf lets them through to a role behind it", slot: 1006, hit: "role" },
    { what: "the warehouse takes them", slot: 3007, hit: "facility" },
  ])("$what", async ({ slot, hit }) => {
    const role = new Sprite();
    role.name = "role";
    role.size(100, 165);
    role.pos(140, 760);
    Engine.stage.addChild(role);
    const loader = new GLoader();
    loader.displayObject.name = "facility";
    loader.setSize(180, 200);
    loader.setXY(100, 800);
    Engine.stage.addChild(loader.displayObject);
    const attr = new FacilityAttribute();
    attr.id = slot;
    attr.order = -1;
    attr.onFloor = true;
    await new BaseFacility().init(loader, attr);
    // The point lies in both boxes: the role spans x 140 to 240 and y 760 to 925, the facility x
    // 100 to 280 and y 800 to 1000. The facility was added later and has depth 1000, so the role
    // is reached through the shelf's mouseThrough.
    expect(hitTest(Engine.stage, 180, 900).name).toBe(hit);
  });
});
