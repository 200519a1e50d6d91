/*
 * Checks that outside calls into the engine each count as one turn, with listeners told once when
 * it ends, and that leaving the page is announced before that end. A shared `heard` log records
 * the order of the notices and is emptied after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "./Engine";
import { Turn } from "./Turn";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import "../headless";
import { watchPageLeave } from "../backend/BrowserBackend";

describe("Turn", () => {
  const heard: string[] = [];
  // Starts as a no-op so the cleanup can call it even if a case fails before listening.
  let off: () => void = () => {};
  afterEach(() => {
    off();
    heard.length = 0;
    Engine.reset();
  });
  const listen = () => (off = Turn.listen({ end: () => heard.push("end"), leave: () => heard.push("leave") }));

  it.each([
    ["a frame with its timers", () => Engine.frame(16)],
    ["a tap", () => Engine.input.tap(5, 5)],
    ["a turn inside a turn", () => Turn.run(() => Turn.run(() => Engine.frame(16)))],
    ["the host leaving", () => Turn.leave()],
  ])("%s ends one turn, heard once at its end", (what, call) => {
    const backend = new HeadlessBackend();
    Engine.init({ backend });
    // Listening starts after `init`, so only the call under test can add to the log.
    listen();
    let inside = false;
    // Due after 1 ms, so a 16 ms frame fires it and it sees whether the turn is still open.
    Engine.timer.once(1, null, () => (inside = Turn.running));
    call();
    expect(heard).toEqual(what === "the host leaving" ? ["leave", "end"] : ["end"]);
    if (what !== "a tap" && what !== "the host leaving") expect(inside).toBe(true);
    expect(Turn.running).toBe(false);
  });

  it("a listener that throws is reported and the others still hear the end", () => {
    const errors: string[] = [];
    const orig = console.error;
    console.error = (m: string) => errors.push(m);
    const offBad = Turn.listen({ end: () => { throw new Error("bad"); } });
    listen();
    try {
      Turn.run(() => {});
    } finally {
      console.error = orig;
      // `off` removes only the listener made by `listen`; this one would otherwise stay and throw
      // in later turns.
      offBad();
    }
    expect([heard, errors]).toEqual([["end"], ["turn end threw: bad"]]);
  });

  it("the page hidden, frozen or unloaded lets go; shown again it does not", () => {
    listen();
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
    watchPageLeave(win, doc);
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(heard).toEqual([]);
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    doc.dispatchEvent(new Event("freeze"));
    win.dispatchEvent(new Event("pagehide"));
    // Three signals give three separate pairs: hiding, freezing and unloading are not merged into
    // one leave.
    expect(heard).toEqual(["leave", "end", "leave", "end", "leave", "end"]);
  });
});
