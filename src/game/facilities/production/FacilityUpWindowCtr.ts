/*
 * Holds the state of the backyard's production window and works out what it shows. addView stores
 * slot and seconds and opens the window; the window then registers itself through setWindowScript,
 * which fills it from the config tables and the player's money. Confirming closes the window and
 * announces the slot by event, so the production itself is started elsewhere. All state is static,
 * which is why one window at a time is enforced with `_show`.
 */
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { BaseConfigTable } from "../../config/BaseConfigTable";
import { FacilityFuncEnum } from "../../config/FacilityFuncEnum";
import type { SceneSlotRow } from "../../config/SceneSlotRow";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { TargetType } from "../../foundation/task/TargetType";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { LineUpPlace } from "../../world/LineUpPlace";
import { facilityUpViewPkgBinder } from "./facilityUpViewPkg/facilityUpViewPkgBinder";
import { UI_FacilityUpWindow } from "./facilityUpViewPkg/UI_FacilityUpWindow";
import { FacilityUpWindow } from "./FacilityUpWindow";
import type { FacilityUpType } from "./FacilityUpType";

const GUIDE_STEP_DELAY_MS = 500;

/** Opens and drives the production window of a backyard producer; one at a time. */
export class FacilityUpWindowCtr {
  static readonly PageName = ViewNames.FacilityUpWindow;
  /**
   * Set by addView before the script registers, so a second addView in between is refused too.
   */
  static _show = false;
  static isGuide = false;
  /**
   * Seconds one production takes, as passed to addView.
   */
  static during = 0;
  /**
   * Survives removeView, because onConfirm reads it after closing.
   */
  static locId = 0;
  static type = 0 as FacilityUpType;
  /**
   * Null until the window registers itself, and again once it is closed.
   */
  static window: FacilityUpWindow | null = null;
  static resModule: GameResModule | null = null;

  /** Opens the window for the slot; an open window stays on its first producer. */
  static addView(slotId: number, seconds: number): void {
    if (FacilityUpWindowCtr._show) return;
    // Slot, seconds and money module are stored before openWindow, since updateWindow reads them
    // as soon as the script registers.
    FacilityUpWindowCtr.locId = slotId;
    FacilityUpWindowCtr.during = seconds;
    FacilityUpWindowCtr._show = true;
    FacilityUpWindowCtr.resModule = GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    facilityUpViewPkgBinder.bindAll();
    openWindow(FacilityUpWindowCtr.PageName, UI_FacilityUpWindow, FacilityUpWindow);
  }

  static setWindowScript(view: FacilityUpWindow): void {
    // Has to come before updateWindow, which returns without drawing while `window` is null.
    FacilityUpWindowCtr.window = view;
    FacilityUpWindowCtr.updateWindow();
    if (Ports.tutorial.isInOneGuide(GuideEnum.ClickBacStartProduct)) {
      // Stays true until the delayed callback below has triggered the guide step.
      FacilityUpWindowCtr.isGuide = true;
      Engine.timer.once(GUIDE_STEP_DELAY_MS, FacilityUpWindowCtr, () => {
        Ports.tutorial.TriggerOneGuide(GuideEnum.ClickBacStartProduct);
        FacilityUpWindowCtr.isGuide = false;
      });
    }
  }

  static updateWindow(): void {
    const view = FacilityUpWindowCtr.window;
    if (!view) return;
    const slotId = FacilityUpWindowCtr.locId;
    // Slot 3001 gives type 1 and slot 3004 gives type 4.
    FacilityUpWindowCtr.type = (slotId - LineUpPlace.Backyard) as FacilityUpType;
    const type = FacilityUpWindowCtr.type;
    const id = GameDataMgr.getDataModule(ModuleNames.FacilityModule)?.getIdBuyIdx(slotId);
    // The id of what stands on the slot; a falsy answer counts as an empty slot, shown with level
    // 0, cost 0 and not enough money.
    if (!id) {
      FConsole.error("未找到后院对应设施 " + slotId);
      view.setInfo(type, 0, 0, false, FacilityUpWindowCtr.durationText(0));
      return;
    }
    // The level is the id's place in the slot row's Decoration_ID list: first is 1, second is 2. A
    // missing table, row or id gives -1 + 1 = 0.
    const level = (FacilityUpWindowCtr.slotTable()?.getData(slotId)?.Decoration_ID.indexOf(id) ?? -1) + 1;
    // Each Decoration_Value entry starts with its function number; the cost is the third number of
    // the first Usage_Consumption entry.
    const entry = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, id)?.Decoration_Value.find((v) => v[0] === FacilityFuncEnum.Usage_Consumption);
    // Without such an entry the cost is 0, which even an empty purse covers.
    const cost = entry?.[2] ?? 0;
    const money = FacilityUpWindowCtr.resModule?.getGameMoney() ?? 0;
    // Money equal to the cost is enough: 1770 gold pays 1770. The flag goes to the display;
    // onConfirm does not read it.
    view.setInfo(type, level, cost, money >= cost, FacilityUpWindowCtr.durationText(FacilityUpWindowCtr.during));
  }

  /** Started minutes, or the seconds of a production shorter than a minute (the tutorial's takes 5 s). */
  static durationText(seconds: number): string {
    // 59 reads as 59 seconds, 60 as 1 minute, 61 as 2 minutes. 0 skips the seconds form and reads
    // as 0 minutes, which the empty slot uses.
    return seconds > 0 && seconds < NumDef.ONE_MIN_S ? seconds + "秒" : Math.ceil(seconds / NumDef.ONE_MIN_S) + "分钟";
  }

  // The scene table names the backyard's slot table, so its row type is known only by that convention.
  private static slotTable(): BaseConfigTable<SceneSlotRow> | undefined {
    const name = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, SceneName.Backyard + 1)?.SceneFacilities ?? "";
    return ConfigMgr.getConfig(name) as BaseConfigTable<SceneSlotRow> | undefined;
  }

  /** Closes the window, asks the producer to start, and counts the target step whatever the producer does. */
  static onConfirm(): void {
    // Closing first clears `window` and `_show`, so a listener of the event below already finds
    // the window closed.
    FacilityUpWindowCtr.removeView();
    EventCenter.Dispatch(GameEventID.FACILITY_FARM, FacilityUpWindowCtr.locId);
    Ports.tasks.updateTarget(TargetType.FERTILIZATION);
  }

  static removeView(): void {
    const view = FacilityUpWindowCtr.window;
    // Also covers the time between addView and setWindowScript: the close is refused and `_show`
    // stays true.
    if (!view) {
      FConsole.error("后院设施弹窗界面关闭错误");
      return;
    }
    view.hideWindow();
    FacilityUpWindowCtr.window = null;
    FacilityUpWindowCtr._show = false;
  }

  /**
   * Null while no window is registered, so a caller must be ready for that.
   */
  static getConfirmBtnPos(): { x: number; y: number } | null {
    return FacilityUpWindowCtr.window?.getUpBtnPos() ?? null;
  }

  /**
   * Clears the stored state without hiding a view that may be open.
   */
  static reset(): void {
    FacilityUpWindowCtr._show = false;
    FacilityUpWindowCtr.isGuide = false;
    FacilityUpWindowCtr.during = 0;
    FacilityUpWindowCtr.locId = 0;
    FacilityUpWindowCtr.window = null;
    FacilityUpWindowCtr.resModule = null;
  }
}

onTestReset(() => FacilityUpWindowCtr.reset());
