/*
 * Plays the opening comic on a headless backend, where frames and milliseconds pass only when a
 * test asks for them. The callback collects its values in states, so false followed by true means
 * the start was held and then released. Resource paths are set by hand in the setup, and the
 * teardown resets the static state that OpenCartoon keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { frameWork2 } from "../../frameWork2/frameWork2";
import { FrameConfig } from "../config/FrameConfig";
import { localFrameConfig } from "../config/localFrameConfig";
import { StatManager } from "../platform/stat/StatManager";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr, type LocalAssetsList } from "../res/ResPathMgr";
import { LocalStorage } from "../storage/LocalStorage";
import { resetAll, startHeadless } from "../testing/resetAll";
import { OpenCartoon } from "./OpenCartoon";

let backend: HeadlessBackend;
let states: boolean[];
const callback = (v: boolean): void => void states.push(v);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  backend = startHeadless();
  FrameConfig.localConfig = new localFrameConfig();
  ResPathMgr.config = { localRootPath: "allRes/local/" } as LocalAssetsList;
  ResPathMgr.initOver = true;
  ResMgr.init();
  states = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const overlay = () => Engine.stage.getChildByName("openCartoon");

async function startComic(): Promise<void> {
  OpenCartoon.init(null, callback);
  await backend.runFramesAsync(4);
  // Index 0 shows that the skeleton has arrived; before that it is -1 and taps do nothing.
  expect(OpenCartoon.playCartoonIndex).toBe(0);
}

describe("the opening comic", () => {
  it("shows nothing for a returning player and does not hold the start", () => {
    LocalStorage.setItem(LocalStorage.newUserKey, "false");
    const load = vi.spyOn(ResMgr, "getSkAsync");
    OpenCartoon.init(null, callback);
    // An empty states list means the callback was not called at all, not even with true.
    expect([states, overlay(), load.mock.calls.length, OpenCartoon.hasDestroyed]).toEqual([[], null, 0, true]);
  });

  it("holds the start under a white overlay, releases it at its end and fades out 1000 ms later", async () => {
    const sent: string[] = [];
    StatManager.runtime = { sendEvent: (name: string) => void sent.push(name) } as unknown as typeof StatManager.runtime;
    OpenCartoon.init(null, callback);
    // The hold comes from inside init, before any frame has run.
    expect(states).toEqual([false]);
    // the loading page shows until the comic has come, then the comic fades in over it
    const shown = () => (overlay() as { zOrder: number; alpha: number } | null)?.alpha;
    expect([(overlay() as { zOrder: number }).zOrder, shown()]).toEqual([5100, 0]);
    await backend.runFramesAsync(4);
    // Exactly the length of the fade-in, so alpha has reached 1.
    backend.advance(300);
    expect(shown()).toBe(1);
    // The comic's statistic goes to the second build, which has no sender.
    expect([sent, frameWork2.StatManager.runtime]).toEqual([[], undefined]);
    const sk = OpenCartoon.cartoonSkeleton_1!;
    const templet = sk.templet!;
    // Jumps to the last frame, so the next 200 ms bring the end without playing the whole comic.
    sk.index = sk.total - 1;
    backend.advance(200);
    expect(states).toEqual([false, true]);
    // The comic stopped within the last 200 ms, so now 900 to 1100 ms have passed since then and
    // the fade cannot be over. Another 1200 makes at least 2100, past the 1000 of delay and 1000
    // of fade.
    backend.advance(900);
    expect(overlay()?.destroyed).toBe(false);
    backend.advance(1200);
    expect([overlay(), sk.destroyed, templet.destroyed, OpenCartoon.hasDestroyed]).toEqual([null, true, true, true]);
  });

  // 60 lies between the chapter starts 50 and 85 and goes to 85. 50 is itself a start, so it
  // stays, as do 260, the last start, and 270 beyond it.
  it.each([
    [60, 85],
    [30, 50],
    [50, 50],
    [260, 260],
    [270, 270],
  ])("a tap at frame %i leaves the comic at frame %i", async (at, expected) => {
    await startComic();
    const sk = OpenCartoon.cartoonSkeleton_1!;
    sk.index = at;
    Engine.input.tap(375, 667);
    expect(sk.index).toBe(expected);
  });

  it("ignores taps before the comic has arrived", () => {
    OpenCartoon.init(null, callback);
    Engine.input.tap(375, 667);
    expect(OpenCartoon.playCartoonIndex).toBe(-1);
  });

  it("releases the start and removes its overlay when the comic cannot be loaded", async () => {
    // Points to a folder without the comic, so the load fails and the start is released with no
    // delay or fade.
    ResPathMgr.config = { localRootPath: "allRes/missing/" } as LocalAssetsList;
    OpenCartoon.init(null, callback);
    await backend.runFramesAsync(4);
    expect([states, overlay(), OpenCartoon.hasDestroyed]).toEqual([[false, true], null, true]);
  });
});
