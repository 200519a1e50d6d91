/*
 * Plays one production round in the backyard from a seeded save: the idle henhouse is set to work,
 * its egg is harvested, and the egg and a saved apple are stored away. The save is built first and
 * opened with the page, then each act is a tap or drag on a node found through the page's
 * `__engine` probe. Results are checked twice over, on the nodes shown and on the JSON the game
 * wrote to `localStorage`. The steps depend on each other: the egg's id read after the harvest
 * names the node that is dragged, and the trough must be closed before the apple is tapped.
 */
import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { step, until, untilInPage } from "./gameClock";
import { clickWhenShown, middle, tapNode } from "./taps";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Point = { x: number; y: number };
type Bounds = { left: number; top: number; right: number; bottom: number };
/**
 * The probes the page hangs on `window`, typed only as far as this test uses them. `__backyard` is
 * optional, so its one caller treats a missing entry as a failed shortening.
 */
type W = {
  __engine: {
    boundsOfAll(name: string): Bounds[]; node(name: string): { visible: boolean; text?: string; children: unknown[] } | null; centreOf(name: string): Point | null; designToPage(x: number, y: number): Point };
  __backyard?: { shorten(slot: number, seconds: number): boolean };
};

/**
 * One number serves as the suffix of the tip and bar node names, as the key in the saved
 * `useFacilityProperty` and as the slot handed to `shorten`.
 */
const HENHOUSE = 3003;
/** The backyard with a henhouse, the table, the warehouse and the dog house, all at level 1. */
const BACKYARD = [null, null, 1279, null, 1280, null, 1283, 1281];
/** An apple lying on the ground, saved before the start. */
const APPLE_ID = 0;
/**
 * The outer key is the place a product lies in: "0" is the ground here, and the checks below find
 * the trough under "1" and the table under "2".
 */
const GROUND = { "0": [{ id: 4, productList: [{ UniqueID: APPLE_ID, id: 4, pos: [560, 1000], StorageType: 0, useCount: 3 }] }] };

/**
 * A key never written reads as null, not as a parse error. The prefix is joined on outside the
 * page, because the function run in there cannot see this module's imports.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "null"), STORAGE_PREFIX + key);
}

/**
 * Fails the test at once when the node has no centre, so callers get a point they can use without
 * a check.
 */
async function centre(page: Page, name: string): Promise<Point> {
  const p = await page.evaluate((n) => (window as unknown as W).__engine.centreOf(n), name);
  check(p, `no ${name} on screen`);
  return p;
}

async function tap(page: Page, name: string, wait = 700): Promise<void> {
  await tapNode(page, name, wait);
}

/** A finger pressing `from`, moving in small steps to `to` and lifting there. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve equal steps, the last landing exactly on `to`: from x 100 to x 220 the finger goes 110,
  // 120 and so on up to 220.
  for (let i = 1; i <= 12; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
  await page.mouse.up();
  await step(page, 600);
}

/** Taps the one node of that name that stands on the screen (each room has a "facilities2"). */
async function tapOnScreen(page: Page, name: string, wait = 900): Promise<void> {
  const size = page.viewportSize()!;
  await clickWhenShown(page, name + " on the screen", async () => {
    const all = await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name);
    // Only a node lying wholly inside the viewport counts, which leaves out the rooms beside the
    // one shown; when none fits, the answer is undefined instead of a point.
    const b = all.find((r) => r.left >= 0 && r.top >= 0 && r.right <= size.width && r.bottom <= size.height);
    return b && middle(b);
  }, wait);
}

/** Waits until the node has stood still for 400 ms (a harvested thing bounces in before it can be taken). */
async function settled(page: Page, name: string): Promise<void> {
  // No JSON text equals the empty string, so at least one 400 ms step passes before two readings
  // can match. A missing node reads as "[]" both times and counts as still, and after 20 rounds
  // the wait ends without failing; callers check the bounds themselves.
  let last = "";
  for (let i = 0; i < 20; i++) {
    const now = JSON.stringify(await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name));
    if (now === last) return;
    last = now;
    await step(page, 400);
  }
}

/**
 * Answers the node's own visible flag, false when there is no such node; it does not tell whether
 * the node lies within the viewport.
 */
async function shown(page: Page, name: string): Promise<boolean> {
  return (await page.evaluate((n) => (window as unknown as W).__engine.node(n), name))?.visible === true;
}

export const tests: E2ETest[] = [
  {
    name: "backyard: the henhouse's tip, confirmed, drains its bar; the egg harvested goes into the trough, the apple onto the table",
    async fn(page, ctx) {
      const store = await storePastTheStart(100_000);
      store[STORAGE_PREFIX + "useFacilities"] = JSON.stringify([[1001, 1002], null, BACKYARD]);
      // Lists each facility id placed in the rooms above.
      store[STORAGE_PREFIX + "facilityUnlockArr"] = JSON.stringify([1001, 1002, 1279, 1280, 1283, 1281]);
      store[STORAGE_PREFIX + "sceneProductList"] = JSON.stringify(GROUND);
      store[STORAGE_PREFIX + "sceneProductListMaxId"] = "1";
      const unlocked = JSON.parse(store[STORAGE_PREFIX + "sceneUnlockInfo"] ?? "{}") as Record<string, number>;
      // Adds the backyard's entry to the scenes the store already has unlocked instead of
      // replacing them; its key 2 matches the backyard's index in `useFacilities`.
      store[STORAGE_PREFIX + "sceneUnlockInfo"] = JSON.stringify({ ...unlocked, "2": 1 });
      await openWithStore(page, ctx, store, "btnToLeft", "?e2e=1");
      await tap(page, "btnToLeft", 1200);
      check(await shown(page, "productTip" + HENHOUSE), "the henhouse shows no tip");
      await ctx.screenshot("backyard-idle-tip");

      await tap(page, "productTip" + HENHOUSE, 1200);
      await until(page, "the production window", () => shown(page, "btnUp"));
      await ctx.screenshot("backyard-production-window");
      await tap(page, "btnUp", 1500);
      check(await shown(page, "productBar" + HENHOUSE), "no production bar after confirming");
      const record = (await stored(page, "useFacilityProperty")) as Record<string, { state: number }>;
      // The bar alone would only prove the picture; the saved state shows that the confirmed
      // production was also recorded.
      check(record[String(HENHOUSE)]?.state === 1, `the henhouse's saved state is ${JSON.stringify(record)}`);
      // Ten minutes are too long to wait: all but four seconds are taken off through the test entry.
      const shortened = await page.evaluate((slot) => (window as unknown as W).__backyard?.shorten(slot, 596) ?? false, HENHOUSE);
      check(shortened, "the test entry could not shorten the production");
      // About 1.3 of the four seconds left go by, so the picture catches the bar partly drained
      // and the egg is not ready yet.
      await step(page, 1300);
      await ctx.screenshot("backyard-bar-draining");
      // The tip tapped at the start and the one announcing the egg share a node name. The slot is
      // passed as an argument since the function runs in the page.
      await untilInPage(page, "the egg's tip", (slot) => (window as unknown as W).__engine.node("productTip" + slot)?.visible === true, HENHOUSE, 100);
      await ctx.screenshot("backyard-egg-ready");

      await tap(page, "productTip" + HENHOUSE, 1200);
      const ground = (await stored(page, "sceneProductList")) as Record<string, { id: number; productList: { UniqueID: number }[] }[]>;
      // The apple is the only product saved beforehand, so the one on the ground with another id
      // is the harvested egg.
      const egg = ground["0"]?.flatMap((s) => s.productList).find((p) => p.UniqueID !== APPLE_ID);
      check(egg, `no egg on the ground: ${JSON.stringify(ground)}`);
      await ctx.screenshot("backyard-egg-harvested");

      await tapOnScreen(page, "facilities2");
      await until(page, "the dog trough", () => shown(page, "storagePanel1"));
      // The drag works with coordinates read once, so the egg must have stopped bouncing before
      // its bounds are taken.
      await settled(page, "backyardProduct" + egg.UniqueID);
      // The egg may land partly under the main view's arrow to the grocery store: the finger takes its lower left.
      const [box] = await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), "backyardProduct" + egg.UniqueID);
      check(box, "the egg is not on the screen");
      // A quarter in from the left and a quarter up from the bottom: bounds of 100..140 by
      // 200..240 give the point 110, 230.
      await drag(page, { x: box.left + (box.right - box.left) / 4, y: box.bottom - (box.bottom - box.top) / 4 }, await centre(page, "storagePanel1"));
      await ctx.screenshot("backyard-egg-in-trough");
      const after = (await stored(page, "sceneProductList")) as Record<string, { id: number; productList: { UniqueID: number }[] }[]>;
      check(
        after["1"]?.some((s) => s.productList.some((p) => p.UniqueID === egg.UniqueID)),
        `the egg is not in the trough: ${JSON.stringify(after)}`,
      );

      // A tap on the open lawn closes the panel.
      const lawn = await page.evaluate(() => (window as unknown as W).__engine.designToPage(150, 620));
      // The lawn point is given in design units and converted to page pixels, so it holds whatever
      // the viewport's scale.
      await page.mouse.click(lawn.x, lawn.y);
      await step(page, 700);
      check(!(await shown(page, "storagePanel1")), "the dog trough did not close");
      // With the trough closed, a plain tap is enough to send the apple to the table; no drag is
      // needed.
      await tap(page, "backyardProduct" + APPLE_ID, 1000);
      const table = (await stored(page, "sceneProductList")) as Record<string, ({ productList: { UniqueID: number }[] } | null)[]>;
      // The apple has to be the first product of the table's first slot. Slots may be null, hence
      // the optional steps.
      check(table["2"]?.[0]?.productList[0]?.UniqueID === APPLE_ID, `the apple is not on the table: ${JSON.stringify(table)}`);
      await ctx.screenshot("backyard-apple-on-table");
    },
  },
];
