import { afterEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { KUVPlatformForLaya } from "../native/KUVPlatformForLaya";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { BrowserAdStandIn } from "./BrowserAdStandIn";

let backend: HeadlessBackend;
let answers: string[];

function startH5(): BrowserAdStandIn {
  backend = startPlatform(Platform.H5);
  PlatformMgr.setPlatform();
  PlatformMgr.runPlatform();
  answers = [];
  return KUVPlatformForLaya.getInstance().OnNativeClass as BrowserAdStandIn;
}

const ask = () => KUVPlatformForLaya.getInstance().showVideo((a) => answers.push(a));

afterEach(resetPlatform);

describe("the browser's stand-in video", () => {
  it("answers 1 on the engine clock once the countdown has run out", () => {
    const standIn = startH5();
    ask();
    expect(standIn.overlay?.parent).toBe(Engine.stage);
    backend.advance(BrowserAdStandIn.videoSeconds * 1000 - 100, 100);
    expect(answers).toEqual([]);
    // The first advance stops at 4900 ms with one second left; this one crosses 5000 ms, where the
    // fifth tick finishes.
    backend.advance(200, 100);
    expect(answers).toEqual(["1"]);
    expect(standIn.overlay).toBeNull();
  });

  it("answers 2 when its close button is tapped early", () => {
    startH5();
    ask();
    backend.advance(1000, 100);
    Engine.input.tap(375, 770);
    expect(answers).toEqual(["2"]);
    // Time runs well past the five seconds to show that an early close gives no second answer.
    backend.advance(10000, 100);
    expect(answers).toEqual(["2"]);
  });

  it("answers 0 to a request while one is showing", () => {
    startH5();
    ask();
    ask();
    expect(answers).toEqual(["0"]);
  });
});
