/*
 * Feeds KillPoints one action that writes two keys directly and one that writes a journal first,
 * then checks which kill points come back torn.
 */
import { describe, expect, it } from "vitest";
import { Turn } from "../../../engine/index";
import { DeviceStorage } from "../startFromStore";
import { KillPoints } from "./killPoints";

describe("KillPoints", () => {
  it("flags an action written key by key, and passes one that goes through the journal", () => {
    const storage = new DeviceStorage({ Game_Gold: "100", facilityUnlockArr: "[]" });
    const kills = new KillPoints(storage);
    storage.setItem("Game_Gold", "40");
    storage.setItem("facilityUnlockArr", "[7]");
    storage.clock = () => 1_000;
    Turn.run(() => {
      storage.setItem("saveJournal", JSON.stringify([["Game_Gold", "10"], ["facilityUnlockArr", "[7,8]"]]));
      storage.setItem("Game_Gold", "10");
      storage.setItem("facilityUnlockArr", "[7,8]");
      storage.removeItem("saveJournal");
    });
    // one key alone is no multi-key action
    storage.setItem("Game_Gold", "5");
    kills.stop();
    // Two writes give one kill point and the turn's four give three, as a kill after an action's
    // last write is not checked; stop() checks the lone gold write, which adds nothing.
    expect([kills.actions, kills.killPoints]).toEqual([2, 4]);
    expect(kills.torn).toEqual(["1970-01-01T00:00:00.000Z write 1 of 2: Game_Gold: after, facilityUnlockArr: before"]);
  });
});
