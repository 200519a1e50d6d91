/*
 * Runs a pooled progress bar: showing it attaches it to a layer and starts a frame callback that
 * adds up elapsed time, and recovering it stops that callback before the object returns to its
 * pool.
 */
import { Engine, Pool, type Sprite } from "../../../engine/index";
import { UI_BuyTime } from "../../foundation/commonPkg/UI_BuyTime";

/** The bar over a customer being served: fills over the serving time by the frames' own time. */
export class BuyTimeBar {
  static readonly PoolSign = "BuyTimeBar";
  readonly bar: UI_BuyTime;
  cTimer = 0;
  totalTimer = 0;

  constructor() {
    this.bar = UI_BuyTime.createInstance();
    this.bar.m_timer.fillAmount = 0;
    this.bar.setPivot(0.5, 1, true);
  }

  show(layer: Sprite, x: number, y: number, time: number): void {
    this.bar.visible = true;
    this.cTimer = 0;
    this.totalTimer = time;
    layer.addChild(this.bar.displayObject);
    this.bar.setXY(x, y);
    this.bar.m_timer.fillAmount = 0;
    Engine.timer.frameLoop(1, this, this.onUpdate);
  }

  recover(): void {
    // Clearing takes the same object and method that frameLoop was given.
    Engine.timer.clear(this, this.onUpdate);
    this.bar.visible = false;
    Pool.recover(BuyTimeBar.PoolSign, this);
  }

  private onUpdate(): void {
    this.cTimer += Engine.timer.delta;
    // With a total of 2000, 500 elapsed gives 0.25; a late frame is capped at 1.
    const fill = Math.min(1, this.cTimer / this.totalTimer);
    this.bar.m_timer.fillAmount = fill;
    if (fill >= 1) this.bar.visible = false;
  }
}
