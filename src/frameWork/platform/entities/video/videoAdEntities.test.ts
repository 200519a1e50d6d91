/*
 * Checks the events and load calls that the rewarded video entities produce as the fake host
 * loads, plays, fails and closes. Each test builds an entity on a host with a chosen version,
 * emits host events or settles its promises, then reads one shared list of bus events. Tables
 * cover the version gates and the close verdict per class; the other tests cover waiting buttons,
 * repeated events and cleanup. Promise outcomes need the microtasks drained before they can be
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drainMicrotasks } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FakeRuntime, withAdFactory, type FakeAdObject } from "../../hosts/testing/FakeRuntime";
import { Platform } from "../../Platform";
import { resetPlatform, startPlatform } from "../../testing/platformTestKit";
import { BiliVideoAdEntity } from "./BiliVideoAdEntity";
import { OppoVideoAdEntity } from "./OppoVideoAdEntity";
import { QQVideoAdEntity } from "./QQVideoAdEntity";
import { TtVideoAdEntity } from "./TtVideoAdEntity";
import { VvVideoAdEntity } from "./VvVideoAdEntity";
import { WxVideoAdEntity } from "./WxVideoAdEntity";

let events: unknown[][];

beforeEach(() => {
  startPlatform(Platform.WeChat);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  events = [];
  // The tag in front tells the two events apart, while one list keeps their common order.
  EventCenter.AddListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, events, (...a: unknown[]) => events.push(["result", ...a]));
  EventCenter.AddListener(EventID.NO_AD_TRIGGER_SHARE_EVENT, events, (...a: unknown[]) => events.push(["noAd", ...a]));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * The given values override the default version. The list holds the videos the factory has made,
 * so an empty one proves that none was created.
 */
function hostWith(info: Record<string, unknown> = {}): { host: FakeRuntime; ads: FakeAdObject[] } {
  const host = new FakeRuntime({ SDKVersion: "2.10.0", ...info });
  return { host, ads: withAdFactory(host, "createRewardedVideoAd") };
}

/** A loaded entity of `Cls` on a host at `version`. */
function loaded(Cls: typeof WxVideoAdEntity, version = "2.10.0"): { entity: WxVideoAdEntity; ad: FakeAdObject } {
  const { host, ads } = hostWith({ SDKVersion: version });
  const entity = new Cls("unit-1", host.rt);
  // Sets isReady through the registered handler, so a following show plays instead of reporting no
  // video.
  ads[0].emit("Load");
  return { entity, ad: ads[0] };
}

describe("rewarded video", () => {
  it("a show before the load answers no video at once and starts one load", () => {
    const { host, ads } = hostWith();
    const entity = new WxVideoAdEntity("unit-1", host.rt);
    entity.show(3);
    entity.show(4);
    expect(events).toEqual([["noAd", 3], ["noAd", 4]]);
    // The first show sets isLoading, which holds back the second request; both buttons are still
    // answered separately.
    expect(ads[0].count("load")).toBe(1);
    expect(entity.playBtnId).toBe(-1);
  });

  it("Vivo loads on every request", () => {
    const { host, ads } = hostWith({ SDKVersion: "1041" });
    const entity = new VvVideoAdEntity("pos", host.rt);
    entity.show(3);
    entity.show(4);
    // The same two shows as above give two loads, because the override ignores the loading flag.
    expect([ads[0].options, ads[0].count("load")]).toEqual([{ posId: "pos" }, 2]);
  });

  // The same close can differ by class and version: isEnded false earns nothing at 2.1.0 but
  // rewards at 2.0.9, and a missing result rewards on each class listed with one except Bilibili.
  it.each([
    // class, library, close result, rewarded
    [WxVideoAdEntity, "2.1.0", undefined, true],
    [WxVideoAdEntity, "2.1.0", { isEnded: false }, false],
    [WxVideoAdEntity, "2.1.0", { isEnded: true }, true],
    [WxVideoAdEntity, "2.0.9", { isEnded: false }, true],
    [QQVideoAdEntity, "1.0.0", undefined, true],
    [QQVideoAdEntity, "1.0.0", { isEnded: false }, false],
    [TtVideoAdEntity, "1.3.0", { isEnded: false }, false],
    [TtVideoAdEntity, "1.3.0", undefined, true],
    [VvVideoAdEntity, "1041", undefined, true],
    [OppoVideoAdEntity, "1051", { isEnded: false }, false],
    [BiliVideoAdEntity, "2.8.0", { isEnded: false }, false],
    [BiliVideoAdEntity, "2.8.0", { isEnded: true }, true],
    [BiliVideoAdEntity, "2.8.0", undefined, false],
  ])("%o at %s closed with %o rewards: %s", async (Cls, version, result, rewarded) => {
    const { entity, ad } = loaded(Cls, version);
    entity.show(5);
    ad.emit("Close", result);
    expect(events).toEqual([["result", 5, rewarded]]);
    expect([entity.isReady, entity.playBtnId]).toEqual([false, -1]);
    // loads again for the next time
    expect(ad.count("load")).toBeGreaterThan(0);
  });

  it("a show while one plays replaces the button; a close with none pending is ignored", () => {
    const { entity, ad } = loaded(WxVideoAdEntity);
    entity.show(1);
    entity.show(2);
    ad.emit("Close", { isEnded: true });
    ad.emit("Close", { isEnded: true });
    // The second show overwrites the first button, so only 2 is answered. The second close finds
    // no button and returns before the reload, which keeps the load count at one.
    expect(events).toEqual([["result", 2, true]]);
    expect(ad.count("load")).toBe(1);
  });

  it("a failed host show answers false and loads again; a load error with a waiting button answers no video", async () => {
    const { entity, ad } = loaded(WxVideoAdEntity);
    entity.show(6);
    ad.settle("show", false);
    // The rejection reaches the entity's catch handler in a microtask, so the event is not there
    // before this.
    await drainMicrotasks();
    expect(events).toEqual([["result", 6, false]]);
    expect(ad.count("load")).toBe(1);
    // Set directly, because a show that finds no ready video leaves no button waiting for an error
    // to answer.
    entity.playBtnId = 7;
    ad.emit("Error", { errCode: 1004, errMsg: "no fill" });
    ad.emit("Error", { errCode: 1004, errMsg: "no fill" });
    expect(events[1]).toEqual(["noAd", 7]);
    // The first error took button 7, so the second had nobody to answer.
    expect(events).toHaveLength(2);
  });

  it("load and show: shows after the load, answers no video when it fails", async () => {
    const { host, ads } = hostWith();
    const entity = new WxVideoAdEntity("u", host.rt);
    entity.loadAndShow(8);
    ads[0].settle("load", true);
    await drainMicrotasks();
    // The host's show is called only once the load promise has resolved.
    expect(ads[0].count("show")).toBe(1);
    entity.loadAndShow(9);
    ads[0].settle("load", false);
    await drainMicrotasks();
    // Button 8 has no entry because its video was shown but never closed; only the failed load of
    // 9 is reported.
    expect(events).toEqual([["noAd", 9]]);
  });

  // 2.7.9 lies between the two creation gates, so it gets a video without the multiton option and
  // no support for several entities.
  it.each([
    ["2.7.9", { adUnitId: "u" }, false],
    ["2.8.0", { adUnitId: "u", multiton: true }, true],
  ])("WeChat at %s creates with %o; several entities: %s", (version, options, multi) => {
    const { host, ads } = hostWith({ SDKVersion: version });
    const entity = new WxVideoAdEntity("u", host.rt);
    expect([ads[0].options, entity.supportMulitEntity()]).toEqual([options, multi]);
  });

  // Each version is one step below the gate of its class, so creation stops before the host's
  // factory is called.
  it.each([
    [WxVideoAdEntity, { SDKVersion: "2.0.3" }],
    [TtVideoAdEntity, { SDKVersion: "1.2.9" }],
    [VvVideoAdEntity, { SDKVersion: "1040" }],
    [OppoVideoAdEntity, { SDKVersion: "1050" }],
    [BiliVideoAdEntity, { SDKVersion: "2.7.9" }],
  ])("%o below its library version makes no object and answers every show with no video", async (Cls, info) => {
    const { host, ads } = hostWith(info);
    const entity = new Cls("u", host.rt);
    entity.show(1);
    entity.loadAndShow(2);
    // With no host video this returns at once; the test would fail if it threw.
    entity.destroySelf();
    await drainMicrotasks();
    expect([ads.length, events]).toEqual([0, [["noAd", 1], ["noAd", 2]]]);
  });

  it("Oppo loads once at creation; destroySelf removes exactly its handlers", () => {
    const { host, ads } = hostWith({ SDKVersion: "1051" });
    const entity = new OppoVideoAdEntity("u", host.rt);
    // The load at creation goes straight to the host video, so the flag stays false although a
    // load was requested.
    expect([ads[0].count("load"), entity.isLoading]).toEqual([1, false]);
    entity.destroySelf();
    // Flattening the handler lists shows that no load, error or close handler is left behind.
    expect([ads[0].destroyed, [...ads[0].handlers.values()].flat()]).toEqual([true, []]);
  });

  it("buttons are listed once", () => {
    const { host } = hostWith();
    const entity = new WxVideoAdEntity("u", host.rt);
    // Asked before the first button is added, when the list does not exist yet; the answer must
    // still be false.
    expect(entity.belongTo(1)).toBe(false);
    entity.addFunctionBtn(1);
    entity.addFunctionBtn(1);
    expect([entity.belongToFunctionBtns, entity.belongTo(1)]).toEqual([[1], true]);
  });
});
