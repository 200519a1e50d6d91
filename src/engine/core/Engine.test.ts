/*
 * Exercises the static Engine facade on a headless backend: module building, reset, frame steps,
 * seeded random numbers and the uncaught-error alert. Engine state is static and shared by the
 * cases, so a reset follows each one. The alert cases also replace global functions to imitate a
 * browser, and raise events on a private target.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "./Engine";

// Module factories and frame steps survive a reset. Later inits therefore build the `test.*`
// modules again, and a case that adds frame steps has to remove them itself.
afterEach(() => Engine.reset());

describe("Engine", () => {
  it("builds registered modules in dependency order whatever the registration order", () => {
    const built: string[] = [];
    Engine.registerModule("test.loader", () => {
      // `init` reaches the loader first, as it was registered first. This read builds the stage
      // before the loader's push, and when `init` then comes to the stage it finds it built and
      // does not call its factory again.
      const stage = Engine.module("test.stage") as { name: string };
      built.push("loader");
      return { stage };
    });
    Engine.registerModule("test.stage", (setup) => {
      built.push("stage");
      return { name: `stage ${setup.width}x${setup.height}` };
    });
    Engine.init({ backend: new HeadlessBackend() });
    expect(built).toEqual(["stage", "loader"]);
    expect(Engine.module("test.loader").stage).toBe(Engine.module("test.stage"));
    expect(Engine.module("test.stage").name).toBe("stage 750x1334");
  });

  it("reset drops modules and state; a module read before init says so", () => {
    Engine.registerModule("test.counter", () => ({ n: 0 }));
    Engine.init({ backend: new HeadlessBackend(), seed: 7 });
    // Changes the built instance, not the factory. `reset` drops the instance and the next `init`
    // calls the factory again, so the count is back at 0 rather than 5.
    Engine.module("test.counter").n = 5;
    Engine.storage.setItem("k", "v");
    Engine.reset();
    expect(() => Engine.module("test.counter")).toThrow(/Engine.init/);
    expect(() => Engine.storage).toThrow(/Engine.init/);
    Engine.init({ backend: new HeadlessBackend() });
    expect(Engine.module("test.counter").n).toBe(0);
    expect(Engine.storage.getItem("k")).toBeNull();
  });

  it("runs frame steps after the timer pass, by order", () => {
    const backend = new HeadlessBackend();
    Engine.init({ backend });
    const log: string[] = [];
    const render = () => log.push("render");
    const update = (d: number) => log.push(`update ${d}`);
    // Added in the wrong order on purpose: `addFrameStep` moves back past steps of a higher order,
    // so 100 lands ahead of 200.
    Engine.addFrameStep(200, render);
    Engine.addFrameStep(100, update);
    Engine.timer.frameOnce(1, null, () => log.push("timer"));
    backend.runFrame(20);
    // The frame after the removals must log nothing: both steps are gone and the `frameOnce` timer
    // has already fired.
    Engine.removeFrameStep(render);
    Engine.removeFrameStep(update);
    backend.runFrame(20);
    expect(log).toEqual(["timer", "update 20", "render"]);
  });

  it("the same seed gives the same numbers", () => {
    Engine.init({ backend: new HeadlessBackend(), seed: 42 });
    const first = [Engine.random.random(), Engine.random.int(1, 6), Engine.random.int(1, 6)];
    // A second `init` makes a new Random from the seed, so the sequence restarts. The three draws
    // must be repeated in the same order to match.
    Engine.init({ backend: new HeadlessBackend(), seed: 42 });
    expect([Engine.random.random(), Engine.random.int(1, 6), Engine.random.int(1, 6)]).toEqual(first);
  });
});

/** A host that raises "error" and "unhandledrejection" on its global object, like a browser. */
function browserLikeHost(withAlert: boolean): { target: EventTarget; alerts: string[] } {
  const target = new EventTarget();
  const alerts: string[] = [];
  // Bound because EventTarget methods need their target as `this`, which a call through the global
  // object would not give them.
  vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
  vi.stubGlobal("removeEventListener", target.removeEventListener.bind(target));
  if (withAlert) vi.stubGlobal("alert", (text: string) => alerts.push(text));
  return { target, alerts };
}

function raise(target: EventTarget, kind: "error" | "rejection"): void {
  // The fields a browser would supply are copied onto plain events. An error carries its text in
  // `message`, a rejection inside `reason`, and both must come out as "boom".
  const e =
    kind === "error"
      ? Object.assign(new Event("error"), { message: "boom", filename: "a.js", lineno: 3, colno: 4 })
      : Object.assign(new Event("unhandledrejection"), { reason: new Error("boom") });
  target.dispatchEvent(e);
}

describe("Engine.alertGlobalError", () => {
  // Without this the `alert` stub of an earlier case would stay in place, and the case that
  // expects a recorded message would find a window alert instead.
  afterEach(() => vi.unstubAllGlobals());

  it.each(["error", "rejection"] as const)("an uncaught %s shows a window alert with its message", (kind) => {
    const host = browserLikeHost(true);
    Engine.init({ backend: new HeadlessBackend() });
    Engine.alertGlobalError(true);
    raise(host.target, kind);
    expect([host.alerts, Engine.alertedErrors]).toEqual([["boom"], []]);
  });

  it("without a window alert the message is recorded", () => {
    const host = browserLikeHost(false);
    Engine.init({ backend: new HeadlessBackend() });
    Engine.alertGlobalError(true);
    raise(host.target, "error");
    expect(Engine.alertedErrors).toEqual(["boom"]);
  });

  it("a handler set later takes its place, and switching the alert off leaves that handler alone", () => {
    const host = browserLikeHost(true);
    Engine.init({ backend: new HeadlessBackend() });
    Engine.alertGlobalError(true);
    const logged: unknown[] = [];
    // Replaces the alert's handler. Switching off then compares the current handler with the
    // alert's own, finds a different one and clears nothing.
    Engine.host.setErrorHandler((msg) => logged.push(msg));
    Engine.alertGlobalError(false);
    raise(host.target, "error");
    expect([host.alerts, logged]).toEqual([[], ["boom"]]);
  });

  it("off removes the alert", () => {
    const host = browserLikeHost(true);
    Engine.init({ backend: new HeadlessBackend() });
    Engine.alertGlobalError(true);
    Engine.alertGlobalError(false);
    raise(host.target, "error");
    expect([host.alerts, Engine.host.currentErrorHandler()]).toEqual([[], null]);
  });
});
