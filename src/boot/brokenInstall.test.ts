/*
 * Starts the game from a simulated device store while one needed file is missing, unreadable or
 * late, and checks what the player sees and what gets saved. One played store is made up front and
 * serves as the starting point of the tests with an existing player. Broken files must lead to the
 * retry page with no save written, while a slow file must still let the game reach its world.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Engine, Event, type Sprite } from "../engine/index";
import { BrokenInstall } from "../frameWork/loading/BrokenInstall";
import { GAME_CODE_FILE } from "./GameStart";
import { DeviceStorage, playedStore, startFromStore, stopCapture, type FileFault } from "./testing/startFromStore";

// Runs after failed tests too, so a capture never carries over into the next test.
afterEach(() => stopCapture());
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

let played: Record<string, string>;
beforeAll(async () => {
  played = await playedStore();
});

/**
 * Makes a fault lookup that matches one exact path and answers undefined for all others.
 */
const only =
  (file: string, fault: FileFault) =>
  (url: string): FileFault | undefined =>
    url === file ? fault : undefined;

const LOCAL = "allRes/local/";
/**
 * Each row holds the case name, whether the player is new (an empty store), the file and its
 * fault.
 */
const CASES: [string, boolean, string, FileFault][] = [
  ["the loading page missing", false, LOCAL + "firstFrame/firstFrame.json", { missing: true }],
  ["the loading page unreadable", false, LOCAL + "firstFrame/firstFrame.json", { text: "{oops" }],
  ["the resource list unreadable", false, LOCAL + "json/LocalAssetsList.json", { text: "[1," }],
  ["the tip prefab missing", false, LOCAL + "prefab/poptip.json", { missing: true }],
  ["a room package unreadable", false, LOCAL + "fgui/GroceryStoreRoomPkg.txt", { text: "{oops" }],
  ["a room package missing", false, LOCAL + "fgui/DVDHallRoomPkg.txt", { missing: true }],
  ["the agreement package missing, for a new player", true, LOCAL + "fgui/agreementPkg.txt", { missing: true }],
  ["a role skeleton unreadable", false, LOCAL + "skeleton/rolesSK/role_1.sk", { text: "oops" }],
];

describe("a file the install must hold cannot be loaded", () => {
  it.each(CASES)("%s: the page says so with a retry, the file is logged, nothing throws and nothing is saved", async (_name, newPlayer, file, fault) => {
    const storage = new DeviceStorage(newPlayer ? {} : played);
    const game = await startFromStore(storage, { files: only(file, fault), maxMs: 20_000 });
    // Recording starts once the start has returned, so the snapshots cover the 40 seconds run
    // next.
    storage.recording = true;
    await game.run(40_000);
    const page = Engine.stage.getChildByName("brokenInstall") as Sprite | null;
    const reload = vi.fn();
    BrokenInstall.reload = reload;
    // If the page never came up, the click is skipped and the check below fails on undefined and 0
    // calls.
    page?.getChildByName("brokenInstallRetry")?.event(Event.CLICK);
    stopCapture();
    expect(game.uncaught).toEqual([]);
    expect(game.errors).toContain("安装文件缺失或已损坏: " + file);
    expect([page?.visible, reload.mock.calls.length]).toEqual([true, 1]);
    expect(storage.snapshots).toEqual([]);
    // Only a new player's store begins empty, so only there can a lack of keys prove that nothing
    // was written.
    if (newPlayer) expect(storage.keys()).toEqual([]);
  });

  it("the game's code that cannot be loaded shows the page over the loading page and saves nothing", async () => {
    const storage = new DeviceStorage(played);
    // Switched on before the start here, so saves made during the start itself would be caught as
    // well.
    storage.recording = true;
    const game = await startFromStore(storage, { game: Promise.reject(new Error("Failed to fetch dynamically imported module")), maxMs: 5000 });
    stopCapture();
    const page = Engine.stage.getChildByName("brokenInstall") as Sprite | null;
    expect([game.uncaught, page?.visible, game.reachedWorld, storage.snapshots]).toEqual([[], true, false, []]);
    expect(game.errors).toContain("安装文件缺失或已损坏: " + GAME_CODE_FILE);
  });

  it("a late file is not a broken one", async () => {
    const storage = new DeviceStorage(played);
    // The file comes 5 seconds late but whole, so the world must be reached and the install not
    // marked as broken.
    const game = await startFromStore(storage, { files: only(LOCAL + "fgui/GroceryStoreRoomPkg.txt", { delayMs: 5000 }) });
    expect([game.reachedWorld, game.uncaught, BrokenInstall.isBroken]).toEqual([true, [], false]);
  });
});
