/*
 * Checks how `openBrowserStorage` tells a browser that withholds site data from one whose store
 * merely refuses writes. Each case passes in a window-like object, with `webStorage` building a
 * map-backed store whose chosen calls throw, and the result is judged by its class, its `blocked`
 * mark and a read of one key.
 */
import { describe, expect, it } from "vitest";
import { BlockedStorage, BrowserStorage, openBrowserStorage } from "./BrowserStorage";

const denied = (): never => {
  throw new DOMException("the operation is insecure", "SecurityError");
};

/** A page's storage holding one key of the game, whose calls `broken` replaces. */
function webStorage(broken: Partial<Record<"getItem" | "setItem" | "key" | "length", () => never>> = {}): Storage {
  const data = new Map([["vg:Game_Gold", "1137"]]);
  const store = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: (i: number) => [...data.keys()][i] ?? null,
    get length() {
      return data.size;
    },
  };
  // `length` is a getter with no setter, so `Object.assign` would throw on it; it is taken out
  // here and redefined below.
  const { length, ...calls } = broken;
  Object.assign(store, calls);
  if (length) Object.defineProperty(store, "length", { get: length });
  return store as Storage;
}

describe("the browser's storage", () => {
  it.each([
    ["its getter throws", { get localStorage(): Storage {
      return denied();
    } }],
    ["it is null", { localStorage: null }],
    ["its getItem throws", { localStorage: webStorage({ getItem: denied }) }],
    ["every call throws", { localStorage: webStorage({ getItem: denied, setItem: denied, key: denied, length: denied }) }],
  ])("where the browser blocks site data (%s) the game gets a store in memory that says it is blocked", (_how, win) => {
    const storage = openBrowserStorage(win);
    storage.setItem("Game_Gold", "5000");
    expect([storage instanceof BlockedStorage, storage.blocked, storage.getItem("Game_Gold")]).toEqual([true, true, "5000"]);
  });

  // Opening makes no write, so the refusal goes unnoticed, and the read of `Game_Gold` finds 1137
  // under `vg:Game_Gold`.
  it("a full store that refuses writes is the page's own storage, not a blocked one", () => {
    const storage = openBrowserStorage({ localStorage: webStorage({ setItem: () => { throw new DOMException("full", "QuotaExceededError"); } }) });
    expect([storage instanceof BrowserStorage, storage.blocked, storage.getItem("Game_Gold")]).toEqual([true, undefined, "1137"]);
  });
});
