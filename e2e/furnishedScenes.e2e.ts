import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { Backyard_Scene_PutConfig } from "../src/game/config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../src/game/config/Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "../src/game/config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../src/game/config/Video_Scene_PutConfig";
import { step, untilInPage } from "./gameClock";
import { check, type E2EContext, type E2ETest } from "./harness";
import { coverFaults, HUD_PROBE, hudBoxes, onScreen, type Box } from "./hudCover";
import { openWithStore } from "./openWithStore";
import { tap } from "./sale.e2e";
import { storePastTheStart } from "./savedStores";

type W = { __engine: { boundsOfAll(name: string): Box[]; frames(): number } };
type SlotTable = { data: Record<number, { ID: number; Fgui_Name: string; Decoration_ID: number[] }> };

/** Config ids by slot position: the counter and the first shelf, as a new player has them. */
const STARTED: (number | null)[] = [null, 1002, null, null, null, 1001];

const BENCHES = 4007;
/** An egg, a fish and an apple, one for each place on the yard's table. */
const ON_TABLE = [1, 2, 4];
/** Buyers already waiting outside: they walk in at once instead of at the spawner's next call. */
const WAITING = [1, 2, 1, 2].map((id) => ({ id, isPromotion: false }));

const TABLES: Record<SceneName.GroceryStore | SceneName.TeaGraden | SceneName.Backyard | SceneName.DVDHall, SlotTable> = {
  [SceneName.GroceryStore]: new Grocery_Scene_PutConfig(),
  [SceneName.TeaGraden]: new Tea_Garden_PutConfg(),
  [SceneName.Backyard]: new Backyard_Scene_PutConfig(),
  [SceneName.DVDHall]: new Video_Scene_PutConfig(),
};
/** The loaders a scene's facilities and decorations are drawn in: each slot's, the benches' nine parts in place of theirs. */
const spotsOf = (table: SlotTable): string[] =>
  Object.values(table.data).flatMap(({ ID, Fgui_Name: name }) => (ID === BENCHES ? Array.from({ length: 9 }, (_, i) => `${name}_${i + 1}`) : [name]));
/** Every slot of a scene at a share of the way up its levels (0 the lowest, 1 the top), by slot position. */
const atLevel = (table: SlotTable, share: number): number[] =>
  Object.values(table.data).map(({ Decoration_ID: ids }) => ids[Math.round(share * (ids.length - 1))]!);

const GROCERY_SPOTS = spotsOf(TABLES[SceneName.GroceryStore]);
const TEA_SPOTS = spotsOf(TABLES[SceneName.TeaGraden]);
/** The tea garden's shelter (雨棚), which stands over the tea table of the top row. */
const TEA_SHELTER = TABLES[SceneName.TeaGraden].data[2007]!.Fgui_Name;
const BACKYARD_SPOTS = spotsOf(TABLES[SceneName.Backyard]);
const DVD_HALL_SPOTS = spotsOf(TABLES[SceneName.DVDHall]);

const VIEWPORTS = [
  { label: "375x667", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
  { label: "360x780", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
];
/** The lowest, a middle and the top level of every slot. */
const LEVELS = [
  { label: "lowest", share: 0 },
  { label: "middle", share: 0.5 },
  { label: "top", share: 1 },
];

/** A player past the start with the backyard and the DVD hall open and `rows[scene][position]` placed. */
async function furnished(rows: Partial<Record<SceneName, readonly (number | null)[]>>, onTable: number[] = []): Promise<Record<string, string>> {
  const store = await storePastTheStart(5000, {
    prepare: () => {
      const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
      common.unlockScene(SceneName.Backyard);
      common.unlockScene(SceneName.DVDHall);
      const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
      for (const [scene, row] of Object.entries(rows)) {
        row.forEach((cfgId, position) => {
          if (cfgId === null) return;
          facilities.unlockFacility(cfgId);
          facilities.useFacility(cfgId, Number(scene), position);
        });
      }
      const products = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!;
      for (const id of onTable) products.backyardTableAddProductInfo(id, null);
    },
  });
  // No sign-in or tutorial window over the floor.
  store[STORAGE_PREFIX + "GameGuideMoulde"] ??= '{"nowstype":35}';
  return store;
}

async function drawn(page: Page): Promise<void> {
  const at = await page.evaluate(() => (window as unknown as W).__engine.frames());
  await untilInPage(page, "ten frames", (f) => (window as unknown as W).__engine.frames() > f + 10, at);
  await step(page, 500);
}

/** The tallest customer of the grocery, once one has walked in. */
async function customerHeight(page: Page): Promise<number> {
  await untilInPage(page, "a customer in the store", () => (window as unknown as W).__engine.boundsOfAll("buyCustomer").length > 0, undefined, 900);
  const boxes = await onScreen(page, ["buyCustomer"]);
  return Math.max(...boxes.map(({ box }) => box.bottom - box.top));
}

/** The scene shows `bought` facilities in `spots`, each drawn at least a third as tall as a customer. */
async function checkStanding(page: Page, scene: string, spots: string[], bought: number, customer: number): Promise<void> {
  const shown = await onScreen(page, spots);
  check(shown.length === bought, `${scene}: ${shown.length} facilities on the screen, not the ${bought} bought: ${shown.map((s) => s.name).join(", ")}`);
  const short = shown.filter(({ box }) => box.bottom - box.top < customer / 3);
  check(short.length === 0, `${scene}: shorter than a third of a ${customer.toFixed(0)} px customer: ${short.map((s) => `${s.name} ${(s.box.bottom - s.box.top).toFixed(0)}`).join(", ")}`);
}

const overlap = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Each of `spots` is drawn as its own piece, clear of the others. */
async function checkApart(page: Page, scene: string, spots: string[]): Promise<void> {
  const shown = await onScreen(page, spots);
  const pairs = shown.flatMap((a, i) => shown.slice(i + 1).filter((b) => overlap(a.box, b.box)).map((b) => `${a.name}/${b.name}`));
  check(pairs.length === 0, `${scene}: drawn over each other: ${pairs.join(", ")}`);
}

/** The HUD's row at the page's foot: the parts in its lowest quarter. */
const FOOT_ROW = 0.75;
/** The backyard's walls, bucket, millstone and jars, on the yard's ground. */
const YARD_THINGS = ["decorate2", "decorate3", "decorate4", "decorate5", "decorate6"];

/** The yard's things stand above the buttons at the page's foot, not in a gap between them; the bucket, millstone and jars apart. */
async function checkYardThings(page: Page): Promise<void> {
  const { height } = page.viewportSize()!;
  const foot = Math.min(...(await hudBoxes(page)).map((h) => h.box.top).filter((top) => top > height * FOOT_ROW));
  const low = (await onScreen(page, YARD_THINGS)).filter(({ box }) => box.bottom > foot);
  check(low.length === 0, `the backyard: down among the buttons at the page's foot (from ${foot.toFixed(0)}): ${low.map((s) => `${s.name} to ${s.box.bottom.toFixed(0)}`).join(", ")}`);
  await checkApart(page, "the backyard's bucket, millstone and jars", ["decorate4", "decorate5", "decorate6"]);
}

/** What keeps a bought thing of the scene from being seen whole on the screen, its shot taken. */
async function inViewFaults(page: Page, ctx: E2EContext, shot: string, scene: string, spots: string[], all = true): Promise<string[]> {
  await drawn(page);
  await ctx.screenshot(shot);
  return (await coverFaults(page, spots, all)).map((f) => `${scene}: ${f}`);
}

export const tests: E2ETest[] = VIEWPORTS.flatMap(({ label, viewport }): E2ETest[] => [
  {
    name: `furnished scenes at ${label}: the grocery fills as it is bought, each facility standing on its slot at the size of the customers`,
    viewport,
    async fn(page, ctx) {
      const started = await furnished({ [SceneName.GroceryStore]: STARTED });
      await openWithStore(page, ctx, started, "btnToBot", HUD_PROBE);
      const customer = await customerHeight(page);
      await drawn(page);
      await checkStanding(page, "the started grocery", GROCERY_SPOTS, 2, customer);
      const faults = await inViewFaults(page, ctx, `furnished-${label}-grocery-started`, "the started grocery", GROCERY_SPOTS, false);
      check(faults.length === 0, faults.join("; "));
    },
  },
  {
    name: `furnished scenes at ${label}: the backyard opened with nothing bought shows its bare yard, no thing in any slot`,
    viewport,
    async fn(page, ctx) {
      await openWithStore(page, ctx, await furnished({ [SceneName.GroceryStore]: STARTED }), "btnToBot", HUD_PROBE);
      await tap(page, "btnToLeft", 1200);
      await drawn(page);
      await ctx.screenshot(`furnished-${label}-empty-backyard`);
      const shown = await onScreen(page, BACKYARD_SPOTS);
      check(shown.length === 0, `the empty backyard shows ${shown.map((s) => s.name).join(", ")}`);
    },
  },
  ...LEVELS.map(
    ({ label: levelLabel, share }): E2ETest => ({
      name: `furnished scenes at ${label}: every slot of the grocery, backyard, DVD hall and tea garden at its ${levelLabel} level, each thing whole on the screen and clear of the HUD`,
      viewport,
      async fn(page, ctx) {
        const rows = Object.fromEntries(Object.entries(TABLES).map(([scene, table]) => [scene, atLevel(table, share)]));
        const store = await furnished(rows, ON_TABLE);
        store[STORAGE_PREFIX + "lineUpCustomer"] = JSON.stringify(WAITING);
        await openWithStore(page, ctx, store, "btnToBot", HUD_PROBE);
        const customer = await customerHeight(page);
        const shot = (scene: string): string => `furnished-${label}-${levelLabel}-${scene}`;
        // Each scene is looked at before any fails, so one run tells every thing out of view.
        const faults = await inViewFaults(page, ctx, shot("grocery"), "the grocery", GROCERY_SPOTS);
        await checkStanding(page, "the grocery", GROCERY_SPOTS, GROCERY_SPOTS.length, customer);
        // The fruit stand, the scale in front of it and the shelf in front of that.
        await checkApart(page, "the grocery's bottom left", ["facility10", "facility11", "facility7"]);
        // The oil and the wine, side by side at the wall's foot.
        await checkApart(page, "the grocery's wall foot", ["facility3", "facility12"]);
        await tap(page, "btnToLeft", 1200);
        faults.push(...(await inViewFaults(page, ctx, shot("backyard"), "the backyard", BACKYARD_SPOTS)));
        await checkStanding(page, "the backyard", BACKYARD_SPOTS, BACKYARD_SPOTS.length, customer);
        await checkYardThings(page);
        await tap(page, "btnToRight", 1200);
        await tap(page, "btnToBot", 1200);
        faults.push(...(await inViewFaults(page, ctx, shot("dvdhall"), "the DVD hall", DVD_HALL_SPOTS)));
        await checkStanding(page, "the DVD hall", DVD_HALL_SPOTS, DVD_HALL_SPOTS.length, customer);
        await checkApart(page, "the DVD hall's benches", DVD_HALL_SPOTS.filter((name) => name.startsWith("facilities8_")));
        await tap(page, "btnToTop", 1200);
        await tap(page, "btnAdvertise", 1200);
        faults.push(...(await inViewFaults(page, ctx, shot("teagarden"), "the tea garden", TEA_SPOTS)));
        await checkStanding(page, "the tea garden", TEA_SPOTS, TEA_SPOTS.length, customer);
        // Each thing on its own ground; only the shelter stands over the table it shelters.
        await checkApart(page, "the tea garden", TEA_SPOTS.filter((name) => name !== TEA_SHELTER));
        check(faults.length === 0, faults.join("; "));
      },
    }),
  ),
]);
