/*
 * Runs the H5 preload of GameResLoader on the headless engine and checks what is loaded when
 * PRELOADING_END_EVENT arrives. The path settings are filled in by hand before ResMgr.init, and
 * the listener is added before loading starts. Frames then run until the event comes, 200 at most.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { UIPackage } from "../../uikit/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr, type LocalAssetsList } from "../res/ResPathMgr";
import { resetAll, startHeadless } from "../testing/resetAll";
import { GameResLoader } from "./GameResLoader";

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the shipped preload", () => {
  it("ends with every package known and the first screen's pictures in; the other rooms' pictures wait until shown", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const backend = startHeadless();
    ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "res/atlas/" } as LocalAssetsList;
    ResPathMgr.initOver = true;
    ResMgr.init();
    const ended = vi.fn();
    EventCenter.AddListener(EventID.PRELOADING_END_EVENT, null, ended);
    new GameResLoader().loadH5Res();
    for (let i = 0; i < 200 && ended.mock.calls.length === 0; i++) await backend.runFramesAsync(1);
    // The first-screen packages and the descriptors finish separately; the loader counts both down
    // and sends one event.
    expect(ended).toHaveBeenCalledTimes(1);
    const pictures = (name: string) => UIPackage.getByName(name)!.picturePaths().map((p) => Engine.loader.getRes(p) !== null);
    for (const name of ["commonPkg", "mainViewPkg", "GroceryStoreRoomPkg", "wantItemPkg"]) expect(pictures(name).every(Boolean)).toBe(true);
    for (const name of ["DVDHallRoomPkg", "BackyardRoomPkg", "TeaGardenRoomPkg"]) {
      // An empty list would pass the next check without proving anything, so the package must list
      // pictures first.
      expect(pictures(name).length).toBeGreaterThan(0);
      expect(pictures(name).some(Boolean)).toBe(false);
    }
  });
});
