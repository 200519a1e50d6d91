import type { Page } from "playwright-core";
import { step } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
interface ProbeNode {
  name: string;
  visible: boolean;
  text?: string;
  children: ProbeNode[];
}
type W = { __engine: { boundsOfAll(name: string): Bounds[]; tree(): ProbeNode; hitAt(x: number, y: number): { path: string[]; children: string[] } } };

/** Four shelves and the fridge, so that buyers stand in the store for the driver to send away. */
const GROCERY = [null, null, null, null, 1006, 1001, 1003, 1004, 1005, null, null, null, null, null, null, null, null, null, null];
const GOODS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
const WAITING = [1, 2, 1, 2].map((id) => ({ id, isPromotion: false }));
const CALL_MS = 40_000;
const DRIVER = "special_guest_3.sk";
const FIXED = "special_guest_4.sk";

/** A furnished store, opened with the page clock under the test's hand. */
async function openGrocery(page: Page, ctx: E2EContext): Promise<void> {
  const store = await storePastTheStart(50_000);
  const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
  Object.assign(store, {
    [prefix + "useFacilities"]: JSON.stringify([GROCERY]),
    [prefix + "facilityUnlockArr"]: JSON.stringify(GROCERY.filter((id) => id !== null)),
    [prefix + "Game_GoodsList"]: JSON.stringify(GOODS),
    [prefix + "lineUpCustomer"]: JSON.stringify(WAITING),
  });
  await openWithStore(page, ctx, store, "btnToBot");
}

/** Where the skeletons of that file stand (their feet). */
const skeletons = (page: Page, file: string): Promise<Bounds[]> => page.evaluate((f) => (window as unknown as W).__engine.boundsOfAll(f), file);

/**
 * Runs the spawner's 40 s calls one frame each until a special customer of the skeleton `file` stands in the
 * store (a call brings a special customer one time in five), letting `settleMs` pass for its skeleton to load.
 */
async function callUntil(page: Page, file: string, calls: number, settleMs: number): Promise<void> {
  for (let i = 0; i < calls && (await skeletons(page, file)).length === 0; i++) {
    await page.clock.fastForward(CALL_MS);
    await step(page, settleMs);
  }
  check((await skeletons(page, file)).length > 0, `no ${file} came in ${calls} calls`);
}

/**
 * A tap on the body of a customer of that skeleton, once nothing stands in front of it there: the one nearest `after`
 * (the customer tapped before, so that every tap goes to one customer while others of its kind walk by), else the
 * first. Answers where it tapped.
 */
async function tapOn(page: Page, file: string, after?: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const far = (b: Bounds): number => (after ? Math.hypot(b.left - after.x, b.top - 30 - after.y) : 0);
  for (let i = 0; i < 150; i++) {
    const [b] = (await skeletons(page, file)).sort((p, q) => far(p) - far(q));
    check(b, `no ${file} to tap`);
    // its legs, else higher up its body where a passer-by in front leaves it free
    for (const up of [30, 60, 90, 120]) {
      const [x, y] = [b.left, b.top - up];
      const hit = await page.evaluate(([hx, hy]) => (window as unknown as W).__engine.hitAt(hx!, hy!), [x, y]);
      if (hit.path[0] === "specialCustomer" && hit.children.includes(file)) {
        await page.mouse.click(x, y);
        return { x, y: b.top - 30 };
      }
    }
    await step(page, 100);
  }
  check(false, `${file} never stood where a tap reaches it`);
}

function textsOf(n: ProbeNode, out: string[] = []): string[] {
  if (!n.visible) return out;
  if (n.text) out.push(n.text);
  for (const c of n.children) textsOf(c, out);
  return out;
}

const shownTexts = async (page: Page): Promise<string[]> => textsOf(await page.evaluate(() => (window as unknown as W).__engine.tree()));

export const tests: E2ETest[] = [
  {
    name: "a driver comes into the grocery store; the player's taps fill its bar and the 20th sends it out angry with the tip that it has gone",
    async fn(page, ctx) {
      await openGrocery(page, ctx);
      // A call brings the driver about one time in fifty (27-91 calls in eight runs): 300 calls missed it once.
      await callUntil(page, DRIVER, 1500, 60);
      await step(page, 1500);
      await ctx.screenshot("special-driver-in");
      let at: { x: number; y: number } | undefined;
      for (let i = 0; i < 10; i++) {
        at = await tapOn(page, DRIVER, at);
        await step(page, 100);
      }
      await ctx.screenshot("special-driver-tapped-10");
      check(!(await shownTexts(page)).includes("顾客已经离开"), "the tip shows before the driver is driven out");
      for (let i = 0; i < 9; i++) {
        at = await tapOn(page, DRIVER, at);
        await step(page, 100);
      }
      check(!(await shownTexts(page)).includes("顾客已经离开"), "the tip shows after 19 taps");
      await tapOn(page, DRIVER, at);
      await step(page, 150);
      // the tip comes with the driver's turn to go, within the second a tip stands
      for (let t = 0; t < 20 && !(await shownTexts(page)).includes("顾客已经离开"); t++) await step(page, 50);
      await ctx.screenshot("special-driver-out");
      check((await shownTexts(page)).includes("顾客已经离开"), "no tip that the customer has gone after the 20th tap");
    },
  },
  {
    name: "the fixed customer walks to its spot under its mark; a tap opens its offer of 10000 for a video, which the video then pays",
    async fn(page, ctx) {
      await openGrocery(page, ctx);
      // It stays 60 s: it must be seen before the next call's jump.
      await callUntil(page, FIXED, 80, 400);
      await step(page, 10_000);
      await ctx.screenshot("special-fixed-waiting");
      await tapOn(page, FIXED);
      await step(page, 1200);
      await ctx.screenshot("special-fixed-offer");
      const texts = await shownTexts(page);
      check(texts.includes("城里老板"), `the offer window does not show the customer's name: ${texts.join(" | ")}`);
      check(texts.some((t) => t.includes("我会用10000钞票感谢你的！")), "the offer window does not offer 10000");
      check(texts.includes("好的"), "the video button does not read 好的");
      const [ok] = await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("confirm_btn"));
      check(ok, "no 好的 button to tap");
      await page.mouse.click((ok.left + ok.right) / 2, (ok.top + ok.bottom) / 2);
      // The browser's stand-in video runs 5 s, then pays.
      await step(page, 7000);
      await ctx.screenshot("special-fixed-paid");
      // 50000 in the store, 10000 for the video
      check((await shownTexts(page)).includes("6.00万"), "the video did not pay 10000");
      check(!(await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("FixedCusTipWindow").length)), "the offer window stays open after 好的");
    },
  },
];
