import { Engine, Rectangle, Sprite, stageBoxOf, Text, type Node } from "../../../engine/index";
import { GGraph, GImage, GObject, GRoot, Window } from "../../../uikit/index";
import { PRODUCT_TIP_NAME } from "../../facilities/production/FacilityStateMgr";
import { SceneUIMgr } from "../../world/overlay/SceneUIMgr";

/**
 * The stage boxes of what a player reads on the screen: every shown line of text and every bubble over a scene (a
 * role's talk or wish, a mark, a facility's product tip), less what a window drawn above it hides. `skip` (the
 * tutorial's own mask and label) is left out with all it holds.
 */
export function readableBoxes(skip: readonly Node[]): Rectangle[] {
  return readables(skip).map(([, box]) => box);
}

/** `readableBoxes` with the node each box is of. */
export function readables(skip: readonly Node[]): [Node, Rectangle][] {
  const bubbleLayers = new Set<Node>();
  for (const layers of SceneUIMgr.roots.values()) for (const layer of layers) bubbleLayers.add(layer);
  const found: [Node, Rectangle][] = [];
  // what a clipping part (a list's view) cuts off is not shown
  const walk = (node: Node, clip: Rectangle | null): void => {
    if (skip.includes(node) || !(node instanceof Sprite) || !node.visible || node.alpha <= 0) return;
    const keep = (box: Rectangle): void => {
      const shown = clip ? box.intersection(clip) : box;
      if (shown) found.push([node, shown]);
    };
    if ((node.parent && bubbleLayers.has(node.parent)) || node.name.startsWith(PRODUCT_TIP_NAME)) {
      keep(stageBoxOf(node));
      return;
    }
    if (node instanceof Text && node.text.trim() !== "") keep(inkBox(node));
    let inside = clip;
    if (node.clipContent) {
      const own = stageBoxOf(node);
      inside = clip ? own.intersection(clip) : own;
      if (!inside) return;
    }
    for (const child of node.children) walk(child, inside);
  };
  walk(Engine.stage, null);
  const covers = windowCovers();
  return found.filter(([node, box]) => !covers.some(([win, cover]) => !isWithin(node, win) && drawnAbove(win, node) && holds(cover, box)));
}

/** A text's lines on the stage, into `out`. */
export function inkBox(text: Text, out = new Rectangle()): Rectangle {
  const [padTop = 0, padRight = 0, padBottom = 0, padLeft = 0] = text.padding;
  const w = Math.min(text.textWidth, text.width || text.textWidth);
  const h = text.textHeight;
  const x = text.align === "center" ? (text.width - w) / 2 : text.align === "right" ? text.width - padRight - w : padLeft;
  const y = text.valign === "middle" ? (text.height - h) / 2 : text.valign === "bottom" ? text.height - padBottom - h : padTop;
  return stageBoxOf(text, out, x, y, w, h);
}

/** Each shown modal window with the box its pictures and filled shapes span: where it hides what lies below. */
function windowCovers(): [Node, Rectangle][] {
  const out: [Node, Rectangle][] = [];
  const root = GRoot.inst;
  for (let i = 0; i < root.numChildren; i++) {
    const win = root.getChildAt(i);
    if (!(win instanceof Window) || !win.modal || !win.visible) continue;
    let box: Rectangle | null = null;
    const plates = (node: Node): void => {
      if (!(node instanceof Sprite) || !node.visible || node.alpha <= 0) return;
      const owner = GObject.cast(node);
      if (owner instanceof GImage || (owner instanceof GGraph && owner.color !== "")) {
        const b = stageBoxOf(node);
        box = box ? box.union(b) : b;
      }
      for (const child of node.children) plates(child);
    };
    plates(win.displayObject);
    if (box) out.push([win.displayObject, box]);
  }
  return out;
}

function holds(outer: Rectangle, inner: Rectangle): boolean {
  return inner.x >= outer.x && inner.y >= outer.y && inner.right <= outer.right && inner.bottom <= outer.bottom;
}

function isWithin(node: Node, ancestor: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** Whether `a` is drawn after `b`: children draw in their order, a later sibling's whole tree over an earlier one's. */
function drawnAbove(a: Node, b: Node): boolean {
  const path = (n: Node): Node[] => {
    const out: Node[] = [];
    for (let at: Node | null = n; at; at = at.parent) out.unshift(at);
    return out;
  };
  const pa = path(a);
  const pb = path(b);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  const parent = pa[i - 1];
  const ca = pa[i];
  const cb = pb[i];
  if (!parent || !ca || !cb) return false;
  return parent.children.indexOf(ca) > parent.children.indexOf(cb);
}
