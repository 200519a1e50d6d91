import { afterEach, describe, expect, it, vi } from "vitest";
import { resetAll } from "../../frameWork/testing/resetAll";
import { DropTypeEnum } from "../facilities/drops/DropTypeEnum";
import { DAY_FRAME_MS, dayFaults, playStaffDay } from "./testing/staffDay";

vi.setConfig({ testTimeout: 300_000 });

/** A quarter of the day, to spare the suite's time; the benchmark plays the whole day with the same verdict. */
const QUARTER_DAY = 6 * 3_600_000;

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("a quarter day of the furnished game with every member hired", () => {
  it("keeps every scene's limits, logs no error, accounts for every drop once with the staff collecting, and the trough loses no food", async () => {
    const r = await playStaffDay(7, QUARTER_DAY, DAY_FRAME_MS);
    expect(dayFaults(r)).toEqual([]);
    // The cashier and the cleaner collected; the DVD-hall boss's discs wait for the player.
    expect([DropTypeEnum.GOLD, DropTypeEnum.RUBBISH].map((t) => r.staffCollected[t]! > 0)).toEqual([true, true]);
    expect(r.given[DropTypeEnum.CD]).toBeGreaterThan(0);
    // The yard's player fed the dog its harvest and the gardener sped the producers up.
    expect([r.yard.meals > 0, r.yard.eaten > 0, r.yard.accelerations > 0]).toEqual([true, true, true]);
  });
});
