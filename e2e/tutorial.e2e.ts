/*
 * Plays the guided tutorial in a browser page with real mouse clicks and checks which steps it
 * passes. Both tests work in a loop: they read the guide's state through the `__guide` probe on
 * the window, click the point the probe names for that state, then let game time run with `step`
 * before reading again. Points come in design units and go through `__engine.designToPage` before
 * the mouse uses them. The state can be read only once the probe exists, so each test waits for it
 * first.
 */
import type { Page } from "playwright-core";
import type { GuideProbe } from "../src/boot/GuideProbe";
import { openHeld, step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type W = {
  __guide?: GuideProbe;
  __boot?: { handedOver: boolean };
  __engine: { designToPage(x: number, y: number): { x: number; y: number }; centreOf(name: string): { x: number; y: number } | null };
};

const state = (page: Page) => page.evaluate(() => (window as unknown as W).__guide!.state());

/** Clicks a stage point that the probe answers, on the page; false when it answers none. */
export async function clickAt(page: Page, which: "hole" | "dialogTouch" | "passerBy"): Promise<boolean> {
  // The callback runs inside the page and cannot see this function's variables, so `which` is
  // handed over as the argument `w`.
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
    // A throw in the page, such as `__engine` not being there yet, counts as "not on the stage",
    // so callers can poll from the very start of the boot.
    try {
      return (window as unknown as W).__engine.centreOf(n);
    } catch {
      return null;
    }
  }, name);
}

/** Past the opening comic (tapped through) and the agreement (agreed), into the game. */
async function throughTheStart(page: Page): Promise<void> {
  // At most 120 rounds of 400 ms, 48 s of stepped time. Running out raises no error here; it shows
  // up in the caller's next wait.
  for (let i = 0; i < 120 && !(await page.evaluate(() => !!(window as unknown as W).__boot?.handedOver)); i++) {
    const comic = await centreOf(page, "openCartoon");
    if (comic) await page.mouse.click(comic.x, comic.y);
    await step(page, 400);
  }
  for (let i = 0; i < 60; i++) {
    const yes = await centreOf(page, "yesBtn");
    if (yes) {
      await page.mouse.click(yes.x, yes.y);
      break;
    }
    // An open guide dialog means there is no agreement left to answer, so the wait for the button
    // ends early.
    if (await page.evaluate(() => (window as unknown as W).__guide?.state().dialog)) break;
    await step(page, 500);
  }
}

export const tests: E2ETest[] = [
  {
    name: "tutorial: a new player is led through the first play, dialog by dialog, hole by hole, to the diary's reward",
    async fn(page, ctx) {
      await openHeld(page, ctx.baseUrl + "?probe=guide", () => !!(window as unknown as W).__boot, undefined);
      await throughTheStart(page);
      await untilInPage(page, "step 1's dialog", () => (window as unknown as W).__guide?.state().dialog, undefined, 600);
      const shot = new Set<string>();
      const seen: number[] = [];
      for (let i = 0; i < 500; i++) {
        const s = await state(page);
        // Leaves before the step is recorded, so `seen` holds only steps up to 35.
        if (s.step > 35) break;
        if (seen.at(-1) !== s.step) seen.push(s.step);
        // The mask is tested first: whatever the step or dialog, a masked state is answered by a
        // click in the hole.
        if (s.mask) {
          if (!shot.has("mask")) {
            shot.add("mask");
            await step(page, 600);
            await ctx.screenshot("tutorial-mask-step-" + s.step);
          }
          await clickAt(page, "hole");
          await step(page, 900);
        } else if (s.step === 28) {
          if (!shot.has("tea")) {
            shot.add("tea");
            await step(page, 600);
            await ctx.screenshot("tutorial-tea-label-step-28");
          }
          await clickAt(page, "passerBy");
          await step(page, 700);
        } else if (s.dialog && s.kind === 1) {
          if (!shot.has("dialog")) {
            shot.add("dialog");
            await step(page, 6000);
            await ctx.screenshot("tutorial-dialog-step-" + s.step);
          }
          await clickAt(page, "dialogTouch");
          await step(page, 300);
          const again = await state(page);
          // Taps again only if the same step still shows its dialog; an unconditional second tap
          // could land on the following step's dialog.
          if (again.step === s.step && again.dialog) await clickAt(page, "dialogTouch");
          await step(page, 600);
        } else if (s.dialog && s.kind === 3) {
          // A dialog of this kind gets no tap; the loop only lets time pass until the state
          // changes.
          if (!shot.has("wait")) {
            shot.add("wait");
            await ctx.screenshot("tutorial-wait-step-" + s.step);
          }
          await step(page, 800);
        } else await step(page, 500);
      }
      const end = await state(page);
      check(end.step === 82 && end.ended && !end.guiding, `the tutorial stopped at ${JSON.stringify(end)} after steps ${seen.join(",")}`);
      // Repeats in a row were recorded once, so 35 entries fit steps 1 to 35 each met once; a
      // skipped step or a return to an earlier one changes the count.
      check(seen.length === 35, `steps passed: ${seen.join(",")}`);
      await step(page, 800);
      await ctx.screenshot("tutorial-first-play-done");
    },
  },
  {
    name: "tutorial: the grocery's third shelf brings the thief, twenty taps in the hole drive it off with the label counting down",
    async fn(page, ctx) {
      await openWithStore(page, ctx, await storePastTheStart(20_000), "btnToBot", "?probe=guide");
      await untilInPage(page, "the guide probe", () => !!(window as unknown as W).__guide, undefined);
      await page.evaluate(() => (window as unknown as W).__guide!.place(1008, 1024));
      await untilInPage(page, "the thief's mask", () => (window as unknown as W).__guide!.state().mask, undefined, 300);
      await step(page, 600);
      const s = await state(page);
      check(s.step === 77, `the mask came at step ${s.step}`);
      await ctx.screenshot("tutorial-thief-step-77");
      const labels: string[] = [];
      for (let i = 0; i < 20; i++) {
        await clickAt(page, "hole");
        await step(page, 120);
        labels.push(await page.evaluate(() => (window as unknown as W).__guide!.label()));
      }
      // Labels are read after each tap: `labels[0]` follows the first, with 20 - 1 = 19 left, and
      // `labels[18]` the nineteenth, with 20 - 19 = 1 left. The brackets keep the 1 from matching
      // inside a number such as 11.
      check(labels[0]!.includes("19") && labels[18]!.includes("（1）"), `labels: ${labels.join(" | ")}`);
      await untilInPage(page, "step 78's dialog", () => (window as unknown as W).__guide!.state().dialog, undefined, 100);
      await step(page, 4000);
      const after = await state(page);
      check(after.step === 78 && !after.mask, `after the taps: ${JSON.stringify(after)}`);
      await ctx.screenshot("tutorial-thief-driven-off-step-78");
    },
  },
];
