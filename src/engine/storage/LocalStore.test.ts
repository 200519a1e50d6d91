/*
 * Checks `LocalStore` over both memory and browser storage, the latter on a fake web storage held
 * in a Map. The fake can be filled with foreign keys or switched to refuse writes, which lets the
 * tests see what the store leaves alone and how it reports a failure.
 */
import { describe, expect, it } from "vitest";
import { BrowserStorage } from "../backend/BrowserStorage";
import { LocalStore } from "./LocalStore";
import { MemoryStorage } from "./MemoryStorage";

/** A minimal window.localStorage. */
class FakeWebStorage implements Storage {
  private readonly map = new Map<string, string>();
  /**
   * While true, `setItem` throws before it touches the map, so a refused write leaves the old
   * contents.
   */
  full = false;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.full) throw new Error("QuotaExceededError");
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

describe("LocalStore", () => {
  it.each([
    ["memory", () => new MemoryStorage()],
    ["browser", () => new BrowserStorage(new FakeWebStorage())],
  ])("%s: get answers null for an absent key, set, remove", (_name, make) => {
    const store = new LocalStore(make());
    expect(store.getItem("SetModule")).toBeNull();
    store.setItem("SetModule", '{"musicSwitch":true}');
    store.setItem("empty", "");
    expect(store.getItem("SetModule")).toBe('{"musicSwitch":true}');
    // An empty text is a stored value and must stay distinct from null, the answer for an absent
    // key.
    expect(store.getItem("empty")).toBe("");
    store.removeItem("SetModule");
    expect(store.getItem("SetModule")).toBeNull();
  });

  it("browser storage keeps the game's keys under the prefix and clear removes only those", () => {
    const web = new FakeWebStorage();
    // Written straight to the web storage without the prefix, these two stand for data the store
    // does not own.
    web.setItem("unlockView", "{}");
    web.setItem("other-game", "1");
    const store = new LocalStore(new BrowserStorage(web));
    store.setItem("qovgameNewUser", "false");
    store.setItem("localFunctionKey", "[]");
    expect(web.getItem("vg:qovgameNewUser")).toBe("false");
    // Keys come back without their prefix; sorting keeps the check free of storage order.
    expect(store.keys().sort()).toEqual(["localFunctionKey", "qovgameNewUser"]);
    store.clear();
    expect(store.getItem("qovgameNewUser")).toBeNull();
    expect(web.getItem("unlockView")).toBe("{}");
    expect(web.getItem("other-game")).toBe("1");
    expect(web.length).toBe(2);
  });

  it("a refused write is answered false, not taken for success, and says why", () => {
    const web = new FakeWebStorage();
    const store = new LocalStore(new BrowserStorage(web));
    web.full = true;
    // No reserve was made in this store, so there is no room to give up and the first error is the
    // one kept in `lastRefusal`.
    expect(store.setItem("k", "v")).toBe(false);
    expect(String(store.lastRefusal)).toContain("QuotaExceededError");
    expect(store.getItem("k")).toBeNull();
  });
});
