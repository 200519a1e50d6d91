import { Engine, type Sprite } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import { showStopPage } from "./StopPage";

/**
 * The game opened a second time on the same store (another tab or window): this page says so and saves nothing,
 * through the stop a broken install uses, so the first page's progress is never written over; the first goes on
 * untouched. Closing the first hands nothing over: this page keeps saving nothing until its reload starts it again,
 * and that start asks anew.
 */
export class OpenElsewhere {
  static readonly title = "游戏已在别处打开";
  static readonly hint = ["为免两边的进度互相覆盖，这里不会保存", "请回到原来的页面继续，或关闭它后重新载入"];
  static readonly reloadText = "重新载入";
  /** Starts the game again from the beginning; the browser entry sets it. */
  static reload: (() => void) | null = null;
  static page: Sprite | null = null;
  private static answered = false;
  private static elsewhere = false;
  private static waiting: (() => void)[] = [];

  static reset(): void {
    OpenElsewhere.page?.destroy(true);
    OpenElsewhere.page = null;
    OpenElsewhere.reload = null;
    OpenElsewhere.answered = false;
    OpenElsewhere.elsewhere = false;
    OpenElsewhere.waiting = [];
  }

  /** Asks whether this page owns the store; the answer comes while the start's first files load. */
  static claimStore(): void {
    Engine.storage.claim((owned) => {
      if (!owned) OpenElsewhere.stop();
      if (OpenElsewhere.answered) return;
      OpenElsewhere.answered = true;
      for (const then of OpenElsewhere.waiting.splice(0)) then();
    });
  }

  /** Runs `then` once the owner of the store is known, at once if it is: the start writes nothing before. */
  static whenClaimed(then: () => void): void {
    if (OpenElsewhere.answered) then();
    else OpenElsewhere.waiting.push(then);
  }

  static onReload(): void {
    if (OpenElsewhere.reload) OpenElsewhere.reload();
    else FConsole.errorF("OpenElsewhere.reload is not set: cannot start again");
  }

  private static stop(): void {
    if (OpenElsewhere.elsewhere) return;
    OpenElsewhere.elsewhere = true;
    FConsole.log("the game is open in another page: this one saves nothing");
    LocalStorage.blockSaving();
    OpenElsewhere.page = showStopPage({
      name: "openElsewhere",
      buttonName: "openElsewhereReload",
      title: OpenElsewhere.title,
      hint: OpenElsewhere.hint,
      button: OpenElsewhere.reloadText,
      onTap: OpenElsewhere.onReload,
    });
  }
}
