import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Matrix } from "../display/Matrix";

/**
 * Finds the deepest node under a stage point, searching children top-most first. A node takes
 * part when it is a visible, mouse-enabled sprite; `hitTestPrior` tests its own area first and
 * skips the subtree when the point is outside; `mouseThrough` lets its own area pass through.
 */
export function hitTest(stage: Stage, x: number, y: number): Sprite {
  return visit(stage, new Matrix(), x, y) ?? stage;
}

function visit(node: Sprite, parentMatrix: Matrix, x: number, y: number): Sprite | null {
  if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
  const m = node.getLocalMatrix().prepend(parentMatrix);
  const local = m.applyInverse(x, y);
  const inSelf = node.hitSelf(local.x, local.y);
  if (node.hitTestPrior && !inSelf) return null;
  const hit = visitChildren(node, m, x, y);
  if (hit) return hit;
  return inSelf && !node.mouseThrough ? node : null;
}

/** Plain nodes have no transform or area of their own: their children are tested in place. */
function visitChildren(node: Node, m: Matrix, x: number, y: number): Sprite | null {
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c: Node = kids[i];
    const hit = c instanceof Sprite ? visit(c, m, x, y) : c.destroyed ? null : visitChildren(c, m, x, y);
    if (hit) return hit;
  }
  return null;
}
