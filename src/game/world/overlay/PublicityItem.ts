/*
 * Supplies the badge's skin and its anchor; the base class places it, moves it and pools it.
 */
import type { Sprite } from "../../../engine/index";
import type { FollowTarget } from "./FollowTarget";
import { SceneFollowItem } from "./SceneFollowItem";
import { UI_publicityItem } from "../wantItemPkg/UI_publicityItem";

/** The badge over a tea-garden passer-by who was talked into the shop. */
export class PublicityItem extends SceneFollowItem<UI_publicityItem> {
  static readonly PoolSign = "PublicityItem";

  constructor() {
    const root = UI_publicityItem.createInstance();
    root.setPivot(0.5, 1, true);
    // The line is strict: at y = 100 the badge is hidden, at 101 it shows.
    super(root, 100, PublicityItem.PoolSign);
  }

  show(layer: Sprite | undefined, x: number, y: number, target?: FollowTarget | null): void {
    this.place(layer, x, y);
    // Without a target this does nothing.
    this.follow(target);
  }

  hide(): void {
    this.toPool();
  }
}
