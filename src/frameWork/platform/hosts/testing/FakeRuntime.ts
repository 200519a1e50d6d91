/** One recorded call of a fake host operation. */
export interface FakeCall {
  name: string;
  args: any[];
}

type Impl = (...args: any[]) => unknown;

/**
 * A scripted mini-game host object (`wx`, `qq`, `qg`, `tt`, `bl`, `swan`): every operation it is given
 * records its arguments and answers through the script; the test then calls the kept callbacks.
 */
export class FakeRuntime {
  readonly calls: FakeCall[] = [];
  /** The object the game sees. */
  readonly rt: Record<string, any> = {};
  info: Record<string, unknown>;

  constructor(info: Record<string, unknown> = {}, names: readonly string[] = []) {
    this.info = {
      SDKVersion: "2.10.0",
      platformVersionCode: 1060,
      platformVersion: 1060,
      screenWidth: 375,
      screenHeight: 667,
      pixelRatio: 2,
      ...info,
    };
    this.define("getSystemInfoSync", () => ({ ...this.info }));
    for (const n of names) this.define(n);
  }

  /** Adds (or replaces) an operation that records its call and answers through `impl`. */
  define(name: string, impl: Impl = () => undefined): this {
    this.rt[name] = (...args: any[]) => {
      this.calls.push({ name, args });
      return impl(...args);
    };
    return this;
  }

  /** The first argument of the last call of `name` (the options record of most host calls). */
  last(name: string): any {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i].name === name) return this.calls[i].args[0];
    throw new Error("no call of " + name);
  }

  /** The first arguments of every call of `name`, in order. */
  all(name: string): any[] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args[0]);
  }

  count(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  /** The operation names called, in order (getSystemInfoSync left out). */
  names(): string[] {
    return this.calls.map((c) => c.name).filter((n) => n !== "getSystemInfoSync");
  }
}

/** The host operations of a login flow and its dialogs. */
export const LOGIN_OPS = ["login", "request", "showModal", "showDialog", "showLoading", "hideLoading", "setStorage"] as const;

/**
 * A host advertisement object (banner, interstitial or rewarded video): keeps its `on*` handlers,
 * records its calls, and answers `load` and `show` with a promise the test settles.
 */
export class FakeAdObject {
  readonly calls: string[] = [];
  readonly handlers = new Map<string, ((res?: any) => void)[]>();
  style: Record<string, number> = { left: 0, top: 0, width: 0, height: 0, realWidth: 0, realHeight: 0 };
  /** The answers of the pending `load` and `show` calls, oldest first. */
  readonly pending: { op: "load" | "show"; resolve: () => void; reject: (e: unknown) => void }[] = [];
  destroyed = false;
  [op: string]: any;

  constructor(readonly options: Record<string, unknown> | undefined) {
    for (const ev of ["Load", "Error", "Close", "Resize", "Size"]) {
      this["on" + ev] = (fn: (res?: any) => void) => {
        this.calls.push("on" + ev);
        const list = this.handlers.get(ev) ?? [];
        list.push(fn);
        this.handlers.set(ev, list);
      };
      this["off" + ev] = (fn: (res?: any) => void) => {
        this.calls.push("off" + ev);
        this.handlers.set(ev, (this.handlers.get(ev) ?? []).filter((h) => h !== fn));
      };
    }
    for (const op of ["load", "show"] as const) {
      this[op] = () => {
        this.calls.push(op);
        return new Promise<void>((resolve, reject) => this.pending.push({ op, resolve, reject }));
      };
    }
    this.hide = () => this.calls.push("hide");
    this.destroy = () => {
      this.calls.push("destroy");
      this.destroyed = true;
    };
  }

  /** Runs the handlers registered for `event` ("Load", "Error", "Close", "Resize", "Size"). */
  emit(event: string, res?: unknown): void {
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn(res);
  }

  /** Settles the oldest pending `load` or `show`; give the microtasks a turn afterwards. */
  settle(op: "load" | "show", ok: boolean, error: unknown = { errMsg: "fail" }): void {
    const i = this.pending.findIndex((p) => p.op === op);
    if (i < 0) throw new Error("no pending " + op);
    const [p] = this.pending.splice(i, 1);
    if (ok) p.resolve();
    else p.reject(error);
  }

  count(op: string): number {
    return this.calls.filter((c) => c === op).length;
  }
}

/** Adds `create<Kind>Ad` to a fake host; the made objects are kept in order. */
export function withAdFactory(host: FakeRuntime, name: string): FakeAdObject[] {
  const made: FakeAdObject[] = [];
  host.define(name, (options?: Record<string, unknown>) => {
    const ad = new FakeAdObject(options);
    made.push(ad);
    return ad;
  });
  return made;
}

