/*
 * Works out what the detail window shows for a decoration or a good, and carries out buying,
 * placing and upgrading. A show method builds a DetailData, and addView stores it and either
 * refills the open window or opens one; a new window reports back through setWindowScript and is
 * filled there. The buttons later act on the static crtData, id and type, plus scene and slot for
 * a decoration, so these have to describe the same item. No window opens while windowScript is
 * null.
 */
import { Engine, type Point } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { NumDef } from "../../frameWork/utils/NumDef";
import type { WindowScriptClass } from "../../frameWork/view/ViewManager";
import { ViewNames } from "../../frameWork/view/ViewNames";
import { openWindow } from "../../frameWork/view/openView";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { ConditionType } from "../foundation/task/ConditionType";
import { AwardType } from "../foundation/utils/AwardType";
import { GameUtils } from "../foundation/utils/GameUtils";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { StrDef } from "../foundation/utils/StrDef";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { AttrShowMgr } from "./AttrShowMgr";
import { ManageWindowCtr } from "./ManageWindowCtr";
import { BuyState } from "./detail/BuyState";
import { DetailData } from "./detail/DetailData";
import { DetailState } from "./detail/DetailState";
import { DetailType } from "./detail/DetailType";
import type { DetailWindow } from "./DetailWindow";
import { GoodsCdt } from "./manage/GoodsCdt";
import { ItemType } from "./manage/ItemType";
import { ManageRules } from "./manage/ManageRules";
import { rowsInKeyOrder, slotTableOf } from "./manage/ManageLists";
import { UI_DetailWindow } from "./manageViewPkg/UI_DetailWindow";
import { manageViewPkgBinder } from "./manageViewPkg/manageViewPkgBinder";
import { TipType } from "./toptip/TipType";
import { ToptipWindowCtr } from "./toptip/ToptipWindowCtr";

/** Tutorial steps whose buy tap waits until the step has started, 500 ms after the window opened. */
const GUIDE_STEPS = [
  GuideEnum.clickGoodShevesBuyBtn,
  GuideEnum.clickGuiTaiByBtn,
  GuideEnum.ShopTeaDesk,
  GuideEnum.ShopTeaMinDesk,
  GuideEnum.ShopBacChickenHouse,
  GuideEnum.ShopBacDesk,
  GuideEnum.ShopRecTv,
  GuideEnum.ShopRecStool,
  GuideEnum.ShopRecDesk,
];
const GUIDE_DELAY_MS = 500;
const PRODUCING_TIP_MS = 1500;
export const CD_LESS = "胶卷不足";
export const PRODUCING_TIP = "设施生产未结束";

/**
 * Looked up at each use instead of being kept. Callers fall back to 0 when the module is missing,
 * which then counts as an empty purse.
 */
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule);
const tip = (text: string, ms: number = NumDef.HINT_TIME) => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, ms, text);

/**
 * The detail window of one decoration or good: what it does and costs; buys it (a decoration is placed
 * at once), places a bought decoration, upgrades a good, and makes up a shortfall through a business button.
 */
export class DetailWindowCtr {
  static readonly PageName = ViewNames.DetailWindow;
  static _show = false;
  static window: DetailWindow | null = null;
  static crtData: DetailData | null = null;
  static id = 0;
  static type: DetailType = DetailType.DECORATE;
  static fSceneIdx = 0;
  static fIdx = 0;
  static isGuide = false;
  /** Read once from the global table; negative until then. */
  static makeUpRate = -1;
  /**
   * Left out of reset(), so the class put here survives it; addView opens nothing while it is
   * null.
   */
  static windowScript: WindowScriptClass | null = null;

  static reset(): void {
    const c = DetailWindowCtr;
    c._show = false;
    c.window = null;
    c.crtData = null;
    c.id = 0;
    c.type = DetailType.DECORATE;
    c.fSceneIdx = 0;
    c.fIdx = 0;
    c.isGuide = false;
    c.makeUpRate = -1;
  }

  static showDecorateInfo(id: number, scene: number, slot: number): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, id);
    if (!row) return;
    const c = DetailWindowCtr;
    c.id = id;
    c.fSceneIdx = scene;
    c.fIdx = slot;
    c.type = DetailType.DECORATE;
    const data = new DetailData();
    data.icon = ManageRules.getFacilityUrl(scene, row.Decoration_pic);
    data.name = row.Decoration_name;
    data.desc = row.Decoration_Des;
    data.cost = row.Unlock_Cost;
    data.costType = AwardType.MONEY;
    // Cost 500 with 300 in hand leaves 200 and the state LESS; with 800 in hand it is -300 and
    // ENOUGH. An exact match gives 0, which is also ENOUGH.
    data.need = data.cost - (res()?.getGameMoney() ?? 0);
    data.state = data.need > 0 ? DetailState.LESS : DetailState.ENOUGH;
    // Ownership overrides the money comparison: a bought decoration is USING or USE however little
    // money there is.
    if (ManageRules.hasOwnDecorate(id)) data.state = ManageRules.hasUseDecorate(id, scene) ? DetailState.USING : DetailState.USE;
    data.attrStr = AttrShowMgr.getFacilityAttr(row.Decoration_Value);
    c.addView(data);
  }

  /** Finds the decoration's scene and slot (the first slot whose levels hold it); nothing when none does. */
  static showDecorateById(id: number): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, id);
    if (!row) return;
    // Belongto counts scenes from 1 while scene indices count from 0, so Belongto 2 is scene 1.
    const scene = row.Belongto - 1;
    // The slot is a position in key order, not a row id; onUse later builds the slot id from it,
    // so the order has to stay the one the ids follow.
    const slot = rowsInKeyOrder(slotTableOf(scene)).findIndex((s) => s.Decoration_ID.includes(id));
    if (slot >= 0) DetailWindowCtr.showDecorateInfo(id, scene, slot);
  }

  static showGoodsInfo(id: number): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, id);
    if (!row) return;
    const c = DetailWindowCtr;
    c.id = id;
    c.type = DetailType.GOODS;
    // Films are priced in discs and compared with the disc count; other goods use money. Currency,
    // purse and attribute label below all follow this flag.
    const film = row.Items_Type === ItemType.VIDEO;
    const data = new DetailData();
    data.name = row.Trade_Name;
    data.icon = ManageRules.getIcon(row.Items_Type, row.Commodity_Name);
    data.desc = row.Product_Descriptio;
    data.cost = row.Upgrade_Cost;
    data.costType = film ? AwardType.DISK : AwardType.MONEY;
    const owned = (res()?.getGoodsLev(id) ?? 0) > 0;
    data.buyState = owned ? BuyState.UP : BuyState.BUY;
    data.need = data.cost - (film ? (res()?.getGameCd() ?? 0) : (res()?.getGameMoney() ?? 0));
    // An owned good without a next level is MAX whatever the purse holds. Writing it as !(x > 0)
    // also catches an undefined id, which a test for <= 0 would let through.
    if (owned && !(row.Upgrade_ID > 0)) data.state = DetailState.MAX;
    else data.state = ManageRules.itemCanUp(id, owned) && data.need <= 0 ? DetailState.ENOUGH : DetailState.LESS;
    // The bonus is a fraction on top of the base value and the result is rounded up: 15 with a
    // bonus of 0.1 is 16.5 and shows as 17.
    const value = GameUtils.formatResNum(Math.ceil(row.Attribute_Value * (1 + ManageRules.getItemBonus())));
    // A condition is a pair of kind and amount. The first popularity condition is the one shown,
    // and a good without one shows 0.
    const hot = row.Unlock_Condition.find((cdt) => cdt[0] === GoodsCdt.HOT);
    data.attrStr =
      AttrShowMgr.getGoodsAttr(film ? StrDef.ITEM_SHOW_INCOME : StrDef.ITEM_GOODS_PRICE, value) +
      "<br/>" +
      AttrShowMgr.getGoodsAttr(StrDef.ITEM_HOT_LESS, hot ? GameUtils.formatResNum(hot[1]) : "0");
    c.addView(data);
  }

  /**
   * Either refills the window that is open or starts opening one. The data is stored first,
   * because a window that is still opening reads crtData when it reports back.
   */
  static addView(data: DetailData): void {
    const c = DetailWindowCtr;
    c.crtData = data;
    if (c.window) {
      c.setWindowInfo();
      return;
    }
    // _show without a window means an opening is under way: a second request then only replaces
    // crtData, and the window comes up with the newer item.
    if (c._show || !c.windowScript) return;
    c._show = true;
    manageViewPkgBinder.bindAll();
    openWindow(c.PageName, UI_DetailWindow, c.windowScript);
  }

  static setWindowScript(view: DetailWindow): void {
    const c = DetailWindowCtr;
    c.window = view;
    c.setWindowInfo();
    // The first step in list order that the tutorial is in wins. The test below is against
    // undefined, so a step whose enum value is 0 would still count.
    const step = GUIDE_STEPS.find((s) => Ports.tutorial.isInOneGuide(s));
    if (step === undefined) return;
    // onBuy drops taps while this is set. The timer starts the step first and only then clears the
    // flag, so a tap cannot buy before the step is running.
    c.isGuide = true;
    Engine.timer.once(GUIDE_DELAY_MS, DetailWindowCtr, () => {
      Ports.tutorial.triggerOneGuide(step);
      c.isGuide = false;
    });
  }

  static setWindowInfo(): void {
    const c = DetailWindowCtr;
    const data = c.crtData;
    const view = c.window;
    if (!data || !view) return;
    view.updateView(data.name, data.desc, data.icon);
    const resIcon = ManageRules.getResIcon(data.costType === AwardType.DISK ? ItemType.VIDEO : ItemType.GOODS);
    // The table holds thousandths: 300 becomes 0.3. A missing row gives 0, which is no longer
    // negative, so it is kept as well and the table is not asked again.
    if (c.makeUpRate < 0) c.makeUpRate = (ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Price_Difference ?? 0) / 1000;
    // Offered when the missing share of the price is above the rate. With a rate of 0.3 and a cost
    // of 1000, 600 in hand lacks 0.4 and shows the button, while 800 in hand lacks 0.2 and does
    // not. The cost check keeps a free decoration from dividing by zero.
    const makeUp = c.type === DetailType.DECORATE && data.cost > 0 && data.need / data.cost > c.makeUpRate;
    view.setCost(GameUtils.formatResNum(data.cost), data.need, data.state, data.buyState, resIcon, makeUp);
    view.setAttrStr(data.attrStr);
  }

  /**
   * Checks the conditions, takes the price, then hands the item over, in that order, so a refusal
   * at the conditions costs nothing. fromGuide matters for decorations only, where it is passed on
   * to onUse.
   */
  static onBuy(fromGuide = false): void {
    const c = DetailWindowCtr;
    const data = c.crtData;
    if (c.isGuide || !data) return;
    if (c.type === DetailType.DECORATE) {
      const row = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, c.id);
      if (!row) return;
      const unmet = ManageRules.getDecorateUnlock(row);
      if (unmet) return ManageRules.showHint(unmet[0], unmet[1]);
      if (!c.pay(data)) return;
      GameDataMgr.getDataModule(ModuleNames.FacilityModule)?.unlockFacility(c.id);
      ToptipWindowCtr.addTip(TipType.FACILITY, data.icon, data.name, data.desc);
      // onUse closes the window, which clears crtData; the tip above has already used the data,
      // and id, scene and slot outlive the closing, which the placing relies on.
      c.onUse(fromGuide);
      Ports.tasks.updateTask(ConditionType.UNLOCK_FACILITY, 1);
      return;
    }
    const row = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, c.id);
    if (!row) return;
    // A first purchase has to meet the good's own conditions, an upgrade those of the next level's
    // row. Both are checked before pay.
    if (data.buyState === BuyState.BUY) {
      const unmet = ManageRules.isMeetCdt(row.Unlock_Condition);
      if (unmet) return ManageRules.showGoodsHint(unmet[0], unmet[1]);
    } else {
      if (!(row.Upgrade_ID > 0)) return tip(StrDef.ITEM_LEVEL_MAX);
      const next = ConfigMgr.getConfig(ConfigNames.ItemsConfig)?.data[row.Upgrade_ID];
      if (!next) return;
      const unmet = ManageRules.isMeetCdt(next.Unlock_Condition);
      if (unmet) return ManageRules.showGoodsHint(unmet[0], unmet[1]);
    }
    if (!c.pay(data)) return;
    const now = res()?.upGoodsLev(c.id);
    if (now === undefined) return;
    // The id that comes back tells the two cases apart: the same id means the good was bought for
    // the first time, another id is the level it has risen to.
    if (now === c.id) {
      ToptipWindowCtr.addTip(TipType.GOODS, data.icon, data.name, data.desc);
      Ports.tasks.updateTask(ConditionType.UNLOCK_GOODS, 1);
      ManageWindowCtr.updateGoods();
      c.removeView();
    } else {
      Ports.tasks.updateTask(ConditionType.RISE_PRICE, 1);
      // The window is still open here, so this refills it with the new level, and the next tap on
      // buy upgrades from that id.
      c.showGoodsInfo(now);
      ManageWindowCtr.updateGoods();
    }
  }

  /** Places the decoration shown; the tutorial keeps the manage window open. */
  static onUse(fromGuide = false): void {
    const c = DetailWindowCtr;
    // removeView logs an error when no window is there, hence the check; placing itself needs only
    // the static fields.
    if (c.window) c.removeView();
    if (!fromGuide && ManageWindowCtr.window) ManageWindowCtr.removeView();
    // Slot ids are the scene number times 1000 plus the slot number, both counted from 1: scene
    // index 1 with slot index 2 gives 2003.
    const slotId = (c.fSceneIdx + 1) * 1000 + c.fIdx + 1;
    // When the slot may not change now, only the tip is shown and nothing is placed. Coming from
    // onBuy, the decoration has been paid for and unlocked by then and can be placed later through
    // the use button.
    if (!FacilityMgr.judgeChangeFacLevel(slotId)) {
      tip(PRODUCING_TIP, PRODUCING_TIP_MS);
    } else {
      // The scene is switched before the decoration is placed, so the change happens in the scene
      // the player is looking at.
      if (c.fSceneIdx !== GameSceneMgr.getCrtSceneIdx()) GameSceneMgr.directChangeScene(c.fSceneIdx);
      GameDataMgr.getDataModule(ModuleNames.FacilityModule)?.useFacility(c.id, c.fSceneIdx, c.fIdx);
    }
    ManageWindowCtr.updateDecorate();
  }

  /**
   * The reward of the make-up button: adds what is missing when the reward arrives, then buys. The
   * shortfall of the filling could be stale by then (money spent while the video played).
   */
  static onMakeUp(): void {
    const data = DetailWindowCtr.crtData;
    if (!data) return;
    // With a cost of 1000 and 900 in hand at the opening, but 700 left when the reward arrives,
    // this adds 300 and not 100, and onBuy then finds exactly the price.
    const need = data.cost - (res()?.getGameMoney() ?? 0);
    if (need > 0) res()?.addGameMoney(need);
    DetailWindowCtr.onBuy(false);
  }

  /**
   * Closes the window and clears window, _show and crtData together; a leftover _show would make
   * addView refuse to open the next one. id, type, scene and slot are kept for onUse.
   */
  static removeView(): void {
    const c = DetailWindowCtr;
    if (!c.window) {
      FConsole.error("装饰详情界面关闭错误");
      return;
    }
    c.window.hideWindow();
    c.window = null;
    c._show = false;
    c.crtData = null;
  }

  static getBuyBtnPos(): Point | null {
    return DetailWindowCtr.window?.getBuyBtnWord() ?? null;
  }

  /** Takes the price in its currency; a refusal is told and nothing is taken. */
  private static pay(data: DetailData): boolean {
    const module = res();
    if (data.costType === AwardType.DISK) {
      // A missing module gives undefined and is treated like too little in the purse: the tip is
      // shown and the purchase stops.
      if (module?.reduceCd(data.cost)) return true;
      tip(CD_LESS);
      return false;
    }
    if (module?.reduceMoney(data.cost)) return true;
    tip(StrDef.MONEY_NOT_ENOGH);
    return false;
  }
}

onTestReset(() => DetailWindowCtr.reset());
