/*
 * Plays one lucky draw on each phone size and follows its prize from the tap to the backyard
 * ground. The saved store is edited before the game opens. The test then reads the ground from
 * localStorage before and after the draw and takes the product that is new as the prize. Its saved
 * position and its drawn icon are both compared with the point where the finger tapped, in page
 * pixels.
 */
import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { tapNode } from "./taps";
import { until } from "./gameClock";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Point = { x: number; y: number };
type Bounds = { left: number; top: number; right: number; bottom: number };
/**
 * A typed view of the page's probe, reached by a cast: nothing checks at run time that these
 * methods exist or return these shapes.
 */
type W = {
  __engine: {
    centreOf(name: string, within?: string): Point | null;
    node(name: string, within?: string): { visible: boolean; text?: string } | null;
    boundsOf(name: string): Bounds | null;
    designToPage(x: number, y: number): Point;
  };
};
/**
 * Keyed by scene number as a string; the test reads "0" for the backyard. `pos` is in design
 * coordinates and must go through `designToPage` before it is compared with a tap.
 */
type Ground = Record<string, { id: number; productList: { UniqueID: number; pos: [number, number] }[] }[]>;

/** Taps the node `name` inside the node `within` (the draw window shares its button's name with the sale window). */
function tapIn(page: Page, name: string, within?: string, wait = 900): Promise<Point> {
  // `tapNode` takes the wait before the enclosing node, the reverse of this helper's order.
  return tapNode(page, name, wait, within);
}

/**
 * Gives an empty object when nothing is saved yet, which is why callers fall back to an empty list
 * for a missing scene.
 */
async function ground(page: Page): Promise<Ground> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), STORAGE_PREFIX + "sceneProductList");
}

export const tests: E2ETest[] = PHONES.map(({ label, viewport }): E2ETest => ({
  name: `lucky draw at ${label}: a draw in the backyard drops its prize under the finger and keeps it there in the page's own coordinates; the popup names it`,
  viewport,
  async fn(page, outer) {
    // Adds the phone's label to every shot, so the two sizes don't overwrite each other's files.
    const ctx: E2EContext = { ...outer, screenshot: (name) => outer.screenshot(`${name}-${label}`) };
    const store = await storePastTheStart(10_000);
    const publicity = JSON.parse(store[STORAGE_PREFIX + "publicityInfo"] ?? "{}") as object;
    // The spread keeps the other saved fields and replaces just the level; the unlock entry below
    // is merged the same way.
    store[STORAGE_PREFIX + "publicityInfo"] = JSON.stringify({ ...publicity, level: 3 });
    const unlocked = JSON.parse(store[STORAGE_PREFIX + "sceneUnlockInfo"] ?? "{}") as Record<string, number>;
    store[STORAGE_PREFIX + "sceneUnlockInfo"] = JSON.stringify({ ...unlocked, "2": 1 });
    await openWithStore(page, ctx, store, "btnToLeft");
    await tapIn(page, "btnToLeft", undefined, 1500);
    await tapIn(page, "btnDraw", undefined, 1500);
    await until(page, "the draw window", async () => (await page.evaluate(() => (window as unknown as W).__engine.node("btnOpen", "LuckyDrawWindow")))?.visible);
    await ctx.screenshot("luckydraw-window");
    // Must be read before the draw: the prize is recognised by a UniqueID that this list lacks.
    const before = (await ground(page))["0"]?.flatMap((s) => s.productList) ?? [];
    const finger = await tapIn(page, "btnOpen", "LuckyDrawWindow", 1500);
    await ctx.screenshot("luckydraw-prize");
    const name = await page.evaluate(() => (window as unknown as W).__engine.node("txtName", "GetWindow"));
    check(name?.visible && name.text, `the prize popup names nothing: ${JSON.stringify(name)}`);
    const after = (await ground(page))["0"]?.flatMap((s) => s.productList) ?? [];
    const prize = after.find((p) => !before.some((b) => b.UniqueID === p.UniqueID));
    check(prize, `no prize on the backyard ground: ${JSON.stringify(after)}`);
    // Close the prize popup, then look at the ground.
    await tapIn(page, "nodeClose", "GetWindow", 600);
    // Both windows have a `nodeClose`, so each tap names its window.
    await tapIn(page, "nodeClose", "LuckyDrawWindow", 1200);
    const box = await page.evaluate((n) => (window as unknown as W).__engine.boundsOf(n), "backyardProduct" + prize.UniqueID);
    check(box, "the prize's icon is not in the backyard");
    const saved = await page.evaluate(([x, y]) => (window as unknown as W).__engine.designToPage(x, y), prize.pos);
    await ctx.screenshot("luckydraw-ground");
    // Compares each axis on its own, so the allowed area is a square. With d = 2 and the finger at
    // (100, 200), (102, 198) passes and (103, 200) fails.
    const near = (a: Point, b: Point, d: number) => Math.abs(a.x - b.x) <= d && Math.abs(a.y - b.y) <= d;
    check(near(saved, finger, 2), `the prize is kept at ${JSON.stringify(prize.pos)} (page ${JSON.stringify(saved)}), the finger was at ${JSON.stringify(finger)}`);
    const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    // The icon's centre gets a wider margin, 80 pixels, than the saved point's 2.
    check(near(centre, finger, 80), `the prize's icon lies at ${JSON.stringify(box)}, the finger was at ${JSON.stringify(finger)}`);
  },
}));
