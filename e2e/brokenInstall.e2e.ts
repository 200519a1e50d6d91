/*
 * Opens the game on a returning player's store while one room's descriptor is withheld, both as
 * its own file and inside the text pack. It waits for the broken-install page, steps the clock a
 * further 16 s, compares the stored values with the seeded ones and presses retry, which has to
 * load the page again. The routes and the seeding script are set up before the page opens, because
 * they act only on requests and documents that come after them.
 */
import { openHeld, step } from "./gameClock";
import { check, type E2ETest } from "./harness";

interface Probe {
  node(name: string): { visible: boolean; text?: string; children: { text?: string }[] } | null;
  centreOf(name: string): { x: number; y: number } | null;
  frames(): number;
}
type W = { __engine: Probe };

/** A returning player's store past the first tutorial phase, as the game keeps it under its prefix. */
const STORE: Record<string, string> = {
  qovgameNewUser: "false",
  GameGuideMoulde: '{"nowstype":35}',
  AgreementModule_agree: "1",
  Game_Gold: "123456",
  Game_GoodsList: "[1001,1002,2000]",
  offLineTime_num: String(Date.UTC(2026, 0, 1)),
};

export const tests: E2ETest[] = [
  {
    name: "a room package that cannot be loaded shows the broken-install page with a retry, and the store stays as it was",
    async fn(page, ctx) {
      await page.route(/GroceryStoreRoomPkg\.txt/, (route) => route.abort());
      // The built site serves the descriptors from one text pack: the room's goes missing from it.
      await page.route(/fgui\.pack/, async (route) => {
        const texts = (await (await route.fetch()).json()) as Record<string, string>;
        delete texts["allRes/local/fgui/GroceryStoreRoomPkg.txt"];
        await route.fulfill({ json: texts });
      });
      await page.addInitScript((store) => {
        // Init scripts run in each new document, but sessionStorage outlives a reload in the same
        // tab. The mark therefore limits seeding to the first load, and the load after retry
        // leaves the store alone.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        for (const [k, v] of Object.entries(store)) localStorage.setItem("vg:" + k, v);
      }, STORE);
      await openHeld(
        page,
        ctx.baseUrl,
        () => {
          try {
            return (window as unknown as W).__engine.node("brokenInstall")?.visible === true;
          } catch {
            return false; // the engine is not up yet
          }
        },
        undefined,
      );
      await page.waitForFunction(() => document.fonts.check('44px "Noto Sans SC"', "游戏文件缺失或已损坏"));
      await step(page, 100);
      await ctx.screenshot("broken-install");
      await step(page, 16_000);
      // Object.keys and Object.values walk STORE in the same order, so the two arrays can be
      // compared as text. A key that was removed reads as null and fails the check.
      const stored = await page.evaluate((keys) => keys.map((k) => localStorage.getItem("vg:" + k)), Object.keys(STORE));
      check(JSON.stringify(stored) === JSON.stringify(Object.values(STORE)), `the store changed: ${JSON.stringify(stored)}`);
      const retry = await page.evaluate(() => (window as unknown as W).__engine.centreOf("brokenInstallRetry"));
      check(retry, "no retry button");
      // The wait for the load is registered together with the click, since a load that finished
      // before anyone listened would be missed.
      await Promise.all([page.waitForEvent("load"), page.mouse.click(retry.x, retry.y)]);
    },
  },
];
