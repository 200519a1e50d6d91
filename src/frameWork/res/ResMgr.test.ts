/*
 * Runs the resource manager against in-memory files and a headless engine, checking both its
 * answers and the records behind them. A request is started first, then frames are run so the
 * loader can finish, and only then is the result awaited. `ResMgr` keeps records, templates and
 * pools in static maps that would carry over between tests, hence the setup and teardown around
 * each one. Logged errors are gathered in `errors`, and spies on the loader count real loads.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFiles, Sprite, type HeadlessBackend } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { localFrameConfig } from "../config/localFrameConfig";
import { FConsole } from "../log/FConsole";
import { resetAll, startHeadless } from "../testing/resetAll";
import { ResMgr, type PooledSkeleton } from "./ResMgr";
import { ResPathMgr } from "./ResPathMgr";
import { SkeletonUtils } from "./SkeletonUtils";

const LIST_URL = "allRes/local/json/LocalAssetsList.json";
const SK = "skeleton/uiSK/money_boom.sk";
const SK_FULL = "allRes/local/" + SK;
const SK_DATA = JSON.stringify({
  format: "sk1",
  frameRate: 30,
  bounds: { x: -10, y: -10, w: 20, h: 20 },
  parts: [{ name: "body", parent: null, x: 0, y: 0, z: 0, shape: { kind: "circle", x: 0, y: 0, r: 10, fill: "#FFCC00" } }],
  animations: [{ name: "idle", frames: 10, tracks: {} }],
});

let backend: HeadlessBackend;
let files: MemoryFiles;
let errors: string[];

/** Lets the memory files answer and the loader complete on the engine's clock. */

beforeEach(() => {
  // The skeleton has no picture here. `loadSk` asks for "money_boom.png" as well, but only the
  // ".sk" path has a record, so the picture's failure does not stop the template from being built.
  files = new MemoryFiles()
    .add(SK_FULL, SK_DATA)
    .add("allRes/local/imagesUnpack/bg.png", { width: 4, height: 4 } as never)
    .add("allRes/local/json/a.json", "{\"a\":1}");
  backend = startHeadless({ loader: files });
  FrameConfig.localConfig = new localFrameConfig();
  FConsole.enableFrameLog = true;
  errors = [];
  // Collects the messages that `FConsole.errorF` prints, so tests can compare their text.
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => {
    errors.push(a.join(" "));
  });
  Engine.loader.cacheRes(LIST_URL, JSON.parse(readFileSync("public/" + LIST_URL, "utf8")));
  ResPathMgr.init();
  ResMgr.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * Runs the frames before awaiting, because a first request completes only as the engine's clock
 * advances.
 */
async function getSk(mode = 0): Promise<PooledSkeleton> {
  const p = ResMgr.getSkAsync(SK, mode);
  await backend.runFramesAsync(4);
  return p;
}

describe("ResPathMgr", () => {
  // `as const` keeps the method names literal, which lets `ResPathMgr[op]` type-check.
  it.each([
    ["getSkPath", "skeleton/uiSK/hot.sk", "allRes/local/skeleton/uiSK/hot.sk"],
    ["getFguiPackagePath", "fgui/mainViewPkg", "allRes/local/fgui/mainViewPkg"],
    ["getAtlasPath", "fgui.atlas", "res/atlas/fgui.atlas"],
    ["getTexturePath", "", "allRes/local/"],
  ] as const)("%s(%j) gives %j", (op, path, full) => {
    expect(ResPathMgr[op](path)).toBe(full);
  });

  it("leaves paths unchanged before init", () => {
    // Undoes the `init` done in `beforeEach`.
    ResPathMgr.reset();
    expect(ResPathMgr.getSkPath("skeleton/a.sk")).toBe("skeleton/a.sk");
  });
});

describe("ResMgr skeletons", () => {
  it("hands idle skeletons back last in first out, per animation mode", async () => {
    const parent = new Sprite();
    const a = await getSk();
    const b = await getSk();
    // Nothing has been filed yet, so the second request builds another skeleton from the template
    // the first one loaded.
    expect(a).not.toBe(b);
    expect(a._skUrl).toBe(SK_FULL);
    parent.addChild(a);
    ResMgr.cycleSk(a);
    expect([a.parent, a.visible]).toEqual([null, false]);
    ResMgr.cycleSk(b); // no parent: not hidden
    // If this filed `b` again, the later requests would get `b` twice and never reach `a`.
    ResMgr.cycleSk(b); // filed once
    expect(b.visible).toBe(true);
    // Both idle skeletons were built in mode 0, so a request for mode 1 finds none and builds a
    // new one.
    const other = await getSk(1);
    expect([other === a || other === b]).toEqual([false]);
    // The pool took `a`, then `b`, so they come out as `b`, then `a`; the third request finds it
    // empty and builds. `a` was hidden when filed and must come out visible.
    const first = await getSk();
    const second = await getSk();
    const third = await getSk();
    expect([first, second, a.visible]).toEqual([b, a, true]);
    expect(third === a || third === b).toBe(false);
  });

  it("a missing skeleton file is logged and the request fails with its path", async () => {
    const p = ResMgr.getSkAsync("skeleton/none.sk");
    // The handler is attached before the frames run, so the rejection is never left unhandled.
    const failed = p.catch((e: Error) => e.message);
    await backend.runFramesAsync(4);
    // The comma before "url=" belongs to the case where the path has no pool yet; with a pool the
    // text lacks it.
    expect(await failed).toBe("cant get sk cause load failed!,url=allRes/local/skeleton/none.sk");
    expect(errors).toContain("ResMgr load res error:allRes/local/skeleton/none.sk");
  });

  it("destroySk with its template also drops the template, so the file can be asked for again", async () => {
    const sk = await getSk();
    const templet = sk.templet!;
    SkeletonUtils.destroySk(sk);
    // A template left in `templets` would be used by the next `getSkAsync`, which would then build
    // from a destroyed one.
    expect([sk.destroyed, ResMgr.templets.has(SK_FULL), ResMgr.resList.has(SK_FULL)]).toEqual([true, false, false]);
    const again = await getSk();
    expect([again.destroyed, again.templet === templet, again.templet !== null]).toEqual([false, false, true]);
  });

  it("destroySk without a template only takes it off its parent; without the flag keeps the template", async () => {
    // A bare sprite stands for a skeleton without a template.
    const plain = new Sprite() as unknown as PooledSkeleton;
    const parent = new Sprite();
    parent.addChild(plain);
    SkeletonUtils.destroySk(plain);
    expect([plain.parent, plain.destroyed]).toEqual([null, false]);
    const sk = await getSk();
    SkeletonUtils.destroySk(sk, false);
    expect([sk.destroyed, ResMgr.templets.has(SK_FULL)]).toEqual([true, true]);
    // Passes as long as null does not throw.
    SkeletonUtils.destroySk(null);
  });
});

describe("ResMgr textures and text assets", () => {
  it.each([
    ["texture", (p: string) => ResMgr.getTextureAsync(p), "imagesUnpack/bg.png"],
    ["text asset", (p: string) => ResMgr.getTextAssetAsync(p), "json/a.json"],
  ])("%s requests made while the file loads join that load and are answered once", async (_n, get, path) => {
    const load = vi.spyOn(Engine.loader, "load");
    const answers: unknown[] = [];
    // The first request books a record and starts the load; the other two find that record neither
    // loaded nor failed and join the waiters.
    const requests = [get(path), get(path), get(path)].map((p) => p.then((r) => answers.push(r)));
    await backend.runFramesAsync(4);
    await Promise.all(requests);
    expect(load).toHaveBeenCalledTimes(1);
    expect(answers).toHaveLength(3);
    expect(answers[0]).toBeTruthy();
    // One distinct value means all three received the same object.
    expect(new Set(answers).size).toBe(1);
    // loaded: answered at once, without a new load
    await get(path);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed texture fails at once later, while a new load tries again", async () => {
    const load = vi.spyOn(Engine.loader, "load");
    const first = ResMgr.getTextureAsync("imagesUnpack/none.png").catch((e: Error) => e.message);
    await backend.runFramesAsync(4);
    expect(await first).toBe("cant get texture cause loadError,url:allRes/local/imagesUnpack/none.png");
    // Rejected from the stored failure record, so no frames are needed and the load count stays at
    // 1.
    await expect(ResMgr.getTextureAsync("imagesUnpack/none.png")).rejects.toThrow("cant get texture cause loadError");
    expect(load).toHaveBeenCalledTimes(1);
    // Unlike the getter, `loadTexture` skips only paths already loaded, so it books a fresh record
    // and loads again.
    ResMgr.loadTexture("imagesUnpack/none.png");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("an empty path is logged and completed at once; its getter fails with the local root", async () => {
    const done = vi.fn();
    ResMgr.loadTexture("", done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(["load texture with valid url:"]);
    // An empty path books no record, so the getter's completion finds nothing under
    // "allRes/local/" and rejects.
    const failed = ResMgr.getTextureAsync("").catch((e: Error) => e.message);
    await backend.runFramesAsync(4);
    expect(await failed).toBe("cant get texture cause loadError,url:allRes/local/");
  });

  it("a list is resolved in place and its loaded entries are left out of the next request", async () => {
    const list = ["json/a.json", "json/missing.json"];
    const done = vi.fn();
    ResMgr.loadTextAsset(list, done);
    // The caller's own array is rewritten, which is why `list[0]` and `list[1]` serve as record
    // keys below.
    expect(list).toEqual(["allRes/local/json/a.json", "allRes/local/json/missing.json"]);
    await backend.runFramesAsync(4);
    // One missing file does not hold back completion of the list.
    expect(done).toHaveBeenCalledTimes(1);
    expect([ResMgr.resList.get(list[0])!.isLoaded, ResMgr.resList.get(list[1])!.isLoadError]).toEqual([true, true]);
    const load = vi.spyOn(Engine.loader, "load");
    ResMgr.loadTextAsset(["json/a.json", "json/missing.json"]);
    // The failed entry is asked for again, still as an array though only one path is left.
    expect(load.mock.calls[0][0]).toEqual(["allRes/local/json/missing.json"]);
  });

  it("a failed UI package descriptor marks the record of the package path", async () => {
    const done = vi.fn();
    ResMgr.loadUIPackage(["fgui/nonePkg"], done);
    await backend.runFramesAsync(4);
    // The package load and the picture load both report to one countdown, so completion comes
    // once, even with no pictures.
    expect(done).toHaveBeenCalledTimes(1);
    // The error names "nonePkg.txt", but the record is kept without the ending; the error handler
    // also looks up the address cut at its first dot.
    expect(ResMgr.resList.get("allRes/local/fgui/nonePkg")!.isLoadError).toBe(true);
    expect(errors).toContain("ResMgr load res error:allRes/local/fgui/nonePkg.txt");
  });
});
