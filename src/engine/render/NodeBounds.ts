import { changeClock } from "../display/ChangeClock";
import type { Graphics } from "../display/Graphics";
import { Image } from "../display/Image";
import { Matrix } from "../display/Matrix";
import type { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Box } from "./Box";
import { placeText } from "./TextPlacement";

/** What a node covers in its own coordinates, kept until something in its subtree changes. */
export interface NodeBounds {
  /** Epoch it was measured at. */
  stamp: number;
  /** What the node draws itself. */
  own: Box;
  /** Itself and its visible children (clipped to its box when it clips them). */
  all: Box;
  /** Nodes in the subtree, itself included. */
  count: number;
}

const ERASE = "destination-out";
/** Room for antialiasing at the edges. */
const EDGE = 1;
const tmp = new Matrix();

/** The node's bounds, measured again only after a change inside its subtree. */
export function boundsOf(node: Node): NodeBounds {
  const kept = node._bounds as NodeBounds | null;
  if (kept && kept.stamp >= node._changeStamp && kept.stamp >= changeClock.validFrom) return kept;
  const r = kept ?? { stamp: 0, own: new Box(), all: new Box(), count: 1 };
  r.stamp = changeClock.epoch;
  node._bounds = r;
  const sprite = node instanceof Sprite ? node : null;
  if (sprite) ownBox(sprite, r.own.clear());
  else r.own.clear();
  const kids = new Box();
  let count = 1;
  for (const c of node.children) {
    const cb = boundsOf(c);
    count += cb.count;
    if (c instanceof Sprite) {
      if (!c.visible || c.blendMode === ERASE) continue;
      kids.addTransformed(cb.all, c.getLocalMatrix(tmp));
    } else {
      kids.addBox(cb.all);
    }
  }
  if (sprite?.clipContent) kids.intersect(new Box().set(0, 0, sprite.width, sprite.height));
  r.all.copyFrom(r.own).addBox(kids);
  r.count = count;
  return r;
}

/** What a sprite draws itself, in its local pixels. */
function ownBox(s: Sprite, out: Box): void {
  const g = s.graphicsOrNull;
  if (g && g.cmds.length) graphicsBox(g, out);
  if (s instanceof Text) textBox(s, out);
  else if (s instanceof Image) {
    if (s.texture && s.width > 0 && s.height > 0) out.addRect(0, 0, s.width, s.height);
  } else if (s.texture) {
    out.addRect(0, 0, s.texture.sourceWidth, s.texture.sourceHeight);
  }
  if (!out.empty) out.set(out.x0 - EDGE, out.y0 - EDGE, out.x1 + EDGE, out.y1 + EDGE);
}

function textBox(t: Text, out: Box): void {
  const w = t.width;
  const h = t.height;
  if (t.bgColor || t.borderColor) out.addRect(0, 0, w, h);
  if (String(t.text ?? "") === "") return;
  const p = placeText(t);
  const size = p.fontSize;
  // Glyphs reach past the line's advance and its em box (outline, italics, accents).
  const padX = t.stroke + 2 + (t.italic ? size * 0.25 : 0) + size * 0.1;
  const padY = t.stroke + 2 + size * 0.25;
  const lines = new Box();
  for (const l of p.lines) lines.addRect(l.x - padX, l.y - size / 2 - padY, l.x + l.width + padX, l.y + size / 2 + padY);
  if (t.overflow === "hidden" || t.overflow === "scroll") lines.intersect(new Box().set(0, 0, w, h));
  out.addBox(lines);
}

function graphicsBox(g: Graphics, out: Box): void {
  for (const c of g.cmds) {
    const lw = "lineWidth" in c && c.line ? c.lineWidth / 2 : 0;
    switch (c.kind) {
      case "rect":
      case "roundRect":
        out.addRect(Math.min(c.x, c.x + c.w) - lw, Math.min(c.y, c.y + c.h) - lw, Math.max(c.x, c.x + c.w) + lw, Math.max(c.y, c.y + c.h) + lw);
        break;
      case "texture":
        out.addRect(c.x, c.y, c.x + c.w, c.y + c.h);
        break;
      case "circle":
      case "pie":
        out.addRect(c.x - c.r - lw, c.y - c.r - lw, c.x + c.r + lw, c.y + c.r + lw);
        break;
      case "ellipse":
        out.addRect(c.x - c.rx - lw, c.y - c.ry - lw, c.x + c.rx + lw, c.y + c.ry + lw);
        break;
      case "poly":
        // Mitred corners of a thick outline reach further than half its width.
        for (let i = 0; i + 1 < c.points.length; i += 2) {
          const x = c.x + c.points[i];
          const y = c.y + c.points[i + 1];
          out.addRect(x - lw * 4, y - lw * 4, x + lw * 4, y + lw * 4);
        }
        break;
      case "text": {
        const m = /(\d+(?:\.\d+)?)px/.exec(c.font);
        const size = m ? Number(m[1]) : 16;
        const w = Text.measurer.measureText(c.text, c.font);
        const x0 = c.align === "center" ? c.x - w / 2 : c.align === "right" || c.align === "end" ? c.x - w : c.x;
        out.addRect(x0 - size * 0.2, c.y - size * 0.2, x0 + w + size * 0.2, c.y + size * 1.4);
        break;
      }
    }
  }
}
