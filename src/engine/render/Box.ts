/*
 * Gathers and compares rectangular bounds, changing the box in place and returning it so that
 * calls can be chained. A cleared box has inverted infinite edges, from which the add methods grow
 * it.
 */
import type { Matrix } from "../display/Matrix";

/** An axis-aligned box from (x0, y0) to (x1, y1); empty while x0 >= x1 or y0 >= y1. */
export class Box {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;

  get empty(): boolean {
    // Written as a negation so that a NaN edge also counts as empty.
    return !(this.x0 < this.x1 && this.y0 < this.y1);
  }

  clear(): this {
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
    return this;
  }

  set(x0: number, y0: number, x1: number, y1: number): this {
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    return this;
  }

  copyFrom(b: Box): this {
    return this.set(b.x0, b.y0, b.x1, b.y1);
  }

  addRect(x0: number, y0: number, x1: number, y1: number): this {
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
    return this;
  }

  addBox(b: Box): this {
    // An empty box with finite edges, such as (5, 5, 5, 5), would otherwise stretch this one to
    // its position.
    return b.empty ? this : this.addRect(b.x0, b.y0, b.x1, b.y1);
  }

  /** Adds the box around `b` mapped through `m`. */
  addTransformed(b: Box, m: Matrix): this {
    // Infinite edges multiplied by a zero matrix entry would give NaN.
    if (b.empty) return this;
    const { a, b: mb, c, d, tx, ty } = m;
    // Without rotation or skew two corners are enough. A negative scale swaps them: a = -1, tx =
    // 10 maps 2..5 to 8..5, hence the min and max.
    if (mb === 0 && c === 0) {
      const xa = a * b.x0 + tx;
      const xb = a * b.x1 + tx;
      const ya = d * b.y0 + ty;
      const yb = d * b.y1 + ty;
      return this.addRect(Math.min(xa, xb), Math.min(ya, yb), Math.max(xa, xb), Math.max(ya, yb));
    }
    // Mapped x is a * x + c * y + tx, so its extremes are the sums of each term's extremes,
    // without visiting four corners. A quarter turn (a = 0, b = 1, c = -1, d = 0) maps 0..10 by
    // 0..20 to x -20..0, y 0..10.
    const ax0 = a * b.x0;
    const ax1 = a * b.x1;
    const bx0 = mb * b.x0;
    const bx1 = mb * b.x1;
    const cy0 = c * b.y0;
    const cy1 = c * b.y1;
    const dy0 = d * b.y0;
    const dy1 = d * b.y1;
    return this.addRect(
      Math.min(ax0, ax1) + Math.min(cy0, cy1) + tx,
      Math.min(bx0, bx1) + Math.min(dy0, dy1) + ty,
      Math.max(ax0, ax1) + Math.max(cy0, cy1) + tx,
      Math.max(bx0, bx1) + Math.max(dy0, dy1) + ty,
    );
  }

  intersect(b: Box): this {
    // Boxes that do not overlap leave crossed edges, which `empty` reports.
    return this.set(Math.max(this.x0, b.x0), Math.max(this.y0, b.y0), Math.min(this.x1, b.x1), Math.min(this.y1, b.y1));
  }

  intersects(b: Box): boolean {
    return this.x0 < b.x1 && b.x0 < this.x1 && this.y0 < b.y1 && b.y0 < this.y1;
  }

  contains(b: Box): boolean {
    // A cleared `b` passes all four tests, so any box without NaN edges contains it.
    return b.x0 >= this.x0 && b.y0 >= this.y0 && b.x1 <= this.x1 && b.y1 <= this.y1;
  }
}
