import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { StaffType } from "../src/game/staff/StaffType";
import { step, until } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type W = { __engine: { boundsOfAll(name: string): Bounds[] } };

/** Four shelves and the fridge, so that buyers come in and want goods. */
const GROCERY = [null, null, null, null, 1006, 1001, 1003, 1004, 1005, null, null, null, null, null, null, null, null, null, null];
const GOODS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const WAITING = [1, 2, 1, 2].map((id) => ({ id, isPromotion: false }));
const CALL_MS = 40_000;
const DRIVER = "special_guest_3.sk";
const DRIVER_ID = 180;
const WAITER = "staff_" + StaffType.Sever_Staff;
/** A want left alone lasts 60 s; one gone much sooner was served. */
const SERVED_WITHIN_MS = 25_000;

/** A furnished store with the waiter hired, opened with the page clock under the test's hand. */
async function openGrocery(page: Page, ctx: E2EContext): Promise<void> {
  const hire = () => GameDataMgr.getDataModule(ModuleNames.StaffModule)!.unlockStaff(StaffType.Sever_Staff);
  const store = await storePastTheStart(50_000, { at: Date.now(), prepare: hire });
  const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
  Object.assign(store, {
    [prefix + "useFacilities"]: JSON.stringify([GROCERY]),
    [prefix + "facilityUnlockArr"]: JSON.stringify(GROCERY.filter((id) => id !== null)),
    [prefix + "Game_GoodsList"]: JSON.stringify(GOODS),
    [prefix + "lineUpCustomer"]: JSON.stringify(WAITING),
    // Popularity past the level of the special customers' finger hints, which would hide the waiter.
    [prefix + "Game_Hot"]: "100",
    // Of the special customers only the driver comes.
    [prefix + "CustomerUnlockInfo"]: JSON.stringify([1, 2, DRIVER_ID]),
  });
  await openWithStore(page, ctx, store, "btnToBot");
}

const boundsOf = (page: Page, name: string): Promise<Bounds[]> => page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name);

/** A picture of the page around the waiter and the driver, beside the full screenshots. */
async function closeUp(page: Page, name: string): Promise<void> {
  const boxes = [...(await boundsOf(page, WAITER)), ...(await boundsOf(page, DRIVER))];
  const size = page.viewportSize()!;
  const pad = 80;
  const left = Math.max(0, Math.min(...boxes.map((b) => b.left)) - pad);
  const top = Math.max(0, Math.min(...boxes.map((b) => b.top)) - pad);
  const right = Math.min(size.width, Math.max(...boxes.map((b) => b.right)) + pad);
  const bottom = Math.min(size.height, Math.max(...boxes.map((b) => b.bottom)) + pad);
  await page.screenshot({ path: fileURLToPath(new URL(`./screenshots/${name}.png`, import.meta.url)), clip: { x: left, y: top, width: right - left, height: bottom - top } });
}

/** Distance in page pixels between the feet of two boxes. */
const apart = (a: Bounds, b: Bounds): number => Math.hypot((a.left + a.right) / 2 - (b.left + b.right) / 2, a.bottom - b.bottom);

export const tests: E2ETest[] = [
  {
    name: "waiter: it serves the wants of the buyers without a tap, and drives a driver out by tapping it itself",
    async fn(page, ctx) {
      await openGrocery(page, ctx);
      check((await boundsOf(page, WAITER)).length === 1, "the waiter does not stand in the store");
      const wanting = await until(page, "a buyer's want", async () => (await boundsOf(page, "wantItem")).length, 300);
      await step(page, 2500);
      await ctx.screenshot("waiter-serving");
      await until(page, "a want served", async () => (await boundsOf(page, "wantItem")).length < wanting, (SERVED_WITHIN_MS - 2500) / 100);
      await ctx.screenshot("waiter-served");

      for (let i = 0; i < 300 && (await boundsOf(page, DRIVER)).length === 0; i++) {
        await page.clock.fastForward(CALL_MS);
        await step(page, 100);
      }
      check((await boundsOf(page, DRIVER)).length > 0, "no driver came in 300 calls");
      // The driver announces itself 4.5 s after it came; the waiter runs to it.
      await step(page, 6000);
      await ctx.screenshot("waiter-chasing");
      let close = false;
      for (let i = 0; i < 60 && !close; i++) {
        const [w] = await boundsOf(page, WAITER);
        const [d] = await boundsOf(page, DRIVER);
        close = !!w && !!d && apart(w, d) < 60;
        if (!close) await step(page, 500);
      }
      check(close, "the waiter never came up to the driver");
      await step(page, 3000);
      await ctx.screenshot("waiter-driving-away");
      await closeUp(page, "waiter-driving-away-close");
      // A driver stays 300 s: one that leaves within two minutes was driven out (20 taps over 10 s, then its walk
      // out of the store), and nobody but the waiter tapped it.
      let most = (await boundsOf(page, DRIVER)).length;
      let gone = false;
      for (let i = 0; i < 240 && !gone; i++) {
        await step(page, 500);
        const count = (await boundsOf(page, DRIVER)).length;
        most = Math.max(most, count);
        gone = count < most;
      }
      check(gone, "the driver was not driven out by the waiter's taps");
      await ctx.screenshot("waiter-driver-out");
    },
  },
];
