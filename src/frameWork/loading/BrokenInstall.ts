import { Engine, Event, Sprite, Text } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";

const PAGE_ZORDER = 9000;
const BUTTON_WIDTH = 260;
const BUTTON_HEIGHT = 96;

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
    if (BrokenInstall.page || !Engine.setup) return;
    const stage = Engine.stage;
    const page = new Sprite();
    page.name = "brokenInstall";
    page.size(stage.width, stage.height);
    page.graphics.drawRect(0, 0, stage.width, stage.height, "#f3e7cf");
    page.zOrder = PAGE_ZORDER;
    // Takes every tap, so nothing of the game below can be used.
    page.mouseEnabled = true;
    page.on(Event.CLICK, BrokenInstall, () => {});
    const line = (text: string, size: number, y: number, color: string): Text => {
      const t = new Text();
      t.text = text;
      t.fontSize = size;
      t.color = color;
      t.width = stage.width;
      t.align = "center";
      t.y = y;
      page.addChild(t);
      return t;
    };
    line(BrokenInstall.title, 44, stage.height / 2 - 160, "#6b3f1d");
    line(BrokenInstall.hint, 28, stage.height / 2 - 90, "#8a6a4a");
    const button = new Sprite();
    button.name = "brokenInstallRetry";
    button.size(BUTTON_WIDTH, BUTTON_HEIGHT);
    button.pos((stage.width - BUTTON_WIDTH) / 2, stage.height / 2 + 10);
    button.graphics.drawRect(0, 0, BUTTON_WIDTH, BUTTON_HEIGHT, "#e8903a");
    button.mouseEnabled = true;
    const label = new Text();
    label.text = BrokenInstall.retryText;
    label.fontSize = 40;
    label.color = "#ffffff";
    label.width = BUTTON_WIDTH;
    label.align = "center";
    label.y = (BUTTON_HEIGHT - 40) / 2;
    button.addChild(label);
    button.on(Event.CLICK, BrokenInstall, BrokenInstall.retry);
    page.addChild(button);
    stage.addChild(page);
    BrokenInstall.page = page;
  }
}
