import type { Page } from "playwright-core";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { Backyard_Scene_PutConfig } from "../src/game/config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../src/game/config/Grocery_Scene_PutConfig";
import { Video_Scene_PutConfig } from "../src/game/config/Video_Scene_PutConfig";
import { step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { tap } from "./sale.e2e";
import { storePastTheStart } from "./savedStores";

type Box = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { boundsOfAll(name: string): Box[]; frames(): number } };

/** Config ids by slot position: the counter and the first shelf, as a new player has them. */
const STARTED: (number | null)[] = [null, 1002, null, null, null, 1001];
/** Every slot of the grocery, backyard and DVD hall at a middle level. */
const GROCERY = [1047, 1040, 1045, 1046, 1044, 1039, 1041, 1042, 1043, 1056, 1057, 1055, 1048, 1054, 1049, 1050, 1051, 1052, 1053];
const BACKYARD = [1304, 1305, 1307, 1306, 1308, 1310, 1311, 1309, 1315, 1313, 1312, 1314, 1316, 1348, 1317];
const DVD_HALL = [1254, 1255, 1256, 1257, 1258, 1259, 1260, 1261, 1262, 1263, 1264];

const BENCHES = 4007;
/** An egg, a fish and an apple, one for each place on the yard's table. */
const ON_TABLE = [1, 2, 4];
/** Buyers already waiting outside: they walk in at once instead of at the spawner's next call. */
const WAITING = [1, 2, 1, 2].map((id) => ({ id, isPromotion: false }));
/** The loaders a scene's facilities are drawn in: each slot's, the benches' nine parts in place of theirs. */
const spotsOf = (table: { data: Record<number, { ID: number; Fgui_Name: string }> }): string[] =>
  Object.values(table.data).flatMap(({ ID, Fgui_Name: name }) => (ID === BENCHES ? Array.from({ length: 9 }, (_, i) => `${name}_${i + 1}`) : [name]));
const GROCERY_SPOTS = spotsOf(new Grocery_Scene_PutConfig());
const BACKYARD_SPOTS = spotsOf(new Backyard_Scene_PutConfig());
const DVD_HALL_SPOTS = spotsOf(new Video_Scene_PutConfig());

const VIEWPORTS = [
  { label: "375x667", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
  { label: "360x780", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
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

/**
 * The boxes of every node of those names in the scene on the screen: each page clips its room, which is as large as
 * the page, so a node of a room next door that reaches into the screen is left out.
 */
async function onScreen(page: Page, names: string[]): Promise<{ name: string; box: Box }[]> {
  const size = page.viewportSize()!;
  return page.evaluate(
    ({ names, w, h }) => {
      const probe = (window as unknown as W).__engine;
      const shown = probe.boundsOfAll("mainLayer").find((r) => r.left <= w / 2 && r.right >= w / 2 && r.top <= h / 2 && r.bottom >= h / 2);
      const left = Math.max(0, shown?.left ?? 0);
      const top = Math.max(0, shown?.top ?? 0);
      const right = Math.min(w, shown?.right ?? w);
      const bottom = Math.min(h, shown?.bottom ?? h);
      return names.flatMap((name) =>
        probe
          .boundsOfAll(name)
          .filter((b) => (b.left + b.right) / 2 > left && (b.left + b.right) / 2 < right && (b.top + b.bottom) / 2 > top && (b.top + b.bottom) / 2 < bottom)
          .map((box) => ({ name, box })),
      );
    },
    { names, w: size.width, h: size.height },
  );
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

/** None of the HUD's `hud` buttons lies over a facility of `spots`, and every one of them is whole on the page. */
async function checkClearOfHud(page: Page, scene: string, hud: string[], spots: string[]): Promise<void> {
  const buttons = await onScreen(page, hud);
  const shown = await onScreen(page, spots);
  const pairs = buttons.flatMap((b) => shown.filter((f) => overlap(b.box, f.box)).map((f) => `${b.name}/${f.name}`));
  check(pairs.length === 0, `${scene}: the HUD over a facility: ${pairs.join(", ")}`);
  const { width, height } = page.viewportSize()!;
  const cut = shown.filter(({ box }) => box.left < 0 || box.top < 0 || box.right > width || box.bottom >= height);
  check(cut.length === 0, `${scene}: cut off by the screen's edge: ${cut.map((s) => s.name).join(", ")}`);
}

export const tests: E2ETest[] = VIEWPORTS.flatMap(({ label, viewport }): E2ETest[] => [
  {
    name: `furnished scenes at ${label}: the grocery fills as it is bought, each facility standing on its slot at the size of the customers`,
    viewport,
    async fn(page, ctx) {
      const started = await furnished({ [SceneName.GroceryStore]: STARTED });
      await openWithStore(page, ctx, started, "btnToBot");
      const customer = await customerHeight(page);
      await drawn(page);
      await ctx.screenshot(`furnished-${label}-grocery-started`);
      await checkStanding(page, "the started grocery", GROCERY_SPOTS, 2, customer);
    },
  },
  {
    name: `furnished scenes at ${label}: a grocery, backyard and DVD hall furnished in every slot`,
    viewport,
    async fn(page, ctx) {
      const store = await furnished({ [SceneName.GroceryStore]: GROCERY, [SceneName.Backyard]: BACKYARD, [SceneName.DVDHall]: DVD_HALL }, ON_TABLE);
      store[STORAGE_PREFIX + "lineUpCustomer"] = JSON.stringify(WAITING);
      await openWithStore(page, ctx, store, "btnToBot");
      const customer = await customerHeight(page);
      await drawn(page);
      await ctx.screenshot(`furnished-${label}-grocery`);
      await checkStanding(page, "the grocery", GROCERY_SPOTS, GROCERY_SPOTS.length, customer);
      // The fruit stand, the scale in front of it and the shelf in front of that.
      await checkApart(page, "the grocery's bottom left", ["facility10", "facility11", "facility7"]);
      await untilInPage(page, "two customers in the store", () => (window as unknown as W).__engine.boundsOfAll("buyCustomer").length >= 2, undefined, 400);
      await step(page, 4000);
      await ctx.screenshot(`furnished-${label}-grocery-busy`);
      await tap(page, "btnToLeft", 1200);
      await drawn(page);
      await ctx.screenshot(`furnished-${label}-backyard`);
      await checkStanding(page, "the backyard", BACKYARD_SPOTS, BACKYARD_SPOTS.length, customer);
      await checkClearOfHud(page, "the backyard", ["btnRecall", "btnManage", "btnDraw"], BACKYARD_SPOTS.filter((name) => name.startsWith("facilities") || name === "decorate5"));
      await tap(page, "btnToRight", 1200);
      await tap(page, "btnToBot", 1200);
      await drawn(page);
      await ctx.screenshot(`furnished-${label}-dvdhall`);
      await checkStanding(page, "the DVD hall", DVD_HALL_SPOTS, DVD_HALL_SPOTS.length, customer);
      await checkApart(page, "the DVD hall's benches", DVD_HALL_SPOTS.filter((name) => name.startsWith("facilities8_")));
      await checkClearOfHud(page, "the DVD hall", ["btnManage", "btnToTop"], DVD_HALL_SPOTS);
    },
  },
]);
