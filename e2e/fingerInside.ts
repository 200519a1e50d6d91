import type { Page } from "playwright-core";
import { check } from "./harness";

type Bounds = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { drawnBoundsOf(name: string): Bounds | null } };

/** The tutorial finger's node name. */
const FINGER = "guideFinger";
/** Antialiased edges may reach a fraction of a pixel past a box. */
const SLACK = 1;

/** While a mask is up the tutorial's finger, as drawn now, lies whole inside the screen. */
export async function fingerInsideScreen(page: Page, stepNo: number): Promise<void> {
  const box = await page.evaluate((name) => (window as unknown as W).__engine.drawnBoundsOf(name), FINGER);
  if (!box) return;
  const view = page.viewportSize()!;
  const inside = box.left >= -SLACK && box.top >= -SLACK && box.right <= view.width + SLACK && box.bottom <= view.height + SLACK;
  const at = [box.left, box.top, box.right, box.bottom].map(Math.round).join(", ");
  check(inside, `step ${stepNo}: the finger (${at}) is cut by the screen's edge (${view.width} x ${view.height})`);
}
