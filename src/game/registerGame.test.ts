/*
 * Checks that registerGame leaves no start hook or port member empty, and pins down how a port
 * behaves before, during and after being filled. The first suite works on the real shared hooks
 * and ports, the second on a throwaway port made inside the test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FConsole } from "../frameWork/log/FConsole";
import { clearPort, definePort, fillPort, unfilledMembers } from "./foundation/ports/Port";
import { Ports } from "./foundation/ports/Ports";
import { GameStartHooks } from "./foundation/startup/GameStartHooks";
import { registerGame } from "./registerGame";

/** Every hook name of an object; the compiler keeps each list complete. */
function allNames<T extends object>(names: Record<keyof T, true>): string[] {
  return Object.keys(names);
}

/**
 * The Record type demands each key of GameStartHooks, so a newly added hook breaks compilation
 * until it is listed here and thereby tested.
 */
const START_STEPS = allNames<typeof GameStartHooks>({
  bindPackages: true,
  addProductListener: true,
  initScene: true,
  analysisLineUp: true,
  initRoles: true,
  initChatBubbles: true,
  initGuide: true,
  initTargets: true,
  addMainView: true,
  onTimeRateChange: true,
});

afterEach(() => vi.restoreAllMocks());

describe("registerGame", () => {
  // A skipped start step would only show as a dead feature.
  it("fills every start step", () => {
    registerGame();
    const unfilled = START_STEPS.filter((n) => typeof (GameStartHooks as Record<string, unknown>)[n] !== "function");
    expect(unfilled).toEqual([]);
  });

  // One test per port, so a failure names the port, and the compared list names the members.
  it.each(Object.entries(Ports))("fills every member of the %s port", (_name, port) => {
    registerGame();
    expect(unfilledMembers(port)).toEqual([]);
  });
});

describe("ports", () => {
  interface Sample {
    count(): number;
    notify(flag: boolean): void;
  }

  it("answers the stand-in and logs a required member once by name until it is filled", () => {
    const warn = vi.spyOn(FConsole, "warn").mockImplementation(() => {});
    // The last argument lists the members that may stay unfilled silently: notify logs nothing,
    // whereas count, called twice, logs once.
    const port = definePort<Sample>("sample", { count: () => 0, notify: () => {} }, ["notify"]);
    expect([port.count(), port.count()]).toEqual([0, 0]);
    port.notify(true);
    expect(warn.mock.calls).toEqual([["port sample.count is not filled"]]);
    const heard: boolean[] = [];
    fillPort(port, { count: () => 5, notify: (flag) => void heard.push(flag) });
    port.notify(false);
    expect([port.count(), heard, unfilledMembers(port)]).toEqual([5, [false], []]);
    clearPort(port);
    // After clearing, the optional notify is reported as well, so the port test above covers
    // optional members too.
    expect(unfilledMembers(port)).toEqual(["count", "notify"]);
  });
});
