// Headless frame cost of a large feeding: 400 dog-energy drops shown in one frame in the backyard, bouncing,
// then collected by taps (one tap a frame, each gathering the drops within 200 px) and flying to the counter;
// ten feedings after warm-up feedings that fill the pool and let the drop code be compiled. Targets: a feeding's
// worst frame at most 2 ms (the median over the ten feedings, so that one descheduled frame does not decide it;
// every feeding's worst is printed, with the young collections that fell inside frames and the spread of a fixed
// job measured in the same run); the heap after the last feeding no more than 256 KB above the heap after the
// first measured one; at most 64 KB allocated over 300 frames with the 400 drops lying (nothing allocates per
// frame once the pool is warm).
import { PerformanceObserver, type PerformanceEntry } from "node:perf_hooks";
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
const WARM_UP = 5;
const ROUNDS = 10;
const FRAME_MS = 1000 / 60;
const LYING_FRAMES = 300;
const MAX_FRAMES = 20000;
export const TARGET_WORST_MS = 2;
export const TARGET_HEAP_GROWTH_KB = 256;
export const TARGET_LYING_ALLOC_KB = 64;
const B = SceneName.Backyard;

const KINDS = ["show", "bounce", "tap", "flight"] as const;
type Kind = 0 | 1 | 2 | 3;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
const heapAfterGc = (): number => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

/** A fixed job run many times: how much longer than usual it can take is what the machine adds to a frame now. */
function noiseProbe(): { medianMs: number; worstMs: number } {
  const data = new Float64Array(4096).map((_, i) => i % 7);
  const times: number[] = [];
  let sink = 0;
  for (let run = 0; run < 200; run++) {
    const t0 = performance.now();
    for (let pass = 0; pass < 60; pass++) for (let i = 0; i < data.length; i++) sink += data[i] * pass;
    times.push(performance.now() - t0);
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return { medianMs: times[times.length >> 1], worstMs: times[times.length - 1] };
}

export interface DropBenchResult {
  /** Each measured feeding's worst frame, in feeding order. */
  roundWorstMs: number[];
  worstMs: number;
  worstKind: string;
  meanMs: number;
  /** The worst frame of each kind over the measured feedings. */
  kindWorstMs: Record<string, number>;
  warmUpShowMs: number[];
  youngInFrames: number;
  youngWorstMs: number;
  growthKb: number;
  lyingKb: number;
  taps: number;
  pooled: number;
}

export async function runDropBench(): Promise<DropBenchResult> {
  const collections: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => collections.push(...list.getEntries()));
  observer.observe({ entryTypes: ["gc"] });
  const { backend } = startDropTest();
  FConsole.enableGameLog = false;
  // filled before the run, so that measuring allocates nothing
  const starts = new Float64Array(MAX_FRAMES);
  const lengths = new Float64Array(MAX_FRAMES);
  const kinds = new Uint8Array(MAX_FRAMES);
  const rounds = new Int8Array(MAX_FRAMES);
  let frames = 0;
  let round = 0;
  let taps = 0;
  let lyingKb = 0;
  let firstHeap = 0;
  let seed = 1;
  const rand = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const frame = (kind: Kind, work?: () => void): void => {
    const t0 = performance.now();
    work?.();
    backend.runFrame(FRAME_MS);
    lengths[frames] = performance.now() - t0;
    starts[frames] = t0;
    kinds[frames] = kind;
    rounds[frames] = round - WARM_UP;
    frames++;
  };
  const lying = (): DropItem | undefined => DropItemMgr.getDropListByType(B, DropTypeEnum.DOG_POWER).find((d) => d.state === DropState.Lying);
  const feed = (): void => {
    for (let i = 0; i < DROPS; i++) DropItemMgr.showDogIcon(B, RoleType.None, 40 + rand() * 670, 200 + rand() * 1000, 1, { x: 1, y: 6 });
  };
  for (round = 0; round < WARM_UP + ROUNDS; round++) {
    const first = round === WARM_UP;
    if (first) heapAfterGc();
    frame(0, feed);
    for (let f = 0; f < 40; f++) frame(1);
    if (first) {
      const before = process.memoryUsage().heapUsed;
      for (let f = 0; f < LYING_FRAMES; f++) backend.runFrame(FRAME_MS);
      lyingKb = (process.memoryUsage().heapUsed - before) / 1024;
    }
    for (let d = lying(); d; d = lying()) {
      const p = d.getDropPos();
      frame(2, () => Engine.input.tap(p.x, p.y));
      p.recover();
      if (round >= WARM_UP) taps++;
    }
    for (let f = 0; f < 70; f++) frame(3);
    if (first) firstHeap = heapAfterGc();
  }
  const growthKb = (heapAfterGc() - firstHeap) / 1024;
  const expected = DROPS * (WARM_UP + ROUNDS);
  if (balances().dog !== expected) throw new Error(`dog energy ${balances().dog}, expected ${expected}`);
  // collection entries reach the observer on a later turn of the event loop
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();

  const roundWorstMs = new Array<number>(ROUNDS).fill(0);
  const kindWorstMs: Record<string, number> = {};
  const warmUpShowMs: number[] = [];
  let worst = -1;
  let total = 0;
  let measured = 0;
  for (let i = 0; i < frames; i++) {
    const r = rounds[i];
    const ms = lengths[i];
    if (r < 0) {
      if (kinds[i] === 0) warmUpShowMs.push(ms);
      continue;
    }
    roundWorstMs[r] = Math.max(roundWorstMs[r], ms);
    const kind = KINDS[kinds[i]];
    kindWorstMs[kind] = Math.max(kindWorstMs[kind] ?? 0, ms);
    if (worst < 0 || ms > lengths[worst]) worst = i;
    total += ms;
    measured++;
  }
  // a young collection counts when it starts inside a measured frame
  let youngInFrames = 0;
  let youngWorstMs = 0;
  for (const c of collections) {
    if ((c as PerformanceEntry & { detail?: { kind?: number } }).detail?.kind !== 1) continue;
    for (let i = 0; i < frames; i++) {
      if (rounds[i] < 0 || c.startTime < starts[i] || c.startTime >= starts[i] + lengths[i]) continue;
      youngInFrames++;
      youngWorstMs = Math.max(youngWorstMs, c.duration);
    }
  }
  return {
    roundWorstMs,
    worstMs: lengths[worst],
    worstKind: KINDS[kinds[worst]],
    meanMs: total / measured,
    kindWorstMs,
    warmUpShowMs,
    youngInFrames,
    youngWorstMs,
    growthKb,
    lyingKb,
    taps: taps / ROUNDS,
    pooled: Pool.getPoolBySign(DropItem.PoolSign + B).length,
  };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};
const ms = (values: readonly number[]): string => values.map((v) => v.toFixed(2)).join(" ");

export async function dropBench(): Promise<void> {
  const noise = noiseProbe();
  const r = await runDropBench();
  const worst = median(r.roundWorstMs);
  const ok = worst <= TARGET_WORST_MS && r.growthKb <= TARGET_HEAP_GROWTH_KB && r.lyingKb <= TARGET_LYING_ALLOC_KB;
  const byKind = Object.entries(r.kindWorstMs).map(([kind, v]) => `${kind} ${v.toFixed(2)}`).join(", ");
  console.log(`drops: a feeding's worst frame ${worst.toFixed(3)} ms (median of ${ROUNDS}; target <= ${TARGET_WORST_MS} ms), mean frame ${r.meanMs.toFixed(3)} ms, ${r.taps.toFixed(1)} taps a feeding`);
  console.log(`drops: each feeding's worst ${ms(r.roundWorstMs)} ms; worst of all ${r.worstMs.toFixed(2)} ms (a ${r.worstKind} frame); worst by kind ${byKind} ms`);
  console.log(`drops: young collections inside measured frames ${r.youngInFrames} (longest ${r.youngWorstMs.toFixed(2)} ms); warm-up show frames ${ms(r.warmUpShowMs)} ms; a fixed job of ${noise.medianMs.toFixed(2)} ms took up to ${noise.worstMs.toFixed(2)} ms in this run`);
  console.log(`drops: heap growth over ${ROUNDS} feedings ${r.growthKb.toFixed(0)} KB (target <= ${TARGET_HEAP_GROWTH_KB} KB); allocated over ${LYING_FRAMES} frames of lying drops ${r.lyingKb.toFixed(1)} KB (target <= ${TARGET_LYING_ALLOC_KB} KB); pooled drops ${r.pooled}`);
  if (!ok) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await dropBench();
