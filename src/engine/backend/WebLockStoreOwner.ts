import type { StoreOwnerBackend } from "./Backend";

/** The part of the Web Locks API (`navigator.locks`) the owner uses. */
export interface LockRequester {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => unknown): Promise<unknown>;
}

/**
 * The browser's own tool for one owner per origin: the page granted the lock named after the store holds it for
 * its whole life, and the browser lets it go when the page closes or crashes. `ifAvailable` answers at once
 * instead of queueing behind the owner. Where the request is refused or throws (a page the browser keeps from locks),
 * `fallback` decides.
 */
export class WebLockStoreOwner implements StoreOwnerBackend {
  constructor(
    private readonly locks: LockRequester,
    private readonly name: string,
    private readonly fallback: StoreOwnerBackend,
  ) {}

  claim(answer: (owned: boolean) => void): void {
    let granted = false;
    let asked: Promise<unknown>;
    try {
      asked = this.locks.request(this.name, { ifAvailable: true }, (lock) => {
        granted = true;
        const owned = lock !== null;
        // Answered apart from the callback, so a throwing answer cannot end the callback and free the lock.
        queueMicrotask(() => answer(owned));
        return owned ? new Promise(() => {}) : undefined;
      });
    } catch {
      // where site data is blocked the request throws at once instead of rejecting
      asked = Promise.reject(new Error("locks refused"));
    }
    asked.catch(() => {
      if (!granted) this.fallback.claim(answer);
    });
  }
}
