import { PlatformConsole } from "../engine/index";
import type { NativeClass, NativeLoadingView, NativeShell } from "../engine/index";
import { BootSettings } from "./BootSettings";
import { UpdateZipState } from "./UpdateZipState";
import { UpdatingTips } from "./UpdatingTips";

/** Path of the update package under the back-end host. */
export const UPDATE_ZIP_PATH = "Android/web/update.zip";
/** Highest progress the loading view shows. */
const MAX_SHOWN_PROGRESS = 99;

export type Schedule = (ms: number, fn: () => void) => void;

/**
 * The native update step: on the native shell it may fetch and unpack an update package, showing
 * its progress on the shell's loading view; then it loads the game code. Elsewhere it loads the
 * game code at once. It runs before the framework exists, so it logs to the host console.
 */
export class hotUpdate {
  readonly url: string;
  readonly loadingView: NativeLoadingView | null;
  readonly runtime: NativeClass | null = null;
  /** Update attempts made so far. */
  attempts = 0;
  private gameLoaded = false;

  constructor(
    private readonly shell: NativeShell | null,
    private readonly loadGameCode: () => void,
    private readonly schedule: Schedule,
  ) {
    this.url = BootSettings.backendHost + UPDATE_ZIP_PATH;
    this.loadingView = shell?.loadingView ?? null;
    if (shell) {
      shell.setGlobal("TSBridge", { onToastCallback: (answer: unknown) => this.onToastCallback(answer) }, ["onToastCallback"]);
      this.runtime = shell.createClass(shell.os === "android" ? "demo.JSBridge" : "JSBridge");
    }
    if (!this.loadingView) this.onEnd("");
    else this.checkUpdate();
  }

  checkUpdate(): void {
    const shell = this.shell;
    if (shell?.wantsZipUpdate) {
      this.attempts += 1;
      this.loadingView?.setTips(["正在更新游戏资源，请勿退出"]);
      shell.updateByZip(
        this.url,
        (event, percent, file) => this.onEvent(event, percent, file),
        (localFile) => this.onEnd(localFile),
      );
    } else {
      this.loadingView?.hide();
      this.loadGame();
    }
  }

  onEvent(event: string, percent: number, file: string): void {
    switch (event) {
      case UpdateZipState.Downloading:
        this.updateLoading(UpdatingTips.Downloading, percent);
        break;
      case UpdateZipState.DownloadOk:
        this.updateLoading(UpdatingTips.DownloadOk, 1);
        break;
      case UpdateZipState.Updating:
        this.updateLoading(UpdatingTips.Updating + file, 1);
        break;
      case UpdateZipState.DownloadErr:
      case UpdateZipState.UnknowErr:
        this.updateLoading(UpdatingTips.DownloadErr, 0);
        this.onDownloadError();
        break;
      default:
        break;
    }
  }

  /** Tries again after a pause, a bounded number of times; then the game starts without the update. */
  onDownloadError(): void {
    this.showToast("更新包下载出错，请重新下载！", "checkUpdate");
    if (this.attempts < BootSettings.maxUpdateAttempts) {
      this.schedule(BootSettings.updateRetryPauseMs, () => this.checkUpdate());
      return;
    }
    PlatformConsole.error("更新包多次下载失败，跳过更新");
    this.onEnd("");
  }

  onEnd(_localFile: string): void {
    this.loadGame();
    this.loadingView?.hide();
  }

  updateLoading(text: string, progress: number): void {
    PlatformConsole.log("标题:" + text + ",进度:" + progress);
    this.loadingView?.setTips([text]);
    this.loadingView?.setProgress(Math.min(MAX_SHOWN_PROGRESS, progress));
  }

  showToast(text: string, callbackName: string): void {
    if (!this.runtime || !this.shell) return;
    const method = this.shell.os === "android" ? "showNormalDialog" : "showNormalDialog:";
    this.runtime.call(method, callbackName + "_" + text + "_" + "false");
  }

  onToastCallback(answer: unknown): void {
    PlatformConsole.log("回调了！！！！", answer);
  }

  /** The game code starts the framework; it must run once, also when the shell ends a given-up update late. */
  private loadGame(): void {
    if (this.gameLoaded) return;
    this.gameLoaded = true;
    this.loadGameCode();
  }
}
