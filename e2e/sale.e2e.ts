import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { step } from "./gameClock";
import { tapNode } from "./taps";
import { check, PHONES, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

/** Whether the first node called `name` is shown, and the first text under it (or under its child `child`). */
export async function probe(page: Page, name: string, child?: string): Promise<{ visible: boolean; text: string | undefined } | null> {
  // Written as text: the test runner's transform names inner functions with a helper the page lacks.
  return page.evaluate(`(() => {
    const node = window.__engine.node(${JSON.stringify(name)});
    if (!node) return null;
    const first = (p) => (p.text !== undefined ? p.text : p.children.map(first).find((t) => t !== undefined));
    const part = ${JSON.stringify(child ?? null)};
    const at = part ? node.children.find((c) => c.name === part) : node;
    return { visible: node.visible, text: at ? first(at) : undefined };
  })()`);
}

/** The sum the sale's end window shows, or null while it is not open. */
async function endWindowSum(page: Page): Promise<string | null> {
  return page.evaluate(`(() => {
    const find = (p) => (p.children.some((c) => c.name === "sumCoin") ? p : p.children.map(find).find((f) => f) ?? null);
    const win = find(window.__engine.tree());
    return win && win.visible ? (win.children.find((c) => c.name === "moneyCount")?.text ?? null) : null;
  })()`);
}

/** Opens the game from a store made headless by the game's own code, with `prepare` run before it is saved and `edit` after. */
export async function openSaved(
  page: Page,
  ctx: E2EContext,
  money: number,
  prepare?: () => void | Promise<void>,
  edit: (store: Record<string, string>) => Record<string, string> = (s) => s,
): Promise<void> {
  const store = edit(await storePastTheStart(money, { prepare }));
  await openWithStore(page, ctx, store, "btnToBot");
}

export async function tap(page: Page, name: string, wait = 700): Promise<void> {
  await tapNode(page, name, wait);
}

export const tests: E2ETest[] = PHONES.map(({ label, viewport }): E2ETest => ({
  name: `at ${label} a full sale meter starts a sale with the lion, the banner and bursts of coins; it ends in its window`,
  viewport,
  async fn(page, outer) {
    const ctx: E2EContext = { ...outer, screenshot: (name) => outer.screenshot(`${name}-${label}`) };
    await openSaved(page, ctx, 20_000, () => GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.addValue(5));
    const meter = await probe(page, "btnSale", "title");
    check(meter?.text === "5/5", `the sale button shows ${meter?.text}`);
    await ctx.screenshot("sale-ready");
    await tap(page, "btnOpen", 1500);
    const bannerShown = await probe(page, "proBanner");
    check(bannerShown?.visible, "the sale banner is not shown");
    const after = await probe(page, "btnSale", "title");
    check(after?.text === "0/10", `after the start the sale button shows ${after?.text}`);
    await ctx.screenshot("sale-running");
    await step(page, 4000);
    await ctx.screenshot("sale-running-later");
    await page.clock.fastForward(60_000);
    for (let i = 0; i < 40 && (await endWindowSum(page)) === null; i++) await step(page, 250);
    await step(page, 1000);
    const sum = await endWindowSum(page);
    // Promotion customers may have paid by then: the window shows "+" and the sum.
    check(/^\+\d/.test(sum ?? ""), `the end window shows ${sum}`);
    check(!(await probe(page, "proBanner"))?.visible, "the banner is still shown after the end");
    await ctx.screenshot("sale-end-window");
  },
}));
