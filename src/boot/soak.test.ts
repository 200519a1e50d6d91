import { describe, expect, it } from "vitest";
import { isStoredKey } from "../frameWork/storage/StoredKeys";
import { runSoak, type SoakReport } from "./testing/soak/soakRun";

// A few simulated hours of the whole game; under a loaded machine this takes a minute or more.
const TIMEOUT = 240_000;
const AT = new Date(2026, 2, 2, 22, 0, 0).getTime();

describe("soak", () => {
  let first: SoakReport;

  it(
    "four hours over midnight with restarts: no error, counts under their bounds, every restart keeps the state",
    async () => {
      first = await runSoak({ seed: 7, hours: 4, at: AT, randomRestartsPerDay: 12 });
      expect(first.faults).toEqual([]);
      expect(first.restarts).toBeGreaterThanOrEqual(2);
      expect(first.samples).toHaveLength(4);
      // The player did play: drops, purchases, tasks, videos.
      expect(first.acts.drop).toBeGreaterThan(50);
      expect(first.acts["video watched"]).toBeGreaterThan(0);
      expect(first.acts["buy facility"]).toBeGreaterThan(5);
      expect(first.acts.task).toBeGreaterThan(0);
      // A start replays a journal only into the keys it knows as the game's.
      expect([...first.writesByKey.keys()].filter((key) => key !== "saveJournal" && !isStoredKey(key))).toEqual([]);
    },
    TIMEOUT,
  );

  it(
    "a second run with the same seed ends with the same store",
    async () => {
      const second = await runSoak({ seed: 7, hours: 4, at: AT, randomRestartsPerDay: 12 });
      expect(second.store).toEqual(first.store);
    },
    TIMEOUT,
  );
});
