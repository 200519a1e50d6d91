/*
 * Runs requests through a scripted transport and checks which events come out. Before each test a
 * fresh fake becomes the static transport that every send reads, and afterwards the saved one goes
 * back. The fake only queues requests, so a test that needs an answer calls flush, while address
 * and body checks read its recorded requests directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Http } from "./Http";
import { FakeHttpTransport } from "./HttpTransport";

let transport: FakeHttpTransport;
const saved = Http.transport;
beforeEach(() => {
  transport = new FakeHttpTransport();
  Http.transport = transport;
});
afterEach(() => {
  Http.transport = saved;
});

function watch(http: Http): string[] {
  const events: string[] = [];
  http.on("complete", null, (d: unknown) => events.push(`complete ${JSON.stringify(d)}`));
  http.on("error", null, (m: unknown) => events.push(`error ${String(m)}`));
  return events;
}

describe("Http", () => {
  it.each([
    ["a JSON reply", (t: FakeHttpTransport) => t.reply("/cfg", { a: 1 }), ['complete {"a":1}']],
    ["a failed status", (t: FakeHttpTransport) => t.reply("/cfg", "oops", 500), ["error HTTP 500"]],
    ["a reply that is not JSON", (t: FakeHttpTransport) => t.reply("/cfg", "<html>"), ["error reply is not JSON"]],
    ["a network error", (t: FakeHttpTransport) => t.fail("/cfg", "offline"), ["error offline"]],
  ])("%s ends the request with exactly one event", (_name, script, expected) => {
    script(transport);
    const http = new Http();
    const events = watch(http);
    http.send("https://host/cfg");
    transport.flush();
    expect(events).toEqual(expected);
  });

  it("a transport answering twice still gives one event", () => {
    const http = new Http();
    const events = watch(http);
    // The transport is looked up at send time, so swapping it after construction still works. The
    // first answer raises the request counter, so the second arrives with an outdated id and is
    // ignored.
    Http.transport = { send: (_r, done) => (done(null, 200, "1"), done("late failure", 0, null)) };
    http.send("https://host/x");
    expect(events).toEqual(["complete 1"]);
  });

  it("a new send drops the answer of the one it replaced", () => {
    transport.reply("/a", { n: "a" }).reply("/b", { n: "b" });
    const http = new Http();
    const events = watch(http);
    http.send("https://host/a");
    http.send("https://host/b");
    // Both requests are still queued and both get answered here. The answer for /a carries id 1
    // while the counter stands at 2, so it is dropped without an event.
    transport.flush();
    expect(events).toEqual(['complete {"n":"b"}']);
  });

  it("GET values go into the address encoded; POST objects go as JSON", () => {
    const http = new Http();
    http.send("https://host/q?x=1", { name: "小店 & co" });
    http.send("https://host/p", { id: 3 }, "post");
    // The address already has a "?", so the query is joined with "&"; the "&" inside the value
    // becomes %26 and cannot split it.
    expect(transport.requests[0].url).toBe("https://host/q?x=1&name=%E5%B0%8F%E5%BA%97%20%26%20co");
    expect(transport.requests[1]).toMatchObject({ body: '{"id":3}', headers: { "Content-Type": "application/json" } });
  });
});
