/*
 * Starts the walking shoppers from the gallery page and checks that they move, play their walk
 * animation and can speak. The page runs freely until its `__roles` probe is ready; then the clock
 * is held, and positions are compared across an exact step of game time.
 */
import { holdClock, step } from "./gameClock";
import { check, type E2ETest } from "./harness";

interface RolesProbe {
  ready: boolean;
  roles(): { x: number; y: number; animation: string; bubble: boolean }[];
  showBubble(): number;
}

/**
 * Adds the probe to the global Window type, so the page functions below need no cast. It is
 * optional because it exists only once the page has set it.
 */
declare global {
  interface Window {
    __roles?: RolesProbe;
  }
}

export const tests: E2ETest[] = [
  {
    name: "from the gallery, shoppers walk the grocery store's aisles and one speaks",
    server: "dev",
    async fn(page, ctx) {
      await page.clock.install();
      await page.goto(`${ctx.baseUrl}gallery.html?only=none`);
      await page.click("text=顾客在小卖部里走动");
      await page.waitForFunction(() => window.__roles?.ready === true, undefined, { timeout: 30000 });
      // Held before the first positions are read, so that just the 1500 ms step lies between the
      // two readings.
      await holdClock(page);
      const before = await page.evaluate(() => window.__roles!.roles());
      check(before.length === 8, `walkers: ${before.length}`);
      await step(page, 1500);
      const after = await page.evaluate(() => window.__roles!.roles());
      // Walkers are paired by index, so the probe must keep their order. A move from (100, 100) to
      // (115, 120) is 25 long and counts; one to (112, 116) is exactly 20 and does not.
      const moved = after.filter((r, i) => Math.hypot(r.x - before[i]!.x, r.y - before[i]!.y) > 20).length;
      check(moved >= 4, `only ${moved} walkers moved`);
      check(after.some((r) => r.animation === "walk"), "nobody plays walk");
      await page.evaluate(() => window.__roles!.showBubble());
      await step(page, 400);
      const talking = await page.evaluate(() => window.__roles!.roles().filter((r) => r.bubble).length);
      check(talking >= 1, "no speech bubble shown");
      await ctx.screenshot("roles-grocery-walking");
    },
  },
];
