import type { StorageBackend } from "../backend/Backend";

/** The game's persisted key-value store: text values under text keys. */
export class LocalStore {
  /** What the storage said when it last refused a write. */
  lastRefusal: unknown = null;

  constructor(private readonly backend: StorageBackend) {}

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
