import { afterEach, describe, expect, it } from "vitest";
import { runSoak } from "./testing/soak/soakRun";
import { stopCapture } from "./testing/startFromStore";

afterEach(() => stopCapture());

/**
 * A device that fills up while the game is installed: past the first start only a few hundred characters are free
 * (another key fills the rest), fewer than most commits' journals take. The seeded player plays 40 minutes and
 * restarts: every restart finds the game as it left it, and no write is refused on the way.
 */
describe("40 minutes of play on a nearly full device", () => {
  it.each([300, 1_000])("with %i characters free nothing is lost at a restart", async (charsFree) => {
    const report = await runSoak({ seed: 11, hours: 40 / 60, charsFree, randomRestartsPerDay: 0, killPoints: { sampleEvery: 0, samples: 0, fullEvery: 10 } });
    expect(report.faults).toEqual([]);
    expect(report.restarts).toBeGreaterThan(0);
    // a kill at any write, the reserve's own included, restarts into the whole action or none of it
    expect([report.kills!.torn, report.kills!.killPoints > 100]).toEqual([[], true]);
  }, 200_000);
});
