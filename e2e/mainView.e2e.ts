/*
 * Drives the main view from a saved game: walking between scenes by the arrows, redeeming a code,
 * and opening and closing the side menu. Each test opens its own store, taps nodes by name and
 * reads the result back through the page's `__engine` probe, as a tree of nodes, bounds or a hit
 * path. The menu tests run once for each phone size, since they depend on where things lie on the
 * screen.
 */
import type { Page } from "playwright-core";
import { step, untilInPage } from "./gameClock";
import { tapNode } from "./taps";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";
import { backdropEven, screenNow } from "./backdropEven";

interface ProbeNode {
  name: string;
  text?: string;
  visible: boolean;
  children: ProbeNode[];
}
type W = {
  __engine: {
    node(name: string): ProbeNode | null;
    centreOf(name: string): { x: number; y: number } | null;
    hitAt(x: number, y: number): { path: string[] };
    boundsOf(name: string): { top: number } | null;
  };
};

/**
 * Chosen with the code's 100 in mind: the counter shows two decimals of 万, so 54,321 reads 5.43万
 * and 54,421 reads 5.44万. A saved amount such as 54,010 would show the same text before and after.
 */
const SAVED_MONEY = 54_321;
/** A shipped redeem code worth 100 money. */
const CODE = "407193";

/** The text of the first node called `name` under `root`. */
function textOf(root: ProbeNode | null, name: string): string | undefined {
  // Searches depth first, a node before its children. A node with the right name but no text
  // doesn't end the search, while an empty text does count as found, because the tests are against
  // undefined.
  if (!root) return undefined;
  if (root.name === name && root.text !== undefined) return root.text;
  for (const c of root.children) {
    const t = textOf(c, name);
    if (t !== undefined) return t;
  }
  return undefined;
}

async function moneyShown(page: Page): Promise<string | undefined> {
  return textOf(await page.evaluate(() => (window as unknown as W).__engine.node("comMoney")), "txtNum");
}

async function openSaved(page: Page, ctx: E2EContext): Promise<void> {
  const store = await storePastTheStart(SAVED_MONEY);
  await openWithStore(page, ctx, store, "btnToBot");
}

async function shown(page: Page, name: string): Promise<boolean> {
  // A node that doesn't exist counts as not shown, just like a hidden one.
  return (await page.evaluate((n) => (window as unknown as W).__engine.node(n), name))?.visible === true;
}

/** The arrows shown tell the scene: left and down over the grocery store, right in the backyard, up in the DVD hall. */
async function arrowsShown(page: Page): Promise<string> {
  const out: string[] = [];
  // The list fixes the order of the result, so an expected value must follow it too:
  // "btnToLeft,btnToBot" can match, "btnToBot,btnToLeft" can't.
  for (const n of ["btnToLeft", "btnToRight", "btnToBot", "btnToTop"]) if (await shown(page, n)) out.push(n);
  return out.join(",");
}

async function tap(page: Page, name: string): Promise<void> {
  await tapNode(page, name, 700);
}

export const tests: E2ETest[] = [
  {
    name: "main view: shows the saved money and its arrows reach the backyard and the DVD hall and back",
    async fn(page, ctx) {
      await openSaved(page, ctx);
      const shown = await moneyShown(page);
      check(shown === "5.43万", `the money counter shows ${shown}`);
      await ctx.screenshot("mainview-grocery");
      // Each row holds the arrow to tap, the arrows expected afterwards and the shot's name. The
      // rows depend on their order: each starts in the scene where the one before it ended.
      const route: [string, string, string][] = [
        ["btnToLeft", "btnToRight", "mainview-backyard"],
        ["btnToRight", "btnToLeft,btnToBot", "mainview-grocery-again"],
        ["btnToBot", "btnToTop", "mainview-dvdhall"],
        ["btnToTop", "btnToLeft,btnToBot", "mainview-back-in-grocery"],
      ];
      for (const [arrow, arrows, shot] of route) {
        await tap(page, arrow);
        const now = await arrowsShown(page);
        check(now === arrows, `after ${arrow} the view shows the arrows ${now}`);
        await ctx.screenshot(shot);
      }
    },
  },
  {
    name: "main view: a redeem code flies its reward and the money counter counts up",
    async fn(page, ctx) {
      await openSaved(page, ctx);
      await tap(page, "btnMenu");
      await ctx.screenshot("mainview-side-bar");
      await tap(page, "btnSet");
      await tap(page, "codeBtn");
      await tap(page, "txtInput");
      // The keys go to whatever has the focus, so typing waits until the page holds a real input
      // element.
      await page.waitForSelector("input");
      await page.keyboard.type(CODE);
      await page.keyboard.press("Enter");
      await tap(page, "yesBtn");
      await step(page, 300);
      await ctx.screenshot("mainview-reward-flying");
      // Looks for the text anywhere under the money node. While that node is missing the string is
      // "null", so the wait simply goes on.
      await untilInPage(page, "the reward's +100 at the money", () => {
        const n = (window as unknown as W).__engine.node("comMoney");
        return JSON.stringify(n).includes("+100");
      }, undefined);
      // The +100 appears before the counter has finished, so the final amount is read after some
      // more play.
      await step(page, 1500);
      const shown = await moneyShown(page);
      check(shown === "5.44万", `after the code the money counter shows ${shown}`);
      await ctx.screenshot("mainview-reward-counted");
    },
  },
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `main view at ${label}: the open side menu dims the whole screen evenly, and so does the book it opens`,
    viewport,
    async fn(page, ctx) {
      await openSaved(page, ctx);
      // Taken while nothing is dimmed; both backdrop checks below need this picture as their
      // reference.
      const before = await screenNow(page);
      await tap(page, "btnMenu");
      // Above the open bar's close button both edges show the scene under the shade.
      const barTop = (await page.evaluate(() => (window as unknown as W).__engine.boundsOf("comSideBar")))!.top - 10;
      await backdropEven(page, before, "the open menu", 0, barTop);
      await ctx.screenshot(`mainview-menu-backdrop-${label}`);
      await tapNode(page, "btnBook", 1500);
      await backdropEven(page, before, "the book over the menu", 0, barTop);
      await ctx.screenshot(`mainview-book-backdrop-${label}`);
    },
  })),
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `main view at ${label}: the open side menu closes on a tap outside it, anywhere on the page`,
    viewport,
    async fn(page, ctx) {
      await openSaved(page, ctx);
      // The menu button is hidden while the menu is open, so its visibility tells the menu's state
      // here and after each tap below.
      const open = async () => {
        await tap(page, "btnMenu");
        check(!(await shown(page, "btnMenu")), "the menu did not open");
      };
      await open();
      await ctx.screenshot(`mainview-side-menu-open-${label}`);
      // The bottom buttons, the floor and the top corner all lie outside the open bar.
      for (const [what, x, y] of [
        ["the task button", 40, viewport.height - 40],
        ["the floor", viewport.width * 0.7, viewport.height * 0.6],
        ["the top corner", viewport.width - 10, 10],
      ] as const) {
        // Read before the click, which may change what lies there; it serves the failure message.
        const hit = await page.evaluate(([px, py]) => (window as unknown as W).__engine.hitAt(px, py).path, [x, y] as const);
        await page.mouse.click(x, y);
        await step(page, 400);
        check(await shown(page, "btnMenu"), `a tap on ${what} (on ${hit.slice(0, 3).join(" < ")}) left the menu open`);
        const windows = await page.evaluate(() => JSON.stringify((window as unknown as W).__engine.node("TaskWindow")));
        // The node may be absent, which serialises to "null", or present but hidden; both mean the
        // tap didn't reach through to the task button.
        check(windows === "null" || !JSON.parse(windows).visible, `a tap on ${what} opened the task window`);
        // Every tap needs an open menu to close. The last point leaves it closed for the final
        // shot, so "the top corner" has to stay at the end of the list.
        if (what !== "the top corner") await open();
      }
      await ctx.screenshot(`mainview-side-menu-closed-${label}`);
    },
  })),
];
