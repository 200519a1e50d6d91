import { Engine, Matrix, Point, Rectangle, Sprite, type Node } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/** Room kept between a bubble and a box it keeps clear of. */
export const KEEP_OUT_GAP = 6;

/**
 * The boxes of the HUD (counters, buttons, the tips pill) and of the panels open over a scene that speech,
 * want and thought bubbles keep clear of: a player must read and tap them. Only nodes shown on the stage count.
 */
export class HudKeepOut {
  private static readonly nodes = new Set<Sprite>();
  /** Boxes by layer, worked out once a frame, so a walking role's check every step allocates nothing. */
  private static readonly cache = new Map<Sprite, Rectangle[]>();
  private static cachedFrame = -1;

  static add(...nodes: (Sprite | null | undefined)[]): void {
    for (const n of nodes) if (n) HudKeepOut.nodes.add(n);
    HudKeepOut.cachedFrame = -1;
  }

  static remove(...nodes: (Sprite | null | undefined)[]): void {
    for (const n of nodes) if (n) HudKeepOut.nodes.delete(n);
    HudKeepOut.cachedFrame = -1;
  }

  static clear(): void {
    HudKeepOut.nodes.clear();
    HudKeepOut.cache.clear();
    HudKeepOut.cachedFrame = -1;
  }

  /** The registered nodes shown on the stage. */
  static shown(): Sprite[] {
    return [...HudKeepOut.nodes].filter(shownOnStage);
  }

  /** The boxes of the shown nodes in `layer`'s coordinates. */
  static boxesIn(layer: Sprite): readonly Rectangle[] {
    const frame = Engine.timer.currFrame;
    if (frame !== HudKeepOut.cachedFrame) {
      HudKeepOut.cache.clear();
      HudKeepOut.cachedFrame = frame;
    }
    let boxes = HudKeepOut.cache.get(layer);
    if (!boxes) {
      boxes = [];
      const toStage = layer.getGlobalMatrix(layerMatrix);
      for (const n of HudKeepOut.nodes) if (shownOnStage(n)) boxes.push(boxInLayer(n, toStage));
      HudKeepOut.cache.set(layer, boxes);
    }
    return boxes;
  }

  /** Whether `box` (in `layer`'s coordinates) lies over a HUD box or within the gap of one. */
  static covers(layer: Sprite, box: Rectangle): boolean {
    for (const k of HudKeepOut.boxesIn(layer)) if (near(box, k)) return true;
    return false;
  }

  /**
   * The least move (dx, dy) of `box` that takes it clear of every HUD box while it stays within `bounds`
   * (both in `layer`'s coordinates): a move past one side of a box in the way, tried for each, then the nearest
   * that collides with no box. Answers (0, 0) when it is clear, or when no single move frees it.
   */
  static leastMove(layer: Sprite, box: Rectangle, bounds: Rectangle): Point {
    const boxes = HudKeepOut.boxesIn(layer);
    if (!boxes.some((k) => near(box, k))) return new Point(0, 0);
    const mx = HudKeepOut.moveX;
    const my = HudKeepOut.moveY;
    mx.length = 0;
    my.length = 0;
    for (const k of boxes) {
      mx.push(0, 0, k.right + KEEP_OUT_GAP - box.x, k.x - KEEP_OUT_GAP - box.right);
      my.push(k.bottom + KEEP_OUT_GAP - box.y, k.y - KEEP_OUT_GAP - box.bottom, 0, 0);
    }
    const moved = HudKeepOut.moved;
    let found = false;
    let bestX = 0;
    let bestY = 0;
    let bestCost = Infinity;
    const consider = (x: number, y: number): void => {
      // Only a strictly cheaper move replaces the best one, so a dearer one needs no test.
      const cost = Math.abs(x) + Math.abs(y);
      if (found && cost >= bestCost) return;
      moved.setTo(box.x + x, box.y + y, box.width, box.height);
      if (moved.x < bounds.x || moved.y < bounds.y || moved.right > bounds.right || moved.bottom > bounds.bottom) return;
      for (const k of boxes) if (near(moved, k)) return;
      found = true;
      bestX = x;
      bestY = y;
      bestCost = cost;
    };
    const single = mx.length;
    for (let i = 0; i < single; i++) consider(mx[i]!, my[i]!);
    // A box pushed off one HUD box may meet another: a move of two steps is tried too.
    for (let i = 0; i < single; i++) {
      for (let j = 0; j < single; j++) {
        if ((mx[i] === 0) !== (mx[j] === 0)) consider(mx[i]! + mx[j]!, my[i]! + my[j]!);
      }
    }
    return new Point(bestX, bestY);
  }

  /** Scratch of `leastMove`, which runs every frame for each follower kept off the HUD. */
  private static readonly moveX: number[] = [];
  private static readonly moveY: number[] = [];
  private static readonly moved = new Rectangle();
}

function near(a: Rectangle, k: Rectangle): boolean {
  return a.x < k.right + KEEP_OUT_GAP && a.right > k.x - KEEP_OUT_GAP && a.y < k.bottom + KEEP_OUT_GAP && a.bottom > k.y - KEEP_OUT_GAP;
}

function shownOnStage(n: Node): boolean {
  let at: Node | null = n;
  for (; at; at = at.parent) {
    if (at instanceof Sprite && !at.visible) return false;
    if (at === Engine.stage) return true;
  }
  return false;
}

const nodeMatrix = new Matrix();
const layerMatrix = new Matrix();

/** A node's box (its own width and height) as a layer with the stage transform `toStage` sees it. */
function boxInLayer(n: Sprite, toStage: Matrix): Rectangle {
  const m = n.getGlobalMatrix(nodeMatrix);
  const det = toStage.a * toStage.d - toStage.b * toStage.c;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]] as const) {
    // to the stage, then back into the layer; a layer of zero scale maps to NaN, as globalToLocal does
    const dx = m.a * x + m.c * y + m.tx - toStage.tx;
    const dy = m.b * x + m.d * y + m.ty - toStage.ty;
    const lx = det === 0 ? NaN : (toStage.d * dx - toStage.c * dy) / det;
    const ly = det === 0 ? NaN : (toStage.a * dy - toStage.b * dx) / det;
    x0 = Math.min(x0, lx);
    y0 = Math.min(y0, ly);
    x1 = Math.max(x1, lx);
    y1 = Math.max(y1, ly);
  }
  return new Rectangle(x0, y0, x1 - x0, y1 - y0);
}

onTestReset(() => HudKeepOut.clear());
