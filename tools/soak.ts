/**
 * The long soak: the seeded player plays simulated days headless (seven unless told: `npm run soak -- 3`; seed 1
 * unless told, another seed than the project test's), restarting at every midnight and at random moments. Every
 * write inside an action that changes more than one key is a kill point, restarted at the data layer. Prints each
 * day's wall time and every fault, a torn action among them; fails on a fault.
 */
import "../src/engine/headless";
import { DAY_TARGET_S, runSoak } from "../src/boot/testing/soak/soakRun";

const days = Number(process.argv[2] ?? 7);
const seed = Number(process.argv[3] ?? 1);
const out = (line: string) => process.stdout.write(line + "\n");

const t0 = performance.now();
const report = await runSoak({
  seed,
  hours: days * 24,
  killPoints: { sampleEvery: 0, samples: 0 },
  onHour: (hour) => {
    if (hour % 24 === 0) out(`soak: day ${hour / 24} of ${days} done after ${((performance.now() - t0) / 1000).toFixed(0)} s`);
  },
});
out(`soak: ${days} simulated days, seed ${seed}, ${report.restarts} restarts, in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
out(`soak: each day's wall time ${report.dayWallMs.map((ms) => (ms / 1000).toFixed(1) + " s").join(", ")}`);
if (report.dayWallMs.length > 0) {
  const slowest = Math.max(...report.dayWallMs) / 1000;
  out(`soak: slowest day ${slowest.toFixed(1)} s (target < ${DAY_TARGET_S} s: ${slowest < DAY_TARGET_S ? "ok" : "over target"})`);
}
out(`soak: the player's acts ${JSON.stringify(report.acts)}`);
out(`soak: reviewed error lines ${report.reviewed}; bounds ${JSON.stringify(report.bounds)}`);
const kills = report.kills!;
out(`soak: ${kills.killPoints} kill points inside ${kills.actions} multi-key actions, ${kills.torn.length} torn`);
for (const fault of [...report.faults, ...kills.torn.map((t) => "torn action: " + t)]) out("soak fault: " + fault);
if (report.faults.length > 0 || kills.torn.length > 0) process.exitCode = 1;
