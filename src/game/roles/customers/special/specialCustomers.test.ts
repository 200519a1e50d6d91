/*
 * Checks the special customers in a simulated grocery store: their arrival, their walking out, and
 * the driver, the money dropper and the picker in detail. A test makes its customer through the
 * factory, moves the clock on with world.run, then compares the role's state or what its spies and
 * listeners recorded. Tips shown to the player collect in a shared list that is emptied before
 * each test. Expected figures follow the configured rows, except where a test patches one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { EventID } from "../../../../frameWork/event/EventID";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { resetAll } from "../../../../frameWork/testing/resetAll";
import type { CustomConfigItem } from "../../../config/CustomConfig";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import type { DropItem } from "../../../facilities/drops/DropItem";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { fillPort } from "../../../foundation/ports/Port";
import { Ports } from "../../../foundation/ports/Ports";
import { Direction } from "../../../foundation/utils/Direction";
import { GuideEnum } from "../../../foundation/utils/GuideEnum";
import { SceneName } from "../../../foundation/utils/SceneName";
import { AStarMgr } from "../../../world/astar/AStarMgr";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import { RoleClickProgressItem } from "../../../world/overlay/RoleClickProgressItem";
import { RoleType } from "../../base/RoleType";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { SpecialCustomerView } from "../../view/SpecialCustomerView";
import type { BuyCustomer } from "../buy/BuyCustomer";
import { CustomerFactory } from "../CustomerFactory";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { startGroceryWorld, type GroceryWorld } from "../testing/groceryWorld";
import type { DriverCustomerAI } from "./DriverCustomerAI";
import type { SpecialCustomer } from "./SpecialCustomer";

// Several tests simulate minutes of play, up to 130 s and 300 s, so they get 60 s of real time.
vi.setConfig({ testTimeout: 60_000 });

const { Exit, Cus_AngryExit } = RoleStateEnum;
const G = SceneName.GroceryStore;
/**
 * Row ids in CustomConfig, one for each kind of behaviour.
 */
const DROPPER = 178;
const PICKER = 179;
const DRIVER = 180;
const FIXED = 181;
/** A buyer that is only made, never started: it stands where it is put. */
const STILL = { Items_Like: [[1001, 1]], Event_type_Reward: [[0, 0]], Custom_Belongings: [], Custom_Time: 0 };

let world: GroceryWorld;
let tips: string[];

beforeEach(async () => {
  vi.spyOn(FConsole, "log").mockImplementation(() => {});
  world = await startGroceryWorld();
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms: number, text: string) => void tips.push(text));
});
afterEach(() => {
  // The spies come off first, so that resetAll runs on the real methods.
  vi.restoreAllMocks();
  resetAll();
});

/** A special customer of `row` (changed by `patch`) at the store's entrance, started. */
async function special(row: number, patch: Partial<CustomConfigItem> = {}): Promise<SpecialCustomer> {
  const base = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, row)!;
  // The patch goes onto a copy with the row's own prototype, so getters and methods still work and
  // the table's row stays as it was for other tests. Patch comes last in the assign and wins over
  // the base fields.
  const config = new ParsedCustomCfgItem(Object.assign(Object.create(Object.getPrototypeOf(base) as object) as CustomConfigItem, base, patch));
  const ctr = GameSceneMgr.getSceneCtr(G)!;
  const [cx = 0, cy = 0] = ctr.getCurrSceneEntrance(Direction.Up, false);
  const p = ctr.getCurrSceneEntrancePoint(Direction.Up)!;
  const cus = (await CustomerFactory.getCustomer(config, [cx, cy, p.x, p.y], G, ctr.getCustomerParent())) as SpecialCustomer;
  // The point goes back only after its x and y have been handed to the factory.
  p.recover();
  cus.initAI();
  return cus;
}

/**
 * Undefined for a buyer that was never started, and also for a customer that has gone from the
 * store.
 */
const state = (cus: BuyCustomer): number | undefined => cus.CrtState?.ID;
/**
 * Taps through the view, so the whole way from the view to the behaviour is exercised.
 */
const tap = (cus: SpecialCustomer): void => (cus.RoleView as SpecialCustomerView).onClickCustomer();
const at = (cus: BuyCustomer): [number, number] => [cus.RoleView!.PosX, cus.RoleView!.PosY];

/** Buyers standing at `dx` px to the right of (x, y). */
async function buyersAt(x: number, y: number, ...dx: number[]): Promise<BuyCustomer[]> {
  const out: BuyCustomer[] = [];
  for (const d of dx) {
    const b = await world.buyer(1, STILL);
    b.setPos(x + d, y);
    out.push(b);
  }
  return out;
}

describe("a special customer's arrival", () => {
  // The hint shows strictly below 50, so 49 and 50 are the two sides of the limit.
  it.each([
    [49, true],
    [50, false],
  ])("at popularity %d the finger points at it: %s; the first tap takes it away", async (hot, finger) => {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
    // addGameHot adds to the present value, so the difference is passed: from 10, reaching 49
    // takes 39.
    res.addGameHot(hot - res.getGameHot());
    const cus = await special(DRIVER);
    await world.run(200);
    const view = cus.RoleView as SpecialCustomerView;
    expect(view.guideFlag !== null).toBe(finger);
    tap(cus);
    expect(view.guideFlag).toBeNull();
  });

  it.each([
    ["on show", G, [["mask off"], ["step", GuideEnum.ClickSpCus]]],
    ["not on show", SceneName.Backyard, []],
  ])("the tutorial's own, in a store %s, starts the tutorial's step 500 ms later", async (_name, shown, heard) => {
    // One list for both events also proves their order: the mask goes off before the step starts.
    const events: unknown[][] = [];
    vi.spyOn(GameSceneMgr, "getCrtSceneIdx").mockReturnValue(shown);
    fillPort(Ports.tutorial, { isSpGuide: () => true, TriggerOneGuide: (step) => void events.push(["step", step]) });
    EventCenter.AddListener(EventID.GLOBAL_HIDE_MASK_EVENT, null, () => void events.push(["mask off"]));
    await special(PICKER);
    // 480 ms stop short of the 500 ms delay; the 40 ms after the first check carry the clock to
    // 520, past it.
    await world.run(480);
    expect(events).toEqual([]);
    await world.run(40);
    expect(events).toEqual(heard);
  });
});

describe("a special customer walking out", () => {
  it.each([DROPPER, PICKER, DRIVER, FIXED])("row %i is not held by a pause nor sent back by the resume", async (row) => {
    const errors = vi.spyOn(FConsole, "error");
    const cus = await special(row);
    await world.run(200);
    // Calls the exit directly instead of waiting for the stay to end; the cast is needed because
    // the base behaviour does not declare exitScene.
    (cus.specialAi as unknown as { exitScene(): void }).exitScene();
    expect(state(cus)).toBe(Exit);
    cus.pauseAi();
    cus.resumeAi();
    // Long enough to walk out and be removed, hence the undefined state. Exit allows no further
    // switch, so a pause or resume that got through would show up as an FsmMgr error.
    await world.run(130_000);
    expect([state(cus), errors.mock.calls.filter(([line]) => String(line).startsWith("FsmMgr"))]).toEqual([undefined, []]);
  });
});

describe("the driver as shipped: radius 120, stay 300 s, 20 taps", () => {
  it("the 20th tap answers true, hides the bar, leaves angry and tells the player it has gone", async () => {
    const cus = await special(DRIVER);
    await world.run(1000);
    const answers = vi.spyOn(cus, "onClickCustomerEvent");
    const fill = vi.spyOn(RoleClickProgressItem.prototype, "changeFillAmount");
    // Stops one tap short: the bar stands at 19 / 20 = 0.95, chat lines are off and no tip has
    // been shown.
    for (let i = 0; i < 19; i++) tap(cus);
    const ai = cus.specialAi!;
    expect([ai.roleClickItem?.bar.visible, fill.mock.calls.at(-1)?.[0], cus.HasShowBubble, tips]).toEqual([true, 19 / 20, false, []]);
    tap(cus);
    expect(answers.mock.results.map((r) => r.value as boolean)).toEqual([...Array<boolean>(19).fill(false), true]);
    expect([state(cus), ai.roleClickItem, tips]).toEqual([Cus_AngryExit, null, ["顾客已经离开"]]);
    // A tap on a customer already leaving repeats the tip.
    tap(cus);
    expect(tips).toEqual(["顾客已经离开", "顾客已经离开"]);
  });

  it("a pulse drives away the customer at 119 px, not the one at 120 px, and not before 4500 ms the waiters are called", async () => {
    const calls: number[] = [];
    EventCenter.AddListener(GameEventID.On_Drive_Cus_In, null, () => void calls.push(Engine.now()));
    const t0 = Engine.now();
    const cus = await special(DRIVER);
    await world.run(4600);
    // Exactly one call, at 4500 ms to the millisecond, although the clock has run to 4600.
    expect(calls.map((t) => t - t0)).toEqual([4500]);
    const [x, y] = at(cus);
    // One buyer a pixel inside the radius of 120 and one right on it, which shows that the limit
    // itself is out of reach.
    const [near, far] = await buyersAt(x, y, 119, 120);
    // Fires the pulse by hand, so the buyers have no time to move. The far one keeps its undefined
    // state because it was never started.
    (cus.specialAi as DriverCustomerAI).excuteAction();
    expect([state(near!), state(far!)]).toEqual([Cus_AngryExit, undefined]);
  });

  it("stays 300 s, then walks out", async () => {
    const cus = await special(DRIVER);
    await world.run(299_000, 100);
    expect(state(cus)).not.toBe(Exit);
    // Brings the total to 300.1 s, just past the stay of 300 s.
    await world.run(1100, 100);
    expect(state(cus)).toBe(Exit);
  });
});

describe("the driver's pulse after it starts to leave", () => {
  /** Reaching every customer of the store and walking out slowly, so that pulses come on its way. */
  const SLOW = { Event_type_Reward: [[6, 2000, 20]], Move_Speed: 0.1 };

  it.each([
    ["its stay over, it keeps driving customers away", false, Cus_AngryExit],
    ["driven out by taps, it drives nobody", true, undefined],
  ])("%s", async (_name, tapped, driven) => {
    const errors = vi.spyOn(FConsole, "error");
    /** Switches the machine refused: a driver out by taps is not also sent out when its stay ends. */
    const refused = (): unknown[] => errors.mock.calls.filter((c) => String(c[0]).includes("cant switch"));
    const cus = await special(DRIVER, SLOW);
    if (tapped) for (let i = 0; i < 20; i++) tap(cus);
    // 6.5 s outlast the patched stay of 6 s. The untapped driver has left by itself, while the
    // tapped one must still be in Cus_AngryExit, not sent to Exit as well.
    await world.run(6500);
    expect(state(cus)).toBe(tapped ? Cus_AngryExit : Exit);
    // The buyer is put on the driver's own spot after the leaving began, so only a later pulse can
    // drive it away.
    const [b] = await buyersAt(...at(cus), 0);
    // One whole cycle, the 5000 ms plus the idl animation; waiting that long catches a pulse
    // wherever in the cycle the wait begins.
    const pulse = 5000 + cus.RoleView!.getAniDuration("idl");
    await world.run(pulse + 100);
    expect([state(b!), refused()]).toEqual([driven, []]);
  });
});

describe("the money dropper", () => {
  it("five taps in one animation drop five heaps of 31 at bonus 0.01; the next heap follows a new bonus", async () => {
    fillPort(Ports.features, { memoryBonus: () => 0.01 });
    const heaps: [RoleType, number][] = [];
    // Bound before the spy replaces it, so the mock can record role type and amount and still drop
    // the real heap.
    const showGold = DropItemMgr.showGold.bind(DropItemMgr);
    vi.spyOn(DropItemMgr, "showGold").mockImplementation((...a) => (heaps.push([a[1], a[4]]), showGold(...a)));
    const work = vi.spyOn(Engine.timer, "once");
    const cus = await special(DROPPER);
    await world.run(500);
    for (let i = 0; i < 5; i++) tap(cus);
    // The amounts fit a heap of 30 raised by withBonus: 30 × 1.01 = 30.3 rounds up to 31, and 30 ×
    // 1.1 gives the 33 expected below.
    expect(heaps).toEqual(Array(5).fill([RoleType.Cus_Special, 31]));
    // Five quick taps start only one timer of the work animation's length, though each tap drops
    // its heap.
    expect(work.mock.calls.filter((c) => c[0] === cus.RoleView!.getAniDuration("work")).length).toBe(1);
    EventCenter.Dispatch(GameEventID.REFRESH_INCOME_BONUS, 0.1);
    tap(cus);
    expect(heaps.at(-1)).toEqual([RoleType.Cus_Special, 33]);
    // Unlike the driver, the dropper keeps its chat lines when tapped, and the player gets no tip.
    expect([cus.HasShowBubble, tips]).toEqual([true, []]);
  });

  it("counts down 5 at its 25th second, hides the count at the 30th and leaves at the 31st", async () => {
    const shown: [number, number][] = [];
    const t0 = Engine.now();
    // A plain function, not an arrow, because the mock needs the bar item as its this; it sets the
    // visibility itself since the real method does not run.
    vi.spyOn(RoleClickProgressItem.prototype, "showDownCount").mockImplementation(function (this: RoleClickProgressItem, n) {
      shown.push([Math.round((Engine.now() - t0) / 1000), n]);
      this.bar.visible = n > 0;
    });
    const cus = await special(DROPPER);
    // Stops between the count's end at 30 s and the exit at 31 s, to show that the two are
    // separate steps.
    await world.run(30_500);
    expect(shown).toEqual([[25, 5], [26, 4], [27, 3], [28, 2], [29, 1], [30, 0]]);
    expect(state(cus)).not.toBe(Exit);
    await world.run(1000);
    expect(state(cus)).toBe(Exit);
  });
});

describe("the picker", () => {
  /** A walkable cell of the store far from the entrance, with its centre. */
  function farCell(): { cell: { x: number; y: number }; x: number; y: number } {
    const ctr = GameSceneMgr.getSceneCtr(G)!;
    const entry = ctr.getCurrSceneEntrancePoint(Direction.Up)!;
    let best = { cell: { x: 0, y: 0 }, x: entry.x, y: entry.y };
    // Draws 40 random aisle cells and keeps the one farthest from the entrance in a straight line,
    // so the picker's walk is long enough to drop gold during it.
    for (let i = 0; i < 40; i++) {
      const c = AStarMgr.getRandomAisle(G)!;
      const group = ctr.getPointGroup()(c.x, c.y)!;
      const p = ctr.getRandGridPoint(group[0]!, group[1]!)!;
      if (Math.hypot(p.x - entry.x, p.y - entry.y) > Math.hypot(best.x - entry.x, best.y - entry.y)) best = { cell: { x: c.x, y: c.y }, x: p.x, y: p.y };
    }
    return best;
  }

  it("takes every heap within 50 px without credit, looks again 1000 ms later, is not diverted on its way, and what it takes is counted", async () => {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
    const money0 = res.getGameMoney();
    const { cell, x, y } = farCell();
    const heap = (dx: number, count: number): DropItem => DropItemMgr.showGold(G, RoleType.Cus_Common, x + dx, y, count, cell)!;
    const heaps = [heap(0, 10), heap(30, 20), heap(200, 40)];
    await world.run(700);
    // Sets exact places after the drop: 0 and 30 px lie within the 50 px reach, 200 px does not.
    heaps.forEach((d, i) => d.root!.setXY(x + [0, 30, 200][i]!, y));
    const taken: [number, number[]][] = [];
    const remove = DropItemMgr.removeDropItems.bind(DropItemMgr);
    vi.spyOn(DropItemMgr, "removeDropItems").mockImplementation((sc, t, drops) => {
      // The values are read before the real removal runs.
      taken.push([Engine.now(), (drops as DropItem[]).map((d) => d.contentValue)]);
      remove(sc, t, drops);
    });
    const looks: number[] = [];
    const nearest = DropItemMgr.getNearestDrop.bind(DropItemMgr);
    vi.spyOn(DropItemMgr, "getNearestDrop").mockImplementation((...a) => (looks.push(Engine.now()), nearest(...a)));
    const cus = await special(PICKER);
    await world.run(100);
    // A heap at its feet on the way does not turn it.
    DropItemMgr.showGold(G, RoleType.Cus_Common, ...at(cus), 80, cus.CrtNode);
    // Runs in 100 ms slices until three pick-ups are recorded, giving up after 90 s of simulated
    // time.
    for (let t = 0; t < 90_000 && taken.length < 3; t += 100) await world.run(100);
    // The first stop takes 10 and 20 together, the next the 40 lying 200 px away, and the 80
    // dropped near the entrance comes last.
    expect(taken.map(([, v]) => v)).toEqual([[10, 20], [40], [80]]);
    // The drop of 80 adds no look of its own, because the picker is on its way; each later look
    // follows a pick-up by 1000 ms.
    expect(looks.slice(0, 3)).toEqual([looks[0], taken[0]![0] + 1000, taken[1]![0] + 1000]);
    const lying = DropItemMgr.getDropListByType(G, DropTypeEnum.GOLD).reduce((n, h) => n + h.contentValue, 0);
    const takenSum = taken.flatMap(([, v]) => v).reduce((n, v) => n + v, 0);
    // The player's money is unchanged, 10 + 20 + 40 + 80 = 150 was taken, and no gold is left
    // lying.
    expect([res.getGameMoney() - money0, takenSum, lying]).toEqual([0, 150, 0]);
  });
});
