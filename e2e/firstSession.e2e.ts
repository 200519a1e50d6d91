import type { Page } from "playwright-core";
import type { GuideProbe } from "../src/boot/GuideProbe";
import { openHeld } from "./gameClock";
import { everyMaskStepAimed, holeOnTarget } from "./guideAim";
import { check, type E2EContext, type E2ETest } from "./harness";
import { PHONE, shown, step, tap, until, watchConsole } from "./tour.e2e";
import { clickAt } from "./tutorial.e2e";
import { fingerInsideScreen } from "./fingerInside";
import { bubblesStandOffPanels, dialogStandsClear, labelStandsClear, nothingCutAtEdges, takeClearanceFaults } from "./guideClearance";

/**
 * A new player's first session on the built page: the start, then every tutorial step in order, each later
 * phase started as a player starts it (money and popularity only from the counters' debug add buttons), game
 * time only by the page's clock. The guide probe only reads: the step, where the hole and the dialog's tap area lie.
 */

type Point = { x: number; y: number };
type W = {
  __guide?: GuideProbe;
  __engine: {
    designToPage(x: number, y: number): Point;
    centreOf(name: string): Point | null;
    hitAt(x: number, y: number): { path: string[] };
    boundsOf(name: string): { top: number } | null;
    boundsOfAll(name: string): unknown[];
  };
};
type Guide = ReturnType<GuideProbe["state"]>;

const END = 82;
const PASSERS_BY = 5;
const THIEF_TAPS = 20;
const THIEF = 77;
/** Backyard decorations by their first level's config id, the grocery's third goods shelf likewise. */
const DOG_HOUSE = 1281;
const WAREHOUSE = 1283;
const THIRD_SHELF = 1004;

/** Each phase's last step, by the phase's name in the screenshots. */
const LAST_STEP: Record<string, number> = { first: 35, backyard: 49, dog: 61, warehouse: 65, "dvd-hall": 76, thief: 81 };

/** Steps where a window or scene shows that the phase's two screenshots would not. */
const SHOTS: Record<number, string> = {
  5: "manage",
  7: "detail",
  14: "want-bubble",
  17: "money-drop",
  28: "passers-by",
  30: "back-arrow",
  34: "diary",
  37: "backyard-manage",
  43: "production",
  46: "product-to-table",
  48: "popularity-drop",
  52: "staff",
  56: "food",
  57: "dog-food",
  59: "dog-power-drop",
  60: "dog-house",
  63: "warehouse-hole",
  64: "warehouse",
  68: "dvd-manage",
  79: "left-list",
  80: "map",
};

const guide = (page: Page): Promise<Guide> => page.evaluate(() => (window as unknown as W).__guide!.state());

/** Whether a tap on the dialog's tap area would reach something else. */
const dialogCovered = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const win = window as unknown as W;
    const at = win.__guide!.dialogTouch();
    if (!at) return false;
    const p = win.__engine.designToPage(at.x, at.y);
    return !win.__engine.hitAt(p.x, p.y).path.includes("GuideDilogWindow");
  });

/** A step's target shows through the hole uncovered: no role's speech bubble lies over it, now or a little later. */
async function nothingTalksOverTheHole(page: Page, stepNo: number): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const over = await page.evaluate(() => (window as unknown as W).__guide!.bubblesOverHole());
    check(over.length === 0, `step ${stepNo}: bubbles over the hole: ${over.join(" | ")}`);
    await step(page, 300);
  }
}

/** Steps whose hole is at a backyard facility just above the bottom buttons, and the diary's claim. */
const AT_FACILITY = [55, 63];
const DIARY_CLAIM = 34;

/** The diary shows one claim button, the one pointed at; a facility's hole keeps off the manage button. */
async function targetStandsClear(page: Page, stepNo: number): Promise<void> {
  if (stepNo === DIARY_CLAIM) {
    const claims = await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("btnOver").length);
    check(claims === 1, `step ${stepNo}: ${claims} claim buttons shown`);
  }
  if (AT_FACILITY.includes(stepNo)) {
    const [holeBottom, buttonTop] = await page.evaluate(() => {
      const win = window as unknown as W;
      const hole = win.__guide!.hole()!;
      const radius = 50;
      return [win.__engine.designToPage(hole.x, hole.y + radius).y, win.__engine.boundsOf("btnManage")?.top ?? Infinity];
    });
    check(holeBottom <= buttonTop, `step ${stepNo}: the hole reaches ${holeBottom}, the manage button starts at ${buttonTop}`);
  }
}

/** A screenshot once the screen has settled, where nothing of the HUD or a window may be cut by the screen's edge. */
async function shot(ctx: E2EContext, page: Page, name: string, settleMs = 600): Promise<void> {
  await step(page, settleMs);
  await ctx.screenshot("first-session-" + name);
  const guideUp = await page.evaluate(() => !!(window as unknown as W).__guide);
  if (guideUp) await nothingCutAtEdges(page, (await guide(page)).step);
}

/** Whether the loading page stands (run in the page). */
function loadingPageUp(): boolean {
  try {
    return !!(window as unknown as W).__engine?.centreOf("firstFrame");
  } catch {
    return false; // the engine is not up yet
  }
}

/**
 * The loading page, the comic tapped through, up to step 1's dialog; from the loading page on only the test moves game
 * time. The shipped agreement window takes the acceptance as it opens, so the player sees no choice.
 */
export async function theStart(page: Page, ctx: E2EContext): Promise<void> {
  await openHeld(page, ctx.baseUrl + "?debug=true&probe=guide", loadingPageUp, undefined);
  // Not a step: that would wait for the files the loading page is there for.
  await page.clock.runFor(300);
  await ctx.screenshot("first-session-loading");
  await until(page, "the comic", () => page.evaluate(() => (window as unknown as W).__engine?.centreOf("openCartoon") ?? null), 600);
  await shot(ctx, page, "comic", 1500);
  for (let i = 0; i < 300 && !(await page.evaluate(() => (window as unknown as W).__guide?.state().dialog)); i++) {
    const at = await page.evaluate(() => (window as unknown as W).__engine.centreOf("openCartoon"));
    if (at) await page.mouse.click(at.x, at.y);
    await step(page, 400);
  }
  await until(page, "step 1's dialog", async () => (await guide(page)).dialog, 300);
}

/**
 * Plays the phase under way to its end as a player does: each dialog read and closed by a tap, each mask tapped
 * at its hole, each wait left to the game. Answers the steps passed, in order.
 */
export async function playPhase(page: Page, ctx: E2EContext, phase: string): Promise<number[]> {
  const seen: number[] = [];
  let passersBy = 0;
  await until(page, `the ${phase} phase`, async () => (await guide(page)).guiding, 400);
  for (let i = 0; i < 800; i++) {
    const s = await guide(page);
    if (s.step === END && !s.guiding) break;
    if (seen.at(-1) !== s.step) {
      seen.push(s.step);
      if (s.mask) await nothingTalksOverTheHole(page, s.step);
      if (s.mask) await targetStandsClear(page, s.step);
      // the label as it comes, before the shots below let the roles walk on
      if (s.mask) await labelStandsClear(page, s.step);
      if (seen.length === 1) await shot(ctx, page, `${phase}-start-step-${s.step}`, 2500);
      else if (LAST_STEP[phase] === s.step) await shot(ctx, page, `${phase}-end-step-${s.step}`, 2500);
      else if (SHOTS[s.step]) await shot(ctx, page, `step-${s.step}-${SHOTS[s.step]}`, 1200);
    }
    if (s.mask) await labelStandsClear(page, s.step);
    if (s.mask) await holeOnTarget(page, s.step);
    if (s.mask) await fingerInsideScreen(page, s.step);
    if (s.dialog) await dialogStandsClear(page, s.step);
    await bubblesStandOffPanels(page, s.step);
    if (s.step === 28) {
      if (await clickAt(page, "passerBy")) passersBy++;
      await step(page, 700);
    } else if (s.dialog && (await dialogCovered(page))) {
      // A window that loaded late lies over the dialog (the dog puzzle at step 61): the player closes it.
      await shot(ctx, page, `step-${s.step}-dialog-covered`);
      await tap(page, "closeBtn", { within: "DogGameWindow", ms: 800 });
    } else if (s.mask && s.step === THIEF) {
      await shot(ctx, page, "thief");
      for (let t = 0; t < THIEF_TAPS && (await guide(page)).mask; t++) {
        await clickAt(page, "hole");
        await step(page, 120);
      }
      await step(page, 600);
    } else if (s.mask) {
      await clickAt(page, "hole");
      await step(page, 900);
    } else if (s.dialog && s.kind === 1) {
      await clickAt(page, "dialogTouch");
      await step(page, 300);
      const again = await guide(page);
      // the first tap may only finish the typing
      if (again.step === s.step && again.dialog) await clickAt(page, "dialogTouch");
      await step(page, 600);
    } else await step(page, 1000);
  }
  const end = await guide(page);
  check(end.step === END && !end.guiding, `the ${phase} phase stopped at ${JSON.stringify(end)} after steps ${seen.join(",")}`);
  if (seen.includes(28)) check(passersBy === PASSERS_BY, `${passersBy} passers-by tapped at step 28`);
  return seen;
}


const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The counters' debug add: a million in money and ten thousand in popularity. */
async function addMoneyAndPopularity(page: Page, ctx: E2EContext): Promise<void> {
  await tap(page, "btnAdd", { within: "comMoney", ms: 1500 });
  await tap(page, "btnAdd", { within: "comHot", ms: 1500 });
  await shot(ctx, page, "debug-added");
}

/** Walks to the locked scene behind `arrow` and buys it on its lock panel. */
async function unlockScene(page: Page, ctx: E2EContext, arrow: string, name: string): Promise<void> {
  await tap(page, arrow, { ms: 2000 });
  await shot(ctx, page, `${name}-locked`);
  await tap(page, "btnBuy", { ms: 1500 });
}

/** About a row of the manage window, in page pixels. */
const ROW_DRAG = 120;

/** A finger's drag by `dy` from `from`, held still before it lifts so the list does not glide on. */
async function dragSlowly(page: Page, from: Point, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const moves = 8;
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(from.x, from.y + (dy * i) / moves);
    await step(page, 40);
  }
  for (let i = 0; i < 5; i++) {
    await page.mouse.move(from.x + (i % 2), from.y + dy);
    await step(page, 40);
  }
  await page.mouse.up();
  await step(page, 600);
}

/** Opens the manage window (a phase may have left it open), drags its decorations up until the row shows, and buys its first level. */
async function buyDecoration(page: Page, ctx: E2EContext, cfgId: number, name: string): Promise<void> {
  if (!(await shown(page, "ManageWindow"))) await tap(page, "btnManage", { ms: 1200 });
  await tap(page, "btnDecorate");
  await until(page, "the manage window", () => shown(page, "listDecotate"));
  const where = () =>
    page.evaluate((id) => {
      const win = window as unknown as W;
      const at = win.__guide!.decorRow(id);
      return at && typeof at === "object" ? win.__engine.designToPage(at.x, at.y) : at;
    }, cfgId);
  let row: Awaited<ReturnType<typeof where>> = await until(page, `the manage row of ${cfgId}`, where);
  for (let drags = 0; drags < 20 && typeof row !== "object"; drags++) {
    const list = await until(page, "the decorations", () => page.evaluate(() => (window as unknown as W).__engine.centreOf("listDecotate")));
    await dragSlowly(page, list, row === "below" ? -ROW_DRAG : ROW_DRAG);
    row = await where();
  }
  check(row && typeof row === "object", `the manage row of ${cfgId} is not shown (${row})`);
  await shot(ctx, page, `${name}-row`);
  await page.mouse.click(row.x, row.y);
  await until(page, "the detail window", () => shown(page, "loderIcon"));
  await shot(ctx, page, `${name}-detail`);
  await tap(page, "btnBuy", { ms: 1500 });
}

/** The phone the session is played on first, then a tall one, where the scenes and windows stand otherwise. */
const SESSIONS = [
  { label: "", viewport: PHONE },
  { label: " on a tall phone", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
];

export const tests: E2ETest[] = SESSIONS.map(({ label, viewport }) => ({
    name: "a new player's first session: the start, then the 81 tutorial steps in order through every phase" + label,
    viewport,
    async fn(page, outer) {
      const ctx: E2EContext = label ? { ...outer, screenshot: (name) => outer.screenshot(name.replace("first-session-", "first-session-tall-")) } : outer;
      const noConsoleErrors = watchConsole(page);
      try {
        takeClearanceFaults();
        await theStart(page, ctx);
        const phases: number[][] = [];
        phases.push(await playPhase(page, ctx, "first"));
        // the diary the phase ended in
        await tap(page, "btnClose", { within: "DiaryWindow", ms: 1000 });

        await addMoneyAndPopularity(page, ctx);
        await unlockScene(page, ctx, "btnToLeft", "backyard");
        phases.push(await playPhase(page, ctx, "backyard"));
        await buyDecoration(page, ctx, DOG_HOUSE, "dog-house");
        phases.push(await playPhase(page, ctx, "dog"));
        // the puzzle the phase opened, if it still stands
        if (await shown(page, "DogGameWindow")) await tap(page, "closeBtn", { within: "DogGameWindow", ms: 1000 });
        await buyDecoration(page, ctx, WAREHOUSE, "warehouse");
        phases.push(await playPhase(page, ctx, "warehouse"));

        await tap(page, "btnToRight", { ms: 2000 });
        await unlockScene(page, ctx, "btnToBot", "dvd-hall");
        phases.push(await playPhase(page, ctx, "dvd-hall"));

        await tap(page, "btnToTop", { ms: 2000 });
        await buyDecoration(page, ctx, THIRD_SHELF, "third-shelf");
        phases.push(await playPhase(page, ctx, "thief"));

        const expected = [range(1, 35), range(36, 49), range(50, 61), range(62, 65), range(66, 76), range(77, 81)];
        check(JSON.stringify(phases) === JSON.stringify(expected), `steps by phase: ${JSON.stringify(phases)}`);
        const faults = takeClearanceFaults();
        check(faults.length === 0, `the tutorial covers what it talks about:\n${faults.join("\n")}`);
        await shot(ctx, page, "done", 1500);
        everyMaskStepAimed(page);
      } catch (e) {
        await ctx.screenshot("first-session-failed");
        throw e;
      }
      noConsoleErrors();
    },
  }));
