import { describe, expect, it } from "vitest";
import { HeartbeatStoreOwner, type HeartbeatPage } from "./HeartbeatStoreOwner";

const KEY = "owner:vg:";
const settle = (): Promise<void> => new Promise((r) => setImmediate(r));

/** The pages of one device: one localStorage, one clock; each page's intervals and listeners run when a test says. */
class Device {
  readonly store = new Map<string, string>();
  now = 1_000_000;
  readonly localStorage = {
    getItem: (k: string) => this.store.get(k) ?? null,
    setItem: (k: string, v: string) => void this.store.set(k, v),
    removeItem: (k: string) => void this.store.delete(k),
  };
  private readonly pages: FakePage[] = [];

  open(): { page: FakePage; owner: HeartbeatStoreOwner; answers: boolean[] } {
    const page = new FakePage(this);
    this.pages.push(page);
    const owner = new HeartbeatStoreOwner(page, KEY, () => this.now);
    const answers: boolean[] = [];
    owner.claim((owned) => answers.push(owned));
    return { page, owner, answers };
  }

  /** `ms` pass; pages not frozen run their intervals. */
  pass(ms: number): void {
    this.now += ms;
    for (const p of this.pages) if (!p.frozen) p.beats.forEach((b) => b());
  }
}

class FakePage implements HeartbeatPage {
  frozen = false;
  readonly beats: (() => void)[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();
  constructor(private readonly device: Device) {}
  get localStorage(): Device["localStorage"] {
    return this.device.localStorage;
  }
  setInterval(fn: () => void): unknown {
    this.beats.push(fn);
    return this.beats.length;
  }
  addEventListener(type: string, fn: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  fire(type: string): void {
    if (!this.frozen) for (const fn of this.listeners.get(type) ?? []) fn();
  }
}

describe("the store's owner by a heartbeat in localStorage", () => {
  it("the first page owns the store while it beats; a second page hears at once that it does not", async () => {
    const device = new Device();
    const first = device.open();
    await settle();
    device.pass(60_000);
    const second = device.open();
    await settle();
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
  });

  it.each([
    ["no owner", null],
    ["a stamp older than the stale time (a crashed owner)", `other ${1_000_000 - HeartbeatStoreOwner.staleMs - 1}`],
    ["a stamp far ahead (the clock was set back)", `other ${1_000_000 + 3_600_000}`],
    ["an unreadable key", "garbage"],
  ])("a page finding %s owns the store", async (_name, text) => {
    const device = new Device();
    if (text !== null) device.store.set(KEY, text);
    const page = device.open();
    await settle();
    expect(page.answers).toEqual([true]);
  });

  it("the owner's stamp goes stale with its page, so the next page owns the store at once", async () => {
    const device = new Device();
    device.open().page.fire("pagehide");
    const next = device.open();
    await settle();
    expect(next.answers).toEqual([true]);
  });

  it.each([
    ["frozen, at its first beat", (p: FakePage, d: Device) => ((p.frozen = true), () => ((p.frozen = false), d.pass(HeartbeatStoreOwner.beatMs)))],
    ["kept in the back-forward cache, as it is shown", (p: FakePage) => (p.fire("pagehide"), (p.frozen = true), () => ((p.frozen = false), p.fire("pageshow")))],
  ])("an owner away while another page owned the store and closed stops owning on its return: %s", async (_how, away) => {
    const device = new Device();
    const first = device.open();
    await settle();
    const back = away(first.page, device);
    device.pass(HeartbeatStoreOwner.staleMs + 1);
    const second = device.open();
    await settle();
    second.page.fire("pagehide");
    second.page.frozen = true;
    back();
    expect([first.answers, second.answers]).toEqual([[true, false], [true]]);
  });

  it("an owner back from the back-forward cache with no page between keeps the store", async () => {
    const device = new Device();
    const first = device.open();
    await settle();
    first.page.fire("pagehide");
    first.page.fire("pageshow");
    device.pass(HeartbeatStoreOwner.beatMs);
    const second = device.open();
    await settle();
    expect([first.answers, second.answers]).toEqual([[true], [false]]);
  });

  it.each(["beat", "storage"])("a frozen owner taken over stops owning at its first %s on waking", async (wake) => {
    const device = new Device();
    const first = device.open();
    first.page.frozen = true;
    device.pass(HeartbeatStoreOwner.staleMs + 1);
    const second = device.open();
    await settle();
    first.page.frozen = false;
    if (wake === "beat") device.pass(HeartbeatStoreOwner.beatMs);
    else first.page.fire("storage");
    expect([first.answers, second.answers]).toEqual([[true, false], [true]]);
  });
});
