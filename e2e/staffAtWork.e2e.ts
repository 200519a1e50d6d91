/*
 * Follows three hired staff members through a return to the game. The staff are hired headless and
 * saved, the store is edited to look five minutes old, and the browser then opens it. From there
 * the test watches what each member holds through the staff probe and reads the money from local
 * storage, ending when nothing is held any more.
 */
import type { Page } from "playwright-core";
import type { StaffProbe, StaffProbeMember } from "../src/boot/StaffProbe";
import { GameDataMgr } from "../src/frameWork/data/GameDataMgr";
import { ModuleNames } from "../src/frameWork/data/ModuleNames";
import { DropTypeEnum } from "../src/game/facilities/drops/DropTypeEnum";
import { StaffType } from "../src/game/staff/StaffType";
import { step, untilInPage } from "./gameClock";
import { check, type E2ETest } from "./harness";
import { openWithStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";

type W = { __staff?: StaffProbe };

const HIRED = [StaffType.Money_Staff, StaffType.Clean_Staff, StaffType.Cashier_Staff];
/** Five minutes away: the cat comes back with 250 gold, in piles of 100, 100 and 50. */
const AWAY_MS = 300_000;

const members = (page: Page): Promise<StaffProbeMember[]> => page.evaluate(() => (window as unknown as W).__staff!.members());
const stored = (page: Page, key: string): Promise<string | null> => page.evaluate((k) => localStorage.getItem(k), key);

/** Waits until the member of `kind` is fetching a drop of `drop`. */
async function fetching(page: Page, kind: StaffType, drop: DropTypeEnum): Promise<void> {
  // The kind and the drop go in as an argument, since the page cannot see this function's
  // parameters.
  await untilInPage(page, `a ${kind} fetching a ${drop} drop`, ({ kind, drop }) => (window as unknown as W).__staff!.members().some((m) => m.kind === kind && m.holding === drop), { kind, drop }, 200);
}

export const tests: E2ETest[] = [
  {
    name: "hired staff at work: the cat comes back with the gold it found while away, the cashier fetches the coins and the cleaner the rubbish",
    async fn(page, ctx) {
      // Runs in the headless game before it saves, so the hired staff are already in the staff
      // list edited below.
      const hire = () => {
        const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
        for (const kind of HIRED) staff.unlockStaff(kind);
      };
      const store = await storePastTheStart(10_000, { prepare: hire });
      // Cutting a known key's ending off leaves the prefix that the other saved keys share.
      const prefix = Object.keys(store).find((k) => k.endsWith("qovgameNewUser"))!.slice(0, -"qovgameNewUser".length);
      store[prefix + "offLineTime_num"] = String(Date.now() - AWAY_MS);
      // At work with no period end, so the time away does not send them to rest.
      const list = JSON.parse(store[prefix + "staff_List"]!) as ({ state: number; endTime: number } | null)[];
      // Empty slots stay null, so every record keeps its index in the list.
      store[prefix + "staff_List"] = JSON.stringify(list.map((r) => r && { ...r, state: 0, endTime: -1 }));
      await openWithStore(page, ctx, store, "btnToBot", "?probe=staff");
      await untilInPage(page, "the hired staff", (n) => ((window as unknown as W).__staff?.members().length ?? 0) >= n, HIRED.length);
      // Read before the coins are waited for, as the baseline for the 250 gold; a later reading
      // could already include some of it.
      const money0 = Number(await stored(page, prefix + "Game_Gold"));
      await fetching(page, StaffType.Cashier_Staff, DropTypeEnum.GOLD);
      await step(page, 1200);
      await ctx.screenshot("staff-cashier-fetches-the-cats-gold");
      await page.evaluate(() => (window as unknown as W).__staff!.rubbish(3));
      await fetching(page, StaffType.Clean_Staff, DropTypeEnum.RUBBISH);
      await step(page, 1500);
      await ctx.screenshot("staff-cleaner-sweeps-rubbish");
      // At least 250 more, not exactly, so other income in the meantime does no harm. The value is
      // the saved one, so the wait also covers the save.
      await untilInPage(page, "the cat's 250 gold in the money", ({ k, m }) => Number(localStorage.getItem(k)) >= m + 250, { k: prefix + "Game_Gold", m: money0 }, 400);
      await untilInPage(page, "every drop collected", () => !(window as unknown as W).__staff!.members().some((m) => m.holding !== null), undefined, 400);
      await ctx.screenshot("staff-all-collected");
      const kinds = (await members(page)).map((m) => m.kind).sort();
      // Both lists are sorted because the members' order does not matter; comparing them whole
      // also catches a missing, doubled or extra member. HIRED is copied since sort works in
      // place.
      check(JSON.stringify(kinds) === JSON.stringify([...HIRED].sort()), `the hired staff stand in the grocery: ${JSON.stringify(kinds)}`);
    },
  },
];
