/*
 * Simulates a full local storage and checks that the game shows its mark while progress cannot be
 * saved and hides it once writes succeed. fakeQuota replaces Storage.prototype.setItem in the
 * page, and the test steers it through window.__quota. While the mark shows, its box is compared
 * with the box of each shown HUD node; then the quota is lifted and no journal key may remain.
 */
import type { Page } from "playwright-core";
import { step, untilInPage } from "./gameClock";
import { check, PHONES, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Box = { left: number; top: number; right: number; bottom: number };
type W = {
  __engine: { node(name: string): { visible: boolean } | null; boundsOfAll(name: string): Box[] };
  __quota?: number;
};

const MARK = "saveWaitingMark";
/** What a player reads and taps at the top of the screen. */
const HUD = ["comMoney", "comHot", "comVideo", "btnSale", "btnPower", "btnMenu", "btnToLeft", "btnToBot"];

/**
 * The page's local storage refuses every write that would take it past `window.__quota` characters; until the test
 * sets a quota it takes the seeded store and refuses every write of the game after it.
 */
async function fakeQuota(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as W;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      const quota = w.__quota ?? (sessionStorage.getItem("seeded") ? 0 : Infinity);
      // sessionStorage shares this prototype, so the identity test lets its writes through
      // uncounted.
      if (this === localStorage && quota < Infinity) {
        let used = 0;
        for (let i = 0; i < this.length; i++) {
          const k = this.key(i)!;
          // The old entry under the same key is left out, because the write replaces it.
          if (k !== key) used += k.length + (this.getItem(k) ?? "").length;
        }
        // Keys count as well as values. With a quota of 10 and "ab" holding "cde" (5), writing
        // "1234" under "k" totals 10 and passes; one character more throws.
        if (used + key.length + value.length > quota) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
      }
      setItem.call(this, key, value);
    };
  });
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap.
 */
const overlap = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export const tests: E2ETest[] = PHONES.map(({ label, viewport }) => ({
  name: `storage full on a ${label} phone: the HUD says progress is not saved, clear of the counters and buttons, until it is again`,
  viewport,
  async fn(page, ctx) {
    const store = await storePastTheStart(54_321);
    // Init scripts act on later page loads, so this has to come before openWithStore.
    await fakeQuota(page);
    await openWithStore(page, ctx, store, "btnToBot");
    await untilInPage(page, "the mark that progress is not saved", (name) => (window as unknown as W).__engine.node(name)?.visible, MARK);
    const [mark] = await page.evaluate((name) => (window as unknown as W).__engine.boundsOfAll(name), MARK);
    check(mark && mark.top >= 0, `the mark stands at ${JSON.stringify(mark)}`);
    for (const name of HUD) {
      // A name with no shown node gives an empty list and adds no check.
      for (const box of await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name)) {
        check(!overlap(mark, box), `the mark ${JSON.stringify(mark)} lies over ${name} ${JSON.stringify(box)}`);
      }
    }
    await ctx.screenshot(`storage-full-${label}`);
    await page.evaluate(() => ((window as unknown as W).__quota = Infinity));
    await untilInPage(page, "progress saved again", (name) => !(window as unknown as W).__engine.node(name)?.visible, MARK);
    // `saved` is true while a journal key remains, hence the negated check.
    const saved = await page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith("saveJournal")));
    check(!saved, "a journal is left in the store once space is back");
    await step(page, 500);
    await ctx.screenshot(`storage-room-again-${label}`);
  },
}));
