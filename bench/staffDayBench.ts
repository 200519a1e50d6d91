/**
 * A simulated day of the furnished game with every staff member hired, headless: the four scenes with their
 * spawners, customers, drops and staff, and a player tapping, as the staff soak test plays it (a quarter of it),
 * with the test's verdict on the whole day: limits, error logs and the drop accounting.
 */
import { pathToFileURL } from "node:url";
import { DAY_FRAME_MS, dayFaults, playStaffDay } from "../src/game/staff/testing/staffDay";

const TARGET_S = 60;
const DAY = 24 * 3_600_000;

export async function staffDayBench(): Promise<void> {
  const hours = Number(process.env.STAFF_DAY_HOURS ?? 24);
  const t0 = performance.now();
  const r = await playStaffDay(7, (DAY * hours) / 24, DAY_FRAME_MS);
  const seconds = (performance.now() - t0) / 1000;
  const verdict = seconds <= TARGET_S ? "ok" : "over target";
  console.log(`staff day: ${hours} h of the furnished game with every member hired (${r.frames} frames of ${DAY_FRAME_MS} ms) in ${seconds.toFixed(1)} s headless (target <= ${TARGET_S} s: ${verdict})`);
  const faults = dayFaults(r);
  for (const f of faults) console.log(`staff day: fault: ${f}`);
  if (seconds > TARGET_S || faults.length > 0) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await staffDayBench();
