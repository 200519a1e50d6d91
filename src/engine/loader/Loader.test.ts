/*
 * Runs the loader against real files in a temporary folder, and also checks the headless file
 * backend directly. The files are written once, while each test gets a new file loader and backend
 * and initialises the engine with them. With that backend, load only starts the work and
 * completions come while frames run, so a test asks for files, runs frames and then looks at what
 * was delivered, cached and requested. One suite uses a backend that answers in separate
 * event-loop tasks instead, and there completions arrive without a frame being run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { HeadlessLoader } from "../backend/HeadlessLoader";
import { Engine } from "../core/Engine";
import { Handler } from "../core/Handler";
import { HostInfo } from "../host/HostInfo";
import { Texture } from "../display/Texture";
import { AtlasInfoManager } from "./AtlasInfoManager";
import { AtlasRes } from "./AtlasRes";
import "./Loader";
import type { Loader } from "./Loader";
import { ResourceVersion } from "./ResourceVersion";
import { SoundRes } from "./SoundRes";

/** A PNG header (signature + IHDR) of the given size; the loader reads no further. */
function pngHeader(w: number, h: number): Buffer {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: 4 for its length, 4 for its name, 13 of
  // data and 4 of checksum. The checksum stays zero.
  const b = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write("IHDR", 12, "ascii");
  b.writeUInt32BE(w, 16);
  b.writeUInt32BE(h, 20);
  return b;
}

/** A mono 16-bit WAV of `ms` milliseconds at 8000 Hz. */
function wav(ms: number): Buffer {
  // Two bytes per sample, so 250 ms gives 8000 * 2 * 250 / 1000 = 4000 bytes of silence.
  const data = (8000 * 2 * ms) / 1000;
  const b = Buffer.alloc(44 + data);
  b.write("RIFF", 0, "ascii");
  // The RIFF size leaves out its own 8-byte preamble: 44 + data - 8.
  b.writeUInt32LE(36 + data, 4);
  b.write("WAVEfmt ", 8, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  // Bytes per second, the field the duration is computed from: 4000 / 16000 is 0.25 s. It has to
  // agree with the sample rate and sample size around it.
  b.writeUInt32LE(16000, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(data, 40);
  return b;
}

/**
 * The folder lasts for the whole run; the other three are replaced before each test, so counts
 * taken from files.requested cover one test.
 */
let root: string;
let files: HeadlessLoader;
let backend: HeadlessBackend;
let loader: Loader;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "loader-"));
  const put = (path: string, data: string | Buffer) => {
    // The trailing ".." makes this the parent folder of the file, and recursive lets several files
    // share a folder without an error.
    mkdirSync(join(root, path, ".."), { recursive: true });
    writeFileSync(join(root, path), data);
  };
  put("a.json", '{"n":1}');
  put("b.json", '{"n":2}');
  put("list.json", "[1,2]");
  // Readable but not valid JSON, so it fails at parsing, unlike a missing file, which fails at
  // reading.
  put("broken.json", "{nope");
  put("pic/hat.png", pngHeader(40, 20));
  put("pkg/main.txt", '{"pkg":"main"}');
  put("notes.md", "hello");
  put("role.sk", '{"format":"sk1"}');
  put("audio/btn.wav", wav(250));
  put("ui/pop.png", pngHeader(128, 64));
  put(
    "ui/pop.atlas",
    JSON.stringify({ format: "atlas1", frames: { "ok.png": { x: 10, y: 4, w: 30, h: 20 }, "no.png": { x: 0, y: 30, w: 8, h: 8 } } }),
  );
  // Lists both frames under their atlas; this is what leads a request for ui/pop/ok.png to
  // ui/pop.atlas.
  put("fileconfig.json", JSON.stringify({ "ui/pop.atlas": ["ui/pop/ok.png", "ui/pop/no.png"] }));
  put("version.json", JSON.stringify({ "a.json": "a.json?v=123abc" }));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

beforeEach(() => {
  files = new HeadlessLoader(root);
  backend = new HeadlessBackend({ loader: files });
  Engine.init({ backend });
  loader = Engine.loader;
});

describe("Loader", () => {
  it("completes a list once, after one error event per failed file, and never inside the call", () => {
    const log: string[] = [];
    loader.on("error", null, (url: string) => log.push(`error ${url}`));
    loader.load(
      ["a.json", "missing.json", "b.json", "gone.png"],
      (ok: boolean) => log.push(`complete ${ok}`),
      (p: number) => log.push(`progress ${p}`),
    );
    // Nothing may be logged before a frame runs, neither progress nor errors.
    expect(log).toEqual([]);
    backend.runFrames(3);
    // Sorted because the order in which the two files fail is not part of the contract.
    expect(log.filter((l) => l.startsWith("error")).sort()).toEqual(["error gone.png", "error missing.json"]);
    expect(log.filter((l) => l.startsWith("complete"))).toEqual(["complete false"]);
    // The final progress of 1 is delivered before the completion, so the completion is the last
    // entry.
    expect(log[log.length - 1]).toBe("complete false");
    expect(log).toContain("progress 1");
    // With four files settling one by one the fractions are 0.25, 0.5, 0.75 and 1. The check asks
    // only that they never go down, with failed files counted as done.
    const progress = log.filter((l) => l.startsWith("progress")).map((l) => Number(l.split(" ")[1]));
    expect(progress).toEqual([...progress].sort((x, y) => x - y));
  });

  it("completes a single url with its resource, or null once it failed, as one argument after a handler's own", () => {
    const got: unknown[] = [];
    loader.load("a.json", (res: unknown) => got.push(res));
    loader.load("missing.json", Handler.create(null, (tag: string, res: unknown) => got.push([tag, res]), ["miss"]));
    loader.load("list.json", Handler.create(null, (res: unknown, extra: unknown) => got.push([res, extra])));
    backend.runFrame();
    // The undefined shows that the array [1, 2] came as one argument; had it been spread, the
    // handler would have received 1 and 2. Likewise the null still reaches the second handler,
    // after its own "miss".
    expect(got).toEqual([{ n: 1 }, ["miss", null], [[1, 2], undefined]]);
  });

  // In both cases no file is left to wait for when load ends, so the completion is scheduled by
  // frameOnce instead of by an arriving file.
  it.each([
    ["an empty list", [] as string[], true],
    ["a list of cached files", ["a.json"], true],
  ])("completes %s on the next frame", (_name, urls, expected) => {
    loader.cacheRes("a.json", { n: 1 });
    const got: unknown[] = [];
    loader.load(urls, (ok: boolean) => got.push(ok));
    expect(got).toEqual([]);
    backend.runFrame();
    expect(got).toEqual([expected]);
    // Further frames must not repeat the completion.
    backend.runFrames(3);
    expect(got).toEqual([expected]);
  });

  it("joins a running load: the file is read once and every caller is answered once", () => {
    const got: string[] = [];
    loader.load("a.json", () => got.push("first"));
    // This list waits on the job started by the first call and starts one of its own for b.json
    // only.
    loader.load(["a.json", "b.json"], (ok: boolean) => got.push(`list ${ok}`));
    loader.load("a.json", () => got.push("third"));
    expect(loader.isLoading("a.json")).toBe(true);
    backend.runFrames(3);
    expect(files.requested.filter((u) => u === "a.json")).toHaveLength(1);
    expect(got.sort()).toEqual(["first", "list true", "third"]);
  });

  it("still completes the other requests when one completion throws", () => {
    const got: string[] = [];
    loader.load("a.json", () => {
      throw new Error("caller fault");
    });
    loader.load("b.json", () => got.push("b"));
    const reported: string[] = [];
    // Set before the frame runs, because the completion throws during the frame and not in load.
    HostInfo.setErrorHandler((msg) => reported.push(String(msg)));
    backend.runFrame();
    // The throw leaves the drain loop early; b.json is still answered because the drain schedules
    // itself again for the jobs left over.
    expect(got).toEqual(["b"]);
    expect(reported).toEqual([expect.stringContaining("caller fault")]);
  });

  it("keeps nothing for a failed file and reads it again on the next request", () => {
    loader.load(["broken.json", "missing.json", "a.json"]);
    backend.runFrame();
    expect(loader.getRes("broken.json")).toBeNull();
    expect(loader.getRes("missing.json")).toBeNull();
    expect(loader.getRes("a.json")).toEqual({ n: 1 });
    loader.load("missing.json");
    backend.runFrame();
    // One read from the list and one from the repeat: a failure is neither cached nor left
    // registered as running, so the second request starts a new job.
    expect(files.requested.filter((u) => u === "missing.json")).toHaveLength(2);
    loader.clearRes("a.json");
    expect(loader.getRes("a.json")).toBeNull();
  });

  // The .txt file holds JSON yet stays a string, while .sk is parsed; .md is not in the extension
  // table and falls back to text.
  it.each([
    ["a.json", (r: unknown) => expect(r).toEqual({ n: 1 })],
    ["pkg/main.txt", (r: unknown) => expect(r).toBe('{"pkg":"main"}')],
    ["notes.md", (r: unknown) => expect(r).toBe("hello")],
    ["role.sk", (r: unknown) => expect(r).toEqual({ format: "sk1" })],
    ["pic/hat.png", (r: unknown) => expect(r).toMatchObject({ width: 40, height: 20, url: "pic/hat.png" })],
    ["audio/btn.wav", (r: unknown) => expect(r).toMatchObject({ url: "audio/btn.wav", duration: 250 })],
  ])("reads %s by its extension", (url, check) => {
    let res: unknown;
    loader.load(url, (r: unknown) => (res = r));
    backend.runFrame();
    check(res);
    if (url.endsWith(".png")) expect(res).toBeInstanceOf(Texture);
    // More than the 44 header bytes, so the sample data is kept as well.
    if (url.endsWith(".wav")) expect((res as SoundRes).bytes.byteLength).toBeGreaterThan(44);
  });

  it("takes a picture named in the atlas manifest from its atlas", () => {
    let tex: Texture | null = null;
    // The picture is requested inside the callback because the mapping to its atlas exists only
    // once the manifest has loaded.
    AtlasInfoManager.enable("fileconfig.json", () => loader.load("ui/pop/ok.png", (t: Texture) => (tex = t)));
    backend.runFrames(3);
    expect(tex).toMatchObject({ x: 10, y: 4, width: 30, height: 20, url: "ui/pop/ok.png" });
    expect(files.requested).not.toContain("ui/pop/ok.png");
    expect(loader.getRes("ui/pop.atlas")).toBeInstanceOf(AtlasRes);
    // Nobody asked for this frame; building the atlas caches all of its frames.
    expect(loader.getRes("ui/pop/no.png")).toMatchObject({ width: 8, height: 8 });
    // Drops the one frame while the atlas stays cached, so the next load has to take the frame
    // back from the atlas.
    loader.clearRes("ui/pop/ok.png");
    let again: Texture | null = null;
    loader.load("ui/pop/ok.png", (t: Texture) => (again = t));
    // The cached atlas completes on a later frame through frameOnce, and only then does the
    // picture itself arrive.
    backend.runFrames(2);
    expect(again).toMatchObject({ x: 10, y: 4, width: 30, height: 20 });
  });

  it("asks the backend for the versioned address and keeps the logical one", () => {
    let done = false;
    ResourceVersion.enable("version.json", () => (done = true));
    // The manifest must be in before the next load, since the address is looked up when a read
    // starts.
    backend.runFrame();
    expect(done).toBe(true);
    loader.load("a.json");
    backend.runFrame();
    expect(files.requested).toContain("a.json?v=123abc");
    expect(loader.getRes("a.json")).toEqual({ n: 1 });
    expect(ResourceVersion.addVersionPrefix("b.json")).toBe("b.json");
  });

  // A failed manifest load delivers null, which becomes an empty map, and the caller's callback
  // still runs.
  it("completes a missing manifest with names unchanged", () => {
    const done: string[] = [];
    ResourceVersion.enable("none/version.json", () => done.push("version"));
    AtlasInfoManager.enable("none/fileconfig.json", () => done.push("atlas"));
    backend.runFrame();
    expect(done.sort()).toEqual(["atlas", "version"]);
    expect(ResourceVersion.addVersionPrefix("a.json")).toBe("a.json");
    expect(AtlasInfoManager.getFileLoadPath("ui/pop/ok.png")).toBeNull();
  });
});

describe("Loader over a backend that answers between frames", () => {
  const texts: Record<string, string> = { "a.json": '{"n":1}', "b.json": '{"n":2}', "list.json": "[1,2]" };
  /** Answers each text in a task of its own, as a browser's fetches come. */
  const betweenFrames = () => ({
    answersBetweenFrames: true,
    // A url without an entry is answered with null and no error, which the loader treats as a
    // failed file.
    readText: (url: string, done: (e: Error | null, t: string | null) => void) => void setImmediate(() => done(null, texts[url] ?? null)),
    // These two never answer, so a sound or picture load in this suite would not complete.
    readBinary: () => {},
    loadImage: () => {},
  });
  const settle = () => new Promise((ok) => setTimeout(ok, 0));

  it("runs a chain of loads without waiting a frame for each step, and a completion that throws stops no other", async () => {
    const frames = new HeadlessBackend({ loader: betweenFrames() });
    Engine.init({ backend: frames });
    const reported: string[] = [];
    HostInfo.setErrorHandler((msg) => reported.push(String(msg)));
    const got: unknown[] = [];
    Engine.loader.load("a.json", (a: unknown) => {
      got.push(a);
      Engine.loader.load("b.json", (b: unknown) => got.push(b));
    });
    Engine.loader.load("list.json", () => {
      throw new Error("caller fault");
    });
    // No frame is run here. The limit of 20 turns ends the wait if an answer never comes. The
    // b.json read is queued only after a.json completes, behind list.json, so the error is already
    // reported when got holds two entries.
    for (let i = 0; i < 20 && got.length < 2; i++) await settle();
    expect([got, reported]).toEqual([[{ n: 1 }, { n: 2 }], [expect.stringContaining("caller fault")]]);
  });
});

describe("HeadlessLoader", () => {
  // The last case is percent-encoded: %2e is a dot, so it decodes to pic/../../x.json, which
  // climbs out of the folder.
  it.each(["../secret.json", "/../../etc/hostname", "http://example.com/a.json", "pic/%2e%2e/%2e%2e/x.json"])(
    "refuses %s, which is not inside its folder",
    (url) => {
      // Puts a real file next to the folder, so the error for the first case cannot come from the
      // file being absent.
      writeFileSync(join(root, "..", "secret.json"), "{}");
      let err: Error | null = null;
      files.readText(url, (e) => (err = e));
      backend.runFrame();
      expect(err).toBeInstanceOf(Error);
      // Lies outside root, so the cleanup after the run would not remove it.
      rmSync(join(root, "..", "secret.json"), { force: true });
    },
  );
});
