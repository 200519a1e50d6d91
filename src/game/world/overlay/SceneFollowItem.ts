import { Engine, Pool, type Sprite } from "../../../engine/index";
import type { GObject } from "../../../uikit/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { FollowTarget } from "./FollowTarget";

/**
 * An overlay item over a role: shown only below its `maxY` line, and able to keep its offset to a
 * moving target every frame.
 */
export abstract class SceneFollowItem<T extends GObject = GObject> {
  root: T;
  maxY: number;
  target: FollowTarget | null = null;
  offsetx = 0;
  offsety = 0;

  protected constructor(
    root: T,
    maxY: number,
    protected readonly poolSign: string,
  ) {
    this.root = root;
    this.maxY = maxY;
  }

  /** Adds the item to `layer` (or logs and goes on without one) and places it. */
  protected place(layer: Sprite | undefined, x: number, y: number): void {
    if (layer) layer.addChild(this.root.displayObject);
    else FConsole.error(this.poolSign + " cant find its parent layer, the item stays without a parent");
    this.root.setXY(x, y);
    this.root.visible = y > this.maxY;
  }

  follow(target: FollowTarget | null | undefined): void {
    if (!target) return;
    this.target = target;
    this.offsetx = target.x - this.root.x;
    this.offsety = target.y - this.root.y;
    Engine.timer.frameLoop(1, this, this.updateFollow);
  }

  protected stopFollow(): void {
    Engine.timer.clear(this, this.updateFollow);
    this.target = null;
  }

  /** Back to the pool, hidden, still in its layer. */
  protected toPool(): void {
    this.root.visible = false;
    this.stopFollow();
    Pool.recover(this.poolSign, this);
  }

  private updateFollow(): void {
    const t = this.target;
    if (!t) return;
    const y = t.y - this.offsety;
    this.root.setXY(t.x - this.offsetx, y);
    this.root.visible = y > this.maxY;
  }
}
