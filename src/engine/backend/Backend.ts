import type { HttpTransport } from "../host/HttpTransport";

/** What a backend offers the engine. The rest of the engine never asks which backend it runs on. */

/** The engine side of a clock: the backend calls it once per frame. */
export interface ClockDriver {
  /** Runs one frame of `deltaMs`. */
  frame(deltaMs: number): void;
  /** Moves the clock to `ms` (epoch ms) without running a frame. */
  setNow(ms: number): void;
}

export interface ClockBackend {
  /** Epoch ms at which the engine clock starts. */
  readonly startTime: number;
  /** Starts driving frames. */
  start(driver: ClockDriver): void;
  stop(): void;
}

export interface RendererBackend {
  /** Draws the display tree rooted at `stage`. */
  render(stage: unknown): void;
  /** Width in pixels of `text` drawn with the CSS `font` ("bold 24px sans-serif"). */
  measureText(text: string, font: string): number;
}

/** Key-value text storage. `setItem` throws when the value cannot be kept. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Removes the game's keys only. */
  clear(): void;
  /** The game's keys. */
  keys(): string[];
  /** True where the browser keeps no site data: what is written lasts only while the page runs. */
  readonly blocked?: boolean;
  /** True for a store with a quota (a browser's), in which the game keeps room in reserve. */
  readonly limited?: boolean;
}

/**
 * Whether this page is the one that writes the game's store: a second page of the game on the same store (another
 * tab or window) is not.
 */
export interface StoreOwnerBackend {
  /**
   * Asks without waiting for the store to come free. `answer` runs soon with true when this page owns the store for
   * the rest of its life, or with false when another page does; an owner that loses the store later (another page
   * took it over) hears false then. After false, never true again.
   */
  claim(answer: (owned: boolean) => void): void;
}

/** A decoded picture. `source` is what the renderer draws (an ImageBitmap or image element in the browser). */
export interface ImageSource {
  width: number;
  height: number;
  source?: unknown;
}

export type LoadCallback<T> = (error: Error | null, data: T | null) => void;

/** File access. Each callback runs exactly once, never inside the call that started it. */
export interface LoaderBackend {
  /**
   * True when answers come in tasks of their own between the engine's frames (a browser's fetches): the loader
   * then completes a load as soon as its files are in instead of waiting for the next frame.
   */
  readonly answersBetweenFrames?: boolean;
  readText(url: string, done: LoadCallback<string>): void;
  readBinary(url: string, done: LoadCallback<ArrayBuffer>): void;
  loadImage(url: string, done: LoadCallback<ImageSource>): void;
}

export type AudioKind = "music" | "sound";

export interface AudioPlayOptions {
  kind: AudioKind;
  /** Times to play; 0 repeats until stopped. */
  loops: number;
  volume: number;
}

export interface AudioBackend {
  /** Starts `url`; `onEnd` runs once when the last loop has played (never after `stop`). Returns a channel id. */
  play(url: string, options: AudioPlayOptions, onEnd: () => void): number;
  stop(channel: number): void;
  setVolume(channel: number, volume: number): void;
  /** Drops the decoded data of `url`. */
  unload(url: string): void;
  /** Whether all sound pauses while the page is hidden (backends without pages ignore it). */
  setPauseWhenHidden?(on: boolean): void;
}

/** Pointer positions in the backend's own pixels; the input module maps them to design pixels. */
export interface PointerSink {
  down(x: number, y: number, id: number): void;
  move(x: number, y: number, id: number): void;
  up(x: number, y: number, id: number): void;
  out(): void;
  /** A secondary-button click (no press state). */
  rightClick?(x: number, y: number): void;
}

export interface InputBackend {
  attach(sink: PointerSink): void;
  detach(): void;
}

export interface Backend {
  readonly name: "headless" | "browser";
  readonly clock: ClockBackend;
  readonly storage: StorageBackend;
  readonly storeOwner: StoreOwnerBackend;
  readonly loader: LoaderBackend;
  readonly audio: AudioBackend;
  readonly renderer: RendererBackend | null;
  readonly input: InputBackend | null;
  /** How `Http` requests travel; fetch when absent. */
  readonly http?: HttpTransport;
}
