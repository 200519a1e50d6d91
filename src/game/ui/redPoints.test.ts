/*
 * Tests when red points light and go dark, on a whole game started from a played save. Each test
 * changes money, popularity, discs or ownership through the data modules, then compares the
 * managers' answers with the points held in RedPointManager. Two managers are covered:
 * ManageReddotMgr for decorations, goods and staff, and GameRedDotMgr for the main view. Several
 * tests first silence or unlock the other candidates, since one of them alone could light a shared
 * tab.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../boot/testing/startFromStore";
import { playedStore } from "../../boot/testing/playedStore";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../foundation/redPoint/RedPointManager";
import { SceneName } from "../foundation/utils/SceneName";
import { StaffType } from "../staff/StaffType";
import { GameRedDotMgr } from "./GameRedDotMgr";
import { ManageReddotMgr } from "./ManageReddotMgr";
import { ManageRules } from "./manage/ManageRules";

// Every test starts a full game, so the limits are raised to 60 seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

let game: StartedGame;
async function start(): Promise<void> {
  game = await startFromStore(new DeviceStorage(played()));
  await game.run(100);
}

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const facilities = () => GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
/**
 * A key without data counts as dark, so a false here does not prove that the point was ever
 * computed.
 */
const shown = (key: RedPointEnum) => RedPointManager.data.get(key)?.ShowRedPoint ?? false;
/**
 * Sets an exact balance in two steps, down to zero and then up to n, so the game sees the money
 * change on the way as well.
 */
const setMoney = (n: number) => {
  res().reduceMoney(res().getGameMoney());
  res().addGameMoney(n);
};
/**
 * Finds the slot that lists this decoration among its levels; an id found in no slot would make
 * the non-null assertion untrue.
 */
const slotOf = (id: number) =>
  Object.values(ConfigMgr.getConfig(ConfigNames.Grocery_Scene_PutConfig)!.data).find((s) => s.Decoration_ID.includes(id))!;

describe("decoration red points", () => {
  it("a grocery slot offers only its lowest level not owned, cheapest first; buying it brings the next level", async () => {
    await start();
    const list = ManageReddotMgr.facilities[SceneName.GroceryStore]!;
    expect(list.length).toBeGreaterThan(0);
    for (const f of list) {
      const ids = slotOf(f.GroceryShop_ID).Decoration_ID;
      // Every level before the offered one must be owned, which makes the offer the lowest missing
      // level.
      expect(ids.slice(0, ids.indexOf(f.GroceryShop_ID)).every((id) => facilities().facilityHasUnlock(id))).toBe(true);
    }
    // Only the costs are compared, so candidates of equal cost may stand in either order.
    expect(list.map((f) => f.Unlock_Cost)).toEqual([...list.map((f) => f.Unlock_Cost)].sort((a, b) => a - b));
    // Neither scene is open in this save; the backyard's list fills once that scene is unlocked,
    // as a later test shows.
    expect([ManageReddotMgr.facilities[SceneName.Backyard], ManageReddotMgr.facilities[SceneName.DVDHall]]).toEqual([[], []]);
    const bought = list[0]!;
    const ids = slotOf(bought.GroceryShop_ID).Decoration_ID;
    facilities().unlockFacility(bought.GroceryShop_ID);
    const after = ManageReddotMgr.facilities[SceneName.GroceryStore]!.map((f) => f.GroceryShop_ID);
    // Needs a slot with a level after the bought one. If the bought level were the last, the
    // lookup would give undefined and the second check would fail.
    expect([after.includes(bought.GroceryShop_ID), after.includes(ids[ids.indexOf(bought.GroceryShop_ID) + 1]!)]).toEqual([false, true]);
  });

  it("an affordable candidate with a condition unmet lights its icon, not its tab; opened, it stays dark", async () => {
    await start();
    const list = ManageReddotMgr.facilities[SceneName.GroceryStore]!;
    // The last entry is the dearest, so money for it is enough for all the others too.
    const locked = list.at(-1)!;
    // The rules decide the conditions: one candidate is made to ask for more popularity than there is.
    const rule = ManageRules.getDecorateUnlock.bind(ManageRules);
    let unmet = true;
    // Only this row is held back, and only while unmet is true; other rows keep the real rule,
    // bound before the spy so that the mock does not call itself.
    vi.spyOn(ManageRules, "getDecorateUnlock").mockImplementation((row) => (row === locked && unmet ? [1, 1000] : rule(row)));
    // Marks every other candidate as opened, leaving this one alone to decide the tab.
    ManageReddotMgr.facilities.forEach((others, scene) => {
      for (const f of others) if (f !== locked) ManageReddotMgr.onCheckFacility(f.GroceryShop_ID, scene);
    });
    setMoney(locked.Unlock_Cost);
    // The icon looks at the price, while the tab also asks for the conditions.
    expect([ManageReddotMgr.getFacilityRed(SceneName.GroceryStore), shown(RedPointEnum.MGR_FACILITY), ManageReddotMgr.facilityShowRed(locked.GroceryShop_ID, locked.Unlock_Cost)]).toEqual([false, false, true]);
    unmet = false;
    // Changing the flag alone notifies nobody; the popularity change makes the points be computed
    // again.
    res().addGameHot(1000);
    expect([ManageReddotMgr.getFacilityRed(SceneName.GroceryStore), shown(RedPointEnum.MGR_FACILITY)]).toEqual([true, true]);
    ManageReddotMgr.onCheckFacility(locked.GroceryShop_ID, SceneName.GroceryStore);
    // A cost of 0 is always affordable, so the dark icon must come from the candidate having been
    // opened.
    expect([ManageReddotMgr.getFacilityRed(SceneName.GroceryStore), shown(RedPointEnum.MGR_FACILITY), ManageReddotMgr.facilityShowRed(locked.GroceryShop_ID, 0)]).toEqual([false, false, false]);
  });
});

describe("goods red points", () => {
  it("a goods row lights for an affordable base goods not owned; the daily tab needs its conditions; opened goods go dark", async () => {
    await start();
    const items = ConfigMgr.getConfig(ConfigNames.ItemsConfig)!;
    const hot = res().getGameHot();
    // Picks a row with a kind 2 condition above the present popularity, so its conditions are
    // surely unmet.
    const locked = ManageReddotMgr.lockDaily.map((id) => items.data[id]!).find((row) => row.Unlock_Condition.some(([kind, v]) => kind === 2 && v! > hot))!;
    expect(locked).toBeDefined();
    // Loops over a copy, because onCheckGoods takes ids out of lockDaily itself.
    for (const id of [...ManageReddotMgr.lockDaily]) if (id !== locked.ID) ManageReddotMgr.onCheckGoods(id);
    setMoney(locked.Upgrade_Cost);
    expect([ManageReddotMgr.itemShowRed(locked.ID), shown(RedPointEnum.MGR_GOODS_DAILY)]).toEqual([true, false]);
    ManageReddotMgr.onCheckGoods(locked.ID);
    expect([ManageReddotMgr.itemShowRed(locked.ID), ManageReddotMgr.lockDaily]).toEqual([false, []]);
  });

  it("the film tab follows every change of discs, with the daily tab lit or not", async () => {
    await start();
    const first = ConfigMgr.getConfig(ConfigNames.ItemsConfig)!.data[ManageReddotMgr.lockDVD[0]!]!;
    // Popularity and money are supplied first, so that discs are the only thing still lacking.
    res().addGameHot(first.Unlock_Condition[0]![1]!);
    setMoney(1_000_000);
    expect([shown(RedPointEnum.MGR_GOODS_DAILY), shown(RedPointEnum.MGR_GOODS_DVD)]).toEqual([true, false]);
    // Exactly the price in discs lights the tab, and one disc fewer darkens it, while the daily
    // tab is already lit.
    res().addGameCd(first.Upgrade_Cost);
    expect(shown(RedPointEnum.MGR_GOODS_DVD)).toBe(true);
    res().reduceCd(1);
    expect(shown(RedPointEnum.MGR_GOODS_DVD)).toBe(false);
  });
});

describe("staff red points", () => {
  it("a member lights at its recruit price; opening its window darkens the row; the dog's free recruit never lights", async () => {
    await start();
    const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
    // Staff ids start at 1 and the price array at 0, hence the minus one.
    const price = ManageReddotMgr.moneyArr[StaffType.Clean_Staff - 1]!;
    expect(price).toBeGreaterThan(0);
    // Unlocks the others so that none of them can light the shared staff point. The dog stays
    // locked on purpose, for the last check.
    for (let id = 1; id <= 9; id++) if (id !== StaffType.Clean_Staff && id !== StaffType.Dog_Staff) staff.unlockStaff(id);
    // One below the price stays dark and the exact price lights, so the limit is inclusive.
    setMoney(price - 1);
    expect([ManageReddotMgr.getStaffRed(StaffType.Clean_Staff), shown(RedPointEnum.MGR_STAFF)]).toEqual([false, false]);
    setMoney(price);
    expect([ManageReddotMgr.getStaffRed(StaffType.Clean_Staff), shown(RedPointEnum.MGR_STAFF)]).toEqual([true, true]);
    ManageReddotMgr.checkStaff(StaffType.Clean_Staff);
    expect([ManageReddotMgr.getStaffRed(StaffType.Clean_Staff), shown(RedPointEnum.MGR_STAFF)]).toEqual([false, false]);
    staff.unlockStaff(StaffType.Clean_Staff);
    // With all but the dog recruited, even a billion lights nothing: a price of 0 means no
    // invitation, not an affordable one.
    setMoney(1_000_000_000);
    expect([ManageReddotMgr.moneyArr[StaffType.Dog_Staff - 1], shown(RedPointEnum.MGR_STAFF)]).toEqual([0, false]);
  });
});

describe("main view invitations", () => {
  it("the backyard lights from 10000 money and 200 popularity, on the next money change; unlocking it darkens it", async () => {
    await start();
    setMoney(10_000);
    expect(shown(RedPointEnum.SCENE_YARD)).toBe(false);
    // addGameHot takes a difference, so this lands on exactly 200. Both thresholds are then met,
    // yet the point stays dark because this change does not recompute it.
    res().addGameHot(200 - res().getGameHot());
    expect(shown(RedPointEnum.SCENE_YARD)).toBe(false);
    // Any money change will do; going from 10,000 to 10,001 triggers the check that lights the
    // backyard.
    res().addGameMoney(1);
    expect([shown(RedPointEnum.SCENE_YARD), shown(RedPointEnum.SCENE_DVD)]).toEqual([true, false]);
    GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!.unlockScene(SceneName.Backyard);
    await game.run(50);
    expect([shown(RedPointEnum.SCENE_YARD), ManageReddotMgr.facilities[SceneName.Backyard]!.length > 0]).toEqual([false, true]);
  });

  it("at the last publicity level the publicity point lights on every popularity change until acted on", async () => {
    await start();
    GameDataMgr.getDataModule(ModuleNames.PublicityModule)!.unconditionalUpgrade(10);
    res().addGameHot(1);
    expect(shown(RedPointEnum.ADVERTISE)).toBe(true);
    // Acting on a lit point records it as checked, so the next popularity change leaves it dark.
    GameRedDotMgr.checkRedDot(RedPointEnum.ADVERTISE);
    res().addGameHot(1);
    expect(shown(RedPointEnum.ADVERTISE)).toBe(false);
  });

  it("acting on a point that does not show only darkens it: it is computed again", async () => {
    await start();
    // The point is dark at this moment, so the call does not put it in checkedRed and it can still
    // light below.
    GameRedDotMgr.checkRedDot(RedPointEnum.SCENE_YARD);
    setMoney(10_000);
    res().addGameHot(200 - res().getGameHot());
    res().addGameMoney(1);
    expect([shown(RedPointEnum.SCENE_YARD), GameRedDotMgr.checkedRed.has(RedPointEnum.SCENE_YARD)]).toEqual([true, false]);
    // Now it is lit, so the same call does record it, and the following money change no longer
    // brings it back.
    GameRedDotMgr.checkRedDot(RedPointEnum.SCENE_YARD);
    res().addGameMoney(1);
    expect([shown(RedPointEnum.SCENE_YARD), GameRedDotMgr.checkedRed.has(RedPointEnum.SCENE_YARD)]).toEqual([false, true]);
  });
});
