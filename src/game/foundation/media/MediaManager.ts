/*
 * Decides whether a sound request may play and which file it means, then passes the full path to
 * the host's back-end. Requests come from direct calls, from the scene and voice events, and from
 * SetModule when the player flips a switch. They share three static flags and playBgmIndex, the
 * key of the current music. Before init there is no back-end and requests do nothing; init itself
 * expects the platform type to be set and SetModule to be registered.
 */
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { SceneName } from "../utils/SceneName";
import { GameMediaManager } from "./GameMediaManager";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { Ports } from "../ports/Ports";

const AUDIO_FOLDER = "allRes/local/audio/";

/** The game's music and sound front end: the player's switches, silence during ads, one back-end per host. */
export class MediaManager {
  static isPlaySound = true;
  static isPlayMusic = true;
  /**
   * False between voice off and voice on. playSound tests it; music is stopped and restarted by
   * the event handler instead.
   */
  static isPlayAllAudio = true;
  /**
   * A SceneName value or sellBgmKey; -1 until the first music starts.
   */
  static playBgmIndex = -1;
  /**
   * Shares one key space with the scenes in gameBgmPaths, so it must differ from the SceneName
   * values used there.
   */
  static readonly sellBgmKey = 1000;
  static gameBgmPaths: Map<number, string> | null = null;
  static gameMediaManager: GameMediaManager | null = null;

  static readonly feedFish = "fish.wav";
  static readonly chicken = "chicken.wav";
  static readonly spray_water = "spray_water.wav";
  static readonly watering_tree = "watering.wav";
  static readonly btnForwardPath = "btn.wav";
  static readonly hitCustomer = "hit.wav";

  static reset(): void {
    // Removal repeats the event, target and function that init registered; a different target or a
    // wrapped function would not be the same listener.
    EventCenter.RemoveListener(EventID.GLOBAL_VOICE_SET, MediaManager, MediaManager.OnSoundStateChangeFuc);
    EventCenter.RemoveListener(GameEventID.SWITCH_SCENE, MediaManager, MediaManager.onSwitchScene);
    MediaManager.isPlaySound = true;
    MediaManager.isPlayMusic = true;
    MediaManager.isPlayAllAudio = true;
    MediaManager.playBgmIndex = -1;
    MediaManager.gameBgmPaths = null;
    MediaManager.gameMediaManager = null;
  }

  static init(): void {
    MediaManager.gameBgmPaths = new Map([
      [SceneName.GroceryStore, "bgmDvdAndStore.mp3"],
      [SceneName.DVDHall, "bgmDvdAndStore.mp3"],
      [SceneName.Backyard, "bgmYard.mp3"],
      [SceneName.TeaGraden, "bgmTeaGarden.mp3"],
      [MediaManager.sellBgmKey, "bgmSell.mp3"],
    ]);
    Engine.sound.autoReleaseSound = false;
    EventCenter.AddListener(EventID.GLOBAL_VOICE_SET, MediaManager, MediaManager.OnSoundStateChangeFuc);
    EventCenter.AddListener(GameEventID.SWITCH_SCENE, MediaManager, MediaManager.onSwitchScene);
    // Without a registered SetModule both switches count as on. No music starts in init; that
    // waits for a scene switch or another request.
    const set = GameDataMgr.getDataModule(ModuleNames.SetModule);
    MediaManager.isPlaySound = set ? set.getSoundSwitch() : true;
    MediaManager.isPlayMusic = set ? set.getMusicSwitch() : true;
    // Called for its second effect: it also sets the engine's mute, so a saved "off" holds from
    // the start.
    MediaManager.RefleshAudioSoundState(MediaManager.isPlaySound);
    MediaManager.gameMediaManager = new GameMediaManager();
  }

  static FormAudioPath(name: string): string {
    return AUDIO_FOLDER + name;
  }

  /** Plays an effect once; count and volume are accepted and not used. */
  static playSound(name: string, _count = 1, _volume = 1): void {
    // An effect needs the player's switch on, no ad running and a finished init; otherwise it is
    // dropped, not queued.
    if (!MediaManager.isPlaySound || !MediaManager.isPlayAllAudio || !MediaManager.gameMediaManager) return;
    MediaManager.gameMediaManager.playOneSound(MediaManager.FormAudioPath(name));
  }

  static playOneKindGameBgm(key: number): void {
    const media = MediaManager.gameMediaManager;
    // A repeated key returns here, so entering the same scene twice does not start its track over.
    if (!MediaManager.isPlayMusic || !media || key === MediaManager.playBgmIndex) return;
    const file = MediaManager.gameBgmPaths?.get(key);
    // An unknown key leaves the current music and its key as they are.
    if (!file) return;
    // Scenes that share a track (the grocery store and the DVD hall) keep it playing across a switch.
    const sameTrack = file === MediaManager.gameBgmPaths?.get(MediaManager.playBgmIndex);
    // Updated even when the track carries on: from store to DVD hall the file is the same and
    // nothing starts, but a later stop or repeat check must see the DVD hall as current.
    MediaManager.playBgmIndex = key;
    if (!sameTrack) media.playBgmFuc_onPlatform(MediaManager.FormAudioPath(file));
  }

  static playSellBgm(): void {
    MediaManager.playOneKindGameBgm(MediaManager.sellBgmKey);
  }

  static onSwitchScene(scene: number): void {
    // the main view chooses the store's music: the sale's while a sale runs
    if (scene === SceneName.GroceryStore) Ports.mainView.playBgm();
    else MediaManager.playOneKindGameBgm(scene);
  }

  static OnSoundStateChangeFuc(on: boolean): void {
    // Turns a value that is not exactly true into false.
    on = on === true;
    // Set before the music check, because effects must fall silent during an ad even when music is
    // switched off.
    MediaManager.isPlayAllAudio = on;
    if (!MediaManager.isPlayMusic) return;
    if (on) MediaManager.restartGroceryBgm();
    else MediaManager.stopBgm();
  }

  static RefleshBgmMusicState(on: boolean): void {
    // Set before acting, so that scene switches and ad events from here on see the new choice.
    MediaManager.isPlayMusic = on;
    if (on) MediaManager.restartGroceryBgm();
    else MediaManager.stopBgm();
  }

  static RefleshAudioSoundState(on: boolean): void {
    MediaManager.isPlaySound = on;
    Engine.sound.soundMuted = !on;
  }

  /** Starts the grocery music whatever was current, as after an ad or when music is switched on. */
  private static restartGroceryBgm(): void {
    const media = MediaManager.gameMediaManager;
    const file = MediaManager.gameBgmPaths?.get(SceneName.GroceryStore);
    if (!media || !file) return;
    // Set directly instead of through playOneKindGameBgm: stopBgm leaves its key current, so with
    // the store current that method would return and the music would stay silent.
    MediaManager.playBgmIndex = SceneName.GroceryStore;
    media.playBgmFuc_onPlatform(MediaManager.FormAudioPath(file));
  }

  /** Stops the last started music; its key stays current. */
  private static stopBgm(): void {
    const file = MediaManager.gameBgmPaths?.get(MediaManager.playBgmIndex);
    // With the key at -1 there is no file, so a stop before the first music does nothing.
    if (!file || !MediaManager.gameMediaManager) return;
    MediaManager.gameMediaManager.stopOneBgmFun_onPlatForm(MediaManager.FormAudioPath(file));
  }
}

onTestReset(() => MediaManager.reset());
