/*
 * Compares the game's canvas drawn in different ways and fails when too many pixels differ. Each
 * test installs the page's clock, opens a scene or sample page, brings it to rest and hands it to
 * `samePixels`, which takes a screenshot and runs three comparisons in the page's `__engine`. The
 * picture must stand still for this, so movement is stepped to its end first. The clock has to be
 * installed before the page is opened.
 */
import type { Page } from "playwright-core";
import { step, until, untilInPage } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";

interface PixelDiff {
  pixels: number;
  differing: number;
  maxDelta: number;
}

/** A channel may differ by this much where a picture and a direct drawing round differently. */
const TOLERANCE = 24;
/** Share of pixels allowed beyond the tolerance. */
const MAX_SHARE = 0.001;

type Probe = { __engine: Record<"cachePixelDiff" | "partialPixelDiff" | "outlinePixelDiff", (t: number) => PixelDiff | null> };

/**
 * The scene as the running frames drew it equals a whole redraw, a redraw with caches one without, and outlines
 * drawn as two fills equal stroked ones.
 */
async function samePixels(page: Page, ctx: E2EContext, shot: string): Promise<void> {
  await ctx.screenshot(shot);
  for (const probe of ["partialPixelDiff", "cachePixelDiff", "outlinePixelDiff"] as const) {
    // The cast only satisfies the type checker; at run time `p` is the name of the probe whose
    // turn it is. The probes take the same argument and answer the same shape.
    const d = await page.evaluate(([p, t]) => (window as unknown as Probe).__engine[p as "cachePixelDiff"](t as number), [probe, TOLERANCE] as const);
    // A probe answers null when it cannot compare, which fails here and also lets the lines below
    // use `d` without a null check.
    check(d, "no canvas renderer on the page");
    const what = { cachePixelDiff: "with and without cached pictures", partialPixelDiff: "drawn in parts and drawn whole", outlinePixelDiff: "with outlines filled and stroked" }[probe];
    // The limit is a share of the picture: of 1,000,000 pixels up to 1000 may differ beyond the
    // tolerance, and 1001 fail. With no pixels at all the division gives NaN and the check fails
    // too.
    check(d.differing / d.pixels <= MAX_SHARE, `${shot}: ${d.differing} of ${d.pixels} pixels differ ${what} (largest difference ${d.maxDelta})`);
  }
}

/** Opens `url` on the page's installed clock and steps it until `ready` holds there. */
async function openOnClock(page: Page, url: string, ready: string): Promise<void> {
  await page.goto(url);
  // `ready` is a JavaScript expression in a string. It is evaluated in the page and also serves as
  // the label of the wait. Its `?.` makes it undefined, not an error, while the page's object does
  // not exist yet.
  await until(page, ready, () => page.evaluate(ready), 600);
}

async function tapNode(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => (window as unknown as { __engine: { centreOf(n: string): { x: number; y: number } | null } }).__engine.centreOf(n), name);
  check(p, `no node ${name}`);
  // Only clicks, without waiting; callers follow it with `onScene`, which steps the clock until
  // the move is over.
  await page.mouse.click(p.x, p.y);
}

/** Waits until the world has come to rest on `scene`. */
async function onScene(page: Page, scene: number): Promise<void> {
  await untilInPage(page, `scene ${scene} at rest`, (s) => {
    const w = (window as unknown as { __world: { scene(): number; moving(): boolean } }).__world;
    // Both conditions are needed: the right scene number while the world still moves would compare
    // a picture in motion.
    return w.scene() === s && !w.moving();
  }, scene);
  await step(page, 400);
}

export const tests: E2ETest[] = [
  {
    name: "every scene page looks the same drawn in parts or whole, with or without the renderer's cached pictures",
    async fn(page, ctx) {
      await page.clock.install();
      await openOnClock(page, ctx.baseUrl + "?scene=world", "window.__world?.ready === true");
      await onScene(page, 0);
      await samePixels(page, ctx, "caches-grocery");
      await tapNode(page, "btnToBot");
      await onScene(page, 3);
      await samePixels(page, ctx, "caches-dvdhall");
      await tapNode(page, "btnToTop");
      // Goes back to scene 0 first, because the backyard is reached from there by `btnToLeft`.
      await onScene(page, 0);
      await tapNode(page, "btnToLeft");
      await onScene(page, 2);
      await samePixels(page, ctx, "caches-backyard");
    },
  },
  {
    name: "the tea garden street and the UI kit sample look the same drawn in parts or whole, with or without cached pictures",
    async fn(page, ctx) {
      await page.clock.install();
      await openOnClock(page, ctx.baseUrl + "?scene=tea", "window.__tea?.ready === true");
      await step(page, 800);
      await samePixels(page, ctx, "caches-tea-garden");
      await openOnClock(page, ctx.baseUrl + "?sample=uikit", "window.__uikitSample?.ready === true");
      // Text drawn before its font has loaded would come out in a fallback font. The sample
      // characters are passed along because a font may be split into files by character range, and
      // only the ones needed for them must be loaded.
      await untilInPage(page, "the fonts", () => document.fonts.check('32px "ZCOOL KuaiLe"', "乡村小卖部") && document.fonts.check('24px "Noto Sans SC"', "商品新鲜到货"), undefined);
      await step(page, 400);
      await samePixels(page, ctx, "caches-uikit-sample");
    },
  },
  {
    name: "the walking roles look the same drawn in parts or whole, with or without cached pictures, outlines filled or stroked",
    async fn(page, ctx) {
      await page.clock.install();
      await openOnClock(page, ctx.baseUrl + "?scene=roles", "window.__roles?.ready === true");
      await step(page, 800);
      await samePixels(page, ctx, "caches-roles");
    },
  },
];
