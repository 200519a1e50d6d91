import { Engine, Event, type Node } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { FrameEntry } from "../../../../frameWork/entry/FrameEntry";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { onTestReset } from "../../../../frameWork/reset/TestReset";
import { Utils } from "../../../../frameWork/utils/Utils";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { SceneName } from "../../../foundation/utils/SceneName";
import type { GameCommonModule } from "../../../world/GameCommonModule";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import type { RolePosInfo } from "../../base/RoleCfg";
import { RoleMgr } from "../../RoleMgr";
import { CustomerFactory } from "../CustomerFactory";
import type { CustomerModule } from "../CustomerModule";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { DVDWatchCustomer } from "./DVDWatchCustomer";

const DEFAULT_DVD_SECONDS = 180;
const DEFAULT_ENTRY_SECONDS = 60;
const DEBUG_PERIOD = 500;
const RELEASE_GAP = 200;
const FILM_BUBBLE_TIME = 5000;

/**
 * The DVD hall's spawner: a visitor every 180 s once the hall is unlocked (60 s after an unlock during
 * play), and each showing's audience: 5 or 6 watchers one a second, their film chat one bubble at a
 * time, and their release one per 200 ms when the showing ends.
 */
export class AutoRandomDVDCus {
  static maxAutoCus = 20;
  static switch = false;
  static sceneUnlocked = false;
  static totalCount = 0;
  static gap = 1000;
  static count = 0;
  static movieCusList: DVDWatchCustomer[] = [];
  static watchIndex = 0;
  static commonModule: GameCommonModule | undefined = undefined;
  static cusModule: CustomerModule | undefined = undefined;
  static cusRoot: Node | null = null;
  /** Counts showings started and ended: a watcher made after its showing ended does not stay. */
  private static showing = 0;

  static init(): void {
    AutoRandomDVDCus.commonModule = GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
    AutoRandomDVDCus.sceneUnlocked = AutoRandomDVDCus.checkSceneHasUnlocked();
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, AutoRandomDVDCus, AutoRandomDVDCus.onUnlockScene);
    EventCenter.AddListener(GameEventID.START_PALY_FILM, AutoRandomDVDCus, AutoRandomDVDCus.startCreateMovieCus);
    EventCenter.AddListener(GameEventID.STOP_PLAY_FILM, AutoRandomDVDCus, AutoRandomDVDCus.onWatchMovieOver);
    AutoRandomDVDCus.cusRoot = GameSceneMgr.getSceneCtr(SceneName.DVDHall)?.getCustomerParent() ?? null;
    AutoRandomDVDCus.cusModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
    if (AutoRandomDVDCus.sceneUnlocked) {
      const seconds = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Dvd_Time ?? DEFAULT_DVD_SECONDS;
      Engine.timer.loop(seconds * 1000, AutoRandomDVDCus, AutoRandomDVDCus.randomCus);
    } else if (FrameEntry.isDebugMode()) {
      Engine.stage.on(Event.RIGHT_CLICK, AutoRandomDVDCus, AutoRandomDVDCus.onDebugSwitch);
    }
  }

  static checkSceneHasUnlocked(): boolean {
    return AutoRandomDVDCus.commonModule?.sceneHasUnlock(SceneName.DVDHall) ?? false;
  }

  /** Unlocked during play, visitors come every 60 s until the next start. */
  static onUnlockScene(): void {
    if (AutoRandomDVDCus.sceneUnlocked) return;
    AutoRandomDVDCus.sceneUnlocked = AutoRandomDVDCus.checkSceneHasUnlocked();
    if (!AutoRandomDVDCus.sceneUnlocked) return;
    Engine.stage.off(Event.RIGHT_CLICK, AutoRandomDVDCus, AutoRandomDVDCus.onDebugSwitch);
    const seconds = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Entry_Time ?? DEFAULT_ENTRY_SECONDS;
    Engine.timer.loop(seconds * 1000, AutoRandomDVDCus, AutoRandomDVDCus.randomCus);
  }

  static randomCus(): void {
    if (RoleMgr.getAllCustomers(SceneName.DVDHall).length >= AutoRandomDVDCus.maxAutoCus) return;
    const config = AutoRandomDVDCus.cusModule?.randomUnlockedVideoCustomers();
    const entry = AutoRandomDVDCus.randomEntry();
    if (!config || !entry) return;
    void CustomerFactory.getCustomer(config, entry, SceneName.DVDHall, AutoRandomDVDCus.cusRoot);
  }

  /** Watchers of a showing: a whole number in [least, greatest) of the film's row. */
  static randomWatchCusCount(filmId: number): number {
    const [least = 0, greatest = 0] = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, filmId)?.Customer_Number ?? [];
    return Utils.RandomInt(least, greatest);
  }

  static startCreateMovieCus(filmId: number): void {
    AutoRandomDVDCus.showing++;
    AutoRandomDVDCus.totalCount = AutoRandomDVDCus.randomWatchCusCount(filmId);
    AutoRandomDVDCus.count = 0;
    Engine.timer.loop(AutoRandomDVDCus.gap, AutoRandomDVDCus, AutoRandomDVDCus.createMovieCus);
  }

  /** One watcher a tick until the showing's number is reached, then the film chat starts. Not held to the hall's cap. */
  static createMovieCus(): void {
    if (AutoRandomDVDCus.count >= AutoRandomDVDCus.totalCount) {
      AutoRandomDVDCus.stopArrivals();
      AutoRandomDVDCus.randomWathMovieBubble();
      return;
    }
    const entry = AutoRandomDVDCus.randomEntry();
    const config = AutoRandomDVDCus.cusModule?.randomUnlockedVideoCustomers();
    if (!entry || !config) return;
    AutoRandomDVDCus.count++;
    AutoRandomDVDCus.createSingleMovieCus(config, entry);
  }

  static createSingleMovieCus(config: ParsedCustomCfgItem, posInfo: RolePosInfo): void {
    const showing = AutoRandomDVDCus.showing;
    void CustomerFactory.getCustomer(config, posInfo, SceneName.DVDHall, AutoRandomDVDCus.cusRoot, true).then((cus) => {
      if (!(cus instanceof DVDWatchCustomer)) return;
      if (showing !== AutoRandomDVDCus.showing) return cus.onWatchMovieOver();
      AutoRandomDVDCus.movieCusList.push(cus);
    });
  }

  /** The showing's end: its arrivals stop and the listed watchers get up one per 200 ms. */
  static onWatchMovieOver(): void {
    AutoRandomDVDCus.showing++;
    AutoRandomDVDCus.stopArrivals();
    if (AutoRandomDVDCus.movieCusList.length === 0) return;
    AutoRandomDVDCus.watchIndex = 0;
    Engine.timer.loop(RELEASE_GAP, AutoRandomDVDCus, AutoRandomDVDCus.excuteWatchOver);
  }

  static excuteWatchOver(): void {
    const list = AutoRandomDVDCus.movieCusList;
    if (AutoRandomDVDCus.watchIndex >= list.length) {
      Engine.timer.clear(AutoRandomDVDCus, AutoRandomDVDCus.excuteWatchOver);
      AutoRandomDVDCus.movieCusList = [];
      return;
    }
    list[AutoRandomDVDCus.watchIndex]?.onWatchMovieOver();
    AutoRandomDVDCus.watchIndex++;
  }

  static randomEntry(): RolePosInfo | undefined {
    return GameSceneMgr.getSceneCtr(SceneName.DVDHall)?.getRandomEnterInfo();
  }

  static onWatchMovieBubbleHide(): void {
    AutoRandomDVDCus.randomWathMovieBubble();
  }

  /**
   * One watcher says a line and drops; 5 s later the next. The chain's rhythm is the spawner's own
   * timer, so a watcher that goes meanwhile cannot break it, and a second start joins the running one.
   */
  static randomWathMovieBubble(): void {
    const list = AutoRandomDVDCus.movieCusList;
    const cus = list[Utils.RandomInt(0, list.length)];
    if (!cus) return;
    cus.showWatchMovieBubble();
    Engine.timer.once(FILM_BUBBLE_TIME, AutoRandomDVDCus, AutoRandomDVDCus.onWatchMovieBubbleHide);
  }

  /** Debug mode only: a right click on the stage calls visitors into the locked hall, or stops. */
  static onDebugSwitch(): void {
    AutoRandomDVDCus.switch = !AutoRandomDVDCus.switch;
    if (AutoRandomDVDCus.switch) Engine.timer.loop(DEBUG_PERIOD, AutoRandomDVDCus, AutoRandomDVDCus.randomCus);
    else Engine.timer.clear(AutoRandomDVDCus, AutoRandomDVDCus.randomCus);
    FConsole.error(AutoRandomDVDCus.switch ? "开启生成DVDCus" : "关闭生成DVDCus");
  }

  private static stopArrivals(): void {
    Engine.timer.clear(AutoRandomDVDCus, AutoRandomDVDCus.createMovieCus);
    AutoRandomDVDCus.totalCount = 0;
    AutoRandomDVDCus.count = 0;
  }

  static reset(): void {
    Engine.timer.clearAll(AutoRandomDVDCus);
    if (Engine.setup) Engine.stage.off(Event.RIGHT_CLICK, AutoRandomDVDCus, AutoRandomDVDCus.onDebugSwitch);
    AutoRandomDVDCus.switch = false;
    AutoRandomDVDCus.sceneUnlocked = false;
    AutoRandomDVDCus.totalCount = 0;
    AutoRandomDVDCus.count = 0;
    AutoRandomDVDCus.movieCusList = [];
    AutoRandomDVDCus.watchIndex = 0;
    AutoRandomDVDCus.showing = 0;
    AutoRandomDVDCus.commonModule = undefined;
    AutoRandomDVDCus.cusModule = undefined;
    AutoRandomDVDCus.cusRoot = null;
  }
}

onTestReset(() => AutoRandomDVDCus.reset());
