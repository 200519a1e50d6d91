/*
 * Recruits staff through the staff window in a running page and checks what the player then sees:
 * the money counter, the toast and the fit of the texts. Rows of the list are tapped in design
 * coordinates through tapIn, so the same numbers serve every page size. The first test compares
 * probes before and after a recruit; the loop further down adds one layout test per entry of
 * PHONES. Those read line positions from node snapshots with reach, and gaps between characters
 * from screenshot pixels with inkRuns.
 */
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { StaffType } from "../src/game/staff/StaffType";
import { WorkType } from "../src/game/staff/WorkType";
import { tapInShown } from "./taps";
import { check, PHONES, type E2ETest } from "./harness";
import { openSaved, probe, tap } from "./sale.e2e";

/** Taps the design point (x, y) of the last shown node called `name`, `width` design pixels wide. */
async function tapIn(page: Page, name: string, width: number, x: number, y: number): Promise<void> {
  // 900 ms of game time pass after the click, before the caller looks at what the tap opened.
  await tapInShown(page, name, width, x, y, 900);
}

/** The staff list's rows are 170 high with 12 between them; the cleaner is the third. */
const CLEANER_ROW_Y = 182 * 2 + 85;

/**
 * This literal holds the one test that needs no particular phone; the loop over PHONES pushes the
 * others while the module loads, so an importer gets the complete list.
 */
export const tests: E2ETest[] = [
  {
    name: "the staff window from the manage window's staff page recruits the cleaner, takes the price and announces the new member",
    async fn(page, ctx) {
      await openSaved(page, ctx, 100_000);
      await tap(page, "btnManage", 1200);
      await tap(page, "btnStaff", 900);
      // x 320 is the middle of the 640 wide list, and y is 182 * 2 + 85 = 449, half way down the
      // third row, which spans 364 to 534.
      await tapIn(page, "listStaff", 640, 320, CLEANER_ROW_Y);
      // Read for the failure message alone; the check compares the money.
      const lev = await probe(page, "txtLev");
      await ctx.screenshot("staff-window-recruit");
      const before = await probe(page, "comMoney", "txtNum");
      await tap(page, "btnUp", 400);
      await ctx.screenshot("staff-window-recruited");
      const after = await probe(page, "comMoney", "txtNum");
      // Two missing counters would both give undefined and compare equal, so the check also fails
      // when no money is found.
      check(before?.text !== after?.text, `the money stays ${after?.text} (window showed ${lev?.text})`);
      const toast = await probe(page, "ToptipWindow");
      check(toast?.visible, "no toast announces the new member");
    },
  },
];

type Box = { left: number; top: number; right: number; bottom: number };
type Snap = { name: string; x: number; y: number; width: number; height: number; visible: boolean; text?: string; children: Snap[] };
type W = { __engine: { node(name: string, within?: string): Snap | null; boundsOfAll(name: string): Box[]; designToPage(x: number, y: number): { x: number; y: number } } };


/** The waiter's row (second), the cleaner's (third). */
const WAITER_ROW_Y = 182 + 85;

/** How far the lines of a rich text reach below its box's top, in design pixels, and the box's height. */
async function reach(page: Page, name: string): Promise<{ bottom: number; height: number; lines: number }> {
  // The callback is serialised and runs in the page, where `name` does not exist, so the name
  // travels as its argument.
  const n = (await page.evaluate((x) => (window as unknown as W).__engine.node(x), name))!;
  const texts = n.children.filter((c) => c.text !== undefined);
  // The 0 keeps the result finite when no child has text; Math.max of nothing would be -Infinity.
  const bottom = Math.max(0, ...texts.map((c) => c.y + c.height));
  // Pieces of one line share their y, so distinct values count lines: pieces at y 0, 0 and 30 make
  // two.
  return { bottom, height: n.height, lines: new Set(texts.map((c) => c.y)).size };
}

/** Runs of columns holding ink in the middle rows of a text's box: apart characters make one run (or more) each. */
async function inkRuns(page: Page, name: string): Promise<number> {
  const b = (await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name)).at(-1)!;
  // The clip is in CSS pixels but the picture comes in device pixels: a box 60 wide at a scale
  // factor of 2 gives a PNG 120 wide. That is why the positions below are fractions of the PNG's
  // own size.
  const png = PNG.sync.read(await page.screenshot({ clip: { x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top }, scale: "device" }));
  const at = (x: number, y: number) => [0, 1, 2].map((k) => png.data[(y * png.width + x) * 4 + k]!);
  const y0 = Math.round(png.height * 0.3);
  const y1 = Math.round(png.height * 0.7);
  // The background is sampled at half height near both ends, at 4% and 96% of the width, as the
  // two ends may differ in colour.
  const backs = [at(Math.round(png.width * 0.04), Math.round(png.height / 2)), at(Math.round(png.width * 0.96), Math.round(png.height / 2))];
  // Ink must differ from both samples by more than 90 summed over red, green and blue. Against
  // (200, 200, 200), the pixel (170, 170, 170) differs by exactly 90 and is still background.
  const far = (c: number[]) => backs.every((k) => Math.abs(k[0]! - c[0]!) + Math.abs(k[1]! - c[1]!) + Math.abs(k[2]! - c[2]!) > 90);
  let runs = 0;
  let inRun = false;
  for (let x = Math.round(png.width * 0.08); x < png.width * 0.92; x++) {
    let ink = false;
    for (let y = y0; y <= y1 && !ink; y++) ink = far(at(x, y));
    // A run counts at its left edge: blank, ink, ink, blank, ink gives 2.
    if (ink && !inRun) runs++;
    inRun = ink;
  }
  return runs;
}

for (const { label, viewport } of PHONES) {
  tests.push({
    name: `the staff window's texts fit their boxes at ${label}: the waiter's next level, the cool-down's time apart; the toast clear of the title`,
    viewport,
    async fn(page, ctx) {
      // The waiter recruited and past its cool-down: the window shows both levels.
      await openSaved(page, ctx, 1_000_000, () => {
        const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
        staff.unlockStaff(StaffType.Sever_Staff, WorkType.WORK);
        staff.completeStaffUp(StaffType.Sever_Staff);
      });
      await tap(page, "btnManage", 1200);
      await tap(page, "btnStaff", 900);
      await tapIn(page, "listStaff", 640, 320, WAITER_ROW_Y);
      await ctx.screenshot(`staff-window-waiter-${label}`);
      for (const box of ["txtAttr", "txtAttrNxt"]) {
        const r = await reach(page, box);
        // The minimum of four lines keeps an empty text from passing, since it would reach 0 and
        // fit in a box of any height.
        check(r.lines >= 4 && r.bottom <= r.height, `${box}: ${r.lines} lines reach ${r.bottom} in a box ${r.height} high`);
      }
      await tap(page, "nodeClose", 900);
      await tapIn(page, "listStaff", 640, 320, CLEANER_ROW_Y);
      // The toast is measured further down, so only a short time passes after this tap.
      await tap(page, "btnUp", 300);
      await ctx.screenshot(`staff-window-cooling-${label}`);
      // The toast's page is moved as a whole; its back gives its extent.
      const toast = await page.evaluate(() => {
        const e = (window as unknown as W).__engine;
        const pageNode = e.node("ToptipWindow")!;
        const bg = e.node("bg", "ToptipWindow")!;
        return { top: e.designToPage(0, pageNode.y + bg.y).y, bottom: e.designToPage(0, pageNode.y + bg.y + bg.height).y };
      });
      const ribbon = (await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("ribbon"))).at(-1)!;
      // One pixel of slack at the page's bottom absorbs rounding. The toast may stand wholly below
      // the ribbon or wholly above it, and touching edges are allowed.
      check(toast.bottom <= viewport.height + 1 && (toast.top >= ribbon.bottom || toast.bottom <= ribbon.top), `the toast ${JSON.stringify(toast)} lies over the title ${JSON.stringify(ribbon)}`);
      const runs = await inkRuns(page, "txtUpTime");
      const shown = await probe(page, "txtUpTime");
      // Characters drawn over each other merge their columns into fewer runs, which is how
      // squeezed text shows up here.
      check(runs >= 6, `the cool-down's time ${shown?.text} shows ${runs} apart marks`);
    },
  });
}
