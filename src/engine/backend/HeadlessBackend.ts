import { FakeHttpTransport } from "../host/HttpTransport";
import { HeadlessAudio } from "../sound/HeadlessAudio";
import { MemoryStorage } from "../storage/MemoryStorage";
import { SoleStoreOwner } from "../storage/SoleStoreOwner";
import type {
  Backend,
  ClockBackend,
  ClockDriver,
  ImageSource,
  InputBackend,
  LoadCallback,
  LoaderBackend,
  RendererBackend,
  StorageBackend,
  StoreOwnerBackend,
} from "./Backend";

export interface HeadlessOptions {
  /** Epoch ms of the virtual clock's start; 2026-01-01 08:00 local by default. */
  startTime?: number;
  storage?: StorageBackend;
  /** Who owns the store; this page alone by default, as no second page can open on a headless store. */
  storeOwner?: StoreOwnerBackend;
  loader?: LoaderBackend;
  renderer?: RendererBackend | null;
  input?: InputBackend | null;
}

/** 2026-01-01 08:00 in the local time zone. */
export function defaultStartTime(): number {
  return new Date(2026, 0, 1, 8, 0, 0, 0).getTime();
}

/** The virtual clock: frames run only when a test asks. */
export class HeadlessClock implements ClockBackend {
  now: number;
  private driver: ClockDriver | null = null;

  constructor(readonly startTime: number) {
    this.now = startTime;
  }

  start(driver: ClockDriver): void {
    this.driver = driver;
    this.now = this.startTime;
  }

  stop(): void {
    this.driver = null;
  }

  /** Moves the clock by `deltaMs`, runs `between` (work that lands between frames), then the frame. */
  frame(deltaMs: number, between?: (now: number) => void): void {
    if (!this.driver) throw new Error("headless clock: Engine.init has not run on this backend");
    this.now += deltaMs;
    between?.(this.now);
    this.driver.frame(deltaMs);
  }

  setNow(ms: number): void {
    this.now = ms;
    this.driver?.setNow(ms);
  }
}

/** Files kept in memory, by url. Answers arrive on a microtask, never inside the call. */
export class MemoryFiles implements LoaderBackend {
  readonly files = new Map<string, string | ArrayBuffer | ImageSource>();

  add(url: string, data: string | ArrayBuffer | ImageSource): this {
    this.files.set(url, data);
    return this;
  }

  readText(url: string, done: LoadCallback<string>): void {
    const data = this.files.get(url);
    if (typeof data === "string") later(() => done(null, data));
    else if (data instanceof ArrayBuffer) later(() => done(null, new TextDecoder().decode(data)));
    else later(() => done(new Error(`not found: ${url}`), null));
  }

  readBinary(url: string, done: LoadCallback<ArrayBuffer>): void {
    const data = this.files.get(url);
    if (data instanceof ArrayBuffer) later(() => done(null, data));
    else if (typeof data === "string") later(() => done(null, new TextEncoder().encode(data).buffer as ArrayBuffer));
    else later(() => done(new Error(`not found: ${url}`), null));
  }

  loadImage(url: string, done: LoadCallback<ImageSource>): void {
    const data = this.files.get(url);
    if (data && typeof data === "object" && !(data instanceof ArrayBuffer)) later(() => done(null, data));
    else later(() => done(new Error(`not found: ${url}`), null));
  }
}

/** Draws nothing; text widths are estimated (full width for CJK, about half for the rest). */
export class HeadlessRenderer implements RendererBackend {
  frames = 0;

  render(_stage: unknown): void {
    this.frames++;
  }

  measureText(text: string, font: string): number {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 16);
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? size : size * 0.55;
    return w;
  }
}

/**
 * Resolves once every promise job queued so far, and every job those queue, has run: a macrotask runs
 * only after the microtask queue is empty. No time passes on the virtual clock.
 */
export function drainMicrotasks(): Promise<void> {
  const g = globalThis as { setImmediate?: (fn: () => void) => unknown };
  return new Promise((resolve) => {
    if (g.setImmediate) g.setImmediate(resolve);
    else setTimeout(resolve, 0);
  });
}

function later(fn: () => void): void {
  queueMicrotask(fn);
}

/**
 * The backend for tests and benchmarks. Other folders set the parts they own through `HeadlessBackend.defaults`
 * (for instance a loader that reads `public/`, an input that taps by position); options override them.
 */
export class HeadlessBackend implements Backend {
  static readonly defaults: {
    loader: (() => LoaderBackend) | null;
    renderer: (() => RendererBackend) | null;
    input: (() => InputBackend) | null;
  } = { loader: null, renderer: null, input: null };

  readonly name = "headless";
  readonly clock: HeadlessClock;
  readonly storage: StorageBackend;
  readonly storeOwner: StoreOwnerBackend;
  readonly loader: LoaderBackend;
  readonly audio: HeadlessAudio;
  readonly renderer: RendererBackend | null;
  readonly input: InputBackend | null;
  /** Requests wait here until the test answers them; nothing reaches the network. */
  readonly http = new FakeHttpTransport();

  constructor(options: HeadlessOptions = {}) {
    this.clock = new HeadlessClock(options.startTime ?? defaultStartTime());
    this.storage = options.storage ?? new MemoryStorage();
    this.storeOwner = options.storeOwner ?? new SoleStoreOwner();
    this.loader = options.loader ?? HeadlessBackend.defaults.loader?.() ?? new MemoryFiles();
    this.renderer =
      options.renderer !== undefined ? options.renderer : (HeadlessBackend.defaults.renderer?.() ?? new HeadlessRenderer());
    this.input = options.input !== undefined ? options.input : (HeadlessBackend.defaults.input?.() ?? null);
    this.audio = new HeadlessAudio(() => this.clock.now);
  }

  /** Virtual epoch ms. */
  get now(): number {
    return this.clock.now;
  }

  /** Runs frames of `frameMs` until `ms` has passed; the last frame is shorter when `ms` is not a whole number of frames. */
  advance(ms: number, frameMs = 1000 / 60): void {
    if (!(frameMs > 0)) throw new Error("advance: frameMs must be positive");
    // each frame ends at base + i * frameMs, so the clock lands exactly on base + ms
    const base = this.clock.now;
    for (let i = 1; this.clock.now < base + ms; i++) {
      const end = Math.min(base + ms, base + i * frameMs);
      this.runFrame(end - this.clock.now);
    }
  }

  /**
   * As `advance`, for code that awaits: pending promise jobs run before the first frame and after every
   * frame, so a promise resolved by a timer continues within the frame that resolved it.
   */
  async advanceAsync(ms: number, frameMs = 1000 / 60): Promise<void> {
    if (!(frameMs > 0)) throw new Error("advanceAsync: frameMs must be positive");
    await drainMicrotasks();
    const base = this.clock.now;
    for (let i = 1; this.clock.now < base + ms; i++) {
      const end = Math.min(base + ms, base + i * frameMs);
      this.runFrame(end - this.clock.now);
      await drainMicrotasks();
    }
  }

  /** As `runFrames`, letting pending promise jobs run before the first frame and after every frame. */
  async runFramesAsync(count: number, frameMs = 1000 / 60): Promise<void> {
    await drainMicrotasks();
    for (let i = 0; i < count; i++) {
      this.runFrame(frameMs);
      await drainMicrotasks();
    }
  }

  /** Runs one frame of `deltaMs`. Sounds whose time is over end first, between frames. */
  runFrame(deltaMs: number = 1000 / 60): void {
    this.clock.frame(deltaMs, this.endSounds);
  }

  private readonly endSounds = (now: number): void => {
    this.audio.update(now);
  };

  /** Runs `count` frames of `frameMs`. */
  runFrames(count: number, frameMs = 1000 / 60): void {
    for (let i = 0; i < count; i++) this.runFrame(frameMs);
  }

  /** Moves the clock to `ms` without running frames (a clock set back or forward while away). */
  setNow(ms: number): void {
    this.clock.setNow(ms);
  }
}
