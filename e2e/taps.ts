import type { Page } from "playwright-core";
import { step, until } from "./gameClock";

type Point = { x: number; y: number };
type Box = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { centreOf(name: string, within?: string): Point | null; boundsOfAll(name: string): Box[] } };

export const middle = (b: Box): Point => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/**
 * Clicks the page point that `where` answers, stepping game time until it answers one (a window's controls show once
 * its pictures have loaded), then lets `ms` of game time pass. Answers the point clicked.
 */
export async function clickWhenShown(page: Page, what: string, where: () => Promise<Point | null | undefined>, ms: number): Promise<Point> {
  const p = await until(page, what, where);
  await page.mouse.click(p.x, p.y);
  await step(page, ms);
  return p;
}

/** Taps the centre of the first node of that name (under the node `within`, when given). */
export const tapNode = (page: Page, name: string, ms: number, within?: string): Promise<Point> =>
  clickWhenShown(
    page,
    name + (within ? " in " + within : ""),
    () => page.evaluate(([n, w]) => (window as unknown as W).__engine.centreOf(n, w), [name, within] as const),
    ms,
  );

/** The page rectangle of the last shown node of that name (a window's own over the main view's namesakes), or of the first. */
export const shownBox = async (page: Page, name: string, which: "first" | "last" = "last"): Promise<Box | undefined> =>
  (await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name)).at(which === "last" ? -1 : 0);

/** Taps the middle of the last shown node of that name. */
export const tapLastShown = (page: Page, name: string, ms: number): Promise<Point> =>
  clickWhenShown(page, name, async () => {
    const b = await shownBox(page, name);
    return b && middle(b);
  }, ms);

/** Taps the design point (x, y) of the last (or first) shown node of that name, `width` design pixels wide (a row of a list). */
export const tapInShown = (page: Page, name: string, width: number, x: number, y: number, ms: number, which: "first" | "last" = "last"): Promise<Point> =>
  clickWhenShown(page, name, async () => {
    const b = await shownBox(page, name, which);
    if (!b) return null;
    const k = (b.right - b.left) / width;
    return { x: b.left + x * k, y: b.top + y * k };
  }, ms);
