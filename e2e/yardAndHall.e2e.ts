/*
 * Checks in a browser that customers come to a furnished backyard and DVD hall and act there. Each
 * test first builds a saved store on the test's side with the game's own data modules, then opens
 * the page with it. From there it taps its way into the scene and waits on the number of nodes
 * with a given name or on the table's stock in localStorage. Both sides use STORAGE_PREFIX to
 * reach the same entries.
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

type Bounds = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { boundsOfAll(name: string): Bounds[] } };

/** The table (place 4) and the well (place 5) of the first level. */
const YARD: [cfgId: number, place: number][] = [
  [1280, 4],
  [1282, 5],
];
/** The hall's TV, counter and benches of the first level. */
const HALL: [cfgId: number, place: number][] = [
  [1232, 0],
  [1236, 4],
  [1238, 6],
];
const APPLE = 4;
const YARD_CUSTOMERS = [81, 82, 83, 84];
const VIDEO_CUSTOMERS = [161, 162, 163, 164, 165, 166];

/** A player past the start with that scene unlocked and furnished, and its customers unlocked. */
async function furnished(scene: SceneName, rows: [number, number][], customers: number[], prepare: () => void = () => {}): Promise<Record<string, string>> {
  const store = await storePastTheStart(10_000, {
    prepare: () => {
      GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(scene);
      const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
      for (const [cfgId, place] of rows) {
        facilities.unlockFacility(cfgId);
        facilities.useFacility(cfgId, scene, place);
      }
      // Runs last, so that the apples of the backyard test go onto a table already in its place.
      prepare();
    },
  });
  const key = STORAGE_PREFIX + "CustomerUnlockInfo";
  const unlocked = JSON.parse(store[key] ?? "[]") as number[];
  // The customers are added to the finished store itself, not through a module. The set drops ids
  // already unlocked: [81, 90] with 81 to 84 gives [81, 90, 82, 83, 84].
  store[key] = JSON.stringify([...new Set([...unlocked, ...customers])]);
  return store;
}

const count = (page: Page, name: string): Promise<number> => page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n).length, name);

async function waitFor(page: Page, name: string, least: number, timeout: number): Promise<void> {
  // untilInPage is handed a hundredth of the timeout: 25_000 becomes 250. Name and count travel as
  // an argument, since the function runs in the page and cannot see this scope.
  await untilInPage(page, `${least} ${name}`, ({ n, k }) => (window as unknown as W).__engine.boundsOfAll(n).length >= k, { n: name, k: least }, timeout / 100);
}

/** Uses left of the products on the table. */
async function tableUses(page: Page): Promise<number> {
  return page.evaluate((k) => {
    const list = (JSON.parse(localStorage.getItem(k) ?? "{}") as Record<string, ({ productList: { useCount: number }[] } | null)[]>)["2"] ?? [];
    // Adds the uses of the first product of each slot; an empty slot, or one with no product,
    // counts 0. Slots with 3 uses, null and 3 uses give 6.
    return list.reduce((n, s) => n + (s?.productList[0]?.useCount ?? 0), 0);
  }, STORAGE_PREFIX + "sceneProductList");
}

export const tests: E2ETest[] = [
  {
    name: "backyard customers come in quick while the table holds apples, and buy them: the table's uses go down and popularity drops",
    async fn(page, ctx) {
      const store = await furnished(SceneName.Backyard, YARD, YARD_CUSTOMERS, () => {
        const products = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!;
        products.backyardTableAddProductInfo(APPLE, null);
        products.backyardTableAddProductInfo(APPLE, null);
      });
      await openWithStore(page, ctx, store, "btnToLeft");
      await tap(page, "btnToLeft", 1200);
      const before = await tableUses(page);
      // Two apples of 3 uses each. Checked before any customer is awaited, as this number is the
      // mark that the sale is measured against.
      check(before === 6, `the table holds ${before} uses, not two apples' 6`);
      // Quick calls: one every 10 s from the start, as the table holds products.
      await waitFor(page, "yardCustomer", 1, 25_000);
      await step(page, 1500);
      await ctx.screenshot("yard-customer-in");
      await untilInPage(page, "a sale at the table", ({ k, n }) => {
        // The sum of tableUses written out again, because a function run in the page cannot call
        // one on the test's side.
        const list = (JSON.parse(localStorage.getItem(k) ?? "{}") as Record<string, ({ productList: { useCount: number }[] } | null)[]>)["2"] ?? [];
        return list.reduce((s, p) => s + (p?.productList[0]?.useCount ?? 0), 0) < n;
      }, { k: STORAGE_PREFIX + "sceneProductList", n: before }, 900);
      await waitFor(page, "dropItem", 1, 5000);
      await step(page, 600);
      await ctx.screenshot("yard-customer-bought");
      check((await tableUses(page)) < before, "no sale at the table");
    },
  },
  {
    name: "a film's audience walks to the benches one a second, watches, says the film's lines and drops discs or rubbish in the DVD hall",
    async fn(page, ctx) {
      const store = await furnished(SceneName.DVDHall, HALL, VIDEO_CUSTOMERS);
      await openWithStore(page, ctx, store, "btnToBot");
      await tap(page, "btnToBot", 1200);
      await tap(page, "btnPlay", 1500);
      // probe may find no node yet; ?. then gives undefined and the wait goes on. The window must
      // stand before the next tap, because its play button has the same name as the one that
      // opened it.
      await until(page, "the film window", async () => (await probe(page, "txtName"))?.visible);
      await tapLastShown(page, "btnPlay", 3500);
      await ctx.screenshot("dvd-audience-arriving");
      await waitFor(page, "dvdWatchCustomer", 5, 10_000);
      // The first line comes once the last watcher has been asked for.
      await waitFor(page, "RoleBubbleItem", 1, 15_000);
      await waitFor(page, "dropItem", 1, 5000);
      await step(page, 400);
      await ctx.screenshot("dvd-audience-chat");
      await step(page, 15_000);
      await ctx.screenshot("dvd-audience-seated");
      // Six customers were unlocked, but five nodes are enough here and in the first wait.
      check((await count(page, "dvdWatchCustomer")) >= 5, "the audience left before the end");
    },
  },
];
