/*
 * Replaces whatever a graphics held with one shape; a box without area leaves it blank.
 */
import type { Graphics } from "../../engine/index";
import type { ShapeDescriptor } from "../package/PackageFormat";

/** Draws a flat placeholder shape filling a w x h box. */
export function drawShape(g: Graphics, shape: ShapeDescriptor, w: number, h: number): void {
  g.clear();
  if (w <= 0 || h <= 0) return;
  // The width counts only with a line colour, and defaults to 2: a 100 wide rectangle is then
  // drawn 98 wide from x = 1.
  const lw = shape.line ? (shape.lineWidth ?? 2) : 0;
  const fill = shape.fill ?? null;
  const line = shape.line ?? null;
  // Keep the outline inside the box.
  const i = lw / 2;
  switch (shape.kind) {
    case "rect":
      g.drawRect(i, i, w - lw, h - lw, fill, line, lw);
      break;
    case "roundRect":
      // The radius is capped at half the shorter inner side: 12 in a 20 x 60 box with line width 2
      // becomes 9.
      g.drawRoundRect(i, i, w - lw, h - lw, Math.min(shape.radius ?? 12, (w - lw) / 2, (h - lw) / 2), fill, line, lw);
      break;
    case "circle":
      g.drawCircle(w / 2, h / 2, Math.min(w, h) / 2 - i, fill, line, lw);
      break;
    case "ellipse":
      g.drawEllipse(w / 2, h / 2, w / 2 - i, h / 2 - i, fill, line, lw);
      break;
  }
}
