/*
 * Loads the module at a fixed clock time with a chosen stored value, then checks the time away it
 * works out and the time it writes back. The clock is the headless backend's, so the heartbeat
 * runs only as far as a test advances it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { OffLineTimeModule } from "./OffLineTimeModule";

const KEY = "offLineTime_num";
const NOW = 1_700_000_000_000;

describe("OffLineTimeModule", () => {
  let backend: HeadlessBackend;

  /** Loads the module at NOW with `stored` under the key (nothing when undefined). */
  const load = (stored?: string): OffLineTimeModule => {
    // The stored text must be in place before the module is registered, since the time away is
    // fixed at load.
    backend = startHeadless({ startTime: NOW });
    if (stored !== undefined) Engine.storage.setItem(KEY, stored);
    GameDataMgr.initModuleData(null);
    const m = new OffLineTimeModule();
    GameDataMgr.regDataModule(m);
    return m;
  };
  afterEach(() => {
    vi.restoreAllMocks();
    resetAll();
  });

  // A missing or broken text falls back to the current time, and a future one is clamped, so all
  // three give 0.
  it.each([
    ["nothing saved", undefined, 0],
    ["100.5 s ago", String(NOW - 100_500), 100.5],
    ["a clock set back by an hour", String(NOW + 3_600_000), 0],
    ["a broken text", "abc", 0],
  ])("time away with %s is %s s, and now is saved", (_case, stored, away) => {
    vi.spyOn(FConsole, "errorF").mockImplementation(() => {});
    const m = load(stored);
    expect(m.IntervalTime).toBe(away);
    expect(Engine.storage.getItem(KEY)).toBe(String(NOW));
  });

  // At 14 s the 15 s heartbeat has not fired; at 16 s it has.
  it("saves the time seen running every 15 s and keeps the time away fixed", () => {
    const m = load(String(NOW - 5000));
    backend.advance(14_000);
    expect(Engine.storage.getItem(KEY)).toBe(String(NOW));
    backend.advance(2_000);
    expect(Number(Engine.storage.getItem(KEY))).toBeGreaterThanOrEqual(NOW + 15_000);
    expect(m.IntervalTime).toBe(5);
  });
});
