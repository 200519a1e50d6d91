import { Engine, Point } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { StrDef } from "../../foundation/utils/StrDef";
import { GameGuideMgr } from "../../progression/GameGuideMgr";
import type { CustomerModule } from "../../roles/customers/CustomerModule";
import type { JewelryModule } from "../../staff/JewelryModule";
import { BookInfoWindowCtr } from "./BookInfoWindowCtr";
import { BookItemData } from "./BookItemData";
import { BookPage } from "./BookPage";
import { BookWindow } from "./BookWindow";
import type { CustomerRedDotModule } from "./CustomerRedDotModule";
import { JewelryWindowCtr } from "./JewelryWindowCtr";
import { UI_BookWindow } from "./bookViewPkg/UI_BookWindow";
import { bookViewPkgBinder } from "./bookViewPkg/bookViewPkgBinder";

/** Cells in a row of the customers list. */
const COLUMNS = 3;
/** The tutorial's step waits this long after the book shows. */
const GUIDE_DELAY_MS = 500;

/** The collection book: the book's customers, unlocked first, and the jewelry, owned first. */
export class BookWindowCtr {
  static readonly PageName = ViewNames.BookWindow;
  static _show = false;
  /** The page shown; kept for the whole run, so the book reopens where it was closed. */
  static crtPage = BookPage.CUSTOMER;
  static bookData: BookItemData[] = [];
  static jewelryData: BookItemData[] = [];
  static window: BookWindow | null = null;
  private static customerModule: CustomerModule | null = null;
  private static jewelryModule: JewelryModule | null = null;
  private static redDotModule: CustomerRedDotModule | null = null;

  static reset(): void {
    BookWindowCtr._show = false;
    BookWindowCtr.crtPage = BookPage.CUSTOMER;
    BookWindowCtr.bookData = [];
    BookWindowCtr.jewelryData = [];
    BookWindowCtr.window = null;
    BookWindowCtr.customerModule = null;
    BookWindowCtr.jewelryModule = null;
    BookWindowCtr.redDotModule = null;
  }

  static addView(): void {
    if (BookWindowCtr._show) return;
    BookWindowCtr._show = true;
    // The tutorial's book step points at a customer's cell, so a book last left on its jewelry page opens on the customers.
    if (GameGuideMgr.isInOneGuide(GuideEnum.ClickSpCusBtn)) BookWindowCtr.crtPage = BookPage.CUSTOMER;
    BookWindowCtr.customerModule ??= GameDataMgr.getDataModule(ModuleNames.CustomerModule) ?? null;
    BookWindowCtr.jewelryModule ??= GameDataMgr.getDataModule(ModuleNames.JewelryModule) ?? null;
    bookViewPkgBinder.bindAll();
    openWindow(BookWindowCtr.PageName, UI_BookWindow, BookWindow);
  }

  static setWindowScript(window: BookWindow): void {
    BookWindowCtr.window = window;
    BookWindowCtr.updatePage();
    if (GameGuideMgr.isInOneGuide(GuideEnum.ClickSpCusBtn)) {
      Engine.timer.once(GUIDE_DELAY_MS, BookWindowCtr, () => GameGuideMgr.TriggerOneGuide(GuideEnum.ClickSpCusBtn), null, false);
    }
  }

  static getCustomerRedDotData(): CustomerRedDotModule | null {
    BookWindowCtr.redDotModule ??= GameDataMgr.getDataModule(ModuleNames.CustomerRedDotModule) ?? null;
    return BookWindowCtr.redDotModule;
  }

  /** Builds the shown page's list when it is still empty: each list once an opening. */
  static updatePage(): void {
    if (BookWindowCtr.crtPage === BookPage.CUSTOMER) {
      if (BookWindowCtr.bookData.length === 0) BookWindowCtr.initBookList();
    } else if (BookWindowCtr.jewelryData.length === 0) BookWindowCtr.initJewelryData();
  }

  static changePage(idx: BookPage): void {
    if (idx === BookWindowCtr.crtPage) return;
    BookWindowCtr.crtPage = idx;
    BookWindowCtr.updatePage();
  }

  static initBookList(): void {
    const table = ConfigMgr.getConfig(ConfigNames.CustomConfig);
    const list: BookItemData[] = [];
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) {
      const row = table!.data[id];
      if (!row || row.Illustrated_Books === 0) continue;
      const item = new BookItemData();
      item.id = row.Custom_ID;
      item.icon = GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, row.Custom_Painting);
      item.name = row.Custom_Name;
      item.unlock = BookWindowCtr.customerModule?.checkIsUnlockCustomer(id) ?? false;
      list.push(item);
    }
    // Array sort is stable: each group keeps its rising ids.
    BookWindowCtr.bookData = list.sort(BookWindowCtr.sortList);
    BookWindowCtr.window?.updateBookList(list.length);
  }

  static initJewelryData(): void {
    const table = ConfigMgr.getConfig(ConfigNames.Jewelry_Listconfig);
    const count = table?.dataLength ?? 0;
    const list: BookItemData[] = [];
    for (let id = 1; id <= count; id++) {
      const row = table!.data[id];
      if (!row) continue;
      const item = new BookItemData();
      item.id = row.ID;
      item.icon = GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, row.Resources);
      item.name = row.Name;
      item.unlock = BookWindowCtr.jewelryModule?.jewelryIsOwn(id) ?? false;
      list.push(item);
    }
    BookWindowCtr.jewelryData = list.sort(BookWindowCtr.sortList);
    BookWindowCtr.window?.updateJewelry(count);
  }

  static getItemData(idx: number): BookItemData | undefined {
    return BookWindowCtr.bookData[idx];
  }

  static getJewelry(idx: number): BookItemData | undefined {
    return BookWindowCtr.jewelryData[idx];
  }

  static sortList(a: BookItemData, b: BookItemData): number {
    return Number(b.unlock) - Number(a.unlock);
  }

  /** A tap on customer entry `idx`: a locked one only says so; an unlocked one opens its page and counts as seen. */
  static showBookInfo(idx: number): void {
    const item = BookWindowCtr.bookData[idx];
    if (!item) return;
    if (!item.unlock) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.CUSTOMER_LOCK);
      return;
    }
    BookInfoWindowCtr.addView(item.id);
    BookWindowCtr.getCustomerRedDotData()?.setCustomerRedDotData([item.id]);
  }

  static showJewelry(idx: number): void {
    const item = BookWindowCtr.jewelryData[idx];
    if (item) JewelryWindowCtr.addView(item);
  }

  /**
   * The stage point of customer `id`'s cell for the tutorial's hole. The list is first scrolled, without
   * animation, so that the cell shows; the point is then that of the cell as it lies.
   */
  static getSpCustomerPos(id: number): Point | null {
    const window = BookWindowCtr.window;
    const index = BookWindowCtr.bookData.findIndex((d) => d.id === id);
    if (!window || index < 0) return null;
    window.scrollGoodsListToIndex(index);
    return window.getSpCustomerPos(Math.floor(index / COLUMNS), index % COLUMNS);
  }

  static extercalTriggerShowCusInfo(cusID: number): void {
    const index = BookWindowCtr.bookData.findIndex((d) => d.id === cusID);
    if (index < 0) return;
    BookWindowCtr.window?.setItemRedPoint(index);
    BookWindowCtr.showBookInfo(index);
  }

  static removeView(): void {
    const window = BookWindowCtr.window;
    if (!window) {
      FConsole.error("图鉴界面关闭错误");
      return;
    }
    BookWindowCtr.getCustomerRedDotData()?.mapRedDot();
    window.hideWindow();
    BookWindowCtr.window = null;
    BookWindowCtr._show = false;
    BookWindowCtr.bookData = [];
    BookWindowCtr.jewelryData = [];
  }
}

onTestReset(() => BookWindowCtr.reset());
