import { FrameEventID } from "../../frameWork/config/FrameEventID";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { StatManager } from "../../frameWork/platform/stat/StatManager";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";
import { IosAnswerRank, readIosAnswer } from "../../frameWork/storage/IosAnswer";
import { LoadingPage } from "../../frameWork/loading/LoadingPage";
import { FguiManager } from "../../frameWork/view/FguiManager";
import { commonPkgBinder } from "./commonPkg/commonPkgBinder";
import { ConfigMgr } from "./ConfigMgr";
import { ConfigNames } from "./ConfigNames";
import { MediaManager } from "./media/MediaManager";
import { RedPointManager } from "./redPoint/RedPointManager";
import { GlobalValues } from "./GlobalValues";
import { DATA_MODULE_ORDER, dataModuleFactory } from "./startup/dataModuleOrder";
import { GameStartHooks } from "./startup/GameStartHooks";
import { GAME_CONFIG_ORDER } from "./startup/gameConfigOrder";
import { RED_POINT_ORDER } from "./startup/redPointOrder";
import { TimerCenter } from "./timer/TimerCenter";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { AgreementWindowCtr } from "../../frameWork/agreement/AgreementWindowCtr";

/**
 * The game's start-up: tables, clock, red points, global values, data modules, the UI kit, the
 * agreement gate, then the world, the roles and the main view.
 */
export class GameManager {
  private static timeRate = 1;
  private static gameStarted = false;

  /** Lifetime of a heat drop, ms. */
  static get dropItemDisappear(): number {
    return GlobalValues.dropItemDisappear;
  }
  static set dropItemDisappear(ms: number) {
    GlobalValues.dropItemDisappear = ms;
  }
  static get defaltMoney(): number {
    return GlobalValues.defaltMoney;
  }
  static set defaltMoney(money: number) {
    GlobalValues.defaltMoney = money;
  }
  static get propagandatCount(): number {
    return GlobalValues.propagandatCount;
  }
  static set propagandatCount(count: number) {
    GlobalValues.propagandatCount = count;
  }

  static reset(): void {
    GameManager.timeRate = 1;
    GlobalValues.reset();
    GameManager.gameStarted = false;
  }

  static get TimeRate(): number {
    return GameManager.timeRate;
  }
  static set TimeRate(rate: number) {
    if (rate === GameManager.timeRate) return;
    GameManager.timeRate = rate;
    GameStartHooks.onTimeRateChange?.(rate);
  }

  /** The whole start, in one call; it stops at the agreement gate for a new player who has not agreed. */
  static init(): void {
    // Modules read tables, register second triggers, update red points and read the global values
    // while they load, so those four come first.
    GameManager.initGameConfig();
    TimerCenter.startTimerCenter();
    GameManager.registRedPoint();
    GameManager.initConfigData();
    GameManager.initDataAndEnterGame();
  }

  /**
   * The answer of the native iOS save file, as the start chose it among its reads. One that holds any of the
   * game's keys is the save, read from the native database from now on, whatever key it lacks; an empty one
   * leaves reads in the engine's storage.
   */
  static getIosFileData(text: string): void {
    FConsole.log("LocalStorage get ios json : " + text);
    const answer = readIosAnswer(text);
    LocalStorage.iosLocalData = answer.data;
    LocalStorage.isDataInLocalStorage = answer.rank < IosAnswerRank.PART;
  }

  /** Builds the game; runs once per start, whichever path leads here. */
  static startGame(): void {
    if (GameManager.gameStarted) return;
    GameManager.gameStarted = true;
    if (LocalStorage.checkIsNewUser()) LocalStorage.setNewUserToOldUser();
    const hooks = GameStartHooks;
    commonPkgBinder.bindAll();
    hooks.bindPackages?.();
    LoadingPage.hideFrame();
    hooks.addProductListener?.();
    hooks.initScene?.();
    hooks.analysisLineUp?.();
    hooks.initRoles?.();
    hooks.initChatBubbles?.();
    hooks.initGuide?.();
    MediaManager.init();
    GameManager.enterGame();
    LocalStorage.onGameShown();
    StatManager.sendEvent(FrameEventID.EnterMainScene);
  }

  private static initGameConfig(): void {
    for (const [name, make] of GAME_CONFIG_ORDER) {
      if (make) ConfigMgr.regConfig(name, make());
    }
  }

  private static registRedPoint(): void {
    for (const [key, showNum] of RED_POINT_ORDER) RedPointManager.rigisterRedPoint(key, showNum);
  }

  private static initConfigData(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1);
    if (!row) return;
    GameManager.dropItemDisappear = row.Disappear * 1000;
    GameManager.defaltMoney = row.Money;
    GameManager.propagandatCount = row.Propaganda_Count;
  }

  private static initDataAndEnterGame(): void {
    GameManager.initLocalData();
    FguiManager.init(() => GameManager.loadScene());
  }

  private static initLocalData(): void {
    GameDataMgr.initModuleData(null);
    for (const [name, own] of DATA_MODULE_ORDER) {
      const make = dataModuleFactory(name, own);
      if (make) GameDataMgr.regDataModule(make());
    }
  }

  private static loadScene(): void {
    GameManager.judgeAgreement();
  }

  /** Only a new player who has not agreed is asked; a returning player never is. */
  private static judgeAgreement(): void {
    const agreement = GameDataMgr.getDataModule(ModuleNames.AgreementModule);
    if (agreement && !agreement.isAgree && LocalStorage.checkIsNewUser()) {
      EventCenter.AddListener(GameEventID.START_GAME, GameManager, GameManager.startGame);
      GameManager.openAgreementWindow();
      return;
    }
    GameManager.startGame();
  }

  private static openAgreementWindow(): void {
    AgreementWindowCtr.addView();
  }

  private static enterGame(): void {
    EventCenter.Dispatch(EventID.GLOBAL_CREAT_TIP_PREFAB_EVENT);
    GameStartHooks.initTargets?.();
    GameStartHooks.addMainView?.();
  }
}

onTestReset(() => GameManager.reset());
