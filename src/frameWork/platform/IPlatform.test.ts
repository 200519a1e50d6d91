/*
 * Drives the back-end client in IPlatform through two fake adapters that override only postMsg, so
 * the queues, repeat counts and timers under test are the real ones. ReplyingPlatform answers
 * inside the post call and suits the bounded-repeat tests. HoldingPlatform keeps the callbacks, so
 * a test can answer posts late or out of order. Time moves only when a test advances the headless
 * backend returned by startPlatform. The last group checks which arguments the login-success event
 * carries.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessBackend } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { HttpErrorCode } from "./backend/HttpErrorCode";
import { SaveBufferState } from "./backend/SaveDataBuffer";
import type { PostReply, ServerSettings } from "./backend/ServerData";
import { IPlatform, type PostCallback } from "./IPlatform";
import { Platform } from "./Platform";
import { resetPlatform, startPlatform } from "./testing/platformTestKit";

/** An adapter whose every post gets the same reply at once. */
class ReplyingPlatform extends IPlatform {
  /**
   * Filled before the reply is given, so the length counts the first post and every repeat.
   */
  posts: unknown[] = [];
  constructor(private readonly reply: (suc: PostCallback, fail: PostCallback) => void) {
    super();
  }
  override postMsg(data: unknown, _url: string, suc: PostCallback, fail: PostCallback): void {
    this.posts.push(data);
    this.reply(suc, fail);
  }
}

/**
 * With useServer on, init also starts the failed-event cycle; tests that want only the timed
 * repeats override it with false. The fake adapters ignore the URLs.
 */
const server: ServerSettings = { useServer: true, LoginUrl: ":122/", SaveUrl: ":122/", EventUrl: ":122/", AppId: "" };
/**
 * The smallest reply the client understands: it reads nothing but data.code.
 */
const code = (c: HttpErrorCode): PostReply => ({ data: { code: c } });

afterEach(resetPlatform);

describe("the back-end client", () => {
  let backend: HeadlessBackend;

  it.each([
    ["a save answered 500", (p: IPlatform) => p.saveData("x")],
    ["an event answered 600", (p: IPlatform) => p.sendEvent({ a: 1 })],
  ])("repeats %s after a pause, a bounded number of times", (_case, post) => {
    backend = startPlatform(Platform.H5);
    const p = new ReplyingPlatform((suc) => suc(code(HttpErrorCode.InternalServerErr)));
    // With the cycle off, each repeat counted below comes from the 2000 ms timer that a retry code
    // sets.
    p.init(undefined, { ...server, useServer: false });
    post(p);
    expect(p.posts).toHaveLength(1);
    // Stops at 1900 ms, 100 ms short of the pause, so a repeat made too early would show up as a
    // second post.
    backend.advance(IPlatform.retryDelayMs - 100, 100);
    expect(p.posts).toHaveLength(1);
    // Advances 2000 * 8 = 16000 ms. Five repeats need about 10000 ms, so the rest leaves room for
    // a wrongly made sixth to appear. The expected total is 1 + 5 = 6 posts.
    backend.advance(IPlatform.retryDelayMs * (IPlatform.maxRetries + 3), 100);
    expect(p.posts).toHaveLength(1 + IPlatform.maxRetries);
  });

  it("the failed-event cycle gives up on an event after the bound", () => {
    backend = startPlatform(Platform.H5);
    const p = new ReplyingPlatform((_suc, fail) => fail({}));
    p.init(undefined, server);
    p.sendEvent({ a: 1 });
    // The failure came back inside sendEvent, so event 0 has already moved from eventQueue to
    // failedEventQueue.
    expect(p.failedEventQueue?.get(0)).toBeDefined();
    // Five runs of the cycle post the event again; the next run finds the count used up and drops
    // it from the queue without posting.
    backend.advance(5000);
    expect(p.posts).toHaveLength(1 + IPlatform.maxRetries);
    expect(p.failedEventQueue?.getFirstKey()).toBeUndefined();
  });

  it("encodes the values it puts into a URL", () => {
    // The & and = inside a value must be escaped or they would split the query. A space becomes
    // %20, not +, and 中 becomes its three UTF-8 bytes.
    expect(IPlatform.buildQueryUrl("https://h/login", { code: "a&b=c d", appId: "中" })).toBe(
      "https://h/login?code=a%26b%3Dc%20d&appId=%E4%B8%AD",
    );
  });
});

/** An adapter that holds every post until the test answers it. */
class HoldingPlatform extends IPlatform {
  /**
   * Kept in posting order, so posts[n] is the post made n-th from zero, whatever order the answers
   * come in.
   */
  posts: { data: unknown; suc: PostCallback; fail: PostCallback }[] = [];
  override postMsg(data: unknown, _url: string, suc: PostCallback, fail: PostCallback): void {
    this.posts.push({ data, suc, fail });
  }
}

describe("saves and events keep their replies apart", () => {
  // The failed-event cycle is off unless asked for; the backend is returned so the test can move
  // the clock.
  function holding(useServer = false): { p: HoldingPlatform; backend: HeadlessBackend } {
    const backend = startPlatform(Platform.H5);
    const p = new HoldingPlatform();
    p.init(undefined, { ...server, useServer });
    return { p, backend };
  }

  it("event ids start at 0, rise by one and are never reused", () => {
    const { p } = holding();
    p.sendEvent({ n: "a" });
    p.sendEvent({ n: "b" });
    // Answering event 1 removes it from the queue, yet the next event gets id 2: ids do not depend
    // on what is still queued.
    p.posts[1].suc(code(HttpErrorCode.Success));
    p.sendEvent({ n: "c" });
    expect(p.posts.map((x) => (x.data as { packageid: number }).packageid)).toEqual([0, 1, 2]);
  });

  it("a success for an older save leaves the newer one sending; unchanged text posts under its old stamp", () => {
    const { p, backend } = holding();
    p.saveData("a");
    const first = p.dataBuffer!.TimeStamp;
    // Moves the clock between the saves so that they get different stamps, which is how a reply is
    // matched to its save.
    backend.advance(50);
    p.saveData("b");
    // This reply carries the first stamp while the buffer already holds the second, so the state
    // must stay Sending.
    p.posts[0].suc(code(HttpErrorCode.Success));
    expect(p.dataBuffer!.state).toBe(SaveBufferState.Sending);
    const second = p.dataBuffer!.TimeStamp;
    expect(second).not.toBe(first);
    backend.advance(50);
    // The same text still makes a third post, but the stamp is kept, so a reply to either post of
    // "b" would match the buffer.
    p.saveData("b");
    expect(p.posts).toHaveLength(3);
    expect(p.dataBuffer!.TimeStamp).toBe(second);
    p.posts[2].suc(code(HttpErrorCode.Success));
    expect(p.dataBuffer!.state).toBe(SaveBufferState.SendSuc);
  });

  it("a 500 for an older save is dropped, for the newest it is posted again", () => {
    const { p, backend } = holding();
    p.saveData("a");
    backend.advance(50);
    p.saveData("b");
    p.posts[0].suc(code(HttpErrorCode.InternalServerErr));
    // Waits 4000 ms, twice the pause, to show that no repeat was scheduled for "a".
    backend.advance(IPlatform.retryDelayMs * 2);
    expect(p.posts).toHaveLength(2);
    // The buffer still has this post's stamp, so one repeat is scheduled. That repeat is held
    // unanswered, which is why "b" appears just twice.
    p.posts[1].suc(code(HttpErrorCode.InternalServerErr));
    backend.advance(IPlatform.retryDelayMs * 2);
    expect(p.posts.map((x) => (x.data as { data: string }).data)).toEqual(["a", "b", "b"]);
  });

  it("a success removes an event that never failed; without the cycle a failed one stays failed", () => {
    const { p, backend } = holding(false);
    p.sendEvent({ n: "ok" });
    p.sendEvent({ n: "lost" });
    p.posts[0].suc(code(HttpErrorCode.Success));
    p.posts[1].fail({});
    // Long enough for many cycle runs, had the cycle been started; the failed event stays in its
    // queue and the post count stays at 2.
    backend.advance(5000);
    expect(p.eventQueue!.getFirstKey()).toBeUndefined();
    expect(p.failedEventQueue!.get(1)).toEqual({ n: "lost", packageid: 1 });
    expect(p.posts).toHaveLength(2);
  });

  it("an expired token asks to log in again and marks the login as a relogin", () => {
    const { p } = holding();
    const modals: string[] = [];
    // The stub records the texts and never calls the success callback, so login is not started
    // here.
    p.showModal = (title, content) => void modals.push(title + "/" + content);
    p.saveData("a");
    p.posts[0].suc(code(HttpErrorCode.TokenValid));
    expect(p.relogin).toBe(true);
    expect(modals).toEqual(["提示/登录信息失效，请重新登录!"]);
  });
});

describe("login success", () => {
  it.each([
    ["no channel table", undefined],
    ["no entry for the channel name", { otherChannelType: class {} }],
  ])("with %s is dispatched at once with no argument", (_case, table) => {
    // The adapter made below has an empty channelName, which finds no entry in either table.
    startPlatform(Platform.H5);
    (FrameConfig.localConfig as { channelConfig?: unknown }).channelConfig = table;
    const seen: unknown[][] = [];
    EventCenter.AddListener(EventID.LOGIN_SUCCESS, {}, (...args: unknown[]) => void seen.push(args));
    new IPlatform().initChannel();
    // One call with an empty argument list; an explicit false would give [[false]].
    expect(seen).toEqual([[]]);
  });

  it("sendLoginSuccessMsg carries the relogin flag and then clears it", () => {
    startPlatform(Platform.H5);
    const seen: unknown[][] = [];
    EventCenter.AddListener(EventID.LOGIN_SUCCESS, {}, (...args: unknown[]) => void seen.push(args));
    const p = new IPlatform();
    p.relogin = true;
    p.sendLoginSuccessMsg();
    p.sendLoginSuccessMsg();
    // The flag is cleared after the dispatch, so the first listener call still sees true and the
    // second sees false.
    expect(seen).toEqual([[true], [false]]);
    expect(p.relogin).toBe(false);
  });
});
