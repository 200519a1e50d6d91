import type { StorageBackend } from "./Backend";

/** The game's prefix in window.localStorage. */
export const STORAGE_PREFIX = "vg:";

/** Web storage under the game's own key prefix; `clear` removes the prefixed keys only. */
export class BrowserStorage implements StorageBackend {
  constructor(
    private readonly store: Storage = window.localStorage,
    private readonly prefix = STORAGE_PREFIX,
  ) {}

  getItem(key: string): string | null {
    return this.store.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(this.prefix + key);
  }

  clear(): void {
    for (const key of this.ownKeys()) this.store.removeItem(key);
  }

  keys(): string[] {
    return this.ownKeys().map((k) => k.slice(this.prefix.length));
  }

  private ownKeys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const key = this.store.key(i);
      if (key !== null && key.startsWith(this.prefix)) out.push(key);
    }
    return out;
  }
}
