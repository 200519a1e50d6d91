import { BrowserLoader, CanvasRenderer, Engine, Sprite, Text, boundsOf, hitTest, settlePoses, type Node } from "../engine/index";

/** How two drawings of the canvas differ: pixels with a channel apart by more than the tolerance. */
export interface PixelDiff {
  pixels: number;
  differing: number;
  maxDelta: number;
}

function pixelDiff(a: Uint8ClampedArray, b: Uint8ClampedArray, tolerance: number): PixelDiff {
  let differing = 0;
  let maxDelta = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]), Math.abs(a[i + 3] - b[i + 3]));
    if (d > tolerance) differing++;
    if (d > maxDelta) maxDelta = d;
  }
  return { pixels: a.length / 4, differing, maxDelta };
}

/** A plain snapshot of one display node, for browser tests. */
export interface ProbeNode {
  name: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  alpha: number;
  text?: string;
  color?: string;
  children: ProbeNode[];
}

function snapshot(n: Node): ProbeNode {
  const s = n instanceof Sprite ? n : null;
  const out: ProbeNode = {
    name: n.name,
    type: n.constructor.name,
    x: s?.x ?? 0,
    y: s?.y ?? 0,
    width: s?.width ?? 0,
    height: s?.height ?? 0,
    visible: s?.visible ?? true,
    alpha: s?.alpha ?? 1,
    children: n.children.map(snapshot),
  };
  if (n instanceof Text) {
    out.text = n.text;
    out.color = n.color;
  }
  return out;
}

function find(n: Node, name: string): Node | null {
  if (n.name === name) return n;
  for (const c of n.children) {
    const hit = find(c, name);
    if (hit) return hit;
  }
  return null;
}

function findWithin(name: string, within?: string): Node | null {
  const root = within === undefined ? Engine.stage : find(Engine.stage, within);
  return root ? find(root, name) : null;
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/**
 * Draws the current tree with a renderer switch on and off and compares the pixels: how many of them differ by
 * more than `tolerance` in some channel, and the largest difference. The switch is left on.
 */
function drawnBothWays(canvas: HTMLCanvasElement, turn: (r: CanvasRenderer, on: boolean) => void, tolerance: number): PixelDiff | null {
  const r = Engine.backend?.renderer;
  const ctx = canvas.getContext("2d");
  if (!(r instanceof CanvasRenderer) || !ctx) return null;
  const draw = (on: boolean): Uint8ClampedArray => {
    turn(r, on);
    // Twice, so that pictures of nodes that moved in the frame before are drawn at rest.
    for (let i = 0; i < 2; i++) {
      r.invalidate();
      r.render(Engine.stage);
    }
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const on = draw(true);
  const off = draw(false);
  turn(r, true);
  r.invalidate();
  return pixelDiff(on, off, tolerance);
}

/**
 * A read-only probe of the running engine on `window.__engine`: tree snapshots, a node's
 * snapshot by name, its centre and rectangle in page (CSS) pixels, and the frame count.
 */
export function installTestHook(canvas: HTMLCanvasElement): void {
  const probe = {
    tree: (): ProbeNode => snapshot(Engine.stage),
    /** A node's snapshot; with `within`, the first of that name under the node named `within`. */
    node: (name: string, within?: string): ProbeNode | null => {
      const n = findWithin(name, within);
      return n ? snapshot(n) : null;
    },
    /** Page coordinates of a design point. */
    designToPage: (x: number, y: number): { x: number; y: number } => {
      const r = canvas.getBoundingClientRect();
      const k = r.width / Engine.stage.width;
      return { x: r.left + x * k, y: r.top + y * k };
    },
    /** Page coordinates of the centre of a named node (under the node named `within`, when given). */
    centreOf: (name: string, within?: string): { x: number; y: number } | null => {
      const n = findWithin(name, within);
      if (!(n instanceof Sprite)) return null;
      const g = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, true);
      return probe.designToPage(g.x, g.y);
    },
    /** Page rectangle of a named node: its top-left and bottom-right corners in page pixels. */
    boundsOf: (name: string): { left: number; top: number; right: number; bottom: number } | null => {
      const n = find(Engine.stage, name);
      if (!(n instanceof Sprite)) return null;
      const a = probe.designToPage(...xy(n.localToGlobal({ x: 0, y: 0 }, true)));
      const b = probe.designToPage(...xy(n.localToGlobal({ x: n.width, y: n.height }, true)));
      return { left: a.x, top: a.y, right: b.x, bottom: b.y };
    },
    /** Page rectangle of all that a shown node of that name draws now, its children's drawings included (turned or mirrored too). */
    drawnBoundsOf: (name: string): { left: number; top: number; right: number; bottom: number } | null => {
      const n = find(Engine.stage, name);
      if (!(n instanceof Sprite)) return null;
      for (let p: Node | null = n; p; p = p.parent) if (p instanceof Sprite && !p.visible) return null;
      settlePoses();
      const box = boundsOf(n).all;
      if (box.empty) return null;
      const corners = [[box.x0, box.y0], [box.x1, box.y0], [box.x0, box.y1], [box.x1, box.y1]].map(([x, y]) => probe.designToPage(...xy(n.localToGlobal({ x: x!, y: y! }, true))));
      const xs = corners.map((c) => c.x);
      const ys = corners.map((c) => c.y);
      return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
    },
    /** Page rectangles of every visible node of that name. */
    boundsOfAll: (name: string): { left: number; top: number; right: number; bottom: number }[] => {
      const out: Node[] = [];
      const walk = (n: Node): void => {
        if (n instanceof Sprite && !n.visible) return;
        if (n.name === name) out.push(n);
        n.children.forEach(walk);
      };
      walk(Engine.stage);
      return out.filter((n): n is Sprite => n instanceof Sprite).map((n) => {
        const a = probe.designToPage(...xy(n.localToGlobal({ x: 0, y: 0 }, true)));
        const b = probe.designToPage(...xy(n.localToGlobal({ x: n.width, y: n.height }, true)));
        return { left: a.x, top: a.y, right: b.x, bottom: b.y };
      });
    },
    /** What a tap at a page point would hit: the names from the hit node up to the stage, and the hit node's children's names. */
    hitAt: (x: number, y: number): { path: string[]; children: string[] } => {
      const r = canvas.getBoundingClientRect();
      const k = r.width / Engine.stage.width;
      const hit = hitTest(Engine.stage, (x - r.left) / k, (y - r.top) / k);
      const path: string[] = [];
      for (let n: Node | null = hit; n; n = n.parent) path.push(n.name);
      return { path, children: hit.children.map((c) => c.name) };
    },
    frames: (): number => Engine.timer.currFrame,
    /** How many of the loader's requests wait for their answer. */
    loading: (): number => {
      const loader = Engine.backend?.loader;
      return loader instanceof BrowserLoader ? loader.unanswered : 0;
    },
    /** The renderer's figures of its last frame, or null without a canvas renderer. */
    renderStats: () => {
      const r = Engine.backend?.renderer;
      return r instanceof CanvasRenderer ? { ...r.stats } : null;
    },
    /**
     * Draws the current tree with the renderer's pictures and without them and compares the pixels:
     * how many of them differ by more than `tolerance` in some channel, and the largest difference.
     */
    cachePixelDiff: (tolerance: number): PixelDiff | null =>
      drawnBothWays(canvas, (r, on) => {
        r.caches = on;
      }, tolerance),
    /** The same with opaque outlines drawn as two fills and as strokes. */
    outlinePixelDiff: (tolerance: number): PixelDiff | null =>
      drawnBothWays(canvas, (r, on) => {
        r.outlineFills = on;
      }, tolerance),
    /**
     * Compares the canvas as the frames drawn so far left it (drawn again only where things changed)
     * with the same tree drawn whole.
     */
    partialPixelDiff: (tolerance: number): PixelDiff | null => {
      const r = Engine.backend?.renderer;
      const ctx = canvas.getContext("2d");
      if (!(r instanceof CanvasRenderer) || !ctx) return null;
      const partial = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      r.invalidate();
      r.render(Engine.stage);
      return pixelDiff(partial, ctx.getImageData(0, 0, canvas.width, canvas.height).data, tolerance);
    },
    stageSize: () => ({ width: Engine.stage.width, height: Engine.stage.height, screenWidth: Engine.stage.screenWidth, screenHeight: Engine.stage.screenHeight }),
  };
  Object.defineProperty(window, "__engine", { value: Object.freeze(probe), configurable: false });
}
