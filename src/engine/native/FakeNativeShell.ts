import { AD_SDK_CLASS } from "./AdSdk";
import { FakeAdSdk } from "./FakeAdSdk";
import { callableNames, type NativeClass, type NativeLoadingView, type NativeShell, type ZipUpdateEvent } from "./NativeShell";

/** A native class that records its calls; results and callback answers are scripted by the test. */
export class ScriptedNativeClass implements NativeClass {
  readonly calls: { method: string; args: unknown[]; withBack: boolean }[] = [];
  private readonly results = new Map<string, unknown>();
  private readonly pending: { method: string; callback: (answer: any) => void }[] = [];

  constructor(readonly name: string) {}

  /** What `call(method)` returns from now on: a value, or a function of the arguments. */
  script(method: string, result: unknown): this {
    this.results.set(method, result);
    return this;
  }

  call(method: string, ...args: unknown[]): any {
    this.calls.push({ method, args, withBack: false });
    const r = this.results.get(method);
    return typeof r === "function" ? r(...args) : r;
  }

  callWithBack(callback: (answer: any) => void, method: string, ...args: unknown[]): void {
    this.calls.push({ method, args, withBack: true });
    this.pending.push({ method, callback });
  }

  /** Answers the oldest pending callback of `method`; false when none is pending. */
  answer(method: string, value: unknown): boolean {
    const i = this.pending.findIndex((p) => p.method === method);
    if (i < 0) return false;
    const [p] = this.pending.splice(i, 1);
    p.callback(value);
    return true;
  }

  /** The methods called, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

export class FakeLoadingView implements NativeLoadingView {
  tips: string[] = [];
  progress = 0;
  hidden = false;
  /** Every change, in order ("tips:...", "progress:N", "hide"). */
  readonly log: string[] = [];

  setTips(tips: string[]): void {
    this.tips = [...tips];
    this.log.push(`tips:${tips.join("|")}`);
  }

  setProgress(percent: number): void {
    this.progress = percent;
    this.log.push(`progress:${percent}`);
  }

  hide(): void {
    this.hidden = true;
    this.log.push("hide");
  }
}

export interface FakeNativeShellOptions {
  loadingView?: boolean;
  wantsZipUpdate?: boolean;
  /** Installs a `FakeAdSdk` as the SDK's class for this OS. */
  adSdk?: FakeAdSdk | boolean;
}

/**
 * A native shell for tests: classes are `ScriptedNativeClass`es made on first use (or installed ones),
 * globals are reachable through `callFromNative` by their callable names only.
 */
export class FakeNativeShell implements NativeShell {
  readonly classes = new Map<string, NativeClass>();
  /** Names passed to `createClass`, in order. */
  readonly created: string[] = [];
  readonly globals = new Map<string, { target: any; callable: readonly string[] }>();
  readonly loadingView: FakeLoadingView | null;
  readonly wantsZipUpdate: boolean;
  readonly zipUpdates: { url: string; onEvent: ZipUpdateEvent; onEnd: (localFile: string) => void }[] = [];
  readonly linkViews: { url: string; x: number; y: number; width: number; height: number; closable: boolean }[] = [];
  readonly adSdk: FakeAdSdk | null;
  backKeyHook: (() => void) | null = null;
  pauseHook: (() => void) | null = null;

  constructor(
    readonly os: "android" | "ios" = "android",
    options: FakeNativeShellOptions = {},
  ) {
    this.loadingView = options.loadingView ? new FakeLoadingView() : null;
    this.wantsZipUpdate = options.wantsZipUpdate ?? false;
    this.adSdk = options.adSdk === true ? new FakeAdSdk() : options.adSdk || null;
    if (this.adSdk) this.install(AD_SDK_CLASS[os], this.adSdk);
  }

  /** Makes `impl` the native class `name`. */
  install(name: string, impl: NativeClass): this {
    this.classes.set(name, impl);
    return this;
  }

  /** The scripted class `name` (made when missing). */
  scripted(name: string): ScriptedNativeClass {
    let cls = this.classes.get(name);
    if (!cls) {
      cls = new ScriptedNativeClass(name);
      this.classes.set(name, cls);
    }
    if (!(cls instanceof ScriptedNativeClass)) throw new Error(`native class ${name} is not scripted`);
    return cls;
  }

  createClass(name: string): NativeClass {
    this.created.push(name);
    return this.classes.get(name) ?? this.scripted(name);
  }

  setGlobal(name: string, target: object, callable?: readonly string[]): void {
    this.globals.set(name, { target, callable: callable ?? callableNames(target) });
  }

  setBackKeyHook(handler: (() => void) | null): void {
    this.backKeyHook = handler;
  }

  setPauseHook(handler: (() => void) | null): void {
    this.pauseHook = handler;
  }

  updateByZip(url: string, onEvent: ZipUpdateEvent, onEnd: (localFile: string) => void): void {
    this.zipUpdates.push({ url, onEvent, onEnd });
  }

  openLinkView(url: string, x: number, y: number, width: number, height: number, closable: boolean): void {
    this.linkViews.push({ url, x, y, width, height, closable });
  }

  /**
   * The native side calls function `fn` of the global object `name`. Names outside the object's callable list
   * reach nothing; answers whether a function ran.
   */
  callFromNative(name: string, fn: string, ...args: unknown[]): boolean {
    const g = this.globals.get(name);
    if (!g || !g.callable.includes(fn) || typeof g.target[fn] !== "function") return false;
    g.target[fn](...args);
    return true;
  }

  /** The app goes to the background. */
  pause(): void {
    this.pauseHook?.();
  }

  /** The device's back key; false when no hook is set (the shell's own behaviour). */
  pressBack(): boolean {
    if (!this.backKeyHook) return false;
    this.backKeyHook();
    return true;
  }
}
