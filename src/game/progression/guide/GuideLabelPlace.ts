import { Sprite, Text, type Node } from "../../../engine/index";
import { GLoader, GObject, GRoot, Window } from "../../../uikit/index";

/** A vertical stretch of the stage, [top, bottom]. */
export type Band = readonly [top: number, bottom: number];

/**
 * Where a band of height `height` goes, as near `usual` as it can, overlapping none of `taken`
 * and within [0, `limit`]; null when no such place exists.
 */
export function freeBandTop(usual: number, height: number, taken: readonly Band[], limit: number): number | null {
  const fits = (top: number) => top >= 0 && top + height <= limit && taken.every(([a, b]) => top + height <= a || top >= b);
  const tops = [usual, ...taken.flatMap(([a, b]) => [b, a - height])];
  let best: number | null = null;
  for (const top of tops) if (fits(top) && (best === null || Math.abs(top - usual) < Math.abs(best - usual))) best = top;
  return best;
}

/** The topmost modal window whose box holds the stage point, or null (the point lies on a page or the scene). */
export function windowAt(x: number, y: number): Window | null {
  const root = GRoot.inst;
  for (let i = root.numChildren - 1; i >= 0; i--) {
    const win = root.getChildAt(i);
    if (!(win instanceof Window) || !win.modal || !win.visible) continue;
    const a = win.localToGlobal(0, 0);
    const b = win.localToGlobal(win.width, win.height);
    if (x >= a.x && x < b.x && y >= a.y && y < b.y) return win;
  }
  return null;
}

/** The stage bands of the lines of text that a window shows, cut to what its clipping parts let show. */
export function textBands(win: Window): Band[] {
  return bandsOf(win, (node) => (node instanceof Text && node.text !== "" ? stageBand(node, inkTop(node), inkTop(node) + node.textHeight) : null));
}

/** The stage bands of the pictures that a window's loaders show (a portrait, an icon), cut as the texts are. */
export function pictureBands(win: Window): Band[] {
  return bandsOf(win, (node) => {
    const owner = GObject.cast(node);
    return owner instanceof GLoader && owner.url !== "" ? stageBand(node, 0, node.height) : null;
  });
}

function bandsOf(win: Window, bandOf: (node: Sprite) => Band | null): Band[] {
  const bands: Band[] = [];
  collect(win.displayObject, [-Infinity, Infinity], bandOf, bands);
  return bands;
}

function collect(node: Node, clip: Band, bandOf: (node: Sprite) => Band | null, out: Band[]): void {
  if (!(node instanceof Sprite) || !node.visible || node.alpha <= 0) return;
  let inside = clip;
  if (node.clipContent) {
    const [top, bottom] = stageBand(node, 0, node.height);
    inside = [Math.max(clip[0], top), Math.min(clip[1], bottom)];
    if (inside[0] >= inside[1]) return;
  }
  const band = bandOf(node);
  if (band) {
    const cut: Band = [Math.max(inside[0], band[0]), Math.min(inside[1], band[1])];
    if (cut[0] < cut[1]) out.push(cut);
  }
  for (const child of node.children) collect(child, inside, bandOf, out);
}

/** Where a text's lines start inside its box. */
function inkTop(text: Text): number {
  const [padTop = 0, , padBottom = 0] = text.padding;
  if (text.valign === "middle") return (text.height - text.textHeight) / 2;
  if (text.valign === "bottom") return text.height - padBottom - text.textHeight;
  return padTop;
}

function stageBand(node: Sprite, top: number, bottom: number): Band {
  const a = node.localToGlobal({ x: 0, y: top }, true).y;
  const b = node.localToGlobal({ x: 0, y: bottom }, true).y;
  return [Math.min(a, b), Math.max(a, b)];
}
