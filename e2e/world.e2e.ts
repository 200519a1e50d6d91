/*
 * Drives the page's scene=world mode with mouse gestures and compares what the page reports with
 * expected scene numbers, world offsets and rectangles. Every test begins with openWorld, since
 * the later helpers read window.__world without asking whether it exists. A swipe or arrow tap is
 * followed by sceneIs or settle, and only then are positions read or pictures taken, so nothing is
 * measured in mid-tween. Scene and offset come from window.__world, node rectangles and centres
 * from window.__engine.
 */
import type { Page } from "playwright-core";
import { GROCERY_WALL_WINDOWS } from "../tools/art/pictures/rooms";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";

interface WorldProbe {
  ready: boolean;
  scene(): number;
  world(): { x: number; y: number };
  moving(): boolean;
}

declare global {
  interface Window {
    __world?: WorldProbe;
  }
}

const GROCERY = 0;
const TEA = 1;
const BACKYARD = 2;
const DVD = 3;

async function openWorld(page: Page, ctx: E2EContext): Promise<void> {
  await openHeld(page, ctx.baseUrl + "?scene=world", () => window.__world?.ready === true, undefined);
  await settle(page);
}

/** Waits for the world's tween to end and a few frames to be drawn. */
async function settle(page: Page): Promise<void> {
  await untilInPage(page, "the world at rest", () => !window.__world!.moving(), undefined);
  await step(page, 400);
}

async function sceneIs(page: Page, scene: number): Promise<void> {
  // Asks for the number and for rest in one poll, as rest alone would also hold for a world still
  // standing on its old scene. The number is passed as an argument because the function runs in
  // the page, where this closure does not exist.
  await untilInPage(page, `scene ${scene} at rest`, (s) => window.__world!.scene() === s && !window.__world!.moving(), scene);
  await settle(page);
}

async function tapArrow(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => (window as unknown as { __engine: { centreOf(n: string): { x: number; y: number } | null } }).__engine.centreOf(n), name);
  check(p, `no arrow ${name}`);
  await page.mouse.click(p.x, p.y);
}

/** A finger drag across the screen in CSS pixels, in small steps as a real swipe sends them. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  // The drag begins in the middle of a 390 px wide page, so 160 px either way stays on it: from
  // 195 to 355 or to 35.
  const x = 195;
  const y = 420;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 15;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Phone pages of 750 x 1334 and 1080 x 2340 device pixels. */
const PHONES = [
  { label: "750x1334", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
  { label: "1080x2340", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
];

export const tests: E2ETest[] = [
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `on a ${label} page the grocery wall's windows lie wholly on the page; the DVD hall is drawn`,
    viewport,
    async fn(page, ctx) {
      await openWorld(page, ctx);
      await ctx.screenshot(`world-grocery-${label}`);
      const wall = await page.evaluate(() => (window as unknown as { __engine: { boundsOf(n: string): Bounds | null } }).__engine.boundsOf("wall2"));
      check(wall, "no grocery wall");
      // CSS pixels for one unit of the wall, which is 750 units wide. With the wall drawn 375 px
      // wide k is 0.5, and a window at x = 100 with w = 200 reaches from 50 to 150 px right of the
      // wall's left edge.
      const k = (wall.right - wall.left) / 750;
      for (const [x, y, w, h] of GROCERY_WALL_WINDOWS) {
        const b = { left: wall.left + x * k, top: wall.top + y * k, right: wall.left + (x + w) * k, bottom: wall.top + (y + h) * k };
        check(b.top >= 0 && b.left >= 0 && b.right <= viewport.width && b.bottom <= viewport.height, `window at ${JSON.stringify(b)} on a ${viewport.width} x ${viewport.height} page`);
      }
      await tapArrow(page, "btnToBot");
      await sceneIs(page, DVD);
      await ctx.screenshot(`world-dvdhall-${label}`);
    },
  })),
  {
    name: "the world opens on the grocery store",
    async fn(page, ctx) {
      await openWorld(page, ctx);
      const s = await page.evaluate(() => ({ scene: window.__world!.scene(), world: window.__world!.world() }));
      check(s.scene === GROCERY, `scene shown: ${s.scene}`);
      check(s.world.x === -1604 && s.world.y === 0, `world at ${JSON.stringify(s.world)}`);
      await ctx.screenshot("world-grocery");
    },
  },
  {
    name: "a swipe to the right shows the backyard with its lock panel, a swipe back the grocery store",
    async fn(page, ctx) {
      await openWorld(page, ctx);
      await swipe(page, 160, 0);
      await sceneIs(page, BACKYARD);
      const w = await page.evaluate(() => window.__world!.world());
      // One scene sideways is 802 units: the grocery store stands at -1604, and the swipe to the
      // right adds 802 to give -802.
      check(w.x === -802 && w.y === 0, `world at ${JSON.stringify(w)}`);
      await ctx.screenshot("world-backyard");
      await swipe(page, -160, 0);
      await sceneIs(page, GROCERY);
    },
  },
  {
    name: "the backyard lock's tip leaves the padlock and the heart in sight",
    async fn(page, ctx) {
      await openWorld(page, ctx);
      await swipe(page, 160, 0);
      await sceneIs(page, BACKYARD);
      // Several nodes may share this name, so the first one lying wholly between the page's side
      // edges, 0 and 390, is taken; one in a room off the page could not be clicked.
      const buy = (await page.evaluate(() => (window as unknown as { __engine: { boundsOfAll(n: string): Bounds[] } }).__engine.boundsOfAll("btnBuy"))).find((r) => r.left >= 0 && r.right <= 390);
      check(buy, "no buy button on the page");
      await page.mouse.click((buy.left + buy.right) / 2, (buy.top + buy.bottom) / 2);
      await step(page, 300);
      await ctx.screenshot("world-backyard-lock-tip");
      const rects = await page.evaluate(() => {
        const e = (window as unknown as { __engine: { boundsOfAll(n: string): Bounds[] } }).__engine;
        return { tip: e.boundsOfAll("poptip"), covered: [...e.boundsOfAll("lock"), ...e.boundsOfAll("hotIcon")] };
      });
      check(rects.tip.length === 1, `tips shown: ${rects.tip.length}`);
      const onPage = rects.covered.filter((r) => r.right > 0 && r.left < 390);
      // An exact count also keeps the loop below from passing with nothing to compare.
      check(onPage.length === 2, `lock and heart on the page: ${JSON.stringify(onPage)}`);
      const t = rects.tip[0]!;
      // Two rectangles are apart as soon as one lies wholly beyond one edge of the other, so one
      // true condition of the four is enough. Touching edges pass: a tip ending at 300 clears a
      // lock beginning at 300.
      for (const r of onPage) check(t.bottom <= r.top || t.top >= r.bottom || t.right <= r.left || t.left >= r.right, `the tip ${JSON.stringify(t)} covers ${JSON.stringify(r)}`);
    },
  },
  {
    name: "a short swipe springs back to the grocery store",
    async fn(page, ctx) {
      await openWorld(page, ctx);
      await swipe(page, 60, 0);
      // The scene should stay the same, so there is no new number to wait for; settle lets the
      // spring back end before the offset is read.
      await settle(page);
      const s = await page.evaluate(() => ({ scene: window.__world!.scene(), world: window.__world!.world() }));
      check(s.scene === GROCERY && s.world.x === -1604, `after a short swipe: ${JSON.stringify(s)}`);
    },
  },
  {
    name: "the arrows lead down to the DVD hall, back, and up to the tea garden",
    async fn(page, ctx) {
      await openWorld(page, ctx);
      await tapArrow(page, "btnToBot");
      await sceneIs(page, DVD);
      await ctx.screenshot("world-dvdhall");
      await tapArrow(page, "btnToTop");
      await sceneIs(page, GROCERY);
      await tapArrow(page, "btnToTop");
      await sceneIs(page, TEA);
      await ctx.screenshot("world-teagarden");
      await tapArrow(page, "btnToLeft");
      await settle(page);
      check((await page.evaluate(() => window.__world!.scene())) === TEA, "the left arrow on the tea garden leads nowhere");
    },
  },
];
