/*
 * Exercises the manage and detail windows inside a fully started game: each case boots from a
 * stored save, opens windows through their controllers, clicks real buttons and then compares the
 * view, the controller's static data and the data modules. `start` has to come first, since it
 * creates the game and installs the recorders for interstitials, tips and task counts that the
 * assertions read. Time moves when a case calls `game.run`, so a check placed right after a click
 * sees what happened synchronously. Prices are mostly read from config or the rows themselves
 * rather than written out.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../boot/testing/startFromStore";
import { playedStore } from "../../boot/testing/playedStore";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { KUVPlatformForLaya } from "../../frameWork/platform/native/KUVPlatformForLaya";
import { ViewManager } from "../../frameWork/view/ViewManager";
import { UIPackage, type GComponent, type GLoader, type GObject } from "../../uikit/index";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { ConditionType } from "../foundation/task/ConditionType";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { GameGuideMgr } from "../progression/GameGuideMgr";
import { DetailWindowCtr } from "./DetailWindowCtr";
import { ManageWindowCtr } from "./ManageWindowCtr";
import { DetailState } from "./detail/DetailState";
import { DecorateState } from "./manage/DecorateState";
import { ManegePage } from "./manage/ManegePage";
import type { UI_decorateIcon } from "./manageViewPkg/UI_decorateIcon";
import type { UI_decorateItem } from "./manageViewPkg/UI_decorateItem";
import { ToptipWindowCtr } from "./toptip/ToptipWindowCtr";
import { StaffListState } from "./manage/StaffListState";
import type { UI_staffItem } from "./manageViewPkg/UI_staffItem";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

/**
 * Shared by all cases and replaced on each `start`, so nothing recorded in one case is counted in
 * the next.
 */
let game: StartedGame;
let inters: number;
let tips: string[];
let counted: string[];
async function start(store: Record<string, string> = {}): Promise<void> {
  // The case's entries are spread last and so override the played save. Values are strings, as the
  // device store holds them.
  game = await startFromStore(new DeviceStorage({ ...played(), ...store }));
  await game.run(100);
  // The recorders are set up after the first 100 ms, so tips and task counts raised during the
  // start are not included.
  inters = 0;
  vi.spyOn(KUVPlatformForLaya.prototype, "showInters").mockImplementation(() => void inters++);
  tips = [];
  // The array serves both as the listener's owner and as the place where the texts are collected.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
  counted = [];
  // Indexing the enum by number gives the member's name, so a count reads like "UNLOCK_FACILITY
  // 1".
  fillPort(Ports.tasks, { updateTask: (kind, n) => void counted.push(`${ConditionType[kind]} ${n}`) });
}

async function openManage(): Promise<void> {
  ManageWindowCtr.addView();
  await game.run(100);
  expect(ManageWindowCtr.window).not.toBeNull();
}

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
const facilities = () => GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
const win = () => ManageWindowCtr.window!.selfWindow!;
/**
 * `row` is an index into the data, while a virtual list has children only for rows in view; the
 * conversion is needed both for the row and for the icon inside it. The row must be in view
 * already.
 */
const firstIcon = (row = 0): UI_decorateIcon => {
  const item = win().m_listDecotate.getChildAt(win().m_listDecotate.itemIndexToChildIndex(row)) as UI_decorateItem;
  return item.m_listIcon.getChildAt(item.m_listIcon.itemIndexToChildIndex(0)) as UI_decorateIcon;
};
/** A tap on a list item as the list sees it. */
const tapItem = (obj: GObject) => obj.displayObject.event("click");
const detail = () => DetailWindowCtr.window!.view!;

describe("manage window", () => {
  it("opens on the shown scene's decorations sorted by price; tabs and pages switch; every fourth change asks for an interstitial", async () => {
    await start();
    await openManage();
    // The first number is the page controller: 0 is the decorations page, followed by four scenes
    // and 19 slot rows.
    expect([win().m_state.selectedIndex, win().m_listScene.numItems, win().m_listDecotate.numItems]).toEqual([0, 4, 19]);
    const prices = ManageWindowCtr.decorateList[0].map((r) => r.items[0].cost);
    // Sorting a copy is essential: `sort` works in place, and sorting `prices` itself would
    // compare the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(firstIcon().m_txtCost.text).toBe(String(prices[0]));
    // A locked scene browses: the backyard's levels are all locked.
    tapItem(win().m_listScene.getChildAt(2)!);
    expect(ManageWindowCtr.slcScene).toBe(2);
    // Comparing sets proves that every level is locked, not merely that some are.
    expect(new Set(ManageWindowCtr.decorateList[2].flatMap((r) => r.items.map((i) => i.state)))).toEqual(new Set([DecorateState.LOCK]));
    win().m_btnGoods.fireClick();
    // The scene tap above is not counted as a change. Goods, films and staff are changes one to
    // three, the return to decorations is the fourth and asks, and the fifth does not ask again.
    expect([ManageWindowCtr.crtPage, win().m_listGoods.numItems, inters]).toEqual([ManegePage.GOODS, 80, 0]);
    win().m_btnDVD.fireClick();
    expect([win().m_listGoods.numItems, inters]).toEqual([49, 0]);
    // A virtual list holds only the rows in view.
    expect(win().m_listGoods.numChildren).toBeLessThanOrEqual(20);
    win().m_btnStaff.fireClick();
    expect([win().m_listStaff.numItems, inters]).toEqual([9, 0]);
    win().m_btnDecorate.fireClick();
    expect(inters).toBe(1);
    win().m_btnGoods.fireClick();
    expect(inters).toBe(1);
  });

  it("the count, the goods tab and each scene's scroll survive closing; the scene shown is selected again", async () => {
    await start();
    await openManage();
    // The scroll has to be set before the tap, because it belongs to the scene being shown: 0.5
    // goes to scene 0 and 1 to scene 3.
    win().m_listDecotate.scrollPane.percY = 0.5;
    tapItem(win().m_listScene.getChildAt(3)!);
    win().m_listDecotate.scrollPane.percY = 1;
    win().m_btnGoods.fireClick();
    win().m_btnDVD.fireClick();
    win().m_btnClose.fireClick();
    expect([ManageWindowCtr.window, ViewManager.isOpen("ManageWindow")]).toEqual([null, false]);
    await openManage();
    // The films tab returns as `goodsType` 1 and the count stands at 2, from the goods and films
    // clicks. Scene 3 was selected at closing, yet the selection is back at scene 0.
    expect([ManageWindowCtr.crtPage, ManageWindowCtr.goodsType, ManageWindowCtr.slcScene, ManageWindowCtr.window!.times]).toEqual([ManegePage.GOODS, 1, 0, 2]);
    win().m_btnDecorate.fireClick();
    // Two digits of closeness allow a difference below 0.005 in the restored position.
    expect(win().m_listDecotate.scrollPane.percY).toBeCloseTo(0.5, 2);
    tapItem(win().m_listScene.getChildAt(3)!);
    expect(win().m_listDecotate.scrollPane.percY).toBeCloseTo(1, 2);
    // Three changes so far, before and after reopening; the fourth asks.
    expect(inters).toBe(0);
    win().m_btnStaff.fireClick();
    expect(inters).toBe(1);
  });

  it("the tutorial's point of a row's first level lies on that level, also for a row scrolled out of view", async () => {
    await start();
    await openManage();
    const rows = ManageWindowCtr.decorateList[0];
    for (const at of [0, rows.length - 1]) {
      // The point is asked for before the icon is fetched: the last row may lie outside the view,
      // and `firstIcon` can reach only rows that are children of the list.
      const p = ManageWindowCtr.getShopGoodsPos(rows[at].items[0].id)!;
      const icon = firstIcon(at);
      const box = icon.localToGlobal(0, 0);
      expect(p.x).toBeGreaterThan(box.x);
      expect(p.x).toBeLessThan(box.x + icon.width);
      expect(p.y).toBeGreaterThan(box.y);
      expect(p.y).toBeLessThan(box.y + icon.height);
    }
    // The second level of a row has no point, even though the row itself is in view.
    expect(ManageWindowCtr.getShopGoodsPos(rows[0].items[1].id)).toBeNull();
  });

  it.each([
    ["a level's card", "decorateIcon", "icon", "ui://BackyardRoomPkg/wall_3_4"],
    ["a level's card", "decorateIcon", "icon", "ui://GroceryStoreRoomPkg/fan_1_4"],
    ["a good's card", "goodsItem", "icon", "ui://BackyardRoomPkg/wall_3_4"],
    ["the detail", "DetailWindow", "loderIcon", "ui://TeaGardenRoomPkg/tree_2_4"],
  ])("%s (%s, its %s) shows %s whole in its proportions, centred in its box", async (_what, name, loaderName, url) => {
    await start();
    await openManage();
    // The component is built straight from the package and never added to a window, which is why
    // the case disposes of it itself.
    const card = UIPackage.createObject("manageViewPkg", name) as GComponent;
    const loader = card.getChild(loaderName) as GLoader;
    loader.url = url;
    const item = UIPackage.getItemByURL(url)!;
    const pic = loader.content!;
    // Equal ratios rule out stretching; the next checks then settle size and position.
    expect(pic.width / pic.height).toBeCloseTo(item.width / item.height, 2);
    // Fit inside: one side fills the box, the other is centred within it.
    expect(Math.max(pic.width / loader.width, pic.height / loader.height)).toBeCloseTo(1, 2);
    // Equal margins mean twice the offset plus the picture's size gives the box: in a box 100
    // wide, a picture 60 wide sits at 20, and 20 * 2 + 60 = 100.
    expect(pic.x * 2 + pic.width).toBeCloseTo(loader.width, 1);
    expect(pic.y * 2 + pic.height).toBeCloseTo(loader.height, 1);
    card.dispose();
  });
});

describe("staff page", () => {
  it("a member in its cool-down shows the time left when drawn and on each tick; one not recruited shows both times empty", async () => {
    await start({ Game_Gold: "10000000" });
    const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule)!;
    // Recruited before the window opens, so the first drawing of the row already has a cool-down
    // to show.
    staff.unlockStaff(3);
    await openManage();
    win().m_btnStaff.fireClick();
    // Rows follow staff ids from 1, so row 2 is the member with id 3 recruited above, and row 0 is
    // one not recruited.
    const row = (i: number) => win().m_listStaff.getChildAt(i) as UI_staffItem;
    const cleaner = ManageWindowCtr.staffList[2];
    expect([cleaner.state, row(2).m_txtTime.text, row(2).m_txtRestTime.text === "", row(2).m_state.selectedIndex]).toEqual([StaffListState.UPING, "00时19分", false, StaffListState.UPING]);
    expect([row(0).m_txtTime.text, row(0).m_txtRestTime.text]).toEqual(["", ""]);
    const progress: string[] = [];
    // A stub stands in for the staff window and keeps only the progress sent for id 3, which shows
    // that ticks reach it along with the list row.
    ManageWindowCtr.staffWindow = { addView: () => {}, updateProgress: (id, rest, value, time) => void (id === 3 && progress.push(`${value} ${time}`)) };
    await game.run(61_000);
    expect(row(2).m_txtTime.text).toBe("00时17分");
    // The pattern accepts 60, 61 or 62, so the case does not depend on the exact tick at which the
    // run ends.
    expect(progress.at(-1)).toMatch(/^6[012] 00时17分$/);
  });
});

describe("detail window", () => {
  /** The cheapest grocery row's first level, shown from its icon. */
  async function openFirst(money: number): Promise<number> {
    // The amount decides the state of the detail window, so it is put in the store before the
    // start rather than added later.
    await start({ Game_Gold: String(money) });
    await openManage();
    const id = ManageWindowCtr.decorateList[0][0].items[0].id;
    tapItem(firstIcon());
    await game.run(100);
    expect(DetailWindowCtr.window).not.toBeNull();
    return id;
  }

  it("buying the first level pays, records, places it in its slot, toasts and closes both windows", async () => {
    const id = await openFirst(100000);
    // The price comes from config, so the money check is independent of what the windows display.
    const cost = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, id)!.Unlock_Cost;
    expect(detail().m_state.selectedIndex).toBe(DetailState.ENOUGH);
    detail().m_btnBuy.fireClick();
    await game.run(100);
    const slot = ManageWindowCtr.decorateList[0][0].facilityIdx;
    // Slot keys combine scene and slot, both counted from 1: scene 0 with `facilityIdx` 0 gives
    // 1001. The row list is still readable here although the manage window has closed.
    expect([res().getGameMoney(), facilities().facilityHasUnlock(id), facilities().getIdBuyIdx(1000 + slot + 1)]).toEqual([100000 - cost, true, id]);
    expect([DetailWindowCtr.window, ManageWindowCtr.window, ToptipWindowCtr.playing, counted.includes("UNLOCK_FACILITY 1")]).toEqual([null, null, true, true]);
  });

  it.each([
    ["a quarter of the price", 0.25, true],
    ["three quarters", 0.75, false],
    ["exactly half", 0.5, false],
  ])("money %s: the make-up shows only when more than half is missing", async (_name, share, shown) => {
    await start();
    const row = ManageWindowCtr.getDecorateData(0)[0].items[0];
    // Takes away all but the wanted share. At a price of 200, a quarter leaves 50 and 150 missing,
    // so the make-up shows; half leaves 100 and exactly 100 missing, so it does not. `Math.round`
    // lifts an odd price's half upwards, which keeps the missing part at or below half.
    res().reduceMoney(res().getGameMoney() - Math.round(row.cost * share));
    DetailWindowCtr.showDecorateInfo(row.id, 0, 0);
    await game.run(100);
    expect([detail().m_btnMakeUp.visible, detail().m_txtLess.visible, detail().m_state.selectedIndex]).toEqual([shown, true, DetailState.LESS]);
  });

  it("a good never shows the make-up; a film short of discs says so and takes nothing", async () => {
    await start({ Game_Gold: "0", Game_Cd: "10", Game_Hot: "100000000" });
    DetailWindowCtr.showGoodsInfo(1004);
    await game.run(100);
    // With no money the whole price is missing, which for a decoration would be enough to show the
    // make-up.
    expect(detail().m_btnMakeUp.visible).toBe(false);
    const film = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, 2005)!;
    DetailWindowCtr.showGoodsInfo(2005);
    // Ten discs are in the store, so the stated need is the film's price minus 10.
    expect([DetailWindowCtr.crtData!.need, DetailWindowCtr.crtData!.state]).toEqual([film.Upgrade_Cost - 10, DetailState.LESS]);
    // Plenty of money is added first, so the refusal that follows can come only from the discs.
    res().addGameMoney(1e9);
    detail().m_btnBuy.fireClick();
    expect([tips.at(-1), res().getGameCd(), res().isOwnGoods(2005)]).toEqual(["胶卷不足", 10, false]);
  });

  it("buying while the slot's facility produces pays, records and toasts, then says so: the slot keeps its decoration and both windows close", async () => {
    const id = await openFirst(100000);
    // Makes the facility refuse a change of level, as it does while producing. It is set after the
    // windows open and before the purchase.
    vi.spyOn(FacilityMgr, "judgeChangeFacLevel").mockReturnValue(false);
    // Read before the purchase, because the case must show that the slot's entry did not change.
    const before = facilities().getIdBuyIdx(1000 + ManageWindowCtr.decorateList[0][0].facilityIdx + 1);
    detail().m_btnBuy.fireClick();
    // No time has run since the click, so the toast may be playing or still queued; either counts.
    // The purchase itself stands despite the refusal.
    expect([facilities().facilityHasUnlock(id), ToptipWindowCtr.playing || ToptipWindowCtr.tipArr.length > 0, tips.at(-1)]).toEqual([true, true, "设施生产未结束"]);
    expect([facilities().getIdBuyIdx(1000 + ManageWindowCtr.decorateList[0][0].facilityIdx + 1), DetailWindowCtr.window, ManageWindowCtr.window]).toEqual([before, null, null]);
  });

  it("during a listed tutorial step a buy tap within 500 ms is ignored; the tutorial's buy keeps the manage window open, its card shown in place at once", async () => {
    await start({ Game_Gold: "100000" });
    await openManage();
    // The step has to be current before the detail window opens, since the 500 ms hold applies
    // during such a step.
    GameGuideMgr.nowGuideStype = GuideEnum.clickGoodShevesBuyBtn;
    const triggered: number[] = [];
    fillPort(Ports.tutorial, { triggerOneGuide: (step) => void triggered.push(step) });
    const row = ManageWindowCtr.decorateList[0][0];
    DetailWindowCtr.showDecorateInfo(row.items[0].id, 0, row.facilityIdx);
    await game.run(100);
    // Only 100 ms have passed since the window was opened, so this tap falls within the hold and
    // buys nothing.
    detail().m_btnBuy.fireClick();
    expect(facilities().facilityHasUnlock(row.items[0].id)).toBe(false);
    // Brings the total to 600 ms, past the hold. The step is expected to be triggered exactly
    // once.
    await game.run(500);
    expect(triggered).toEqual([GuideEnum.clickGoodShevesBuyBtn]);
    expect(firstIcon().m_state.selectedIndex).toBe(DecorateState.BUY);
    // Calls the buy directly with the tutorial's flag instead of clicking. No time runs before the
    // checks, so the card must have changed to use within this call.
    DetailWindowCtr.onBuy(true);
    expect([facilities().facilityHasUnlock(row.items[0].id), DetailWindowCtr.window, ManageWindowCtr.window !== null]).toEqual([true, null, true]);
    expect([firstIcon().m_state.selectedIndex, ManageWindowCtr.decorateList[0][0].items[0].state]).toEqual([DecorateState.USE, DecorateState.USE]);
  });

  it("the make-up reward adds the shortfall as it stands when it arrives, so money spent meanwhile still buys", async () => {
    const id = await openFirst(100);
    const cost = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, id)!.Unlock_Cost;
    // Leaves 40 of the 100. The reward must then be the price minus 40; the shortfall at opening,
    // the price minus 100, would leave the purchase 60 short.
    res().reduceMoney(60);
    DetailWindowCtr.onMakeUp();
    expect([facilities().facilityHasUnlock(id), res().getGameMoney(), tips.includes("钞票不足")]).toEqual([true, 0, false]);
    // Confirms the setting: with a price of 100 or less there would have been no shortfall at
    // opening.
    expect(cost).toBeGreaterThan(100);
  });

  it("an owned good with a next grade is upgraded in place: counted as a price rise, the detail shows the new grade", async () => {
    const row = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, 1001)!;
    const kept = row.Upgrade_ID;
    // Gives good 1001 a next grade by editing the config row in place. The row outlives this case,
    // so the `finally` block puts the old value back even when an assertion fails.
    row.Upgrade_ID = 1002;
    try {
      await start({ Game_Gold: "100000", Game_GoodsList: "[1001]" });
      DetailWindowCtr.showGoodsInfo(1001);
      await game.run(100);
      expect([detail().m_buyType.selectedIndex, detail().m_state.selectedIndex]).toEqual([1, DetailState.ENOUGH]);
      detail().m_btnBuy.fireClick();
      // The exact list of counts shows that the upgrade is recorded as a price rise and not also
      // as an unlock. The window stays open and moves on to id 1002.
      expect([res().getGoodsList().includes(1002), DetailWindowCtr.id, DetailWindowCtr.window !== null, counted]).toEqual([true, 1002, true, ["RISE_PRICE 1"]]);
    } finally {
      row.Upgrade_ID = kept;
    }
  });

  it("a decoration opened by id finds its scene and slot; an id no slot holds opens nothing", async () => {
    await start();
    // Key 4002 splits into scene 4 and slot 2 counted from 1, hence scene index 3 and slot index 1
    // in the expectation.
    const slot = ConfigMgr.getConfigItem(ConfigNames.Video_Scene_PutConfig, 4002)!;
    DetailWindowCtr.showDecorateById(slot.Decoration_ID[1]);
    expect([DetailWindowCtr.fSceneIdx, DetailWindowCtr.fIdx, DetailWindowCtr.id]).toEqual([3, 1, slot.Decoration_ID[1]]);
    // Clears the card of the first call; otherwise `crtData` would still hold it and the check for
    // null would say nothing about the unknown id.
    DetailWindowCtr.reset();
    DetailWindowCtr.showDecorateById(999999);
    expect(DetailWindowCtr.crtData).toBeNull();
  });

  it("a bought lower level replaced in its slot shows use, and use puts it back", async () => {
    await start({ Game_Gold: "100000000", Game_Hot: "100000000" });
    const row = ManageWindowCtr.getDecorateData(0)[0];
    const [low, high] = row.items;
    // Buying in this order leaves the higher level in the slot and the lower one owned but not in
    // use. The detail is opened anew for each level because a purchase closes it.
    for (const level of [low, high]) {
      DetailWindowCtr.showDecorateInfo(level.id, 0, row.facilityIdx);
      await game.run(100);
      detail().m_btnBuy.fireClick();
    }
    DetailWindowCtr.showDecorateInfo(low.id, 0, row.facilityIdx);
    await game.run(100);
    expect(detail().m_state.selectedIndex).toBe(DetailState.USE);
    detail().m_btnUse.fireClick();
    // The slot's entry must name the lower level again, which shows that use changes the placement
    // and not just the button's state.
    expect(facilities().getIdBuyIdx(1000 + row.facilityIdx + 1)).toBe(low.id);
  });
});
