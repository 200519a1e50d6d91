export class Rectangle {
  static readonly TEMP = new Rectangle();

  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  reset(): this {
    return this.setTo(0, 0, 0, 0);
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  /** True when (x, y) lies inside; the left and top edges are inside, the right and bottom are not. */
  contains(x: number, y: number): boolean {
    return x >= this.x && y >= this.y && x < this.right && y < this.bottom;
  }

  intersects(r: Rectangle): boolean {
    return r.x < this.right && r.right > this.x && r.y < this.bottom && r.bottom > this.y;
  }

  /** The smallest rectangle holding both, written into `out` (a new one when absent). */
  union(r: Rectangle, out?: Rectangle): Rectangle {
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    const res = out ?? new Rectangle();
    return res.setTo(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }

  /** The part of this rectangle inside `r`, or null when they do not overlap. */
  intersection(r: Rectangle): Rectangle | null {
    const x = Math.max(this.x, r.x);
    const y = Math.max(this.y, r.y);
    const right = Math.min(this.right, r.right);
    const bottom = Math.min(this.bottom, r.bottom);
    return right > x && bottom > y ? new Rectangle(x, y, right - x, bottom - y) : null;
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }
}
