/*
 * Starts the game from a stored save, lets it run, and compares every floor mark in the grocery
 * store's room with the slot object it belongs to. It then places a facility through FacilityMgr
 * and checks that the mark and the slot object have swapped visibility.
 */
import { describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { DeviceStorage, startFromStore } from "../../../boot/testing/startFromStore";
import type { GComponent } from "../../../uikit/index";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../GameSceneMgr";

vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

describe("empty facility slots are marked on the floor", () => {
  it("a mark shows exactly while its slot stands empty, and goes when a facility is placed", async () => {
    const game = await startFromStore(new DeviceStorage(played()));
    await game.run(100);
    const room = GameSceneMgr.getSceneCtr(SceneName.GroceryStore)!.view!.getFguiComp() as GComponent;
    const marks = Array.from({ length: room.numChildren }, (_, i) => room.getChildAt(i)!).filter((c) => c.name.startsWith("mark_"));
    expect(marks.length).toBeGreaterThan(5);
    // Dropping the five characters of "mark_" gives the slot's name, so "mark_facility7" is
    // compared with "facility7". The name sits in both arrays only so that a failure tells which
    // mark disagrees.
    for (const mark of marks) expect([mark.name, mark.visible]).toEqual([mark.name, !room.getChild(mark.name.slice(5))!.visible]);
    const shelf = room.getChild("mark_facility7")!;
    expect(shelf.visible).toBe(true);
    FacilityMgr.changeFacilityByID(1008, 1024);
    await game.run(10);
    expect([shelf.visible, room.getChild("facility7")!.visible]).toEqual([false, true]);
  });
});
