import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { DIST, launchChromium, serveDist } from "../e2e/browser";
import { storePastTheStart } from "../e2e/savedStores";

const TARGET_MEDIAN_MS = 4;
const TARGET_P95_MS = 8;
const FRAMES = 300;
/** Every grocery slot furnished with its first level. */
const GROCERY = [1009, 1002, 1007, 1008, 1006, 1001, 1003, 1004, 1005, 1018, 1019, 1017, 1010, 1016, 1011, 1012, 1013, 1014, 1015];

interface Figures {
  customers: number;
  coins: number;
  rubbish: number;
  sale: boolean;
  lion: boolean;
  bursts: number;
  medianMs: number;
  p95Ms: number;
  drawCalls: number;
  redrawn: number;
}
interface GroceryPage {
  ready: boolean;
  fill(n: number): number;
  litter(): void;
  play(n: number): Promise<void>;
  startSale(): boolean;
  run(n: number, f: boolean): Promise<Figures>;
}
type B = { __groceryBench?: GroceryPage };
type Acts = Omit<GroceryPage, "ready">;

/** Calls one of the page's bench operations. */
function call<K extends keyof Acts>(page: Page, name: K, ...args: Parameters<Acts[K]>): Promise<Awaited<ReturnType<Acts[K]>>> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { __groceryBench: Record<string, (...x: unknown[]) => unknown> }).__groceryBench[n]!(...a),
    [name, args] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<Acts[K]>>>;
}

/**
 * Judged with the pixels drawn every frame, as this software-rasterising Chromium pays for each presented frame; also
 * recorded only, each frame presented before the next (the raster outside the timing, as on a GPU). Prints both
 * against the targets; false when missed.
 */
async function judge(page: Page, what: string, shown: (r: Figures) => string): Promise<boolean> {
  const recorded = await call(page, "run", FRAMES, false);
  const r = await call(page, "run", FRAMES, true);
  const ok = r.medianMs <= TARGET_MEDIAN_MS && r.p95Ms <= TARGET_P95_MS;
  const within = (f: Figures): string => `median ${f.medianMs.toFixed(2)} ms (target <= ${TARGET_MEDIAN_MS}), p95 ${f.p95Ms.toFixed(2)} ms (target <= ${TARGET_P95_MS})`;
  console.log(
    `${what}, ${shown(r)}: script, render and raster per frame ${within(r)}: ${ok ? "ok" : "over target"}; recorded only ${within(recorded)}; ${r.drawCalls.toFixed(0)} draw calls a frame, ${(r.redrawn * 100).toFixed(0)} % of the canvas drawn again`,
  );
  return ok;
}

/**
 * The grocery store in Chromium at its caps (20 customers, 10 coins, 10 rubbish, facilities animating), then with a
 * sale running over it (the lion, the money bursts, the banner): ms per engine frame.
 */
export async function groceryBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const store = await storePastTheStart(50_000);
  const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
  Object.assign(store, {
    [prefix + "useFacilities"]: JSON.stringify([GROCERY]),
    [prefix + "facilityUnlockArr"]: JSON.stringify(GROCERY),
    [prefix + "Game_GoodsList"]: JSON.stringify(Array.from({ length: 30 }, (_, i) => 1001 + i)),
    [prefix + "lineUpCustomer"]: JSON.stringify(Array.from({ length: 100 }, (_, i) => ({ id: 1 + (i % 2), isPromotion: false }))),
  });
  const { server, baseUrl } = await serveDist();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.addInitScript((entries: [string, string][]) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(store));
    await page.goto(`${baseUrl}?bench=grocery`);
    await page.waitForFunction(() => (window as unknown as B).__groceryBench?.ready === true, undefined, { timeout: 60_000 });
    await page.waitForTimeout(3000);
    // Ten seconds of play at a time, with the customers' loads let in between, for at most ten minutes of play.
    for (let i = 0; i < 60; i++) {
      const n = await call(page, "fill", 600);
      if (n >= 20) break;
      await page.waitForTimeout(50);
    }
    await call(page, "litter");
    const crowd = (r: Figures): string => `${r.customers} customers, ${r.coins} coins, ${r.rubbish} rubbish`;
    let ok = await judge(page, "grocery at caps", crowd);
    // The sale on top: the lion's skeleton and the first money bursts load between short plays.
    if (!(await call(page, "startSale"))) throw new Error("the sale did not start");
    for (let i = 0; i < 10; i++) {
      await call(page, "play", 6);
      await page.waitForTimeout(50);
    }
    await call(page, "litter");
    ok = (await judge(page, "grocery at caps with a sale running", (r) => {
      if (!r.sale || !r.lion) throw new Error("the sale ended or its lion is missing before the frames were timed");
      return `${crowd(r)}, the lion and ${r.bursts} money bursts`;
    })) && ok;
    if (!ok) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}
