import type { StoreOwnerBackend } from "./Backend";

type PageEvent = "storage" | "pagehide" | "pageshow" | "visibilitychange";

/** What of the page the heartbeat uses (`window` in the browser). */
export interface HeartbeatPage {
  readonly localStorage: Pick<Storage, "getItem" | "setItem"> | null;
  readonly document: { readonly visibilityState: string };
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(fn: () => void, ms: number): number;
  addEventListener(type: PageEvent, fn: () => void): void;
  removeEventListener(type: PageEvent, fn: () => void): void;
}

/**
 * Ownership where Web Locks are missing (browsers before 2022, a page served over plain http): the owner keeps its
 * id and a time stamp in one key of localStorage, renewed every `beatMs`, and leaves it stale when the page goes.
 * A claim stamps the key and reads it back `confirmMs` later, so of two pages claiming at one moment only the last
 * writer owns; a BroadcastChannel ping would have to wait out a silence at every start, and the browsers without
 * Web Locks mostly lack BroadcastChannel as well. A stamp more than `staleMs` from now is an owner that crashed or a
 * tab the phone froze: a later page takes over, and the frozen one finds another id in the key when it wakes (or
 * hears the write as a storage event) and stops owning. A page that goes leaves its id with a stamp of 0 rather
 * than no key, so one back from the back-forward cache or from a freeze, after another page owned the store and
 * closed, still finds that page's id and stops instead of writing its older state over. From its `pagehide` until
 * it is shown again (`pageshow`, or a `visibilitychange` to visible) the page stamps nothing: the hidden
 * `visibilitychange` of an unload may come after it.
 */
export class HeartbeatStoreOwner implements StoreOwnerBackend {
  static readonly beatMs = 5000;
  static readonly staleMs = 20_000;
  static readonly confirmMs = 250;
  private readonly id = Math.random().toString(36).slice(2) + Date.now().toString(36);
  private state: "asking" | "owning" | "lost" = "asking";
  private away = false;
  private confirmOnShow = false;
  private interval: number | null = null;
  private answer: (owned: boolean) => void = () => {};

  constructor(
    private readonly page: HeartbeatPage,
    private readonly key: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  claim(answer: (owned: boolean) => void): void {
    this.answer = answer;
    if (this.takenByAnother()) {
      this.state = "lost";
      queueMicrotask(() => answer(false));
      return;
    }
    this.stamp();
    this.page.addEventListener("pagehide", this.hide);
    this.page.addEventListener("pageshow", this.show);
    this.page.addEventListener("visibilitychange", this.visibility);
    this.page.setTimeout(this.confirm, HeartbeatStoreOwner.confirmMs);
  }

  private readonly confirm = (): void => {
    if (this.state !== "asking") return;
    if (this.away) {
      this.confirmOnShow = true;
      return;
    }
    const h = this.holder();
    // no key at all is a store that keeps none (full or blocked): nobody else writes it either
    if (h !== null && h.id !== this.id) return this.lose();
    this.state = "owning";
    this.stamp();
    this.interval = this.page.setInterval(this.beat, HeartbeatStoreOwner.beatMs);
    this.page.addEventListener("storage", this.beat);
    this.answer(true);
  };

  private readonly beat = (): void => {
    if (this.state !== "owning" || this.away) return;
    const h = this.holder();
    if (h === null || h.id === this.id) this.stamp();
    else this.lose();
  };

  private readonly hide = (): void => {
    if (this.state !== "lost" && this.holder()?.id === this.id) this.stamp(0);
    this.away = true;
  };

  /** A page shown again looks before its frames run. */
  private readonly visibility = (): void => {
    if (this.page.document.visibilityState === "visible") this.show();
    else this.beat();
  };

  private readonly show = (): void => {
    this.away = false;
    if (this.confirmOnShow) {
      this.confirmOnShow = false;
      this.confirm();
    } else this.beat();
  };

  /** Another page stamped the key within the stale time. */
  private takenByAnother(): boolean {
    const h = this.holder();
    return h !== null && h.id !== this.id && Math.abs(this.now() - h.at) < HeartbeatStoreOwner.staleMs;
  }

  /** The store was taken over: no beat, no listener, and the game hears it once. */
  private lose(): void {
    this.state = "lost";
    if (this.interval !== null) this.page.clearInterval(this.interval);
    this.interval = null;
    this.page.removeEventListener("storage", this.beat);
    this.page.removeEventListener("visibilitychange", this.visibility);
    this.page.removeEventListener("pagehide", this.hide);
    this.page.removeEventListener("pageshow", this.show);
    this.answer(false);
  }

  private holder(): { id: string; at: number } | null {
    let text: string | null = null;
    try {
      text = this.page.localStorage?.getItem(this.key) ?? null;
    } catch {
      // a store the browser blocks has no other page in it
    }
    const space = text?.lastIndexOf(" ") ?? -1;
    if (!text || space < 0) return null;
    return { id: text.slice(0, space), at: Number(text.slice(space + 1)) };
  }

  private stamp(at = this.now()): void {
    try {
      this.page.localStorage?.setItem(this.key, `${this.id} ${at}`);
    } catch {
      // a full store keeps the last stamp; the game's own writes report the refusal
    }
  }
}
