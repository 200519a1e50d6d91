/*
 * Runs the framework's start on a headless engine with in-memory files and checks the order of its
 * steps, the host it detects and the switches it sets. The watched methods still do their real
 * work; each one only adds its label to the shared `steps` before it runs. Loading finishes over
 * several frames, so a test starts the frame, lets frames run and then compares the beginning of
 * `steps` with the expected chain. Host facts have to be injected before the start, because the
 * platform is chosen during it.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFiles, type HeadlessBackend, type NativeShell } from "../../engine/index";
import { GameManager } from "../../game/foundation/GameManager";
import { InputMgr } from "../../game/foundation/InputMgr";
import { FrameConfig } from "../config/FrameConfig";
import { FrameEventID } from "../config/FrameEventID";
import { localFrameConfig } from "../config/localFrameConfig";
import { FConsole } from "../log/FConsole";
import { Platform } from "../platform/Platform";
import { PlatformMgr } from "../platform/PlatformMgr";
import { StatManager } from "../platform/stat/StatManager";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr } from "../res/ResPathMgr";
import { LocalStorage } from "../storage/LocalStorage";
import { resetAll, startHeadless } from "../testing/resetAll";
import { RootNames } from "../ui/RootNames";
import { TipMessage } from "../ui/TipMessage";
import { UIAdapter } from "../ui/UIAdapter";
import { FrameEntry } from "./FrameEntry";
import { GameConfig } from "./GameConfig";

/** The preload type stands in for the loading page's own, which is not part of this test. */
class StubResLoader {
  loadH5Res(): void {}
}

/** The shipped configuration with only the preload type filled in. */
class TestConfig extends localFrameConfig {
  /**
   * The loader is set after the shipped settings, so they cannot replace it.
   */
  protected override setPlatformConfig(): void {
    super.setPlatformConfig();
    this.platformConfig.platformResLoader = StubResLoader;
  }
}

/** The game's native iOS class: the user-database read answers when the test says so. */
class FakeJSBridge {
  /**
   * Holds the callback of the database read, so the test decides when the answer arrives; null
   * until a read has been asked for.
   */
  pendingRead: ((answer: string) => void) | null = null;
  call(): unknown {
    return undefined;
  }
  callWithBack(cb: (answer: string) => void, method: string): void {
    // Other native calls are dropped without an answer, so nothing but the database read can move
    // the start on.
    if (method === "readUserDatabase:") this.pendingRead = cb;
  }
}

const START_FILES = ["allRes/local/prefab/poptip.json", "allRes/local/json/LocalAssetsList.json"];

let backend: HeadlessBackend;
let steps: string[];

/** Records the chain's steps, in the order they run, without changing them. */
function watch(): void {
  steps = [];
  const spy = <T extends object>(obj: T, name: keyof T & string, label: string = name) => {
    // Taken before the spy is installed; read afterwards, it would be the spy itself and call
    // itself without end.
    const original = (obj as Record<string, (...a: unknown[]) => unknown>)[name];
    // A plain `function` rather than an arrow, so that `this` is the real receiver. The tip's
    // `init` is watched on the prototype and needs the component it was called on.
    vi.spyOn(obj as Record<string, (...a: unknown[]) => unknown>, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      // Events carry their id in the label, which keeps the two start events apart in the chain.
      steps.push(label === "sendEvent" ? "stat " + String(args[0]) : label);
      return original.apply(this, args);
    });
  };
  spy(LocalStorage, "initNewUserInfo");
  spy(StatManager, "sendEvent");
  spy(UIAdapter, "init", "UIAdapter.init");
  spy(InputMgr, "init", "InputMgr.init");
  spy(ResPathMgr, "init", "ResPathMgr.init");
  spy(ResMgr, "init", "ResMgr.init");
  spy(TipMessage.prototype, "init", "TipMessage.init");
  spy(PlatformMgr, "runPlatform");
  // Only notes the call; no loading page is built here.
  FrameEntry.initLoadingPage = () => steps.push("LoadingPage.init");
  // The boot wires the game into the framework's hooks the same way.
  FrameEntry.gameIosFileData = (text) => GameManager.getIosFileData(text);
  // The method is looked up when the hook runs, so a spy is called even if it is installed after
  // the hook is set.
  FrameEntry.initGameInput = () => InputMgr.init();
}


beforeEach(() => {
  // The start waits for the version file and then the file list before it reaches saved data;
  // empty objects are enough to let it through.
  const files = new MemoryFiles().add("version.json", "{}").add("fileconfig.json", "{}");
  for (const f of START_FILES) files.add(f, readFileSync("public/" + f, "utf8"));
  // A start-up file that does not load as an object stops the start on the broken-install report,
  // so a minimal object is supplied.
  files.add("allRes/local/firstFrame/firstFrame.json", '{"type":"Sprite"}');
  backend = startHeadless({ loader: files });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  watch();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * The first event comes before the root layers exist and the second after them. Input stands
 * before the resource managers because `whenGameLoaded` runs its callback at once by default; with
 * game code still loading it would come later. Tests compare only this many entries, so steps
 * after the hand-over do not matter.
 */
const CHAIN = [
  "initNewUserInfo",
  "stat " + FrameEventID.GameEngineInit,
  "UIAdapter.init",
  "stat " + FrameEventID.GameFrameInit,
  "InputMgr.init",
  "ResPathMgr.init",
  "ResMgr.init",
  "TipMessage.init",
  "LoadingPage.init",
  "runPlatform",
];

describe("FrameEntry.startFrame", () => {
  it("on H5 runs the chain in order to the host adapter, with the logger built and switched off", async () => {
    FrameEntry.startFrame(GameConfig, new TestConfig());
    expect([FrameEntry.GameConfig, FrameConfig.localConfig instanceof TestConfig]).toEqual([GameConfig, true]);
    expect(PlatformMgr.crtPlatformType).toBe(Platform.H5);
    await backend.runFramesAsync(6);
    expect(steps.slice(0, CHAIN.length)).toEqual(CHAIN);
    expect([LocalStorage.isDataInLocalStorage, LocalStorage.isSaveDataInIosFile, LocalStorage.checkIsNewUser()]).toEqual([true, false, true]);
    // The user counts as new, yet no mark of it has been stored at this point.
    expect(Engine.storage.getItem("qovgameNewUser")).toBeNull();
    expect(UIAdapter.getRoot(RootNames.TipRoot)!.getComponent(TipMessage)).toBeTruthy();
    expect(ResPathMgr.config?.localRootPath).toBe("allRes/local/");
    expect([FConsole.enableText, FConsole.text?.visible, Engine.stage.scaleMode]).toEqual([false, false, "fixedauto"]);
  });

  it("on iOS builds nothing until the native user database answers", async () => {
    const bridge = new FakeJSBridge();
    const shell = { createClass: () => bridge, setGlobal: () => {}, setBackKeyHook: () => {} } as unknown as NativeShell;
    Engine.host.inject({ native: shell, onIOS: true });
    const gameHandler = vi.spyOn(GameManager, "getIosFileData");
    FrameEntry.startFrame(GameConfig, new TestConfig());
    await backend.runFramesAsync(6);
    expect(PlatformMgr.crtPlatformType).toBe(Platform.IOS);
    // Six frames pass without a single step or root layer, since the rest of the start hangs on
    // the answer. The choice of the iOS file is already made, because it is set before the read.
    expect([steps, UIAdapter.getRoot(RootNames.UIRoot), LocalStorage.isSaveDataInIosFile]).toEqual([[], undefined, true]);
    const save = JSON.stringify({ Game_Gold: "250", GameGuideMoulde: '{"nowstype":35}' });
    // A whole save goes on at once, within this call. A lesser answer would be asked for again
    // after 500 ms, up to three reads in all.
    bridge.pendingRead!(save);
    expect(gameHandler).toHaveBeenCalledWith(save);
    expect([LocalStorage.isDataInLocalStorage, LocalStorage.getItem("Game_Gold")]).toEqual([false, "250"]);
    await backend.runFramesAsync(6);
    expect(steps.slice(0, CHAIN.length)).toEqual(CHAIN);
  });

  // The order of the tests decides when several facts hold. Bilibili also reports `onMiniGame` but
  // is tested first, the Toutiao global wins over WeChat, and Safari is tested before the iOS
  // shell, so an iPhone browser is H5.
  it.each([
    ["a plain browser", {}, Platform.H5],
    ["a plain browser with the Toutiao global", { globals: { tt: {} } }, Platform.Toutiao],
    ["Safari on an iPhone", { onSafari: true, onMobile: true }, Platform.H5],
    ["a WeChat-type runtime", { onMiniGame: true }, Platform.WeChat],
    ["a WeChat-type runtime with the Toutiao global", { onMiniGame: true, globals: { tt: {} } }, Platform.Toutiao],
    ["the Android shell", { onAndroid: true }, Platform.Android],
    ["Bilibili", { onBLMiniGame: true, onMiniGame: true }, Platform.Bili],
  ])("host detection: %s is %s", (_n, injected, expected) => {
    Engine.host.inject(injected);
    FrameEntry.SetPlatFormType();
    expect(PlatformMgr.crtPlatformType).toBe(expected);
  });
});

describe("FrameEntry engine switches", () => {
  // Restoring mocks does not undo stubbed globals, so they are removed separately.
  afterEach(() => vi.unstubAllGlobals());

  // Each pair is the debug panel, then the statistics panel. The page query must be exactly
  // "true"; "1" leaves the panel hidden.
  it.each([
    ["defaults", {}, null, [false, false]],
    ["debug on", { debug: true }, null, [true, false]],
    ["the page query debug=true with debug off", {}, "true", [true, false]],
    ["another query value", {}, "1", [false, false]],
    ["stat on", { stat: true }, null, [false, true]],
    ["physics debug on (no physics here)", { physicsDebug: true }, null, [false, false]],
  ])("%s: debug panel and statistics panel", async (_n, changed, query, shown) => {
    if (query !== null) Engine.host.inject({ query: { debug: query } });
    // A copy is changed, so the shared settings stay as they are for the other tests.
    FrameEntry.startFrame({ ...GameConfig, ...changed }, new TestConfig());
    expect([Engine.debugPanel.isShowing, Engine.statPanel.isShowing]).toEqual(shown);
    expect(Engine.exportSceneToJson).toBe(GameConfig.exportSceneToJson);
    await backend.runFramesAsync(6);
    expect(steps.slice(0, CHAIN.length)).toEqual(CHAIN);
  });

  it("an uncaught error alerts during the engine set-up and goes to the logger once it is up", () => {
    const target = new EventTarget();
    const alerts: string[] = [];
    // The methods are bound because they are called as globals, and an EventTarget method fails on
    // a foreign receiver.
    vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
    vi.stubGlobal("removeEventListener", target.removeEventListener.bind(target));
    vi.stubGlobal("alert", (text: string) => alerts.push(text));
    const raise = () => target.dispatchEvent(Object.assign(new Event("error"), { message: "boom", filename: "a.js", lineno: 1, colno: 2 }));
    FrameEntry.GameConfig = GameConfig;
    FrameConfig.localConfig = new TestConfig();
    // Called directly instead of through `startFrame`, which would go straight on to
    // `FConsole.init` and leave no moment at which the alert is still in charge.
    FrameEntry.mainFunSettings();
    raise();
    expect(alerts).toEqual(["boom"]);
    FConsole.init(GameConfig.width, GameConfig.height);
    raise();
    // Still one entry: the logger has taken the alert's place rather than joined it, and the
    // second error shows up in console.error instead.
    expect(alerts).toEqual(["boom"]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("报错！\n msg = boom,"));
  });
});
