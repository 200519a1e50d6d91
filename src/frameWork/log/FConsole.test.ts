/*
 * Checks the logger on a headless engine: which calls reach the host console, what the panel
 * shows, and how repeated errors are condensed. Every test starts with a fresh configuration and
 * empty records, and `resetAll` clears the static state afterwards, because `FConsole` is shared
 * by all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Text } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { localFrameConfig } from "../config/localFrameConfig";
import { resetAll, startHeadless } from "../testing/resetAll";
import { FConsole } from "./FConsole";

let out: { log: unknown[][]; warn: unknown[][]; error: unknown[][] };
beforeEach(() => {
  startHeadless();
  FrameConfig.localConfig = new localFrameConfig();
  out = { log: [], warn: [], error: [] };
  // Replaces the three console methods, so nothing is printed and each call is stored as the array
  // of its arguments.
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      out[level].push(a);
    });
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const panelLabel = () => (FConsole.textSwitch!.getChildByName("label") as Text).text;

describe("FConsole", () => {
  // The channel flags are undefined until `init`, which counts as off.
  it("drops every call before init", () => {
    FConsole.error("x");
    FConsole.logF("y");
    expect(out).toEqual({ log: [], warn: [], error: [] });
  });

  it("channels are switched separately and levels map to the host console", () => {
    FConsole.init(750, 1334);
    // Has to follow `init`, which overwrites the flag from the configuration.
    FConsole.enableGameLog = false;
    FConsole.error("game");
    FConsole.errorF("frame", { a: 1 });
    FConsole.warnF("w");
    FConsole.logF("l", 2);
    expect(out).toEqual({ log: [["l", 2]], warn: [["w"]], error: [["frame", { a: 1 }]] });
  });

  it("appends one line per call to the panel while text is on, also while the panel is hidden", () => {
    FConsole.init(750, 1334);
    FConsole.errorF("load", { a: [1] }, null, 3);
    FConsole.log();
    // Each value is followed by a space, so the call without values leaves just its level mark.
    expect(FConsole.text!.text).toBe('\n【Error】load {"a":[1]} null 3 \n【Log】');
    // The click hides the panel but leaves `enableText` on, which is why the next line is still
    // appended.
    FConsole.textSwitch!.event("click");
    expect([FConsole.text!.visible, panelLabel()]).toEqual([false, "Off"]);
    FConsole.warn("hidden");
    expect(FConsole.text!.text.endsWith("\n【Warn】hidden ")).toBe(true);
    FConsole.clearBtn!.event("click");
    expect(FConsole.text!.text).toBe("");
  });

  it("a value without JSON form is shown by a placeholder, not an exception", () => {
    FConsole.init(750, 1334);
    const loop: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw.
    loop.self = loop;
    expect(() => FConsole.logF(loop)).not.toThrow();
    expect(FConsole.text!.text).toContain("unserializable");
  });

  it("switchConsole hides and shows panel and buttons; init twice builds one panel", () => {
    FConsole.init(750, 1334);
    const panel = FConsole.text;
    FConsole.init(750, 1334);
    expect(FConsole.text).toBe(panel);
    // The three children are the panel and its two buttons; a second `init` adds none.
    expect(Engine.stage.numChildren).toBe(3);
    FConsole.switchConsole(false);
    FConsole.logF("quiet");
    // The text stays empty because `switchConsole(false)` also stops appending, unlike the panel's
    // own switch.
    expect([panel!.visible, FConsole.textSwitch!.visible, FConsole.clearBtn!.visible, panel!.text]).toEqual([false, false, false, ""]);
    FConsole.switchConsole(true);
    expect([panel!.visible, FConsole.textSwitch!.visible, FConsole.clearBtn!.visible, panelLabel()]).toEqual([true, true, true, "On"]);
    // Width and height come from the screen size: 750 - 10 = 740 and 1334 - 60 = 1274.
    expect([panel!.zOrder, FConsole.textSwitch!.zOrder, panel!.x, panel!.y, panel!.width, panel!.height]).toEqual([5000, 5001, 5, 100, 740, 1274]);
  });

  it("a callback that throws every frame is logged once, then counted in a line a minute at most; another place is logged at once", () => {
    // A new headless start, made here to get the backend that drives the clock by hand.
    const backend = startHeadless();
    FConsole.init(750, 1334);
    const broken = { tick: () => { throw new Error("bad row"); } };
    Engine.timer.frameLoop(1, broken, broken.tick);
    // Ten minutes at about 60 frames a second is some 36,000 throws, or near 3,600 for each
    // counted line.
    backend.advance(10 * 60_000);
    const lines = out.error.map((l) => String(l[0]));
    expect(lines[0]).toMatch(/^报错！\n msg = timer Object.tick threw: bad row/);
    const counted = lines.slice(1).map((l) => Number(/^报错重复 (\d+) 次！\n msg = timer Object.tick threw: bad row/.exec(l)?.[1]));
    // Nine or ten, depending on whether the last minute's line still falls inside the run.
    expect(counted.length).toBeGreaterThanOrEqual(9);
    expect(counted.length).toBeLessThanOrEqual(10);
    expect(counted.every((n) => n >= 3590 && n <= 3610)).toBe(true);
    // A different message makes a different place, so its first error does not wait for the minute
    // to pass.
    const other = { tick: () => { throw new Error("other"); } };
    Engine.timer.frameLoop(1, other, other.tick);
    backend.runFrame();
    // The first callback keeps throwing in the same frame, so its lines are filtered out.
    const otherLines = out.error.slice(lines.length).map((l) => String(l[0])).filter((l) => l.includes("other"));
    // Keeps the heading and the message; the remaining lines hold the stack, which varies.
    expect(otherLines.map((l) => l.split("\n").slice(0, 2).join(""))).toEqual(["报错！ msg = timer Object.tick threw: other,"]);
  });

  it("an uncaught error becomes one game-channel error line", () => {
    FConsole.init(750, 1334);
    const err = new Error("boom");
    FConsole.onUncaughtError("boom", "main.js", 12, 4, err);
    // The whole report is one string argument. The stack is taken from the same error object, as
    // its text depends on where the test runs.
    expect(out.error).toEqual([
      ["报错！\n msg = boom,\n url = main.js,\n line= 12,\n colum=4,\n detail=" + err.stack],
    ]);
  });
});
