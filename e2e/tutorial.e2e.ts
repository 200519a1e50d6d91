import type { Page } from "playwright-core";
import type { GuideProbe } from "../src/boot/GuideProbe";
import { check, type E2ETest } from "./harness";
import { seedStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type W = {
  __guide?: GuideProbe;
  __boot?: { handedOver: boolean };
  __engine: { designToPage(x: number, y: number): { x: number; y: number }; centreOf(name: string): { x: number; y: number } | null };
};

const state = (page: Page) => page.evaluate(() => (window as unknown as W).__guide!.state());

/** Clicks a stage point that the probe answers, on the page; false when it answers none. */
export async function clickAt(page: Page, which: "hole" | "dialogTouch" | "passerBy"): Promise<boolean> {
  const p = await page.evaluate((w) => {
    const win = window as unknown as W;
    const at = win.__guide![w]();
    return at && win.__engine.designToPage(at.x, at.y);
  }, which);
  if (!p) return false;
  await page.mouse.click(p.x, p.y);
  return true;
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((n) => {
    try {
      return (window as unknown as W).__engine.centreOf(n);
    } catch {
      return null;
    }
  }, name);
}

/** Past the opening comic (tapped through) and the agreement (agreed), into the game. */
async function throughTheStart(page: Page): Promise<void> {
  for (let i = 0; i < 120 && !(await page.evaluate(() => !!(window as unknown as W).__boot?.handedOver)); i++) {
    const comic = await centreOf(page, "openCartoon");
    if (comic) await page.mouse.click(comic.x, comic.y);
    await page.waitForTimeout(400);
  }
  for (let i = 0; i < 60; i++) {
    const yes = await centreOf(page, "yesBtn");
    if (yes) {
      await page.mouse.click(yes.x, yes.y);
      break;
    }
    if (await page.evaluate(() => (window as unknown as W).__guide?.state().dialog)) break;
    await page.waitForTimeout(500);
  }
}

export const tests: E2ETest[] = [
  {
    name: "tutorial: a new player is led through the first play, dialog by dialog, hole by hole, to the diary's reward",
    async fn(page, ctx) {
      await page.goto(ctx.baseUrl + "?probe=guide");
      await throughTheStart(page);
      await page.waitForFunction(() => (window as unknown as W).__guide?.state().dialog, undefined, { timeout: 60_000 });
      const shot = new Set<string>();
      const seen: number[] = [];
      for (let i = 0; i < 500; i++) {
        const s = await state(page);
        if (s.step > 35) break;
        if (seen.at(-1) !== s.step) seen.push(s.step);
        if (s.mask) {
          if (!shot.has("mask")) {
            shot.add("mask");
            await page.waitForTimeout(600);
            await ctx.screenshot("tutorial-mask-step-" + s.step);
          }
          await clickAt(page, "hole");
          await page.waitForTimeout(900);
        } else if (s.step === 28) {
          if (!shot.has("tea")) {
            shot.add("tea");
            await page.waitForTimeout(600);
            await ctx.screenshot("tutorial-tea-label-step-28");
          }
          await clickAt(page, "passerBy");
          await page.waitForTimeout(700);
        } else if (s.dialog && s.kind === 1) {
          if (!shot.has("dialog")) {
            shot.add("dialog");
            await page.waitForTimeout(6000);
            await ctx.screenshot("tutorial-dialog-step-" + s.step);
          }
          await clickAt(page, "dialogTouch");
          await page.waitForTimeout(300);
          const again = await state(page);
          if (again.step === s.step && again.dialog) await clickAt(page, "dialogTouch");
          await page.waitForTimeout(600);
        } else if (s.dialog && s.kind === 3) {
          if (!shot.has("wait")) {
            shot.add("wait");
            await ctx.screenshot("tutorial-wait-step-" + s.step);
          }
          await page.waitForTimeout(800);
        } else await page.waitForTimeout(500);
      }
      const end = await state(page);
      check(end.step === 82 && end.ended && !end.guiding, `the tutorial stopped at ${JSON.stringify(end)} after steps ${seen.join(",")}`);
      check(seen.length === 35, `steps passed: ${seen.join(",")}`);
      await page.waitForTimeout(800);
      await ctx.screenshot("tutorial-first-play-done");
    },
  },
  {
    name: "tutorial: the grocery's third shelf brings the thief, twenty taps in the hole drive it off with the label counting down",
    async fn(page, ctx) {
      await seedStore(page, await storePastTheStart(20_000));
      await page.goto(ctx.baseUrl + "?probe=guide");
      await page.waitForFunction(() => {
        try {
          return !!(window as unknown as W).__engine?.centreOf("btnToBot") && !!(window as unknown as W).__guide;
        } catch {
          return false; // the engine is not up yet
        }
      }, undefined, { timeout: 60_000 });
      await page.waitForTimeout(800);
      await page.evaluate(() => (window as unknown as W).__guide!.place(1008, 1024));
      await page.waitForFunction(() => (window as unknown as W).__guide!.state().mask, undefined, { timeout: 30_000 });
      await page.waitForTimeout(600);
      const s = await state(page);
      check(s.step === 77, `the mask came at step ${s.step}`);
      await ctx.screenshot("tutorial-thief-step-77");
      const labels: string[] = [];
      for (let i = 0; i < 20; i++) {
        await clickAt(page, "hole");
        await page.waitForTimeout(120);
        labels.push(await page.evaluate(() => (window as unknown as W).__guide!.label()));
      }
      check(labels[0]!.includes("19") && labels[18]!.includes("（1）"), `labels: ${labels.join(" | ")}`);
      await page.waitForFunction(() => (window as unknown as W).__guide!.state().dialog, undefined, { timeout: 10_000 });
      await page.waitForTimeout(4000);
      const after = await state(page);
      check(after.step === 78 && !after.mask, `after the taps: ${JSON.stringify(after)}`);
      await ctx.screenshot("tutorial-thief-driven-off-step-78");
    },
  },
];
