import { afterEach, describe, expect, it } from "vitest";
import { dumpDiff, dumpModules } from "./testing/soak/stateDump";
import { runSoak } from "./testing/soak/soakRun";
import { DeviceStorage, startFromStore, stopCapture } from "./testing/startFromStore";

afterEach(() => stopCapture());

const HOURS = 18;

/**
 * The seeded player plays 18 hours; every write inside an action that changes more than one key is a kill point.
 * Each is restarted at the data layer (the journal replayed over the store as a start does it) and must hold the
 * whole action or none of it; every tenth also on a full device, on one with no room to grow, and each time once
 * more with space back. A full start of the game is too slow for all of them: a sample of them, spread over the
 * run, is started for real, also on a full device and then with space back, and must come up each time as a start
 * from the action's before or after store does.
 */
describe("a kill inside any action of 18 hours of play", () => {
  it("restarts into the whole action or none of it", async () => {
    const report = await runSoak({ seed: 7, hours: HOURS, killPoints: { sampleEvery: 1_500, samples: 8, fullEvery: 10 } });
    const kills = report.kills!;
    expect(report.faults).toEqual([]);
    expect(kills.torn).toEqual([]);
    expect(kills.actions).toBeGreaterThan(1_000);
    expect(kills.killPoints).toBeGreaterThan(5_000);
    expect(kills.refusedRestarts).toBeGreaterThan(500);
    expect(kills.samples.length).toBe(8);

    /** The started game's state, and the device store it leaves. */
    const startFrom = async (data: Map<string, string>, at: number, full = false): Promise<[string, Map<string, string>]> => {
      const device = new DeviceStorage(data);
      device.full = full;
      const game = await startFromStore(device, { at, maxMs: 30_000 });
      return [JSON.stringify({ world: game.reachedWorld, uncaught: game.uncaught, modules: dumpModules() }), device.data];
    };
    const mismatched: string[] = [];
    for (const sample of kills.samples) {
      const [before] = await startFrom(sample.before, sample.at);
      const [after] = await startFrom(sample.after, sample.at);
      expect(JSON.parse(before).world && JSON.parse(after).world).toBe(true);
      const [killed] = await startFrom(sample.killed, sample.at);
      const [killedFull, left] = await startFrom(sample.killed, sample.at, true);
      const [spaceBack] = await startFrom(left, sample.at);
      for (const [how, started] of [["with space", killed], ["full", killedFull], ["with space back", spaceBack]]) {
        if (started === before || started === after) continue;
        const k = JSON.parse(started);
        mismatched.push(`${new Date(sample.at).toISOString()} ${how}: ${dumpDiff(JSON.parse(after).modules, k.modules).slice(0, 5).join("; ")}`);
      }
    }
    expect(mismatched).toEqual([]);
  }, 400_000);
});
