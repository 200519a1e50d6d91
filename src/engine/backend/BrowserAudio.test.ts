/*
 * Drives BrowserAudio with a fake audio context and a fake fetch, so no sound plays and no time
 * passes. Each source a BrowserAudio creates adds itself to FakeSource.all, where the tests count
 * the sources and end them by calling onended by hand. Loading is a chain of promises, so a test
 * drains the microtasks after play before it looks at the sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserAudio } from "./BrowserAudio";
import { drainMicrotasks } from "./HeadlessBackend";

/** Just enough Web Audio: sources end when the test says so. */
class FakeSource {
  static all: FakeSource[] = [];
  buffer: unknown = null;
  loop = false;
  started = false;
  stopped = false;
  onended: (() => void) | null = null;
  constructor() {
    FakeSource.all.push(this);
  }
  connect(): void {}
  disconnect(): void {}
  start(): void {
    this.started = true;
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  state = "running";
  destination = {};
  createBufferSource(): FakeSource {
    return new FakeSource();
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  /**
   * The decoded value can be a plain object because BrowserAudio only keeps it and hands it to a
   * source.
   */
  decodeAudioData(data: ArrayBuffer): Promise<unknown> {
    return Promise.resolve({ decoded: data.byteLength });
  }
  resume(): Promise<void> {
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    return Promise.resolve();
  }
}

const fetchOk = vi.fn(async (_url: string) => ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(4) }));
/** Lets the fetch-and-decode promise chain run (microtasks only, no waiting). */

beforeEach(() => {
  FakeSource.all = [];
  // The mock is shared by the tests, so its call count has to start from zero for each.
  fetchOk.mockClear();
  vi.stubGlobal("AudioContext", FakeContext);
  // BrowserAudio adds listeners to both window and document when the first play creates its
  // context.
  vi.stubGlobal("window", { addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal("document", { addEventListener() {}, visibilityState: "visible" });
});
afterEach(() => vi.unstubAllGlobals());

describe("BrowserAudio", () => {
  it("plays every loop and ends once; the file is fetched once and kept", async () => {
    const audio = new BrowserAudio(fetchOk);
    const end = vi.fn();
    audio.play("btn.wav", { kind: "sound", loops: 2, volume: 1 }, end);
    await drainMicrotasks();
    // The first end takes loopsLeft from 2 to 1 and starts the next source inside the handler, so
    // all[1] exists without another drain.
    FakeSource.all[0].onended!();
    expect(end).not.toHaveBeenCalled();
    FakeSource.all[1].onended!();
    expect(end).toHaveBeenCalledTimes(1);
    audio.play("btn.wav", { kind: "sound", loops: 1, volume: 1 }, () => undefined);
    await drainMicrotasks();
    expect(fetchOk).toHaveBeenCalledTimes(1);
    // Two loops of the first play and one of the second make three sources, all from the one
    // decoded buffer.
    expect(FakeSource.all).toHaveLength(3);
  });

  it("a sound stopped before its file arrives never starts nor ends", async () => {
    const audio = new BrowserAudio(fetchOk);
    const end = vi.fn();
    const id = audio.play("bgm.mp3", { kind: "music", loops: 0, volume: 1 }, end);
    // Stopping before the drain marks the channel stopped while its load is pending, so the loaded
    // buffer is dropped before a source is made.
    audio.stop(id);
    await drainMicrotasks();
    expect(FakeSource.all).toHaveLength(0);
    expect(end).not.toHaveBeenCalled();
  });

  it("a file that cannot load ends the sound instead of leaving it hanging", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // A status that is not ok makes the load log the error and yield null, on which play ends the
    // channel.
    const audio = new BrowserAudio(async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0) }));
    const end = vi.fn();
    audio.play("missing.wav", { kind: "sound", loops: 1, volume: 1 }, end);
    await drainMicrotasks();
    expect(end).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
