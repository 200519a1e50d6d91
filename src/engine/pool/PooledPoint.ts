import { Point } from "../math/Point";
import { Pool } from "./Pool";

const SIGN = "engine.PooledPoint";

/** A point taken from and returned to a pool. */
export class PooledPoint extends Point {
  static create(x = 0, y = 0): PooledPoint {
    return Pool.getItemByClass(SIGN, PooledPoint).setTo(x, y);
  }

  recover(): void {
    Pool.recover(SIGN, this);
  }
}
