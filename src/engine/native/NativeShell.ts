/** A native class made through the shell's class bridge. Arguments travel as text, numbers or flags. */
export interface NativeClass {
  /** Calls the native method `method` and returns its result. */
  call(method: string, ...args: unknown[]): any;
  /** Calls the native method `method`, handing over `callback`, which the native side calls later with its answer. */
  callWithBack(callback: (answer: any) => void, method: string, ...args: unknown[]): void;
}

/** The shell's own loading view shown while the game code is not running yet. */
export interface NativeLoadingView {
  /** Replaces the tip texts. */
  setTips(tips: string[]): void;
  /** Progress in percent. */
  setProgress(percent: number): void;
  hide(): void;
}

/** Progress callback of the zip update: event name, download percentage, file being written. */
export type ZipUpdateEvent = (event: string, percent: number, file: string) => void;

/** What the native shell (Android and iOS) offers the script. */
export interface NativeShell {
  /** "android" or "ios". */
  readonly os: "android" | "ios";
  /** Makes the native class `name`. */
  createClass(name: string): NativeClass;
  /**
   * Publishes `target` as the global object `name` whose functions the native side calls. Only the functions
   * named in `callable` can be reached from the native side; without it, the functions `target` has now.
   */
  setGlobal(name: string, target: object, callable?: readonly string[]): void;
  /** Sets (or with null removes) the function called when the app goes to the background. */
  setPauseHook?(handler: (() => void) | null): void;
  /** Sets (or with null removes) the function called when the device's back key is pressed. */
  setBackKeyHook(handler: (() => void) | null): void;
  /** The shell's loading view, or null when it has none. */
  readonly loadingView: NativeLoadingView | null;
  /** True when the shell wants the resources updated by zip before the game starts. */
  readonly wantsZipUpdate: boolean;
  /** Downloads the zip at `url` and unpacks it into the shell's cache; `onEnd` gets the local file. */
  updateByZip(url: string, onEvent: ZipUpdateEvent, onEnd: (localFile: string) => void): void;
  /** Opens `url` in the shell's web view over the rectangle given in screen pixels. */
  openLinkView(url: string, x: number, y: number, width: number, height: number, closable: boolean): void;
}

/** The names of the functions `target` has now (own and inherited, not those of Object or Function). */
export function callableNames(target: object): string[] {
  const names = new Set<string>();
  for (let o: any = target; o && o !== Object.prototype && o !== Function.prototype; o = Object.getPrototypeOf(o)) {
    for (const n of Object.getOwnPropertyNames(o)) {
      if (n === "constructor" || n === "prototype") continue;
      const d = Object.getOwnPropertyDescriptor(o, n);
      if (d && typeof d.value === "function") names.add(n);
    }
  }
  return [...names];
}
