import type { Page } from "playwright-core";

export type Box = { left: number; top: number; right: number; bottom: number };
type Named = { name: string; box: Box };
type W = { __engine: { boundsOfAll(name: string): Box[] }; __hud?: { boxes(): (Box & { name: string })[] } };

/** The query that installs the HUD probe `coverFaults` reads. */
export const HUD_PROBE = "?probe=hud";

/** More of a thing under the HUD than this is a fault: a HUD part may lie over a thing's rim. */
const MOST_UNDER = 0.25;
/** Rounding of the page's pixels: a thing ending on the screen's edge is whole. */
const EDGE = 0.5;

/**
 * The boxes of every node of those names in the scene on the screen: each page clips its room, which is as large as
 * the page, so a node of a room next door that reaches into the screen is left out.
 */
export async function onScreen(page: Page, names: string[]): Promise<Named[]> {
  const size = page.viewportSize()!;
  return page.evaluate(
    ({ names, w, h }) => {
      const probe = (window as unknown as W).__engine;
      // The page shown is the one whose root holds the screen's middle (its layers may stand scaled on it).
      const shown = probe.boundsOfAll("gamePage").find((r) => r.left <= w / 2 && r.right >= w / 2 && r.top <= h / 2 && r.bottom >= h / 2);
      const left = Math.max(0, shown?.left ?? 0);
      const top = Math.max(0, shown?.top ?? 0);
      const right = Math.min(w, shown?.right ?? w);
      const bottom = Math.min(h, shown?.bottom ?? h);
      return names.flatMap((name) =>
        probe
          .boundsOfAll(name)
          .filter((b) => (b.left + b.right) / 2 > left && (b.left + b.right) / 2 < right && (b.top + b.bottom) / 2 > top && (b.top + b.bottom) / 2 < bottom)
          .map((box) => ({ name, box })),
      );
    },
    { names, w: size.width, h: size.height },
  );
}

/** The share of `thing` that lies under the union of `over`, worked out exactly on the grid of their edges. */
export function shareUnder(thing: Box, over: readonly Box[]): number {
  const area = (thing.right - thing.left) * (thing.bottom - thing.top);
  if (area <= 0) return 0;
  const clipped = over
    .map((b) => ({ left: Math.max(b.left, thing.left), top: Math.max(b.top, thing.top), right: Math.min(b.right, thing.right), bottom: Math.min(b.bottom, thing.bottom) }))
    .filter((b) => b.left < b.right && b.top < b.bottom);
  const xs = [...new Set([thing.left, thing.right, ...clipped.flatMap((b) => [b.left, b.right])])].sort((a, b) => a - b);
  const ys = [...new Set([thing.top, thing.bottom, ...clipped.flatMap((b) => [b.top, b.bottom])])].sort((a, b) => a - b);
  let covered = 0;
  for (let i = 0; i + 1 < xs.length; i++) {
    for (let j = 0; j + 1 < ys.length; j++) {
      const cx = (xs[i]! + xs[i + 1]!) / 2;
      const cy = (ys[j]! + ys[j + 1]!) / 2;
      if (clipped.some((b) => cx > b.left && cx < b.right && cy > b.top && cy < b.bottom)) covered += (xs[i + 1]! - xs[i]!) * (ys[j + 1]! - ys[j]!);
    }
  }
  return covered / area;
}

/** The boxes of the HUD parts shown (the registry the scenes' bubbles keep clear of too), in page pixels. */
export async function hudBoxes(page: Page): Promise<Named[]> {
  const boxes = await page.evaluate(() => (window as unknown as W).__hud?.boxes() ?? null);
  if (!boxes) throw new Error(`no HUD probe on the page: open it with ${HUD_PROBE}`);
  return boxes.map(({ name, ...box }) => ({ name, box }));
}

/**
 * What keeps the things of `names` in the scene on the screen from being seen whole: each one more than a quarter
 * under the HUD (with the parts over it and how much), each one reaching past the screen's edge and, when `all`,
 * each one not on the screen at all.
 */
export async function coverFaults(page: Page, names: string[], all = true): Promise<string[]> {
  const { width, height } = page.viewportSize()!;
  const hud = await hudBoxes(page);
  const shown = await onScreen(page, names);
  const out = all ? names.filter((n) => !shown.some((s) => s.name === n)).map((n) => `${n} not on the screen`) : [];
  for (const { name, box } of shown) {
    const under = shareUnder(box, hud.map((h) => h.box));
    if (under > MOST_UNDER) {
      const by = hud.filter((h) => shareUnder(box, [h.box]) > 0).map((h) => h.name);
      out.push(`${name} ${Math.round(under * 100)} % under ${by.join(" / ")}`);
    }
    if (box.left < -EDGE || box.top < -EDGE || box.right > width + EDGE || box.bottom > height + EDGE) out.push(`${name} cut by the screen's edge`);
  }
  return out;
}
