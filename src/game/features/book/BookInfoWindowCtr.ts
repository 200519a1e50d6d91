import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { DialogueWindowCtr } from "../../progression/dialogue/DialogueWindowCtr";
import { BookInfoWindow } from "./BookInfoWindow";
import { UI_BookInfoWindow } from "./bookViewPkg/UI_BookInfoWindow";
import { shownText } from "../../foundation/utils/TablePlaceholder";
import { bookViewPkgBinder } from "./bookViewPkg/bookViewPkgBinder";

const PLACEHOLDER = "[]";

/** A customer's page of the book: painting, description, what it likes and does, and its story. */
export class BookInfoWindowCtr {
  static readonly PageName = ViewNames.BookInfoWindow;
  static _show = false;
  static _id = 0;
  static window: BookInfoWindow | null = null;

  static reset(): void {
    BookInfoWindowCtr._show = false;
    BookInfoWindowCtr._id = 0;
    BookInfoWindowCtr.window = null;
  }

  static addView(id: number): void {
    if (BookInfoWindowCtr._show) return;
    BookInfoWindowCtr._id = id;
    BookInfoWindowCtr._show = true;
    bookViewPkgBinder.bindAll();
    openWindow(BookInfoWindowCtr.PageName, UI_BookInfoWindow, BookInfoWindow);
  }

  static setWindowScript(window: BookInfoWindow): void {
    BookInfoWindowCtr.window = window;
    BookInfoWindowCtr.undateWindow();
  }

  /** The i-th "[]" of the function text takes the i-th liked goods' name; the text's lines are the window's lines. */
  static undateWindow(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, BookInfoWindowCtr._id);
    if (!row) return;
    const names = BookInfoWindowCtr.getItemNames(row.Items_Like);
    const parts = row.Custom_Function_Des.split(PLACEHOLDER);
    let text = "";
    parts.forEach((part, i) => {
      text += part;
      if (i < parts.length - 1 && names[i] !== undefined) text += names[i];
    });
    const icon = GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, row.Custom_Painting);
    BookInfoWindowCtr.window?.setInfo(icon, row.Custom_Name, shownText(row.Custom_Des), text.split("\n"));
  }

  /** The goods names of [goods id, weight] pairs, in order; a pair without a goods row is skipped. */
  static getItemNames(likes: readonly number[][]): string[] {
    const names: string[] = [];
    for (const [id] of likes) {
      const goods = ConfigMgr.getConfig(ConfigNames.ItemsConfig)?.data[id];
      if (goods) names.push(goods.Trade_Name);
    }
    return names;
  }

  /** Replays the customer's story; a customer without one opens nothing. */
  static userInfo(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, BookInfoWindowCtr._id);
    if (row) DialogueWindowCtr.addView(row.Eventr_Dia);
  }

  static removeView(): void {
    const window = BookInfoWindowCtr.window;
    if (!window) {
      FConsole.error("图鉴详情界面关闭错误");
      return;
    }
    window.hideWindow();
    BookInfoWindowCtr.window = null;
    BookInfoWindowCtr._show = false;
  }
}

onTestReset(() => BookInfoWindowCtr.reset());
