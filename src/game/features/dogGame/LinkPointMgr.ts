import { PlatformConsole } from "../../../engine/index";
import { MyNode } from "./MyNode";
import { TogetherNode } from "./TogetherNode";

/** [x, y] of a pair's begin, then of its end; rows and columns from 1. */
export type LinkPair = [[number, number], [number, number]];

/**
 * Links endpoint pairs on a board by exhaustive depth-first search, pairs strictly in the given
 * order; the first complete linking found is the level's answer. Static state, not re-entrant.
 */
export class LinkPointMgr {
  /** Neighbour order of the search: below, right, left, above. */
  static readonly dir: readonly (readonly [number, number])[] = [
    [1, 0],
    [0, 1],
    [0, -1],
    [-1, 0],
  ];
  static num = 0;
  static width = 0;
  /** [x][y], true = free; the border ring holds no value and counts as blocked. */
  static map: (boolean | undefined)[][] = [];
  static togetherNodes: TogetherNode[] = [];

  /**
   * One path of cell numbers per pair, begin to end; null when no linking exists; undefined when
   * there are no pairs.
   */
  static LineTogerther(width: number, height: number, pairs: readonly LinkPair[]): number[][] | null | undefined {
    this.width = width;
    this.num = 0;
    this.map = [];
    for (let x = 0; x <= width + 1; x++) {
      const column: (boolean | undefined)[] = [];
      for (let y = 1; y <= height; y++) if (x >= 1 && x <= width) column[y] = true;
      this.map.push(column);
    }
    this.togetherNodes = [];
    for (const [[bx, by], [ex, ey]] of pairs) {
      this.map[bx][by] = false;
      this.map[ex][ey] = false;
      this.togetherNodes.push(new TogetherNode(new MyNode(bx, by), new MyNode(ex, ey)));
    }
    return this.resolve();
  }

  static resolve(): number[][] | null | undefined {
    if (this.togetherNodes.length === 0) return undefined;
    const first = this.togetherNodes[0];
    if (this.pross(0, first.begin.x, first.begin.y, first.end.x, first.end.y)) {
      PlatformConsole.log("成功---->" + this.num);
      return this.togetherNodes.map((node) => node.getPath().map((cell) => (cell.x - 1) * this.width + cell.y));
    }
    PlatformConsole.error("找寻路径失败！");
    return null;
  }

  static pross(i: number, x: number, y: number, endX: number, endY: number): boolean {
    this.num++;
    const wasBlocked = this.map[x][y] !== true;
    this.map[x][y] = false;
    const path = this.togetherNodes[i].getPath();
    path.push(new MyNode(x, y));
    if (x === endX && y === endY) {
      if (i === this.togetherNodes.length - 1) return true;
      const next = this.togetherNodes[i + 1];
      if (this.pross(i + 1, next.begin.x, next.begin.y, next.end.x, next.end.y)) return true;
    } else {
      for (const [dx, dy] of this.dir) {
        const nx = x + dx;
        const ny = y + dy;
        if ((this.map[nx][ny] === true || (nx === endX && ny === endY)) && this.pross(i, nx, ny, endX, endY)) return true;
      }
    }
    if (!wasBlocked) this.map[x][y] = true;
    path.pop();
    return false;
  }
}
