import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { BackyardProductMgr } from "../../facilities/BackyardProductMgr";
import { BaseFacility } from "../../facilities/BaseFacility";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { FacilityUpWindowCtr } from "../../facilities/production/FacilityUpWindowCtr";
import { Ports } from "../../foundation/ports/Ports";
import { GameWordEnum } from "../../foundation/utils/GameWordEnum";
import { GuideConst } from "../../foundation/utils/GuideConst";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleMgr } from "../../roles/RoleMgr";
import { SpecialCustomer } from "../../roles/customers/special/SpecialCustomer";
import { StaffManager } from "../../staff/StaffManager";
import { StaffType } from "../../staff/StaffType";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { ManageWindowCtr } from "../../ui/ManageWindowCtr";
import { ManegePage } from "../../ui/manage/ManegePage";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { StaffWindowCtr } from "../../ui/StaffWindowCtr";
import { LineUpPlace } from "../../world/LineUpPlace";
import { DiaryWindowCtr } from "../diary/DiaryWindowCtr";
import type { GameGuideMgr } from "../GameGuideMgr";

type Director = typeof GameGuideMgr;

/** A mask step's target: the stage point of its control, the director, and what a tap in the hole does. */
export type GuideTarget = [point: { x: number; y: number }, caller: Director, action: () => void];

const MANAGE_OPEN_DELAY_MS = 500;
/** Taps that drive the tutorial's thief away; the mask asks for as many. */
export const THIEF_TAPS = 20;
/** The mask's hole around a step's target. */
export const HOLE_RADIUS = 50;
/** Room kept between the hole and the main view's bottom buttons, which lie over the scene. */
const HOLE_BUTTONS_GAP = 12;
/** How often the thief step looks whether its thief is still there. */
const THIEF_WATCH_MS = 250;
/** The guided production's length, which its dialog shows too. */
const GUIDE_PRODUCTION_S = 5;
/** The staff page's row that holds the dog. */
const DOG_ROW = 7;

const target = (d: Director, point: { x: number; y: number } | null | undefined, action: () => void): GuideTarget | null =>
  point ? [{ x: point.x, y: point.y }, d, action] : null;

/** Opens a decoration's detail window, which starts the next step. */
const openDetail = (d: Director, id: number): GuideTarget | null =>
  target(d, ManageWindowCtr.getShopGoodsPos(id), () => {
    d.hideSK();
    d.blockForWindow();
    d.OnFinishOneStypeFuc_2();
    DetailWindowCtr.showDecorateById(id);
  });

/** Buys in the detail window; the tutorial moves on whether the purchase went through or not. */
const buy = (d: Director, keepManage: boolean): GuideTarget | null =>
  target(d, DetailWindowCtr.getBuyBtnPos(), () => {
    d.hideSK();
    DetailWindowCtr.onBuy(keepManage);
    d.OnFinishOneStypeFuc();
  });

/** The manage button: the window opens on the decoration page's first row, and 500 ms later the next step starts. */
const openManage = (d: Director, toFirstRow: boolean): GuideTarget | null =>
  target(d, MainViewCtr.getGameWordCentre(GameWordEnum.ManagerWord), () => {
    d.hideSK();
    MainViewCtr.onClickManage(true);
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_MASK_EVENT);
    if (toFirstRow) ManageWindowCtr.scrollGoodsListToIndex(0, ManegePage.DECORATE);
    Engine.timer.once(MANAGE_OPEN_DELAY_MS, d, () => {
      EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
      d.OnFinishOneStypeFuc();
    });
  });

/** Collects the drop held by the wait step before. */
const collectDrop = (d: Director): GuideTarget | null =>
  target(d, d.dropItemPos, () => {
    d.hideSK();
    const [caller, collect] = [d.dropCaller, d.dropCall];
    d.forgetDrop();
    if (caller && collect) collect.call(caller);
    d.OnFinishOneStypeFuc();
  });

/** Opens a backyard storage panel at its facility and puts the tutorial's product in reach. */
/**
 * A backyard facility's point, raised within its picture where the hole would touch the main view's bottom
 * buttons (the warehouse stands just above them).
 */
function facilityClearOfButtons(slotId: number): { x: number; y: number } | undefined {
  const point = BackyardProductMgr.getBackyardFacPos(slotId);
  const top = FacilityMgr.findFacilityById(slotId)?.getFacPos()?.[1];
  const buttons = MainViewCtr.getGameWord(GameWordEnum.ManagerWord);
  if (!point || top === undefined || !buttons) return point;
  const highest = buttons.y - HOLE_RADIUS - HOLE_BUTTONS_GAP;
  if (point.y > highest) point.y = Math.max(top + HOLE_RADIUS / 2, highest);
  return point;
}

const openStorage = (d: Director, slotId: number, open: () => void): GuideTarget | null =>
  target(d, facilityClearOfButtons(slotId), () => {
    d.hideSK();
    BackyardProductMgr.guideProductOperation();
    open();
    d.OnFinishOneStypeFuc();
  });

const tapProduct = (d: Director): GuideTarget | null =>
  target(d, BackyardProductMgr.getProductPoint(), () => {
    d.hideSK();
    BackyardProductMgr.clickProduct();
    d.OnFinishOneStypeFuc();
  });

const henhouse = (): [{ x: number; y: number } | null, BaseFacility | null] => {
  const [point, facility] = BackyardProductMgr.getBackyardFacStatePos(LineUpPlace.BacDesk2) ?? [null, null];
  return [point, facility instanceof BaseFacility ? facility : null];
};

/**
 * The target of a mask step, taken when the step starts: the first phase, the manage-button steps and
 * the warehouse here, the other phases by their own lookups. Nothing while the control is not there.
 */
export function GetGuideInfoByStype(d: Director, step: number): GuideTarget | null {
  switch (step) {
    case GuideEnum.clcikManagerBtn:
      return target(d, MainViewCtr.getGameWordCentre(GameWordEnum.ManagerWord), () => {
        d.hideSK();
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.clickGoodsShelves:
      return target(d, ManageWindowCtr.getShopGoodsPos(GuideConst.TaiOneBtn), () => {
        d.hideSK();
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.clickGoodShevesBuyBtn:
      return buy(d, true);
    case GuideEnum.clickGuiTaiBtn:
      return openDetail(d, GuideConst.TaiBtn);
    case GuideEnum.clickGuiTaiByBtn:
      return buy(d, false);
    case GuideEnum.clickWantBubble:
      return target(d, d.custoemrWantItemPos, () => {
        d.hideSK();
        const [caller, handler] = [d.customerCalller, d.customerCall];
        d.forgetCustomer();
        if (caller && handler) handler.call(caller);
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.pickMoney:
      return collectDrop(d);
    case GuideEnum.clickEnterTea:
      return target(d, MainViewCtr.getGameWordCentre(GameWordEnum.AdvertisWord), () => {
        d.hideSK();
        MainViewCtr.onClickAdvertise();
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.ClickTeaMgr:
    case GuideEnum.ClickBacMgr:
    case GuideEnum.ClickRecMgr:
      return openManage(d, true);
    case GuideEnum.ClickTeaDesk:
      return openDetail(d, GuideConst.TeaDesk);
    case GuideEnum.ShopTeaDesk:
      return buy(d, true);
    case GuideEnum.ClickTeaMinDesk:
      return openDetail(d, GuideConst.TeaMinDesk);
    case GuideEnum.ShopTeaMinDesk:
      return buy(d, false);
    case GuideEnum.closeTeaGarden: {
      const tea = d.teaGarden();
      return target(d, tea?.GetClosBtnWordPos(), () => {
        d.hideSK();
        tea?.removeView();
        d.OnFinishOneStypeFuc();
      });
    }
    case GuideEnum.clickDiaryBtn:
      return target(d, MainViewCtr.getGameWordCentre(GameWordEnum.GuideBtnWord), () => {
        d.hideSK();
        MainViewCtr.onClickGuide();
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.clickDiaryCompleteBtn:
      return target(d, DiaryWindowCtr.getCompleteBtnPos(), () => {
        d.hideSK();
        DiaryWindowCtr.overTarget();
        d.OnFinishOneStypeFuc();
      });
    case GuideEnum.ClickWarehouseBtn:
      return openStorage(d, LineUpPlace.BacDesk6, () => BackyardProductMgr.otherOpenWarehouseBackpack());
    case GuideEnum.ClickWareHouseProduct:
      return tapProduct(d);
    default:
      return backyardGuideInfo(d, step) ?? backyardDogGuideFuncInfo(d, step) ?? dvdGuideInfo(d, step) ?? spCustomerGuideInfo(d, step);
  }
}

export function backyardGuideInfo(d: Director, step: number): GuideTarget | null {
  let info: GuideTarget | null = null;
  switch (step) {
    case GuideEnum.ClickBacChickenHouse:
      info = openDetail(d, GuideConst.ChickenHouseID);
      break;
    case GuideEnum.ShopBacChickenHouse:
      info = buy(d, true);
      break;
    case GuideEnum.ClickBacDesk:
      info = openDetail(d, GuideConst.BacDesk);
      break;
    case GuideEnum.ShopBacDesk:
      info = buy(d, false);
      break;
    case GuideEnum.ClickBacChickenProductIcon:
      info = target(d, henhouse()[0], () => {
        d.hideSK();
        d.blockForWindow();
        d.OnFinishOneStypeFuc_2();
        FacilityUpWindowCtr.addView(LineUpPlace.BacDesk2, GUIDE_PRODUCTION_S);
      });
      break;
    case GuideEnum.ClickBacStartProduct: {
      const facility = FacilityMgr.findFacilityById(LineUpPlace.BacDesk2);
      info = target(d, FacilityUpWindowCtr.getConfirmBtnPos(), () => {
        d.hideSK();
        // closed without its own confirm: nothing is charged and no fertilising is counted
        FacilityUpWindowCtr.removeView();
        d.OnFinishOneStypeFuc();
        facility?.guideProduct(GUIDE_PRODUCTION_S);
      });
      break;
    }
    case GuideEnum.ClickChickenProductOverIcon: {
      const [point, facility] = henhouse();
      info = target(d, point, () => {
        d.hideSK();
        d.blockForWindow();
        facility?.onClickFacState();
        d.OnFinishOneStypeFuc_2();
      });
      break;
    }
    case GuideEnum.ClickChickenProductToTable: {
      const product = henhouse()[1]?.getGuideDropProduct() ?? null;
      info = target(d, product?.getPosition(), () => {
        d.hideSK();
        product?.onExternalTrigger();
        d.OnFinishOneStypeFuc();
      });
      break;
    }
    case GuideEnum.ClickBacDropItem:
      info = collectDrop(d);
      break;
  }
  if (info) FConsole.log("guide backyardGuideInfo " + step);
  return info;
}

export function backyardDogGuideFuncInfo(d: Director, step: number): GuideTarget | null {
  let info: GuideTarget | null = null;
  switch (step) {
    case GuideEnum.ClickBacDogMgr:
      info = openManage(d, false);
      break;
    case GuideEnum.ClickBacStaffBtn:
      info = target(d, ManageWindowCtr.getManagerStaffBtnPos(), () => {
        d.hideSK();
        ManageWindowCtr.externalTriggerPageChange(ManegePage.STAFF);
        ManageWindowCtr.scrollGoodsListToIndex(DOG_ROW, ManegePage.STAFF, false);
        d.OnFinishOneStypeFuc();
      });
      break;
    case GuideEnum.ClickBacDog:
      info = target(d, ManageWindowCtr.getManagerStaffPos(StaffType.Dog_Staff), () => {
        d.hideSK();
        d.OnFinishOneStypeFuc_2();
        StaffWindowCtr.addView(StaffType.Dog_Staff);
      });
      break;
    case GuideEnum.ShopBacDog:
      info = target(d, StaffWindowCtr.getConfirmBtnPos(), () => {
        d.hideSK();
        StaffWindowCtr.onUp();
        if (StaffWindowCtr.window) StaffWindowCtr.removeView();
        if (ManageWindowCtr.window) ManageWindowCtr.removeView();
        d.OnFinishOneStypeFuc();
      });
      break;
    case GuideEnum.ClickDogHouse:
      // The dog stands in view beside the trough until it is fed; the meal ends in wandering.
      info = openStorage(d, LineUpPlace.BacDesk7, () => {
        StaffManager.stopDogWander();
        BackyardProductMgr.otherOpenDogTrough();
      });
      break;
    case GuideEnum.ClickFood:
      info = tapProduct(d);
      break;
    case GuideEnum.ClickDogEat:
      info = target(d, BackyardProductMgr.getFeedDogBtnPos(), () => {
        d.hideSK();
        BackyardProductMgr.externalTriggerFeedDog();
        d.OnFinishOneStypeFuc();
      });
      break;
    case GuideEnum.ClickDropDogPower:
      info = collectDrop(d);
      break;
    case GuideEnum.ClickDogOnGame:
      StaffManager.stopDogWander();
      info = target(d, StaffManager.getEnterGameBtnPos(), () => {
        d.hideSK();
        StaffManager.clickDogGame();
        StaffManager.resumerDogWander();
        d.OnFinishOneStypeFuc();
      });
      break;
  }
  if (info) FConsole.log("guide backyardDogGuideFuncInfo " + step);
  return info;
}

export function dvdGuideInfo(d: Director, step: number): GuideTarget | null {
  let info: GuideTarget | null = null;
  switch (step) {
    case GuideEnum.ClickRecTv:
      info = openDetail(d, GuideConst.RecTv);
      break;
    case GuideEnum.ShopRecTv:
      info = buy(d, true);
      break;
    case GuideEnum.ClickRecStool:
      info = openDetail(d, GuideConst.RecStool);
      break;
    case GuideEnum.ShopRecStool:
      info = buy(d, true);
      break;
    case GuideEnum.ClickRecDesk:
      info = openDetail(d, GuideConst.ResDesk);
      break;
    case GuideEnum.ShopRecDesk:
      info = buy(d, false);
      break;
    case GuideEnum.ClickResPlayer:
      info = target(d, MainViewCtr.getDvdPlayerBtnPos(), () => {
        d.hideSK();
        d.blockForWindow();
        d.OnFinishOneStypeFuc_2();
        MainViewCtr.showPlayView();
      });
      break;
    case GuideEnum.ClickResStartPlayer:
      info = target(d, Ports.features.showingTodayPlayerBtnPos(), () => {
        d.hideSK();
        Ports.features.startShowingToday();
        d.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
        FConsole.log("录像厅引导结束！！");
      });
      break;
  }
  if (info) FConsole.log("guide dvdGuideInfo " + step);
  return info;
}

export function spCustomerGuideInfo(d: Director, step: number): GuideTarget | null {
  let info: GuideTarget | null = null;
  switch (step) {
    case GuideEnum.ClickSpCus:
      info = thief(d);
      break;
    case GuideEnum.ClickLeftList:
      info = target(d, MainViewCtr.getLeftSideBarBtnPos(), () => {
        d.hideSK();
        MainViewCtr.openSideBar();
        d.OnFinishOneStypeFuc();
      });
      break;
    case GuideEnum.ClickMap:
      info = target(d, MainViewCtr.getSideBarBookBtnPos(), () => {
        d.hideSK();
        d.OnFinishOneStypeFuc_2();
        MainViewCtr.showBook();
      });
      break;
    case GuideEnum.ClickSpCusBtn:
      info = target(d, Ports.features.getSpCustomerPos(GuideConst.SpMapID), () => {
        d.hideSK();
        Ports.features.extercalTriggerShowCusInfo(GuideConst.SpMapID);
        d.nowGuideStype = GuideEnum.GUIDE_END_ENUM;
      });
      break;
  }
  if (info) FConsole.log("guide spCustomerGuideInfo " + step);
  return info;
}

/**
 * Step 77: the thief, paused where it stands, is driven off by 20 taps, the label counting them down.
 * A waiter may drive it off first; the step then ends as if the taps had, and no later tap reaches the
 * role, which by then walks out or serves another customer from the pool.
 */
function thief(d: Director): GuideTarget | null {
  // an earlier thief may still be walking out; the step's own is the one staying
  const customer = RoleMgr.getAllSpCustomers(SceneName.GroceryStore).find((r): r is SpecialCustomer => r instanceof SpecialCustomer && r.CfgID === GuideConst.SpMapID && !r.isLeaving);
  if (!customer) return null;
  const id = customer.ID;
  const present = () => customer.ID === id && customer.RoleView !== null && !customer.isLeaving;
  const watch = () => {
    if (present() && d.isInOneGuide(GuideEnum.ClickSpCus)) return;
    Engine.timer.clear(d, watch);
    if (!d.isInOneGuide(GuideEnum.ClickSpCus)) return;
    d.hideSK();
    d.guider?.FinishGuieSkip(false);
    d.OnFinishOneStypeFuc();
  };
  customer.pauseAi();
  Engine.timer.loop(THIEF_WATCH_MS, d, watch);
  let left = THIEF_TAPS;
  return target(d, customer.GuidePos, () => {
    if (!present()) {
      watch();
      return;
    }
    left--;
    d.guider?.updateContentLable("点击小偷（" + left + "）次，就能赶走他哟");
    if (left === 0) {
      Engine.timer.clear(d, watch);
      d.hideSK();
      d.OnFinishOneStypeFuc();
      customer.resumeAi();
    }
    customer.onClickCustomerEvent(1);
  });
}
