/*
 * Drives real drops through landing, tap, flight, expiry and replay, moving time with
 * backend.advance and reading the counters through balances(). A tap works only after the 600 ms
 * bounce and money arrives only after the 1000 ms flight, so the tests step the clock by those
 * amounts. The last group checks conservation instead of single cases: whatever was dropped must
 * be found again as credited, expired, refused, or still held by a drop or a cached record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend, type Text } from "../../../engine/headless";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { Ports } from "../../foundation/ports/Ports";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameGuideMgr } from "../../progression/GameGuideMgr";
import { balances, SCENES, startDropTest } from "../testing/dropTestKit";
import { DropItem, DropState } from "./DropItem";
import { DropItemMgr } from "./DropItemMgr";
import { DROP_TYPE_COUNT, DropTypeEnum } from "./DropTypeEnum";

const G = SceneName.GroceryStore;
const CELL = { x: 1, y: 1 };
let backend: HeadlessBackend;

beforeEach(() => ({ backend } = startDropTest()));
afterEach(() => {
  // Some tests spy on shared objects such as DropItem.prototype, so the spies must go or they
  // would carry over into the next test.
  vi.restoreAllMocks();
  resetAll();
});

/**
 * The view lands up to 20 px from (x, y) on each axis, so distances between coins must leave room
 * for 40 px of drift.
 */
const coin = (amount: number, x: number, y: number, giver = RoleType.Cus_Common, scene: number = G): DropItem =>
  DropItemMgr.showGold(scene, giver, x, y, amount, CELL)!;
/**
 * Float texts are children of the same layer as the drops' views, hence the filter on a visible
 * child with a string text.
 */
const floatTexts = (): string[] =>
  (DropItemMgr.getSceneRoot(G)!.children as Text[]).filter((t) => t.visible && typeof t.text === "string").map((t) => t.text);

describe("taps", () => {
  it("five coins of 10 within 200 px fly together with one +50 at the last dropped one; money grows 50 after 1000 ms", () => {
    // The coins span 120 px, at most 160 px across and 40 px down after jitter, about 165 px and
    // inside the 200 px radius. The coin at y 900 stays at least 260 px away.
    const coins = [0, 1, 2, 3, 4].map((i) => coin(10, 300 + i * 30, 600));
    const far = coin(10, 300, 900);
    backend.advance(600);
    const last = coins[4];
    // Read before the tap, because the flight moves the view while the text stays where the
    // collector started.
    const [lx, ly] = [last.root!.x, last.root!.y];
    coins[0].onClickDropItem();
    expect(coins.map((c) => c.state)).toEqual(Array(5).fill(DropState.Flying));
    expect(far.state).toBe(DropState.Lying);
    expect(floatTexts()).toEqual(["+50"]);
    const text = (DropItemMgr.getSceneRoot(G)!.children as Text[]).find((t) => t.text === "+50")!;
    expect([text.x, text.y]).toEqual([lx, ly]);
    // Credit comes with the end of the flight, so one millisecond short of 1000 the counter is
    // still untouched.
    backend.advance(999);
    expect(balances().money).toBe(0);
    backend.advance(1);
    expect(balances().money).toBe(50);
    expect(DropItemMgr.getDropListByType(G, DropTypeEnum.GOLD)).toEqual([far]);
  });

  it("a special coin gathers every special coin of the scene, however far, and no common one", () => {
    // These lie far more than 200 px apart, so only the scene-wide gathering of special gold can
    // bring them together: 3 × 7 = 21. The common coin lies beside the first one, which shows that
    // closeness does not pull it in; its own tap then makes 26.
    const sp = [coin(7, 10, 10, RoleType.Cus_Special), coin(7, 700, 1200, RoleType.Cus_Special), coin(7, 400, 400, RoleType.Cus_Special)];
    const common = coin(5, 12, 12);
    backend.advance(600);
    sp[0].onClickDropItem();
    backend.advance(1000);
    expect(balances().money).toBe(21);
    expect(common.state).toBe(DropState.Lying);
    common.onClickDropItem();
    backend.advance(1000);
    expect(balances().money).toBe(26);
  });

  it.each([
    ["rubbish", DropTypeEnum.RUBBISH, 30, { money: 30 }],
    ["a prize", DropTypeEnum.PRIZE, 1, { money: 1 }],
    ["popularity", DropTypeEnum.POPULARITY, 4, { hot: 4 }],
    ["discs", DropTypeEnum.CD, 3, { cd: 3 }],
    ["heat", DropTypeEnum.HEAT, 6, { heat: 6 }],
  ] as const)("%s credits its counter", (_n, type, amount, expected) => {
    const d = DropItemMgr.showItem(G, type, RoleType.Cus_Common, "video", 300, 300, amount, CELL)!;
    backend.advance(600);
    d.onClickDropItem();
    backend.advance(1000);
    // The expected entry overrides one zero, so the comparison also proves that no other counter
    // moved.
    expect(balances()).toEqual({ money: 0, heat: 0, hot: 0, cd: 0, dog: 0, ...expected });
  });

  it("dog energy is added above its cap", () => {
    // All five fall around one point, so tapping the first gathers the whole cluster and one
    // flight carries 5.
    for (let i = 0; i < 5; i++) DropItemMgr.showDogIcon(SceneName.Backyard, RoleType.None, 300, 300, 1, CELL);
    backend.advance(600);
    DropItemMgr.getDropListByType(SceneName.Backyard, DropTypeEnum.DOG_POWER)[0].onClickDropItem();
    backend.advance(1000);
    expect(balances().dog).toBe(5);
  });

  it("a drop takes no tap during its 600 ms bounce; a replayed one at once", () => {
    const d = coin(10, 300, 300);
    backend.advance(599);
    // Until the landing the state is Bouncing, and onClickDropItem returns unless it is Lying.
    d.onClickDropItem();
    expect([d.state, d.root!.touchable]).toEqual([DropState.Bouncing, false]);
    backend.advance(1);
    expect(d.root!.touchable).toBe(true);
    // Without a layer the next coin is cached as a record. Registering a layer again and replaying
    // the cache sends it through directDisplay, which skips the bounce, so the tap below works
    // with no time advanced.
    DropItemMgr.roots.delete(SceneName.DVDHall);
    DropItemMgr.showGold(SceneName.DVDHall, RoleType.Cus_Common, 0, 0, 9, CELL);
    DropItemMgr.registRoot(SceneName.DVDHall, DropItemMgr.getSceneRoot(G)!);
    DropItemMgr.showCacheAllDropInfo();
    const replayed = DropItemMgr.getDropListByType(SceneName.DVDHall, DropTypeEnum.GOLD)[0];
    replayed.onClickDropItem();
    expect(replayed.state).toBe(DropState.Flying);
  });

  it("a drop collected twice flies and credits once", () => {
    const d = coin(10, 300, 300);
    backend.advance(600);
    d.complete();
    // The second complete() and the tap meet a drop in flight; the complete() after 2000 ms meets
    // one already back in its pool. Each must return without starting another flight.
    d.complete();
    d.onClickDropItem();
    backend.advance(2000);
    d.complete();
    backend.advance(2000);
    expect(balances().money).toBe(10);
  });
});

describe("heat", () => {
  it.each([
    ["left lying", null, 0],
    ["tapped at 19500 ms", 19500, 5],
  ] as const)("a paying customer's heat drop %s: blinks at 17000 ms, gone at 20000 ms", (_n, tapAt, credited) => {
    const d = DropItemMgr.showHotIcon(G, RoleType.Cus_Common, 300, 300, 5, CELL, null, 20000)!;
    backend.advance(16999);
    expect(d.isBlinking).toBe(false);
    backend.advance(1);
    expect(d.isBlinking).toBe(true);
    if (tapAt) {
      backend.advance(tapAt - 17000);
      d.onClickDropItem();
    }
    // For the tapped row this adds 500 ms and reaches 20000 ms, halfway through the flight. The
    // drop is still listed there because complete() cancelled its expiry. The other row adds 3000
    // ms and the drop is gone.
    backend.advance(20000 - (tapAt ?? 17000));
    expect(DropItemMgr.getDropListByType(G, DropTypeEnum.HEAT)).toHaveLength(tapAt ? 1 : 0);
    backend.advance(2000);
    expect(balances().heat).toBe(credited);
    // The view stays with the pooled drop, so a blink that left it faded would show on its next
    // use.
    expect(d.root!.m_itemIcon.alpha).toBe(1);
  });
});

describe("the tutorial's waiting steps", () => {
  it("at step 15 the first landing coin ends the wait and is held at its centre; a later one lands in step 16 unreported; the held tap collects", () => {
    GameGuideMgr.nowGuideStype = GuideEnum.waitCustomerBuy;
    const handed = vi.spyOn(Ports.tutorial, "onBuyingAniGuideEndFuc");
    const a = coin(10, 300, 300);
    // The first coin lands at 600 ms and the second, dropped at 300 ms, at 900 ms. By then the
    // step has moved on, so the second landing finds no waiting step.
    backend.advance(300);
    coin(10, 500, 900);
    backend.advance(600);
    expect(handed).toHaveBeenCalledTimes(1);
    expect([GameGuideMgr.dropCaller, GameGuideMgr.nowGuideStype]).toEqual([a, GuideEnum.diologGuide_16]);
    const p = GameGuideMgr.dropItemPos!;
    // Computed from the view's own box, independently of the drop code, which converts the view's
    // position through the layer.
    const centre = a.root!.localToGlobal(a.root!.width / 2, a.root!.height / 2);
    expect([p.x, p.y]).toEqual([centre.x, centre.y]);
    GameGuideMgr.dropCall!.call(GameGuideMgr.dropCaller);
    backend.advance(1000);
    expect(balances().money).toBe(10);
  });
  it("the coin a step points at lies over a popularity drop that fell lower on the floor, and over later coins", () => {
    GameGuideMgr.nowGuideStype = GuideEnum.waitCustomerBuy;
    // Depth on the floor is the drop's y, so these drops at 340 and 360 would normally cover the
    // coin at 300. Being pointed at lifts it above both.
    const heat = DropItemMgr.showHotIcon(G, RoleType.Cus_Common, 300, 340, 1, CELL)!;
    const held = coin(10, 300, 300);
    backend.advance(700);
    const later = coin(10, 300, 360);
    backend.advance(700);
    const z = (d: DropItem) => d.root!.displayObject.zOrder;
    expect([z(held) > z(heat), z(held) > z(later)]).toEqual([true, true]);
  });
});

describe("accounting", () => {
  it("a cluster tapped, then ten more coins while it flies: credited equals dropped", () => {
    // Ten coins fill the scene's cap, so the second ten push out coins that are still flying.
    // Followers already hold 0 by then, so no amount can be moved twice and the total stays 20 ×
    // 10 = 200.
    for (let i = 0; i < 10; i++) coin(10, 300, 300);
    backend.advance(600);
    DropItemMgr.getDropListByType(G, DropTypeEnum.GOLD)[0].onClickDropItem();
    backend.advance(500);
    for (let i = 0; i < 10; i++) coin(10, 300, 300);
    backend.advance(1100);
    const lying = DropItemMgr.getDropListByType(G, DropTypeEnum.GOLD).reduce((s, d) => s + d.contentValue, 0);
    expect(balances().money + lying).toBe(200);
  });

  it.each([1, 2, 3, 4, 5])("seeded run %d: per kind, given = credited + expired + refused + lying, flying or cached", (seed) => {
    // A fixed seed makes the run repeatable, so a failing seed can be replayed step by step.
    Engine.random.seed(seed * 7919);
    const given = Array(DROP_TYPE_COUNT).fill(0);
    const expired = Array(DROP_TYPE_COUNT).fill(0);
    const refused = Array(DROP_TYPE_COUNT).fill(0);
    const onExpire = DropItem.prototype.onExpire;
    vi.spyOn(DropItem.prototype, "onExpire").mockImplementation(function (this: DropItem) {
      // Counted before the real onExpire runs, since that recycles the drop and changes its state.
      // The condition mirrors its guard: a drop in flight does not expire.
      if (this.state === DropState.Lying || this.state === DropState.Bouncing) expired[this.dropType] += this.contentValue;
      onExpire.call(this);
    });
    // Bound before the spy is installed; calling the method through DropItemMgr inside the mock
    // would recurse.
    const addCache = DropItemMgr.addCacheDropInfo.bind(DropItemMgr);
    vi.spyOn(DropItemMgr, "addCacheDropInfo").mockImplementation((scene, type, giver, icon, x, y, count, cell, h) => {
      const ok = addCache(scene, type, giver, icon, x, y, count, cell, h);
      if (!ok) refused[type] += count;
      return ok;
    });
    const closed = new Map<number, ReturnType<typeof DropItemMgr.getSceneRoot>>();
    const r = (n: number): number => Math.floor(Engine.random.random() * n);
    for (let step = 0; step < 600; step++) {
      // Of ten outcomes, 0 to 5 drop something, 6 and 7 collect, 8 closes or reopens the scene's
      // layer, and 9 only lets time pass.
      const action = r(10);
      const scene = SCENES[r(4)];
      if (action < 6) {
        const type = r(DROP_TYPE_COUNT) as DropTypeEnum;
        const amount = 1 + r(100);
        given[type] += amount;
        const giver = r(3) === 0 ? RoleType.Cus_Special : RoleType.Cus_Common;
        DropItemMgr.showItem(scene, type, giver, "video", r(700), r(1300), amount, CELL, null, type === DropTypeEnum.HEAT ? 2000 : undefined);
      } else if (action < 8) {
        const list = DropItemMgr.getDropListByType(scene, r(DROP_TYPE_COUNT) as DropTypeEnum);
        // For an empty list r(0) is 0 and the entry is undefined, so the step does nothing.
        const d = list[r(list.length)];
        if (d && r(2)) d.onClickDropItem();
        else if (d) d.complete();
      } else if (action === 8) {
        if (closed.has(scene)) {
          DropItemMgr.registRoot(scene, closed.get(scene)!);
          closed.delete(scene);
          DropItemMgr.showCacheAllDropInfo(r(500), r(500));
        } else {
          // The layer is kept so that the same one can be registered again. Drops already on it
          // stay listed and can still be collected while new ones go to the cache.
          closed.set(scene, DropItemMgr.getSceneRoot(scene));
          DropItemMgr.roots.delete(scene);
        }
      }
      backend.advance(r(400));
    }
    const end = balances();
    // Indexed by drop type. The two zeros stand for prizes and rubbish, whose amounts are paid
    // into the money in slot 0.
    const credited = [end.money, 0, 0, end.heat, end.hot, end.cd, end.dog];
    const left = Array(DROP_TYPE_COUNT).fill(0);
    for (const scene of SCENES)
      for (let t = 0; t < DROP_TYPE_COUNT; t++) {
        // Flying drops count here too: a collector holds its cluster's total and its followers
        // hold 0.
        for (const d of DropItemMgr.getDropListByType(scene, t)) left[t] += d.contentValue;
        for (const info of DropItemMgr.cacheDropInfos.get(scene)?.[t] ?? []) left[t] += info.dropItemCount;
      }
    const sum = (a: number[], ...i: number[]): number => i.reduce((s, k) => s + a[k], 0);
    const money = [DropTypeEnum.GOLD, DropTypeEnum.PRIZE, DropTypeEnum.RUBBISH];
    // The three money kinds are compared as one sum because the counter cannot tell them apart.
    expect(sum(given, ...money)).toBe(credited[0] + sum(expired, ...money) + sum(refused, ...money) + sum(left, ...money));
    for (const t of [DropTypeEnum.HEAT, DropTypeEnum.POPULARITY, DropTypeEnum.CD, DropTypeEnum.DOG_POWER])
      expect(given[t]).toBe(credited[t] + expired[t] + refused[t] + left[t]);
  });
});
