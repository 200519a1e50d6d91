import type { StorageBackend, StoreOwnerBackend } from "../backend/Backend";
import { Turn } from "../core/Turn";
import { SoleStoreOwner } from "./SoleStoreOwner";

/**
 * The game's persisted key-value store: text values under text keys. In a store with a quota it holds room in
 * reserve, a key of filler (`reserveKey`) that none of its callers sees: a write the store refuses takes that room,
 * and the reserve is put back when the write still does not fit. `refillReserve` makes it again, as large as fits
 * up to `reserveChars`, once the writes that needed the room have landed (a commit's journal is removed). Holding
 * the room keeps it from whatever else fills the device, so a nearly full one still takes a commit's journal.
 */
export class LocalStore {
  static readonly reserveKey = "saveReserve";
  /** The largest journals of play (a day's first start) with room to spare. */
  static readonly reserveChars = 3000;
  /** Below this a reserve is not worth its key. */
  static readonly leastReserveChars = 100;
  /** What the storage said when it last refused a write. */
  lastRefusal: unknown = null;
  /** The reserve's length in the store; -1 until read. */
  private reserved = -1;
  /** The length of the reserve last given up, which the refill tries first. */
  private given = 0;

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
      if (this.writeInReserve(key, String(value))) return true;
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
    this.reserved = 0;
  }

  /** The game's keys. */
  keys(): string[] {
    return this.backend.keys().filter((k) => k !== LocalStore.reserveKey);
  }

  /** Makes the reserve of a store with a quota as large as fits, up to `reserveChars`, unless it is that already. */
  refillReserve(): void {
    if (!this.backend.limited) return;
    if (this.reserved < 0) this.reserved = this.backend.getItem(LocalStore.reserveKey)?.length ?? 0;
    if (this.reserved >= LocalStore.reserveChars || this.putReserve(LocalStore.reserveChars)) return;
    // What the commit grew by came out of the room given up: a refused write costs nothing, a kept one a write.
    const from = this.given;
    this.given = 0;
    for (let step = 0, size = from; size > this.reserved && size >= LocalStore.leastReserveChars; size = from - 50 * 2 ** step++) {
      if (this.putReserve(size)) return;
    }
  }

  /** Gives the reserve's room to a refused write; puts the reserve back when the write still does not fit. */
  private writeInReserve(key: string, value: string): boolean {
    if (!this.backend.limited || key === LocalStore.reserveKey) return false;
    const filler = this.backend.getItem(LocalStore.reserveKey);
    if (filler === null) return false;
    this.backend.removeItem(LocalStore.reserveKey);
    this.reserved = 0;
    this.given = Math.max(this.given, filler.length);
    try {
      this.backend.setItem(key, value);
      return true;
    } catch {
      this.putReserve(filler.length);
      return false;
    }
  }

  private putReserve(chars: number): boolean {
    if (chars < LocalStore.leastReserveChars) return false;
    try {
      this.backend.setItem(LocalStore.reserveKey, "0".repeat(chars));
      this.reserved = chars;
      return true;
    } catch {
      return false;
    }
  }
}
