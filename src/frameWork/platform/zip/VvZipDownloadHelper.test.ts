/*
 * Tests the Vivo zip update from list to unpacked files, along with the MD5 check and the zip
 * entry path check. beforeEach builds a fresh environment with two sources: an in-memory loader
 * that serves the asset list and a fake host runtime that serves the zips and holds the written
 * files. run starts one update and steps promises and frames until it settles; the tests then look
 * at the outcome, the recorded host calls and the files.
 */
import { strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend, MemoryFiles } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { MiniGameAdapter } from "../hosts/MiniGameAdapter";
import { resetHosts } from "../hosts/testing/hostTestKit";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { MD5Checker } from "./MD5Checker";
import { FakeQgFiles } from "./testing/FakeQgFiles";
import { VvZipDownloadHelper, type AssetEntry } from "./VvZipDownloadHelper";
import { safeZipEntryPath } from "./zipEntryPath";

/**
 * Has to agree with httpUrl and vvResVersion set in beforeEach, since the expected addresses are
 * built from it.
 */
const CDN = "https://cdn.village-grocery.invalid/VV/V2/";
const ROOT = FakeQgFiles.USER + "/layaNativeDir";
/**
 * Ends in a slash because the helper appends file names directly and refuses a version folder
 * without one.
 */
const VERSION_DIR = ROOT + "/VV/V2/";
const LIST = "assets.json";

let backend: HeadlessBackend;
let files: MemoryFiles;
let qg: FakeQgFiles;
let outcome: string[];

function zipOf(entries: Record<string, string>): ArrayBuffer {
  const z: Record<string, Uint8Array> = {};
  for (const [k, v] of Object.entries(entries)) z[k] = strToU8(v);
  return zipSync(z).buffer as ArrayBuffer;
}

/** A pack on the CDN: its list entry and its zip, with the right digest. */
function pack(name: string, entries: Record<string, string> = { [name + "/a.txt"]: name }): AssetEntry {
  const bytes = zipOf(entries);
  qg.remote.set(CDN + name + ".zip", bytes);
  // The digest comes from the same bytes that the fake CDN serves, so a pack passes the check
  // unless a test overrides md5.
  return { name, path: name + ".zip", md5: MD5Checker.digest(bytes) };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  files = new MemoryFiles();
  backend = startPlatform(Platform.Vivo, { loader: files });
  resetHosts();
  FrameConfig.localConfig.platformConfig.vvResVersion = "V2";
  FrameConfig.localConfig.commonConfig.httpUrl = "https://cdn.village-grocery.invalid/";
  PlatformMgr.setPlatform();
  qg = new FakeQgFiles();
  Engine.host.inject({ globals: { qg: qg.rt }, userAgent: "VVGame" });
  outcome = [];
});

afterEach(() => {
  resetHosts();
  resetPlatform();
  vi.restoreAllMocks();
});

async function run(cdn: AssetEntry[] | null, local?: AssetEntry[]): Promise<void> {
  // With null no list is added, which makes the list load fail.
  if (cdn) files.add(CDN + LIST, JSON.stringify({ config: cdn, version: "V2" }));
  if (local) {
    qg.dirs.add(ROOT).add(ROOT + "/VV").add(ROOT + "/VV/V2");
    qg.files.set(VERSION_DIR + LIST, JSON.stringify({ config: local }));
  }
  // In a second run within one test this call returns at once, as the helper is already
  // initialised.
  VvZipDownloadHelper.init(qg.rt, VERSION_DIR);
  VvZipDownloadHelper.downloadFile(() => outcome.push("complete"), () => outcome.push("fail"), LIST);
  // The list load needs both promise callbacks and engine frames to finish, so each round gives it
  // one of either.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    backend.runFrame();
  }
}

const downloads = () => qg.all("downloadFile").map((o) => o.url.slice(CDN.length));

describe("Vivo zip resource update", () => {
  it("fetches the packs whose name is new or whose digest changed, and keeps the CDN list with absolute paths", async () => {
    const a = pack("a");
    const b = pack("b");
    const c = pack("c");
    // Pack a differs only in path and is not fetched, b has another digest, and c is unknown
    // locally. The entry "gone" exists only in the local list and causes no download.
    await run([a, b, c], [{ ...a, path: "old" }, { ...b, md5: "0".repeat(32) }, { name: "gone", path: "g", md5: "1" }]);
    expect(downloads()).toEqual(["b.zip", "c.zip"]);
    expect(outcome).toEqual(["complete"]);
    expect([qg.files.get(VERSION_DIR + "b/a.txt"), qg.files.get(VERSION_DIR + "c/a.txt")].map((d) => new TextDecoder().decode(d as ArrayBuffer))).toEqual(["b", "c"]);
    const kept = JSON.parse(qg.files.get(VERSION_DIR + LIST) as string);
    // Pack a has an absolute address too, although it was not downloaded, because the paths are
    // rewritten before the comparison.
    expect([kept.version, kept.config.map((e: AssetEntry) => e.path)]).toEqual(["V2", [CDN + "a.zip", CDN + "b.zip", CDN + "c.zip"]]);
    expect(MiniGameAdapter.autoCacheFile.vv).toBe(false);
  });

  it("a second run with the same CDN list downloads nothing", async () => {
    const list = [pack("a"), pack("b")];
    await run(list);
    expect(downloads()).toEqual(["a.zip", "b.zip"]);
    outcome = [];
    // The stored copy now has absolute paths and this list relative ones; name and digest alone
    // decide, so nothing is fetched.
    await run(list.map((e) => ({ ...e, path: e.name + ".zip" })));
    // downloads() covers both runs, so an unchanged list means that the second run added none.
    expect([downloads(), outcome]).toEqual([["a.zip", "b.zip"], ["complete"]]);
  });

  it.each([
    [4, ["complete"]],
    [5, ["fail"]],
  ])("%i download errors in a row end with %o", async (errors, end) => {
    qg.failNext("downloadFile", errors);
    await run([pack("a")]);
    // Four errors plus one success make five downloads. After five errors the limit is reached, so
    // the count is 5 again and not 6.
    expect([qg.count("downloadFile"), outcome]).toEqual([Math.min(errors + 1, 5), end]);
  });

  it.each([
    [4, ["complete"]],
    [5, ["fail"]],
  ])("%i unpack errors in a row end with %o", async (errors, end) => {
    // Each failed write ends one unpack attempt, so four errors leave the fifth attempt to
    // succeed.
    qg.failNext("writeFile", errors);
    await run([pack("a")]);
    // An unpack retry reads the downloaded file again, which keeps the download count at 1.
    expect([qg.count("downloadFile"), outcome]).toEqual([1, end]);
  });

  it.each([
    [true, 5, ["fail"]],
    [false, 1, ["complete"]],
  ])("a zip whose digest differs from the list, with the check %s: %i downloads, %o", async (check, tries, end) => {
    FrameConfig.localConfig.commonConfig.isCheckZipMD5 = check;
    await run([{ ...pack("a"), md5: "f".repeat(32) }]);
    // With the check on, a mismatch counts as a failed download and is repeated up to the limit;
    // with it off, the digest is not compared.
    expect([qg.count("downloadFile"), outcome]).toEqual([tries, end]);
  });

  it("removes folders of other versions only; the current version and files stay", async () => {
    // The folder "other" lies beside the host folder and not in it, so the cleaning does not list
    // it.
    for (const d of [ROOT, ROOT + "/VV", ROOT + "/VV/V1", ROOT + "/VV/V1/x", ROOT + "/VV/V2", ROOT + "/other"]) qg.dirs.add(d);
    qg.files.set(ROOT + "/VV/notes.txt", "keep");
    qg.files.set(ROOT + "/VV/V2/keep.txt", "keep");
    // An empty CDN list leaves nothing to fetch, so the run completes without a download.
    await run([]);
    expect([...qg.dirs].sort()).toEqual([ROOT, ROOT + "/VV", ROOT + "/VV/V2", ROOT + "/other"]);
    expect([qg.files.has(ROOT + "/VV/notes.txt"), qg.files.has(ROOT + "/VV/V2/keep.txt"), outcome]).toEqual([true, true, ["complete"]]);
  });

  it("refuses a zip with an entry that leaves the version folder, writing nothing of it", async () => {
    // The entry ok.txt is harmless by itself, yet must not be written: all names are checked
    // before the first write.
    await run([pack("evil", { "ok.txt": "1", "../../escape.txt": "x" })]);
    expect(outcome).toEqual(["fail"]);
    // Temporary downloads are filtered out. The empty rest also shows that a refused run stores no
    // asset list.
    expect([...qg.files.keys()].filter((p) => !p.startsWith("internal://tmp/"))).toEqual([]);
    expect(qg.count("downloadFile")).toBe(1);
  });

  it("a CDN list that does not arrive asks to retry; confirming loads it again", async () => {
    await run(null);
    // Neither callback has run yet, because the update is waiting for the dialog.
    expect([qg.last("showDialog").message, outcome]).toEqual(["网络配置清单下载失败,请重试！", []]);
    files.add(CDN + LIST, JSON.stringify({ config: [] }));
    qg.last("showDialog").success();
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      backend.runFrame();
    }
    expect(outcome).toEqual(["complete"]);
  });

  it("fails at once without init, and refuses a version folder outside its host folder", async () => {
    VvZipDownloadHelper.downloadFile(() => outcome.push("complete"), () => outcome.push("fail"), LIST);
    // The file manager exists from here on, but the given version folder is not below the host
    // folder, so the second call fails before any mkdir.
    VvZipDownloadHelper.init(qg.rt, "");
    VvZipDownloadHelper.downloadFile(() => outcome.push("complete"), () => outcome.push("fail"), LIST);
    expect([outcome, qg.count("mkdir")]).toEqual([["fail", "fail"], 0]);
  });
});

describe("MD5 and zip entry paths", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
  ])("MD5 of %j is %s, for bytes and for binary text alike", (text, digest) => {
    // These texts are plain ASCII, where UTF-8 bytes and binary text are identical, so both input
    // forms must give one digest.
    expect(MD5Checker.digest(strToU8(text))).toBe(digest);
    expect(MD5Checker.checkMD5("f", text, digest)).toBe(true);
    expect(MD5Checker.checkMD5("f", text + "!", digest)).toBe(false);
  });

  it("no data is no match", () => {
    expect(MD5Checker.checkMD5("f", null, "d41d8cd98f00b204e9800998ecf8427e")).toBe(false);
  });

  // Null means refused. A folder entry loses its trailing slash, while backslashes, drive prefixes
  // and empty or dot segments are refused, not repaired.
  it.each([
    ["a/b.png", "a/b.png"],
    ["dir/", "dir"],
    ["../x", null],
    ["a/../../x", null],
    ["/etc/passwd", null],
    ["C:/x", null],
    ["a\\..\\x", null],
    ["a/./b", null],
    ["a//b", null],
  ])("entry %j stays inside as %j", (name, safe) => {
    expect(safeZipEntryPath(name)).toBe(safe);
  });
});
