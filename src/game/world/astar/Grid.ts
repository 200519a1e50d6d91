import { Pool } from "../../../engine/index";
import { Node } from "./Node";

/** The cells of one scene, by column then row. */
export class Grid {
  static readonly SIGN = "star_grid";

  _numX = 0;
  _numY = 0;
  _nodes: Node[][] = [];
  _aisleNodeList: Node[] = [];
  _startNode: Node | null = null;
  _endNode: Node | null = null;

  /** A pooled grid of `x` columns by `y` rows built from `map` (by column, then row; 0 is walkable). */
  static createGrid(x: number, y: number, map: number[][]): Grid {
    const grid = Pool.getItemByClass(Grid.SIGN, Grid);
    grid.buildGrid(x, y, map);
    return grid;
  }

  buildGrid(x: number, y: number, map: number[][]): void {
    this._numX = x;
    this._numY = y;
    this._nodes = [];
    this._aisleNodeList = [];
    for (let i = 0; i < x; i++) {
      const column: Node[] = [];
      for (let j = 0; j < y; j++) {
        const node = Node.createNode(i, j);
        node.walkable = map[i]?.[j] === 0;
        if (node.walkable) this._aisleNodeList.push(node);
        column.push(node);
      }
      this._nodes.push(column);
    }
  }

  /** The cell at (x, y), or null outside the grid. */
  getNode(x: number, y: number): Node | null {
    return this._nodes[x]?.[y] ?? null;
  }

  setStartNode(x: number, y: number): void {
    this._startNode = this.getNode(x, y);
  }

  setEndNode(x: number, y: number): void {
    this._endNode = this.getNode(x, y);
  }

  get startNode(): Node | null {
    return this._startNode;
  }

  get endNode(): Node | null {
    return this._endNode;
  }

  get NumX(): number {
    return this._numX;
  }

  get NumY(): number {
    return this._numY;
  }

  /** Walkable cells, column by column from column 0, each column from row 0 down. */
  get AisleNodeList(): Node[] {
    return this._aisleNodeList;
  }

  /** Path-cache key of the current start and end cells. */
  getMapKey(): string {
    const s = this._startNode;
    const e = this._endNode;
    return s && e ? s.x + "_" + s.y + "_" + e.x + "_" + e.y : "";
  }

  /** Returns every cell and then the grid itself to their pools. */
  recover(): void {
    for (const column of this._nodes) for (const node of column) node.recover();
    this._nodes = [];
    this._aisleNodeList = [];
    this._startNode = this._endNode = null;
    this._numX = this._numY = 0;
    Pool.recover(Grid.SIGN, this);
  }
}
