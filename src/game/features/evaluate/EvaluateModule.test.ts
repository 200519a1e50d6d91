/*
 * Checks how the rating record is read from storage, repaired when incomplete or malformed, and
 * written back after a change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { EvaluateModule } from "./EvaluateModule";

const KEY = "EvaluateModule";

function load(saved?: string): EvaluateModule {
  // Stored before registration, because the getters work only once `readLocalData` has run and
  // that is when the text is read.
  if (saved !== undefined) Engine.storage.setItem(KEY, saved);
  const m = new EvaluateModule();
  GameDataMgr.regDataModule(m);
  return m;
}

beforeEach(() => {
  startHeadless({ startTime: 1_700_000_000_000 });
  GameDataMgr.initModuleData(null);
});
afterEach(() => {
  resetAll();
});

describe("EvaluateModule", () => {
  // The last column is the stored text after loading. Absent or empty text gets the defaults
  // written, while a partial record is completed in memory only, so its text still lacks `level`.
  it.each([
    ["nothing saved", undefined, false, 0, '{"enabled":false,"level":0}'],
    ["an empty text", "", false, 0, '{"enabled":false,"level":0}'],
    ["a full record", '{"enabled":false,"level":3}', false, 3, '{"enabled":false,"level":3}'],
    ["only enabled, kept as saved", '{"enabled":true}', true, 0, '{"enabled":true}'],
  ])("reads %s", (_name, saved, enabled, level, after) => {
    const m = load(saved);
    expect([m.isEvaluate, m.cancelLevel, Engine.storage.getItem(KEY)]).toEqual([enabled, level, after]);
  });

  // One wrong field discards the whole record: the valid level 3 also falls back to 0.
  it.each([["text that does not parse", "{enabled"], ["a field of the wrong kind", '{"enabled":"yes","level":3}']])(
    "reads %s as the defaults",
    (_name, saved) => {
      const m = load(saved);
      expect([m.isEvaluate, m.cancelLevel]).toEqual([false, 0]);
    },
  );

  it("saves the whole record after each change, and a restart reads it back", () => {
    const m = load();
    m.setCancelLevel(6);
    expect(Engine.storage.getItem(KEY)).toBe('{"enabled":false,"level":6}');
    m.setIsEvaluate();
    expect(JSON.parse(Engine.storage.getItem(KEY)!)).toEqual({ enabled: true, level: 6 });
    // A second instance shares no memory with the first, so its values can come only from storage.
    const again = new EvaluateModule();
    again.initData(null);
    expect([again.isEvaluate, again.cancelLevel]).toEqual([true, 6]);
  });
});
