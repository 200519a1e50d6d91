import { AtlasInfoManager, Engine, ResourceVersion, type Backend } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import type { FrameConfigBase } from "../config/FrameConfigBase";
import { FrameEventID } from "../config/FrameEventID";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { BrokenInstall } from "../loading/BrokenInstall";
import { OpenElsewhere } from "../loading/OpenElsewhere";
import { StoreBlocked } from "../loading/StoreBlocked";
import { FConsole } from "../log/FConsole";
import { Platform } from "../platform/Platform";
import { PlatformMgr } from "../platform/PlatformMgr";
import { StatManager } from "../platform/stat/StatManager";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr } from "../res/ResPathMgr";
import { IosAnswerRank, readIosAnswer } from "../storage/IosAnswer";
import { LocalStorage } from "../storage/LocalStorage";
import { GlobalMask } from "../ui/GlobalMask";
import { RootNames } from "../ui/RootNames";
import { TipMessage } from "../ui/TipMessage";
import { UIAdapter } from "../ui/UIAdapter";
import type { EngineSettings } from "./GameConfig";

/**
 * The framework entry: initialises the engine, detects the host, decides where saved state lives,
 * builds the root layers, tips and mask, loads the start-up files and hands over to the host adapter.
 */
export class FrameEntry {
  static GameConfig: EngineSettings = undefined as unknown as EngineSettings;
  static hasInit = false;
  /** Makes the engine's backend when the engine is not running yet (the browser entry sets it). */
  static engineBackend: (() => Backend) | null = null;
  /** Starts the loading page once the start-up files are loaded (set where the loading page is defined). */
  static initLoadingPage: () => void = () => {};
  /** Hands the native iOS database text to the game (the game code sets it). */
  static gameIosFileData: (text: string) => void = () => {};
  /** Starts the game's touch input once the start-up files are loaded (the game code sets it). */
  static initGameInput: () => void = () => {};
  /** Runs `then` now if the game's code is in, else once it is, in call order (the boot sets it). */
  static whenGameLoaded: (then: () => void) => void = (then) => then();
  /** Reads of the native iOS database a start makes at most, and the wait before each read again. */
  static readonly iosReadsMax = 3;
  static readonly iosReadAgainMs = 500;
  /** The name the broken-install report gives the native database when no answer of it can be read. */
  static readonly iosDatabaseName = "native user database";
  private static iosReads = 0;
  private static bestIosAnswer: { text: string; rank: IosAnswerRank } | null = null;

  /** The debug mode: the setting `debug`, or "debug=true" in the page address. */
  static isDebugMode(): boolean {
    return FrameEntry.GameConfig?.debug === true || Engine.host.query("debug") === "true";
  }

  static startFrame(settings: EngineSettings, config: FrameConfigBase): void {
    FrameEntry.GameConfig = settings;
    FrameConfig.localConfig = config;
    FrameEntry.init();
  }

  static init(): void {
    if (FrameEntry.hasInit) return;
    FrameEntry.mainFunSettings();
    FConsole.init(FrameEntry.GameConfig.width, FrameEntry.GameConfig.height);
    FConsole.switchConsole(false);
  }

  static mainFunSettings(): void {
    const s = FrameEntry.GameConfig;
    if (!Engine.setup) {
      if (!FrameEntry.engineBackend) throw new Error("FrameEntry: no engine backend to start on");
      Engine.init({ backend: FrameEntry.engineBackend(), width: s.width, height: s.height });
    }
    OpenElsewhere.claimStore();
    const stage = Engine.stage;
    stage.scaleMode = "fixedauto";
    stage.screenMode = s.screenMode;
    stage.alignV = s.alignV;
    stage.alignH = s.alignH;
    if (Engine.storage.blocked) StoreBlocked.show();
    // No 3D shader module and no physics in our engine: their debug mode, enabling and debug drawing stay skipped.
    FrameEntry.SetPlatFormType();
    PlatformMgr.setPlatform();
    StatManager.init();
    Engine.exportSceneToJson = s.exportSceneToJson;
    if (FrameEntry.isDebugMode()) Engine.debugPanel.show();
    if (s.stat) Engine.statPanel.show();
    // The logger's error hook replaces this alert once FConsole.init runs.
    Engine.alertGlobalError(true);
    ResourceVersion.enable("version.json", () => FrameEntry.onVersionLoaded());
  }

  /** The first host test that holds decides; a plain browser is H5 unless the Toutiao global exists. */
  static SetPlatFormType(): void {
    const host = Engine.host;
    const hasTT = host.global("tt") != null;
    let type: Platform;
    if (host.onBLMiniGame) type = Platform.Bili;
    else if (host.onMiniGame && hasTT) type = Platform.Toutiao;
    else if (host.onMiniGame) type = Platform.WeChat;
    else if (host.onQQMiniGame) type = Platform.QQ;
    else if (host.onVVMiniGame) type = Platform.Vivo;
    else if (host.onBDMiniGame) type = Platform.Baidu;
    else if (host.onQGMiniGame) type = Platform.Oppo;
    else if (host.onSafari) type = Platform.H5;
    else if (host.onAndroid) type = Platform.Android;
    else if (host.onIOS) type = Platform.IOS;
    else type = hasTT ? Platform.Toutiao : Platform.H5;
    PlatformMgr.crtPlatformType = type;
  }

  static onVersionLoaded(): void {
    AtlasInfoManager.enable("fileconfig.json", () => OpenElsewhere.whenClaimed(() => FrameEntry.platformDataInit()));
  }

  static platformDataInit(): void {
    if (PlatformMgr.isIOSPlatform()) {
      FConsole.log("LocalStorage ios platform data init ---");
      LocalStorage.isSaveDataInIosFile = true;
      FrameEntry.iosReads = 0;
      FrameEntry.bestIosAnswer = null;
      FrameEntry.readIosData();
    } else {
      FConsole.log("LocalStorage enter GameManager init localstorage------------------ ios");
      LocalStorage.isDataInLocalStorage = true;
      LocalStorage.isSaveDataInIosFile = false;
      FrameEntry.onConfigLoaded();
    }
  }

  private static readIosData(): void {
    EventCenter.AddListener(EventID.GetAllGameDataForIos, FrameEntry, FrameEntry.getIosFileData);
    LocalStorage.startReadIosData();
  }

  /**
   * An answer that is not a whole save may be a bad read of one, so the database is asked again, a few times:
   * the best answer of them goes on to the game. None that can be read stops the start on the broken-install
   * page, which saves nothing, so a bad answer never has the native save cleared or written over.
   */
  static getIosFileData(text: string): void {
    // Each read is answered once; later answers must not restart the chain.
    EventCenter.RemoveListener(EventID.GetAllGameDataForIos, FrameEntry, FrameEntry.getIosFileData);
    FrameEntry.iosReads++;
    const rank = readIosAnswer(text).rank;
    if (!FrameEntry.bestIosAnswer || rank > FrameEntry.bestIosAnswer.rank) FrameEntry.bestIosAnswer = { text, rank };
    if (rank < IosAnswerRank.WHOLE && FrameEntry.iosReads < FrameEntry.iosReadsMax) {
      FConsole.errorF(`ios database read ${FrameEntry.iosReads} is not a whole save (${IosAnswerRank[rank]}), asking again: ${text.slice(0, 200)}`);
      Engine.timer.once(FrameEntry.iosReadAgainMs, FrameEntry, FrameEntry.readIosData, null, false);
      return;
    }
    const best = FrameEntry.bestIosAnswer;
    if (best.rank === IosAnswerRank.UNREADABLE) {
      BrokenInstall.report(FrameEntry.iosDatabaseName);
      return;
    }
    FrameEntry.whenGameLoaded(() => {
      FrameEntry.gameIosFileData(best.text);
      FrameEntry.onConfigLoaded();
    });
  }

  static onConfigLoaded(): void {
    LocalStorage.replayJournal();
    LocalStorage.initNewUserInfo();
    StatManager.sendEvent(FrameEventID.GameEngineInit);
    UIAdapter.init(FrameEntry.GameConfig);
    const tip = UIAdapter.getRoot(RootNames.TipRoot)!.addComponent(TipMessage);
    const mask = UIAdapter.getRoot(RootNames.GlobalMask)!.addComponent(GlobalMask);
    mask.init();
    StatManager.sendEvent(FrameEventID.GameFrameInit);
    const common = FrameConfig.localConfig.commonConfig;
    const files = [common.popTipPrefab, common.loadingPageUrl, common.resConfigPath].filter((f): f is string => !!f);
    Engine.loader.load(files, () => {
      // Without its loading page, tips or resource list the start cannot go on.
      const broken = files.filter((f) => {
        const res: unknown = Engine.loader.getRes(f);
        return typeof res !== "object" || res === null;
      });
      if (broken.length > 0) {
        for (const f of broken) BrokenInstall.report(f);
        return;
      }
      // Game code still loading: the loading page shows meanwhile, input and platform start once it is in.
      FrameEntry.whenGameLoaded(() => FrameEntry.initGameInput());
      ResPathMgr.init();
      ResMgr.init();
      tip.init();
      FrameEntry.initLoadingPage();
      FrameEntry.whenGameLoaded(() => PlatformMgr.runPlatform());
    });
  }

  static reset(): void {
    FrameEntry.GameConfig = undefined as unknown as EngineSettings;
    FrameEntry.hasInit = false;
    FrameEntry.initLoadingPage = () => {};
    FrameEntry.whenGameLoaded = (then) => then();
    FrameEntry.iosReads = 0;
    FrameEntry.bestIosAnswer = null;
  }
}
