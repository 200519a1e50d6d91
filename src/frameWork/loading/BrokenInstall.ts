import type { Sprite } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import { showStopPage } from "./StopPage";

/**
 * A file the install must hold could not be loaded: the page says so with a retry, the file is
 * logged, and nothing is saved from then on, so a game running on defaults never writes them over
 * the player's store.
 */
export class BrokenInstall {
  static readonly title = "游戏文件缺失或已损坏";
  static readonly hint = "请检查网络后点击重试，您的进度不会丢失";
  static readonly retryText = "重试";
  /** Starts the game again from the beginning; the browser entry sets it. */
  static reload: (() => void) | null = null;
  static page: Sprite | null = null;
  private static files: string[] = [];

  static reset(): void {
    BrokenInstall.page?.destroy(true);
    BrokenInstall.page = null;
    BrokenInstall.files = [];
    BrokenInstall.reload = null;
  }

  static get isBroken(): boolean {
    return BrokenInstall.files.length > 0;
  }

  /** The files found missing or broken, in order. */
  static get brokenFiles(): readonly string[] {
    return BrokenInstall.files;
  }

  static report(file: string): void {
    if (BrokenInstall.files.includes(file)) return;
    BrokenInstall.files.push(file);
    FConsole.errorF("安装文件缺失或已损坏: " + file);
    LocalStorage.blockSaving();
    BrokenInstall.showPage();
  }

  static retry(): void {
    if (BrokenInstall.reload) BrokenInstall.reload();
    else FConsole.errorF("BrokenInstall.reload is not set: cannot start again");
  }

  private static showPage(): void {
    if (BrokenInstall.page) return;
    BrokenInstall.page = showStopPage({
      name: "brokenInstall",
      buttonName: "brokenInstallRetry",
      title: BrokenInstall.title,
      hint: [BrokenInstall.hint],
      button: BrokenInstall.retryText,
      onTap: BrokenInstall.retry,
    });
  }
}
