/*
 * Checks banner placement, refresh, visibility and version gates against a fake host. hostWith
 * returns the host together with the list of advertisement objects it has created, so a test
 * counts creations by the list's length, raises host events with emit and reads the recorded
 * calls. backend.advance moves the time that drives the engine timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessBackend } from "../../../../engine/index";
import { FakeRuntime, withAdFactory, type FakeAdObject } from "../../hosts/testing/FakeRuntime";
import { Platform } from "../../Platform";
import { resetPlatform, startPlatform } from "../../testing/platformTestKit";
import { EntityGlobalConfig, type EntityGlobalValues } from "../EntityGlobalConfig";
import { BiliBannerEntity } from "./BiliBannerEntity";
import { OppoBannerEntity } from "./OppoBannerEntity";
import { QQBannerEntity } from "./QQBannerEntity";
import { TtBannerEntity } from "./TtBannerEntity";
import { VvBannerEntity } from "./VvBannerEntity";
import { WxBannerEntity } from "./WxBannerEntity";

let backend: HeadlessBackend;
let refreshMs: number;

beforeEach(() => {
  backend = startPlatform(Platform.WeChat);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  refreshMs = 30000;
  // The hook closes over refreshMs rather than copying it, so a test's new value is seen by the
  // next entity built.
  EntityGlobalConfig.read = () => ({ BannerFresh_Time: refreshMs }) as EntityGlobalValues;
});

afterEach(() => {
  EntityGlobalConfig.read = () => undefined;
  vi.restoreAllMocks();
  resetPlatform();
});

function hostWith(info: Record<string, unknown> = {}): { host: FakeRuntime; banners: FakeAdObject[] } {
  const host = new FakeRuntime({ screenWidth: 375, screenHeight: 667, SDKVersion: "2.10.0", ...info });
  return { host, banners: withAdFactory(host, "createBannerAd") };
}

describe("WeChat banner", () => {
  // On 320 the 0.8 share is 256, below the minimum, so the width is 300 and left is (320 - 300) /
  // 2 = 10. On 500 the share of 400 wins and left is 50. Top is 800 - 90 = 710 in both.
  it.each([
    [320, 300, 10],
    [500, 400, 50],
  ])("screen width %i: width %i, left %i, bottom edge on the screen's bottom", (screenWidth, width, left) => {
    const { host, banners } = hostWith({ screenWidth, screenHeight: 800 });
    new WxBannerEntity("unit-1", host.rt);
    expect(banners[0].options).toEqual({ adUnitId: "unit-1", adIntervals: 30000, style: { left, top: 710, width, height: 90 } });
  });

  it("a resize places it by its real size, bottom centre", () => {
    const { host, banners } = hostWith({ screenWidth: 400, screenHeight: 700 });
    new WxBannerEntity("u", host.rt);
    Object.assign(banners[0].style, { realWidth: 320, realHeight: 100 });
    // The event's 1 x 1 is a decoy: the expected place follows from realWidth and realHeight, 700
    // - 100 = 600 and (400 - 320) / 2 = 40.
    banners[0].emit("Resize", { width: 1, height: 1 });
    expect([banners[0].style.top, banners[0].style.left]).toEqual([600, 40]);
  });

  // Here no real size is set, so the event's numbers decide: 700 - 80 = 620 and (400 - 300) / 2 =
  // 50.
  it.each([[TtBannerEntity], [QQBannerEntity], [BiliBannerEntity]])("%o places it by the size its resize event reports", (Cls) => {
    const { host, banners } = hostWith({ screenWidth: 400, screenHeight: 700 });
    new Cls("u", host.rt);
    banners[0].emit("Resize", { width: 300, height: 80 });
    expect([banners[0].style.top, banners[0].style.left]).toEqual([620, 50]);
  });

  it("Bilibili: a resize without a size goes to screen height - 90, centred by the 0.8 share", () => {
    const { host, banners } = hostWith({ screenWidth: 320, screenHeight: 700 });
    new BiliBannerEntity("u", host.rt);
    banners[0].emit("Resize", { width: 0, height: 0 });
    // Created 300 wide by the minimum, yet recentred by the share: 320 * 0.8 = 256, and (320 -
    // 256) / 2 = 32.
    expect([banners[0].style.top, banners[0].style.left]).toEqual([610, 32]);
  });

  it("a load in the hidden state hides, in the shown state shows", () => {
    const { host, banners } = hostWith();
    const hidden = new WxBannerEntity("u", host.rt);
    banners[0].emit("Load");
    const shown = new WxBannerEntity("u", host.rt, true);
    banners[1].emit("Load");
    expect([banners[0].calls.at(-1), banners[1].calls.at(-1)]).toEqual(["hide", "show"]);
    // Already false, so this call returns early and the hide count stays at the one from the load.
    hidden.changeBannerState(false);
    expect(banners[0].count("hide")).toBe(1);
    shown.changeBannerState(false);
    expect(banners[1].calls.at(-1)).toBe("hide");
  });

  it.each([
    [30000, 30],
    [2500, 3],
  ])("refresh time %i ms: replaced on tick %i spent shown, hidden ticks pause the count", (ms, ticks) => {
    refreshMs = ms;
    const { host, banners } = hostWith();
    const entity = new WxBannerEntity("u", host.rt, true);
    // One tick short of the replacement, then ten hidden seconds that must not count; the single
    // second after showing again brings the last tick. For 2500 ms that is 2000, a pause, then
    // 3000.
    backend.advance((ticks - 1) * 1000, 100);
    entity.changeBannerState(false);
    backend.advance(10000, 100);
    entity.changeBannerState(true);
    expect(banners).toHaveLength(1);
    backend.advance(1000, 100);
    expect(banners).toHaveLength(2);
    expect([banners[0].destroyed, banners[0].handlers.get("Load"), entity.totalShownTime]).toEqual([true, [], 0]);
  });

  it("a load error hides the wanted state and keeps the failed banner; an old library makes none", () => {
    const { host, banners } = hostWith();
    const entity = new WxBannerEntity("u", host.rt, true);
    banners[0].emit("Error", { errCode: 1 });
    expect([entity.isShow, entity.banner]).toEqual([false, banners[0]]);
    host.info.SDKVersion = "2.0.3";
    new WxBannerEntity("u", host.rt, true).changeBannerState(false);
    expect(banners).toHaveLength(1);
  });

  it("without a configuration it refreshes by the shipped default", () => {
    EntityGlobalConfig.read = () => undefined;
    const { host, banners } = hostWith();
    new WxBannerEntity("u", host.rt, true);
    expect(banners[0].options?.adIntervals).toBe(EntityGlobalConfig.defaultBannerRefreshMs);
  });
});

describe("host banners", () => {
  it("Oppo: unit id only, no refresh, an error leaves the wanted state", () => {
    const { host, banners } = hostWith({ platformVersion: 1051 });
    const entity = new OppoBannerEntity("u", host.rt, true);
    banners[0].emit("Error", {});
    // Two refresh times of 30 s pass; a single object at the end shows that no timer replaces it.
    backend.advance(60000, 1000);
    expect([banners.length, banners[0].options, entity.isShow]).toEqual([1, { adUnitId: "u" }, true]);
  });

  // Each host keeps its version under another key, and each value lies just below its gate.
  it.each([
    [VvBannerEntity, { platformVersionCode: 1030 }],
    [OppoBannerEntity, { platformVersion: 1050 }],
    [TtBannerEntity, { SDKVersion: "1.31.9" }],
  ])("%o refuses creation below its library version", (Cls, info) => {
    const { host, banners } = hostWith(info);
    new Cls("u", host.rt);
    expect(banners).toHaveLength(0);
  });

  it("Vivo: a second show within 15 s is refused, after 15 s it goes through", () => {
    const { host, banners } = hostWith({ platformVersionCode: 1031 });
    const entity = new VvBannerEntity("pos-1", host.rt);
    expect(banners[0].options).toEqual({ posId: "pos-1" });
    entity.changeBannerState(true);
    entity.changeBannerState(false);
    // At 14.9 s the show is refused and isShow stays false, so the request at 15 s counts as a
    // change and reaches the host.
    backend.advance(14900, 100);
    entity.changeBannerState(true);
    expect([entity.isShow, banners[0].count("show")]).toEqual([false, 1]);
    backend.advance(100, 100);
    entity.changeBannerState(true);
    expect([entity.isShow, banners[0].count("show")]).toEqual([true, 2]);
  });
});
