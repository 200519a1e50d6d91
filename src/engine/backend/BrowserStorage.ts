import type { StorageBackend } from "./Backend";
import { MemoryStorage } from "../storage/MemoryStorage";

/** The game's prefix in window.localStorage. */
export const STORAGE_PREFIX = "vg:";

/** Web storage under the game's own key prefix; `clear` removes the prefixed keys only. */
export class BrowserStorage implements StorageBackend {
  readonly limited = true;

  constructor(
    private readonly store: Storage,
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

/** Where the browser keeps no site data: the run's writes live in memory only, and the game is told. */
export class BlockedStorage extends MemoryStorage {
  readonly blocked = true;
}

/**
 * The page's localStorage, or a `BlockedStorage` where the browser withholds it (site data blocked: the getter
 * throws, it is null, or reading it throws). Only reads are tried here: a full store refuses writes and is not blocked.
 */
export function openBrowserStorage(win: { readonly localStorage: Storage | null } = window): StorageBackend {
  try {
    const store = win.localStorage;
    if (!store) return new BlockedStorage();
    store.getItem(STORAGE_PREFIX);
    for (let i = 0; i < store.length; i++) store.key(i);
    return new BrowserStorage(store);
  } catch {
    return new BlockedStorage();
  }
}
