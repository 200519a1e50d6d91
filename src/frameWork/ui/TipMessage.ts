import { Component, Ease, Engine, Node, Prefab, Sprite, Text, Tween } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { Queue } from "../utils/Queue";

/** Pop-tip panel width: a base plus a width per character of the message. */
const POP_TIP_BASE_WIDTH = 80;
const POP_TIP_CHAR_WIDTH = 30;
/** Both kinds of tip start this far above the middle of the layer and rise by it. */
const TIP_START_OFFSET = -100;
const TIP_RISE = 100;
/** Room the text tip keeps from each side of the layer; a longer line is drawn smaller to fit. */
const TEXT_TIP_MARGIN = 30;

/**
 * Short messages on the tip layer: the pop tip (a panel from the pop-tip prefab, replaced at once
 * by the next one) and the outlined text tip. Driven by events only.
 */
export class TipMessage extends Component {
  root: Sprite | null = null;
  tipMsgQueue: Queue<[string, number]> | null = null;
  text: Text | null = null;
  startPosy = 0;
  popTip: Sprite | null = null;
  isPrefabTipReady = false;
  crtTween: Tween | null = null;
  private textTipShowing = false;

  init(): void {
    this.root = this.owner as Sprite;
    this.tipMsgQueue = new Queue();
    this.createText();
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, this, this.onShowPopTip);
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_EVENT, this, this.onShowTextTip);
    EventCenter.AddListener(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT, this, this.createPopTip);
  }

  createPopTip(): void {
    const url = FrameConfig.localConfig.commonConfig.popTipPrefab;
    const root = this.root;
    if (!url || !root) return;
    const json = Engine.loader.getRes(url);
    if (!json) return;
    const tip = new Prefab(json).create() as Sprite;
    root.addChild(tip);
    tip.anchorX = 0.5;
    tip.anchorY = 0.5;
    tip.pos(root.width / 2, root.height / 2 + this.startPosy);
    tip.visible = false;
    tip.mouseEnabled = false;
    tip.mouseThrough = true;
    this.popTip = tip;
    this.isPrefabTipReady = true;
  }

  /** Shows `message` on the pop tip for `ms`; dropped before the pop tip exists. */
  showPopTip(ms: number, message: string): void {
    const tip = this.popTip;
    const root = this.root;
    if (!tip || !root) return;
    const m = String(message ?? "");
    tip.width = POP_TIP_BASE_WIDTH + POP_TIP_CHAR_WIDTH * m.length;
    this.finishCurrentTween();
    root.visible = true;
    tip.visible = true;
    tip.pos(root.width / 2, root.height / 2 + TIP_START_OFFSET);
    tip.alpha = 1;
    const label = tip.getChildByName("label") as Text | null;
    if (label) {
      label.width = tip.width;
      label.text = m;
    }
    this.crtTween = Tween.to(tip, { y: tip.y - TIP_RISE }, ms, Ease.linearNone, () => {
      tip.visible = false;
      this.crtTween = null;
    });
  }

  /** Shows `message` as the text tip, rising and fading over `ms`. */
  showTextTip(message: string, ms: number): void {
    const text = this.text;
    const root = this.root;
    if (!text || !root) return;
    this.finishCurrentTween();
    root.visible = true;
    text.y = TIP_START_OFFSET;
    text.alpha = 1;
    text.visible = true;
    text.text = message;
    this.textTipShowing = true;
    this.crtTween = Tween.to(text, { y: TIP_START_OFFSET - TIP_RISE, alpha: 0 }, ms, Ease.linearNone, () => {
      text.visible = false;
      this.textTipShowing = false;
      this.crtTween = null;
    });
  }

  /** Shows the oldest queued text tip, or hides the layer when none is left. */
  showTipMsg(): void {
    if (this.textTipShowing || !this.tipMsgQueue) return;
    const next = this.tipMsgQueue.pop();
    if (next) this.showTextTip(next[0], next[1]);
    else if (this.root) this.root.visible = false;
  }

  removeListener(): void {
    EventCenter.RemoveListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, this, this.onShowPopTip);
    EventCenter.RemoveListener(EventID.GLOBAL_SHOW_TIP_EVENT, this, this.onShowTextTip);
    EventCenter.RemoveListener(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT, this, this.createPopTip);
  }

  private onShowPopTip(ms: number, text: string): void {
    this.showPopTip(Number(ms), text);
  }

  private onShowTextTip(...args: [text?: string, ms?: number]): void {
    if (args.length === 0 || args[0] === undefined) return;
    this.showTextTip(args[0], Number(args[1]));
  }

  private finishCurrentTween(): void {
    const tween = this.crtTween;
    if (!tween) return;
    this.crtTween = null;
    tween.complete();
  }

  private createText(): void {
    const root = this.root!;
    root.mouseThrough = true;
    const t = new Text();
    t.size(root.width - 2 * TEXT_TIP_MARGIN, root.height);
    t.fontSize = 50;
    t.color = "#FFFFFF";
    t.stroke = 5;
    t.strokeColor = "#000000";
    t.align = "center";
    t.valign = "middle";
    t.overflow = "shrink";
    t.text = "";
    t.mouseEnabled = false;
    t.mouseThrough = true;
    t.visible = false;
    root.addChild(t as Node);
    this.startPosy = TIP_START_OFFSET;
    t.pos(TEXT_TIP_MARGIN, this.startPosy);
    this.text = t;
  }
}
