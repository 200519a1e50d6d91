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

  static reset(): void {
    DialogueWindowCtr._show = false;
    DialogueWindowCtr.config = undefined;
    DialogueWindowCtr.window = null;
  }

  /** Opens the conversation at line `startId`; a start without a row opens nothing. */
  static addView(startId: number): void {
    if (DialogueWindowCtr._show) return;
    const row = ConfigMgr.getConfigItem(ConfigNames.PlotConfig, startId);
    if (!row) return;
    DialogueWindowCtr.config = row;
    DialogueWindowCtr._show = true;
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
  }
}

onTestReset(() => DialogueWindowCtr.reset());
