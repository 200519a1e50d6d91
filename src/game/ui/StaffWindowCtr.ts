/*
 * Drives the window that shows one staff member and handles its recruit and level-up button.
 * Opening stores the id and opens the window, which is then handed back, drawn and kept for later
 * redraws. Each full redraw builds a fresh info object from the config tables and the staff
 * record. Ticks between redraws change just the duty and countdown in that object, and the button
 * acts on its price, state and conditions. All state is static, so one member is shown at a time,
 * and closing drops the window and its info.
 */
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
import { Engine, type Point } from "../../engine/index";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { ConditionType } from "../foundation/task/ConditionType";
import { GameUtils } from "../foundation/utils/GameUtils";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { StrDef } from "../foundation/utils/StrDef";
import { LineUpPlace } from "../world/LineUpPlace";
import { StaffCondition } from "../staff/StaffCondition";
import { StaffType } from "../staff/StaffType";
import { WorkType } from "../staff/WorkType";
import { AttrShowMgr } from "./AttrShowMgr";
import { ManageRules } from "./manage/ManageRules";
import { manageViewPkgBinder } from "./manageViewPkg/manageViewPkgBinder";
import { UI_staffWindow } from "./manageViewPkg/UI_staffWindow";
import type { AttrData } from "./staffWindow/AttrData";
import { StaffInfo } from "./staffWindow/StaffInfo";
import { StaffState } from "./staffWindow/StaffState";
import type { StaffWindow } from "./staffWindow/StaffWindow";
import { TipType } from "./toptip/TipType";
import { ToptipWindowCtr } from "./toptip/ToptipWindowCtr";

const MINUTE_SEC = 60;
const GUIDE_DELAY_MS = 500;
const CONDITION_TITLES: Record<number, string> = {
  [StaffCondition.HOT]: "需要人气值达到",
  [StaffCondition.SCENE]: "需要解锁场景",
  [StaffCondition.FACILITIES]: "需要解锁设施",
};
/** The backyard slots whose producers give a gardener work at once. */
const FARM_SLOTS = [LineUpPlace.BacDesk0, LineUpPlace.BacDesk1, LineUpPlace.BacDesk2, LineUpPlace.BacDesk3];

/**
 * Looked up anew at each call and possibly missing, which is why callers use optional chaining or
 * return early.
 */
const staffModule = () => GameDataMgr.getDataModule(ModuleNames.StaffModule);
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule);

/**
 * The staff window: one member's picture, level, attributes now and next, the price of the recruit or of
 * the next level, the first unmet condition, the duty with its countdown and a running cool-down. Recruits
 * and level-ups go through the staff module, which tells the window when to redraw.
 */
export class StaffWindowCtr {
  static readonly PageName = ViewNames.StaffWindow;
  /**
   * True from the open request until the window is removed, so it also covers the time when
   * `window` is still null.
   */
  static _show = false;
  static id: number = StaffType.Money_Staff;
  static window: StaffWindow | null = null;
  /**
   * What was drawn last. It is null when the config has no entry for the id, and the up button
   * then does nothing.
   */
  static crtData: StaffInfo | null = null;
  static windowScript: WindowScriptClass | null = null;

  /**
   * The registered window script is kept, so the window can be opened again without a new
   * registration.
   */
  static reset(): void {
    StaffWindowCtr._show = false;
    StaffWindowCtr.id = StaffType.Money_Staff;
    StaffWindowCtr.window = null;
    StaffWindowCtr.crtData = null;
    Engine.timer.clearAll(StaffWindowCtr);
  }

  /** A second request while the window opens or is open is ignored, whatever its id. */
  static addView(id: number): void {
    if (StaffWindowCtr._show) return;
    const script = StaffWindowCtr.windowScript;
    // Checked before `_show` is set: a throw after it would leave the flag on and block later
    // requests.
    if (!script) throw new Error("the staff window's script is not registered");
    StaffWindowCtr._show = true;
    // Must be set before opening, since the first drawing looks the member up by this id.
    StaffWindowCtr.id = id;
    manageViewPkgBinder.bindAll();
    openWindow(StaffWindowCtr.PageName, UI_staffWindow, script);
  }

  static setWindowScript(window: StaffWindow): void {
    StaffWindowCtr.window = window;
    StaffWindowCtr.setWindowInfo();
    // The guide starts half a second after the first drawing; closing the window sooner cancels
    // it.
    if (Ports.tutorial.isInOneGuide(GuideEnum.ShopBacDog)) {
      Engine.timer.once(GUIDE_DELAY_MS, StaffWindowCtr, StaffWindowCtr.startGuide);
    }
  }

  static setWindowInfo(): void {
    const info = StaffWindowCtr.buildInfo(StaffWindowCtr.id);
    StaffWindowCtr.crtData = info;
    if (!info || !StaffWindowCtr.window) return;
    StaffWindowCtr.window.updateView(info);
    // The cool-down's bar and time are drawn at once, so a reused window never shows the last member's.
    StaffWindowCtr.updateCd();
  }

  /**
   * Gathers the content for a member, recruited or not. Without a config entry the result is null;
   * a missing attribute row just leaves price 0, no attributes and no conditions.
   */
  static buildInfo(id: number): StaffInfo | null {
    const cfg = ConfigMgr.getConfig(ConfigNames.StaffConfig)?.data[id];
    if (!cfg) return null;
    const attrs = ConfigMgr.getConfig(ConfigNames.StaffAttribut);
    const staff = staffModule()?.getStaff(id);
    const recruited = !!staff && staff.lev >= 1;
    const info = new StaffInfo();
    info.name = cfg.Staff_Name;
    info.icon = ManageRules.getStaffIcon(cfg.Image);
    info.desc = cfg.Staff_Des;
    // A member not yet recruited is described as level 1, which is what the recruit would give.
    info.lev = recruited ? staff.lev : 1;
    // The list holds one row id per level, counted from 0: level 3 reads index 2. A missing entry
    // becomes id -1.
    const row = attrs?.data[cfg.StaffAttribute[info.lev - 1] ?? -1];
    info.cost = row?.Level_Cost ?? 0;
    // With five entries in the list, level 5 is the top and has no next row.
    const top = info.lev >= cfg.StaffAttribute.length;
    // The order matters: `staff` may be undefined until recruitment is ruled out, and the top
    // level wins over a cool-down. The cool-down test looks for an end above 0, not at the clock,
    // so one that has run out still counts until its end is cleared.
    if (!recruited) info.state = StaffState.RECRUIT;
    else if (top) info.state = StaffState.MAX;
    else if (staff.upEnd > 0) info.state = StaffState.UPING;
    else info.state = StaffState.UP;
    if (recruited) {
      info.workType = staff.state as number as WorkType;
      // Seconds left of the duty; negative once its end has passed.
      info.cd = staff.endTime - GameUtils.getNowSec();
    }
    if (row) info.attrStr = AttrShowMgr.getStaffDesc(row, id);
    // The same list without the -1 gives the next level: at level 2 of 5, index 2 is the row of
    // level 3.
    const next = recruited && !top ? attrs?.data[cfg.StaffAttribute[info.lev] ?? -1] : undefined;
    if (next) {
      info.attrNxtStr = AttrShowMgr.getStaffDesc(next, id);
      // Replaces the price taken from the current row, so a recruit pays the level 1 row and a
      // level-up pays the row of the level it reaches.
      info.cost = next.Level_Cost;
    }
    // Conditions and cool-down length come from the row of the level shown, even where the price
    // comes from the next one.
    const unmet = StaffWindowCtr.meetCdt(row?.Unlock_Condition);
    info.cdtData = unmet ? StaffWindowCtr.getCdtData(unmet) : null;
    info.canUp = !unmet;
    // The table counts minutes: 3 becomes 180 seconds.
    info.upTime = (row?.Level_CD ?? 0) * MINUTE_SEC;
    return info;
  }

  /** The first pair not met, in list order; an empty list is met. */
  static meetCdt(cdt: readonly (readonly number[])[] | null | undefined): readonly number[] | undefined {
    // Each pair is the condition's kind, then the value it needs.
    return cdt?.find((c) => !StaffWindowCtr.isMeetCdt(c[0]!, c[1]!));
  }

  /** An unknown kind is logged and counts as unmet (the manage rules decide). */
  static isMeetCdt(type: number, value: number): boolean {
    return ManageRules.isMeetStaffCdt(type, value);
  }

  /**
   * Turns an unmet pair into a title and a readable value. A kind without a title gives null, yet
   * the button stays blocked because `canUp` depends on the pair itself.
   */
  static getCdtData(cdt: readonly number[]): AttrData | null {
    const [type = 0, value = 0] = cdt;
    const title = CONDITION_TITLES[type];
    if (title === undefined) return null;
    let text = String(value);
    // Scenes count from 1 and the name list from 0, so scene 2 reads index 1.
    if (type === StaffCondition.SCENE) text = StrDef.SCENE_NAME[value - 1] ?? "";
    else if (type === StaffCondition.FACILITIES) text = ConfigMgr.getConfig(ConfigNames.FacilitiesConfig)?.data[value]?.Decoration_name ?? "";
    return { title, value: text, icon: "" };
  }

  /** The up button, on the last drawing: money first, then the conditions, then a recruit or a level-up. */
  static onUp(): void {
    const info = StaffWindowCtr.crtData;
    const module = staffModule();
    const money = res();
    if (!info || !module || !money) return;
    if (money.getGameMoney() < info.cost) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.MONEY_NOT_ENOGH);
      return;
    }
    if (!info.canUp) return;
    const id = StaffWindowCtr.id;
    if (info.state === StaffState.RECRUIT) {
      // The price is the one last drawn, so the player pays what the window showed.
      money.reduceMoney(info.cost);
      module.unlockStaff(id, StaffWindowCtr.firstDuty(id));
      ToptipWindowCtr.addTip(TipType.STAFF, info.icon, info.name, info.desc);
      Ports.tasks.updateTask(ConditionType.UNLOCK_CUSTOMER, 1);
    } else {
      const staff = module.getStaff(id);
      if (!staff) return;
      // Compared with the clock at the tap, since the drawn state may be older than the end of the
      // cool-down.
      if (staff.upEnd > GameUtils.getNowSec()) {
        EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.UP_CD);
        return;
      }
      // At the top level the drawn price is still that of the current row, so this return has to
      // come before the money is taken.
      if (module.isMaxLev(id)) return;
      money.reduceMoney(info.cost);
      module.upStaffLev(id);
    }
    StaffWindowCtr.setWindowInfo();
    // through the port: the manage window reads this controller
    Ports.mainView.updateManageStaff();
    // Read after the recruit or level-up, so the attributes passed on are those of the level just
    // reached.
    const lev = module.getStaffLev(id);
    ManageRules.addUpHot(module.getStaffAttrCfg(id, lev)?.Staff_Attribute);
  }

  /**
   * The duty a fresh recruit starts with. Two kinds begin at rest, the gardener depends on the
   * farm slots, and everyone else starts working.
   */
  static firstDuty(id: number): WorkType {
    if (id === StaffType.Gardern_Staff) return StaffWindowCtr.judgeGardenState();
    if (id === StaffType.CD_Boss_Staff || id === StaffType.Dog_Staff) return WorkType.REST;
    return WorkType.WORK;
  }

  /** A gardener works at once when a backyard producer stands in one of the farm slots. */
  static judgeGardenState(): WorkType {
    return FARM_SLOTS.some((slot) => ManageRules.isUnlockFacility(slot)) ? WorkType.WORK : WorkType.REST;
  }

  static completeUp(): void {
    staffModule()?.completeStaffUp(StaffWindowCtr.id);
    StaffWindowCtr.setWindowInfo();
  }

  /**
   * Skips the rebuild while no window is there to draw on.
   */
  static updateStaff(): void {
    if (StaffWindowCtr.window) StaffWindowCtr.setWindowInfo();
  }

  /**
   * Every staff tick: the duty countdown, and the cool-down's progress and time left, for the shown member,
   * whether or not the manage window is open to forward them.
   */
  static updateCd(): void {
    const window = StaffWindowCtr.window;
    const info = StaffWindowCtr.crtData;
    if (!window || !info) return;
    const id = StaffWindowCtr.id;
    const staff = staffModule()?.getStaff(id);
    const now = GameUtils.getNowSec();
    if (staff) {
      // Refreshes two fields of the last drawing in place; price, state and conditions wait for
      // the next full redraw.
      info.cd = staff.endTime - now;
      info.workType = staff.state as number as WorkType;
    }
    window.updateCd(info);
    if (!staff) return;
    const length = (staffModule()?.getStaffAttrCfg(id, staff.lev)?.Level_CD ?? 0) * MINUTE_SEC;
    // The middle value is the seconds since the cool-down began, found by going back from its end.
    // With a length of 120, an end at 1000 and now at 940, it began at 880 and 60 have passed.
    window.updateProgress(GameUtils.parseTime_MS(info.cd), now - (staff.upEnd - length), GameUtils.parseTimeHM(staff.upEnd - now));
  }

  /**
   * Takes progress worked out by the caller and drops it when it belongs to a member other than
   * the one shown.
   */
  static updateProgress(id: number, cdStr: string, value: number, timeStr: string): void {
    if (id === StaffWindowCtr.id) StaffWindowCtr.window?.updateProgress(cdStr, value, timeStr);
  }

  static removeView(): void {
    const window = StaffWindowCtr.window;
    if (!window) {
      FConsole.error("员工详情界面关闭错误");
      return;
    }
    // A guide still waiting for its delay must not start once the window is gone.
    Engine.timer.clear(StaffWindowCtr, StaffWindowCtr.startGuide);
    window.hideWindow();
    StaffWindowCtr.window = null;
    StaffWindowCtr._show = false;
    StaffWindowCtr.crtData = null;
  }

  static getConfirmBtnPos(): Point | null {
    return StaffWindowCtr.window?.getConfirmBtnPos() ?? null;
  }

  private static startGuide(): void {
    Ports.tutorial.TriggerOneGuide(GuideEnum.ShopBacDog);
  }
}

onTestReset(() => StaffWindowCtr.reset());
