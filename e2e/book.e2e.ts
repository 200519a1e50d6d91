/*
 * Walks through the book opened from the side bar, once for a customer's page and its replayed
 * story, and once per phone size for the jewelry page. Each test seeds a store, opens the game on
 * it and taps its way in; what the windows show is read back as snapshots of the node tree,
 * flattened into a list of texts. List cells are clicked by position, scaled from the list's
 * bounds. The jewelry test also compares the saved record of what is worn.
 */
import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { step, until } from "./gameClock";
import { tapNode } from "./taps";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Point = { x: number; y: number };
type Bounds = { left: number; top: number; right: number; bottom: number };
type Snap = { name: string; visible: boolean; text?: string; children: Snap[] };
type W = {
  __engine: {
    centreOf(name: string, within?: string): Point | null;
    node(name: string, within?: string): Snap | null;
    boundsOf(name: string): Bounds | null;
  };
};

/**
 * `within` comes before `wait`, so a caller that only wants a longer wait passes undefined for it.
 * It names the window to look in.
 */
async function tap(page: Page, name: string, within?: string, wait = 900): Promise<void> {
  await tapNode(page, name, wait, within);
}

/**
 * `evaluate` hands over a single argument, so the two names travel as one tuple.
 */
async function node(page: Page, name: string, within?: string): Promise<Snap | null> {
  return page.evaluate(([n, w]) => (window as unknown as W).__engine.node(n, w), [name, within] as const);
}

/** Every text of a snapshot, in tree order. */
const texts = (s: Snap | null): string[] => (s ? [...(s.text ? [s.text] : []), ...s.children.flatMap(texts)] : []);

export const tests: E2ETest[] = [
  {
    name: "book: the side bar opens the customers' book; a customer's page replays its story as typed bubbles",
    async fn(page, ctx) {
      await openWithStore(page, ctx, await storePastTheStart(1_000), "btnMenu");
      await tap(page, "btnMenu");
      await tap(page, "btnBook", undefined, 1500);
      const list = await until(page, "the book", () => page.evaluate(() => (window as unknown as W).__engine.boundsOf("listBook")));
      check(texts(await node(page, "listBook")).includes("王大婶"), "the first unlocked customer is not named in the list");
      await ctx.screenshot("book-customers");

      // The first cell: customer 1, unlocked in every store past the start.
      const k = (list.right - list.left) / 640;
      // The offsets are in the list's own units, 640 to its width: a list 320 pixels wide gives k
      // = 0.5 and a click 50 pixels in and 57.5 down.
      await page.mouse.click(list.left + 100 * k, list.top + 115 * k);
      await step(page, 1500);
      // An empty array is truthy and would end the wait at once, so the length is tested first;
      // the answer is then the texts of a second, fresh snapshot.
      const info = await until(page, "the customer page", async () => texts(await node(page, "BookInfoWindow")).length > 0 && texts(await node(page, "BookInfoWindow")));
      check(info.includes("王大婶") && info.some((t) => t.startsWith("喜欢的商品:")), `the customer page shows ${JSON.stringify(info)}`);
      await ctx.screenshot("book-customer-page");

      await tap(page, "infoBtn", "BookInfoWindow", 2500);
      // Only the line's opening is compared, so the check does not depend on the rest of the text.
      check(texts(await node(page, "listDialog")).some((t) => t.startsWith("世奇爷爷，玉米糖")), "the story's first line is not shown");
      await tap(page, "nodeClick", "DialogueWindow", 2500);
      await tap(page, "nodeClick", "DialogueWindow", 2500);
      const lines = texts(await node(page, "listDialog"));
      // The first line plus one for each of the two taps makes three; more texts in the list are
      // accepted.
      check(lines.length >= 3, `the story shows ${JSON.stringify(lines)}`);
      const names = [await node(page, "txtLeft", "DialogueWindow"), await node(page, "txtRight", "DialogueWindow")].map((n) => n?.text);
      // The customer speaks on the left and the one she addresses on the right.
      check(names[0] === "王大婶" && names[1] === "世奇爷爷", `the speakers are ${JSON.stringify(names)}`);
      await ctx.screenshot("book-story");

      await tap(page, "btnSkip", "DialogueWindow", 800);
      // A dialogue that is gone and one that is merely hidden both count as closed. The customer
      // page beneath it must still be visible, so skipping may close nothing but the dialogue.
      check(!(await node(page, "DialogueWindow"))?.visible, "skip left the dialogue open");
      check((await node(page, "BookInfoWindow"))?.visible, "the customer page closed with the dialogue");
    },
  },
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `book at ${label}: the jewelry page lists the owned jewelry first, each its own picture; its window puts it on the recruited cat`,
    viewport,
    // The label is added to each picture's name, so that the phones' runs do not overwrite one
    // another's pictures.
    async fn(page, outer) {
      const ctx: E2EContext = { ...outer, screenshot: (name) => outer.screenshot(`${name}-${label}`) };
      // Goes into the making of the store: a recruited staff member to wear the jewelry, and three
      // owned pieces, of which 3 has the lowest id and is expected in the first cell.
      const prepare = (): void => {
        GameDataMgr.getDataModule(ModuleNames.StaffModule)?.unlockStaff(1);
        for (const id of [3, 8, 10]) GameDataMgr.getDataModule(ModuleNames.JewelryModule)?.getJewelry(id);
      };
      await openWithStore(page, ctx, await storePastTheStart(1_000, { prepare }), "btnMenu");
      await tap(page, "btnMenu");
      await tap(page, "btnBook", undefined, 1500);
      await tap(page, "tabJewelry", "BookWindow", 1000);
      const list = await until(page, "the jewelry page", () => page.evaluate(() => (window as unknown as W).__engine.boundsOf("listJewelry")));
      await ctx.screenshot("book-jewelry");
      const k = (list.right - list.left) / 640;
      // Same scaling as in the customers' list: the click lands in the first cell, which must hold
      // an owned piece.
      await page.mouse.click(list.left + 100 * k, list.top + 115 * k);
      await step(page, 1500);
      const jewelry = await until(page, "the jewelry window", async () => texts(await node(page, "JewelryWindow")).length > 0 && texts(await node(page, "JewelryWindow")));
      check(jewelry.includes("饰品3"), "the first jewelry's window did not open on jewelry 3");
      await tap(page, "btnWear", "JewelryWindow", 1000);
      const worn = await page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + "jewelry_wearArr");
      // The raw text is compared, so exactly one piece, number 3, may be worn; a key never written
      // gives null and fails too.
      check(worn === "[3]", `the worn jewelry are ${worn}`);
      // The save and the open window are checked separately, since the window has to follow the
      // change without being reopened.
      check((await node(page, "txtWorn", "JewelryWindow"))?.visible, "the window does not show the jewelry worn");
      await ctx.screenshot("book-jewelry-worn");
    },
  })),
];
