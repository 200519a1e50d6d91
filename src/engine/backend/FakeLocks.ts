import type { LockRequester } from "./WebLockStoreOwner";

/**
 * A Web Locks manager for tests, shared by the pages of one device: a lock is granted to one holder at a time and
 * kept until its callback's promise settles or its page closes (`closePage`). Takes `ifAvailable` requests only.
 */
export class FakeLocks implements LockRequester {
  private readonly held = new Set<string>();

  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => unknown): Promise<unknown> {
    if (!options.ifAvailable) return Promise.reject(new Error("FakeLocks: only ifAvailable requests are answered"));
    return new Promise((resolve, reject) =>
      queueMicrotask(() => {
        const granted = !this.held.has(name);
        if (granted) this.held.add(name);
        const free = (): void => {
          if (granted) this.held.delete(name);
        };
        try {
          Promise.resolve(callback(granted ? { name, mode: "exclusive" } : null)).then(
            (v) => (free(), resolve(v)),
            (e: unknown) => (free(), reject(e)),
          );
        } catch (e) {
          free();
          reject(e);
        }
      }),
    );
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  /** The page holding `name` closed: the browser frees its lock. */
  closePage(name: string): void {
    this.held.delete(name);
  }
}
