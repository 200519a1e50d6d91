/*
 * Drives the settings window of the tea scene with mouse clicks and typed keys. Both tests begin
 * with openSettings and then press the window's buttons by name through tapSetChild; nodes
 * elsewhere are found with centreOf. One test types a code and reads the field's node back, the
 * other opens two documents in turn while counting new browser tabs.
 */
import type { Page } from "playwright-core";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, PHONES, type E2ETest } from "./harness";

type Snap = { visible: boolean; text?: string; children: Snap[] };
/** Every shown text under a snapshot, in tree order. */
const texts = (s: Snap | null): string[] => (s && s.visible ? [...(s.text ? [s.text] : []), ...s.children.flatMap(texts)] : []);

interface EngineProbe {
  designToPage(x: number, y: number): { x: number; y: number };
  centreOf(name: string): { x: number; y: number } | null;
  node(name: string): object | null;
}
type W = { __engine: EngineProbe; __tea?: { ready: boolean; setWindowChild(name: string): { x: number; y: number } | null } };

async function openSettings(page: Page, baseUrl: string): Promise<void> {
  // The optional chaining lets the condition read as false, not throw, while the page has not yet
  // set its probe.
  await openHeld(page, baseUrl + "?scene=tea", () => (window as unknown as W).__tea?.ready === true, undefined);
  const btn = await page.evaluate(() => (window as unknown as W).__engine.centreOf("btnSet"));
  check(btn, "no settings button");
  await page.mouse.click(btn.x, btn.y);
  // A findable child is the sign that the window is open; the step after it lets the window settle
  // before a tap.
  await untilInPage(page, "the settings window", () => (window as unknown as W).__tea!.setWindowChild("musicBtn") !== null, undefined);
  await step(page, 400);
}

async function tapSetChild(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const w = window as unknown as W;
    const c = w.__tea!.setWindowChild(n);
    // The child's point is in design units, so it is converted before the mouse uses it;
    // centreOf's points are clicked as they come.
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
      // The click on the drawn field brings up a DOM input, and keys typed before it exists would
      // be lost.
      await page.waitForSelector("input");
      await page.keyboard.type("407193");
      await ctx.screenshot("settings-redeem-typing");
      await page.keyboard.press("Enter");
      const typed = await page.evaluate(() => JSON.stringify((window as unknown as W).__engine.node("txtInput")));
      // The quotes in the JSON make this match a whole string value: "4071930" would fail.
      check(typed.includes('"407193"'), `the field holds ${typed}`);
    },
  },
  ...PHONES.map(({ label, viewport }): E2ETest => ({
    name: `at ${label} the agreement and privacy buttons show their texts in the game, opening no tab`,
    viewport,
    async fn(page, ctx) {
      let tabs = 0;
      // Listening starts after the test's own page exists and before any tap, so the count covers
      // only pages opened from here on.
      page.context().on("page", () => void tabs++);
      await openSettings(page, ctx.baseUrl);
      for (const [btn, title] of [
        ["yonghuBtn", "用户协议"],
        ["yinsiBtn", "隐私政策"],
      ] as const) {
        await tapSetChild(page, btn);
        await untilInPage(page, "the agreement page", () => !!(window as unknown as W).__engine.centreOf("okBtn"), undefined);
        await step(page, 400);
        await ctx.screenshot(`settings-${btn}-${label}`);
        const shown = texts((await page.evaluate(() => (window as unknown as W).__engine.node("AgreementDocWindow"))) as Snap | null);
        // The title must be one whole text, while the phrase may sit anywhere in the joined texts.
        // A hidden or absent window gives an empty list and fails here.
        check(shown.includes(title) && shown.join("").includes("游戏进度"), `the page shows ${JSON.stringify(shown.slice(0, 3))}`);
        const ok = await page.evaluate(() => (window as unknown as W).__engine.centreOf("okBtn"));
        await page.mouse.click(ok!.x, ok!.y);
        // The page needs time to close, or the next round's wait for okBtn could be met by the old
        // one.
        await step(page, 500);
      }
      check(tabs === 0, `${tabs} tab(s) opened`);
    },
  })),
];
