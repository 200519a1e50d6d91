import type { Page } from "playwright-core";
import { tapInShown } from "./taps";
import { check, type E2ETest } from "./harness";
import { openSaved, probe, tap } from "./sale.e2e";

/** Taps the design point (x, y) of the last shown node called `name`, `width` design pixels wide. */
async function tapIn(page: Page, name: string, width: number, x: number, y: number): Promise<void> {
  await tapInShown(page, name, width, x, y, 900);
}

/** The staff list's rows are 170 high with 12 between them; the cleaner is the third. */
const CLEANER_ROW_Y = 182 * 2 + 85;

export const tests: E2ETest[] = [
  {
    name: "the staff window from the manage window's staff page recruits the cleaner, takes the price and announces the new member",
    async fn(page, ctx) {
      await openSaved(page, ctx, 100_000);
      await tap(page, "btnManage", 1200);
      await tap(page, "btnStaff", 900);
      await tapIn(page, "listStaff", 640, 320, CLEANER_ROW_Y);
      const lev = await probe(page, "txtLev");
      await ctx.screenshot("staff-window-recruit");
      const before = await probe(page, "comMoney", "txtNum");
      await tap(page, "btnUp", 400);
      await ctx.screenshot("staff-window-recruited");
      const after = await probe(page, "comMoney", "txtNum");
      check(before?.text !== after?.text, `the money stays ${after?.text} (window showed ${lev?.text})`);
      const toast = await probe(page, "ToptipWindow");
      check(toast?.visible, "no toast announces the new member");
    },
  },
];
