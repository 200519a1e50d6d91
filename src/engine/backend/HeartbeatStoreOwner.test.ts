/*
 * Runs several heartbeat owners against one simulated device, to check who owns the store as pages
 * open, freeze, hide, reload and return. `Device` holds the shared map and clock, and each
 * `FakePage` keeps the timers and listeners its owner registers. Time moves only through `pass`,
 * while page events come from `fire`. A refused claim is answered on a microtask, so `settle` is
 * enough to see it; a granted one also needs `confirmMs` to pass, which `answer` does.
 */
import { describe, expect, it } from "vitest";
import { HeartbeatStoreOwner, type HeartbeatPage } from "./HeartbeatStoreOwner";

const KEY = "owner:vg:";
const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

/** The pages of one device: one localStorage, one clock; each page's timers and listeners run when a test says. */
class Device {
  readonly store = new Map<string, string>();
  /**
   * Must start well above `staleMs`: a page that goes leaves a stamp of 0, which counts as stale
   * only while the clock reads 20,000 or more.
   */
  now = 1_000_000;
  readonly localStorage = {
    getItem: (k: string) => this.store.get(k) ?? null,
    setItem: (k: string, v: string) => void this.store.set(k, v),
    removeItem: (k: string) => void this.store.delete(k),
  };
  private readonly pages: FakePage[] = [];

  /** Opens a page; with `sees`, its reads find that copy of the store until time passes (another process's writes not yet spread). */
  open(sees?: Map<string, string>): { page: FakePage; owner: HeartbeatStoreOwner; answers: boolean[] } {
    // The copy keeps this page's view apart from the caller's map, which other pages may be given
    // too.
    const page = new FakePage(this, sees && new Map(sees));
    this.pages.push(page);
    const owner = new HeartbeatStoreOwner(page, KEY, () => this.now);
    const answers: boolean[] = [];
    owner.claim((owned) => answers.push(owned));
    return { page, owner, answers };
  }

  /** `ms` pass; pages not frozen run their intervals once and the timeouts that came due. */
  pass(ms: number): void {
    // One call is one jump: `pass(60_000)` runs a 5-second interval once, not twelve times, and
    // that beat stamps the time at the end of the jump.
    this.now += ms;
    for (const p of this.pages) p.view = null;
    for (const p of this.pages) if (!p.frozen) p.run(this.now);
  }

  /** Long enough for the pages' claims to be answered. */
  async answer(): Promise<void> {
    await settle();
    // A timeout set at the claim comes due exactly now, since `run` takes those with `at` equal to
    // the clock. Pages that already own the store beat here as well.
    this.pass(HeartbeatStoreOwner.confirmMs);
    await settle();
  }
}

class FakePage implements HeartbeatPage {
  frozen = false;
  readonly document = { visibilityState: "visible" };
  readonly intervals = new Map<number, () => void>();
  private timeouts: { fn: () => void; at: number }[] = [];
  private next = 1;
  readonly listeners = new Map<string, (() => void)[]>();
  constructor(
    private readonly device: Device,
    public view: Map<string, string> | null = null,
  ) {}
  /**
   * Looked up afresh on each access, so an owner reads the shared store as soon as `pass` drops
   * the view. Until then its writes go to both maps: it reads its own stamp back, and the other
   * pages see it.
   */
  get localStorage(): Device["localStorage"] {
    const { view, device } = this;
    if (!view) return device.localStorage;
    return { ...device.localStorage, getItem: (k) => view.get(k) ?? null, setItem: (k, v) => (view.set(k, v), device.localStorage.setItem(k, v)) };
  }
  setInterval(fn: () => void): number {
    this.intervals.set(this.next, fn);
    return this.next++;
  }
  clearInterval(id: number): void {
    this.intervals.delete(id);
  }
  setTimeout(fn: () => void, ms: number): number {
    this.timeouts.push({ fn, at: this.device.now + ms });
    return this.next++;
  }
  addEventListener(type: string, fn: () => void): void {
    // Adding and removing build a new list, so an owner that drops its listeners from inside one
    // does not disturb the loop in `fire`.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: () => void): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  /** Fires `type`; a visibilitychange turns the page to `visibility`. */
  fire(type: string, visibility = "hidden"): void {
    // Set before the listeners run, because the owner's handler reads it to choose between showing
    // and beating.
    if (type === "visibilitychange") this.document.visibilityState = visibility;
    if (!this.frozen) for (const fn of this.listeners.get(type) ?? []) fn();
  }
  run(now: number): void {
    const due = this.timeouts.filter((t) => t.at <= now);
    this.timeouts = this.timeouts.filter((t) => t.at > now);
    // Timeouts go first, so a claim confirmed here has its new interval run in the same call.
    due.forEach((t) => t.fn());
    [...this.intervals.values()].forEach((b) => b());
  }
  /** Timers and listeners the page still runs. */
  get live(): number {
    return this.intervals.size + this.timeouts.length + [...this.listeners.values()].reduce((n, l) => n + l.length, 0);
  }
}

describe("the store's owner by a heartbeat in localStorage", () => {
  it("the first page owns the store while it beats; a second page hears at once that it does not", async () => {
    const device = new Device();
    const first = device.open();
    await device.answer();
    device.pass(60_000);
    const second = device.open();
    await settle();
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
  });

  // The stale stamp is 979,999, an age of 20,001 against a limit of 20,000. The one ahead is
  // 3,600,000 away, and distance counts in either direction. Text without a space yields no
  // holder.
  it.each([
    ["no owner", null],
    ["a stamp older than the stale time (a crashed owner)", `other ${1_000_000 - HeartbeatStoreOwner.staleMs - 1}`],
    ["a stamp far ahead (the clock was set back)", `other ${1_000_000 + 3_600_000}`],
    ["an unreadable key", "garbage"],
  ])("a page finding %s owns the store", async (_name, text) => {
    const device = new Device();
    if (text !== null) device.store.set(KEY, text);
    const page = device.open();
    await device.answer();
    expect(page.answers).toEqual([true]);
  });

  it.each([
    ["pagehide, then a hidden visibilitychange", ["pagehide", "visibilitychange"]],
    ["a hidden visibilitychange, then pagehide", ["visibilitychange", "pagehide"]],
    ["pagehide, then a storage event and a beat", ["pagehide", "storage", "beat"]],
  ])("a page that goes (%s) leaves the store to its reload at once, twice in a row", async (_order, events) => {
    const device = new Device();
    let page = device.open();
    await device.answer();
    const answers = [page.answers];
    for (let reload = 0; reload < 2; reload++) {
      for (const e of events) {
        // Runs this page's interval alone, with the clock still. The page is away after its
        // `pagehide`, so the beat must leave the 0 stamp as it is.
        if (e === "beat") page.page.run(device.now);
        else page.page.fire(e);
      }
      page.page.frozen = true;
      page = device.open();
      await device.answer();
      answers.push(page.answers);
    }
    expect(answers).toEqual([[true], [true], [true]]);
  });

  it("of two pages claiming at one moment only one owns the store, and the other stops its timers and listeners", async () => {
    const device = new Device();
    // Taken before the first page stamps the key, so the second sees no holder and stamps too. At
    // the read-back the first finds the second's id and loses.
    const before = new Map(device.store);
    const [a, b] = [device.open(), device.open(before)];
    await device.answer();
    expect([a.answers, b.answers].sort()).toEqual([[false], [true]]);
    expect([a, b].find((p) => p.answers[0] === false)!.page.live).toBe(0);
  });

  // The first page stamps at 1,000,000 and the second looks at 1,000,125. A stamp 125 ms old
  // refuses it, although the first is not confirmed until 250 ms have passed.
  it("a page that claims while another reads its claim back does not own the store", async () => {
    const device = new Device();
    const first = device.open();
    await settle();
    device.pass(HeartbeatStoreOwner.confirmMs / 2);
    const second = device.open();
    await device.answer();
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
  });

  // Each entry sends the owner away and returns the function that brings it back. `pagehide` has
  // to fire before `frozen` is set, as a frozen page runs no listeners.
  it.each([
    ["frozen, at its first beat", (p: FakePage, d: Device) => ((p.frozen = true), () => ((p.frozen = false), d.pass(HeartbeatStoreOwner.beatMs)))],
    ["kept in the back-forward cache, as it is shown", (p: FakePage) => (p.fire("pagehide"), (p.frozen = true), () => ((p.frozen = false), p.fire("pageshow")))],
  ])("an owner away while another page owned the store and closed stops owning on its return: %s", async (_how, away) => {
    const device = new Device();
    const first = device.open();
    await device.answer();
    const back = away(first.page, device);
    // One millisecond past the limit, so the next claim is not refused.
    device.pass(HeartbeatStoreOwner.staleMs + 1);
    const second = device.open();
    await device.answer();
    // Leaves the second page's id with a stamp of 0. The returning owner compares ids and not
    // ages, so it still stops.
    second.page.fire("pagehide");
    second.page.frozen = true;
    back();
    expect([first.answers, second.answers, first.page.live]).toEqual([[true, false], [true], 0]);
  });

  it.each([
    ["pageshow", (p: FakePage) => p.fire("pageshow")],
    ["a visibilitychange to visible, with no pageshow", (p: FakePage) => p.fire("visibilitychange", "visible")],
  ])("an owner hidden and shown again (%s) with no page between beats again and keeps the store", async (_how, shown) => {
    const device = new Device();
    const first = device.open();
    await device.answer();
    first.page.fire("pagehide");
    first.page.fire("visibilitychange");
    shown(first.page);
    // If the page were still away, this beat would write nothing, the 0 stamp would stay, and the
    // second page's claim would not be refused.
    device.pass(HeartbeatStoreOwner.beatMs);
    const second = device.open();
    await settle();
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
  });

  // Here the second page stays open. The storage event reaches the same check as the beat without
  // the clock moving.
  it.each(["beat", "storage"])("a frozen owner taken over stops owning at its first %s on waking", async (wake) => {
    const device = new Device();
    const first = device.open();
    await device.answer();
    first.page.frozen = true;
    device.pass(HeartbeatStoreOwner.staleMs + 1);
    const second = device.open();
    await device.answer();
    first.page.frozen = false;
    if (wake === "beat") device.pass(HeartbeatStoreOwner.beatMs);
    else first.page.fire("storage");
    // The claim's callback is called a second time, with false, when ownership is lost; the 0
    // shows that the interval and all listeners are gone.
    expect([first.answers, second.answers, first.page.live]).toEqual([[true, false], [true], 0]);
  });
});
