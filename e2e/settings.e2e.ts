import type { Page } from "playwright-core";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";

interface EngineProbe {
  designToPage(x: number, y: number): { x: number; y: number };
  centreOf(name: string): { x: number; y: number } | null;
  node(name: string): object | null;
}
type W = { __engine: EngineProbe; __tea?: { ready: boolean; setWindowChild(name: string): { x: number; y: number } | null } };

async function openSettings(page: Page, baseUrl: string): Promise<void> {
  await openHeld(page, baseUrl + "?scene=tea", () => (window as unknown as W).__tea?.ready === true, undefined);
  const btn = await page.evaluate(() => (window as unknown as W).__engine.centreOf("btnSet"));
  check(btn, "no settings button");
  await page.mouse.click(btn.x, btn.y);
  await untilInPage(page, "the settings window", () => (window as unknown as W).__tea!.setWindowChild("musicBtn") !== null, undefined);
  await step(page, 400);
}

async function tapSetChild(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const w = window as unknown as W;
    const c = w.__tea!.setWindowChild(n);
    return c && w.__engine.designToPage(c.x, c.y);
  }, name);
  check(p, `no ${name} on the settings window`);
  await page.mouse.click(p.x, p.y);
}

export const tests: E2ETest[] = [
  {
    name: "the redeem-code field takes typed keys",
    async fn(page, ctx) {
      await openSettings(page, ctx.baseUrl);
      await tapSetChild(page, "codeBtn");
      await untilInPage(page, "the code field", () => !!(window as unknown as W).__engine.centreOf("txtInput"), undefined);
      await step(page, 400);
      const field = await page.evaluate(() => (window as unknown as W).__engine.centreOf("txtInput"));
      check(field, "no code field");
      await page.mouse.click(field.x, field.y);
      await page.waitForSelector("input");
      await page.keyboard.type("407193");
      await ctx.screenshot("settings-redeem-typing");
      await page.keyboard.press("Enter");
      const typed = await page.evaluate(() => JSON.stringify((window as unknown as W).__engine.node("txtInput")));
      check(typed.includes('"407193"'), `the field holds ${typed}`);
    },
  },
  {
    name: "the privacy button opens the privacy page in a new tab",
    async fn(page, ctx) {
      await page.context().route("https://docs.village-grocery.cn/**", (r) => r.fulfill({ contentType: "text/html", body: "<p>privacy</p>" }));
      await openSettings(page, ctx.baseUrl);
      const [tab] = await Promise.all([page.context().waitForEvent("page"), tapSetChild(page, "yinsiBtn")]);
      check(tab.url().endsWith("/privacy.html"), `opened ${tab.url()}`);
    },
  },
];
