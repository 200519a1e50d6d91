/*
 * Takes backyard producers through their production cycle on virtual time: a tap on the tip, the
 * confirmation event, ticks or boosts, the product and its harvest. The cases share one set of
 * level-1 producers and add money, a saved record or time away. Results are read from the cycle
 * itself, from the player's gold and from the saved record, because a state change has to reach
 * all of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { MediaManager } from "../../foundation/media/MediaManager";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { DropProductMgr } from "../backyard/DropProductMgr";
import { ProductStorageAreaEnum as Area } from "../products/ProductStorageAreaEnum";
import { LEVEL1, startBackyard, type Backyard } from "../testing/backyardTestKit";
import { FacilityStateEnum as State } from "./FacilityStateEnum";
import { FacilityUpWindowCtr } from "./FacilityUpWindowCtr";

const POND = 3001;
const TREE = 3002;
const HENHOUSE = 3003;

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const cycle = (y: Backyard, slot: number) => y.facility(slot).facilityStateMgr!;
/**
 * The keys are places in the backyard: 1, 2 and 3 fill slots 3001, 3002 and 3003.
 */
const producers = { placed: { 1: LEVEL1.pond, 2: LEVEL1.tree, 3: LEVEL1.henhouse } };

/** Taps the idle tip and confirms, as the production window does. */
function start(y: Backyard, slot: number): void {
  // The window is silenced and its confirmation sent by hand. The tap has to come first, since it
  // registers the listener that the event needs.
  vi.spyOn(FacilityUpWindowCtr, "addView").mockImplementation(() => {});
  cycle(y, slot).onClickProductTip();
  EventCenter.Dispatch(GameEventID.FACILITY_FARM, slot);
}

describe("the tip and the bar", () => {
  it.each([
    ["pond", POND],
    ["tree", TREE],
    ["henhouse", HENHOUSE],
  ])("of the %s stand on its drawn top, inside its slot's box, not on the box's top edge", async (_n, slot) => {
    const y = await startBackyard(producers);
    const view = y.facility(slot).view!;
    const [, top, , height] = cycle(y, slot).collision;
    const sk = view.facilitySk!;
    // The skeleton's bounds count from the bottom edge of the box, so a negative y reaches
    // upwards. With a box top of 100, a height of 200 and bounds.y of -150, the drawn top is 150,
    // which is 50 below the box's top.
    const drawnTop = top + height + sk.templet!.bounds.y;
    const { productTip: tip, progress: bar } = cycle(y, slot);
    expect([tip!.y + tip!.height, bar!.y + bar!.height]).toEqual([drawnTop, drawnTop]);
    expect(drawnTop).toBeGreaterThanOrEqual(top);
  });
});

describe("starting a production", () => {
  it("a level-1 pond with exactly 1770 gold starts, leaves 0 gold and counts down 900 s in minutes and seconds", async () => {
    // The exact price is the edge case: the start needs the cost to be at most the gold held.
    const y = await startBackyard({ ...producers, money: 1770 });
    const pond = cycle(y, POND);
    expect([pond.getCrtState(), pond.productTip?.visible, pond.progress?.visible]).toEqual([State.IDLE, true, false]);
    expect(pond.productTip?.m_icon.url).toBe("ui://BackyardRoomPkg/feedthefish");
    start(y, POND);
    expect([pond.getCrtState(), y.res.getGameMoney(), pond.progress?.visible, pond.productTip?.visible]).toEqual([State.IN_PRODUCTION, 0, true, false]);
    await y.run(1000);
    // One tick takes 900 to 899, which is 14 minutes and 59 seconds.
    expect(pond.progress?.m_title_tip.text).toBe("14分59秒");
    // Takes off 833 seconds, so 899 becomes 66 and the next tick shows 65. The seconds are written
    // without a leading zero.
    pond.promotingGrowthFixedTime(899 - 66);
    await y.run(1000);
    expect([pond.progress?.m_title_tip.text, y.store.getProductFacilityInfo(POND)?.state]).toEqual(["1分5秒", State.IN_PRODUCTION]);
  });

  it("with too little money shows the tip, pays nothing and listens no more", async () => {
    const y = await startBackyard({ ...producers, money: 1769 });
    start(y, POND);
    expect([cycle(y, POND).getCrtState(), y.res.getGameMoney(), y.tips]).toEqual([State.IDLE, 1769, ["金币不足!"]]);
    // An answer of true is taken to mean that the listener was not registered any more, so the
    // refused start had already removed it.
    expect(EventCenter.AddListener(GameEventID.FACILITY_FARM, cycle(y, POND), cycle(y, POND).startFarm)).toBe(true);
  });

  it("only the confirmed slot starts: the pond's tip tapped, then the henhouse confirmed, then the pond", async () => {
    const y = await startBackyard({ ...producers, money: 100000 });
    vi.spyOn(FacilityUpWindowCtr, "addView").mockImplementation(() => {});
    // Both taps leave a listener on the same event, so the henhouse's confirmation reaches the
    // pond as well. The pond must ignore it and keep listening, or its own confirmation below
    // would start nothing.
    cycle(y, POND).onClickProductTip();
    cycle(y, HENHOUSE).onClickProductTip();
    EventCenter.Dispatch(GameEventID.FACILITY_FARM, HENHOUSE);
    expect([cycle(y, POND).getCrtState(), cycle(y, HENHOUSE).getCrtState()]).toEqual([State.IDLE, State.IN_PRODUCTION]);
    EventCenter.Dispatch(GameEventID.FACILITY_FARM, POND);
    expect(cycle(y, POND).getCrtState()).toBe(State.IN_PRODUCTION);
  });

  it("plays its sound only while the backyard is on show", async () => {
    const y = await startBackyard({ ...producers, money: 100000 });
    const played = vi.spyOn(MediaManager, "playSound");
    start(y, POND);
    // The pond starts before the main view reports the backyard and stays silent, so the
    // henhouse's sound is the only call.
    fillPort(Ports.mainView, { getNowViewState: () => SceneName.Backyard });
    start(y, HENHOUSE);
    expect(played.mock.calls).toEqual([[MediaManager.chicken]]);
  });
});

describe("the animations", () => {
  it("a fruit tree plays idle while producing, product once less than half is left, then result; the henhouse product at once", async () => {
    const y = await startBackyard({ ...producers, money: 100000 });
    // The spies are set after the backyard has started, so the animations of the first idle state
    // are not counted.
    const tree = vi.spyOn(y.facility(TREE), "playAni");
    const hen = vi.spyOn(y.facility(HENHOUSE), "playAni");
    start(y, TREE);
    start(y, HENHOUSE);
    await y.run(1000);
    // A boost does not change the animation by itself. The tick in the following second finds less
    // than half left and switches to "product".
    cycle(y, TREE).promotingGrowthFixedTime(1800);
    await y.run(1000);
    // Ends the production at once, so "result" comes without another tick.
    cycle(y, TREE).promotingGrowthFixedTime(3600);
    expect(tree.mock.calls.map((c) => c[0])).toEqual(["idle", "product", "result"]);
    expect(hen.mock.calls.map((c) => c[0])).toEqual(["product"]);
  });
});

describe("growth boosts", () => {
  // On the 900 s pond a boost of 7200 leaves -6300 and ends the production, while 60 leaves 840.
  // An idle cycle answers false and stays idle.
  it.each([
    ["7200 s on a 900 s production ends it", State.IN_PRODUCTION, 7200, true, State.RESULT],
    ["60 s on a production shortens it", State.IN_PRODUCTION, 60, true, State.IN_PRODUCTION],
    ["a boost while idle", State.IDLE, 7200, false, State.IDLE],
  ])("%s", async (_n, from, seconds, answer, to) => {
    const y = await startBackyard({ ...producers, money: 100000 });
    if (from === State.IN_PRODUCTION) start(y, POND);
    expect(y.facility(POND).acceleratedGrowth(seconds, false)).toBe(answer);
    expect(cycle(y, POND).getCrtState()).toBe(to);
  });

  it("the gardener's share takes that part of the production time", async () => {
    const y = await startBackyard({ ...producers, money: 100000 });
    start(y, POND);
    // Without the second argument the number counts as a share: 900 * 0.1 = 90 seconds, which
    // leaves 810.
    expect(y.facility(POND).acceleratedGrowth(0.1)).toBe(true);
    expect(cycle(y, POND).currTime).toBe(810);
  });
});

describe("time away", () => {
  it("past the end shows the product on the tip at start, with no sound", async () => {
    // Set before the start, with the backyard reported as on show, so the silence can only come
    // from the restore itself.
    const played = vi.spyOn(MediaManager, "playSound");
    fillPort(Ports.mainView, { getNowViewState: () => SceneName.Backyard });
    const saved = { useFacilityProperty: { [POND]: { facilityId: POND, state: State.IN_PRODUCTION, useTime: 100, productID: 2 } } };
    const y = await startBackyard({ ...producers, saved, awaySec: 250 });
    const pond = cycle(y, POND);
    expect([pond.getCrtState(), pond.productTip?.m_icon.url, played.mock.calls]).toEqual([State.RESULT, "ui://BackyardRoomPkg/fish_1", []]);
    // 100 saved seconds less 250 away give -150. The record keeps the negative number instead of
    // stopping at zero.
    expect(y.store.getProductFacilityInfo(POND)).toEqual({ facilityId: POND, state: State.RESULT, useTime: -150, productID: 2 });
  });

  it("a running production goes on from its saved seconds after a restart", async () => {
    // 500.6 less 100 is 400.6, rounded down to 400, and one tick leaves 399.
    const saved = { useFacilityProperty: { [POND]: { facilityId: POND, state: State.IN_PRODUCTION, useTime: 500.6, productID: 2 } } };
    const y = await startBackyard({ ...producers, saved, awaySec: 100 });
    await y.run(1000);
    expect([cycle(y, POND).getCrtState(), cycle(y, POND).currTime]).toEqual([State.IN_PRODUCTION, 399]);
  });

  it("a saved time left beyond the production's length counts from its length: the product comes within 900 s", async () => {
    const saved = { useFacilityProperty: { [POND]: { facilityId: POND, state: State.IN_PRODUCTION, useTime: 1e9, productID: 2 } } };
    const y = await startBackyard({ ...producers, saved });
    const left = cycle(y, POND).currTime;
    // One second more than the full 900, so the last tick has surely come.
    await y.run(901_000);
    expect([left, cycle(y, POND).getCrtState()]).toEqual([900, State.RESULT]);
  });
});

describe("the harvest", () => {
  it("stores one product 50 px right of and 100 px below the facility's corner and shows it within 24 px of its middle", async () => {
    // A record saved with its product ready lets the harvest be tested without running a
    // production.
    const saved = { useFacilityProperty: { [HENHOUSE]: { facilityId: HENHOUSE, state: State.RESULT, useTime: 0, productID: 1 } } };
    const y = await startBackyard({ ...producers, saved });
    const hen = cycle(y, HENHOUSE);
    const [x, top, w] = hen.collision;
    hen.onClickProductTip();
    const ground = y.store.getProductList(Area.Backyard);
    // The stored place is exact, while the shown one is scattered. For a box at x 300 and 200
    // wide, the product is stored at 350 and shown between 376 and 424.
    expect(ground[0]?.productList.map((p) => [p.id, p.pos])).toEqual([[1, [x + 50, top + 100]]]);
    const shown = DropProductMgr.dropProducts.get(SceneName.Backyard)!.at(-1)!;
    expect(Math.abs(shown.initX - (x + w / 2))).toBeLessThanOrEqual(24);
    expect(Math.abs(shown.initY - (top + 100))).toBeLessThanOrEqual(24);
    expect(hen.getCrtState()).toBe(State.IDLE);
  });
});

describe("the tutorial's production", () => {
  // Uneven frames matter because the ticks and the restore are separate timers, and a long frame
  // can make both due at once.
  const frames = {
    "16 ms frames": () => 16,
    "uneven frames of 5-120 ms": () => 5 + Math.floor(Engine.random.random() * 116),
  };
  it.each(Object.entries(frames))("of 5 s reaches its product before the normal time comes back, under %s", async (_n, frame) => {
    const y = await startBackyard(producers);
    const told = vi.fn();
    fillPort(Ports.tutorial, { isInOneGuide: (step) => step === GuideEnum.WaitBacProduct, onBuyingAniGuideEndFuc: told });
    const hen = cycle(y, HENHOUSE);
    // Called directly, without a tap or a confirmation, so nothing is paid and the gold stays at
    // 5000.
    hen.guideProduct(5);
    // The restore is due at 5015 ms, and a frame of up to 120 ms can delay it to about 5135, so
    // 5200 covers it under both kinds of frames.
    for (let t = 0; t < 5200; ) {
      const f = frame();
      await y.backend.advanceAsync(f, f);
      t += f;
    }
    // 600 is the henhouse's normal length, back in place after the guided 5 seconds, and the
    // tutorial has been told exactly once.
    expect([hen.getCrtState(), hen.productionTime, told.mock.calls.length, y.res.getGameMoney()]).toEqual([State.RESULT, 600, 1, 5000]);
  });
});
