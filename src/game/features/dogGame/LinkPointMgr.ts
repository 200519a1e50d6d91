import { PlatformConsole } from "../../../engine/index";
import { MyNode } from "./MyNode";
import { TogetherNode } from "./TogetherNode";

/** [x, y] of a pair's begin, then of its end; rows and columns from 1. */
export type LinkPair = [[number, number], [number, number]];

/**
 * Links endpoint pairs on a board by exhaustive depth-first search, pairs strictly in the given
 * order; the first complete linking found is the level's answer. Static state, not re-entrant.
 *
 * The search itself runs on flat typed arrays (cell index = x × (height + 2) + y, border ring
 * blocked) and one shared stack of cells, so a step allocates nothing; `map` and the pairs'
 * paths are written from them when the search ends.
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

  /** 1 = free, by flat cell index. */
  private static free = new Uint8Array(0);
  /** The cells of every path so far, pair after pair. */
  private static stack = new Int32Array(0);
  private static sp = 0;
  /** Where each pair's path begins on the stack. */
  private static starts = new Int32Array(0);
  private static begins = new Int32Array(0);
  private static ends = new Int32Array(0);
  /** Flat index offsets of the neighbours, in `dir` order. */
  private static offsets = new Int32Array(4);
  private static last = 0;
  private static steps = 0;

  /**
   * One path of cell numbers per pair, begin to end; null when no linking exists; undefined when
   * there are no pairs.
   */
  static LineTogerther(width: number, height: number, pairs: readonly LinkPair[]): number[][] | null | undefined {
    this.width = width;
    this.num = 0;
    const stride = height + 2;
    this.free = new Uint8Array((width + 2) * stride);
    for (let x = 1; x <= width; x++) for (let y = 1; y <= height; y++) this.free[x * stride + y] = 1;
    this.stack = new Int32Array(width * height + pairs.length);
    this.sp = 0;
    this.starts = new Int32Array(pairs.length + 1);
    this.begins = new Int32Array(pairs.length);
    this.ends = new Int32Array(pairs.length);
    this.dir.forEach(([dx, dy], i) => (this.offsets[i] = dx * stride + dy));
    this.togetherNodes = [];
    pairs.forEach(([[bx, by], [ex, ey]], i) => {
      this.begins[i] = bx * stride + by;
      this.ends[i] = ex * stride + ey;
      this.free[this.begins[i]] = 0;
      this.free[this.ends[i]] = 0;
      this.togetherNodes.push(new TogetherNode(new MyNode(bx, by), new MyNode(ex, ey)));
    });
    const result = this.resolve();
    this.writeBack(width, height);
    return result;
  }

  static resolve(): number[][] | null | undefined {
    if (this.togetherNodes.length === 0) return undefined;
    this.last = this.togetherNodes.length - 1;
    this.steps = 0;
    this.starts[0] = 0;
    const found = this.pross(0, this.begins[0], this.ends[0]);
    this.num = this.steps;
    if (found) {
      this.starts[this.togetherNodes.length] = this.sp;
      PlatformConsole.log("成功---->" + this.num);
      const stride = this.free.length / (this.width + 2);
      return this.togetherNodes.map((_, i) => Array.from(this.stack.subarray(this.starts[i], this.starts[i + 1]), (c) => (Math.floor(c / stride) - 1) * this.width + (c % stride)));
    }
    PlatformConsole.error("找寻路径失败！");
    return null;
  }

  /** One step: takes `cell` into pair `i`'s path and goes on from it; false (everything undone) when no linking follows. */
  static pross(i: number, cell: number, end: number): boolean {
    this.steps++;
    const free = this.free;
    const wasFree = free[cell] === 1;
    free[cell] = 0;
    this.stack[this.sp++] = cell;
    if (cell === end) {
      if (i === this.last) return true;
      const next = i + 1;
      this.starts[next] = this.sp;
      if (this.pross(next, this.begins[next], this.ends[next])) return true;
    } else {
      const o = this.offsets;
      for (let d = 0; d < 4; d++) {
        const n = cell + o[d];
        if ((free[n] === 1 || n === end) && this.pross(i, n, end)) return true;
      }
    }
    if (wasFree) free[cell] = 1;
    this.sp--;
    return false;
  }

  /** `map` and the pairs' paths as the search left them. */
  private static writeBack(width: number, height: number): void {
    const stride = height + 2;
    this.map = [];
    for (let x = 0; x <= width + 1; x++) {
      const column: (boolean | undefined)[] = [];
      if (x >= 1 && x <= width) for (let y = 1; y <= height; y++) column[y] = this.free[x * stride + y] === 1;
      this.map.push(column);
    }
    if (this.sp === 0) return;
    this.togetherNodes.forEach((node, i) => {
      const path = node.getPath();
      for (let k = this.starts[i]; k < this.starts[i + 1]; k++) {
        const c = this.stack[k];
        path.push(new MyNode(Math.floor(c / stride), c % stride));
      }
    });
  }
}
