import { Graphics } from "./Graphics";

/**
 * The pressable region of a sprite in its local coordinates: inside a shape of `hit` (or inside the
 * sprite's box when `hit` is empty) and outside every shape of `unHit`.
 */
export class HitArea {
  hit = new Graphics();
  unHit = new Graphics();

  /** Adds a circle to the pressable region. */
  addCircle(x: number, y: number, r: number): this {
    this.hit.drawCircle(x, y, r, "#000");
    return this;
  }

  /** Adds a rectangle to the pressable region. */
  addRect(x: number, y: number, w: number, h: number): this {
    this.hit.drawRect(x, y, w, h, "#000");
    return this;
  }

  /** Whether the local point is pressable for a sprite of the given size. */
  contains(x: number, y: number, width: number, height: number): boolean {
    const inHit = this.hit.cmds.length > 0 ? this.hit.contains(x, y) : x >= 0 && y >= 0 && x < width && y < height;
    return inHit && !this.unHit.contains(x, y);
  }
}
