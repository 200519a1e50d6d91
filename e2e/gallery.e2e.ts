/*
 * Loads the gallery page under a different `only` filter in each test and requires the page's own
 * verdict to be `ok`, then takes a screenshot. One helper does the loading and hands back the
 * verdict that the page leaves on its body.
 */
import { check, type E2ETest } from "./harness";

/** Opens the art gallery filtered to `only`, frozen on one frame, and returns how many cells failed to load. */
async function open(page: Parameters<E2ETest["fn"]>[0], baseUrl: string, query: string): Promise<string> {
  await page.goto(`${baseUrl}gallery.html?${query}`);
  // An empty `data-ready` counts as not ready, so the wait ends only on a non-empty value, or
  // rejects after 60 seconds.
  await page.waitForFunction(() => !!document.body.dataset.ready, undefined, { timeout: 60000 });
  return page.evaluate(() => document.body.dataset.ready!);
}

const wide = { width: 1280, height: 1400, deviceScaleFactor: 1 };

export const tests: E2ETest[] = [
  {
    name: "customers and staff walking",
    viewport: wide,
    server: "dev",
    async fn(page, ctx) {
      check((await open(page, ctx.baseUrl, "only=rolesSK&anim=walk&frame=6")) === "ok", "a role skeleton failed to load");
      await ctx.screenshot("gallery-roles-walk");
    },
  },
  {
    name: "facility and effect skeletons",
    viewport: wide,
    server: "dev",
    async fn(page, ctx) {
      check((await open(page, ctx.baseUrl, "only=skeleton/&anim=animation4&frame=10")) === "ok", "a skeleton failed to load");
      await page.evaluate(() => document.querySelector("h2:nth-of-type(2)")?.scrollIntoView());
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await ctx.screenshot("gallery-facility-skeletons");
    },
  },
  {
    name: "every picture loads",
    viewport: wide,
    server: "dev",
    async fn(page, ctx) {
      // No `anim` or `frame` here, unlike the skeleton tests: the filter asks for picture files.
      check((await open(page, ctx.baseUrl, "only=.png")) === "ok", "a picture failed to load");
      await ctx.screenshot("gallery-pictures");
    },
  },
];
