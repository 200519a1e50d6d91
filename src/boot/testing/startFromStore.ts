import { Engine, HeadlessBackend, type Component, type HostInjection, type ImageSource, type Node, type LoadCallback, type LoaderBackend, type StorageBackend, type StoreOwnerBackend } from "../../engine/index";
import { HeadlessLoader } from "../../engine/headless";
import { AgreementWindowCtr } from "../../frameWork/agreement/AgreementWindowCtr";
import { GameConfig } from "../../frameWork/entry/GameConfig";
import { resetAll } from "../../frameWork/testing/resetAll";
import { GameSceneMgr } from "../../game/world/GameSceneMgr";
import { gameCode, type GameCode } from "../GameCode";
import { bootState, startGame } from "../GameStart";

/** What a packaged file answers instead of its content: missing, a given text, or its content after a delay. */
export type FileFault = { missing: true } | { text: string } | { delayMs: number };

/**
 * The store of a player who has been through the first part of the tutorial and nothing else; a store
 * that lacks it is a new game, erased at the start.
 */
export const PAST_FIRST_TUTORIAL: Readonly<Record<string, string>> = { GameGuideMoulde: '{"nowstype":35}' };

/** A device's storage: every write is recorded, and it can be made full so that writes are refused. */
export class DeviceStorage implements StorageBackend {
  readonly data: Map<string, string>;
  /** A copy of the whole store after each write, in order, with the device time of the write. */
  readonly snapshots: { at: number; data: Map<string, string> }[] = [];
  /** The device clock; the harness sets it. */
  clock: () => number = () => 0;
  recording = false;
  full = false;
  /** Keys the device has no room for, as when a long text meets a nearly full quota. */
  refuses: (key: string) => boolean = () => false;
  /** A store with a quota, as a browser's, which refuses a write that takes it past `quota` characters of keys and texts. */
  limited = false;
  quota = Infinity;
  /** Kept writes and removals by key. */
  readonly writesByKey = new Map<string, number>();
  /** Told of each kept write before it lands: the key and its new text, or null for a removal. */
  onWrite: ((key: string, value: string | null) => void) | null = null;

  constructor(initial: Record<string, string> | Map<string, string> = {}) {
    this.data = new Map(initial instanceof Map ? initial : Object.entries(initial));
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const after = this.used - (this.data.has(key) ? key.length + this.data.get(key)!.length : 0) + key.length + value.length;
    if (this.full || this.refuses(key) || after > this.quota) throw new Error("QuotaExceededError");
    this.onWrite?.(key, value);
    this.writesByKey.set(key, (this.writesByKey.get(key) ?? 0) + 1);
    this.data.set(key, value);
    if (this.recording) this.snapshots.push({ at: this.clock(), data: new Map(this.data) });
  }
  removeItem(key: string): void {
    this.onWrite?.(key, null);
    this.writesByKey.set(key, (this.writesByKey.get(key) ?? 0) + 1);
    this.data.delete(key);
    if (this.recording) this.snapshots.push({ at: this.clock(), data: new Map(this.data) });
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  /** Characters of keys and texts stored. */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

/** The packaged files from public/, with some made missing, replaced or late. */
class FaultyFiles implements LoaderBackend {
  private readonly files = new HeadlessLoader();
  constructor(private readonly faults: (url: string) => FileFault | undefined) {}

  readText(url: string, done: LoadCallback<string>): void {
    this.route(url, done, (d) => this.files.readText(url, d), (t) => t);
  }
  readBinary(url: string, done: LoadCallback<ArrayBuffer>): void {
    this.route(url, done, (d) => this.files.readBinary(url, d), (t) => new TextEncoder().encode(t).buffer as ArrayBuffer);
  }
  loadImage(url: string, done: LoadCallback<ImageSource>): void {
    this.route(url, done, (d) => this.files.loadImage(url, d), null);
  }

  private route<T>(url: string, done: LoadCallback<T>, real: (d: LoadCallback<T>) => void, fromText: ((t: string) => T) | null): void {
    const fault = this.faults(url.split(/[?#]/)[0]);
    if (!fault) return real(done);
    if ("missing" in fault) return void queueMicrotask(() => done(new Error(`cannot read ${url}`), null));
    if ("text" in fault) {
      const text = fault.text;
      return void queueMicrotask(() => (fromText ? done(null, fromText(text)) : done(new Error(`cannot read picture ${url}`), null)));
    }
    Engine.timer.once(fault.delayMs, this, () => real(done), null, false);
  }
}

export interface StartOptions {
  /** Epoch ms of the device clock at the start. */
  at?: number;
  /** Faults of packaged files by address (relative to public/). */
  files?: (url: string) => FileFault | undefined;
  /** Agree to the user agreement when it is asked (a new player). */
  agree?: boolean;
  /** Virtual ms to run at most while waiting for the world. */
  maxMs?: number;
  /** The game's code as the boot hands it over: at once (the default), or a promise as the browser loads it. */
  game?: GameCode | Promise<GameCode>;
  /** Who owns the store; this page alone by default. */
  storeOwner?: StoreOwnerBackend;
  /** The host the game runs in (a native shell, iOS...); a plain browser by default. */
  host?: HostInjection;
}

/** A game started headless from a store, with what went wrong on the way. */
export interface StartedGame {
  backend: HeadlessBackend;
  storage: DeviceStorage;
  /** Console errors and uncaught errors, in order. */
  errors: string[];
  /** Uncaught errors and unhandled rejections only. */
  uncaught: string[];
  reachedWorld: boolean;
  /** Runs `ms` of virtual time in 16 ms frames, letting promises and dynamic imports settle between frames. */
  run(ms: number): Promise<void>;
}

const FRAME_MS = 16;

/**
 * Starts the real start chain (boot, framework, loading page, game start) on a headless engine over
 * `storage`, and runs until the world is built or `maxMs` have passed. Console output is captured,
 * not printed; call `stopCapture` (or the next start) to restore it.
 */
export async function startFromStore(storage: DeviceStorage, options: StartOptions = {}): Promise<StartedGame> {
  stopCapture();
  resetAll();
  bootState.handedOver = false;
  const backend = new HeadlessBackend({
    storage,
    storeOwner: options.storeOwner,
    startTime: options.at,
    loader: options.files ? new FaultyFiles(options.files) : undefined,
  });
  storage.clock = () => backend.clock.now;
  const game: StartedGame = {
    backend,
    storage,
    errors: [],
    uncaught: [],
    reachedWorld: false,
    async run(ms: number) {
      const end = backend.clock.now + ms;
      while (backend.clock.now < end) {
        await settleAsync();
        step(game, () => backend.advance(Math.min(FRAME_MS, end - backend.clock.now), FRAME_MS));
        if (options.agree && AgreementWindowCtr.window) step(game, () => AgreementWindowCtr.onAgree());
        game.reachedWorld ||= GameSceneMgr.view !== null;
      }
      await settleAsync();
    },
  };
  capture(game);
  if (options.host) {
    // The engine starts here, so the host stays as injected: the framework's start goes on on this engine.
    Engine.init({ backend, width: GameConfig.width, height: GameConfig.height });
    Engine.host.inject(options.host);
  }
  step(game, () => startGame(() => backend, null, options.game ?? gameCode));
  const maxMs = options.maxMs ?? 60_000;
  for (let t = 0; t < maxMs && !game.reachedWorld; t += 500) await game.run(500);
  return game;
}

function step(game: StartedGame, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    const text = "uncaught: " + (e instanceof Error ? (e.stack ?? e.message) : String(e));
    game.uncaught.push(text);
    game.errors.push(text);
  }
}

async function settleAsync(): Promise<void> {
  await new Promise<void>((r) => setImmediate(r));
}

let restore: (() => void) | null = null;

function capture(game: StartedGame): void {
  const { error, log, warn } = console;
  const onRejection = (e: unknown): void => {
    const text = "unhandled rejection: " + (e instanceof Error ? e.message : String(e));
    game.uncaught.push(text);
    game.errors.push(text);
  };
  console.error = (...a: unknown[]) => {
    const text = a.map(String).join(" ");
    game.errors.push(text);
    // A callback that threw inside a frame is reported by the engine and the frame goes on.
    if (text.includes(" threw: ")) game.uncaught.push(text);
  };
  console.log = () => {};
  console.warn = () => {};
  process.on("unhandledRejection", onRejection);
  restore = () => {
    Object.assign(console, { error, log, warn });
    process.off("unhandledRejection", onRejection);
  };
}

/** Every component of the class on the stage, in tree order. */
export function componentsOf<T extends Component>(Cls: new () => T): T[] {
  const out: T[] = [];
  const walk = (n: Node): void => {
    out.push(...n.getComponents(Cls));
    for (const c of n.children) walk(c);
  };
  walk(Engine.stage);
  return out;
}

/** Puts the console back and drops the listeners a start installed. */
export function stopCapture(): void {
  restore?.();
  restore = null;
}

/** The store a first start over `PAST_FIRST_TUTORIAL` leaves, the agreement accepted: a played game to start from. */
export async function playedStore(): Promise<Record<string, string>> {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  await startFromStore(storage, { agree: true });
  stopCapture();
  return storage.toObject();
}
