import type { NativeShell } from "../native/NativeShell";

/** Names of the host globals the game may look for. */
export type HostGlobalName = "wx" | "qq" | "qg" | "tt" | "bl" | "swan" | "swanGlobal" | "conch";

export const HOST_GLOBAL_NAMES: readonly HostGlobalName[] = ["wx", "qq", "qg", "tt", "bl", "swan", "swanGlobal", "conch"];

export interface HostFlags {
  onBLMiniGame: boolean;
  /** WeChat-type mini-game runtime. */
  onMiniGame: boolean;
  onQQMiniGame: boolean;
  onVVMiniGame: boolean;
  onBDMiniGame: boolean;
  /** Oppo mini-game runtime. */
  onQGMiniGame: boolean;
  onSafari: boolean;
  /** Android inside the native shell only. */
  onAndroid: boolean;
  /** iOS inside the native shell only. */
  onIOS: boolean;
  onPC: boolean;
  onMobile: boolean;
}

export type UncaughtErrorHandler = (
  message: unknown,
  url?: unknown,
  line?: unknown,
  column?: unknown,
  error?: unknown,
) => void;

/** What a test may set; flags not given are detected from the globals and user agent given. */
export interface HostInjection extends Partial<HostFlags> {
  userAgent?: string;
  /** Host globals by name; a name given as undefined counts as absent. */
  globals?: Partial<Record<HostGlobalName, unknown>>;
  /** Page-address query values. */
  query?: Record<string, string>;
  /** The native shell's facilities (only inside the native shell). */
  native?: NativeShell | null;
}

const FLAG_NAMES: readonly (keyof HostFlags)[] = [
  "onBLMiniGame",
  "onMiniGame",
  "onQQMiniGame",
  "onVVMiniGame",
  "onBDMiniGame",
  "onQGMiniGame",
  "onSafari",
  "onAndroid",
  "onIOS",
  "onPC",
  "onMobile",
];

/** Host flags and globals, detected once from the environment and replaceable in tests. */
export class HostInfo {
  static onBLMiniGame = false;
  static onMiniGame = false;
  static onQQMiniGame = false;
  static onVVMiniGame = false;
  static onBDMiniGame = false;
  static onQGMiniGame = false;
  static onSafari = false;
  static onAndroid = false;
  static onIOS = false;
  static onPC = true;
  static onMobile = false;
  static userAgent = "";
  /** The game runs in portrait only. */
  static readonly orientation = "portrait";
  /** The native shell's facilities; null outside the shell. */
  static native: NativeShell | null = null;

  /** Every page `openPage` opened, in order (tests read it). */
  static readonly openedPages: string[] = [];

  private static globals: Partial<Record<HostGlobalName, unknown>> | null = null;
  private static queryValues: Record<string, string> | null = null;

  /** The current flags as a plain object. */
  static flags(): HostFlags {
    const out = {} as HostFlags;
    for (const name of FLAG_NAMES) out[name] = HostInfo[name];
    return out;
  }

  /** A host global (`wx`, `qq`, `qg`, `tt`, `bl`, `swan`, `swanGlobal`, `conch`), or undefined. */
  static global(name: HostGlobalName): any {
    if (HostInfo.globals && name in HostInfo.globals) return HostInfo.globals[name];
    return (globalThis as Record<string, unknown>)[name];
  }

  /** A value of the page address's query ("?debug=true"), or null. */
  static query(name: string): string | null {
    if (HostInfo.queryValues) return HostInfo.queryValues[name] ?? null;
    const search = (globalThis as { location?: { search?: string } }).location?.search;
    if (!search) return null;
    return new URLSearchParams(search).get(name);
  }

  /**
   * Routes uncaught errors (message, source url, line, column, error) to `handler`; null removes it.
   * Only where the host raises "error" events on the global object (browsers).
   */
  static setErrorHandler(handler: UncaughtErrorHandler | null): void {
    const g = globalThis as unknown as {
      addEventListener?: (type: string, fn: (e: any) => void) => void;
      removeEventListener?: (type: string, fn: (e: any) => void) => void;
    };
    if (!g.addEventListener || !g.removeEventListener) {
      HostInfo.errorHandler = handler;
      return;
    }
    if (HostInfo.errorHandler) {
      g.removeEventListener("error", HostInfo.onError);
      g.removeEventListener("unhandledrejection", HostInfo.onRejection);
    }
    HostInfo.errorHandler = handler;
    if (handler) {
      g.addEventListener("error", HostInfo.onError);
      g.addEventListener("unhandledrejection", HostInfo.onRejection);
    }
  }

  private static errorHandler: UncaughtErrorHandler | null = null;

  /** The handler set by `setErrorHandler`, or null. */
  static currentErrorHandler(): UncaughtErrorHandler | null {
    return HostInfo.errorHandler;
  }

  private static readonly onError = (e: {
    message?: string;
    filename?: string;
    lineno?: number;
    colno?: number;
    error?: unknown;
  }): void => {
    HostInfo.errorHandler?.(e.message, e.filename, e.lineno, e.colno, e.error);
  };

  private static readonly onRejection = (e: { reason?: unknown }): void => {
    const reason = e.reason;
    HostInfo.errorHandler?.(reason instanceof Error ? reason.message : String(reason), undefined, undefined, undefined, reason);
  };

  /**
   * Opens an http(s) page in a new browser tab (where there is a window) and answers true; any other
   * address is refused with false.
   */
  static openPage(url: string): boolean {
    if (!/^https?:\/\//i.test(url)) return false;
    HostInfo.openedPages.push(url);
    const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
    if (typeof open === "function") open(url, "_blank", "noopener");
    return true;
  }

  /** Replaces the detected host for a test; `reset` goes back to the real environment. */
  static inject(values: HostInjection): void {
    HostInfo.globals = values.globals ?? null;
    HostInfo.queryValues = values.query ?? null;
    HostInfo.detect(values.userAgent);
    if (values.native !== undefined) HostInfo.native = values.native;
    for (const name of FLAG_NAMES) {
      const v = values[name];
      if (v !== undefined) HostInfo[name] = v;
    }
  }

  /** Forgets injected values and detects the environment again. */
  static reset(): void {
    HostInfo.globals = null;
    HostInfo.queryValues = null;
    HostInfo.native = null;
    HostInfo.openedPages.length = 0;
    HostInfo.setErrorHandler(null);
    HostInfo.detect();
  }

  private static detect(userAgent?: string): void {
    const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
    const u = userAgent ?? nav?.userAgent ?? "";
    HostInfo.userAgent = u;
    const has = (name: HostGlobalName) => HostInfo.global(name) != null;
    HostInfo.onQQMiniGame = has("qq");
    HostInfo.onMiniGame = has("wx") && !has("qq") && !has("bl") && !has("tt");
    HostInfo.onBLMiniGame = has("bl");
    HostInfo.onVVMiniGame = has("qg") && u.includes("VVGame");
    HostInfo.onQGMiniGame = has("qg") && u.includes("OPPO");
    HostInfo.onBDMiniGame = has("swan") && u.includes("SwanGame");
    // Chrome and most Android browsers also name Safari in their user agent
    HostInfo.onSafari = u.includes("Safari") && !/Chrome|CriOS|Chromium|Edg|FxiOS|Android/.test(u);
    // a phone's own browser is H5 like any other browser: the OS tests hold only inside the native shell
    const inShell = has("conch");
    HostInfo.onAndroid = inShell && u.includes("Android");
    HostInfo.onIOS = inShell && /iPhone|iPad|iPod|iOS/.test(u);
    HostInfo.onMobile = /Mobile|Android|iPhone|iPad|iPod/.test(u);
    HostInfo.onPC = !HostInfo.onMobile;
  }

  static {
    HostInfo.detect();
  }
}
