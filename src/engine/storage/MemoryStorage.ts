/*
 * Keeps the stored texts in a Map, so they last only as long as the object.
 */
import type { StorageBackend } from "../backend/Backend";

/** In-memory key-value storage for the headless backend. */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    // Only an absent key becomes null; a stored empty text is returned as it is.
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}
