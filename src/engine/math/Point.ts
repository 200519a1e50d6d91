export class Point {
  /** A scratch point for calculations that do not keep it. */
  static readonly TEMP = new Point();

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  reset(): this {
    return this.setTo(0, 0);
  }

  copy(p: { x: number; y: number }): this {
    return this.setTo(p.x, p.y);
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  distance(x: number, y: number): number {
    return Math.hypot(this.x - x, this.y - y);
  }

  /** Scales the point to length 1 (a zero point stays zero). */
  normalize(): this {
    const len = Math.hypot(this.x, this.y);
    if (len > 0) {
      this.x /= len;
      this.y /= len;
    }
    return this;
  }
}
