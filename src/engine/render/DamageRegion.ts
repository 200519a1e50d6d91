import { Box } from "./Box";

/** Boxes closer than this merge: one clip of their union costs less than two passes over the tree. */
const NEAR = 32;
const MAX_RECTS = 8;

/** The parts of the screen that must be drawn again, as a few whole-pixel rectangles. */
export class DamageRegion {
  readonly rects: Box[] = [];
  private readonly spare: Box[] = [];
  private wholeAbove = Infinity;
  private drawnWhole = false;

  /** Starts over; once the rectangles cover more than `wholeAbove` pixels the frame is drawn whole and boxes are no longer kept. */
  clear(wholeAbove = Infinity): void {
    for (const r of this.rects) this.spare.push(r);
    this.rects.length = 0;
    this.wholeAbove = wholeAbove;
    this.drawnWhole = false;
  }

  /** The frame is drawn whole, whatever else is added. */
  markWhole(): void {
    this.drawnWhole = true;
  }

  get whole(): boolean {
    return this.drawnWhole;
  }

  get empty(): boolean {
    return this.rects.length === 0;
  }

  /** Covered pixels (rectangles do not overlap once merged). */
  get area(): number {
    let a = 0;
    for (const r of this.rects) a += (r.x1 - r.x0) * (r.y1 - r.y0);
    return a;
  }

  /** Adds a box, grown to whole pixels plus a margin for resampled edges, kept within `limit`. */
  add(b: Box, limit: Box): void {
    if (this.drawnWhole || b.empty) return;
    const r = (this.spare.pop() ?? new Box()).set(Math.floor(b.x0) - 2, Math.floor(b.y0) - 2, Math.ceil(b.x1) + 2, Math.ceil(b.y1) + 2).intersect(limit);
    if (r.empty) {
      this.spare.push(r);
      return;
    }
    this.merge(r);
    if (this.rects.length > MAX_RECTS) this.mergeCheapestPair();
    if (this.area > this.wholeAbove) this.drawnWhole = true;
  }

  /** Joins the two rectangles whose union adds the fewest pixels. */
  private mergeCheapestPair(): void {
    const rs = this.rects;
    let best = Infinity;
    let bi = 0;
    let bj = 1;
    for (let i = 0; i < rs.length; i++) {
      for (let j = i + 1; j < rs.length; j++) {
        const a = rs[i];
        const b = rs[j];
        const union = (Math.max(a.x1, b.x1) - Math.min(a.x0, b.x0)) * (Math.max(a.y1, b.y1) - Math.min(a.y0, b.y0));
        const cost = union - (a.x1 - a.x0) * (a.y1 - a.y0) - (b.x1 - b.x0) * (b.y1 - b.y0);
        if (cost < best) {
          best = cost;
          bi = i;
          bj = j;
        }
      }
    }
    const joined = rs[bi].addBox(rs[bj]);
    this.spare.push(rs[bj]);
    rs.splice(bj, 1);
    rs.splice(bi, 1);
    this.merge(joined);
  }

  private merge(r: Box): void {
    const rs = this.rects;
    for (let i = 0; i < rs.length; ) {
      const x = rs[i];
      if (x.x0 - NEAR < r.x1 && r.x0 - NEAR < x.x1 && x.y0 - NEAR < r.y1 && r.y0 - NEAR < x.y1) {
        r.addBox(x);
        this.spare.push(x);
        rs.splice(i, 1);
        // The grown box may now reach boxes met before it.
        i = 0;
      } else {
        i++;
      }
    }
    rs.push(r);
  }
}
