import type { Page } from "playwright-core";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { FacilityMgr } from "../src/game/facilities/FacilityMgr";
import { FacilityUpWindowCtr } from "../src/game/facilities/production/FacilityUpWindowCtr";
import { ProductStorageAreaEnum } from "../src/game/facilities/products/ProductStorageAreaEnum";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { StaffType } from "../src/game/staff/StaffType";
import { WorkType } from "../src/game/staff/WorkType";
import { step, until } from "./gameClock";
import { clickWhenShown, middle, tapNode } from "./taps";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type Point = { x: number; y: number };
type Bounds = { left: number; top: number; right: number; bottom: number };
type W = { __engine: { centreOf(name: string): Point | null; boundsOfAll(name: string): Bounds[]; node(name: string): { visible: boolean } | null } };

/** Pond, fruit tree, henhouse and field (the gardener's four slots), the table, the warehouse and the dog house. */
const BACKYARD = [1276, 1277, 1279, 1278, 1280, null, 1283, 1281];
const PRODUCERS = [3001, 3002, 3003, 3004];
const EGG = 1;
const DOG_ENERGY_KEY = "DogData_restTime";
const DOG = "staff_" + StaffType.Dog_Staff;

/**
 * A player past the start with the backyard open and furnished, its four producers started, two eggs in the
 * dog's trough and the dog and the gardener hired, seen last just now.
 */
function yardStore(): Promise<Record<string, string>> {
  return storePastTheStart(100_000, {
    at: Date.now(),
    async prepare(game) {
      GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(SceneName.Backyard);
      const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
      BACKYARD.forEach((id, position) => {
        if (id === null) return;
        facilities.unlockFacility(id);
        facilities.useFacility(id, SceneName.Backyard, position);
      });
      await game.run(1000);
      // Each production started as the player does: its tip opens the production window, confirmed.
      for (const slot of PRODUCERS) {
        FacilityMgr.findFacilityById(slot)!.onClickFacState();
        await game.run(500);
        FacilityUpWindowCtr.onConfirm();
        await game.run(500);
      }
      const store = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!;
      for (let i = 0; i < 2; i++) store.addProductInfo(ProductStorageAreaEnum.Dog, EGG, null);
      const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
      // As the staff window recruits them: the dog resting, the gardener working while a producer stands.
      staff.unlockStaff(StaffType.Dog_Staff, WorkType.REST);
      staff.unlockStaff(StaffType.Gardern_Staff, WorkType.WORK);
    },
  });
}

async function tap(page: Page, name: string, wait = 900): Promise<void> {
  await tapNode(page, name, wait);
}

/** Taps the one node of that name that stands on the screen (each room has a "facilities2"). */
async function tapOnScreen(page: Page, name: string, wait = 900): Promise<void> {
  const size = page.viewportSize()!;
  await clickWhenShown(page, name + " on the screen", async () => {
    const all = await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), name);
    const b = all.find((r) => r.left >= 0 && r.top >= 0 && r.right <= size.width && r.bottom <= size.height);
    return b && middle(b);
  }, wait);
}

const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), STORAGE_PREFIX + key);

export const tests: E2ETest[] = [
  {
    name: "yard staff: the gardener works at the producing facilities, the dog wanders with its flag and, fed, walks home and eats",
    async fn(page, ctx) {
      const store = await yardStore();
      await openWithStore(page, ctx, store, "btnToLeft");
      await tap(page, "btnToLeft", 1500);
      await ctx.screenshot("yard-staff-arrive");
      await step(page, 12_000);
      await ctx.screenshot("yard-gardener-at-work");

      const before = Number(await stored(page, DOG_ENERGY_KEY));
      await tapOnScreen(page, "facilities2");
      await until(page, "the dog trough", async () => (await page.evaluate(() => (window as unknown as W).__engine.node("storagePanel1")))?.visible);
      await tap(page, "walk_dog_btn", 2500);
      await ctx.screenshot("yard-dog-going-home");
      // Eating, the dog stands at home for 5 s; the pauses of its walk last 2 s at most.
      let after = before;
      let last = "";
      let still = 0;
      let shotEating = false;
      for (let i = 0; i < 60 && after === before; i++) {
        await step(page, 700);
        const at = JSON.stringify(await page.evaluate((n) => (window as unknown as W).__engine.boundsOfAll(n), DOG));
        still = at === last ? still + 1 : 0;
        last = at;
        if (still === 4 && !shotEating) {
          shotEating = true;
          await ctx.screenshot("yard-dog-eating");
        }
        after = Number(await stored(page, DOG_ENERGY_KEY));
      }
      check(shotEating, "the dog never stood still to eat");
      check(after > before, `the dog's energy stayed at ${before} after its meal`);
      await step(page, 1500);
      await ctx.screenshot("yard-dog-fed");
    },
  },
];
