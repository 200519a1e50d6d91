import { performance } from "node:perf_hooks";
import { resetAll } from "../src/frameWork/testing/resetAll";
import { startTaskWorld } from "../src/game/progression/testing/taskTestKit";

const ROUNDS = 20_000;
const WARM_UP = 2000;
const TARGET_US = 30;

/**
 * One money gain through the money store, headless: the money saved, the gain counted, the whole task
 * record written and the task and achievement red points recomputed and announced.
 */
export function taskCountBench(): void {
  const { res, task } = startTaskWorld();
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const t = performance.now();
    res.addGameMoney(7, false);
    if (i >= WARM_UP) times.push((performance.now() - t) * 1000);
  }
  const counted = task.getAchieCrtNum(7);
  resetAll();
  if (counted !== 7 * (WARM_UP + ROUNDS)) throw new Error(`counted ${counted}`);
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const p99 = times[Math.floor(times.length * 0.99)]!;
  console.log(`task counting: one money gain counted, saved and both red points recomputed ${median.toFixed(2)} µs median, ${p99.toFixed(2)} µs at the 99th percentile (target at most ${TARGET_US} µs)`);
  if (median > TARGET_US) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) taskCountBench();
