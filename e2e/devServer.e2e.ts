/*
 * Runs pages of the development server and checks that each one gets its content up and paints it.
 * The game itself is followed from the loading page to the world with console errors collected all
 * the way, the pages in the table are awaited through their flags, and the gallery reports its own
 * outcome on the body element. A flag alone does not show that anything was drawn, so the game and
 * the table's pages also have their canvas colours counted.
 */
import type { Page } from "playwright-core";
import { check, type E2ETest } from "./harness";

interface Probe {
  node(name: string): object | null;
  frames(): number;
}
type W = { __engine?: Probe; __boot?: { handedOver: boolean } };

/** How many different colours a 24 x 24 grid of canvas samples holds: a blank canvas has one. */
async function coloursOnCanvas(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector("canvas")!;
    const ctx = c.getContext("2d")!;
    const seen = new Set<string>();
    for (let i = 0; i < 24; i++)
      for (let j = 0; j < 24; j++) {
        // Samples the middle of each grid cell, never the edge: on a canvas 480 pixels wide the
        // columns run from 10 to 470 in steps of 20. Alpha is left out of the colour.
        const d = ctx.getImageData(Math.floor(((i + 0.5) * c.width) / 24), Math.floor(((j + 0.5) * c.height) / 24), 1, 1).data;
        seen.add(`${d[0]},${d[1]},${d[2]}`);
      }
    return seen.size;
  });
}

/** Waits until the engine has run some frames and the canvas shows a picture. */
async function drawsSomething(page: Page, what: string): Promise<void> {
  // A missing engine counts as zero frames, so the wait goes on instead of throwing.
  await page.waitForFunction(() => ((window as unknown as W).__engine?.frames() ?? 0) > 20, undefined, { timeout: 60000 });
  const colours = await coloursOnCanvas(page);
  check(colours >= 4, `${what} draws a blank canvas (${colours} colours)`);
}

/** Each development page with the flag it raises once its content is up. */
const pages: [string, string][] = [
  ["?smoke=1", "__engine"],
  ["?sample=uikit", "__uikitSample"],
  ["?scene=world", "__world"],
  ["?scene=tea", "__tea"],
  ["?bench=render", "__bench"],
];

export const tests: E2ETest[] = [
  {
    name: "the development server starts a returning player's game quietly: the loading page, then the world, no error line",
    server: "dev",
    async fn(page, ctx) {
      // The listener that fills this list is attached before the page is opened, so errors from
      // the very first scripts are in it too.
      const errorLines: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") errorLines.push(m.text());
      });
      // An init script runs before the page's own scripts, so the game already finds the flag when
      // it first reads the store.
      await page.addInitScript(() => localStorage.setItem("vg:qovgameNewUser", "false"));
      await page.goto(ctx.baseUrl);
      // The probe answers once the game code has started the engine, which `__boot` marks.
      await page.waitForFunction(() => !!(window as unknown as W).__boot && !!(window as unknown as W).__engine?.node("firstFrame"), undefined, { timeout: 60000 });
      await page.waitForFunction(() => (window as unknown as W).__boot?.handedOver === true, undefined, { timeout: 60000 });
      await page.waitForFunction(() => !!(window as unknown as W).__engine?.node("gameSceneBg"), undefined, { timeout: 30000 });
      await drawsSomething(page, "the game");
      await ctx.screenshot("dev-server-world");
      // Checked last, so that errors raised while the world is built and drawn also fail the test.
      check(errorLines.length === 0, `error lines on a normal start: ${errorLines.join(" | ")}`);
    },
  },
  ...pages.map(
    ([query, flag]): E2ETest => ({
      name: `the development server draws ${query}`,
      server: "dev",
      async fn(page, ctx) {
        await page.goto(ctx.baseUrl + query);
        await page.waitForFunction(
          (f) => {
            const v = (window as unknown as Record<string, { ready?: boolean } | undefined>)[f];
            // A flag without a ready field counts as up as soon as it is set; one that carries
            // ready: false is waited for.
            return !!v && v.ready !== false;
          },
          flag,
          { timeout: 60000 },
        );
        await drawsSomething(page, query);
      },
    }),
  ),
  {
    name: "the development server draws the gallery",
    server: "dev",
    viewport: { width: 1280, height: 1400, deviceScaleFactor: 1 },
    async fn(page, ctx) {
      await page.goto(`${ctx.baseUrl}gallery.html?only=rolesSK&anim=walk&frame=6`);
      // Ends on any non-empty value and leaves the verdict to the check below, so a failed cell is
      // reported as such and not as a timeout.
      await page.waitForFunction(() => !!document.body.dataset.ready, undefined, { timeout: 60000 });
      check((await page.evaluate(() => document.body.dataset.ready)) === "ok", "a gallery cell failed to load");
    },
  },
];
