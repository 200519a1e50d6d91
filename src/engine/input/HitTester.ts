import type { Node } from "../display/Node";
import { settlePoses } from "../display/PendingPoses";
import { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Matrix } from "../display/Matrix";
import { Point } from "../math/Point";

/**
 * Finds the deepest node under a stage point, searching children top-most first. A node takes
 * part when it is a visible, mouse-enabled sprite; `hitTestPrior` tests its own area first and
 * skips the subtree when the point is outside; `mouseThrough` lets its own area pass through.
 */
export function hitTest(stage: Stage, x: number, y: number): Sprite {
  settlePoses();
  return visit(stage, IDENTITY, 0, x, y) ?? stage;
}

const IDENTITY = new Matrix();
/** One matrix per depth of the tree, reused by every test (a test never re-enters). */
const matrices: Matrix[] = [];
/** The local point handed to `hitSelf`, reused by every test. */
const local = new Point();

function visit(node: Sprite, parentMatrix: Matrix, depth: number, x: number, y: number): Sprite | null {
  if (!node.visible || !node.mouseEnabled || node.destroyed) return null;
  const m = node.getLocalMatrix((matrices[depth] ??= new Matrix())).prepend(parentMatrix);
  const det = m.a * m.d - m.b * m.c;
  let inSelf = false;
  if (det !== 0) {
    const dx = x - m.tx;
    const dy = y - m.ty;
    inSelf = node.hitSelf(local.setTo((m.d * dx - m.c * dy) / det, (m.a * dy - m.b * dx) / det));
  } else {
    inSelf = node.hitSelf(local.setTo(NaN, NaN));
  }
  if (node.hitTestPrior && !inSelf) return null;
  const hit = visitChildren(node, m, depth + 1, x, y);
  if (hit) return hit;
  return inSelf && !node.mouseThrough ? node : null;
}

/** Plain nodes have no transform or area of their own: their children are tested in place. */
function visitChildren(node: Node, m: Matrix, depth: number, x: number, y: number): Sprite | null {
  const kids = node.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c: Node = kids[i];
    const hit = c instanceof Sprite ? visit(c, m, depth, x, y) : c.destroyed ? null : visitChildren(c, m, depth, x, y);
    if (hit) return hit;
  }
  return null;
}
