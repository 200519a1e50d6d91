import { Tween } from "../../engine/index";
import { FguiWindowControlBase } from "../../frameWork/view/FguiWindowControlBase";
import { ViewManager } from "../../frameWork/view/ViewManager";
import { UIPackage, type GObject } from "../../uikit/index";
import type { UI_ResFlyView } from "./mainViewPkg/UI_ResFlyView";
import { ResFlyViewCtr } from "./ResFlyViewCtr";

/** Its layer order: above the windows that grant rewards. */
export const FLY_LAYER = 50;
const FLY_MS = 1000;

/** The transparent window the reward icons fly in; icons are pooled per kind and never destroyed. */
export class ResFlyView extends FguiWindowControlBase<UI_ResFlyView> {
  moneyArr: GObject[] = [];
  hotArr: GObject[] = [];

  override initView(): void {
    // Icons fly over everything, and every tap goes through to what lies below.
    if (this.shell) this.shell.touchable = false;
    ResFlyViewCtr.setWindowScript(this);
  }

  showMoneyAwardAnim(icon: string, start: [number, number], target: [number, number]): void {
    this.fly(this.moneyArr, icon, start, target);
  }

  showHotAwardAnim(icon: string, start: [number, number], target: [number, number]): void {
    this.fly(this.hotArr, icon, start, target);
  }

  /** Icons in flight, for the pools' owners. */
  get flying(): number {
    return this.content?.numChildren ? this.content.numChildren - 1 : 0;
  }

  private fly(pool: GObject[], icon: string, start: [number, number], target: [number, number]): void {
    const content = this.content;
    if (!content) return;
    this.keepOnTop();
    const img = pool.pop() ?? UIPackage.createObject("mainViewPkg", icon);
    if (!img) return;
    img.setXY(start[0], start[1]);
    img.visible = true;
    content.addChild(img);
    Tween.to(img, { x: target[0], y: target[1] }, FLY_MS, undefined, () => {
      img.removeFromParent();
      img.visible = false;
      pool.push(img);
    });
  }

  /** Windows opened since stand above it in the root; it goes back over them. */
  private keepOnTop(): void {
    this.sortingOrder = FLY_LAYER;
    const shell = this.shell;
    const root = shell?.parent;
    if (!shell || !root) return;
    const to = ViewManager.getChildIndexByZorder(FLY_LAYER);
    const from = root.getChildIndex(shell);
    root.setChildIndex(shell, from < to ? to - 1 : to);
  }
}
