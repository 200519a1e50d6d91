/*
 * Drops five coins into the store scene and follows them through bouncing, lying, flying and being
 * counted, using the probe on window.__drops. The clock is stepped by hand, so the checks at 150
 * ms after the drop and 450 ms after the tap look at chosen moments of the animation. The money is
 * read before the drop and again once no coin is left.
 */
import { holdClock, step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";

interface DropsProbe {
  ready: boolean;
  money(): number;
  dropCoins(n: number, amount: number, x: number, y: number): void;
  coins(): { x: number; y: number; flying: boolean; touchable: boolean }[];
}

declare global {
  interface Window {
    __drops?: DropsProbe;
  }
}

export const tests: E2ETest[] = [
  {
    name: "coins dropped in the grocery store bounce, one tap gathers the cluster and it flies to the money counter",
    async fn(page, ctx) {
      // Installed before the page opens, so that the page's scripts get the controlled clock from
      // their first line.
      await page.clock.install();
      await page.goto(ctx.baseUrl + "?scene=drops");
      await page.waitForFunction(() => window.__drops?.ready === true, undefined, { timeout: 30000 });
      await holdClock(page);
      await step(page, 500);
      const before = await page.evaluate(() => window.__drops!.money());
      await page.evaluate(() => window.__drops!.dropCoins(5, 10, 300, 700));
      await step(page, 150);
      const bouncing = await page.evaluate(() => window.__drops!.coins());
      check(bouncing.length === 5 && bouncing.every((c) => !c.touchable), `bouncing coins: ${JSON.stringify(bouncing)}`);
      await ctx.screenshot("drops-grocery-bouncing");
      await untilInPage(page, "coins that a tap takes", () => window.__drops!.coins().every((c) => c.touchable), undefined);
      // One coin serves twice: its place is where the tap goes, and its height is the level the
      // flight is measured from.
      const [first] = await page.evaluate(() => window.__drops!.coins());
      const at = await page.evaluate(([x, y]) => (window as unknown as { __engine: { designToPage(x: number, y: number): { x: number; y: number } } }).__engine.designToPage(x, y), [first!.x, first!.y] as const);
      await page.mouse.click(at.x, at.y);
      await step(page, 450);
      const flying = await page.evaluate(() => window.__drops!.coins());
      // Only one coin was tapped, yet all five have to be in flight: the tap takes the whole
      // cluster.
      check(flying.length === 5 && flying.every((c) => c.flying), `flying coins: ${JSON.stringify(flying)}`);
      // y grows downwards, so rising means a smaller y. If the tapped coin lay at 700, each coin
      // must be above 600 by now.
      check(
        flying.every((c) => c.y < first!.y - 100),
        `coins do not rise towards the counter: ${JSON.stringify(flying)}`,
      );
      await ctx.screenshot("drops-grocery-mid-flight");
      await untilInPage(page, "the coins at the counter", () => window.__drops!.coins().length === 0, undefined, 50);
      const after = await page.evaluate(() => window.__drops!.money());
      // Five coins of 10 each make 50.
      check(after - before === 50, `money rose by ${after - before}`);
    },
  },
];
