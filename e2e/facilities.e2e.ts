/*
 * Opens a saved game with facilities in four scenes after two hours away, checks the tips that
 * built up and then swipes from scene to scene for a screenshot of each. The swipes depend on one
 * another: each starts from the scene the last one reached, so leaving one out or changing the
 * order puts the wrong scene in the pictures that follow.
 */
import type { Page } from "playwright-core";
import { step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storeWithFacilities } from "./savedStores";

interface Probe {
  node(name: string): { visible: boolean; text?: string; children?: unknown[] } | null;
  frames(): number;
}
type W = { __engine: Probe };

const HOUR_MS = 3_600_000;

/** Every slot of every scene furnished with its first row; the counter at level 7, one snack shelf at level 4. */
const USE_FACILITIES = [
  [1009, 1116, 1007, 1008, 1006, 1058, 1003, 1004, 1005, 1018, 1019, 1017, 1010, 1016, 1011, 1012, 1013, 1014, 1015],
  [1136, 1137, 1138, 1145, 1146, 1141, 1139, 1144, 1142, 1143, 1140, 1135, 1147, 1134],
  [1276, 1277, 1279, 1278, 1280, 1282, 1283, 1281, 1287, 1285, 1284, 1286, 1288, 1346, 1289],
  [1232, 1233, 1234, 1235, 1236, 1237, 1238, 1239, 1240, 1241, 1242],
];

/**
 * Waits for more than ten new frames and then steps another 500 ms, so a screenshot does not catch
 * the scene before it has been painted. The frame count is passed in because the predicate runs in
 * the page.
 */
async function drawn(page: Page): Promise<void> {
  const at = await page.evaluate(() => (window as unknown as W).__engine.frames());
  await untilInPage(page, "ten frames", (f) => (window as unknown as W).__engine.frames() > f + 10, at);
  await step(page, 500);
}

/** A finger drag across the screen in CSS pixels, in small steps as a real swipe sends them. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const [x, y] = [195, 420];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move is worked out from the start point, so rounding does not add up. With dx 160 the
  // first lands near x 206 and the fifteenth at 355.
  for (let i = 1; i <= 15; i++) await page.mouse.move(x + (dx * i) / 15, y + (dy * i) / 15);
  await page.mouse.up();
  await step(page, 900);
}

export const tests: E2ETest[] = [
  {
    name: "a saved game with facilities in every scene, two hours away, opens with them in their slots and the piggy bank's tips",
    async fn(page, ctx) {
      const store = await storeWithFacilities(USE_FACILITIES, 2 * HOUR_MS);
      await openWithStore(page, ctx, store, "btnToBot");
      await untilInPage(page, "the piggy bank's tip", () => (window as unknown as W).__engine.node("piggy_bank_tip")?.visible === true, undefined, 400);
      const stored = await page.evaluate(() => {
        // Looks the key up by its ending, so the test does not depend on the store's prefix.
        const k = Object.keys(localStorage).find((key) => key.endsWith("tipsPerMinute"))!;
        return Number(localStorage.getItem(k));
      });
      // At least two hours of the level-7 counter's 7 tips a minute.
      check(stored >= 7 * 120 && stored <= 391200, `tips pool after two hours away: ${stored}`);
      await drawn(page);
      await ctx.screenshot("facilities-grocery");
      await swipe(page, 160, 0);
      await drawn(page);
      await ctx.screenshot("facilities-backyard");
      // Undoes the sideways swipe first, so the vertical one starts from the grocery again.
      await swipe(page, -160, 0);
      await swipe(page, 0, -300);
      await drawn(page);
      await ctx.screenshot("facilities-dvdhall");
      // The first of these two swipes returns to the grocery, and the second goes on to the tea
      // garden.
      await swipe(page, 0, 300);
      await swipe(page, 0, 300);
      await drawn(page);
      await ctx.screenshot("facilities-teagarden");
    },
  },
];
