import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { GTextField } from "../../../uikit/index";
import { MediaManager } from "../../foundation/media/MediaManager";
import { GameGuideMgr } from "../GameGuideMgr";
import type { UI_GuideDilogView } from "../GuideViewPkg/UI_GuideDilogView";

/** Pages of the dialog's `guieState`. */
export const enum GuideDilogState {
  Dialog = 0,
  Wait = 1,
}

/** The tutorial's dialog window: types a dialog step's lines out, or shows a wait step's text. */
export class GuideDilogWindow extends FguiWindowControlBase<UI_GuideDilogView> {
  /** Milliseconds per character. */
  showTextGap = 100;
  dilogIndex = 0;
  isShowing = false;
  textIndex = 0;
  maxTextIndex = 0;
  dilogeStrArr: string[] = [];
  selfWindow: UI_GuideDilogView | null = null;

  override onAwake(): void {
    super.onAwake();
    this.selfWindow = this.content;
  }

  override initView(): void {
    GameGuideMgr.setWindowScript(this);
  }

  override addListener(): void {
    this.selfWindow?.m_touch.onClick(this, this.FinishShowFuc);
  }

  override removeListener(): void {
    this.selfWindow?.m_touch.offClick(this, this.FinishShowFuc);
  }

  swichState(index: number): void {
    if (this.selfWindow) this.selfWindow.m_guieState.selectedIndex = index;
  }

  /** Stands the dialog with its top at `top` of the screen (the window is as big as the screen). */
  standAt(top: number): void {
    if (this.selfWindow) this.selfWindow.y = Math.round(top);
  }

  showWaitText(text: string): void {
    if (this.selfWindow) this.selfWindow.m_WaitLable.text = text;
  }

  /** Types the lines of `text` (joined by "_") one after another into the dialog field. */
  startShowText(text: string): void {
    Engine.timer.clear(this, this.onTypeTick);
    this.dilogeStrArr = text.split("_");
    if (this.selfWindow) this.selfWindow.m_dilogTitle.text = "";
    this.maxTextIndex = [...text].length;
    this.dilogIndex = 0;
    this.showOneDiloge(this.dilogeStrArr[0]);
  }

  showOneDiloge(line: string): void {
    this.isShowing = true;
    if (!this.changeText_dwue(this.showTextGap, line, this.selfWindow?.m_dilogTitle ?? null)) FConsole.error("引导对话打字失败: " + line);
  }

  /** The typewriter: one more character every `gap` ms; the tick after the last shows the line whole and ends it. */
  changeText_dwue(gap: number, text: string, field: GTextField | null): boolean {
    if (!text || !field) {
      FConsole.error("引导对话文字有误: text=" + text + ", 文本框缺失=" + !field);
      return false;
    }
    this.textIndex = 0;
    Engine.timer.loop(gap, this, this.onTypeTick, [[...text], field]);
    return true;
  }

  private onTypeTick(chars: string[], field: GTextField): void {
    if (this.textIndex >= chars.length) {
      Engine.timer.clear(this, this.onTypeTick);
      field.text = chars.join("");
      this.onOneDilogeEndFuc();
      return;
    }
    if (field.isDisposed) return;
    this.textIndex++;
    field.text = chars.slice(0, this.textIndex).join("");
  }

  onOneDilogeEndFuc(): void {
    this.dilogIndex++;
    this.isShowing = false;
    const next = this.dilogeStrArr[this.dilogIndex];
    if (next !== undefined) this.showOneDiloge(next);
  }

  /** A tap: completes the line being typed, or closes once every line is out; a wait ends only by the director. */
  FinishShowFuc(): void {
    if (this.selfWindow?.m_guieState.selectedIndex === GuideDilogState.Wait) return;
    MediaManager.playSound(MediaManager.btnForwardPath);
    if (this.dilogIndex >= this.dilogeStrArr.length && !this.isShowing) this.CloseWindow();
    else this.textIndex = this.maxTextIndex;
  }

  CloseWindow(): void {
    GameGuideMgr.closeWindow();
  }
}
