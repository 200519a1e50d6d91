/*
 * Rebuilds the point pairs of each level from its config row, times the solver on them and prints
 * a summary followed by one line per level. Logging through PlatformConsole is muted while the
 * solver runs, and the report goes through the ordinary console afterwards.
 */
import { performance } from "node:perf_hooks";
import { PlatformConsole } from "../src/engine/index";
import { GamelevelConfig, type GamelevelConfigItem } from "../src/game/config/GamelevelConfig";
import { LinkPointMgr, type LinkPair } from "../src/game/features/dogGame/LinkPointMgr";

const ROUNDS = 5;

/** Solves every shipped dog-puzzle level as a level start does; the best of a few rounds per level. */
export function dogSolverBench(): void {
  const rows = Object.values(new GamelevelConfig().data) as GamelevelConfigItem[];
  const { log } = PlatformConsole;
  // Keeps log output out of the timings; the finally block puts the saved function back even if a
  // solve throws.
  PlatformConsole.log = () => undefined;
  const figures: { id: number; steps: number; ms: number }[] = [];
  try {
    for (const row of rows) {
      const n = row.map[0];
      // Each entry is split at underscores and its second part is the cell number; consecutive
      // entries form a pair.
      const cells = row.Role_Start.split(",").map((e) => Number(e.split("_")[1]));
      const pairs: LinkPair[] = [];
      for (let i = 0; i < cells.length; i += 2) {
        // Turns a 1-based cell number into 1-based row and column: with n = 5, cell 7 gives [2, 2]
        // and cell 5 gives [1, 5].
        const at = (c: number): [number, number] => [Math.floor((c - 1) / n) + 1, ((c - 1) % n) + 1];
        pairs.push([at(cells[i]), at(cells[i + 1])]);
      }
      let best = Infinity;
      for (let r = 0; r < ROUNDS; r++) {
        const t = performance.now();
        LinkPointMgr.LineTogerther(n, n, pairs);
        best = Math.min(best, performance.now() - t);
      }
      figures.push({ id: row.ID, steps: LinkPointMgr.num, ms: best });
    }
  } finally {
    PlatformConsole.log = log;
  }
  const sorted = [...figures].sort((a, b) => a.ms - b.ms);
  const slowest = sorted[sorted.length - 1];
  // For an even count this takes the upper of the two middle values.
  const median = sorted[Math.floor(sorted.length / 2)].ms;
  const mostSteps = figures.reduce((a, b) => (b.steps > a.steps ? b : a));
  const total = figures.reduce((a, b) => a + b.ms, 0);
  console.log(`dog solver: ${figures.length} levels, ${total.toFixed(1)} ms in all`);
  console.log(`dog solver: slowest level ${slowest.id}, ${slowest.steps} steps, ${slowest.ms.toFixed(2)} ms (target at most 16 ms)`);
  console.log(`dog solver: median ${median.toFixed(3)} ms per level (target under 1 ms)`);
  console.log(`dog solver: most steps level ${mostSteps.id}, ${mostSteps.steps} steps, ${mostSteps.ms.toFixed(2)} ms`);
  for (const f of figures) console.log(`  level ${f.id}: ${f.steps} steps, ${f.ms.toFixed(3)} ms`);
  // A miss sets the exit code rather than throwing, so the whole report is printed first.
  if (slowest.ms > 16 || median >= 1) process.exitCode = 1;
}
