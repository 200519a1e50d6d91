import { Engine, Point, Rectangle, Sprite, type Node } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/** Room kept between a bubble and a box it keeps clear of. */
export const KEEP_OUT_GAP = 6;

/**
 * The boxes of the HUD (counters, buttons, the tips pill) that speech and want bubbles keep clear of:
 * a player must read and tap them. Nodes register once; only those shown on the stage count.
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
      for (const n of HudKeepOut.nodes) if (shownOnStage(n)) boxes.push(boxInLayer(n, layer));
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
    const moves: Point[] = [];
    for (const k of boxes) {
      moves.push(new Point(0, k.bottom + KEEP_OUT_GAP - box.y), new Point(0, k.y - KEEP_OUT_GAP - box.bottom));
      moves.push(new Point(k.right + KEEP_OUT_GAP - box.x, 0), new Point(k.x - KEEP_OUT_GAP - box.right, 0));
    }
    // A box pushed off one HUD box may meet another: a move of two steps is tried too.
    const single = moves.length;
    for (let i = 0; i < single; i++) {
      for (let j = 0; j < single; j++) {
        const [a, b] = [moves[i]!, moves[j]!];
        if ((a.x === 0) !== (b.x === 0)) moves.push(new Point(a.x + b.x, a.y + b.y));
      }
    }
    const moved = new Rectangle();
    let best: Point | null = null;
    for (const m of moves) {
      moved.setTo(box.x + m.x, box.y + m.y, box.width, box.height);
      if (moved.x < bounds.x || moved.y < bounds.y || moved.right > bounds.right || moved.bottom > bounds.bottom) continue;
      if (boxes.some((k) => near(moved, k))) continue;
      if (!best || Math.abs(m.x) + Math.abs(m.y) < Math.abs(best.x) + Math.abs(best.y)) best = m;
    }
    return best ?? new Point(0, 0);
  }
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

/** A node's box (its own width and height) as `layer` sees it. */
function boxInLayer(n: Sprite, layer: Sprite): Rectangle {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [[0, 0], [n.width, 0], [0, n.height], [n.width, n.height]] as const) {
    const p = layer.globalToLocal(n.localToGlobal(new Point(x, y)));
    xs.push(p.x);
    ys.push(p.y);
  }
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

onTestReset(() => HudKeepOut.clear());
