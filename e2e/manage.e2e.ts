/*
 * Takes the manage window through its pages, purchases and lists, starting from a saved store with
 * chosen money and popularity. Most taps go to a point inside a list or button, given in design
 * units, because the rows' cells aren't looked up by name. Results are read back as shown texts,
 * node counts and bounds: the money text tells whether something was paid, and no `listDecotate`
 * left tells that the window has closed. The first test is one long sequence in which each
 * purchase relies on the state left by the one before.
 */
import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { step, until, untilInPage } from "./gameClock";
import { tapInShown, tapNode } from "./taps";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

interface ProbeNode {
  name: string;
  text?: string;
  visible: boolean;
  children: ProbeNode[];
}
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
/**
 * `node` returns one match, `boundsOfAll` all of them; the tests use the latter's length to count
 * rows or to see whether a window is open.
 */
type W = {
  __engine: {
    node(name: string, within?: string): ProbeNode | null;
    designToPage(x: number, y: number): { x: number; y: number };
    centreOf(name: string): { x: number; y: number } | null;
    boundsOf(name: string): Box | null;
    boundsOfAll(name: string): Box[];
  };
};

const SAVED_MONEY = 100_000;
const SAVED_HOT = 500;

/**
 * Collects the matching texts in tree order into one array shared by the recursion. A node counts
 * by its own `visible` flag: children of a hidden node are still searched, so a visible one among
 * them is included.
 */
function textsOf(root: ProbeNode | null, name: string, out: string[] = []): string[] {
  if (!root) return out;
  if (root.name === name && root.text !== undefined && root.visible) out.push(root.text);
  for (const c of root.children) textsOf(c, name, out);
  return out;
}

async function openSaved(page: Page, ctx: E2EContext, savedMoney = SAVED_MONEY): Promise<void> {
  const store = await storePastTheStart(savedMoney);
  // localStorage holds strings, so the number is written as text. It is set before the page opens,
  // so the game starts with it.
  store[STORAGE_PREFIX + "Game_Hot"] = String(SAVED_HOT);
  await openWithStore(page, ctx, store, "btnManage");
}

async function tap(page: Page, name: string): Promise<void> {
  await tapNode(page, name, 600);
}

/**
 * Taps the design point (x, y) of the last (or first) visible node called `name` (the topmost window's, as the scenes'
 * lock panels hold buttons of the same names), scaled as the page shows it.
 */
async function tapIn(page: Page, name: string, width: number, x: number, y: number, first = false): Promise<void> {
  // The width is the node's size in design units, against which x is measured. In `listGoods`, 640
  // wide, cells lie 220 apart, so 220 * 2 + 100 = 540 falls in the third one.
  await tapInShown(page, name, width, x, y, 600, first ? "first" : "last");
}

/**
 * Drags the decorations list up a page at a time, held still before the finger lifts, with a shot of each page, until
 * the list moves no further: every row's first levels are looked at.
 */
async function scrollThrough(page: Page, ctx: E2EContext, shot: string, label: string): Promise<void> {
  // The last match is the topmost window's list; the assertion means this must be called with the
  // decorations page open.
  const list = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listDecotate"))).at(-1)!;
  // The first row's top serves as the scroll position. It is undefined when there are no rows,
  // which compares equal before and after and ends the loop.
  const firstRowTop = async () => (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listIcon")))[0]?.top;
  const x = (list.left + list.right) / 2;
  // At most eight drags, so a list that keeps moving can't hold the test forever.
  for (let n = 1; n <= 8; n++) {
    const before = await firstRowTop();
    // Negative, since the drag goes up, and a fifth less than the list's height, so neighbouring
    // shots overlap. A list from 100 to 600 gives -400: the finger goes from 590 to 190.
    const dy = (list.top - list.bottom) * 0.8;
    await page.mouse.move(x, list.bottom - 10);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(x, list.bottom - 10 + (dy * i) / 8);
      await step(page, 40);
    }
    // Holds the height and shifts x by one pixel back and forth, so move events keep coming with
    // no upward speed. Without this the list could glide on after the release and skip rows.
    for (let i = 0; i < 5; i++) {
      await page.mouse.move(x + (i % 2), list.bottom - 10 + dy);
      await step(page, 40);
    }
    await page.mouse.up();
    await step(page, 900);
    // Stops before the shot, so the end of the list isn't saved twice.
    if ((await firstRowTop()) === before) break;
    await ctx.screenshot(`${shot}-${n}-${label}`);
  }
}

/**
 * Returns the counter's text, not a number. Large amounts are shortened to two decimals of 万, so a
 * change of less than 100 may leave it the same.
 */
const money = async (page: Page) => textsOf(await page.evaluate(() => (window as unknown as W).__engine.node("comMoney")), "txtNum")[0];

export const tests: E2ETest[] = [
  {
    name: "manage: past the tutorial the window opens, pages and tabs switch, the first shelf is bought, stands in the store and is announced",
    async fn(page, ctx) {
      await openSaved(page, ctx);
      await tap(page, "btnManage");
      const rows = () => page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listIcon").length);
      await until(page, "three rows on the decorations page", async () => (await rows()) >= 3);
      await ctx.screenshot("manage-decorations");
      // Tabs lie 162 apart with 75 as the first one's x, so 162 * 3 + 75 = 561 is the fourth, the
      // DVD hall.
      await tapIn(page, "listScene", 640, 162 * 3 + 75, 32);
      await ctx.screenshot("manage-dvdhall-tab");
      await tap(page, "btnGoods");
      await ctx.screenshot("manage-goods");
      await tap(page, "btnDVD");
      await ctx.screenshot("manage-films");
      await tap(page, "btnStaff");
      await ctx.screenshot("manage-staff");
      await tap(page, "btnDecorate");
      // Returns to the first tab, the grocery, because the DVD hall's was chosen above and the
      // shelf to buy is a grocery one.
      await tapIn(page, "listScene", 640, 75, 32);
      // The first level of the cheapest slot.
      await tapIn(page, "listIcon", 620, 75, 105, true);
      await ctx.screenshot("manage-detail");
      // Read before the buy tap, as the payment is proved by the text changing.
      const before = await money(page);
      await tapIn(page, "btnBuy", 260, 130, 45);
      // A short step, so that the toast is still up for the shot and the check below.
      await step(page, 200);
      await ctx.screenshot("manage-bought-toast");
      const after = await money(page);
      check(before !== after, `the money stays ${after}`);
      const toast = textsOf(await page.evaluate(() => (window as unknown as W).__engine.node("ToptipWindow")), "txtName");
      check(toast.length === 1 && toast[0] !== "", `the toast shows ${JSON.stringify(toast)}`);
      const windows = await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listDecotate").length);
      // A purchase closes the window by itself; the next tap on `btnManage` relies on that.
      check(windows === 0, "the manage window is still open");
      await step(page, 2500);
      await ctx.screenshot("manage-shelf-in-store");

      // The slot's next level replaces it; the first level, still owned, is put back by its use button.
      await tap(page, "btnManage");
      await ctx.screenshot("manage-first-level-placed");
      // The second cell of the row: the first is 150 wide, a gap of 4 follows, and 75 more reaches
      // the middle, x = 229.
      await tapIn(page, "listIcon", 620, 150 + 4 + 75, 105, true);
      const upFrom = await money(page);
      await tapIn(page, "btnBuy", 260, 130, 45);
      check((await money(page)) !== upFrom, "the second level was not paid");
      await step(page, 2500);
      await ctx.screenshot("manage-second-level-in-store");
      await tap(page, "btnManage");
      await tapIn(page, "listIcon", 620, 75, 105, true);
      await ctx.screenshot("manage-detail-use");
      const useFrom = await money(page);
      await tapIn(page, "btnUse", 260, 130, 45);
      // Here the text must stay equal, the opposite of the two purchases above.
      check((await money(page)) === useFrom, "placing an owned level took money");
      const open = await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listDecotate").length);
      check(open === 0, "the manage window stayed open after use");
      await step(page, 1500);
      await ctx.screenshot("manage-first-level-back");
    },
  },
  {
    name: "manage: short of more than half the price, the detail offers to make up the difference and the video's reward buys",
    async fn(page, ctx) {
      // The first shelf costs 931.
      await openSaved(page, ctx, 400);
      await tap(page, "btnManage");
      await tapIn(page, "listIcon", 620, 75, 105, true);
      // With 400 of 931 the missing 531 is more than half the price, 465.5, so the detail offers
      // `btnMakeUp`. The wait for exactly one also keeps the tap from coming too early.
      await until(page, "the make-up button", async () => (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("btnMakeUp").length)) === 1);
      await ctx.screenshot("manage-detail-make-up");
      await tapIn(page, "btnMakeUp", 260, 130, 45);
      // The stand-in video of the browser runs its countdown, then rewards.
      await untilInPage(page, "the manage window closed", () => (window as unknown as W).__engine.boundsOfAll("listDecotate").length === 0, undefined, 300);
      await step(page, 500);
      const left = await money(page);
      // The saved 400 is spent in full and the reward covers the other 531, so nothing is left.
      check(left === "0", `after the make-up the money shows ${left}`);
      await ctx.screenshot("manage-made-up");
    },
  },
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `manage at ${label}: a good is bought from the goods page and announced by a toast clear of the window's title`,
    viewport,
    async fn(page, ctx) {
      await openSaved(page, ctx);
      await tap(page, "btnManage");
      await tap(page, "btnGoods");
      // The third good of the first row: not owned, its popularity met.
      await tapIn(page, "listGoods", 640, 220 * 2 + 100, 120);
      await ctx.screenshot(`manage-goods-detail-${label}`);
      await tapIn(page, "btnBuy", 260, 130, 45);
      await step(page, 300);
      const toast = textsOf(await page.evaluate(() => (window as unknown as W).__engine.node("ToptipWindow")), "txtName");
      check(toast.length === 1 && toast[0] !== "", `the toast shows ${JSON.stringify(toast)}`);
      await ctx.screenshot(`manage-goods-bought-${label}`);
      // Adds the background's y to its window's and converts the sum to page pixels. With the
      // window at 100 and a background at 20 that is 60 high, the design edges are 120 and 180.
      // The x is 0 because just the y of each result is used.
      const place = await page.evaluate(() => {
        const e = (window as unknown as W).__engine;
        const pageNode = e.node("ToptipWindow") as unknown as { y: number };
        const bg = e.node("bg", "ToptipWindow") as unknown as { y: number; height: number };
        return { top: e.designToPage(0, pageNode.y + bg.y).y, bottom: e.designToPage(0, pageNode.y + bg.y + bg.height).y };
      });
      // The last match is taken here and for the tabs, as scenes beneath may hold nodes of the
      // same names.
      const ribbon = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("ribbon"))).at(-1)!;
      const tabs = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("btnGoods"))).at(-1)!;
      // The toast must begin at or below the tabs' lower edge and end on the screen, with one
      // pixel allowed for rounding.
      check(place.bottom <= viewport.height + 1 && place.top >= tabs.bottom, `the toast ${JSON.stringify(place)} lies over the title ${JSON.stringify(ribbon)} or the tabs ${JSON.stringify(tabs)}`);
    },
  })),
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `manage at ${label}: each scene's decorations and the goods show every thing's own picture, locked levels theirs dimmed under a lock`,
    viewport,
    async fn(page, ctx) {
      await openSaved(page, ctx);
      await tap(page, "btnManage");
      await until(page, "the decorations page", async () => (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listIcon").length)) >= 3);
      // The index doubles as the tab's position, giving x = 75, 237, 399 and 561, so the names
      // must stay in the order of the tabs.
      for (const [k, scene] of ["grocery", "tea-garden", "backyard", "dvd-hall"].entries()) {
        await tapIn(page, "listScene", 640, 162 * k + 75, 32);
        await step(page, 600);
        await ctx.screenshot(`manage-${scene}-${label}`);
        // The first row's later levels, brought in by a swipe to the left.
        const row = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("listIcon")))[0];
        check(row, `no level row on the ${scene} page`);
        const y = (row.top + row.bottom) / 2;
        await page.mouse.move(row.right - 20, y);
        await page.mouse.down();
        // Swipes from 20 pixels inside the right edge to 20 inside the left. A row from 20 to 355
        // is dragged from 335 to 40, in twelve moves so that the list sees a drag and not a jump.
        for (let i = 1; i <= 12; i++) await page.mouse.move(row.right - 20 - ((row.right - row.left - 40) * i) / 12, y);
        await page.mouse.up();
        await step(page, 900);
        await ctx.screenshot(`manage-${scene}-later-levels-${label}`);
        // Comes after the sideways swipe, so in these shots the first row still stands at its
        // later levels.
        await scrollThrough(page, ctx, `manage-${scene}-rows`, label);
      }
      await tap(page, "btnGoods");
      await step(page, 600);
      await ctx.screenshot(`manage-goods-page-${label}`);
    },
  })),
];
