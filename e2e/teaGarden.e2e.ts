/*
 * Plays the tea garden's street through two page probes: __tea reports the game's state, and
 * __engine finds nodes and converts design points to page points. Each test starts with
 * openStreet, which waits for the scene and at least three walkers. Positions from __tea are in
 * design units and must pass through toPage before a click. The tests cover the layout, the
 * windows, the cost of a tapped passer-by, the music switch, and that the street leaves an
 * existing store alone.
 */
import type { Page } from "playwright-core";
import { openHeld, step, untilInPage } from "./gameClock";
import { tapNode } from "./taps";
import { seedStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";
import { check, type E2EContext, type E2ETest } from "./harness";

/**
 * The answers are plain values, because whatever page.evaluate returns is serialised on its way to
 * the test.
 */
interface TeaProbe {
  ready: boolean;
  scene(): number;
  points(): string;
  waitingLine(): number[];
  walkers(): { x: number; y: number; clicked: boolean }[];
  music(): { on: boolean; current: string | null; muted: boolean };
  setWindowChild(name: string): { x: number; y: number } | null;
  saved(key: string): string | null;
}

interface EngineProbe {
  designToPage(x: number, y: number): { x: number; y: number };
  centreOf(name: string): { x: number; y: number } | null;
}

/**
 * The probe is optional on Window: it is absent until the page has set it up, which is why the
 * first wait uses `?.` and later reads use `!`.
 */
declare global {
  interface Window {
    __tea?: TeaProbe;
  }
}

const TEA = 1;
const STORE_MUSIC = "allRes/local/audio/bgmDvdAndStore.mp3";

async function openStreet(page: Page, ctx: E2EContext): Promise<void> {
  await openHeld(page, ctx.baseUrl + "?scene=tea", () => window.__tea?.ready === true, undefined);
  // The scene number goes in as an argument, since the predicate runs in the page and cannot see
  // TEA.
  await untilInPage(page, "three passers-by in the street", (s) => window.__tea!.scene() === s && window.__tea!.walkers().length >= 3, TEA);
  await step(page, 500);
}

/** Page coordinates of a design point, read at the moment of the call. */
const toPage = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => (window as unknown as { __engine: EngineProbe }).__engine.designToPage(px!, py!), [x, y]);

/** Taps the passer-by nearest the street's middle that is well inside the screen. */
async function tapPasserBy(page: Page): Promise<void> {
  const target = await page.evaluate(() => {
    // Passers-by already tapped are skipped, and the margins keep the click away from the screen's
    // edges.
    const list = window.__tea!.walkers().filter((w) => !w.clicked && w.x > 120 && w.x < 630 && w.y > 250 && w.y < 1100);
    // 375 is half of the 750 wide design. Walkers at x 200 and 500 lie 175 and 125 away, so the
    // one at 500 is chosen.
    list.sort((a, b) => Math.abs(a.x - 375) - Math.abs(b.x - 375));
    return list[0] ?? null;
  });
  check(target, "no passer-by inside the screen");
  const p = await toPage(page, target.x, target.y);
  // No game time is stepped between reading the walker's position and this click, so the point
  // still matches.
  await page.mouse.click(p.x, p.y);
}

async function tapSetChild(page: Page, name: string): Promise<void> {
  // The child's position is asked for anew at each call, and null means the settings window has no
  // such child at the moment.
  const c = await page.evaluate((n) => window.__tea!.setWindowChild(n), name);
  check(c, `no ${name} on the settings window`);
  const p = await toPage(page, c.x, c.y);
  await page.mouse.click(p.x, p.y);
  await step(page, 300);
}

interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const tests: E2ETest[] = [
  ...[
    { label: "750x1334", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
    { label: "1080x2340", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
  ].map(({ label, viewport }): E2ETest => ({
    name: `on a ${label} page the street's corner house lies inside the page`,
    viewport,
    async fn(page, ctx) {
      await openStreet(page, ctx);
      await step(page, 1500);
      await ctx.screenshot(`tea-garden-street-${label}`);
      const houses = await page.evaluate(() => (window as unknown as { __engine: { boundsOfAll(n: string): Bounds[] } }).__engine.boundsOfAll("house_04"));
      check(houses.length === 1, `corner houses: ${houses.length}`);
      const h = houses[0]!;
      // Bounds and viewport are both in CSS pixels, so the 750x1334 case is measured against 375 x
      // 667.
      check(h.left >= 0 && h.top >= 0 && h.right <= viewport.width && h.bottom <= viewport.height, `house at ${JSON.stringify(h)} on a ${viewport.width} x ${viewport.height} page`);
    },
  })),
  {
    name: "the publicity and recover-point windows open from their buttons, each under its ribbon",
    async fn(page, ctx) {
      await openStreet(page, ctx);
      // tapNode waits for its button, so a missing one fails here although this test has no check
      // of its own; the screenshots record the look.
      await tapNode(page, "publicity_btn", 700);
      await ctx.screenshot("tea-publicity-window");
      // The first window is closed before the second button is tapped, so that it cannot cover it.
      await tapNode(page, "close_btn", 700);
      await tapNode(page, "recover_point_btn", 700);
      await ctx.screenshot("tea-recover-point-window");
    },
  },
  {
    name: "a tapped passer-by costs a point, gets the horn and the badge and walks into the shop",
    async fn(page, ctx) {
      await openStreet(page, ctx);
      check((await page.evaluate(() => window.__tea!.points())) === "10/10", "a new player starts with 10/10");
      await ctx.screenshot("tea-garden-street");
      let spent = false;
      // Walkers can overlap or slip from under the tap, so up to five are tried. The loop ends at
      // the first one that costs a point, which leaves exactly 9/10.
      for (let attempt = 0; attempt < 5 && !spent; attempt++) {
        await tapPasserBy(page);
        spent = (await page.evaluate(() => window.__tea!.points())) === "9/10";
      }
      check(spent, "no tap reached a passer-by");
      await step(page, 400);
      await ctx.screenshot("tea-garden-horn");
      await step(page, 1200);
      await ctx.screenshot("tea-garden-badge");
      await untilInPage(page, "the passer-by in the waiting line", () => window.__tea!.waitingLine().length === 1, undefined, 200);
    },
  },
  {
    name: "the street over a saved store reads and writes nothing of it",
    async fn(page, ctx) {
      // Seeding and the counting script both come before openStreet, because they must be in place
      // when the page loads.
      const store = await storePastTheStart(4321);
      await seedStore(page, store);
      // After the seeding, every call of the page's localStorage is counted: every write, and every read but the
      // built page's own head script's look at the new-player flag.
      await page.addInitScript(() => {
        const calls: string[] = [];
        (window as unknown as { __storageCalls: string[] }).__storageCalls = calls;
        for (const name of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
          const original = Storage.prototype[name] as (...a: unknown[]) => unknown;
          Storage.prototype[name] = function (this: Storage, ...a: unknown[]) {
            // In Chromium's stack text, entry 0 is the error's own line, entry 1 this wrapper and
            // entry 2 its caller.
            const caller = (new Error().stack ?? "").split("\n")[2] ?? "";
            // Code written inline in the page is reported under the page's own address followed by
            // a line number, while bundled scripts carry their own addresses.
            const headScript = name === "getItem" && caller.includes(location.href + ":");
            // sessionStorage uses the same prototype and is not counted.
            if (this === window.localStorage && !headScript) calls.push(`${name}(${String(a[0] ?? "")})`);
            return original.apply(this, a);
          } as never;
        }
      });
      await openStreet(page, ctx);
      // Twenty seconds of game time give a periodic save the chance to show itself.
      await step(page, 20_000);
      const calls = await page.evaluate(() => (window as unknown as { __storageCalls: string[] }).__storageCalls);
      // Reads the entries as properties, without going through the wrapped methods.
      const kept = await page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
      check(calls.length === 0, `the page called its localStorage: ${calls.slice(0, 10).join(", ")}`);
      // Equal key counts together with equal values for every seeded key rule out added keys as
      // well as changed ones.
      check(Object.keys(kept).length === Object.keys(store).length, `keys: ${Object.keys(kept).length} of ${Object.keys(store).length}`);
      for (const [key, text] of Object.entries(store)) check(kept[key] === text, `${key} changed: ${String(kept[key]).slice(0, 80)}`);
    },
  },
  {
    name: "the settings window switches the music off and on",
    async fn(page, ctx) {
      await openStreet(page, ctx);
      const btn = await page.evaluate(() => (window as unknown as { __engine: EngineProbe }).__engine.centreOf("btnSet"));
      check(btn, "no settings button");
      await page.mouse.click(btn.x, btn.y);
      // The child's position turns non-null once the window stands, which makes it a sign that the
      // window is open.
      await untilInPage(page, "the settings window", () => window.__tea!.setWindowChild("musicBtn") !== null, undefined);
      await step(page, 500);
      const before = await page.evaluate(() => window.__tea!.music());
      check(before.on && before.current !== null, `music before: ${JSON.stringify(before)}`);
      await ctx.screenshot("tea-settings-music-on");
      await tapSetChild(page, "musicBtn");
      const off = await page.evaluate(() => window.__tea!.music());
      check(!off.on && off.current === null, `music after switching off: ${JSON.stringify(off)}`);
      await ctx.screenshot("tea-settings-music-off");
      await tapSetChild(page, "musicBtn");
      const on = await page.evaluate(() => window.__tea!.music());
      // Switching on must also start the expected track again; the flag alone would not prove that
      // anything plays.
      check(on.on && on.current === STORE_MUSIC, `music after switching on: ${JSON.stringify(on)}`);
      const saved = await page.evaluate(() => window.__tea!.saved("SetModule"));
      // Compared as exact text, so the order of the two keys matters. Both are true because the
      // music was switched off and then on again.
      check(saved === '{"musicSwitch":true,"soundSwitch":true}', `saved switches: ${saved}`);
      await tapSetChild(page, "closeBtn");
    },
  },
];
