/*
 * Gives `SceneFollowItem` a skin, a pivot and a height line; placing, following and pooling are
 * the base's work.
 */
import type { Sprite } from "../../../engine/index";
import type { FollowTarget } from "./FollowTarget";
import { SceneFollowItem } from "./SceneFollowItem";
import { UI_markItem } from "../wantItemPkg/UI_markItem";

/** The mark over a customer with a fixed event. */
export class MarkItem extends SceneFollowItem<UI_markItem> {
  static readonly PoolSign = "MarkItem";

  constructor() {
    const root = UI_markItem.createInstance();
    root.setPivot(0, 1, true);
    super(root, 100, MarkItem.PoolSign);
  }

  show(layer: Sprite | undefined, x: number, y: number, target?: FollowTarget | null): void {
    // Must come before `follow`, which takes its offset from the position stored here.
    this.place(layer, x, y);
    this.follow(target);
  }

  hide(): void {
    this.toPool();
  }
}
