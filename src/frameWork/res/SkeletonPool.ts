import type { Skeleton } from "../../engine/index";
import { ListUtils } from "../utils/ListUtils";

/** Idle skeletons of one file, by animation mode; handed out last in, first out. */
export class SkeletonPool {
  pool = new Map<number, Skeleton[]>();

  push(sk: Skeleton | null | undefined, mode = 0): void {
    if (!sk || sk.destroyed) return;
    let list = this.pool.get(mode);
    if (!list) {
      list = [];
      this.pool.set(mode, list);
    }
    ListUtils.pushByNoRepeat(list, sk);
  }

  pop(mode: number): Skeleton | undefined {
    const list = this.pool.get(mode);
    if (!list || list.length === 0) return undefined;
    const sk = list.pop()!;
    sk.visible = true;
    return sk;
  }

  /** Destroys every idle skeleton. */
  clear(): void {
    for (const list of this.pool.values()) for (const sk of list) if (!sk.destroyed) sk.destroy();
    this.pool.clear();
  }
}
