import type { Sprite } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import { showStopPage } from "./StopPage";

/**
 * The browser keeps no site data for the game (blocked in its settings, or a private mode that refuses storage):
 * the page says so and what to do, and nothing is written, so whatever the browser may still hold stays as it is.
 * Only a tap reloads.
 */
export class StoreBlocked {
  static readonly title = "这个浏览器不保存游戏进度";
  static readonly hint = ["浏览器禁止了本网站保存数据，进度会丢失", "请在浏览器设置中允许本网站保存数据", "（Cookie 和网站数据），然后重新载入"];
  static readonly reloadText = "重新载入";
  /** Starts the game again from the beginning; the browser entry sets it. */
  static reload: (() => void) | null = null;
  static page: Sprite | null = null;

  static reset(): void {
    StoreBlocked.page?.destroy(true);
    StoreBlocked.page = null;
    StoreBlocked.reload = null;
  }

  static show(): void {
    if (StoreBlocked.page) return;
    FConsole.log("the browser keeps no site data: nothing is saved");
    LocalStorage.blockSaving();
    StoreBlocked.page = showStopPage({
      name: "storeBlocked",
      buttonName: "storeBlockedReload",
      title: StoreBlocked.title,
      hint: StoreBlocked.hint,
      button: StoreBlocked.reloadText,
      onTap: StoreBlocked.onReload,
    });
  }

  static onReload(): void {
    if (StoreBlocked.reload) StoreBlocked.reload();
    else FConsole.errorF("StoreBlocked.reload is not set: cannot start again");
  }
}
