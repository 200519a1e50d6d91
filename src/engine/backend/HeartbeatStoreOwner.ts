import type { StoreOwnerBackend } from "./Backend";

/** What of the page the heartbeat uses (`window` in the browser). */
export interface HeartbeatPage {
  readonly localStorage: Pick<Storage, "getItem" | "setItem">;
  setInterval(fn: () => void, ms: number): unknown;
  addEventListener(type: "storage" | "pagehide" | "pageshow" | "visibilitychange", fn: () => void): void;
}

/**
 * Ownership where Web Locks are missing (browsers before 2022, a page served over plain http): the owner keeps its
 * id and a time stamp in one key of localStorage, renewed every `beatMs`, and removes it when the page goes. It
 * answers at once, since that key reads at once; a BroadcastChannel ping would have to wait out a silence at every
 * start, and the browsers without Web Locks mostly lack BroadcastChannel as well. A stamp more than `staleMs` from
 * now is an owner that crashed or a tab the phone froze: a later page takes over, and the frozen one finds another
 * id in the key when it wakes (or hears the write as a storage event) and stops owning. A page that goes leaves its
 * id with a stamp of 0 rather than no key, so one back from the back-forward cache or from a freeze, after another
 * page owned the store and closed, still finds that page's id and stops instead of writing its older state over.
 */
export class HeartbeatStoreOwner implements StoreOwnerBackend {
  static readonly beatMs = 5000;
  static readonly staleMs = 20_000;
  private readonly id = Math.random().toString(36).slice(2) + Date.now().toString(36);
  private owning = false;

  constructor(
    private readonly page: HeartbeatPage,
    private readonly key: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  claim(answer: (owned: boolean) => void): void {
    const holder = this.holder();
    const taken = holder !== null && holder.id !== this.id && Math.abs(this.now() - holder.at) < HeartbeatStoreOwner.staleMs;
    if (taken) {
      queueMicrotask(() => answer(false));
      return;
    }
    this.owning = true;
    this.stamp();
    const beat = (): void => {
      if (!this.owning) return;
      const h = this.holder();
      if (h === null || h.id === this.id) return this.stamp();
      this.owning = false;
      answer(false);
    };
    this.page.setInterval(beat, HeartbeatStoreOwner.beatMs);
    // A page shown again looks before its frames run.
    for (const type of ["storage", "pageshow", "visibilitychange"] as const) this.page.addEventListener(type, beat);
    this.page.addEventListener("pagehide", () => {
      if (this.owning && this.holder()?.id === this.id) this.stamp(0);
    });
    queueMicrotask(() => answer(true));
  }

  private holder(): { id: string; at: number } | null {
    const text = this.page.localStorage.getItem(this.key);
    const space = text?.lastIndexOf(" ") ?? -1;
    if (!text || space < 0) return null;
    return { id: text.slice(0, space), at: Number(text.slice(space + 1)) };
  }

  private stamp(at = this.now()): void {
    try {
      this.page.localStorage.setItem(this.key, `${this.id} ${at}`);
    } catch {
      // a full store keeps the last stamp; the game's own writes report the refusal
    }
  }
}
