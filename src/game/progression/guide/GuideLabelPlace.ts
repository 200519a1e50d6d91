import { Sprite, Text, type Node } from "../../../engine/index";
import { GGraph, GImage, GLoader, GObject, GRoot, Window } from "../../../uikit/index";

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

/**
 * Where a band of height `height` goes clear of `taken` and within [0, `limit`], covering as little of `soft` as it can
 * (what moves and may be crossed, as roles walking), then as near `usual`; null when nothing is clear of `taken`.
 */
export function leastCoveringTop(usual: number, height: number, taken: readonly Band[], soft: readonly Band[], limit: number): number | null {
  const fits = (top: number) => top >= 0 && top + height <= limit && taken.every(([a, b]) => top + height <= a || top >= b);
  const covered = (top: number) => soft.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(b, top + height) - Math.max(a, top)), 0);
  const tops = [usual, ...[...taken, ...soft].flatMap(([a, b]) => [b, a - height])];
  let best: number | null = null;
  for (const top of tops) {
    if (!fits(top)) continue;
    if (best === null || covered(top) < covered(best) || (covered(top) === covered(best) && Math.abs(top - usual) < Math.abs(best - usual))) best = top;
  }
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

/** The shown modal windows from the topmost one that holds the stage point down to the lowest, or none. */
export function windowsAt(x: number, y: number): Window[] {
  const top = windowAt(x, y);
  if (!top) return [];
  const root = GRoot.inst;
  const wins: Window[] = [];
  for (let i = root.getChildIndex(top); i >= 0; i--) {
    const win = root.getChildAt(i);
    if (win instanceof Window && win.modal && win.visible) wins.push(win);
  }
  return wins;
}

/** The bands `of` answers for each of `wins` (topmost first), each lower window's cut to where no window above it lies. */
export function visibleBands(wins: readonly Window[], of: (win: Window) => Band[]): Band[] {
  const out: Band[] = [];
  const covers: Band[] = [];
  for (const win of wins) {
    for (const band of of(win)) out.push(...without(band, covers));
    const drawn = bandsOf(win, (node) => (isPlate(node) ? stageBand(node, 0, node.height) : null));
    // a window as big as the screen covers only where it draws
    if (drawn.length > 0) covers.push([Math.min(...drawn.map(([a]) => a)), Math.max(...drawn.map(([, b]) => b))]);
  }
  return out;
}

/** A picture or a filled shape that a window draws. */
function isPlate(node: Sprite): boolean {
  const owner = GObject.cast(node);
  return owner instanceof GImage || (owner instanceof GGraph && owner.color !== "");
}

function without(band: Band, covers: readonly Band[]): Band[] {
  let parts: Band[] = [band];
  for (const [a, b] of covers) parts = parts.flatMap(([t, u]): Band[] => (b <= t || a >= u ? [[t, u]] : ([[t, Math.min(u, a)], [Math.max(t, b), u]] as Band[]).filter(([p, q]) => p < q)));
  return parts;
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

/**
 * The stage bands of the plates a window draws its parts on (a title's plate, a box around a row's lines, a
 * row's page), cut as
 * the texts are; the window's own background, as tall as half the window or more, is not one of them.
 */
export function panelBands(win: Window): Band[] {
  const [top, bottom] = stageBand(win.displayObject, 0, win.height);
  return bandsOf(win, (node) => {
    if (!isPlate(node)) return null;
    const band = stageBand(node, 0, node.height);
    return band[1] - band[0] < (bottom - top) / 2 ? band : null;
  });
}

/** How far in from its top and bottom edge a window's background shows a rim. */
const RIM = 24;

/** The stage bands of the top and bottom rims of a window's own backgrounds, which a label across them would seem to cut. */
export function rimBands(win: Window): Band[] {
  const [top, bottom] = stageBand(win.displayObject, 0, win.height);
  const backgrounds = bandsOf(win, (node) => {
    if (!isPlate(node)) return null;
    const band = stageBand(node, 0, node.height);
    return band[1] - band[0] >= (bottom - top) / 2 ? band : null;
  });
  return backgrounds.flatMap(([a, b]): Band[] => [
    [a - RIM, a + RIM],
    [b - RIM, b + RIM],
  ]);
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
