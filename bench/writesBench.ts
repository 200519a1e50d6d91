/**
 * Writes to the device store per hour of play: the seeded player's hours over the real start, its restarts
 * included. Before turns held them, every write the game asks for was a write of the device (and each of the few
 * actions inside `LocalStorage.commit` added a journal and its removal); now a turn's keys go once each, only
 * when their text changes.
 */
import { pathToFileURL } from "node:url";
import "../src/engine/headless";
import { runSoak } from "../src/boot/testing/soak/soakRun";
import { LocalStorage } from "../src/frameWork/storage/LocalStorage";

const HOURS = 6;

export async function writesBench(): Promise<void> {
  const asked = new Map<string, number>();
  const count = (key: string) => asked.set(key, (asked.get(key) ?? 0) + 1);
  const { setItem, setJsonString } = LocalStorage;
  LocalStorage.setItem = (key, value) => {
    count(key);
    setItem(key, value);
  };
  LocalStorage.setJsonString = (key, value) => {
    // a falsy value is stored by neither
    if (value && !(typeof value === "number" && Number.isNaN(value))) count(key);
    setJsonString(key, value);
  };
  let report;
  try {
    report = await runSoak({ seed: 1, hours: HOURS });
  } finally {
    Object.assign(LocalStorage, { setItem, setJsonString });
  }
  const total = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const perHour = (n: number) => Math.round(n / HOURS);
  const before = total(asked);
  const after = total(report.writesByKey);
  const top = [...asked].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log(`writes: ${HOURS} h of play, seed 1: ${perHour(before)} writes an hour before, ${perHour(after)} after (${((100 * after) / before).toFixed(0)} %)`);
  console.log(`writes: most written keys an hour, before -> after: ${top.map(([k, n]) => `${k} ${perHour(n)} -> ${perHour(report.writesByKey.get(k) ?? 0)}`).join(", ")}`);
  console.log(`writes: journal records an hour ${perHour(report.writesByKey.get("saveJournal") ?? 0)} (each written and removed)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await writesBench();
