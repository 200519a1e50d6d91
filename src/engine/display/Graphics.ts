/** What a drawing tells when it changes. */
interface GraphicsOwner {
  /**
   * Runs synchronously inside each change, while the owner list is being walked, so an
   * implementation must not add or remove owners from here: a removal shifts the list and the next
   * owner is skipped.
   */
  _contentChanged(): void;
}
import type { Texture } from "./Texture";

export type FillStyle = string | null | undefined;

/** One recorded drawing command, in the owner's local coordinates. */
export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; r: number; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "circle"; x: number; y: number; r: number; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "ellipse"; x: number; y: number; rx: number; ry: number; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "pie"; x: number; y: number; r: number; startAngle: number; endAngle: number; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "poly"; x: number; y: number; points: number[]; closed: boolean; fill: FillStyle; line: FillStyle; lineWidth: number }
  | { kind: "texture"; texture: Texture; x: number; y: number; w: number; h: number }
  | { kind: "text"; text: string; x: number; y: number; font: string; color: string; align: CanvasTextAlign };

/**
 * Vector drawing recorded as commands; the renderer replays them each frame and hit areas test
 * points against them. Angles are degrees.
 */
export class Graphics {
  /**
   * The array stays the same object for the drawing's whole life. Change it through `push` and
   * `clear`, since writing to it directly tells no owner.
   */
  readonly cmds: GraphicsCommand[] = [];
  /** Sprites showing this drawing (skeletons share one among many). */
  private owners: GraphicsOwner[] = [];

  /** Drops every command. */
  clear(): void {
    // Clearing an empty drawing changes nothing, so the owners are not told.
    if (this.cmds.length === 0) return;
    this.cmds.length = 0;
    this.changed();
  }

  /** Appends a recorded command. */
  push(cmd: GraphicsCommand): void {
    this.cmds.push(cmd);
    this.changed();
  }

  /** @internal */
  _addOwner(node: GraphicsOwner): void {
    // A node added twice is held once, so it hears of each change once and a single removal lets
    // it go.
    if (!this.owners.includes(node)) this.owners.push(node);
  }

  /** @internal */
  _removeOwner(node: GraphicsOwner): void {
    const i = this.owners.indexOf(node);
    // The guard matters for an unknown node: `splice(-1, 1)` would drop the last owner instead.
    if (i >= 0) this.owners.splice(i, 1);
  }

  private changed(): void {
    for (const o of this.owners) o._contentChanged();
  }

  drawRect(x: number, y: number, w: number, h: number, fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "rect", x, y, w, h, fill, line: lineColor, lineWidth });
  }

  drawRoundRect(x: number, y: number, w: number, h: number, r: number, fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "roundRect", x, y, w, h, r, fill, line: lineColor, lineWidth });
  }

  drawCircle(x: number, y: number, r: number, fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "circle", x, y, r, fill, line: lineColor, lineWidth });
  }

  drawEllipse(x: number, y: number, rx: number, ry: number, fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "ellipse", x, y, rx, ry, fill, line: lineColor, lineWidth });
  }

  drawPie(x: number, y: number, r: number, startAngle: number, endAngle: number, fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "pie", x, y, r, startAngle, endAngle, fill, line: lineColor, lineWidth });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, width = 1): void {
    // The end points are already absolute, so the offset stays 0. As an open poly the line never
    // hits, yet it still widens the bounds.
    this.push({ kind: "poly", x: 0, y: 0, points: [x1, y1, x2, y2], closed: false, fill: null, line: color, lineWidth: width });
  }

  /** An open polyline through `points` (flat x, y list) offset by (x, y). */
  drawLines(x: number, y: number, points: number[], color: string, width = 1): void {
    // Copied, so that a caller reusing its array cannot alter the recorded command without the
    // owners being told.
    this.push({ kind: "poly", x, y, points: points.slice(), closed: false, fill: null, line: color, lineWidth: width });
  }

  /** A closed polygon through `points` (flat x, y list) offset by (x, y). */
  drawPoly(x: number, y: number, points: number[], fill?: FillStyle, lineColor?: FillStyle, lineWidth = 1): void {
    this.push({ kind: "poly", x, y, points: points.slice(), closed: true, fill, line: lineColor, lineWidth });
  }

  /** A texture stretched to w x h (its own size when left out). */
  drawTexture(texture: Texture, x = 0, y = 0, w = 0, h = 0): void {
    // A zero size falls back to the texture's own at the time of recording; a later change of the
    // texture's size does not reach this command.
    this.push({ kind: "texture", texture, x, y, w: w || texture.sourceWidth, h: h || texture.sourceHeight });
  }

  fillText(text: string, x: number, y: number, font: string, color: string, align: CanvasTextAlign = "left"): void {
    this.push({ kind: "text", text, x, y, font, color, align });
  }

  /** True when the local point lies inside a filled or outlined shape (lines and texts never hit). */
  contains(px: number, py: number): boolean {
    for (const c of this.cmds) {
      if (commandContains(c, px, py)) return true;
    }
    return false;
  }

  /** The union box of the shapes, or null when there are none. */
  getBounds(): { x: number; y: number; width: number; height: number } | null {
    // The inverted infinite box gives way to the first point added: a point (3, 4) makes both
    // corners (3, 4).
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const add = (x: number, y: number): void => {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    };
    for (const c of this.cmds) {
      switch (c.kind) {
        case "rect":
        case "roundRect":
        case "texture":
          add(c.x, c.y);
          // Both corners go through min and max, so a negative size works too: x 10 with w -4
          // spans 6 to 10. Line widths are not counted.
          add(c.x + c.w, c.y + c.h);
          break;
        case "circle":
        case "pie":
          // A pie takes the box of its full circle, which can be larger than the slice itself.
          add(c.x - c.r, c.y - c.r);
          add(c.x + c.r, c.y + c.r);
          break;
        case "ellipse":
          add(c.x - c.rx, c.y - c.ry);
          add(c.x + c.rx, c.y + c.ry);
          break;
        case "poly":
          // Points are pairs relative to the command's x, y; an odd trailing number is ignored.
          for (let i = 0; i + 1 < c.points.length; i += 2) add(c.x + c.points[i], c.y + c.points[i + 1]);
          break;
        // Texts add no area, so a drawing made only of texts has null bounds.
        case "text":
          break;
      }
    }
    return minX === Infinity ? null : { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }
}

/**
 * Tests one command by its geometry alone: `fill`, `line` and `lineWidth` are not looked at, so a
 * closed shape without a fill still hits across its inside.
 */
function commandContains(c: GraphicsCommand, px: number, py: number): boolean {
  switch (c.kind) {
    case "rect":
    case "roundRect":
    case "texture": {
      // Normalises negative sizes to the low corner: x 10 with w -4 gives x0 6 and a hit range of
      // 6 to 10, both edges included. Rounded corners count as square.
      const x0 = Math.min(c.x, c.x + c.w);
      const y0 = Math.min(c.y, c.y + c.h);
      return px >= x0 && py >= y0 && px <= x0 + Math.abs(c.w) && py <= y0 + Math.abs(c.h);
    }
    case "circle": {
      const dx = px - c.x;
      const dy = py - c.y;
      return dx * dx + dy * dy <= c.r * c.r;
    }
    case "ellipse": {
      // A flat ellipse has no inside, and the divisions below need radii above zero.
      if (c.rx <= 0 || c.ry <= 0) return false;
      // Scales the ellipse to a unit circle. With rx 10 and ry 5, an offset of (6, 3) gives 0.36 +
      // 0.36 = 0.72, a hit; (8, 4) gives 1.28, a miss.
      const dx = (px - c.x) / c.rx;
      const dy = (py - c.y) / c.ry;
      return dx * dx + dy * dy <= 1;
    }
    case "pie": {
      const dx = px - c.x;
      const dy = py - c.y;
      if (dx * dx + dy * dy > c.r * c.r) return false;
      // `atan2` yields -180 to 180; this brings the angle into 0 up to 360, measured from the
      // positive x axis towards positive y.
      const a = ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
      // The first remainder can be negative, hence the second step: -90 becomes 270.
      const s = ((c.startAngle % 360) + 360) % 360;
      const span = c.endAngle - c.startAngle;
      if (span >= 360) return true;
      // Measures how far the point lies past the start, so a slice may cross 0. From 270 to 450
      // the span is 180: a point at 45 is 135 past the start and hits, one at 200 is 290 past and
      // misses. `endAngle` must not be below `startAngle`, as a negative span matches nothing.
      return (a - s + 360) % 360 <= span;
    }
    case "poly":
      return c.closed && pointInPolygon(c.points, px - c.x, py - c.y);
    case "text":
      return false;
  }
}

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. Areas
 * that a self-crossing outline covers twice therefore count as outside.
 */
function pointInPolygon(pts: number[], px: number, py: number): boolean {
  let inside = false;
  const n = pts.length >> 1;
  // `j` trails `i` and starts at the last point, so the closing edge is tested without repeating
  // the first point in the list.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[i * 2];
    const yi = pts[i * 2 + 1];
    const xj = pts[j * 2];
    const yj = pts[j * 2 + 1];
    // The first test requires the ends to lie on different sides of `py`, which also keeps `yj -
    // yi` from being zero. For the square 0..10 and the point (5, 5), only the right edge at x 10
    // lies beyond 5, so one flip leaves it inside.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
