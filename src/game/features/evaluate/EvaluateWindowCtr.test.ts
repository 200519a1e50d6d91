/*
 * Runs the rating prompt from request to click on real windows and checks which levels prompt,
 * what is stored and what reaches the iOS shell. `start` prepares the host and the saved record,
 * then `reach` asks for levels and answers each prompt that opens. The native bridge is replaced
 * by a spy, so a yes is observed as a recorded call.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { OcBridge } from "../../../frameWork/platform/native/OcBridge";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { startViews } from "../../../frameWork/view/viewTestKit";
import { UIPackage, type PackageDescriptor } from "../../../uikit/index";
import { EvaluateModule } from "./EvaluateModule";
import { EvaluateWindowCtr } from "./EvaluateWindowCtr";

const PKG = new URL("../../../../public/allRes/local/fgui/evaluateViewPkg.txt", import.meta.url);
const KEY = "EvaluateModule";
let native: ReturnType<typeof vi.spyOn>;

function start(host: Platform, saved?: string): void {
  startViews();
  UIPackage.addPackage(JSON.parse(readFileSync(PKG, "utf8")) as PackageDescriptor);
  PlatformMgr.crtPlatformType = host;
  // The record has to be in storage before the module is registered below and reads it.
  if (saved !== undefined) Engine.storage.setItem(KEY, saved);
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new EvaluateModule());
  native = vi.spyOn(OcBridge, "callOriginFunc").mockImplementation(() => undefined);
}

/** Asks for each level in turn, answering an open prompt with `answer`; tells which levels prompted. */
function reach(levels: number[], answer: "noBtn" | "noThanksBtn" | "yesBtn" = "noBtn"): number[] {
  const prompted: number[] = [];
  for (const id of levels) {
    EvaluateWindowCtr.addView(id);
    if (!ViewManager.isOpen("EvaluateWindow")) continue;
    prompted.push(id);
    // The click must close the prompt, because `addView` ignores requests while `_show` is true.
    EvaluateWindowCtr.window!.view![`m_${answer}`].fireClick();
  }
  return prompted;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

describe("store-rating prompt", () => {
  // Only the last shown level is remembered: in 3, 3, 6, 3, 9 the second 3 is skipped, but the
  // later 3 prompts again because 6 has replaced it. A yes blocks all later levels and leaves the
  // stored level at 3. Off iOS, `addView` returns before saving, so the level stays 0.
  it.each([
    ["iOS, refused each time", Platform.IOS, undefined, "noBtn", [3, 3, 6, 3, 9], [3, 6, 3, 9], '{"enabled":false,"level":9}'],
    ["iOS, refused with no thanks", Platform.IOS, undefined, "noThanksBtn", [3, 3], [3], '{"enabled":false,"level":3}'],
    ["iOS, yes at the first", Platform.IOS, undefined, "yesBtn", [3, 6, 9, 3], [3], '{"enabled":true,"level":3}'],
    ["iOS after a yes saved earlier", Platform.IOS, '{"enabled":true,"level":3}', "noBtn", [3, 6, 9], [], '{"enabled":true,"level":3}'],
    ["iOS with a record of only enabled", Platform.IOS, '{"enabled":false}', "noBtn", [3], [3], '{"enabled":false,"level":3}'],
    ["iOS with level 6 last shown", Platform.IOS, '{"enabled":false,"level":6}', "noBtn", [6, 3], [3], '{"enabled":false,"level":3}'],
    ["the browser", Platform.H5, undefined, "noBtn", [3, 6, 9], [], '{"enabled":false,"level":0}'],
    ["Android", Platform.Android, undefined, "noBtn", [3, 6, 9], [], '{"enabled":false,"level":0}'],
  ] as const)("%s", (_name, host, saved, answer, levels, prompted, record) => {
    start(host, saved);
    expect(reach([...levels], answer)).toEqual(prompted);
    expect(Engine.storage.getItem(KEY)).toBe(record);
  });

  it("yes asks the iOS shell for its rating dialog once; refusing asks nothing", () => {
    start(Platform.IOS);
    reach([3], "noBtn");
    expect(native).not.toHaveBeenCalled();
    // Level 6 is used because 3 was just stored as shown and would not prompt again.
    reach([6], "yesBtn");
    expect(native.mock.calls).toEqual([["evaluateDialog", true]]);
  });

  it("a request while the prompt is open does nothing", () => {
    start(Platform.IOS);
    EvaluateWindowCtr.addView(3);
    // This call returns at the `_show` check, before `setCancelLevel`, which is why the stored
    // level remains 3.
    EvaluateWindowCtr.addView(6);
    expect(EvaluateWindowCtr._show).toBe(true);
    expect(Engine.storage.getItem(KEY)).toBe('{"enabled":false,"level":3}');
  });
});
