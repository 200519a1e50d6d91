// Headless frame cost of a large feeding: 400 dog-energy drops shown in one frame in the backyard, bouncing,
// then collected by taps (one tap a frame, each gathering the drops within 200 px) and flying to the counter;
// ten rounds after a warm-up round that fills the pool. Targets: the worst frame at most 2 ms; the heap after
// the last round no more than 256 KB above the heap after the first measured one; at most 64 KB allocated over
// 300 frames with the 400 drops lying (nothing allocates per frame once the pool is warm).
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { pathToFileURL } from "node:url";
import { Engine, Pool } from "../src/engine/index";
import { FConsole } from "../src/frameWork/log/FConsole";
import { RoleType } from "../src/game/foundation/utils/RoleType";
import { SceneName } from "../src/game/foundation/utils/SceneName";
import { DropItem, DropState } from "../src/game/facilities/drops/DropItem";
import { DropItemMgr } from "../src/game/facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../src/game/facilities/drops/DropTypeEnum";
import { balances, startDropTest } from "../src/game/facilities/testing/dropTestKit";

const DROPS = 400;
const ROUNDS = 10;
const FRAME_MS = 1000 / 60;
const LYING_FRAMES = 300;
export const TARGET_WORST_MS = 2;
export const TARGET_HEAP_GROWTH_KB = 256;
export const TARGET_LYING_ALLOC_KB = 64;
const B = SceneName.Backyard;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const heapAfterGc = (): number => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

export function runDropBench(): { worstMs: number; meanMs: number; growthKb: number; lyingKb: number; taps: number; pooled: number } {
  const { backend } = startDropTest();
  FConsole.enableGameLog = false;
  let worst = 0;
  let total = 0;
  let frames = 0;
  let taps = 0;
  let lyingKb = 0;
  let firstHeap = 0;
  let seed = 1;
  const rand = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const frame = (work?: () => void, measured = true): void => {
    const t0 = performance.now();
    work?.();
    backend.runFrame(FRAME_MS);
    const ms = performance.now() - t0;
    if (!measured) return;
    worst = Math.max(worst, ms);
    total += ms;
    frames++;
  };
  const lying = (): DropItem | undefined => DropItemMgr.getDropListByType(B, DropTypeEnum.DOG_POWER).find((d) => d.state === DropState.Lying);
  for (let round = 0; round <= ROUNDS; round++) {
    const measured = round > 0;
    frame(() => {
      for (let i = 0; i < DROPS; i++) DropItemMgr.showDogIcon(B, RoleType.None, 40 + rand() * 670, 200 + rand() * 1000, 1, { x: 1, y: 6 });
    }, measured);
    for (let f = 0; f < 40; f++) frame(undefined, measured);
    if (round === 1) {
      const before = process.memoryUsage().heapUsed;
      for (let f = 0; f < LYING_FRAMES; f++) backend.runFrame(FRAME_MS);
      lyingKb = (process.memoryUsage().heapUsed - before) / 1024;
    }
    for (let d = lying(); d; d = lying()) {
      const p = d.getDropPos();
      frame(() => Engine.input.tap(p.x, p.y), measured);
      p.recover();
      if (measured) taps++;
    }
    for (let f = 0; f < 70; f++) frame(undefined, measured);
    if (round === 1) firstHeap = heapAfterGc();
  }
  const growthKb = (heapAfterGc() - firstHeap) / 1024;
  const expected = DROPS * (ROUNDS + 1);
  if (balances().dog !== expected) throw new Error(`dog energy ${balances().dog}, expected ${expected}`);
  return { worstMs: worst, meanMs: total / frames, growthKb, lyingKb, taps: taps / ROUNDS, pooled: Pool.getPoolBySign(DropItem.PoolSign + B).length };
}

export function dropBench(): void {
  const r = runDropBench();
  const ok = r.worstMs <= TARGET_WORST_MS && r.growthKb <= TARGET_HEAP_GROWTH_KB && r.lyingKb <= TARGET_LYING_ALLOC_KB;
  console.log(`drops: worst frame ${r.worstMs.toFixed(3)} ms (target <= ${TARGET_WORST_MS} ms), mean ${r.meanMs.toFixed(3)} ms, ${r.taps.toFixed(1)} taps a feeding`);
  console.log(`drops: heap growth over ${ROUNDS} feedings ${r.growthKb.toFixed(0)} KB (target <= ${TARGET_HEAP_GROWTH_KB} KB); allocated over ${LYING_FRAMES} frames of lying drops ${r.lyingKb.toFixed(1)} KB (target <= ${TARGET_LYING_ALLOC_KB} KB); pooled drops ${r.pooled}`);
  if (!ok) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) dropBench();
