import { Pool } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { Grid } from "./Grid";
import type { Node } from "./Node";

/**
 * The A* search of one scene, with every path it has found kept by start and end cell.
 *
 * The open list is not a priority queue: a new cell goes to the front only when its f beats the front
 * cell's strictly, else to the back, and the front cell is expanded next. Together with the neighbour
 * order (column by column, row by row) this decides between equally short paths.
 */
export class AStar {
  static readonly SIGN = "astar_obj";

  _straightCost = 1.0;
  _diagCost = Math.SQRT2;
  /** Open flags by cell index x * rows + y. */
  _openArr: Uint8Array = new Uint8Array(0);
  _walkOnDiagonal = false;
  _cachePath = new Map<string, Node[]>();
  _heuristic: (node: Node) => number = (node) => this.manhattan(node);
  _grid: Grid | null = null;
  _open: Node[] = [];
  _closed: Node[] = [];
  _startNode: Node | null = null;
  _endNode: Node | null = null;
  _path: Node[] = [];
  /** Closed flags, by the same index as the open flags. */
  private _closedArr: Uint8Array = new Uint8Array(0);
  private _rows = 0;

  /** A pooled search for grids of `w` x `h` cells. */
  static ceratAStar(w: number, h: number, walkOnDiagonal: boolean): AStar {
    const astar = Pool.getItemByClass(AStar.SIGN, AStar);
    astar.init(w, h, walkOnDiagonal);
    return astar;
  }

  init(w: number, h: number, walkOnDiagonal: boolean): void {
    this._openArr = new Uint8Array(w * h);
    this._closedArr = new Uint8Array(w * h);
    this._rows = h;
    this._walkOnDiagonal = walkOnDiagonal;
    this._cachePath = new Map();
    this._heuristic = (node) => this.manhattan(node);
  }

  /** The last path found or taken from the cache, start cell first. */
  get path(): Node[] {
    return this._path;
  }

  clearCache(): void {
    this._cachePath.clear();
  }

  /** Searches `grid` from its start cell to its end cell; true when a path was found or cached. */
  findPath(grid: Grid): boolean {
    this._grid = grid;
    const start = grid.startNode;
    const end = grid.endNode;
    if (!start || !end) {
      // A cell outside the grid would otherwise crash the walk that asked for it.
      FConsole.error("AStar >> start or end outside the grid", grid.getMapKey());
      return false;
    }
    const cached = this._cachePath.get(grid.getMapKey());
    if (cached) {
      this._path = cached;
      return true;
    }
    const cells = grid._numX * grid._numY;
    if (this._openArr.length < cells) {
      this._openArr = new Uint8Array(cells);
      this._closedArr = new Uint8Array(cells);
    }
    this._rows = grid._numY;
    this._startNode = start;
    this._endNode = end;
    this._open.length = 0;
    this._closed.length = 0;
    start.g = 0;
    start.h = this._heuristic(start);
    start.f = start.g + start.h;
    start.parent = null;
    return this.search();
  }

  search(): boolean {
    const grid = this._grid!;
    const nodes = grid._nodes;
    const numX = grid._numX;
    const numY = grid._numY;
    const rows = this._rows;
    const end = this._endNode!;
    const open = this._open;
    const openArr = this._openArr;
    const closedArr = this._closedArr;
    let node = this._startNode!;
    while (node !== end) {
      const startX = node.x > 0 ? node.x - 1 : 0;
      const endX = node.x + 1 < numX ? node.x + 1 : numX - 1;
      const startY = node.y > 0 ? node.y - 1 : 0;
      const endY = node.y + 1 < numY ? node.y + 1 : numY - 1;
      for (let i = startX; i <= endX; i++) {
        for (let j = startY; j <= endY; j++) {
          const straight = i === node.x || j === node.y;
          if (!straight && !this._walkOnDiagonal) continue;
          const test = nodes[i][j];
          // The corner rule also covers side steps: nothing leads out of a blocked cell.
          if (test === node || !test.walkable || !nodes[node.x][j].walkable || !nodes[i][node.y].walkable) continue;
          const g = node.g + (straight ? this._straightCost : this._diagCost) * test.costMultiplier;
          const h = this._heuristic(test);
          const f = g + h;
          const index = i * rows + j;
          if (openArr[index] === 1 || closedArr[index] === 1) {
            if (test.f > f) {
              test.f = f;
              test.g = g;
              test.h = h;
              test.parent = node;
            }
          } else {
            test.f = f;
            test.g = g;
            test.h = h;
            test.parent = node;
            if (open.length > 0 && f < open[0].f) open.unshift(test);
            else open.push(test);
            openArr[index] = 1;
          }
        }
      }
      const index = node.x * rows + node.y;
      this._closed.push(node);
      closedArr[index] = 1;
      openArr[index] = 0;
      if (open.length === 0) {
        this.clearFlags();
        this.logNoPath(grid);
        return false;
      }
      node = open.shift()!;
      openArr[node.x * rows + node.y] = 0;
    }
    this.buildPath();
    this.clearFlags();
    return true;
  }

  /** Estimate: columns apart plus rows apart, at the straight cost. */
  manhattan(node: Node): number {
    const end = this._endNode!;
    return Math.abs(node.x - end.x) * this._straightCost + Math.abs(node.y - end.y) * this._straightCost;
  }

  /** Returns the search to its pool with its lists and cache emptied. */
  recover(): void {
    this._cachePath = new Map();
    this._open = [];
    this._closed = [];
    this._path = [];
    this._grid = this._startNode = this._endNode = null;
    Pool.recover(AStar.SIGN, this);
  }

  private buildPath(): void {
    const path: Node[] = [];
    let node: Node = this._endNode!;
    path.push(node);
    while (node !== this._startNode) {
      node = node.parent!;
      path.push(node);
    }
    path.reverse();
    this._path = path;
    this._cachePath.set(this._grid!.getMapKey(), path);
  }

  private clearFlags(): void {
    const rows = this._rows;
    for (const n of this._open) this._openArr[n.x * rows + n.y] = 0;
    for (const n of this._closed) this._closedArr[n.x * rows + n.y] = 0;
  }

  private logNoPath(grid: Grid): void {
    const s = grid.startNode!;
    const e = grid.endNode!;
    const lines: string[] = [];
    for (let i = 0; i < grid._numX; i++) {
      let line = "";
      for (let j = 0; j < grid._numY; j++) line += grid._nodes[i][j].walkable ? " 0" : " x";
      lines.push(line);
    }
    FConsole.error("AStar >> no path found", `start (${s.x}, ${s.y}) end (${e.x}, ${e.y})`, "\n" + lines.join("\n"));
  }
}
