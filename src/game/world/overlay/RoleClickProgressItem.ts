import { Pool, type Sprite } from "../../../engine/index";
import { UI_BuyTime } from "../../foundation/commonPkg/UI_BuyTime";
import { ShyOfKeepOut } from "./ShyOfKeepOut";

/** The bar over a special customer: tap progress, or the countdown of his stay; hidden where the HUD lies over it. */
export class RoleClickProgressItem {
  static readonly PoolSign = "RoleClickProgressItem";
  readonly bar: UI_BuyTime;
  private readonly shown: ShyOfKeepOut;

  constructor() {
    this.bar = UI_BuyTime.createInstance();
    this.bar.m_timer.fillAmount = 0;
    this.bar.setPivot(0.5, 1, true);
    this.shown = new ShyOfKeepOut(this.bar);
  }

  /** A parent that is gone shows nothing: the item goes straight back, though the caller still holds it. */
  show(x: number, y: number, parent: Sprite | null | undefined): void {
    if (!parent || parent.destroyed) {
      Pool.recover(RoleClickProgressItem.PoolSign, this);
      return;
    }
    parent.addChild(this.bar.displayObject);
    this.bar.setXY(x, y);
    this.bar.m_timer.fillAmount = 0;
    this.shown.show();
  }

  changeFillAmount(progress: number): void {
    const fill = Math.min(1, progress);
    this.bar.m_timer.fillAmount = fill;
    if (fill >= 1) this.shown.hide();
  }

  showDownCount(seconds: number): void {
    if (seconds <= 0) this.shown.hide();
    this.bar.m_c1.selectedIndex = 1;
    this.bar.m_time_tip.text = String(seconds);
  }

  recover(): void {
    this.shown.hide();
    this.bar.displayObject.removeSelf();
    this.bar.m_c1.selectedIndex = 0;
    Pool.recover(RoleClickProgressItem.PoolSign, this);
  }
}
