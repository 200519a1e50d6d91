/*
 * Starts the game from a saved store as if the player had been away for a set time, then checks
 * the gold, tips and rubbish that the start pays out. One earlier start supplies the store that
 * the cases extend with furniture, a tip pool and a time of leaving. Drops are recorded instead of
 * shown.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture } from "../../boot/testing/startFromStore";
import { Engine } from "../../engine/index";
import { DropItemMgr } from "./drops/DropItemMgr";
import { DropTypeEnum } from "./drops/DropTypeEnum";
import { FacilityMgr } from "./FacilityMgr";

vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3_600_000;

/** The store of a player who has played once. */
let played: Record<string, string>;
// Ends its own capture, because afterEach runs only after a test and not after this hook.
beforeAll(async () => {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  await startFromStore(storage, { agree: true, at: NOW - 10 * HOUR });
  stopCapture();
  played = storage.toObject();
});
afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

/** Grocery: counter level 7 (tips 7/min, cap 391200), snack shelf level 4 (tips 5/min), rice and fruit (rubbish); tea garden: a card table. */
const FURNISHED = [[null, 1116, null, null, null, 1058, null, null, null, 1018, 1019], [1136]];

interface Dropped {
  scene: number;
  kind: "gold" | "rubbish";
  amount: number;
  at: number;
}

async function startAway(awayMs: number, pool = 0) {
  const drops: Dropped[] = [];
  // Both spies go in before the start, so drops made while it is still running are recorded too.
  vi.spyOn(DropItemMgr, "showGold").mockImplementation((scene, _g, _x, _y, amount) => {
    drops.push({ scene, kind: "gold", amount, at: Engine.now() });
    return null;
  });
  vi.spyOn(DropItemMgr, "showItem").mockImplementation((scene, kind, _g, _i, _x, _y, amount) => {
    if (kind === DropTypeEnum.RUBBISH) drops.push({ scene, kind: "rubbish", amount, at: Engine.now() });
    return null;
  });
  // The saved store is spread first so that the keys below override it. A negative awayMs puts the
  // time of leaving after NOW, as a clock set back would.
  const storage = new DeviceStorage({
    ...played,
    facilityUnlockArr: JSON.stringify([1116, 1058, 1018, 1019, 1136]),
    useFacilities: JSON.stringify(FURNISHED),
    tipsPerMinute: String(pool),
    offLineTime_num: String(NOW - awayMs),
  });
  const game = await startFromStore(storage, { at: NOW });
  return { game, drops, storage };
}

describe("a start after time away", () => {
  it("two hours: the card table pays an hour of placement income as 100 and 80, the shelves two hours of tips", async () => {
    const { game, drops, storage } = await startAway(2 * HOUR, 1000);
    await game.run(100);
    expect(game.uncaught).toEqual([]);
    const gold = drops.filter((d) => d.kind === "gold");
    // Scene 1 is the second row of FURNISHED, so both drops, 180 gold together, belong to the card
    // table.
    expect(gold.map((d) => [d.scene, d.amount])).toEqual([[1, 100], [1, 80]]);
    expect(gold[1]!.at).toBeGreaterThan(gold[0]!.at);
    // 1000 saved, then 120 minutes of the counter (7), the snack shelf (5), rice and fruit (3 each); the table tips 0.
    expect(FacilityMgr.TipsPerMinute).toBe(1000 + 840 + 600 + 360 + 360);
    expect(storage.getItem("tipsPerMinute")).toBe("3160");
  });

  it.each([
    ["a big saved pool is cut to the counter's cap", 2 * HOUR, 500_000, 391_200],
    ["a clock set back pays nothing", -5 * HOUR, 100, 100],
  ])("%s", async (_name, away, pool, expected) => {
    const { game, drops } = await startAway(away, pool);
    // Read without running any further time: the pool is already settled when the start resolves.
    expect(FacilityMgr.TipsPerMinute).toBe(expected);
    if (away < 0) expect(drops).toEqual([]);
    expect(game.uncaught).toEqual([]);
  });

  it.each([
    [1000, 2],
    // The start itself takes a few virtual ms, which count as time away.
    [2 * HOUR - 1000, 4],
    [36000_000, 10],
  ])("rubbish after %i ms away: %i drops, at most ten per scene", async (away, count) => {
    const { game, drops } = await startAway(away);
    await game.run(100);
    // Only scene 0 is counted, the first row of FURNISHED, since the limit holds for each scene by
    // itself.
    expect(drops.filter((d) => d.kind === "rubbish" && d.scene === 0)).toHaveLength(count);
  });
});
