/*
 * Checks how HostInfo derives its flags from a user agent and host globals, and which page
 * addresses openPage accepts. The state of HostInfo is static, so inject sets up a made-up host
 * for one test, and the reset after each test returns to the real environment and empties
 * openedPages.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HostInfo } from "./HostInfo";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36";
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
/**
 * Also names Safari, as the Android one does; the Chrome token is what keeps onSafari false here.
 */
const DESKTOP_CHROME = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36";

afterEach(() => HostInfo.reset());

describe("HostInfo", () => {
  it.each([
    ["a phone's own browser is no native host", ANDROID_UA, false, { onAndroid: false, onIOS: false, onMobile: true }],
    ["Android inside the native shell", ANDROID_UA, true, { onAndroid: true, onIOS: false, onMobile: true }],
    ["iOS inside the native shell", IPHONE_UA, true, { onAndroid: false, onIOS: true, onSafari: true }],
    ["iPhone Safari", IPHONE_UA, false, { onIOS: false, onSafari: true, onPC: false }],
    ["desktop Chrome is neither Safari nor mobile", DESKTOP_CHROME, false, { onSafari: false, onPC: true, onMobile: false }],
  ])("%s", (_name, userAgent, inShell, flags) => {
    // An empty object is enough, because detection only asks whether the global is neither null
    // nor undefined.
    HostInfo.inject({ userAgent, globals: inShell ? { conch: {} } : {} });
    expect(HostInfo.flags()).toMatchObject(flags);
  });

  it.each([
    ["wx", "onMiniGame"],
    ["qq", "onQQMiniGame"],
    ["bl", "onBLMiniGame"],
  ] as const)("the global %s sets %s and only that flag", (name, flag) => {
    HostInfo.inject({ globals: { [name]: {} } });
    expect(HostInfo.global(name)).toEqual({});
    // The flags for qg and swan also need a certain name in the user agent, so a lone global does
    // not set those.
    const on = (["onMiniGame", "onQQMiniGame", "onBLMiniGame", "onVVMiniGame", "onQGMiniGame", "onBDMiniGame"] as const).filter(
      (f) => HostInfo[f],
    );
    expect(on).toEqual([flag]);
  });

  it("injected flags and query values hold until reset", () => {
    // No qg global is given, so detection says false; inject applies explicit flags after
    // detecting, and they win. A name listed as undefined hides a real global of that name.
    HostInfo.inject({ onQGMiniGame: true, query: { debug: "true" }, globals: { tt: undefined } });
    expect(HostInfo.onQGMiniGame).toBe(true);
    expect(HostInfo.query("debug")).toBe("true");
    expect(HostInfo.query("missing")).toBeNull();
    expect(HostInfo.global("tt")).toBeUndefined();
    HostInfo.reset();
    expect(HostInfo.onQGMiniGame).toBe(false);
    expect(HostInfo.query("debug")).toBeNull();
    expect(HostInfo.orientation).toBe("portrait");
  });

  it("opens http(s) pages in a new tab and refuses any other address", () => {
    const opened: unknown[][] = [];
    const g = globalThis as { open?: unknown };
    g.open = (...args: unknown[]) => opened.push(args);
    try {
      // The pattern wants http or https with its colon and slashes at the very start, so the
      // address without a scheme fails as well.
      const answers = ["https://docs.example/a.html", "javascript:alert(1)", "file:///etc/passwd", "//x.example/"].map((u) => HostInfo.openPage(u));
      expect(answers).toEqual([true, false, false, false]);
      expect(opened).toEqual([["https://docs.example/a.html", "_blank", "noopener"]]);
      expect(HostInfo.openedPages).toEqual(["https://docs.example/a.html"]);
    } finally {
      delete g.open;
    }
  });
});
