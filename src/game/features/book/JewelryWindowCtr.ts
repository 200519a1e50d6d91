/*
 * Runs the window of a single jewelry, from opening to wearing, removing or swapping it. addView
 * keeps the chosen entry and opens the window; the window then registers itself, and undateWindow
 * fills it and keeps the config row that onWear needs later. Each completed change follows one
 * order: the jewelry module first, then the button state, then an event naming the staff member. A
 * swap goes through ChangeWindowCtr and finishes in confirmChange.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { Jewelry_ListconfigItem } from "../../config/Jewelry_Listconfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StrDef } from "../../foundation/utils/StrDef";
import type { JewelryModule } from "../../staff/JewelryModule";
import "../../staff/StaffEvents";
import type { StaffModule } from "../../staff/StaffModule";
import type { BookItemData } from "./BookItemData";
import { ChangeWindowCtr } from "./ChangeWindowCtr";
import { JewelryWindow } from "./JewelryWindow";
import { UI_JewelryWindow } from "./bookViewPkg/UI_JewelryWindow";
import { shownText } from "../../foundation/utils/TablePlaceholder";
import { bookViewPkgBinder } from "./bookViewPkg/bookViewPkgBinder";

/** One jewelry of the book: put on its staff member, taken off, or, when that member wears another, replaced after asking. */
export class JewelryWindowCtr {
  static readonly PageName = ViewNames.JewelryWindow;
  static _show = false;
  static item: BookItemData | null = null;
  /**
   * The table row of the shown item, set by undateWindow; until then onWear can change nothing.
   */
  static config: Jewelry_ListconfigItem | undefined = undefined;
  static window: JewelryWindow | null = null;
  private static jewelryModule: JewelryModule | null = null;
  private static staffModule: StaffModule | null = null;

  static reset(): void {
    JewelryWindowCtr._show = false;
    JewelryWindowCtr.item = null;
    JewelryWindowCtr.config = undefined;
    JewelryWindowCtr.window = null;
    JewelryWindowCtr.jewelryModule = null;
    JewelryWindowCtr.staffModule = null;
  }

  static addView(data: BookItemData): void {
    if (JewelryWindowCtr._show) return;
    // Stored before openWindow, because filling the window reads it. The item is the book's own
    // list entry, so its unlock flag is as old as that list.
    JewelryWindowCtr.item = data;
    // Looked up on first use and kept across openings until reset.
    JewelryWindowCtr.jewelryModule ??= GameDataMgr.getDataModule(ModuleNames.JewelryModule) ?? null;
    JewelryWindowCtr.staffModule ??= GameDataMgr.getDataModule(ModuleNames.StaffModule) ?? null;
    JewelryWindowCtr._show = true;
    bookViewPkgBinder.bindAll();
    openWindow(JewelryWindowCtr.PageName, UI_JewelryWindow, JewelryWindow);
  }

  static setWindowScript(window: JewelryWindow): void {
    JewelryWindowCtr.window = window;
    JewelryWindowCtr.undateWindow();
  }

  /** Fills the window; the worn state is read afresh at every showing. */
  static undateWindow(): void {
    const item = JewelryWindowCtr.item;
    if (!item) return;
    const config = ConfigMgr.getConfigItem(ConfigNames.Jewelry_Listconfig, item.id);
    JewelryWindowCtr.config = config;
    // shownText turns the table's placeholder description into an empty text; the function text is
    // left blank for every jewelry.
    JewelryWindowCtr.window?.setInfo(item.icon, item.name, shownText(config?.Descrlibe), "", item.unlock);
    JewelryWindowCtr.updateWear(JewelryWindowCtr.jewelryModule?.jewelryIsWear(item.id) ?? false);
  }

  static updateWear(wear: boolean): void {
    JewelryWindowCtr.window?.updateWearState(wear ? 1 : 0);
  }

  /**
   * The checks run in a fixed order: locked, already worn, staff member not recruited, staff
   * member wearing another, and last the plain case. Each earlier case returns, so one tap has one
   * outcome.
   */
  static onWear(): void {
    const item = JewelryWindowCtr.item;
    const jewelry = JewelryWindowCtr.jewelryModule;
    const config = JewelryWindowCtr.config;
    if (!item || !item.unlock) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.JEWELRY_LOCK);
      return;
    }
    if (!jewelry || !config) return;
    const staff = config.Staff_ID;
    // Tested before recruitment, so taking a jewelry off does not depend on the staff member being
    // unlocked.
    if (jewelry.jewelryIsWear(item.id)) {
      jewelry.offJewelry(item.id);
      JewelryWindowCtr.updateWear(false);
      EventCenter.Dispatch(GameEventID.STAFF_JEWELRY_CHANGE, staff);
      return;
    }
    if (!JewelryWindowCtr.staffModule?.isUnlockStaff(staff)) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.STAFF_LOCK);
      return;
    }
    // This jewelry is known not to be worn here, so whatever the member wears is another one. With
    // staff 1 wearing 3 and item 5 shown, the tap asks first and leaves 3 on.
    if (jewelry.staffIsWear(staff)) {
      const image = ConfigMgr.getConfigItem(ConfigNames.StaffConfig, staff)?.Image ?? "";
      const id = item.id;
      // The callback carries the staff and jewelry ids fixed at the tap, so it swaps the pair the
      // player was asked about. Nothing is changed or announced until it runs.
      ChangeWindowCtr.addView(GameUtils.FormatFguiResURL(PkgNames.ManageWindowPkg, image), () => JewelryWindowCtr.confirmChange(staff, id));
      return;
    }
    jewelry.wearJewelry(item.id);
    JewelryWindowCtr.updateWear(true);
    EventCenter.Dispatch(GameEventID.STAFF_JEWELRY_CHANGE, staff);
  }

  /** The confirmed replacement: the member's jewelry comes off and this one goes on. */
  static confirmChange(staffId: number, id: number): void {
    // Runs while the question is still open; ChangeWindowCtr closes it afterwards, and this window
    // stays.
    JewelryWindowCtr.jewelryModule?.changeStaffJwr(staffId, id);
    JewelryWindowCtr.updateWear(true);
    EventCenter.Dispatch(GameEventID.STAFF_JEWELRY_CHANGE, staffId);
  }

  static removeView(): void {
    const window = JewelryWindowCtr.window;
    // Without a registered window there is nothing to hide, so a repeated close does nothing. The
    // item and config stay until the next opening replaces them.
    if (!window) return;
    window.hideWindow();
    JewelryWindowCtr.window = null;
    JewelryWindowCtr._show = false;
  }
}

onTestReset(() => JewelryWindowCtr.reset());
