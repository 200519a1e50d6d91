import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";

/**
 * The scenes' pictures meet without a line between them: where a wall meets a floor, a road the grass or a hedge
 * the road, drawn at the page's fractional scale, no device row shows lighter than both rows around it across the
 * screen. Run in Chromium and in Firefox, whose canvas softens a picture's edges off the pixel grid.
 */

type W = { __world?: { ready: boolean; moving(): boolean }; __engine: { centreOf(n: string): { x: number; y: number } | null } };

const lum = (d: Buffer, i: number): number => 0.3 * d[i]! + 0.59 * d[i + 1]! + 0.11 * d[i + 2]!;
/** How much lighter than both rows around it a row's pixel must be to count as a seam's. */
const LIGHTER = 8;
/** The share of a row's pixels that makes it a seam. */
const ACROSS = 0.5;

/** The device rows of a screenshot that run lighter than both their neighbours across most of its width. */
export function lightRows(file: string): number[] {
  const { width, height, data } = PNG.sync.read(readFileSync(file));
  const rows: number[] = [];
  for (let y = 1; y < height - 1; y++) {
    let light = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const v = lum(data, i);
      if (v - lum(data, i - width * 4) > LIGHTER && v - lum(data, i + width * 4) > LIGHTER) light++;
    }
    if (light > ACROSS * width) rows.push(y);
  }
  return rows;
}

async function noSeams(ctx: E2EContext, name: string): Promise<void> {
  const rows = lightRows(await ctx.screenshot(name));
  check(rows.length === 0, `${name}: light lines across device rows ${rows.join(", ")}`);
}

async function worldAtRest(page: Page): Promise<void> {
  await untilInPage(page, "the world at rest", () => !(window as unknown as W).__world!.moving(), undefined);
  await step(page, 400);
}

/** A finger's swipe to the right from the middle of the screen: the backyard comes in from the left. */
async function swipeRight(page: Page): Promise<void> {
  const { w, h } = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
  await page.mouse.move(w / 2, h / 2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(w / 2 + (160 * i) / 12, h / 2);
    await step(page, 16);
  }
  await page.mouse.up();
}

export const tests: E2ETest[] = PHONES.flatMap(({ label, viewport }): E2ETest[] => [
  {
    name: `on a ${label} page the grocery's wall meets its floor and the backyard's hedge its road without a light line`,
    viewport,
    async fn(page, ctx) {
      await openHeld(page, ctx.baseUrl + "?scene=world", () => (window as unknown as W).__world?.ready === true, undefined);
      await worldAtRest(page);
      await noSeams(ctx, `seams-grocery-${label}`);
      await swipeRight(page);
      await worldAtRest(page);
      await noSeams(ctx, `seams-backyard-${label}`);
    },
  },
  {
    name: `on a ${label} page the tea street's road meets the grass without a light line`,
    viewport,
    async fn(page, ctx) {
      await openHeld(
        page,
        ctx.baseUrl + "?scene=tea",
        () => {
          try {
            return !!(window as unknown as W).__engine?.centreOf("btnSet");
          } catch {
            return false; // the engine is not up yet
          }
        },
        undefined,
      );
      await step(page, 1000);
      await noSeams(ctx, `seams-tea-${label}`);
    },
  },
]);
