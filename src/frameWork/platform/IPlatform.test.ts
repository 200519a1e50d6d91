import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessBackend } from "../../engine/index";
import { HttpErrorCode } from "./backend/HttpErrorCode";
import type { PostReply, ServerSettings } from "./backend/ServerData";
import { IPlatform, type PostCallback } from "./IPlatform";
import { Platform } from "./Platform";
import { resetPlatform, startPlatform } from "./testing/platformTestKit";

/** An adapter whose every post gets the same reply at once. */
class ReplyingPlatform extends IPlatform {
  posts: unknown[] = [];
  constructor(private readonly reply: (suc: PostCallback, fail: PostCallback) => void) {
    super();
  }
  override postMsg(data: unknown, _url: string, suc: PostCallback, fail: PostCallback): void {
    this.posts.push(data);
    this.reply(suc, fail);
  }
}

const server: ServerSettings = { useServer: true, LoginUrl: ":122/", SaveUrl: ":122/", EventUrl: ":122/", AppId: "" };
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
    p.init(undefined, { ...server, useServer: false });
    post(p);
    expect(p.posts).toHaveLength(1);
    backend.advance(IPlatform.retryDelayMs - 100, 100);
    expect(p.posts).toHaveLength(1);
    backend.advance(IPlatform.retryDelayMs * (IPlatform.maxRetries + 3), 100);
    expect(p.posts).toHaveLength(1 + IPlatform.maxRetries);
  });

  it("the failed-event cycle gives up on an event after the bound", () => {
    backend = startPlatform(Platform.H5);
    const p = new ReplyingPlatform((_suc, fail) => fail({}));
    p.init(undefined, server);
    p.sendEvent({ a: 1 });
    expect(p.failedEventQueue?.get(0)).toBeDefined();
    backend.advance(5000);
    expect(p.posts).toHaveLength(1 + IPlatform.maxRetries);
    expect(p.failedEventQueue?.getFirstKey()).toBeUndefined();
  });

  it("encodes the values it puts into a URL", () => {
    expect(IPlatform.buildQueryUrl("https://h/login", { code: "a&b=c d", appId: "中" })).toBe(
      "https://h/login?code=a%26b%3Dc%20d&appId=%E4%B8%AD",
    );
  });
});
