/*
 * Drives the engine's simulated pointer through presses, slides and releases, and compares what
 * InputMgr reports with exact expected lists. Three listeners append to one shared `reports`
 * array, so an assertion on it checks the order of the reports as well as their numbers. InputMgr
 * keeps its state in static fields, so each test begins with a headless start and a new `init`,
 * and ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Handler, Pool } from "../../engine/index";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { InputEvent } from "./input/InputEvent";
import { InputParams } from "./input/InputParams";
import { InputMgr } from "./InputMgr";

/**
 * A bare string for Start, which carries no parameters; otherwise the kind, the step in x and y,
 * then the running totals in x and y.
 */
type Report = string | [string, number, number, number, number];

describe("InputMgr", () => {
  let reports: Report[];
  const onStart = (): number => reports.push("start");
  // InputMgr recovers only End records itself, so a Moving listener gives its record back. The
  // numbers are copied out first, because a pooled record can be refilled by a later report.
  const onMove = (p: InputParams): void => {
    reports.push(["move", p.deltaX, p.deltaY, p.totalMoveX, p.totalMoveY]);
    p.recover();
  };
  const onEnd = (p: InputParams): number => reports.push(["end", p.deltaX, p.deltaY, p.totalMoveX, p.totalMoveY]);

  // The order matters: `init` hooks onto the stage, which the headless start provides, and it
  // replaces the listener map, so listeners added earlier would be lost.
  beforeEach(() => {
    startHeadless();
    reports = [];
    InputMgr.init();
    InputMgr.addListener(InputEvent.Start, onStart);
    InputMgr.addListener(InputEvent.Moving, onMove);
    InputMgr.addListener(InputEvent.End, onEnd);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetAll();
  });

  /** Presses at the first point, moves through the rest; `release` ends with up at the last one. */
  const slide = (points: [number, number][], release = true): void => {
    const input = Engine.input;
    input.down(...points[0]);
    for (const p of points.slice(1)) input.move(...p);
    if (release) input.up(...points[points.length - 1]);
  };

  // In the reversal, 30 * -10 is negative, so the total drops to 0 before the step is added and
  // ends at -10. A step of 0 gives a product of 0, which is why the vertical move keeps the
  // horizontal 20.
  it.each<[string, [number, number][], Report[]]>([
    ["a reversal restarts the total", [[100, 100], [130, 100], [120, 100]], ["start", ["move", 30, 0, 30, 0], ["move", -10, 0, -10, 0], ["end", -10, 0, -10, 0]]],
    ["a vertical step leaves the horizontal total", [[100, 500], [120, 500], [120, 480], [150, 470]], ["start", ["move", 20, 0, 20, 0], ["move", 0, -20, 20, -20], ["move", 30, -10, 50, -30], ["end", 30, -10, 50, -30]]],
    ["a press without movement ends with totals 0", [[10, 10]], ["start", ["end", 0, 0, 0, 0]]],
  ])("%s", (_name, points, expected) => {
    slide(points);
    expect(reports).toEqual(expected);
  });

  // A press clears the totals but not the deltas, so the second End still carries the step of 40.
  it("a new touch starts its totals at 0, the steps keep their last values until it moves", () => {
    slide([[0, 0], [40, 0]]);
    reports = [];
    slide([[200, 200]]);
    expect(reports).toEqual(["start", ["end", 40, 0, 0, 0]]);
  });

  // `onMove` was added first, so the step of 10 is recorded before the second listener releases
  // the touch.
  it("releasTouch mid-slide stops the reports without an End; the next touch starts again", () => {
    InputMgr.addListener(InputEvent.Moving, () => InputMgr.releasTouch());
    slide([[0, 0], [10, 0], [20, 0]]);
    expect(reports).toEqual(["start", ["move", 10, 0, 10, 0]]);
    reports = [];
    slide([[300, 300]]);
    expect(reports).toEqual(["start", ["end", 10, 0, 0, 0]]);
  });

  // MOUSE_OUT shares its handler with MOUSE_UP, and that handler unhooks all three touch events.
  it("leaving the stage ends the touch; later moves are not reported", () => {
    slide([[0, 0], [0, 25]], false);
    Engine.input.out();
    Engine.input.move(0, 90);
    Engine.input.up(0, 90);
    expect(reports).toEqual(["start", ["move", 0, 25, 0, 25], ["end", 0, 25, 0, 25]]);
  });

  // The ignored move to 15 leaves the start point at 5, so the next step is 25 - 5 = 20 and the
  // total 5 + 20 = 25.
  it("while slides are disabled nothing is reported and an open slide stays open", () => {
    slide([[0, 0], [5, 0]], false);
    InputMgr.EnableSlide = false;
    Engine.input.move(15, 0);
    Engine.input.up(15, 0);
    InputMgr.EnableSlide = true;
    Engine.input.move(25, 0);
    Engine.input.up(25, 0);
    expect(reports).toEqual(["start", ["move", 5, 0, 5, 0], ["move", 20, 0, 25, 0], ["end", 20, 0, 25, 0]]);
  });

  it("lends one pooled record to all listeners of a report and takes none without listeners", () => {
    const got: InputParams[] = [];
    InputMgr.removeListener(InputEvent.Moving, onMove);
    InputMgr.addListener(InputEvent.End, (p: InputParams) => got.push(p));
    InputMgr.addListener(InputEvent.End, new Handler(null, (p: InputParams) => got.push(p), null, false));
    const before = Pool.getPoolBySign(InputParams.poolSign).length;
    slide([[0, 0], [8, 0], [9, 0]]);
    expect(got[0]).toBe(got[1]);
    expect(reports).toEqual(["start", ["end", 1, 0, 9, 0]]);
    // The End record goes back to the pool once its listeners have run.
    expect(Pool.getPoolBySign(InputParams.poolSign)).toHaveLength(Math.max(before, 1));
  });

  // Event 7 has no list and causes the single logged error; removing a callback that End never
  // held logs nothing.
  it("keeps a callback once per event and refuses an unknown event with a logged error", () => {
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    InputMgr.addListener(InputEvent.Start, onStart);
    InputMgr.addListener(7 as InputEvent, onStart);
    InputMgr.removeListener(InputEvent.End, onStart);
    slide([[0, 0]]);
    expect(reports).toEqual(["start", ["end", 0, 0, 0, 0]]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
