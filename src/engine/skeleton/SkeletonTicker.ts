import { Engine, FrameStepOrder } from "../core/Engine";
import type { Skeleton } from "./Skeleton";

/**
 * Advances every playing skeleton once per frame by the frame's delta, before the components' updates. The list
 * is kept without allocation: a skeleton that stops leaves a hole that is closed after the pass.
 */
export class SkeletonTicker {
  private static list: (Skeleton | null)[] = [];
  private static holes = 0;

  static add(sk: Skeleton): void {
    if (sk._tickSlot >= 0) return;
    sk._tickSlot = SkeletonTicker.list.length;
    SkeletonTicker.list.push(sk);
  }

  static remove(sk: Skeleton): void {
    const slot = sk._tickSlot;
    if (slot < 0) return;
    SkeletonTicker.list[slot] = null;
    sk._tickSlot = -1;
    SkeletonTicker.holes++;
  }

  /** Playing skeletons (for tests and benchmarks). */
  static get count(): number {
    return SkeletonTicker.list.length - SkeletonTicker.holes;
  }

  static tick(deltaMs: number): void {
    const list = SkeletonTicker.list;
    // skeletons that start playing during the pass wait for the next frame
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const sk = list[i];
      if (sk && sk.displayedInStage) sk._advance(deltaMs);
    }
    if (SkeletonTicker.holes > 0) SkeletonTicker.compact();
  }

  static reset(): void {
    for (const sk of SkeletonTicker.list) if (sk) sk._tickSlot = -1;
    SkeletonTicker.list.length = 0;
    SkeletonTicker.holes = 0;
  }

  private static compact(): void {
    const list = SkeletonTicker.list;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const sk = list[i];
      if (!sk) continue;
      sk._tickSlot = w;
      list[w++] = sk;
    }
    list.length = w;
    SkeletonTicker.holes = 0;
  }
}

Engine.addFrameStep(FrameStepOrder.update - 10, (deltaMs) => SkeletonTicker.tick(deltaMs));
Engine.onReset(() => SkeletonTicker.reset());
