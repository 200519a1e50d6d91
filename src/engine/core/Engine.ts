/**
 * The engine's static facade.
 *
 * Core services (timer, random, storage, sound, host) are built here. Every other module (stage, input,
 * loader, ...) plugs in without this file importing it:
 *
 *   Engine.registerModule("stage", (setup) => new Stage(setup.width, setup.height));
 *
 * at the top level of the module's own file. `Engine.init` builds every registered module; a factory that
 * needs another module reads it (`Engine.module("stage")` or `Engine.stage`), which builds that one first,
 * so registration order does not matter. For a typed getter, the module adds itself to `EngineModules`:
 *
 *   declare module "../core/Engine" { interface EngineModules { stage: Stage } }
 *
 * Work that runs every frame after the timer pass (component updates, rendering) registers with
 * `Engine.addFrameStep(order, fn)`; state kept outside an instance is dropped by `Engine.onReset(fn)`.
 */
import type { Backend, ClockDriver, StorageBackend } from "../backend/Backend";
import { HostInfo, type UncaughtErrorHandler } from "../host/HostInfo";
import { Http } from "../host/Http";
import { FetchTransport } from "../host/HttpTransport";
import { Random } from "../math/Random";
import type { NativeShell } from "../native/NativeShell";
import { Pool } from "../pool/Pool";
import { SoundManager } from "../sound/SoundManager";
import { LocalStore } from "../storage/LocalStore";
import { Timer } from "../time/Timer";
import { reportError } from "./reportError";
import { Turn } from "./Turn";

/** Modules registered by other folders add their type here by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EngineModules {}

/** The type of module `K`: its declared type once merged into `EngineModules`, otherwise `any`. */
export type EngineModule<K extends string> = K extends keyof EngineModules ? EngineModules[K] : any;

export interface EngineOptions {
  backend: Backend;
  /** Design width (750). */
  width?: number;
  /** Design height (1334). */
  height?: number;
  /** Seed of `Engine.random` (1). */
  seed?: number;
  /** A store of its own in place of the backend's, owned by this page alone (a development page's, in memory). */
  storage?: StorageBackend;
}

/** What module factories receive. */
export interface EngineSetup {
  backend: Backend;
  width: number;
  height: number;
  seed: number;
}

export type ModuleFactory = (setup: EngineSetup) => unknown;

/** Frame steps in this order after the timer pass. */
export const FrameStepOrder = { update: 100, render: 200 } as const;

interface FrameStep {
  order: number;
  fn: (deltaMs: number) => void;
}

export class Engine {
  /** The one timer driven by frames. */
  static timer = new Timer();
  /** The seeded random source. */
  static random = new Random(1);
  /** Host flags and globals. */
  static readonly host = HostInfo;
  /** The backend given to `init`, null before. */
  static backend: Backend | null = null;
  static setup: EngineSetup | null = null;
  /** The scene-export setting; kept for whoever sets it, since this engine has no scene files to export. */
  static exportSceneToJson = false;
  /** Messages that the uncaught-error alert took where the host has no window alert (headless). */
  static readonly alertedErrors: string[] = [];

  private static _storage: LocalStore | null = null;
  private static _sound: SoundManager | null = null;
  private static readonly factories = new Map<string, ModuleFactory>();
  private static readonly modules = new Map<string, unknown>();
  private static readonly building = new Set<string>();
  private static readonly steps: FrameStep[] = [];
  private static readonly resetHooks: (() => void)[] = [];

  private static readonly driver: ClockDriver = {
    frame: (deltaMs) => Engine.frame(deltaMs),
    setNow: (ms) => Engine.timer.setNow(ms),
  };

  /** Builds the engine on `backend`; a second call starts over as after `reset`. */
  static init(options: EngineOptions): void {
    Engine.reset();
    const setup: EngineSetup = {
      backend: options.backend,
      width: options.width ?? 750,
      height: options.height ?? 1334,
      seed: options.seed ?? 1,
    };
    Engine.backend = options.backend;
    Engine.setup = setup;
    Engine.timer = new Timer(options.backend.clock.startTime);
    Engine.random = new Random(setup.seed);
    Engine._storage = options.storage ? new LocalStore(options.storage) : new LocalStore(options.backend.storage, options.backend.storeOwner);
    Engine._sound = new SoundManager(options.backend.audio);
    Http.transport = options.backend.http ?? new FetchTransport();
    for (const name of Engine.factories.keys()) Engine.module(name);
    options.backend.clock.start(Engine.driver);
  }

  /** Drops all state; tests call it between cases. Registrations of modules and frame steps stay. */
  static reset(): void {
    Engine.backend?.clock.stop();
    Engine.timer.clearEverything();
    for (const hook of Engine.resetHooks) hook();
    Pool.reset();
    HostInfo.reset();
    Engine.modules.clear();
    Engine.building.clear();
    Engine.backend = null;
    Engine.setup = null;
    Engine._storage = null;
    Engine._sound = null;
    Engine.timer = new Timer();
    Engine.random = new Random(1);
    Engine.exportSceneToJson = false;
    Engine.alertedErrors.length = 0;
  }

  /**
   * Shows each uncaught error or rejected promise in a window alert (headless: adds its message to
   * `alertedErrors`). Another error handler set later takes its place; off removes only the alert's own.
   */
  static alertGlobalError(on: boolean): void {
    if (on) HostInfo.setErrorHandler(Engine.alertError);
    else if (HostInfo.currentErrorHandler() === Engine.alertError) HostInfo.setErrorHandler(null);
  }

  private static readonly alertError: UncaughtErrorHandler = (message) => {
    const text = String(message);
    const alert = (globalThis as { alert?: (text: string) => void }).alert;
    if (typeof alert === "function") alert(text);
    else Engine.alertedErrors.push(text);
  };

  /** Registers the factory of module `name`, built by `init`. */
  static registerModule(name: string, factory: ModuleFactory): void {
    Engine.factories.set(name, factory);
    if (Engine.setup && !Engine.modules.has(name)) Engine.module(name);
  }

  /** The module `name`, built on first use after `init`. */
  static module<K extends string>(name: K): EngineModule<K> {
    if (Engine.modules.has(name)) return Engine.modules.get(name) as EngineModule<K>;
    const setup = Engine.setup;
    if (!setup) throw new Error(`Engine.${name}: Engine.init has not run`);
    const factory = Engine.factories.get(name);
    if (!factory) throw new Error(`Engine.${name}: no module registered under that name`);
    if (Engine.building.has(name)) throw new Error(`Engine.${name}: modules depend on each other in a circle`);
    Engine.building.add(name);
    try {
      const mod = factory(setup);
      Engine.modules.set(name, mod);
      return mod as EngineModule<K>;
    } finally {
      Engine.building.delete(name);
    }
  }

  /** True when a module is registered under `name`. */
  static hasModule(name: string): boolean {
    return Engine.factories.has(name);
  }

  /** Runs `fn` every frame after the timer pass, by `order` (see `FrameStepOrder`), then registration order. */
  static addFrameStep(order: number, fn: (deltaMs: number) => void): void {
    let i = Engine.steps.length;
    while (i > 0 && Engine.steps[i - 1].order > order) i--;
    Engine.steps.splice(i, 0, { order, fn });
  }

  /** Removes a frame step added with `addFrameStep`. */
  static removeFrameStep(fn: (deltaMs: number) => void): void {
    const i = Engine.steps.findIndex((s) => s.fn === fn);
    if (i >= 0) Engine.steps.splice(i, 1);
  }

  /** Runs `hook` on every `reset`. */
  static onReset(hook: () => void): void {
    Engine.resetHooks.push(hook);
  }

  /** One frame, one turn: the clock moves by `deltaMs`, due timers fire, then the frame steps run. */
  static frame(deltaMs: number): void {
    Turn.runWith(Engine.runFrame, deltaMs);
  }

  private static runFrame(deltaMs: number): void {
    Engine.timer.tick(deltaMs);
    // read once: the steps then share one boxed number
    const delta = Engine.timer.delta;
    const steps = Engine.steps;
    for (let i = 0; i < steps.length; i++) {
      try {
        steps[i].fn(delta);
      } catch (e) {
        reportError(`frame step ${steps[i].fn.name || steps[i].order}`, e);
      }
    }
  }

  /** Virtual epoch ms. */
  static now(): number {
    return Engine.timer.currTimer;
  }

  /** A Date for the current virtual time (local date). */
  static date(): Date {
    return new Date(Engine.timer.currTimer);
  }

  static get storage(): LocalStore {
    if (!Engine._storage) throw new Error("Engine.storage: Engine.init has not run");
    return Engine._storage;
  }

  static get sound(): SoundManager {
    if (!Engine._sound) throw new Error("Engine.sound: Engine.init has not run");
    return Engine._sound;
  }

  /** The native shell's facilities; null outside the shell. */
  static get native(): NativeShell | null {
    return HostInfo.native;
  }

  static get stage(): EngineModule<"stage"> {
    return Engine.module("stage");
  }

  static get input(): EngineModule<"input"> {
    return Engine.module("input");
  }

  static get loader(): EngineModule<"loader"> {
    return Engine.module("loader");
  }

  static get debugPanel(): EngineModule<"debugPanel"> {
    return Engine.module("debugPanel");
  }

  static get statPanel(): EngineModule<"statPanel"> {
    return Engine.module("statPanel");
  }
}
