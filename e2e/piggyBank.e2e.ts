/*
 * Pays the piggy bank's tips out into the player's money and checks each number on the way. The
 * game's own data modules set up the counter, the tips pool is written straight into the saved
 * store, and the rest happens through taps and probes in the page. The amounts hang together: 1000
 * at the start plus the pool of 2345 must show as 3345.
 */
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { until } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openSaved, probe, tap } from "./sale.e2e";

/** The counter's first level, placed in the grocery's counter slot (1002, place 1 of the scene). */
const COUNTER = 1002;
/** Below the first counter's cap of 3000. */
const POOL = 2_345;

export const tests: E2ETest[] = [
  {
    name: "the piggy bank over a furnished counter shows the tips pool and pays it out into the money",
    async fn(page, ctx) {
      await openSaved(
        page,
        ctx,
        1_000,
        () => {
          const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
          // The counter is unlocked first and only then put into its place in the scene.
          facilities.unlockFacility(COUNTER);
          facilities.useFacility(COUNTER, 0, 1);
        },
        // Closed just now, so no tips come in for time away.
        (store) => ({ ...store, [STORAGE_PREFIX + "tipsPerMinute"]: String(POOL), [STORAGE_PREFIX + "offLineTime_num"]: String(Date.now()) }),
      );
      const tip = await probe(page, "piggy_bank_tip", "money_tip");
      check(tip?.visible && tip.text === "2345", `the page tip shows ${JSON.stringify(tip)}`);
      await ctx.screenshot("piggybank-tip");
      await tap(page, "piggy_bank_tip", 1200);
      await until(page, "the piggy bank window", async () => (await probe(page, "common_btn"))?.visible);
      // Read only for the failure message below; the check itself searches the whole tree.
      const sum = await probe(page, "money_tip");
      await ctx.screenshot("piggybank-window");
      const shown = await page.evaluate(`window.__engine.tree()`);
      // The quotes belong to the search, so only a complete string "+2345" in the serialised tree
      // matches, and "+23450" does not.
      check(JSON.stringify(shown).includes('"+2345"'), `the window shows no +2345 (${sum?.text})`);
      await tap(page, "common_btn", 2500);
      const money = await probe(page, "comMoney", "txtNum");
      check(money?.text === "3345", `after the collection the money counter shows ${money?.text}`);
      // Passes both when the tip is hidden and when its node is gone.
      check(!(await probe(page, "piggy_bank_tip"))?.visible, "the page tip still shows after the collection");
      await ctx.screenshot("piggybank-collected");
    },
  },
];
