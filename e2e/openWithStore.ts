import type { Page } from "playwright-core";
import { openHeld, step } from "./gameClock";
import type { E2EContext } from "./harness";

type W = { __engine?: { centreOf(name: string): { x: number; y: number } | null } };

/** Writes `store` into the page's storage before its first load; a reload keeps what the game saved since. */
export async function seedStore(page: Page, store: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    if (sessionStorage.getItem("seeded")) return;
    for (const [k, v] of entries) localStorage.setItem(k, v);
    sessionStorage.setItem("seeded", "1");
  }, Object.entries(store));
}

/** Waits, in real time, until the node `name` stands on the stage: the world is up. */
export async function untilNodeShown(page: Page, name = "btnToBot", timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    (n) => {
      try {
        return !!(window as unknown as W).__engine?.centreOf(n);
      } catch {
        return false; // the engine is not up yet
      }
    },
    name,
    { timeout },
  );
}

/**
 * Seeds `store`, opens the game with the page's clock installed and waits until the node `readyNode` stands on the
 * stage; then holds the clock and lets the start settle in game time. Later waits step the clock.
 */
export async function openWithStore(page: Page, ctx: E2EContext, store: Record<string, string>, readyNode: string, query = ""): Promise<void> {
  await seedStore(page, store);
  await openHeld(
    page,
    ctx.baseUrl + query,
    (name) => {
      try {
        return !!(window as unknown as W).__engine?.centreOf(name);
      } catch {
        return false; // the engine is not up yet
      }
    },
    readyNode,
  );
  await step(page, 800);
}
