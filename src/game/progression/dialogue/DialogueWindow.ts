import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { GTextField } from "../../../uikit/index";
import type { UI_DialogueWindow } from "../dialogueViewPkg/UI_DialogueWindow";
import { UI_dialogueItem } from "../dialogueViewPkg/UI_dialogueItem";
import { UI_dialogueItemRight } from "../dialogueViewPkg/UI_dialogueItemRight";
import { DialogItemType } from "./DialogItemType";
import { DialogueWindowCtr as Ctr } from "./DialogueWindowCtr";
import { DialogWdType } from "./DialogWdType";

type Bubble = UI_dialogueItem | UI_dialogueItemRight;

/** Room between a bubble's back and its words. */
const PAD = 16;
/** A fresh bubble's text area before the width rule narrows it. */
const TEXT_AREA = 620;

/** The story dialogue's script: typed bubbles, the speakers' portraits and names, and the answers of a choice. */
export class DialogueWindow extends FguiWindowControlBase<UI_DialogueWindow> {
  canTouch = false;
  readonly showTextGap = 20;
  readonly lineChar = 18;
  readonly maxWidth = 596;
  selfWindow: UI_DialogueWindow | null = null;
  /** The bubble being typed. */
  private typed: Bubble | null = null;
  /** Ends the typing under way early: false, the list was emptied. */
  private stopTyping: ((done: boolean) => void) | null = null;

  override onAwake(): void {
    this.selfWindow = this.content;
    super.onAwake();
  }

  override initView(): void {
    const v = this.selfWindow;
    if (v) {
      v.m_loaderLeft.url = "";
      v.m_loaderRight.url = "";
      v.m_txtLeft.text = "";
      v.m_txtRight.text = "";
    }
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_btnSkip.onClick(this, this.onBtnSkip);
    v.m_btnClose.onClick(this, this.onBtnClose);
    v.m_btnNxt.onClick(this, this.onBtnNxt);
    v.m_nodeClick.onClick(this, this.onBtnNxt);
    v.m_listDialog.onClick(this, this.onBtnNxt);
    v.m_btnAnswer0.onClick(this, this.onAnswer0);
    v.m_btnAnswer1.onClick(this, this.onAnswer1);
  }

  override removeListener(): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_btnSkip.offClick(this, this.onBtnSkip);
    v.m_btnClose.offClick(this, this.onBtnClose);
    v.m_btnNxt.offClick(this, this.onBtnNxt);
    v.m_nodeClick.offClick(this, this.onBtnNxt);
    v.m_listDialog.offClick(this, this.onBtnNxt);
    v.m_btnAnswer0.offClick(this, this.onAnswer0);
    v.m_btnAnswer1.offClick(this, this.onAnswer1);
  }

  onBtnClose(): void {
    Ctr.removeView();
  }

  onBtnSkip(): void {
    Ctr.onSkip();
  }

  onBtnNxt(): void {
    if (!this.canTouch || this.selfWindow?.m_type.selectedIndex === DialogWdType.CHOOSE) return;
    Ctr.showNxtPlot(0);
  }

  onBtnChoose(idx: number): void {
    if (!this.canTouch) return;
    Ctr.showNxtPlot(idx);
  }

  private onAnswer0(): void {
    this.onBtnChoose(0);
  }

  private onAnswer1(): void {
    this.onBtnChoose(1);
  }

  /** Adds one bubble on side `type` and types `str` into it; true once the whole line shows, false when the list was emptied first. */
  async addSentence(type: DialogItemType, str: string, showNxt: boolean, icon: string, name: string): Promise<boolean> {
    const v = this.selfWindow;
    if (!v) return false;
    this.canTouch = false;
    v.m_type.selectedIndex = DialogWdType.NORMAL;
    v.m_shoeNxt.selectedIndex = showNxt ? 1 : 0;
    const item = this.addBubble(type, icon, name, " ");
    if (!item) return false;
    const label = item.m_txtWords;
    Engine.timer.loop(this.showTextGap, this, this.followBottom);
    Engine.timer.loop(this.showTextGap, this, this.followWidth);
    const done = await this.typeText(str, label);
    Engine.timer.clear(this, this.followBottom);
    Engine.timer.clear(this, this.followWidth);
    if (!done) return false;
    this.setLabWidth(label);
    this.continueToListButtom();
    this.canTouch = true;
    return true;
  }

  /** Adds one bubble showing the whole of `str` at once (show-all mode). */
  addSentenceAtOnce(type: DialogItemType, str: string, icon: string, name: string): void {
    this.addBubble(type, icon, name, str);
  }

  /** The end of a conversation: no next mark, no answers, the list at its bottom, taps allowed. */
  showEnd(): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_type.selectedIndex = DialogWdType.NORMAL;
    v.m_shoeNxt.selectedIndex = 0;
    this.continueToListButtom();
    this.canTouch = true;
  }

  showChoose(str1: string, str2: string): void {
    const v = this.selfWindow;
    if (!v) return;
    v.m_type.selectedIndex = DialogWdType.CHOOSE;
    v.m_btnAnswer0.title = str1;
    v.m_btnAnswer1.title = str2;
  }

  /** 31 px a character (and one more) up to `lineChar` characters, then the full width, where the text wraps. */
  setLabWidth(label: GTextField): void {
    const n = label.text.length;
    label.width = n <= this.lineChar ? 31 * (n + 1) : this.maxWidth;
    label.height = Math.max(label.textHeight, 1);
    const item = this.typed;
    if (!item || item.m_txtWords !== label) return;
    const w = label.width + PAD * 2;
    const h = label.height + PAD * 2;
    const right = item instanceof UI_dialogueItemRight;
    item.m_bg.setSize(w, h);
    item.m_bg.x = right ? item.width - w : 0;
    label.setXY(item.m_bg.x + PAD, PAD);
    if (item.height !== h) {
      item.height = h;
      const list = this.selfWindow?.m_listDialog;
      // A plain list lays its children out again when its count is set.
      if (list) list.numItems = list.numChildren;
    }
  }

  continueToListButtom(): void {
    this.selfWindow?.m_listDialog.scrollPane.scrollBottom(true);
  }

  /** Returns every bubble to the list's pool and stops the typing and the window's timers. */
  clearItems(): void {
    Engine.timer.clearAll(this);
    this.stopTyping?.(false);
    this.stopTyping = null;
    this.typed = null;
    this.canTouch = false;
    this.selfWindow?.m_listDialog.removeChildrenToPool();
  }

  /** A bubble of side `type` from the list's pool showing `text`, with the speaker's portrait and name on that side. */
  private addBubble(type: DialogItemType, icon: string, name: string, text: string): Bubble | null {
    const v = this.selfWindow;
    if (!v) return null;
    if (type === DialogItemType.LEFT) {
      v.m_loaderLeft.url = icon;
      v.m_txtLeft.text = name;
    } else {
      v.m_loaderRight.url = icon;
      v.m_txtRight.text = name;
    }
    const list = v.m_listDialog;
    const item = list.addItemFromPool(type === DialogItemType.LEFT ? UI_dialogueItem.URL : UI_dialogueItemRight.URL) as Bubble | null;
    if (!item) return null;
    list.scrollPane.scrollBottom();
    const label = item.m_txtWords;
    label.setSize(TEXT_AREA, TEXT_AREA);
    label.text = text;
    this.typed = item;
    this.setLabWidth(label);
    list.scrollPane.scrollBottom();
    return item;
  }

  private followBottom(): void {
    this.selfWindow?.m_listDialog.scrollPane.scrollBottom();
  }

  private followWidth(): void {
    if (this.typed) this.setLabWidth(this.typed.m_txtWords);
  }

  /** One more character every `showTextGap` ms; an empty line is logged and counts as typed. */
  private typeText(content: string, label: GTextField): Promise<boolean> {
    if (!content) {
      FConsole.error("content or textCom is undefined! content:" + content);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      let shown = 0;
      const finish = (done: boolean): void => {
        Engine.timer.clear(this, tick);
        this.stopTyping = null;
        resolve(done);
      };
      const tick = (): void => {
        shown++;
        label.text = content.substring(0, shown);
        if (shown >= content.length) finish(true);
      };
      this.stopTyping = finish;
      Engine.timer.loop(this.showTextGap, this, tick);
    });
  }
}
