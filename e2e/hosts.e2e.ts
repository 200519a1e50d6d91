/*
 * Checks which platform adapter the game picks when a mini-game host's global is present, and what
 * it picks in a plain browser. Every row of the case table becomes one test: a script fakes the
 * host before the page's own code runs, the page is opened with its hosts probe, and the probe's
 * report is compared with the row. The script must be added before the navigation, because an init
 * script acts on later page loads and not on the page already open.
 */
import type { Page } from "playwright-core";
import { check, type E2EContext, type E2ETest } from "./harness";

interface HostReport {
  platform: number;
  channel: string;
  runtimeIsHost: boolean;
  loginSuccesses: number;
}

declare global {
  interface Window {
    __hosts?: { detect(): HostReport };
  }
}

interface HostCase {
  name: string;
  /**
   * Null stands for no host: nothing is put on `window`, and the test skips its runtime check.
   */
  global: string | null;
  userAgent?: string;
  platform: number;
  channel: string;
}

/** Each mini-game host's global, injected before the page loads, and the adapter it must pick. */
const CASES: HostCase[] = [
  { name: "WeChat", global: "wx", platform: 3, channel: "wxChannelType" },
  { name: "QQ", global: "qq", platform: 4, channel: "qqChannelType" },
  { name: "Vivo", global: "qg", userAgent: "Mozilla/5.0 (Linux; Android 12) VVGame/1.0", platform: 5, channel: "vivoChannelType" },
  { name: "Oppo", global: "qg", userAgent: "Mozilla/5.0 (Linux; Android 12) OPPO/1.0", platform: 6, channel: "oppoChannelType" },
  { name: "Toutiao", global: "tt", platform: 7, channel: "ttChannelType" },
  { name: "Baidu", global: "swan", userAgent: "Mozilla/5.0 (Linux; Android 12) SwanGame/1.0", platform: 8, channel: "bdChannelType" },
  { name: "Bilibili", global: "bl", platform: 9, channel: "biliChannelType" },
  { name: "a plain browser", global: null, platform: 0, channel: "" },
];

/** The page-side script that puts a scripted host global (and the host's user agent) in place before load. */
function fakeHostScript(c: HostCase): string {
  // Vivo and Oppo share the global `qg`, so their fakes differ by user agent alone. The own
  // property hides the one `navigator` inherits, and JSON.stringify turns the value into a quoted
  // literal inside the script.
  const ua = c.userAgent ? `Object.defineProperty(navigator, "userAgent", { get: function () { return ${JSON.stringify(c.userAgent)}; } });` : "";
  if (!c.global) return ua;
  return `${ua}
    (function () {
      var calls = [];
      function record(name) { return function () { calls.push(name); }; }
      window[${JSON.stringify(c.global)}] = {
        getSystemInfoSync: function () { return { SDKVersion: "2.10.0", platformVersionCode: 1060, screenWidth: 375, screenHeight: 667, pixelRatio: 2 }; },
        env: { USER_DATA_PATH: "internal://files" },
        login: record("login"),
        request: record("request"),
        showModal: record("showModal"),
        showDialog: record("showDialog"),
        getOpenDataContext: function () { return { postMessage: record("postMessage") }; },
        calls: calls
      };
    })();`;
}

async function detect(page: Page, ctx: E2EContext, c: HostCase): Promise<HostReport> {
  // A script text, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.addInitScript(fakeHostScript(c));
  await page.goto(ctx.baseUrl + "?probe=hosts");
  // The probe may be set up after the load event that ends `goto`, so calling it at once could hit
  // undefined.
  await page.waitForFunction(() => !!window.__hosts);
  return page.evaluate(() => window.__hosts!.detect());
}

export const tests: E2ETest[] = CASES.map((c) => ({
  name: `host detection picks the ${c.name} adapter`,
  async fn(page, ctx) {
    const r = await detect(page, ctx, c);
    check(r.platform === c.platform, `platform ${r.platform}, expected ${c.platform}`);
    check(r.channel === c.channel, `channel ${r.channel}, expected ${c.channel}`);
    // With no host global there is nothing the runtime could be, so the plain browser passes here
    // whatever was reported.
    check(c.global === null || r.runtimeIsHost, "the adapter did not take the host global as its runtime");
    check(r.loginSuccesses >= 1, "the start reported no login success");
  },
}));
