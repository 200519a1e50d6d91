/*
 * Checks the daily sign-in from pop-up to payout. The saved store is edited before the game opens
 * so that the first day lies in the past and nothing is claimed; the test then reads the award
 * cells, claims, and compares the money counter.
 */
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { step } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openSaved, probe, tap } from "./sale.e2e";

const KEY = STORAGE_PREFIX + "SignInModule";

export const tests: E2ETest[] = [
  {
    name: "a start on a later day than the first pops up the sign-in; claiming day 1 pays 100 money and closes it",
    async fn(page, ctx) {
      await openSaved(page, ctx, 1_000, undefined, (store) => {
        const record = JSON.parse(store[KEY] ?? "{}") as Record<string, unknown>;
        // Made a few days ago and never claimed.
        return { ...store, [KEY]: JSON.stringify({ ...record, firstDay: "Mon Jan 01 2024", signedInDate: "" }) };
      });
      // Polls for up to 20 steps of 250 ms, 5 s of game time; if the window never shows, the check
      // below fails.
      for (let i = 0; i < 20 && !(await probe(page, "signDay6"))?.visible; i++) await step(page, 250);
      const last = await probe(page, "signDay6", "txtAward");
      check(last?.visible && last.text === "100000", `the seventh cell shows ${JSON.stringify(last)}`);
      const first = await probe(page, "signDay0", "txtAward");
      check(first?.text === "100", `the first cell shows ${first?.text}`);
      await ctx.screenshot("signin-popup");
      await tap(page, "getBtn", 2500);
      check(!(await probe(page, "signDay0"))?.visible, "the sign-in window is still open after the claim");
      // The store opened with 1000, so the award of 100 must give 1100.
      const money = await probe(page, "comMoney", "txtNum");
      check(money?.text === "1100", `after the claim the money counter shows ${money?.text}`);
      await ctx.screenshot("signin-claimed");
    },
  },
];
