/*
 * Checks claiming in the task window and the diary, starting from saved stores prepared so that
 * one reward is ready. The two exported preparations change the game's data modules and are passed
 * to storePastTheStart, whose store the page is opened with. The tests then work on rectangles:
 * `visible` lists the shown nodes of a name, its length serves as the count to check, and tapRect
 * clicks a middle and lets 700 ms pass.
 */
import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { ConditionType } from "../src/game/foundation/task/ConditionType";
import { step, until } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Rect = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { centreOf(name: string): { x: number; y: number } | null; boundsOfAll(name: string): Rect[] } };

/** Today's draw with the popularity row first, already reached; the page's day is the machine's. */
export function dayWithPopularityDone(): void {
  const tasks = GameDataMgr.getDataModule(ModuleNames.TaskModule);
  const data = tasks?.data;
  if (!tasks || !data) throw new Error("no task module after the start");
  data.taskArr = [4, 2, 3, 5, 6, 1];
  data.gotTasks = [];
  // Copied before the popularity update below, so startVal keeps the earlier values even if
  // cdValue is later changed in place.
  data.startVal = [...data.cdValue];
  // toDateString keeps the day and drops the time, so the hour of the run does not matter.
  data.taskDate = new Date().toDateString();
  tasks.updateTypeNum(ConditionType.POPULARITY, 10);
}

/** The snack shelf bought, so the diary's first target is complete. */
export function snackShelfBought(): void {
  const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule);
  if (!facilities) throw new Error("no facility module after the start");
  facilities.unlockFacility(1001);
}

async function openSaved(page: Page, ctx: E2EContext, prepare: () => void): Promise<void> {
  const store = await storePastTheStart(20_000, { prepare });
  await openWithStore(page, ctx, store, "btnToBot");
}

/**
 * An empty array means nothing of that name is drawn, which the tests use to prove absence.
 */
const visible = (page: Page, name: string): Promise<Rect[]> => page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name);

async function tapRect(page: Page, r: Rect): Promise<void> {
  await page.mouse.click((r.left + r.right) / 2, (r.top + r.bottom) / 2);
  await step(page, 700);
}

async function tap(page: Page, name: string): Promise<void> {
  // Takes the first shown node and does not wait for one: a control that is not drawn yet fails at
  // once, so callers step the clock first.
  const [r] = await visible(page, name);
  check(r, `no ${name} in sight`);
  await tapRect(page, r);
}

export const tests: E2ETest[] = [
  {
    name: "task window: a finished daily task is claimed, its reward flies and the row shows it taken",
    async fn(page, ctx) {
      await openSaved(page, ctx, dayWithPopularityDone);
      await tap(page, "btnTask");
      await step(page, 500);
      await ctx.screenshot("tasks-daily");
      // Establishes zero claimed rows, so that the single one found after the tap must come from
      // this claim.
      check((await visible(page, "gotText")).length === 0, "a row shows claimed before any claim");
      const claim = await visible(page, "btnGet");
      // Exactly one button: a second would mean that another task was already complete.
      check(claim.length === 1, `${claim.length} claim buttons in sight`);
      await tapRect(page, claim[0]);
      await ctx.screenshot("tasks-daily-claimed");
      check((await visible(page, "gotText")).length === 1, "the claimed row does not show it taken");
      await tap(page, "btnAchieve");
      await ctx.screenshot("tasks-achievements");
    },
  },
  {
    name: "diary: target 1 is claimed, target 2's go button opens its decoration's detail window",
    async fn(page, ctx) {
      await openSaved(page, ctx, snackShelfBought);
      await tap(page, "btnGuide");
      await step(page, 500);
      await ctx.screenshot("diary-target-1-complete");
      const claim = await visible(page, "btnOver");
      check(claim.length >= 1, "no claim button in sight");
      await tapRect(page, claim[0]);
      await ctx.screenshot("diary-target-1-claimed");
      check((await visible(page, "stampText")).length === 1, "the claimed entry shows no stamp");
      // The claim must also remove the button, or the same reward could be offered twice.
      check((await visible(page, "btnOver")).length === 0, "a claim button is still offered");
      await tap(page, "btnGo");
      await step(page, 500);
      check((await visible(page, "listDiary")).length === 0, "the diary is still open");
      // The detail window is awaited instead of checked at once, since it may need more than the
      // 500 ms already stepped.
      await until(page, "the detail window", async () => (await visible(page, "loderIcon")).length === 1);
      await ctx.screenshot("diary-target-2-detail");
    },
  },
];
