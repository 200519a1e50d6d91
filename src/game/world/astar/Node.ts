import { Pool } from "../../../engine/index";

/** One cell of a scene grid, carrying the state of the current search. */
export class Node {
  static readonly SIGN = "star_node";

  x = 0;
  y = 0;
  walkable = true;
  costMultiplier = 1;
  g = 0;
  h = 0;
  f = 0;
  parent: Node | null = null;

  /** A pooled cell at column `x`, row `y`, walkable and without parent. */
  static createNode(x: number, y: number): Node {
    const node = Pool.getItemByClass(Node.SIGN, Node);
    node.x = x;
    node.y = y;
    return node;
  }

  recover(): void {
    this.walkable = true;
    this.costMultiplier = 1;
    this.g = this.h = this.f = 0;
    this.parent = null;
    Pool.recover(Node.SIGN, this);
  }
}
