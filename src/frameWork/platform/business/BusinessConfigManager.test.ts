/*
 * Runs BusinessConfigManager against a headless engine with in-memory files and a scripted native
 * shell, and checks which configuration source wins on each host. The start helper sets up the
 * platform, registers a counter for FUNCTION_INIT_OVER and calls init. The tests that wait on a
 * load then advance the backend so its callbacks run. The route taken is read from outside,
 * through the scene tags and event ids the shell recorded. The last group skips loading and parses
 * the shipped files directly.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryFiles, PUBLIC_ROOT, type HeadlessBackend } from "../../../engine/headless";
import { FrameConfig } from "../../config/FrameConfig";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { FConsole } from "../../log/FConsole";
import { JavaBridge } from "../native/JavaBridge";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { PlatformSettings } from "../PlatformSettings";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { ScriptedShell } from "../testing/ScriptedShell";
import { StatManager } from "../stat/StatManager";
import { BusinessConfigManager } from "./BusinessConfigManager";
import { FunctionManager } from "./FunctionManager";
import { FunctionTriggerType } from "./FunctionTriggerType";

/**
 * Reads the real packaged file, so the row count and shared values expected below change with that
 * file.
 */
const shipped = (name: string) => readFileSync(PUBLIC_ROOT + "allRes/local/json/" + name, "utf8");
const SERVER = "https://cdn.village-grocery.invalid/";
/**
 * Must equal the base path set up for Android with this server. Otherwise files planted here would
 * not be found and the first test would end up on the local route.
 */
const CDN = SERVER + "Android/V1.0.0_T/";

let backend: HeadlessBackend;
let shell: ScriptedShell;
/**
 * Counts dispatches instead of noting that one happened, so toBe(1) also catches a route that
 * announces the end twice.
 */
let initOver: number;

/**
 * Pass null for a host without a content server, because undefined would bring in the default
 * SERVER.
 */
function start(host: Platform, files: Record<string, string>, server: string | null = SERVER): void {
  const memory = new MemoryFiles();
  for (const [url, text] of Object.entries(files)) memory.add(url, text);
  shell = new ScriptedShell(host === Platform.IOS ? "ios" : "android");
  backend = startPlatform(host, { native: shell, loader: memory });
  // Written before setPlatform and init, since init reads the finished base path once and builds
  // its addresses from it.
  FrameConfig.localConfig!.commonConfig.httpUrl = server ?? undefined;
  PlatformMgr.setPlatform();
  StatManager.init();
  initOver = 0;
  // Registered before init because the mini-game branch dispatches synchronously; a later listener
  // would miss it.
  EventCenter.AddListener(EventID.FUNCTION_INIT_OVER, {}, () => initOver++);
  BusinessConfigManager.init();
}

/** Lets the loader's answers arrive and be delivered. */

const sceneTags = () => shell.classFor(JavaBridge.className).calls.filter((c) => c[0] === "setSceneTag").map((c) => c[1]);
/**
 * Keeps the part of each sendEvent argument before the first underscore, so only the event id is
 * compared.
 */
const statIds = () =>
  shell.classFor(JavaBridge.className).calls.filter((c) => c[0] === "sendEvent").map((c) => String(c[1]).split("_")[0]);

// The managers keep their state in static fields, so without this reset one test's configuration
// would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe("loading the business configuration", () => {
  it("takes the CDN files when they arrive", async () => {
    // Only the CDN addresses are filled, so a wrong turn to the local folder would find nothing
    // there.
    start(Platform.Android, { [CDN + "FunctionConfig.json"]: shipped("FunctionConfig.json"), [CDN + "GlobalConfig.json"]: shipped("GlobalConfig.json") });
    await backend.advanceAsync(200, 20);
    expect(initOver).toBe(1);
    expect(statIds()).toEqual(["3"]);
    expect(sceneTags()).toEqual([1, 2]);
    expect(FunctionManager.initOver).toBe(true);
  });

  it("falls back to the local folder when the CDN serves nothing", async () => {
    start(Platform.Android, {
      "allRes/local/json/FunctionConfig.json": shipped("FunctionConfig.json"),
      "allRes/local/json/GlobalConfig.json": shipped("GlobalConfig.json"),
    });
    await backend.advanceAsync(200, 20);
    expect(initOver).toBe(1);
    // Event 3 is sent when the CDN attempt ends, even with nothing loaded, and 5 once both local
    // files are in.
    expect(statIds()).toEqual(["3", "5"]);
    // Compared with the CDN route, the extra 4 is set on entering the local load; 2 follows when
    // the data is complete.
    expect(sceneTags()).toEqual([1, 4, 2]);
  });

  // No case plants a CDN file, so all of them pass through the local step first. The step text 2_0
  // has two parts where FuncionParams wants three. The other function files give
  // FunctionConfig.init a missing value, an object or a string instead of an array, and it returns
  // false.
  it.each([
    ["nothing loads", {}],
    ["the local files do not parse", { "allRes/local/json/FunctionConfig.json": '{"FunctionConfig":[{"ID":"1","Function_Parameters":"2_0"}]}', "allRes/local/json/GlobalConfig.json": shipped("GlobalConfig.json") }],
    ...["{}", '{"FunctionConfig":{}}', '{"FunctionConfig":"rows"}'].map((text): [string, Record<string, string>] => [
      `the function file ${text} has no row list`,
      { "allRes/local/json/FunctionConfig.json": text, "allRes/local/json/GlobalConfig.json": shipped("GlobalConfig.json") },
    ]),
  ])("still finishes, with the built-in copy, when %s", async (_case, files) => {
    start(Platform.Android, files);
    await backend.advanceAsync(200, 20);
    expect(initOver).toBe(1);
    // Exactly 18 also shows that rows read in a failed attempt are not added to, as parseJson
    // starts a new table each time.
    expect(BusinessConfigManager.FunctionConfig?.data).toHaveLength(18);
    expect(FunctionManager.initOver).toBe(true);
  });

  it("on H5 with no content server configured reads the packaged files without an error line", async () => {
    const errors = vi.spyOn(FConsole, "errorF");
    start(
      Platform.H5,
      { "allRes/local/json/FunctionConfig.json": shipped("FunctionConfig.json"), "allRes/local/json/GlobalConfig.json": shipped("GlobalConfig.json") },
      null,
    );
    // Stays empty because init turns to the local files before it builds any address.
    expect(BusinessConfigManager.netConfigPath).toEqual([]);
    await backend.advanceAsync(200, 20);
    expect(initOver).toBe(1);
    expect(BusinessConfigManager.initOver).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it("joins the server's address and the file names with one slash", () => {
    start(Platform.H5, {});
    // SERVER ends in a slash and init strips trailing slashes before adding its own. Two entries
    // also mean that the local configuration names no advertisement file here.
    expect(BusinessConfigManager.netConfigPath).toEqual([SERVER + "1/FunctionConfig.json", SERVER + "1/GlobalConfig.json"]);
  });

  it("on iOS reads only the local folder", async () => {
    start(Platform.IOS, {
      [CDN.replace("Android", "IOS") + "FunctionConfig.json"]: "{}",
      "allRes/local/json/FunctionConfig.json": shipped("FunctionConfig.json"),
      "allRes/local/json/GlobalConfig.json": shipped("GlobalConfig.json"),
    });
    // This is the check that tells the routes apart: had the planted CDN file been tried, its
    // failure would still have led to the same local files and one announcement.
    expect(BusinessConfigManager.netConfigPath).toEqual([]);
    await backend.advanceAsync(200, 20);
    expect(initOver).toBe(1);
    expect(BusinessConfigManager.initOver).toBe(true);
  });

  it("on a mini-game host announces the end at once without a configuration", () => {
    start(Platform.WeChat, {});
    // No time is advanced, so the event must have been sent inside init itself.
    expect(initOver).toBe(1);
    // This is the manager's flag, not the counter above; it is set in setDataComplete, which this
    // host does not reach.
    expect(BusinessConfigManager.initOver).toBe(false);
  });
});

describe("the shipped files", () => {
  it("parse into 18 one-step video rows and the shared values, with the deployment settings", () => {
    startPlatform(Platform.H5);
    // parseJson needs no load or init, only the two decoded files.
    expect(BusinessConfigManager.parseJson(JSON.parse(shipped("FunctionConfig.json")), JSON.parse(shipped("GlobalConfig.json")))).toBe(true);
    const rows = BusinessConfigManager.FunctionConfig!.data;
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    for (const r of rows) {
      expect(r.functionControlData.map((s) => s.functionTriggerType)).toEqual([FunctionTriggerType.WatchVideoAD]);
      // Changing the ad unit in the shipped file means changing PlatformSettings too, and the same
      // holds for the share picture below.
      expect(r.Ad_ID).toBe(PlatformSettings.rewardedVideoAdId);
    }
    const g = BusinessConfigManager.GlobalConfig!;
    expect([g.ShareGlobal_Check, g.DailyData_ResetTime, g.shareCountArr]).toEqual([1, 4, [100, 90, 70, 60, 50, 40]]);
    expect([g.SharePicture_url, g.SharePicture_num]).toEqual([PlatformSettings.sharePictureUrl, PlatformSettings.sharePictureNum]);
  });
});
