/**
 * One simulated day of the soak: the seeded player over the real start, with its restarts and checks, headless.
 */
import { pathToFileURL } from "node:url";
import "../src/engine/headless";
import { DAY_TARGET_S, runSoak } from "../src/boot/testing/soak/soakRun";

export async function soakDayBench(): Promise<void> {
  const t0 = performance.now();
  const report = await runSoak({ seed: 1, hours: 24 });
  const seconds = (performance.now() - t0) / 1000;
  const verdict = seconds < DAY_TARGET_S ? "ok" : "over target";
  console.log(`soak: one simulated day (${report.restarts} restarts, ${report.faults.length} faults) in ${seconds.toFixed(1)} s headless (target < ${DAY_TARGET_S} s: ${verdict})`);
  if (seconds >= DAY_TARGET_S) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await soakDayBench();
