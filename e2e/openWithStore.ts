import type { Page } from "playwright-core";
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

/** Seeds `store`, opens the game and waits until the node `readyNode` stands on the stage and the start has settled. */
export async function openWithStore(page: Page, ctx: E2EContext, store: Record<string, string>, readyNode: string): Promise<void> {
  await seedStore(page, store);
  await page.goto(ctx.baseUrl);
  await page.waitForFunction(
    (name) => {
      try {
        return !!(window as unknown as W).__engine?.centreOf(name);
      } catch {
        return false; // the engine is not up yet
      }
    },
    readyNode,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(800);
}
