import { Engine, Point, Pool, Rectangle, Sprite } from "../../../engine/index";
import type { GObject } from "../../../uikit/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { FollowTarget } from "./FollowTarget";
import { HudKeepOut } from "./HudKeepOut";

/**
 * An overlay item over a role: shown only below its `maxY` line, and able to keep its offset to a
 * moving target every frame. Where it would lie over the HUD it stands moved the least that clears it.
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
    this.stand(x, y);
  }

  /** Where the item stands but for the HUD. */
  private baseX = 0;
  private baseY = 0;

  private stand(x: number, y: number): void {
    this.baseX = x;
    this.baseY = y;
    const root = this.root;
    root.setXY(x, y);
    root.visible = y > this.maxY;
    const layer = root.displayObject.parent;
    if (!(layer instanceof Sprite)) return;
    const box = root.displayObject.getBounds();
    if (!HudKeepOut.covers(layer, box)) return;
    const a = layer.globalToLocal(new Point(0, 0));
    const b = layer.globalToLocal(new Point(Engine.stage.width, Engine.stage.height));
    const page = new Rectangle(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    const move = HudKeepOut.leastMove(layer, box, page);
    root.setXY(x + move.x, y + move.y);
  }

  follow(target: FollowTarget | null | undefined): void {
    if (!target) return;
    this.target = target;
    this.offsetx = target.x - this.baseX;
    this.offsety = target.y - this.baseY;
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
    this.stand(t.x - this.offsetx, t.y - this.offsety);
  }
}
