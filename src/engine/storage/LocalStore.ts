import type { StorageBackend, StoreOwnerBackend } from "../backend/Backend";
import { Turn } from "../core/Turn";
import { SoleStoreOwner } from "./SoleStoreOwner";

/** The game's persisted key-value store: text values under text keys. */
export class LocalStore {
  /** What the storage said when it last refused a write. */
  lastRefusal: unknown = null;

  constructor(
    private readonly backend: StorageBackend,
    private readonly owner: StoreOwnerBackend = new SoleStoreOwner(),
  ) {}

  /**
   * Asks whether this page owns the store: another tab or window of the game on the same store does not. `answer`
   * runs as a turn, at once or in a task soon after (never after a wait for the store to come free), and once more
   * with false should another page take the store over later.
   */
  claim(answer: (owned: boolean) => void): void {
    this.owner.claim((owned) => Turn.run(() => answer(owned)));
  }

  /** True where the browser keeps no site data: nothing written outlasts the page. */
  get blocked(): boolean {
    return this.backend.blocked === true;
  }

  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null {
    return this.backend.getItem(key);
  }

  /** Stores `value`; false when the storage refused it, for instance when full (the caller reports it). */
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, String(value));
      return true;
    } catch (e) {
      this.lastRefusal = e;
      return false;
    }
  }

  removeItem(key: string): void {
    this.backend.removeItem(key);
  }

  /** Removes every key of the game (and only those). */
  clear(): void {
    this.backend.clear();
  }

  /** The game's keys. */
  keys(): string[] {
    return this.backend.keys();
  }
}
