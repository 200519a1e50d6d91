/*
 * Checks the order of the interstitial gates and what restarts the cooldown, against a fake host
 * and an engine clock the tests move. emit raises host events on a created advertisement, and
 * settle decides whether its load or show promise succeeds. The WeChat tests follow the event
 * flags; the shared Toutiao and Vivo test follows the promise chain, so it drains microtasks
 * before reading the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drainMicrotasks, type HeadlessBackend } from "../../../../engine/index";
import { FakeRuntime, withAdFactory, type FakeAdObject } from "../../hosts/testing/FakeRuntime";
import { Platform } from "../../Platform";
import { resetPlatform, startPlatform } from "../../testing/platformTestKit";
import { EntityGlobalConfig, type EntityGlobalValues } from "../EntityGlobalConfig";
import { BiliInterstitalEntity } from "./BiliInterstitalEntity";
import { QQInterstitalEntity } from "./QQInterstitalEntity";
import { TtInterstitalEntity } from "./TtInterstitalEntity";
import { VvInterstitalEntity } from "./VvInterstitalEntity";
import { WxInterstitialEntity } from "./WxInterstitialEntity";

const COOLDOWN = 5000;
let backend: HeadlessBackend;

beforeEach(() => {
  backend = startPlatform(Platform.WeChat, { startTime: 0 });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  EntityGlobalConfig.read = () => ({ IntersitialFresh_Time: COOLDOWN }) as EntityGlobalValues;
});

afterEach(() => {
  EntityGlobalConfig.read = () => undefined;
  vi.restoreAllMocks();
  resetPlatform();
});

function hostWith(info: Record<string, unknown> = {}): { host: FakeRuntime; ads: FakeAdObject[] } {
  const host = new FakeRuntime({ SDKVersion: "2.10.0", ...info });
  return { host, ads: withAdFactory(host, "createInterstitialAd") };
}

describe("WeChat interstitial gates", () => {
  it("newcomer first, then cooldown, then ready; a close restarts the cooldown", () => {
    // Well past the 5000 cooldown counted from 0, so the first tick opens the gate; until then
    // reachCD is undefined and show refuses.
    backend.setNow(100000);
    const { host, ads } = hostWith();
    const ad = new WxInterstitialEntity(host.rt, "unit-1");
    expect(ads[0].options).toEqual({ adUnitId: "unit-1" });
    // refused as cooldown before the first tick
    expect(ad.show(false)).toBe(false);
    backend.advance(1000, 100);
    expect(ad.show(true)).toBe(false);
    // The gate is open but nothing is loaded: this refusal starts the one load counted next.
    expect(ad.show(false)).toBe(false);
    expect(ads[0].count("load")).toBe(1);
    ad.show(false);
    // no second load while one is under way
    expect(ads[0].count("load")).toBe(1);
    ads[0].emit("Load");
    expect(ad.show(false)).toBe(true);
    ads[0].emit("Close");
    // Closing clears both flags, so the next request falls at the cooldown although the object
    // still exists.
    expect([ad.show(false), ad.reachCD, ad.isReady]).toEqual([false, false, false]);
  });

  it("a difference exactly equal to the cooldown does not open it; the next tick does", () => {
    backend.setNow(0);
    const { host } = hostWith();
    const ad = new WxInterstitialEntity(host.rt, "u");
    backend.advance(1000, 1000);
    // Closes at 1000. At 6000 the difference is exactly 5000, which is not greater, and the tick
    // at 7000 sees 6000.
    ad.onClose();
    backend.advance(COOLDOWN, 1000);
    expect(ad.reachCD).toBe(false);
    backend.advance(1000, 1000);
    expect(ad.reachCD).toBe(true);
  });

  it("a newcomer is refused before any other check, also without a host object", () => {
    // 2.5.9 misses the creation gate of 2.6.0 and the Bilibili class creates nothing, so show has
    // to refuse without touching an object.
    const { host, ads } = hostWith({ SDKVersion: "2.5.9" });
    const old = new WxInterstitialEntity(host.rt, "u");
    const bili = new BiliInterstitalEntity(host.rt, "u");
    backend.advance(2000, 100);
    expect([ads.length, old.show(true), old.show(false), bili.show(false)]).toEqual([0, false, false, false]);
  });

  // QQ needs 1.12.0, where the inherited gate of 2.6.0 would refuse both rows.
  it.each([
    ["1.11.9", 0],
    ["1.12.0", 1],
  ])("QQ at library %s creates %i objects", (version, made) => {
    const { host, ads } = hostWith({ SDKVersion: version });
    new QQInterstitalEntity(host.rt, "u");
    expect(ads).toHaveLength(made);
  });

  it("without a configuration the shipped cooldown holds", () => {
    EntityGlobalConfig.read = () => undefined;
    const { host } = hostWith();
    expect(new WxInterstitialEntity(host.rt, "u").interstitialFresh_Time).toBe(EntityGlobalConfig.defaultInterstitialCooldownMs);
  });
});

describe("Toutiao and Vivo interstitials", () => {
  it.each([
    [TtInterstitalEntity, { adUnitId: "u" }],
    [VvInterstitalEntity, { posId: "u" }],
  ])("%o: open at once, a new object per show, cooldown only after a successful show", async (Cls, options) => {
    const { host, ads } = hostWith({ SDKVersion: "1031" });
    const ad = new Cls(host.rt, "u");
    expect(ads).toHaveLength(0);
    expect(ad.show(false)).toBe(true);
    expect(ads[0].options).toEqual(options);
    // A failed load leaves the cooldown open, so the next show is allowed at once and destroys the
    // first object.
    ads[0].settle("load", false);
    await drainMicrotasks();
    expect(ad.reachCD).toBe(true);
    expect(ad.show(false)).toBe(true);
    expect([ads[0].destroyed, ads.length]).toEqual([true, 2]);
    ads[1].settle("load", true);
    // show is called only once the load callback has run, so the microtasks are drained before
    // that promise is settled.
    await drainMicrotasks();
    ads[1].settle("show", true);
    await drainMicrotasks();
    expect([ad.reachCD, ad.show(false)]).toEqual([false, false]);
  });

  it("Vivo refuses below library 1031 whatever version is asked", () => {
    const { host, ads } = hostWith({ SDKVersion: "1030" });
    const ad = new VvInterstitalEntity(host.rt, "u");
    // The argument "1" would pass on 1030 if it were compared; the false result shows that it is
    // ignored.
    expect([ad.show(false), ad.checkApiIsAvailable("1"), ads.length]).toEqual([false, false, 0]);
  });
});
