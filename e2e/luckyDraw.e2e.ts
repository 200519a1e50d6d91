import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { check, type E2ETest } from "./harness";
import { openSaved, probe, tap } from "./sale.e2e";

const key = (k: string) => STORAGE_PREFIX + k;

export const tests: E2ETest[] = [
  {
    name: "at publicity level 3 the backyard's draw button opens the draw with 2 left; a draw counts down and announces its prize",
    async fn(page, ctx) {
      await openSaved(page, ctx, 1_000, undefined, (store) => ({
        ...store,
        [key("publicityInfo")]: JSON.stringify({ ...JSON.parse(store[key("publicityInfo")] ?? "{}"), level: 3 }),
        [key("sceneUnlockInfo")]: JSON.stringify({ ...JSON.parse(store[key("sceneUnlockInfo")] ?? "{}"), "2": 1 }),
      }));
      await tap(page, "btnToLeft", 1500);
      await tap(page, "btnDraw", 500);
      for (let i = 0; i < 20 && !(await probe(page, "txtTime"))?.visible; i++) await page.waitForTimeout(250);
      const left = await probe(page, "txtTime");
      check(left?.visible && left.text?.includes("2/2"), `the draw shows ${JSON.stringify(left)}`);
      await ctx.screenshot("luckydraw-open");
      await tap(page, "btnOpen", 1500);
      await ctx.screenshot("luckydraw-prize");
      const after = await probe(page, "txtTime");
      check(after?.text?.includes("1/2"), `after the draw the window shows ${after?.text}`);
    },
  },
];
