import { PlatformConsole } from "../../../engine/index";
import { MyNode } from "./MyNode";
import { TogetherNode } from "./TogetherNode";

/** [x, y] of a pair's begin, then of its end; rows and columns from 1. */
export type LinkPair = [[number, number], [number, number]];

// The search's working state, kept in module variables: the recursive step reads them far faster than
// static fields. Cells are flat indices x × (height + 2) + y; the border ring is blocked.
/** 1 = free. */
let free = new Uint8Array(0);
/** The cells of every path so far, pair after pair. */
let stack = new Int32Array(0);
let sp = 0;
/** Where each pair's path begins on the stack; one more entry for where the last ends. */
let starts = new Int32Array(0);
let begins = new Int32Array(0);
let ends = new Int32Array(0);
/** Flat offsets of the neighbours below, right, left and above. */
let below = 0;
let above = 0;
let last = 0;
let steps = 0;

/** One step: takes `cell` into pair `i`'s path and goes on from it; false (everything undone) when no linking follows. */
function step(i: number, cell: number, end: number): boolean {
  steps++;
  const wasFree = free[cell] === 1;
  free[cell] = 0;
  stack[sp++] = cell;
  if (cell === end) {
    if (i === last) return true;
    const next = i + 1;
    starts[next] = sp;
    if (step(next, begins[next], ends[next])) return true;
  } else {
    let n = cell + below;
    if ((free[n] === 1 || n === end) && step(i, n, end)) return true;
    n = cell + 1;
    if ((free[n] === 1 || n === end) && step(i, n, end)) return true;
    n = cell - 1;
    if ((free[n] === 1 || n === end) && step(i, n, end)) return true;
    n = cell + above;
    if ((free[n] === 1 || n === end) && step(i, n, end)) return true;
  }
  if (wasFree) free[cell] = 1;
  sp--;
  return false;
}

/**
 * Links endpoint pairs on a board by exhaustive depth-first search, pairs strictly in the given
 * order; the first complete linking found is the level's answer. Static state, not re-entrant.
 *
 * The search itself runs on flat typed arrays and one shared stack of cells, so a step allocates
 * nothing; `map` and the pairs' paths are written from them when the search ends.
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
    const stride = height + 2;
    free = new Uint8Array((width + 2) * stride);
    for (let x = 1; x <= width; x++) for (let y = 1; y <= height; y++) free[x * stride + y] = 1;
    stack = new Int32Array(width * height + pairs.length);
    sp = 0;
    starts = new Int32Array(pairs.length + 1);
    begins = new Int32Array(pairs.length);
    ends = new Int32Array(pairs.length);
    below = this.dir[0][0] * stride;
    above = this.dir[3][0] * stride;
    this.togetherNodes = [];
    pairs.forEach(([[bx, by], [ex, ey]], i) => {
      begins[i] = bx * stride + by;
      ends[i] = ex * stride + ey;
      free[begins[i]] = 0;
      free[ends[i]] = 0;
      this.togetherNodes.push(new TogetherNode(new MyNode(bx, by), new MyNode(ex, ey)));
    });
    const result = this.resolve();
    this.writeBack(width, height);
    return result;
  }

  static resolve(): number[][] | null | undefined {
    if (this.togetherNodes.length === 0) return undefined;
    last = this.togetherNodes.length - 1;
    steps = 0;
    starts[0] = 0;
    const found = this.pross(0, begins[0], ends[0]);
    this.num = steps;
    if (found) {
      starts[this.togetherNodes.length] = sp;
      PlatformConsole.log("成功---->" + this.num);
      const stride = free.length / (this.width + 2);
      return this.togetherNodes.map((_, i) => Array.from(stack.subarray(starts[i], starts[i + 1]), (c) => (Math.floor(c / stride) - 1) * this.width + (c % stride)));
    }
    PlatformConsole.error("找寻路径失败！");
    return null;
  }

  /** The recursive step from flat cell `cell` of pair `i` towards `end`; counts into `num` when the search ends. */
  static pross(i: number, cell: number, end: number): boolean {
    return step(i, cell, end);
  }

  /** `map` and the pairs' paths as the search left them. */
  private static writeBack(width: number, height: number): void {
    const stride = height + 2;
    this.map = [];
    for (let x = 0; x <= width + 1; x++) {
      const column: (boolean | undefined)[] = [];
      if (x >= 1 && x <= width) for (let y = 1; y <= height; y++) column[y] = free[x * stride + y] === 1;
      this.map.push(column);
    }
    if (sp === 0) return;
    this.togetherNodes.forEach((node, i) => {
      const path = node.getPath();
      for (let k = starts[i]; k < starts[i + 1]; k++) {
        const c = stack[k];
        path.push(new MyNode(Math.floor(c / stride), c % stride));
      }
    });
  }
}
