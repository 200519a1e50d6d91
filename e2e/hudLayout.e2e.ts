import type { Page } from "playwright-core";
import { step, untilInPage } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { HUD_PROBE, hudBoxes } from "./hudCover";
import { openWithStore } from "./openWithStore";
import { storeWithFacilities } from "./savedStores";

type Box = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { boundsOfAll(name: string): Box[]; node(name: string): { visible: boolean } | null } };

const HOUR_MS = 3_600_000;

/** Every slot of the grocery, backyard and DVD hall furnished; the tips pool fills over two hours away. */
const FURNISHED = [
  [1009, 1116, 1007, 1008, 1006, 1058, 1003, 1004, 1005, 1018, 1019, 1017, 1010, 1016, 1011, 1012, 1013, 1014, 1015],
  [],
  [1276, 1277, 1279, 1278, 1280, 1282, 1283, 1281, 1287, 1285, 1284, 1286, 1288, 1346, 1289],
  [1232, 1233, 1234, 1235, 1236, 1237, 1238, 1239, 1240, 1241, 1242],
];

const BUBBLES = ["bubbleBg", "wantItem"];

const overlap = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const round = (b: Box): string => `[${[b.left, b.top, b.right, b.bottom].map(Math.round).join(", ")}]`;

async function shownBoxes(page: Page, names: string[]): Promise<[string, Box][]> {
  const out: [string, Box][] = [];
  for (const n of names) for (const b of await page.evaluate((name) => (window as unknown as W).__engine.boundsOfAll(name), n)) out.push([n, b]);
  // Arrows are turned pictures: their corners may come in any order.
  return out.map(([n, b]) => [n, { left: Math.min(b.left, b.right), right: Math.max(b.left, b.right), top: Math.min(b.top, b.bottom), bottom: Math.max(b.top, b.bottom) }]);
}

/** Every pair of HUD boxes that overlap, and every bubble over a HUD box, on the screen as it stands. */
async function collisions(page: Page): Promise<string[]> {
  // What a player reads and taps over the scenes: the parts the bubbles keep clear of.
  const hud = (await hudBoxes(page)).map(({ name, box }): [string, Box] => [name, box]);
  const bubbles = await shownBoxes(page, BUBBLES);
  const out: string[] = [];
  hud.forEach(([a, ab], i) => hud.slice(i + 1).forEach(([b, bb]) => overlap(ab, bb) && out.push(`${a} ${round(ab)} over ${b} ${round(bb)}`)));
  for (const [a, ab] of bubbles) for (const [b, bb] of hud) if (overlap(ab, bb)) out.push(`${a} ${round(ab)} over ${b} ${round(bb)}`);
  return out;
}

/** Plays on in steps, checking the screen at each: customers walk, talk and ask for goods meanwhile. */
async function playAndCheck(page: Page, ctx: E2EContext, shot: string, steps: number): Promise<number> {
  const seen = new Set<string>();
  let bubbles = 0;
  for (let i = 0; i < steps; i++) {
    await step(page, 1500);
    for (const c of await collisions(page)) seen.add(c);
    bubbles += (await shownBoxes(page, BUBBLES)).length;
    if (i === steps - 1) await ctx.screenshot(shot);
  }
  check(seen.size === 0, `${shot}: ${[...seen].join("; ")}`);
  return bubbles;
}

async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const vp = page.viewportSize()!;
  const [x, y] = [vp.width / 2, vp.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++) await page.mouse.move(x + (dx * i) / 15, y + (dy * i) / 15);
  await page.mouse.up();
  await step(page, 900);
}

const PHONES = [
  { width: 375, height: 667, deviceScaleFactor: 2 },
  { width: 360, height: 780, deviceScaleFactor: 3 },
];

export const tests: E2ETest[] = PHONES.map((vp) => ({
  name: `on a ${vp.width} x ${vp.height} phone no HUD box lies over another and no bubble over the HUD, in the grocery, backyard and DVD hall`,
  viewport: vp,
  async fn(page, ctx) {
    const store = await storeWithFacilities(FURNISHED, 2 * HOUR_MS);
    await openWithStore(page, ctx, store, "btnToBot", HUD_PROBE);
    await untilInPage(page, "the tips pill", () => (window as unknown as W).__engine.node("piggy_bank_tip")?.visible === true, undefined, 400);
    const bubbles = await playAndCheck(page, ctx, `hud-grocery-${vp.height}`, 60);
    check(bubbles > 0, "no bubble was shown in the grocery: the check saw nothing to keep off the HUD");
    await swipe(page, 160, 0);
    await playAndCheck(page, ctx, `hud-backyard-${vp.height}`, 6);
    await swipe(page, -160, 0);
    await swipe(page, 0, -300);
    await playAndCheck(page, ctx, `hud-dvdhall-${vp.height}`, 6);
  },
}));
