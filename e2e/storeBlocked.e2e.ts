/*
 * Runs the game with local storage blocked in one of several ways and checks that the page says so
 * and stays put. Before the page's scripts run, one init script plants a money value in the real
 * store, counts writes and keeps a private reader, and another applies the block. After ten
 * seconds of game time the notice must still show, the value must be unchanged, no write may have
 * been counted and the page must have loaded once. Only then is the reload button clicked.
 */
import { openHeld, step } from "./gameClock";
import { check, PHONES, type E2ETest } from "./harness";

interface Probe {
  node(name: string): { visible: boolean } | null;
  centreOf(name: string): { x: number; y: number } | null;
}
type W = { __engine: Probe; __readReal(key: string): string | null; __storeCalls: number };

/**
 * How the page's browser blocks site data; each runs before the page's scripts, after the real store is set aside.
 * Given as text: the test's bundler would name their functions with a helper the page lacks.
 */
const DENIED = `() => { throw new DOMException("denied", "SecurityError"); }`;
/**
 * Each entry pairs the words for the test's name with the script that applies the block.
 */
const BLOCKS: [string, string][] = [
  ["the localStorage getter throws SecurityError", `Object.defineProperty(window, "localStorage", { get: ${DENIED} });`],
  ["localStorage is null", `Object.defineProperty(window, "localStorage", { value: null });`],
  ["getItem throws", `Storage.prototype.getItem = ${DENIED};`],
  [
    "every Storage method throws",
    `for (const name of ["getItem", "setItem", "removeItem", "key", "clear"]) Storage.prototype[name] = ${DENIED};
     Object.defineProperty(Storage.prototype, "length", { get: ${DENIED} });`,
  ],
  [
    "the localStorage getter and navigator.locks.request throw SecurityError at once",
    `Object.defineProperty(window, "localStorage", { get: ${DENIED} }); navigator.locks.request = ${DENIED};`,
  ],
];

const MONEY = "vg:Game_Gold";

/**
 * The index modulo the number of phones spreads the cases over the screen sizes instead of running
 * every pair; with two phones, cases 0, 2 and 4 would use the first.
 */
export const tests: E2ETest[] = BLOCKS.map(([how, block], i) => ({
  name: `a browser that blocks site data (${how}) shows the page saying it keeps no saves, with a reload only on a tap, and the store stays as it was`,
  viewport: PHONES[i % PHONES.length].viewport,
  async fn(page, ctx) {
    // What the browser still holds from before it blocked site data: it must not change.
    await page.addInitScript((money) => {
      const w = window as unknown as W;
      // The reference has to be taken while the getter still answers; the block may make
      // `localStorage` throw or be null.
      const real = window.localStorage;
      // Planted before the counting wrappers are in place, so this write does not count.
      real.setItem(money, "1137");
      w.__storeCalls = 0;
      const { getItem, setItem, removeItem, clear } = Storage.prototype;
      // Calls the original getItem on the kept store, so the test can still read it after the
      // prototype's method is replaced.
      w.__readReal = (k) => getItem.call(real, k);
      Storage.prototype.setItem = function (k: string, v: string) { w.__storeCalls++; setItem.call(this, k, v); };
      Storage.prototype.removeItem = function (k: string) { w.__storeCalls++; removeItem.call(this, k); };
      Storage.prototype.clear = function () { w.__storeCalls++; clear.call(this); };
    }, MONEY);
    await page.addInitScript({ content: block });
    let loads = 0;
    // Listening starts before the page opens, so the first load counts and a total of 1 means no
    // reload happened.
    page.on("load", () => loads++);
    await openHeld(
      page,
      ctx.baseUrl,
      () => {
        try {
          return (window as unknown as W).__engine.node("storeBlocked")?.visible === true;
        } catch {
          return false; // the engine is not up yet
        }
      },
      undefined,
    );
    // A screenshot taken before the font has loaded would show the notice in a fallback face.
    await page.waitForFunction(() => document.fonts.check('44px "Noto Sans SC"', "这个浏览器不保存游戏进度"));
    await step(page, 100);
    await ctx.screenshot(`store-blocked-${i}-${PHONES[i % PHONES.length].label}`);
    await step(page, 10_000);
    check(await page.evaluate(() => (window as unknown as W).__engine.node("storeBlocked")?.visible === true), "the page went away");
    check(!(await page.evaluate(() => (window as unknown as W).__engine.node("openElsewhere")?.visible === true)), "it says the game is open elsewhere");
    const [money, calls] = await page.evaluate((k) => [(window as unknown as W).__readReal(k), (window as unknown as W).__storeCalls], MONEY);
    check(money === "1137" && calls === 0, `the store reads ${money} after ${calls} writes`);
    check(loads === 1, `the page loaded ${loads} times`);
    const reload = await page.evaluate(() => (window as unknown as W).__engine.centreOf("storeBlockedReload"));
    check(reload, "no reload button");
    // The wait for the load is registered together with the click; started afterwards, it could
    // miss the event.
    await Promise.all([page.waitForEvent("load"), page.mouse.click(reload.x, reload.y)]);
  },
}));
