import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { PlotConfigItem } from "../../config/PlotConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { UI_DialogueWindow } from "../dialogueViewPkg/UI_DialogueWindow";
import { dialogueViewPkgBinder } from "../dialogueViewPkg/dialogueViewPkgBinder";
import { DialogueWindow } from "./DialogueWindow";

/** A customer's story conversation, played as a chat from its first line; it grants and saves nothing. */
export class DialogueWindowCtr {
  static readonly PageName = ViewNames.DialogueWindow;
  static _show = false;
  /** The line shown last. */
  static config: PlotConfigItem | undefined = undefined;
  static window: DialogueWindow | null = null;
  /** Show-all mode: the rest of the conversation was asked for at once. */
  static isShowAll = false;
  /** Every line of the conversation is in the list. */
  static isAllShown = false;

  static reset(): void {
    DialogueWindowCtr._show = false;
    DialogueWindowCtr.config = undefined;
    DialogueWindowCtr.window = null;
    DialogueWindowCtr.isShowAll = false;
    DialogueWindowCtr.isAllShown = false;
  }

  /** Opens the conversation at line `startId`; a start without a row opens nothing. */
  static addView(startId: number): void {
    if (DialogueWindowCtr._show) return;
    const row = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, startId);
    if (!row) return;
    DialogueWindowCtr.config = row;
    DialogueWindowCtr._show = true;
    DialogueWindowCtr.isShowAll = false;
    DialogueWindowCtr.isAllShown = false;
    dialogueViewPkgBinder.bindAll();
    openWindow(DialogueWindowCtr.PageName, UI_DialogueWindow, DialogueWindow);
  }

  static setWindowScript(window: DialogueWindow): void {
    DialogueWindowCtr.window = window;
    void DialogueWindowCtr.showSentence();
  }

  /** Types the current line; once it is fully shown, a line with two links offers them as answers. */
  static async showSentence(): Promise<void> {
    const row = DialogueWindowCtr.config;
    const window = DialogueWindowCtr.window;
    if (!row || !window) return;
    const next = row.Next_Dialogue;
    const icon = GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, row.Resources);
    const done = await window.addSentence(row.Character - 1, row.Dialogue, (next[0] ?? 0) > 0, icon, row.Name);
    if (!done || next.length < 2 || DialogueWindowCtr.window !== window) return;
    const first = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, next[0]);
    const second = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, next[1]);
    if (first && second) window.showChoose(first.Dialogue, second.Dialogue);
  }

  /** Goes on along link `idx` of the current line; a link of 0 or less ends the conversation. */
  static showNxtPlot(idx = 0): void {
    const id = DialogueWindowCtr.config?.Next_Dialogue[idx] ?? 0;
    if (id <= 0) return;
    const row = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, id);
    if (!row) return;
    DialogueWindowCtr.config = row;
    void DialogueWindowCtr.showSentence();
  }

  /**
   * Show-all mode: every remaining line at once, untyped, along the first link of each (a choice takes
   * its first answer), then the end state. Ignored while a line is being typed.
   */
  static showAllPlot(): void {
    const window = DialogueWindowCtr.window;
    if (!window || !window.canTouch) return;
    DialogueWindowCtr.isShowAll = true;
    const seen = new Set<number>();
    for (let id = DialogueWindowCtr.config?.Next_Dialogue[0] ?? 0; id > 0 && !seen.has(id); ) {
      seen.add(id);
      const row = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, id);
      if (!row) break;
      DialogueWindowCtr.config = row;
      window.addSentenceAtOnce(row.Character - 1, row.Dialogue, GameUtils.FormatFguiResURL(PkgNames.BookWindowPkg, row.Resources), row.Name);
      id = row.Next_Dialogue[0] ?? 0;
    }
    window.showEnd();
    DialogueWindowCtr.isAllShown = true;
  }

  /** Skip: closes at once; in show-all mode a line still being typed holds it back. */
  static onSkip(): void {
    if (DialogueWindowCtr.isShowAll && !DialogueWindowCtr.window?.canTouch) return;
    DialogueWindowCtr.removeView();
  }

  static removeView(): void {
    const window = DialogueWindowCtr.window;
    if (!window) {
      FConsole.error("对话界面关闭错误");
      return;
    }
    window.clearItems();
    window.hideWindow();
    DialogueWindowCtr.window = null;
    DialogueWindowCtr._show = false;
    DialogueWindowCtr.isShowAll = false;
    DialogueWindowCtr.isAllShown = false;
  }
}

onTestReset(() => DialogueWindowCtr.reset());
