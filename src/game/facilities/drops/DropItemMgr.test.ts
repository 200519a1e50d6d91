/*
 * Checks how DropItemMgr keeps its drops: the limit that merges old coins and rubbish into new
 * ones, the cache for scenes without a layer and its replay, and the searches by distance. Amounts
 * are chosen so that the lists show which drop was merged, refused or kept. Where only the lists
 * matter, the tests leave the clock alone and drops are still bouncing when examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessBackend } from "../../../engine/headless";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { balances, startDropTest } from "../testing/dropTestKit";
import { makeLayer } from "../../world/testing/worldTestKit";
import { DropItem } from "./DropItem";
import { DropItemMgr } from "./DropItemMgr";
import { DropTypeEnum } from "./DropTypeEnum";

const G = SceneName.GroceryStore;
const T = SceneName.TeaGraden;
const CELL = { x: 3, y: 4 };
let backend: HeadlessBackend;

// Layers, lists and cached records live in shared registries, so each test has to end with a
// reset.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * Gold and rubbish go through their own entry points, the other kinds through showItem. The result
 * is null when the scene has no layer.
 */
const drop = (scene: number, type: DropTypeEnum, giver: RoleType, amount: number, x = 300, y = 600): DropItem | null =>
  type === DropTypeEnum.GOLD
    ? DropItemMgr.showGold(scene, giver, x, y, amount, CELL)
    : type === DropTypeEnum.RUBBISH
      ? DropItemMgr.showRubbish(scene, giver, x, y, amount, CELL)
      : DropItemMgr.showItem(scene, type, giver, type === DropTypeEnum.PRIZE ? "goods_1_2" : "video", x, y, amount, CELL);

/**
 * The list runs from oldest to newest, so the position of an amount tells which drop carries it.
 */
const onFloor = (scene: number, type: DropTypeEnum): number[] => DropItemMgr.getDropListByType(scene, type).map((d) => d.contentValue);

describe("caps merge coins and rubbish only", () => {
  beforeEach(() => ({ backend } = startDropTest()));

  // At the limit of ten, the oldest drop leaves and its amount joins the new one: eleven drops of
  // 100 become nine of 100 and one of 200. Special coins in the grocery are exempt, while in the
  // tea garden a special coin merges like a common one.
  it.each([
    ["11 common coins in the grocery", G, [[DropTypeEnum.GOLD, RoleType.Cus_Common, 11]], DropTypeEnum.GOLD, [...Array(9).fill(100), 200]],
    ["30 special coins in the grocery", G, [[DropTypeEnum.GOLD, RoleType.Cus_Special, 30]], DropTypeEnum.GOLD, Array(30).fill(100)],
    [
      "a special coin after 10 common ones in the tea garden",
      T,
      [
        [DropTypeEnum.GOLD, RoleType.Staff, 10],
        [DropTypeEnum.GOLD, RoleType.Cus_Special, 1],
      ],
      DropTypeEnum.GOLD,
      [...Array(9).fill(100), 200],
    ],
    ["11 rubbish in the DVD hall", SceneName.DVDHall, [[DropTypeEnum.RUBBISH, RoleType.None, 11]], DropTypeEnum.RUBBISH, [...Array(9).fill(100), 200]],
    ["11 rubbish in the tea garden", T, [[DropTypeEnum.RUBBISH, RoleType.None, 11]], DropTypeEnum.RUBBISH, [...Array(9).fill(100), 200]],
    ...[DropTypeEnum.HEAT, DropTypeEnum.POPULARITY, DropTypeEnum.CD, DropTypeEnum.DOG_POWER, DropTypeEnum.PRIZE].map(
      (type) => [`11 of kind ${type}`, SceneName.Backyard, [[type, RoleType.Cus_Common, 11]], type, Array(11).fill(100)] as const,
    ),
  ] as const)("%s", (_name, scene, batches, kind, expected) => {
    for (const [type, giver, n] of batches) for (let i = 0; i < n; i++) drop(scene, type, giver, 100);
    expect(onFloor(scene, kind)).toEqual(expected);
  });

  it("eleven coins of 100 collect 1100, the oldest gone and the newest carrying 200", () => {
    // the recycled oldest drop is the pooled one the 11th coin reuses
    const rest = Array.from({ length: 11 }, () => drop(G, DropTypeEnum.GOLD, RoleType.Cus_Common, 100)!).slice(1);
    // The slice removed the first handle, so index 9 is the eleventh coin.
    expect(rest[9].contentValue).toBe(200);
    backend.advance(600);
    // The ten coins lie around one point, so one tap gathers them all: 9 × 100 + 200 = 1100.
    rest[0].onClickDropItem();
    backend.advance(1000);
    expect(balances().money).toBe(1100);
    expect(onFloor(G, DropTypeEnum.GOLD)).toEqual([]);
  });
});

describe("a scene without a drop layer", () => {
  beforeEach(() => ({ backend } = startDropTest([G])));

  it("caches the drop, returns nothing, refuses an 11th cached coin and still sends its event", () => {
    const events = vi.fn();
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, null, events);
    // Amounts 10 to 20 all differ, so the expected 10 to 19 prove that the last coin was refused
    // and no earlier record was replaced.
    const shown = Array.from({ length: 11 }, (_, i) => DropItemMgr.showGold(SceneName.Backyard, RoleType.Cus_Common, 100, 100, 10 + i, CELL));
    expect(shown.every((d) => d === null)).toBe(true);
    expect(events).toHaveBeenCalledTimes(11);
    expect(DropItemMgr.cacheDropInfos.get(SceneName.Backyard)![DropTypeEnum.GOLD].map((r) => r.dropItemCount)).toEqual(Array.from({ length: 10 }, (_, i) => 10 + i));
    // The limit on cached records does not touch popularity: all twelve are kept.
    for (let i = 0; i < 12; i++) DropItemMgr.showItem(SceneName.Backyard, DropTypeEnum.POPULARITY, RoleType.None, "img_sentiment", 100, 100, 1, CELL);
    expect(DropItemMgr.cacheDropInfos.get(SceneName.Backyard)![DropTypeEnum.POPULARITY]).toHaveLength(12);
  });

  it("replays every record near the given point through the caps again, with no event and no expiry", () => {
    for (let i = 0; i < 5; i++) DropItemMgr.showGold(T, RoleType.Cus_Common, 10, 10, 100, CELL);
    for (let i = 0; i < 10; i++) DropItemMgr.showGold(SceneName.DVDHall, RoleType.Cus_Common, 10, 10, 100, CELL);
    DropItemMgr.showHotIcon(SceneName.DVDHall, RoleType.Cus_Common, 10, 10, 7, CELL, null, 20000);
    // Registering a layer replays nothing by itself, so the five cached coins wait while the next
    // eight go straight to the floor.
    DropItemMgr.registRoot(T, makeLayer("dropItemLayer"));
    // the tea garden now holds 8 coins of 1, so the last 3 of the 5 replayed ones merge
    for (let i = 0; i < 8; i++) DropItemMgr.showGold(T, RoleType.Cus_Common, 300, 300, 1, CELL);
    // Added only now, so the events of the coins shown above are not counted.
    const events = vi.fn();
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, null, events);
    const dvd = makeLayer("dropItemLayer");
    DropItemMgr.registRoot(SceneName.DVDHall, dvd);
    DropItemMgr.showCacheAllDropInfo(400, 500);
    expect(events).not.toHaveBeenCalled();
    expect(DropItemMgr.cacheDropInfos.size).toBe(0);
    // Two replayed coins fill the list to ten. Each of the last three then takes over the oldest
    // coin of 1 and becomes 101, leaving five of the eight. The total stays 508.
    expect(onFloor(T, DropTypeEnum.GOLD)).toEqual([1, 1, 1, 1, 1, 100, 100, 101, 101, 101]);
    const replayed = [...DropItemMgr.getDropListByType(SceneName.DVDHall, DropTypeEnum.GOLD), ...DropItemMgr.getDropListByType(SceneName.DVDHall, DropTypeEnum.HEAT)];
    expect(replayed).toHaveLength(11);
    for (const d of replayed) {
      expect(d.root!.displayObject.parent).toBe(dvd);
      // The scatter adds 0 to just under 200 px on each axis, never to the left or upward.
      // Replayed drops skip the bounce and take taps at once.
      expect([d.root!.x >= 400 && d.root!.x < 600, d.root!.y >= 500 && d.root!.y < 700, d.root!.touchable]).toEqual([true, true, true]);
    }
    // Well past the 20000 ms asked for when the heat drop was cached; a replayed drop gets no
    // expiry timer.
    backend.advance(30000);
    expect(onFloor(SceneName.DVDHall, DropTypeEnum.HEAT)).toEqual([7]);
    expect(replayed[10].isBlinking).toBe(false);
  });
});

describe("searches", () => {
  beforeEach(() => ({ backend } = startDropTest()));

  // Overrides the jittered landing point with an exact one. This holds only while the clock stands
  // still, since the next bounce frame would move the view back.
  const place = (d: DropItem | null, x: number, y: number): DropItem => {
    d!.root!.setXY(x, y);
    return d!;
  };

  it("the nearest drop: the earlier one on equal distance, never one in flight, special coins included", () => {
    const a = place(drop(G, DropTypeEnum.GOLD, RoleType.Cus_Common, 1), 100, 0);
    const b = place(drop(G, DropTypeEnum.GOLD, RoleType.Cus_Common, 1), -100, 0);
    const sp = place(drop(G, DropTypeEnum.GOLD, RoleType.Cus_Special, 1), 0, 150);
    expect(DropItemMgr.getNearestDrop(G, DropTypeEnum.GOLD, 0, 0)).toBe(a);
    // The flight takes time and none passes here, so the drop stays in the list and the search has
    // to skip it by its state.
    a.complete();
    expect(DropItemMgr.getNearestDrop(G, DropTypeEnum.GOLD, 0, 0)).toBe(b);
    b.complete();
    expect(DropItemMgr.getNearestDrop(G, DropTypeEnum.GOLD, 0, 0)).toBe(sp);
    sp.complete();
    expect(DropItemMgr.getNearestDrop(G, DropTypeEnum.GOLD, 0, 0)).toBeNull();
    expect(DropItemMgr.getNearestDrop(G, DropTypeEnum.CD, 0, 0)).toBeNull();
  });

  // The radius is passed squared and its edge is excluded: 199² = 39601 is inside 40000, while
  // 200² = 40000 is not.
  it.each([
    ["199 px away", 199, undefined, 2],
    ["exactly 200 px away", 200, undefined, 1],
    ["special coins left out", 100, false, 1],
    ["special coins left in by default", 100, undefined, 2],
  ] as const)("neighbours: %s", (_name, dist, withSpecial, n) => {
    place(drop(G, DropTypeEnum.GOLD, RoleType.Cus_Common, 1), 300, 300);
    // The rows at 100 px make the second coin special; with the flag false only the common one is
    // left.
    place(drop(G, DropTypeEnum.GOLD, dist === 100 ? RoleType.Cus_Special : RoleType.Cus_Common, 1), 300 + dist, 300);
    expect(DropItemMgr.getNeighbouringDrop(G, DropTypeEnum.GOLD, 300, 300, 40000, withSpecial)).toHaveLength(n);
  });

  it("rubbish wakes the cleaner; a listener sees the new drop already registered", () => {
    const seen: number[] = [];
    // Records the list's length at the moment of the event; a 1 means the drop was registered
    // before listeners were told.
    EventCenter.AddListener(GameEventID.Add_Drop_Rubbish, null, () => seen.push(DropItemMgr.getDropListByType(G, DropTypeEnum.RUBBISH).length));
    drop(G, DropTypeEnum.RUBBISH, RoleType.None, 5);
    expect(seen).toEqual([1]);
    expect(DropItemMgr.getDropListByType(G, DropTypeEnum.RUBBISH)[0].url).toMatch(/^ui:\/\/commonPkg\/junk_[1-7]$/);
  });

  it("the coin picker removes drops without credit", () => {
    const list = Array.from({ length: 3 }, () => drop(G, DropTypeEnum.GOLD, RoleType.Cus_Common, 10)!);
    // Covers both accepted forms, an array here and a single drop below.
    DropItemMgr.removeDropItems(G, DropTypeEnum.GOLD, list.slice(1));
    DropItemMgr.removeDropItems(G, DropTypeEnum.GOLD, list[0]);
    // Longer than a bounce and a flight together, so a credit still on its way would show up.
    backend.advance(2000);
    expect(onFloor(G, DropTypeEnum.GOLD)).toEqual([]);
    expect(balances().money).toBe(0);
  });
});
