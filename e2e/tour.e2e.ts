/*
 * Walks through the game's windows by real taps, taking a screenshot of each and checking that
 * money, levels and windows change as they should. Each test builds a saved store with
 * storePastTheStart, opens the page on it with `open`, and works with `tap`, `tapAt` and `until`,
 * which step the page's clock instead of waiting in real time. `open` returns a function that
 * fails on console errors or warnings collected so far, so each test calls it last. The small
 * helpers are exported for other tests.
 */
import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { StaffType } from "../src/game/staff/StaffType";
import { WorkType } from "../src/game/staff/WorkType";
import { check, type E2EContext, type E2ETest } from "./harness";
import { dragThrough, LEVEL_1_DRAGS } from "./dogGame.e2e";
import { furnishHall } from "./film.e2e";
import { step, until } from "./gameClock";
import { seedStore, untilNodeShown } from "./openWithStore";
import { storePastTheStart } from "./savedStores";
import { dayWithPopularityDone, snackShelfBought } from "./tasks.e2e";

/**
 * A player's tour of every feature window at 750 x 1334, from saved stores past the tutorial: each window opened
 * and used once by taps at its controls, game time stepped by the page's clock, a screenshot of each.
 */

type Point = { x: number; y: number };
type Bounds = { left: number; top: number; right: number; bottom: number };
type Snap = { name: string; visible: boolean; text?: string; children: Snap[] };
type W = {
  __engine: {
    centreOf(name: string, within?: string): Point | null;
    node(name: string, within?: string): Snap | null;
    boundsOf(name: string): Bounds | null;
    boundsOfAll(name: string): Bounds[];
    designToPage(x: number, y: number): Point;
  };
  __dog?: { cell(k: number): Point | null };
  __rating?: { asIOS(): void };
};

/**
 * 375 x 667 CSS pixels at a scale factor of 2 make the 750 x 1334 device pixels of the
 * screenshots.
 */
export const PHONE = { width: 375, height: 667, deviceScaleFactor: 2 };

/** Every shown text under a snapshot, in tree order. */
export const texts = (s: Snap | null): string[] => (s && s.visible ? [...(s.text ? [s.text] : []), ...s.children.flatMap(texts)] : []);

/**
 * Passed on so that tests importing this module's helpers get the clock functions from the same
 * place.
 */
export { step, until };

/**
 * `as const` keeps the pair a tuple, so that `n` stays a string and only `w` may be undefined.
 */
export const node = (page: Page, name: string, within?: string): Promise<Snap | null> =>
  page.evaluate(([n, w]) => (window as unknown as W).__engine.node(n, w), [name, within] as const);

/** Whether a node of that name is drawn (every ancestor shown): list pools keep hidden namesakes. */
export const shown = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((n) => {
    try {
      return (window as unknown as W).__engine.boundsOfAll(n).length > 0;
    } catch {
      return false; // the engine is not up yet
    }
  }, name);

/** The centre of the last shown node of that name (a window's own over the main view's), or of the first inside `within`. */
export async function centre(page: Page, name: string, within?: string): Promise<Point | null> {
  // Inside a given window the engine's own lookup is used, and the rule of the last shown node
  // does not apply.
  if (within) return page.evaluate(([n, w]) => (window as unknown as W).__engine.centreOf(n, w), [name, within] as const);
  const b = (await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name)).at(-1);
  if (b) return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 };
  const one = await node(page, name);
  // Reached when no box was listed: the first node of that name still counts if it is flagged
  // visible. Otherwise null is returned, which keeps the `until` in `tap` waiting.
  return one?.visible ? page.evaluate((n) => (window as unknown as W).__engine.centreOf(n), name) : null;
}

/** Taps a control once it is shown, then lets `ms` of game time pass. */
export async function tap(page: Page, name: string, opts: { within?: string; ms?: number } = {}): Promise<void> {
  // The point is taken at the moment the control first answers, and the click follows with no game
  // time in between.
  const p = await until(page, name + (opts.within ? " in " + opts.within : ""), () => centre(page, name, opts.within));
  await page.mouse.click(p.x, p.y);
  await step(page, opts.ms ?? 700);
}

/** Taps the design point (x, y) of the last shown node of that name, `width` design pixels wide (a row of a list). */
export async function tapAt(page: Page, name: string, width: number, x: number, y: number, ms = 700): Promise<void> {
  const b = await until(page, name, async () => (await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name)).at(-1));
  // Page pixels per design pixel. A list 640 wide drawn 320 wide gives 0.5, so the design point
  // (320, 449) lands 160 right of and 224.5 below the list's corner.
  const k = (b.right - b.left) / width;
  await page.mouse.click(b.left + x * k, b.top + y * k);
  await step(page, ms);
}

/**
 * The counter's text as drawn, undefined when it is hidden. Callers compare it as text for a
 * change, so they prove that money moved but not by how much.
 */
const moneyShown = async (page: Page): Promise<string | undefined> => texts(await node(page, "txtNum", "comMoney"))[0];

/** Errors the page reports: uncaught ones come through the runner, console error and warning lines through this. */
export function watchConsole(page: Page): () => void {
  // The lines are shared between the listener and the returned function: the one collects as long
  // as the page lives, the other judges what has come in when it is called.
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" || m.type() === "warning") lines.push(`${m.type()}: ${m.text()}`);
  });
  return () => check(lines.length === 0, `console errors and warnings: ${lines.join(" | ")}`);
}

/** Opens the built page on `store` in debug mode (the counters' add buttons shown), the clock under the test's hand. */
async function open(page: Page, ctx: E2EContext, store: Record<string, string>, query = ""): Promise<() => void> {
  // Attached before the page is opened, so messages from its start are collected too.
  const noConsoleErrors = watchConsole(page);
  // The clock has to be replaced before the game's scripts run, or they would hold on to the real
  // timers and dates.
  await page.clock.install();
  await seedStore(page, store);
  // `query` is appended behind an existing parameter, so it must start with an ampersand:
  // "&probe=dog" gives "?debug=true&probe=dog".
  await page.goto(ctx.baseUrl + "?debug=true" + query);
  await untilNodeShown(page);
  await step(page, 1500);
  return noConsoleErrors;
}

/** The staff list's rows stand 182 apart; the cleaner is the third. */
const CLEANER_ROW_Y = 182 * 2 + 85;
/** The backyard's pond, in its first slot. */
const POND = 1276;
/**
 * Also part of node names: the backyard test taps "productTip3001" and looks for "productBar3001".
 */
const POND_SLOT = 3001;
/** The counter's first level, in the grocery's counter slot. */
const COUNTER = 1002;

/**
 * Combines what several windows need in one store: a task and a diary target ready to claim, a
 * counter in use, and tips to collect. The tips and the closing time are written over the finished
 * store as raw entries, since they are spread after it.
 */
async function shopStore(): Promise<Record<string, string>> {
  const store = await storePastTheStart(1_000, {
    prepare: () => {
      dayWithPopularityDone();
      snackShelfBought();
      const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
      facilities.unlockFacility(COUNTER);
      facilities.useFacility(COUNTER, SceneName.GroceryStore, 1);
    },
  });
  // A tips pool in the piggy bank, the shop closed just now.
  return { ...store, [STORAGE_PREFIX + "tipsPerMinute"]: "2345", [STORAGE_PREFIX + "offLineTime_num"]: String(Date.now()) };
}

export const tests: E2ETest[] = [
  {
    name: "the shop's windows: task, diary, detail, toast, manage, staff, piggy bank, settings and redeem code",
    viewport: PHONE,
    async fn(page, ctx) {
      const done = await open(page, ctx, await shopStore());
      await ctx.screenshot("tour-main-view");
      const before = await moneyShown(page);
      // comHot has an add button of the same name, so the search is limited to comMoney.
      await tap(page, "btnAdd", { within: "comMoney", ms: 1500 });
      check((await moneyShown(page)) !== before, `the debug add left the money at ${before}`);

      await tap(page, "btnTask");
      await until(page, "the task list", () => shown(page, "btnGet"));
      await ctx.screenshot("tour-task");
      // 1200 ms pass instead of the usual 700 before the row is inspected.
      await tap(page, "btnGet", { ms: 1200 });
      check((await page.evaluate(() => (window as unknown as W).__engine.boundsOfAll("gotText"))).length === 1, "the claimed task does not show it taken");
      await tap(page, "btnAchieve");
      await ctx.screenshot("tour-task-achievements");
      // Several windows name their close button btnClose, so the window has to be given.
      await tap(page, "btnClose", { within: "TaskWindow" });

      await tap(page, "btnGuide");
      await until(page, "the diary", () => shown(page, "btnOver"));
      await ctx.screenshot("tour-diary");
      await tap(page, "btnOver", { ms: 1200 });
      await ctx.screenshot("tour-diary-claimed");
      // Leads from the diary straight to the detail window of the next target, where the purchase
      // below is made.
      await tap(page, "btnGo");
      await until(page, "the detail window", () => shown(page, "loderIcon"));
      await ctx.screenshot("tour-detail");
      // Read after the diary's reward was claimed and just before the purchase, so the change is
      // the price and not the reward.
      const unpaid = await moneyShown(page);
      // Short, because the toast is read right after the money.
      await tap(page, "btnBuy", { ms: 300 });
      check((await moneyShown(page)) !== unpaid, "the detail's buy took no money");
      const toast = texts(await node(page, "ToptipWindow"));
      check(toast.length > 0, "no toast announces the purchase");
      await ctx.screenshot("tour-toast");
      await step(page, 3000);

      await tap(page, "btnManage");
      await until(page, "the manage window", () => shown(page, "listDecotate"));
      await ctx.screenshot("tour-manage-decorations");
      // The scenes lie side by side, 162 apart: x is 162 * 3 + 75 = 561, inside the fourth tab,
      // and y is 32.
      await tapAt(page, "listScene", 640, 162 * 3 + 75, 32);
      await ctx.screenshot("tour-manage-dvdhall-tab");
      // x 162 + 75 = 237 selects the second tab; the goods and staff pages are opened from there.
      await tapAt(page, "listScene", 640, 162 + 75, 32);
      await tap(page, "btnGoods");
      await ctx.screenshot("tour-manage-goods");
      await tap(page, "btnStaff");
      await ctx.screenshot("tour-manage-staff");
      await tapAt(page, "listStaff", 640, 320, CLEANER_ROW_Y, 900);
      await ctx.screenshot("tour-staff-recruit");
      const unhired = await moneyShown(page);
      // Recruiting starts the cool-down that is skipped below.
      await tap(page, "btnUp", { ms: 400 });
      check((await moneyShown(page)) !== unhired, "recruiting took no money");
      await ctx.screenshot("tour-staff-recruited");
      // The level-up's cool-down of 18 minutes passes.
      await page.clock.fastForward(19 * 60_000);
      // Jumping the clock fires a due timer at most once, so ordinary steps are needed before the
      // window shows its new state.
      await step(page, 1000);
      // The video button just turned into the level-up under the finger: it takes taps again 500 ms after the
      // window drew the change, and when the page drew it is not the test's to know; a held tap is tried again.
      await step(page, 600);
      await ctx.screenshot("tour-staff-cooled");
      const level = texts(await node(page, "txtLev", "StaffWindow"))[0];
      let levelled = level;
      // The loop stops as soon as the text differs, so a tap that works is not followed by another
      // that would buy a second level.
      for (let i = 0; i < 3 && levelled === level; i++) {
        await tap(page, "btnUp", { ms: 900 });
        levelled = texts(await node(page, "txtLev", "StaffWindow"))[0];
      }
      check(levelled !== level, `the level stays ${level}`);
      await ctx.screenshot("tour-staff-levelled");
      // The staff window lies over the manage window and is closed first.
      await tap(page, "nodeClose", { within: "StaffWindow" });
      await tap(page, "btnClose", { within: "ManageWindow" });

      // The tip is there because shopStore put tips into the pool.
      await tap(page, "piggy_bank_tip", { ms: 1200 });
      await ctx.screenshot("tour-piggy-bank");
      await tap(page, "common_btn", { ms: 2500 });
      await ctx.screenshot("tour-film-collected");
      check(!(await shown(page, "piggy_bank_tip")), "the piggy bank's tip still shows after the collection");

      await tap(page, "btnMenu");
      await tap(page, "btnSet");
      await until(page, "the settings", () => shown(page, "codeBtn"));
      await ctx.screenshot("tour-settings");
      await tap(page, "codeBtn");
      await tap(page, "txtInput");
      // Text is typed into a real input element of the page, so its arrival is awaited in the
      // document and not among the engine's nodes.
      await page.waitForSelector("input");
      await page.keyboard.type("407193");
      await page.keyboard.press("Enter");
      await step(page, 100);
      await ctx.screenshot("tour-redeem-code");
      const unredeemed = await moneyShown(page);
      await tap(page, "yesBtn", { ms: 3000 });
      // A refused code would leave the counter as it was.
      check((await moneyShown(page)) !== unredeemed, "the code paid nothing");
      await ctx.screenshot("tour-redeemed");
      // Called at the end so that it covers the messages of the whole run.
      done();
    },
  },
  {
    name: "the sale and its end window",
    viewport: PHONE,
    async fn(page, ctx) {
      // The sale is filled up in the store beforehand; without that the open button would not be
      // lit.
      const store = await storePastTheStart(1_000, { prepare: () => GameDataMgr.getDataModule(ModuleNames.PromotionModule)?.addValue(5) });
      const done = await open(page, ctx, store);
      await until(page, "the sale button lit", () => shown(page, "btnOpen"));
      await ctx.screenshot("tour-sale-ready");
      await tap(page, "btnOpen", { ms: 1500 });
      check(await shown(page, "proBanner"), "no sale banner");
      await ctx.screenshot("tour-sale-running");
      // Jumps a minute ahead instead of stepping through the sale; the end window is then awaited.
      await page.clock.fastForward(60_000);
      await until(page, "the sale's end window", () => shown(page, "sumCoin"));
      await step(page, 1000);
      await ctx.screenshot("tour-sale-end");
      await tap(page, "btnClose", { within: "PromotionWindow", ms: 1000 });
      // The button could be tapped without effect, so the window's disappearance is checked as
      // well.
      check(!(await shown(page, "sumCoin")), "the end window stays open after its close");
      done();
    },
  },
  {
    name: "the book: customer details, story dialogue, jewelry and its confirmation",
    viewport: PHONE,
    async fn(page, ctx) {
      const store = await storePastTheStart(1_000, {
        prepare: () => {
          GameDataMgr.getDataModule(ModuleNames.StaffModule)?.unlockStaff(StaffType.Money_Staff);
          const jewelry = GameDataMgr.getDataModule(ModuleNames.JewelryModule)!;
          // Two pieces are owned and the first is worn, which is what makes wearing the second ask
          // for a confirmation.
          jewelry.getJewelry(3);
          jewelry.getJewelry(4);
          jewelry.wearJewelry(3);
        },
      });
      const done = await open(page, ctx, store);
      await tap(page, "btnMenu");
      await tap(page, "btnBook", { ms: 1500 });
      await until(page, "the book", () => shown(page, "listBook"));
      await ctx.screenshot("tour-book");
      // x 100 and y 115 fall on the first entry at the list's top left.
      await tapAt(page, "listBook", 640, 100, 115, 1500);
      await until(page, "the customer page", () => shown(page, "infoBtn"));
      await ctx.screenshot("tour-customer-details");
      await tap(page, "infoBtn", { within: "BookInfoWindow", ms: 2500 });
      // One tap on the dialogue moves the story on, which the check for at least two texts relies
      // on.
      await tap(page, "nodeClick", { within: "DialogueWindow", ms: 2500 });
      check(texts(await node(page, "listDialog")).length >= 2, "the story shows no lines");
      await ctx.screenshot("tour-story-dialogue");
      // The dialogue closes before the customer page beneath it, and the book's tab is reached
      // last.
      await tap(page, "btnSkip", { within: "DialogueWindow", ms: 800 });
      await tap(page, "nodeClose", { within: "BookInfoWindow", ms: 800 });
      await tap(page, "tabJewelry", { within: "BookWindow", ms: 1000 });
      await ctx.screenshot("tour-book-jewelry");
      // The second owned jewelry, for the cat who wears the first.
      await tapAt(page, "listJewelry", 640, 320, 115, 1500);
      await until(page, "the jewelry window", () => shown(page, "btnWear"));
      await ctx.screenshot("tour-jewelry");
      // This tap alone does not change anything yet: the change window must be confirmed first.
      await tap(page, "btnWear", { within: "JewelryWindow", ms: 1000 });
      await until(page, "the change window", () => shown(page, "btnChange"));
      await ctx.screenshot("tour-jewelry-confirm");
      await tap(page, "btnChange", { within: "ChangeWindow", ms: 1000 });
      const worn = await page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + "jewelry_wearArr");
      // Exactly [4] shows both halves of the change, piece 4 put on and piece 3 taken off; [3,4]
      // would fail.
      check(worn === "[4]", `the worn jewelry are ${worn}`);
      await ctx.screenshot("tour-jewelry-changed");
      done();
    },
  },
  {
    name: "the backyard: production window, dog puzzle and its end window, lucky draw and its popup, memory list, level, result, refill and rules",
    viewport: PHONE,
    async fn(page, ctx) {
      const store = await storePastTheStart(10_000, {
        dogEnergy: 20,
        prepare: () => {
          GameDataMgr.getDataModule(ModuleNames.StaffModule)!.unlockStaff(StaffType.Dog_Staff, WorkType.REST);
          GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(SceneName.Backyard);
          // The pond is unlocked before it is placed in the backyard, the same order shopStore
          // uses for its counter.
          const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
          facilities.unlockFacility(POND);
          facilities.useFacility(POND, SceneName.Backyard, 0);
        },
      });
      // A store without this entry parses as an empty object, so the level can be set either way.
      const publicity = JSON.parse(store[STORAGE_PREFIX + "publicityInfo"] ?? "{}") as object;
      // `level` comes after the spread and so replaces a saved one, while the other fields are
      // kept.
      store[STORAGE_PREFIX + "publicityInfo"] = JSON.stringify({ ...publicity, level: 3 });
      const unlocked = JSON.parse(store[STORAGE_PREFIX + "sceneUnlockInfo"] ?? "{}") as Record<string, number>;
      // The scene's value is the key here: the brackets put the number or text of
      // SceneName.Backyard in, next to the scenes already listed.
      store[STORAGE_PREFIX + "sceneUnlockInfo"] = JSON.stringify({ ...unlocked, [SceneName.Backyard]: 1 });
      // The dog's probe only tells where the board's cells lie, for the drags.
      const done = await open(page, ctx, store, "&probe=dog");
      await tap(page, "btnToLeft", { ms: 1500 });
      await ctx.screenshot("tour-backyard");

      await tap(page, "productTip" + POND_SLOT, { ms: 1200 });
      await until(page, "the production window", () => shown(page, "FacilityUpWindow"));
      await ctx.screenshot("tour-facility-up");
      await tap(page, "btnUp", { within: "FacilityUpWindow", ms: 1500 });
      // A closed window alone could be a cancelled start, so the bar over the pond is checked too.
      check(!(await shown(page, "FacilityUpWindow")), "the production window stays open after its start");
      check(await shown(page, "productBar" + POND_SLOT), "the pond shows no production bar");
      await ctx.screenshot("tour-facility-producing");

      await tap(page, "staff_" + StaffType.Dog_Staff, { ms: 600 });
      // The probe answers null until the board can place cell 25, and null keeps the wait going.
      await until(page, "the dog puzzle", () => page.evaluate(() => (window as unknown as W).__dog?.cell(25) ?? null));
      await tap(page, "howCloseBtn", { ms: 300 });
      // The fourth drag ends the level, so the first three are done apart to catch the puzzle
      // while it is still open.
      for (const cells of LEVEL_1_DRAGS.slice(0, 3)) await dragThrough(page, cells);
      await step(page, 300);
      await ctx.screenshot("tour-dog-puzzle");
      await dragThrough(page, LEVEL_1_DRAGS[3]);
      await until(page, "the dog puzzle's end window", () => shown(page, "nextLevelBtn"));
      await step(page, 600);
      await ctx.screenshot("tour-dog-puzzle-end");
      await tap(page, "btnClose", { within: "DoagGameEndWindow", ms: 800 });

      await tap(page, "btnDraw", { ms: 1500 });
      await until(page, "the lucky draw", () => shown(page, "LuckyDrawWindow"));
      await ctx.screenshot("tour-lucky-draw");
      await tap(page, "btnOpen", { within: "LuckyDrawWindow", ms: 1500 });
      await until(page, "the prize popup", () => shown(page, "GetWindow"));
      await ctx.screenshot("tour-lucky-draw-popup");
      // The popup and the window beneath it both have a nodeClose, so each tap names its window,
      // with the popup first.
      await tap(page, "nodeClose", { within: "GetWindow", ms: 600 });
      await tap(page, "nodeClose", { within: "LuckyDrawWindow", ms: 1200 });

      await tap(page, "btnRecall", { ms: 1500 });
      await until(page, "the memory list", () => shown(page, "memoryItem0"));
      await ctx.screenshot("tour-memory-list");
      // Opens the first level from the list, which appears because no level is done in this store;
      // the rating test shows the other way in.
      await tap(page, "memoryItem0", { ms: 1500 });
      await until(page, "the memory level", () => shown(page, "clue0"));
      await ctx.screenshot("tour-memory-level");
      await tap(page, "clue0", { ms: 600 });
      // Confirms after choosing a single clue. The test looks for the result window and does not
      // ask whether the answer was right.
      await tap(page, "btnCfm", { ms: 1000 });
      await until(page, "the memory result", () => shown(page, "btnCtn"));
      await ctx.screenshot("tour-memory-result");
      await tap(page, "btnCtn", { ms: 800 });
      // The level window has an add button of its own, which opens the refill.
      await tap(page, "btnAdd", { within: "MemoryLevelWindow", ms: 1200 });
      await until(page, "the refill", () => shown(page, "RecoverWindow"));
      await ctx.screenshot("tour-memory-refill");
      await tap(page, "close_btn", { within: "RecoverWindow" });
      // The refill is closed by now, so the level window's button can be reached again.
      await tap(page, "btnHow", { within: "MemoryLevelWindow" });
      await until(page, "the rules", () => shown(page, "MemoryTipWindow"));
      await ctx.screenshot("tour-memory-rules");
      await tap(page, "btnClose", { within: "MemoryTipWindow" });
      done();
    },
  },
  {
    name: "the store-rating prompt over the third memory level, as on the iOS shell",
    viewport: PHONE,
    async fn(page, ctx) {
      const store = await storePastTheStart(10_000, {
        prepare: () => {
          GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(SceneName.Backyard);
          const memory = GameDataMgr.getDataModule(ModuleNames.MemoryModule)!;
          // Levels 1 and 2 are recorded as done, so the next one opened is the third.
          memory.overLevel(1);
          memory.overLevel(2);
        },
      });
      const done = await open(page, ctx, store, "&probe=rating");
      // Must come before the level is opened, since the prompt is expected there only as on that
      // shell.
      await page.evaluate(() => (window as unknown as W).__rating!.asIOS());
      await tap(page, "btnToLeft", { ms: 1500 });
      // With levels done the button goes straight to the next one.
      await tap(page, "btnRecall", { ms: 1500 });
      await until(page, "the rating prompt", () => shown(page, "EvaluateWindow"));
      await step(page, 500);
      await ctx.screenshot("tour-rating-prompt");
      await tap(page, "noBtn", { within: "EvaluateWindow", ms: 800 });
      check(!(await shown(page, "EvaluateWindow")), "the rating prompt stays open after 'no'");
      // Refusing must close the prompt alone and leave the level beneath it open.
      check(await shown(page, "MemoryLevelWindow"), "the memory level is not left open under the prompt");
      done();
    },
  },
  {
    name: "the DVD hall's film showing and income; the tea garden's publicity and recover point",
    viewport: PHONE,
    async fn(page, ctx) {
      const store = await storePastTheStart(1_000, { prepare: furnishHall });
      const done = await open(page, ctx, store);
      // Both counters are raised with the debug buttons before the film and the publicity upgrade
      // are paid for.
      await tap(page, "btnAdd", { within: "comMoney" });
      await tap(page, "btnAdd", { within: "comHot" });
      await tap(page, "btnToBot", { ms: 1200 });
      await tap(page, "btnPlay", { ms: 1500 });
      await until(page, "the film window", () => shown(page, "ShowingTodayWindow"));
      await ctx.screenshot("tour-film-showing");
      // The film window has a btnPlay like the hall's, so the window is named; 3 s then pass for
      // the first income.
      await tap(page, "btnPlay", { within: "ShowingTodayWindow", ms: 3000 });
      await until(page, "the income tip", () => shown(page, "offline_money_tip"));
      await ctx.screenshot("tour-film-playing");
      await tap(page, "offline_money_tip", { ms: 1500 });
      await until(page, "the income window", () => shown(page, "ShowTheInComeWindow"));
      await ctx.screenshot("tour-film-income");
      await tap(page, "common_btn", { ms: 2500 });
      await ctx.screenshot("tour-film-collected");

      // Back up from the hall, because the way to the tea garden is tapped from the view above it.
      await tap(page, "btnToTop", { ms: 1500 });
      await tap(page, "btnAdvertise", { ms: 2000 });
      await until(page, "the tea garden", () => shown(page, "publicity_btn"));
      await ctx.screenshot("tour-tea-garden");
      await tap(page, "publicity_btn");
      await until(page, "the publicity window", () => shown(page, "PropagandaUpgradeWindow"));
      await ctx.screenshot("tour-publicity");
      // The upgrade is recorded by a screenshot only; a failed one would not stop the test here.
      await tap(page, "confirm_btn", { within: "PropagandaUpgradeWindow", ms: 1200 });
      await ctx.screenshot("tour-publicity-upgraded");
      await tap(page, "close_btn", { within: "PropagandaUpgradeWindow" });
      await tap(page, "recover_point_btn");
      await until(page, "the recover-point window", () => shown(page, "RecoverPointWindow"));
      await ctx.screenshot("tour-recover-point");
      await tap(page, "close_btn", { within: "RecoverPointWindow" });
      done();
    },
  },
  {
    name: "the sign-in after a restart on the next day",
    viewport: PHONE,
    async fn(page, ctx) {
      const done = await open(page, ctx, await storePastTheStart(1_000));
      check(!(await shown(page, "signDay0")), "the sign-in shows on the first day");
      // Taken from the page, whose clock has been stepped and may differ from the test's own.
      const tomorrow = new Date(await page.evaluate(() => Date.now()));
      // Date carries over at the month's end: day 31 plus one becomes the first of the next month.
      tomorrow.setDate(tomorrow.getDate() + 1);
      // A fixed morning hour keeps the new time well away from midnight, whatever the hour of the
      // run.
      tomorrow.setHours(9, 0, 0, 0);
      // Set before the reload, so that the game reads the new day as it starts.
      await page.clock.setSystemTime(tomorrow);
      await page.reload();
      await until(page, "the sign-in", () => shown(page, "signDay6"), 300);
      await step(page, 500);
      await ctx.screenshot("tour-sign-in");
      const before = await moneyShown(page);
      await tap(page, "getBtn", { ms: 2500 });
      // The window has to close and, below, the money has to change: either one alone could happen
      // without a claim.
      check(!(await shown(page, "signDay0")), "the sign-in stays open after the claim");
      check((await moneyShown(page)) !== before, "the claim paid nothing");
      done();
    },
  },
];
