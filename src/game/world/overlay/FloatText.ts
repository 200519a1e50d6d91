import { Ease, Engine, Pool, Rectangle, stageBoxOf, Text, Tween, type Sprite } from "../../../engine/index";
import { KeepOut, Repel } from "./KeepOut";

/** The rising "+value" text of a collected drop; returns itself to its pool when it has risen. */
export class FloatText {
  static readonly PoolSign = "FloatText";
  readonly text: Text;
  readonly poolName: string;
  readonly cgTime = 2000;
  readonly cgHeight = -100;

  constructor(poolName: string) {
    this.poolName = poolName;
    const t = new Text();
    t.fontSize = 36;
    t.color = "#ffffff";
    t.bold = true;
    this.text = t;
  }

  show(parent: Sprite | null | undefined, x: number, y: number, content: string): void {
    const t = this.text;
    if (parent) parent.addChild(t);
    t.pos(x, y);
    t.visible = true;
    t.alpha = 1;
    t.text = "+" + content;
    Tween.clearAll(t);
    Tween.to(t, { y: y + this.cgHeight, alpha: 0 }, this.cgTime, Ease.linearNone);
    Engine.timer.once(this.cgTime, this, this.over);
    Engine.timer.frameLoop(1, this, this.keepClearOfTutorial);
  }

  /** A text rising into what the tutorial shows (its instruction) ends there rather than run under it. */
  private keepClearOfTutorial(): void {
    if (KeepOut.boxes(Repel.Rising).length === 0) return;
    const t = this.text;
    if (KeepOut.meets(Repel.Rising, stageBoxOf(t, FloatText.box, 0, 0, t.textWidth, t.textHeight))) {
      Engine.timer.clear(this, this.over);
      this.over();
    }
  }

  private static readonly box = new Rectangle();

  private over(): void {
    Engine.timer.clear(this, this.keepClearOfTutorial);
    Tween.clearAll(this.text);
    this.text.visible = false;
    this.text.removeSelf();
    Pool.recover(this.poolName, this);
  }
}
