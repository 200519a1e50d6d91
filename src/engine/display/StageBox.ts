import { Engine } from "../core/Engine";
import { Rectangle } from "../math/Rectangle";
import { Matrix } from "./Matrix";
import type { Node } from "./Node";
import { Sprite } from "./Sprite";

const toStage = new Matrix();
const step = new Matrix();

/**
 * The stage box of a box in `node`'s own coordinates (by default its own width and height), through every ancestor
 * sprite; a turned node's box holds its four corners. Writes into `out` and allocates nothing else.
 */
export function stageBoxOf(node: Sprite, out = new Rectangle(), x = 0, y = 0, w = node.width, h = node.height): Rectangle {
  node.getLocalMatrix(toStage);
  for (let n = node.parent; n; n = n.parent) if (n instanceof Sprite) toStage.prepend(n.getLocalMatrix(step));
  const { a, b, c, d, tx, ty } = toStage;
  const x0 = a * x + c * y + tx;
  const y0 = b * x + d * y + ty;
  // the other corners are the first one moved along the box's two sides
  const [ux, uy, vx, vy] = [a * w, b * w, c * h, d * h];
  const left = x0 + Math.min(0, ux) + Math.min(0, vx);
  const top = y0 + Math.min(0, uy) + Math.min(0, vy);
  return out.setTo(left, top, Math.abs(ux) + Math.abs(vx), Math.abs(uy) + Math.abs(vy));
}

/** Whether `node` hangs on the stage with itself and every ancestor visible. */
export function shownOnStage(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (at instanceof Sprite && !at.visible) return false;
    if (at === Engine.stage) return true;
  }
  return false;
}
