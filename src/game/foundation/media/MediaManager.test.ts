/*
 * Checks MediaManager from its public calls and events down to the sound back-ends, together with
 * the switches that SetModule saves. For engine hosts, spies on Engine.sound record requests in
 * one ordered list, so a test compares the whole sequence, including what must not be there. For
 * the WeChat and QQ hosts, a scripted runtime counts plays and stops per audio context. The start
 * helper prepares engine, storage, platform and modules in the order MediaManager.init needs, and
 * afterEach undoes the spies and the static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, HostInfo } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { SceneName } from "../utils/SceneName";
import { MediaManager } from "./MediaManager";
import { SetModule } from "./SetModule";
import { fillPort } from "../ports/Port";
import { Ports } from "../ports/Ports";

const A = "allRes/local/audio/";
const STORE = A + "bgmDvdAndStore.mp3";
const YARD = A + "bgmYard.mp3";
const TEA = A + "bgmTeaGarden.mp3";
const SELL = A + "bgmSell.mp3";

/** What the engine's sound manager was asked: "play url" and "stop" for music, "sfx url" for effects. */
let asked: string[] = [];
const heard = (): string[] => asked;

function listenToEngine(): void {
  asked = [];
  const sound = Engine.sound;
  // The originals are bound before the spies replace them; calling sound.playMusic inside its own
  // mock would recurse without end.
  const playMusic = sound.playMusic.bind(sound);
  const stopMusic = sound.stopMusic.bind(sound);
  const playSound = sound.playSound.bind(sound);
  vi.spyOn(sound, "playMusic").mockImplementation((url, loops) => {
    // Checked at each engine music start: the loop count must be 0, the value EngineMediaManager
    // passes for music.
    expect(loops).toBe(0);
    asked.push("play " + url);
    playMusic(url, loops);
  });
  vi.spyOn(sound, "stopMusic").mockImplementation(() => {
    asked.push("stop");
    stopMusic();
  });
  vi.spyOn(sound, "playSound").mockImplementation((url, loops) => {
    asked.push("sfx " + url);
    return playSound(url, loops);
  });
}

/**
 * The order matters: globals and platform are read when init builds the back-end, and the saved
 * text must be in storage before the module reads it. SetModule is registered before init, which
 * takes both switches from it.
 */
function start(platform = Platform.H5, saved?: string, globals?: Record<string, unknown>): SetModule {
  startHeadless();
  listenToEngine();
  if (globals) HostInfo.inject({ globals });
  if (saved !== undefined) Engine.storage.setItem("SetModule", saved);
  PlatformMgr.crtPlatformType = platform;
  GameDataMgr.initModuleData(null);
  const set = new SetModule();
  GameDataMgr.regDataModule(set);
  MediaManager.init();
  return set;
}

const switchTo = (scene: SceneName): void => EventCenter.Dispatch(GameEventID.SWITCH_SCENE, scene);
const voice = (on: boolean): void => EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, on);

afterEach(() => {
  vi.restoreAllMocks();
  // MediaManager keeps its state in static fields, so without this a current music key or a
  // back-end would leak into the next test.
  MediaManager.reset();
  resetAll();
});

describe("music", () => {
  beforeEach(() => {
    start();
    // the main view's choice without a sale
    fillPort(Ports.mainView, { playBgm: () => MediaManager.playOneKindGameBgm(SceneName.GroceryStore) });
  });

  // Nine switches give four starts: a repeated key returns early, and a move between store and DVD
  // hall changes the key without a start. Tea garden and backyard have files of their own, so
  // entering them, or returning to the DVD hall from the tea garden, starts a track.
  it("follows the scenes; the same key twice starts nothing, and the store's track keeps playing into the DVD hall and back", () => {
    switchTo(SceneName.GroceryStore);
    switchTo(SceneName.GroceryStore);
    switchTo(SceneName.DVDHall);
    // The key moves to the DVD hall even though no track was started.
    expect(MediaManager.playBgmIndex).toBe(SceneName.DVDHall);
    switchTo(SceneName.GroceryStore);
    switchTo(SceneName.DVDHall);
    switchTo(SceneName.TeaGraden);
    switchTo(SceneName.TeaGraden);
    switchTo(SceneName.DVDHall);
    switchTo(SceneName.Backyard);
    expect(heard()).toEqual(["play " + STORE, "play " + TEA, "play " + STORE, "play " + YARD]);
    expect(MediaManager.playBgmIndex).toBe(SceneName.Backyard);
  });

  it("the grocery store takes the main view's choice, so a running sale keeps its own music", () => {
    let sale = true;
    fillPort(Ports.mainView, { playBgm: () => (sale ? MediaManager.playSellBgm() : MediaManager.playOneKindGameBgm(SceneName.GroceryStore)) });
    switchTo(SceneName.TeaGraden);
    switchTo(SceneName.GroceryStore);
    sale = false;
    // Same scene as before, yet a start is expected: the current key is the sale's 1000, not the
    // store's, and the two files differ.
    switchTo(SceneName.GroceryStore);
    expect(heard()).toEqual(["play " + TEA, "play " + SELL, "play " + STORE]);
  });

  // The hit effect falls between voice off and voice on, so it leaves no "sfx" entry. Voice on
  // makes the store's key current, which is why the backyard switch afterwards starts its track,
  // and the second ad ends in the grocery music although the scene is still the backyard.
  it("an advertisement stops the music and its end starts the grocery music, not the sale's, in any scene", () => {
    MediaManager.playSellBgm();
    voice(false);
    MediaManager.playSound(MediaManager.hitCustomer);
    voice(true);
    switchTo(SceneName.Backyard);
    voice(false);
    voice(true);
    expect(heard()).toEqual(["play " + SELL, "stop", "play " + STORE, "play " + YARD, "stop", "play " + STORE]);
  });

  // While music is off, the tea garden switch and the ad pair add nothing to the list. Switching
  // on makes the grocery store current, so the store repeats the key and the DVD hall shares its
  // file: neither starts anything.
  it("with music off nothing starts; on in the backyard gives the grocery music, which the store and the DVD hall then keep", () => {
    const set = GameDataMgr.getDataModule(ModuleNames.SetModule)!;
    switchTo(SceneName.Backyard);
    set.setMusicSwitch();
    switchTo(SceneName.TeaGraden);
    voice(false);
    voice(true);
    set.setMusicSwitch();
    switchTo(SceneName.GroceryStore);
    switchTo(SceneName.DVDHall);
    expect(heard()).toEqual(["play " + YARD, "stop", "play " + STORE]);
    // Two flips bring the music switch back to true, and the record is stored after each.
    expect(Engine.storage.getItem("SetModule")).toBe('{"musicSwitch":true,"soundSwitch":true}');
  });
});

describe("sound effects", () => {
  // Of four effects two are heard: the chicken falls while the switch is off, the water while
  // voice is off. Voice off adds no "stop" here because no music has been started and the current
  // key is still -1.
  it("play while the sound switch is on and no advertisement runs", () => {
    const set = start();
    MediaManager.playSound(MediaManager.btnForwardPath);
    set.setSoundSwitch();
    MediaManager.playSound(MediaManager.chicken);
    // The switch also mutes the engine's sound manager, beyond MediaManager's own check.
    expect(Engine.sound.soundMuted).toBe(true);
    set.setSoundSwitch();
    MediaManager.playSound(MediaManager.feedFish);
    voice(false);
    MediaManager.playSound(MediaManager.spray_water);
    expect(heard()).toEqual(["sfx " + A + "btn.wav", "sfx " + A + "fish.wav"]);
  });

  it("a saved switch that is off is applied at start", () => {
    start(Platform.H5, '{"musicSwitch":false,"soundSwitch":false}');
    MediaManager.playSound(MediaManager.btnForwardPath);
    switchTo(SceneName.Backyard);
    expect(heard()).toEqual([]);
  });

  // These hosts reach the default case of GameMediaManager.makeBackEnd, so the back-end is null
  // and requests end without a call.
  it.each([Platform.Vivo, Platform.Oppo, Platform.Toutiao, Platform.Baidu, Platform.Bili])("host %s plays nothing and nothing fails", (platform) => {
    start(platform);
    switchTo(SceneName.Backyard);
    MediaManager.playSound(MediaManager.btnForwardPath);
    voice(false);
    voice(true);
    expect(heard()).toEqual([]);
  });

  // Skips the start helper on purpose: with no init, gameMediaManager is null and both calls
  // return at their first check.
  it("requests before init play nothing", () => {
    startHeadless();
    listenToEngine();
    MediaManager.playSound(MediaManager.btnForwardPath);
    MediaManager.playOneKindGameBgm(SceneName.Backyard);
    expect(heard()).toEqual([]);
  });
});

describe("SetModule record", () => {
  // Columns: name, saved text, expected music and sound flags, text in storage afterwards, backup
  // text. In the second row the missing sound flag reads as true, yet the stored text stays as it
  // was; a default filled in on reading is not written back.
  it.each([
    ["nothing saved: defaults, written", undefined, true, true, '{"musicSwitch":true,"soundSwitch":true}', null],
    ["a record without soundSwitch keeps its music flag", '{"musicSwitch":false}', false, true, '{"musicSwitch":false}', null],
    ["extra fields stay", '{"musicSwitch":true,"soundSwitch":false,"x":1}', true, false, '{"musicSwitch":true,"soundSwitch":false,"x":1}', null],
    ["unreadable text: backed up, defaults written", "{oops", true, true, '{"musicSwitch":true,"soundSwitch":true}', "{oops"],
    ["a switch that is no flag: backed up, defaults written", '{"musicSwitch":"no"}', true, true, '{"musicSwitch":true,"soundSwitch":true}', '{"musicSwitch":"no"}'],
  ])("%s", (_name, saved, music, sound, stored, backup) => {
    const set = start(Platform.H5, saved);
    expect([set.getMusicSwitch(), set.getSoundSwitch()]).toEqual([music, sound]);
    // An absent backup reads as null, which shows that a readable record is not copied aside.
    expect([Engine.storage.getItem("SetModule"), Engine.storage.getItem("SetModule_backup")]).toEqual([stored, backup]);
  });
});

/** A scripted inner audio runtime: contexts with their plays, stops and end callbacks. */
function fakeRuntime() {
  const contexts: { src: string; loop: boolean; plays: number; stops: number; ended: (() => void)[] }[] = [];
  return {
    contexts,
    createInnerAudioContext() {
      const c = {
        src: "",
        loop: false,
        plays: 0,
        stops: 0,
        ended: [] as (() => void)[],
        play() {
          c.plays++;
        },
        stop() {
          c.stops++;
        },
        // Callbacks pile up as they are added, so a handler that is not taken off after use shows
        // up in the length of ended.
        onEnded(cb: () => void) {
          c.ended.push(cb);
        },
        offEnded(cb?: () => void) {
          c.ended = cb ? c.ended.filter((f) => f !== cb) : [];
        },
      };
      contexts.push(c);
      return c;
    },
  };
}

// The same tests run for both runtimes; the second value is the name of the global under which the
// back-end looks for its runtime.
describe.each([
  [Platform.WeChat, "wx"],
  [Platform.QQ, "qq"],
] as const)("mini-game back-end on %s", (platform, global) => {
  let runtime: ReturnType<typeof fakeRuntime>;
  beforeEach(() => {
    runtime = fakeRuntime();
    // The fake is injected through start because the back-end reads the global once, in its
    // constructor.
    start(platform, undefined, { [global]: runtime });
  });

  it("at most three contexts per effect file, reused once ended, and at most nine effects at once", () => {
    // The first three calls find no free context and create one each; the fourth meets the limit
    // of three for the file and is dropped.
    for (let i = 0; i < 4; i++) MediaManager.playSound(MediaManager.btnForwardPath);
    expect(runtime.contexts.map((c) => [c.src, c.loop, c.plays])).toEqual([
      [A + "btn.wav", false, 1],
      [A + "btn.wav", false, 1],
      [A + "btn.wav", false, 1],
    ]);
    // Ending the second effect frees its context, so the next play raises that count to 2 and
    // creates nothing.
    runtime.contexts[1]!.ended.slice().forEach((f) => f());
    MediaManager.playSound(MediaManager.btnForwardPath);
    expect(runtime.contexts.map((c) => c.plays)).toEqual([1, 2, 1]);
    // One handler, not two: the finished play removed its own before the context was used again.
    expect(runtime.contexts[1]!.ended).toHaveLength(1);
    // Three effects are already playing, so six of these seven reach the total of nine;
    // watering.wav is dropped before a context is made for it.
    for (const name of ["fish.wav", "fish.wav", "hit.wav", "hit.wav", "chicken.wav", "chicken.wav", "watering.wav"]) MediaManager.playSound(name);
    expect(runtime.contexts).toHaveLength(9);
  });

  // The backyard track starts twice on one context, hence 2 plays. Voice off stops the file of the
  // current key, which is the backyard's, so the tea garden context counts no stop.
  it("music keeps one looping context per file, started again and stopped by path; nothing else stops", () => {
    switchTo(SceneName.Backyard);
    switchTo(SceneName.TeaGraden);
    switchTo(SceneName.Backyard);
    voice(false);
    expect(runtime.contexts.map((c) => [c.src, c.loop, c.plays, c.stops])).toEqual([
      [YARD, true, 2, 1],
      [TEA, true, 1, 0],
    ]);
  });
});
