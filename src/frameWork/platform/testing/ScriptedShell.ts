/*
 * Plays the native side of an app in tests: calls are recorded instead of executed, and the test
 * supplies results and answers. The shell keeps one class object per name, so the object a test
 * gets from classFor is the one that createClass gives the code under test. Direct calls take
 * their result from a table, while callback calls stay pending until the test answers them.
 */
import type { NativeClass, NativeShell } from "../../../engine/index";

/** A native class that records its calls, answers flags from a table and keeps callbacks for the test. */
export class ScriptedClass implements NativeClass {
  readonly calls: unknown[][] = [];
  readonly results = new Map<string, unknown>();
  readonly callbacks: { method: string; callback: (answer: unknown) => void }[] = [];

  constructor(readonly name: string) {}

  call(method: string, ...args: unknown[]): any {
    this.calls.push([method, ...args]);
    // A method without an entry in the table returns undefined.
    return this.results.get(method);
  }

  callWithBack(callback: (answer: any) => void, method: string, ...args: unknown[]): void {
    this.calls.push([method, ...args]);
    // The callback is not run here, so the test decides when and in which order answers arrive.
    this.callbacks.push({ method, callback });
  }

  /** Answers the oldest kept callback of `method`. */
  answer(method: string, value: unknown): void {
    const i = this.callbacks.findIndex((c) => c.method === method);
    if (i < 0) throw new Error("no pending " + method);
    // The entry leaves the list before its callback runs, so a callback that makes the same call
    // again adds a new pending entry.
    const [entry] = this.callbacks.splice(i, 1);
    entry.callback(value);
  }

  methods(): string[] {
    return this.calls.map((c) => String(c[0]));
  }
}

/** A native shell whose classes are `ScriptedClass`es, one per name. */
export class ScriptedShell implements NativeShell {
  readonly classes = new Map<string, ScriptedClass>();
  readonly globals = new Map<string, { target: object; callable: readonly string[] | undefined }>();
  backKeyHook: (() => void) | null = null;
  readonly loadingView = null;
  readonly wantsZipUpdate = false;

  constructor(readonly os: "android" | "ios") {}

  classFor(name: string): ScriptedClass {
    let cls = this.classes.get(name);
    if (!cls) {
      cls = new ScriptedClass(name);
      this.classes.set(name, cls);
    }
    return cls;
  }

  createClass(name: string): NativeClass {
    return this.classFor(name);
  }

  setGlobal(name: string, target: object, callable?: readonly string[]): void {
    this.globals.set(name, { target, callable });
  }

  setBackKeyHook(handler: (() => void) | null): void {
    this.backKeyHook = handler;
  }

  updateByZip(): void {}
  openLinkView(): void {}
}
