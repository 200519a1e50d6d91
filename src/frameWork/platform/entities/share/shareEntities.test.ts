/*
 * Checks which result event each share entity sends for a given trigger and host answer. A fake
 * host records the share calls and collects the show and hide handlers, so a test can play the
 * user leaving and returning while the headless backend moves the clock. The random draw is mocked
 * where the verdict depends on it. The first group covers the verdict by time and chance, the
 * second the hosts that override parts of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../../../engine/index";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { FakeRuntime } from "../../hosts/testing/FakeRuntime";
import { Platform } from "../../Platform";
import { resetPlatform, startPlatform } from "../../testing/platformTestKit";
import { EntityGlobalConfig, type EntityGlobalValues } from "../EntityGlobalConfig";
import { BiliShareEntity } from "./BiliShareEntity";
import { OppoShareEntity } from "./OppoShareEntity";
import { VvShareEntity } from "./VvShareEntity";
import { WxShareEntity } from "./WxShareEntity";

/**
 * The cast allows a partial configuration: the share constructor reads just these three fields.
 */
const CONFIG = { SharePicture_title: "来小卖部逛逛", SharePicture_num: "pic-7", SharePicture_url: "https://x/p.png" } as EntityGlobalValues;

let backend: HeadlessBackend;
let results: unknown[][];
let host: FakeRuntime;
let showFns: ((res?: unknown) => void)[];
let hideFns: (() => void)[];

beforeEach(() => {
  backend = startPlatform(Platform.WeChat);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // This is a plain assignment and no spy, so restoring the mocks does not undo it; the teardown
  // replaces the reader itself.
  EntityGlobalConfig.read = () => CONFIG;
  results = [];
  // The array serves both as the listener's owner and as the store of received arguments, and it
  // is new for each test.
  EventCenter.AddListener(EventID.SHRARE_RESULT_EVENT, results, (...a: unknown[]) => results.push(a));
  showFns = [];
  hideFns = [];
  host = new FakeRuntime({ SDKVersion: "2.10.0" }, ["showShareMenu", "onShareAppMessage", "shareAppMessage", "share"])
    .define("onShow", (fn) => showFns.push(fn))
    .define("onHide", (fn) => hideFns.push(fn));
});

afterEach(() => {
  EntityGlobalConfig.read = () => undefined;
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * One trip away: the hide handlers stamp the time, the clock moves, and the show handlers trigger
 * the verdict.
 */
const away = (ms: number) => {
  hideFns.forEach((f) => f());
  backend.advance(ms, 100);
  showFns.forEach((f) => f({}));
};

describe("WeChat share verdict", () => {
  // The rows sit on the borders: 1000 against 1000 passes the time test and 999 does not; at rate
  // 50 a draw of 0.49 wins and 0.5 loses; at rate 0 even a draw of 0 loses.
  it.each([
    // away ms, minimum ms, success %, draw in [0,1), counts
    [1000, 1000, 100, 0.99, true],
    [999, 1000, 100, 0, false],
    [5000, 1000, 0, 0, false],
    [5000, 1000, 50, 0.49, true],
    [5000, 1000, 50, 0.5, false],
  ])("away %i ms, minimum %i, rate %i, draw %f: %s", (ms, min, rate, draw, counts) => {
    const draws = vi.spyOn(Engine.random, "random").mockReturnValue(draw);
    const share = new WxShareEntity(host.rt);
    share.activeShare(7, min, true, rate);
    away(ms);
    expect(results).toEqual([[7, counts, true]]);
    // a share that fails the time test makes no draw
    if (ms < min) expect(draws).not.toHaveBeenCalled();
    expect([share.isSharing, share.lastTriggerShareBtnId]).toEqual([false, -1]);
  });

  it("show and hide without a pending share change nothing", () => {
    const share = new WxShareEntity(host.rt);
    away(5000);
    // With isSharing unset, the hide leaves no stamp and the show sends no event, however long the
    // absence.
    expect([results, share.shareUTC]).toEqual([[], 0]);
  });

  it("the last of two hides counts, and a show without a hide measures from the epoch", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0);
    const share = new WxShareEntity(host.rt);
    share.activeShare(1, 3000, false, 100);
    hideFns.forEach((f) => f());
    backend.advance(2500, 100);
    hideFns.forEach((f) => f());
    backend.advance(2500, 100);
    showFns.forEach((f) => f());
    // The second hide restarts the measurement, so 2500 of the 5000 count, which is below the
    // minimum of 3000.
    expect(results).toEqual([[1, false, false]]);
    share.activeShare(2, 3000, false, 100);
    showFns.forEach((f) => f());
    // The first show reset the stamp to 0, so without a new hide the time away equals the whole
    // clock value, which exceeds 3000.
    expect(results[1]).toEqual([2, true, false]);
  });

  it("a second active share replaces the first: one result, for the second button", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0);
    const share = new WxShareEntity(host.rt);
    share.activeShare(1, 0, false, 100);
    share.activeShare(2, 0, true, 100);
    away(10);
    // Minimum 0 and rate 100 make the verdict true, so the single entry shows that the first
    // trigger was dropped and not judged.
    expect(results).toEqual([[2, true, true]]);
  });

  it("sets up the share menu from library 1.1.0, its provider reading the configured texts", () => {
    new WxShareEntity(host.rt);
    expect(host.last("showShareMenu")).toEqual({ withShareTicket: false });
    expect(host.last("onShareAppMessage")()).toEqual({ title: "来小卖部逛逛", imageUrlId: "pic-7", imageUrl: "https://x/p.png" });
    // The second entity sees a version just below the gate, so the count stays at the one call
    // made by the first.
    host.info.SDKVersion = "1.0.9";
    new WxShareEntity(host.rt);
    expect(host.count("showShareMenu")).toBe(1);
  });

  it("without a configuration it still shares, with unset texts", () => {
    EntityGlobalConfig.read = () => undefined;
    new WxShareEntity(host.rt).activeShare(1, 0, false, 100);
    expect(host.last("shareAppMessage")).toEqual({ title: undefined, imageUrlId: undefined, imageUrl: undefined });
  });
});

describe("host shares settled by the host", () => {
  it.each([
    ["success", true],
    ["fail", false],
    ["cancel", false],
  ])("Vivo: %s gives %s, and show or hide never settle", (answer, counts) => {
    const share = new VvShareEntity(host.rt);
    expect([showFns.length, hideFns.length, host.count("showShareMenu")]).toEqual([0, 0, 0]);
    // A minimum of 99999 and a rate of 0 would lose any calculated verdict, so a true result can
    // only come from the host's callback.
    share.activeShare(4, 99999, false, 0);
    host.last("share")[answer]({ errCode: 1, errMsg: "x" });
    expect(results).toEqual([[4, counts, false]]);
  });

  // A failure sets the time away to 0. With minimum 0 that passes, and the draw of 50 is below
  // 100, so the share counts; with minimum 1 it fails on time.
  it.each([
    [0, 100, true],
    [1, 100, false],
  ])("Bilibili: a failed share with minimum %i and rate %i counts %s", (min, rate, counts) => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0.5);
    const share = new BiliShareEntity(host.rt);
    share.activeShare(9, min, false, rate);
    host.last("shareAppMessage").fail();
    expect(results).toEqual([[9, counts, false]]);
    share.activeShare(10, 5000, false, 0);
    host.last("shareAppMessage").success();
    // Success skips the calculation, so it counts despite minimum 5000 and rate 0.
    expect(results[1]).toEqual([10, true, false]);
  });

  it("Oppo keeps the away-time verdict but sets up no menu", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0);
    new OppoShareEntity(host.rt).activeShare(3, 100, false, 100);
    // Exactly the minimum of 100, which is enough.
    away(100);
    expect([results, host.count("showShareMenu")]).toEqual([[[3, true, false]], 0]);
  });
});
