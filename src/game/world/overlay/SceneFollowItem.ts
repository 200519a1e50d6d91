import { Engine, Point, Pool, Rectangle, Sprite, stageBoxOf } from "../../../engine/index";
import type { GObject } from "../../../uikit/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { FollowTarget } from "./FollowTarget";
import { KeepOut, Repel } from "./KeepOut";

const scratchBox = new Rectangle();
const scratchUnit = new Rectangle();
const screen = new Rectangle();
const scratchMove = new Point();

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
    const own = root.displayObject.getBounds();
    const box = stageBoxOf(layer, scratchBox, own.x, own.y, own.width, own.height);
    if (!KeepOut.meets(Repel.Bubble, box)) return;
    const move = KeepOut.leastMove(Repel.Bubble, box, screen.setTo(0, 0, Engine.stage.width, Engine.stage.height), scratchMove);
    // the move is in stage units; the layer's own are its scale smaller or larger
    const unit = stageBoxOf(layer, scratchUnit, 0, 0, 1, 1);
    root.setXY(x + (unit.width ? move.x / unit.width : 0), y + (unit.height ? move.y / unit.height : 0));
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
