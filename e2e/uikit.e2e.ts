/*
 * Drives the UI kit's sample window with the real mouse and reads the outcome from the
 * `__uikitSample` probe. `pagePoint` turns a place inside a named child into page pixels for each
 * click or drag. The three gestures share one window and its running counts, so their order
 * matters to the checks.
 */
import type { Page } from "playwright-core";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";

interface SampleProbe {
  ready: boolean;
  clickedItems: number[];
  okTaps: number;
  pageChanges: number;
  percY: number;
  point(name: string, dx?: number, dy?: number): { x: number; y: number } | null;
}

/** Page (CSS px) position of a design point of the sample window's child. */
async function pagePoint(page: Page, name: string, dx = 0, dy = 0): Promise<{ x: number; y: number }> {
  const p = await page.evaluate(
    ([n, x, y]) => {
      const s = (window as unknown as { __uikitSample: SampleProbe }).__uikitSample;
      const d = s.point(n as string, x as number, y as number);
      if (!d) return null;
      const r = document.getElementById("game")!.getBoundingClientRect();
      // Page pixels per design unit: a canvas 375 px wide showing a stage 750 wide gives 0.5, so a
      // design x of 270 lies 135 px from its left edge. The same factor serves y, which holds
      // while the canvas keeps the stage's proportions.
      const k = r.width / (window as unknown as { __engine: { stageSize(): { width: number } } }).__engine.stageSize().width;
      return { x: r.left + d.x * k, y: r.top + d.y * k };
    },
    [name, dx, dy] as const,
  );
  check(p, `no child ${name}`);
  return p;
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __uikitSample: SampleProbe }).__uikitSample);

export const tests: E2ETest[] = [
  {
    name: "the UI kit sample window takes a list tap, a button tap and a drag scroll",
    async fn(page, ctx) {
      await openHeld(page, ctx.baseUrl + "?sample=uikit", () => (window as unknown as { __uikitSample?: SampleProbe }).__uikitSample?.ready === true, undefined);
      await untilInPage(page, "the fonts", () => document.fonts.check('32px "ZCOOL KuaiLe"', "乡村小卖部") && document.fonts.check('24px "Noto Sans SC"', "商品新鲜到货"), undefined);
      await step(page, 400);

      // With rows 110 high, 2 * 110 + 50 = 270 falls within 220 to 330, the third row, whose index
      // is 2.
      const row = await pagePoint(page, "list", 270, 2 * 110 + 50);
      await page.mouse.click(row.x, row.y);
      await untilInPage(page, "the row's click", () => (window as unknown as { __uikitSample: SampleProbe }).__uikitSample.clickedItems.length === 1, undefined);
      check((await probe(page)).clickedItems[0] === 2, `clicked ${(await probe(page)).clickedItems}`);

      const ok = await pagePoint(page, "btnOk", 110, 40);
      await page.mouse.click(ok.x, ok.y);
      await untilInPage(page, "the button's tap", () => (window as unknown as { __uikitSample: SampleProbe }).__uikitSample.okTaps === 1, undefined);

      const from = await pagePoint(page, "list", 270, 450);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Ten moves of 25 px drag the pointer up 250 page pixels in stages, not in one jump.
      for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y - i * 25);
      await page.mouse.up();
      await step(page, 500);
      const after = await probe(page);
      check(after.percY > 0, `the list did not scroll: ${after.percY}`);
      // The count still includes the earlier row click, so 1 means the drag added none.
      check(after.clickedItems.length === 1, `the drag clicked an item: ${after.clickedItems}`);
      await ctx.screenshot("uikit-sample");
    },
  },
];
