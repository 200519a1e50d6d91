import { afterEach, describe, expect, it } from "vitest";
import { dumpDiff, dumpModules } from "./testing/soak/stateDump";
import { runSoak } from "./testing/soak/soakRun";
import { DeviceStorage, startFromStore, stopCapture } from "./testing/startFromStore";

afterEach(() => stopCapture());

const HOURS = 18;

/**
 * The seeded player plays 18 hours; every write inside an action that changes more than one key is a kill point.
 * Each is restarted at the data layer (the journal replayed over the store as a start does it) and must hold the
 * whole action or none of it. A full start of the game is too slow for all of them: a sample of them, spread over
 * the run, is started for real and must come up as a start from the action's before or after store does.
 */
describe("a kill inside any action of 18 hours of play", () => {
  it("restarts into the whole action or none of it", async () => {
    const report = await runSoak({ seed: 7, hours: HOURS, killPoints: { sampleEvery: 1_500, samples: 8 } });
    const kills = report.kills!;
    expect(report.faults).toEqual([]);
    expect(kills.torn).toEqual([]);
    expect(kills.actions).toBeGreaterThan(1_000);
    expect(kills.killPoints).toBeGreaterThan(5_000);
    expect(kills.samples.length).toBe(8);

    const startFrom = async (data: Map<string, string>, at: number): Promise<string> => {
      const game = await startFromStore(new DeviceStorage(data), { at, maxMs: 30_000 });
      return JSON.stringify({ world: game.reachedWorld, uncaught: game.uncaught, modules: dumpModules() });
    };
    const mismatched: string[] = [];
    for (const sample of kills.samples) {
      const killed = await startFrom(sample.killed, sample.at);
      const before = await startFrom(sample.before, sample.at);
      const after = await startFrom(sample.after, sample.at);
      expect(JSON.parse(before).world && JSON.parse(after).world).toBe(true);
      if (killed !== before && killed !== after) {
        const k = JSON.parse(killed);
        mismatched.push(`${new Date(sample.at).toISOString()}: ${dumpDiff(JSON.parse(after).modules, k.modules).slice(0, 5).join("; ")}`);
      }
    }
    expect(mismatched).toEqual([]);
  }, 400_000);
});
