/*
 * Seeds a store with a furnished grocery and eight waiting customers, then follows the buyers from
 * the queue to a want, a coin on the floor and the money it adds. Each stage is awaited before the
 * next one is looked at. What is on screen comes from the engine's bounds, while the waiting line
 * and the money are read from localStorage under the prefix that openGrocery returns.
 */
import type { Page } from "playwright-core";
import { step, untilInPage } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type W = { __engine: { boundsOfAll(name: string): Bounds[]; frames(): number } };

/** Four shelves and the fridge (nine buy points), the rice and fruit stands the buyers tour. */
const GROCERY = [null, null, null, null, 1006, 1001, 1003, 1004, 1005, 1018, 1019, null, null, null, null, null, null, null, null];
const GOODS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
/**
 * Eight entries, with ids 1 and 2 in turn. The checks below compare the line's length with 8, so
 * they have to change along with this.
 */
const WAITING = [1, 2, 1, 2, 1, 2, 1, 2].map((id) => ({ id, isPromotion: false }));

async function openGrocery(page: Page, ctx: E2EContext): Promise<string> {
  const store = await storePastTheStart(50_000);
  // The prefix is whatever stands before the known key name: "vg:qovgameNewUser" would give "vg:".
  // The store must hold such a key, as the result of find is used unchecked.
  const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
  // These values replace the saved ones before the page opens. useFacilities holds one row per
  // scene, so GROCERY is wrapped in an array; the unlocked list is its 7 ids without the 12 empty
  // slots.
  Object.assign(store, {
    [prefix + "useFacilities"]: JSON.stringify([GROCERY]),
    [prefix + "facilityUnlockArr"]: JSON.stringify(GROCERY.filter((id) => id !== null)),
    [prefix + "Game_GoodsList"]: JSON.stringify(GOODS),
    [prefix + "lineUpCustomer"]: JSON.stringify(WAITING),
    [prefix + "CustomerBuyTime"]: "6000",
    [prefix + "CustomerSettleTime"]: "2000",
  });
  await openWithStore(page, ctx, store, "btnToBot");
  return prefix;
}

const buyers = (page: Page): Promise<Bounds[]> => page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("buyCustomer"));
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

export const tests: E2ETest[] = [
  {
    name: "a furnished grocery store from a saved waiting line fills with buyers who queue, ask, pay in coins that a tap collects, and tour",
    async fn(page, ctx) {
      const prefix = await openGrocery(page, ctx);
      await untilInPage(page, "four buyers", () => (window as unknown as W).__engine.boundsOfAll("buyCustomer").length >= 4, undefined, 400);
      await step(page, 1500);
      await ctx.screenshot("customers-queue");
      const line = async (): Promise<number> => (JSON.parse((await stored(page, prefix + "lineUpCustomer")) ?? "[]") as unknown[]).length;
      // The predicate runs inside the page and cannot see this module's constants, so the length
      // is written out and the key is passed in.
      await untilInPage(page, "the waiting line going down", (k) => (JSON.parse(localStorage.getItem(k) ?? "[]") as unknown[]).length < 8, prefix + "lineUpCustomer", 200);
      await untilInPage(page, "a buyer's want", () => (window as unknown as W).__engine.boundsOfAll("wantItem").length > 0, undefined, 300);
      await step(page, 600);
      await ctx.screenshot("customers-asking");
      check((await buyers(page)).length >= 4, "buyers in the store");
      // The baseline has to be read before the coin is tapped, as the later wait asks for strictly
      // more than this.
      const money0 = Number(await stored(page, prefix + "Game_Gold"));
      // The first buyers pay after asking (6 s) and settling (2 s).
      await untilInPage(page, "a paid coin", () => (window as unknown as W).__engine.boundsOfAll("dropItem").length > 0, undefined, 300);
      await step(page, 1200);
      await ctx.screenshot("customers-coins");
      const [coin] = await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("dropItem"));
      // Taps the middle of the coin: bounds from 100 to 140 give 120. The bounds go to the mouse
      // unconverted, so they have to be in page pixels.
      await page.mouse.click((coin!.left + coin!.right) / 2, (coin!.top + coin!.bottom) / 2);
      await untilInPage(page, "the coin in the money", ({ k, m }) => Number(localStorage.getItem(k)) > m, { k: prefix + "Game_Gold", m: money0 }, 100);
      await step(page, 4000);
      await ctx.screenshot("customers-tour");
      check((await line()) < 8, "the waiting line went down");
    },
  },
];
