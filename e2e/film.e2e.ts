/*
 * Plays one film in the DVD hall on the built page and checks what the player sees from the first
 * tap to the collected income. The test prepares a saved store outside the page, opens the page on
 * it, then goes by taps from the hall to the film window, the playing film and the income window.
 * Nodes are found by name through the page's engine, and the film's screen is compared as pixels.
 * Each stage needs the state the one before it left: the tip must be absent before the showing,
 * present during it and gone once collected.
 */
import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { step, until, untilInPage } from "./gameClock";
import { tapLastShown } from "./taps";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { probe, tap } from "./sale.e2e";
import { storePastTheStart } from "./savedStores";

/** The hall's TV, counter and benches of the first level, by place (slot number - 1). */
const HALL: [cfgId: number, place: number][] = [
  [1232, 0],
  [1236, 4],
  [1238, 6],
];

/** The film audience's customers, unlocked so that a showing brings them. */
const FILM_CUSTOMERS = [161, 162, 163, 164, 165, 166];

/** The DVD hall unlocked, with its TV, counter and benches placed. */
export function furnishHall(): void {
  GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(SceneName.DVDHall);
  const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
  for (const [cfgId, place] of HALL) {
    // Each facility is unlocked and then put into use at its place. Places count from 0, so 1236
    // with place 4 stands in slot 5.
    facilities.unlockFacility(cfgId);
    facilities.useFacility(cfgId, SceneName.DVDHall, place);
  }
}

type Bounds = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { boundsOf(name: string): Bounds | null; boundsOfAll(name: string): Bounds[]; node(name: string): { children: { name: string; width: number }[] } | null } };

/** Taps the last shown node of that name: a window's button above the main view's of the same name. */
async function tapTopmost(page: Page, name: string, wait = 900): Promise<void> {
  await tapLastShown(page, name, wait);
}

async function screenPixels(page: Page): Promise<Buffer> {
  // The engine answers edges while the screenshot's clip wants a corner and a size, hence the
  // subtractions below. A missing node gives null and fails the check before any screenshot is
  // taken.
  const b = await page.evaluate(() => (window as unknown as W).__engine.boundsOf("videoImg"));
  check(b, "no film screen");
  return page.screenshot({ clip: { x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top } });
}

/**
 * Answers -1 when the progress node or its bar is missing. If it is missing at both readings, -1 >
 * -1 is false, so the growth check fails instead of passing unseen.
 */
const barWidth = (page: Page) => page.evaluate(() => (window as unknown as W).__engine.node("playProgress")?.children.find((c) => c.name === "bar")?.width ?? -1);

export const tests: E2ETest[] = [
  {
    name: "film 1 started from the film window plays its frames in the DVD hall, and its income is collected from the hall's tip",
    async fn(page, ctx) {
      const store = await storePastTheStart(1_000, { prepare: furnishHall });
      const unlocked = STORAGE_PREFIX + "CustomerUnlockInfo";
      // Merges the film customers into the saved list before the page opens on this store. The Set
      // drops duplicates, so a saved [1, 161] becomes [1, 161, 162, 163, 164, 165, 166], and an
      // absent entry counts as an empty list.
      store[unlocked] = JSON.stringify([...new Set([...(JSON.parse(store[unlocked] ?? "[]") as number[]), ...FILM_CUSTOMERS])]);
      await openWithStore(page, ctx, store, "btnToBot");
      await tap(page, "btnToBot", 1200);
      check(!(await probe(page, "offline_money_tip"))?.visible, "the income tip shows before any showing");
      await ctx.screenshot("film-hall-idle");

      await tap(page, "btnPlay", 1500);
      const title = await until(page, "the film window", async () => {
        const t = await probe(page, "txtName");
        // Hands back the probe itself once it is visible, so the title can be read from what the
        // wait returns.
        return t?.visible && t;
      });
      check(title?.text === "田埂新闻", `the film window shows ${JSON.stringify(title)}`);
      await ctx.screenshot("film-window");

      await tapTopmost(page, "btnPlay", 1200);
      check(!(await probe(page, "txtName"))?.visible, "the film window is still open after the start");
      check((await probe(page, "videoImg"))?.visible, "the hall's screen does not show the film");
      // The picture and the bar are both read before the step and again after it, so each pair
      // spans the same 2100 ms of game time.
      const first = await screenPixels(page);
      const barBefore = await barWidth(page);
      await ctx.screenshot("film-playing");
      await step(page, 2100);
      const later = await screenPixels(page);
      const barAfter = await barWidth(page);
      check(!first.equals(later), "the screen shows the same frame two seconds later");
      check(barAfter > barBefore, `the progress bar did not grow (${barBefore} → ${barAfter})`);
      const tip = await probe(page, "offline_money_tip", "money_tip");
      check(tip?.visible && tip.text === "1.00万", `the income tip shows ${JSON.stringify(tip)}`);
      await ctx.screenshot("film-playing-later");
      await untilInPage(page, "five of the audience", () => (window as unknown as W).__engine.boundsOfAll("dvdWatchCustomer").length >= 5, undefined, 100);
      await step(page, 5000);
      await ctx.screenshot("film-audience-seated");

      await tap(page, "offline_money_tip", 1500);
      await until(page, "the income window", async () => (await probe(page, "common_btn"))?.visible);
      const sum = await probe(page, "money_tip");
      await ctx.screenshot("film-income-window");
      // The amount is looked for in the whole node tree, because the hall's tip also has a child
      // named money_tip and the probe above may answer for that one. The quotes in the searched
      // text make it match a complete string value; the probe only feeds the failure message.
      check(JSON.stringify(await page.evaluate(`window.__engine.tree()`)).includes('"+1.00万"'), `the income window shows no +1.00万 (${sum?.text})`);
      await tap(page, "common_btn", 2500);
      const money = await probe(page, "comMoney", "txtNum");
      // 万 is ten thousand: the 1,000 the store was made with plus the 10,000 collected is 11,000,
      // shown as 1.10万.
      check(money?.text === "1.10万", `after the collection the money counter shows ${money?.text}`);
      check(!(await probe(page, "offline_money_tip"))?.visible, "the income tip still shows after the collection");
      await ctx.screenshot("film-collected");
    },
  },
];
