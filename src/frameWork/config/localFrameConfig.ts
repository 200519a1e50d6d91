/*
 * Fills the framework's settings records with the values this game ships. Constructing the class
 * is enough: the base constructor creates the records and then calls the overrides here, which
 * write paths, versions, classes and view descriptions into them. Two tables supply the pages and
 * windows, each stored under its name. The hooks for URL roots, game events and channels are not
 * overridden, so those records keep their defaults.
 */
import { OpenCartoon } from "../comic/OpenCartoon";
import { GameEntry } from "../loading/GameEntry";
import { GameResLoader } from "../loading/GameResLoader";
import { GameBuglyTag } from "./BuglySceneTag";
import { FrameConfigBase } from "./FrameConfigBase";
import { ServerConfig } from "./ServerConfig";
import { UIViewConfig, UIWindowConfig } from "./UIViewConfig";

/**
 * The last three entries are all booleans, so a swapped pair still compiles; keep the order
 * banner, reuse, black background.
 */
type WindowRow = [name: string, pkg: string, zOrder: number, banner: boolean, reuse: boolean, blackBg: boolean];

/**
 * Pages have no banner column, because `setUiViewConfig` passes false for each of them.
 */
const PAGES: [name: string, pkg: string, zOrder: number, reuse: boolean][] = [
  ["MainView", "mainViewPkg", 10, false],
  ["ToptipWindow", "commonPkg", 50, false],
  ["TeaGardenView", "TeaGardenRoomPkg", 5, true],
];

/**
 * Names must be unique, since a repeated one would silently replace the earlier row in the map and
 * lower its size. A name is both the lookup key and the component name, so it has to be changed
 * together with whatever uses it.
 */
const WINDOWS: WindowRow[] = [
  ["TaskWindow", "taskViewPkg", 20, false, true, true],
  ["SetWindow", "setViewPkg", 20, false, true, true],
  ["RedeemCodeWindow", "setViewPkg", 20, false, true, true],
  ["AgreementDocWindow", "setViewPkg", 25, false, true, true],
  ["SignInWindow", "signInViewPkg", 20, false, true, true],
  ["ManageWindow", "manageViewPkg", 20, false, true, true],
  ["DetailWindow", "manageViewPkg", 25, false, true, true],
  ["StaffWindow", "manageViewPkg", 25, false, true, true],
  ["DialogueWindow", "dialogueViewPkg", 25, false, true, true],
  ["DiaryWindow", "diaryViewPkg", 20, false, true, true],
  ["GetWindow", "getViewPkg", 35, false, true, true],
  ["RecoverPointWindow", "TeaGardenRoomPkg", 50, true, true, true],
  ["ResFlyView", "mainViewPkg", 50, false, true, false],
  ["SaleWindow", "mainViewPkg", 25, false, true, true],
  ["BookWindow", "bookViewPkg", 20, false, true, true],
  ["BookInfoWindow", "bookViewPkg", 25, false, true, true],
  ["JewelryWindow", "bookViewPkg", 25, false, true, true],
  ["ChangeWindow", "bookViewPkg", 30, false, true, true],
  ["PiggyBankWindow", "piggyBankPkg", 25, false, true, true],
  ["PropagandaUpgradeWindow", "TeaGardenRoomPkg", 25, false, true, true],
  ["FixedCusTipWindow", "fixedCusTipPkg", 25, false, true, true],
  ["ShowingTodayWindow", "DVDHallRoomPkg", 20, false, true, true],
  ["DogGameWindow", "DogGameViewPkg", 20, false, true, true],
  ["DoagGameEndWindow", "DogGameViewPkg", 25, false, true, true],
  ["GuideDilogWindow", "GuideViewPkg", 20, false, true, true],
  ["MemoryWindow", "memoryViewPkg", 20, false, true, true],
  ["MemoryLevelWindow", "memoryViewPkg", 25, false, true, true],
  ["MemoryTipWindow", "memoryViewPkg", 30, false, true, true],
  ["MemoryResultWindow", "memoryViewPkg", 30, false, true, true],
  ["LuckyDrawWindow", "luckyDrawViewPkg", 20, false, true, true],
  ["FacilityUpWindow", "facilityUpViewPkg", 20, false, true, true],
  ["ShowTheInComeWindow", "piggyBankPkg", 25, false, true, true],
  ["AgreementWindow", "agreementPkg", 30, false, false, false],
  ["RecoverWindow", "TeaGardenRoomPkg", 50, true, true, true],
  ["EvaluateWindow", "evaluateViewPkg", 20, false, true, true],
  ["PromotionWindow", "mainViewPkg", 25, false, true, true],
];

/** The shipped framework configuration. View and package names are given as their text values. */
export class localFrameConfig extends FrameConfigBase {
  /**
   * These fields are assigned after the base constructor returns, so no hook can use them:
   * `this.prefabPath + "poptip.json"` inside a hook would give "undefinedpoptip.json". The hooks
   * therefore spell out full paths, and moving a folder means editing both places.
   */
  prefabPath = "allRes/local/prefab/";
  skPath = "allRes/local/skeleton/";
  imgPath = "allRes/local/images/";
  jsonPath = "allRes/local/json/";
  soundPath = "allRes/local/sound/";
  bgmPath = "allRes/local/bgm/";
  fguiPath = "allRes/local/fgui/";

  protected override setCommonConfig(): void {
    const c = this.commonConfig;
    // Overrides the record's default of true; without this line the flag would stay on.
    c.isCheckZipMD5 = false;
    c.isUseLocalRes = false;
    c.openDataAtalsUrl = "2DRes/rank.atlas";
    c.popTipPrefab = "allRes/local/prefab/poptip.json";
    // Stores the class itself, not an instance; the same holds for `customLoadingEffect` and for
    // `platformResLoader` below.
    c.GameEntryType = GameEntry;
    c.customLoadingEffect = OpenCartoon;
    c.businessConfigLocalPath = "allRes/local/json";
    // No content server: `httpUrl` stays unset, and the business configuration is read from the
    // packaged files without a network request.
    c.loadingPageUrl = "allRes/local/firstFrame/firstFrame.json";
    c.resConfigPath = "allRes/local/json/LocalAssetsList.json";
  }

  protected override setPlatformConfig(): void {
    // Hosts not assigned here, such as qq and tt, keep an undefined resource version, while all
    // minimum versions keep their defaults.
    const p = this.platformConfig;
    p.androidResVersion = "V1.0.0_T";
    p.iosResVersion = "V1.0.0_T";
    p.wxResVersion = "V1.0.0_T";
    // The H5 build's packaged configuration files carry this version.
    p.h5ResVersion = "1";
    p.platformResLoader = GameResLoader;
  }

  protected override setProgressBarConfig(): void {
    // This record declares its fields without initial values, so dropping an assignment here would
    // leave that field undefined with no compile error.
    const p = this.progressBarConfig;
    p.progressTime = 2000;
    p.maxProgressVal = 0.99;
    p.tipInfo = ["资源加载中，不消耗流量"];
    p.completeTip = "";
  }

  protected override setAdConfig(): void {
    this.adConfig.bannerIds = [];
  }

  protected override setServerConfig(): void {
    // Creates the record so that `serverConfig` is not undefined, while its `useServer` stays
    // false. With these arguments all three URLs come out as ":122/", and the omitted package name
    // is undefined.
    this.serverConfig = new ServerConfig("", 122, "", "", "", "");
  }

  protected override setBuglySceneTag(): void {
    this.buglySceneTagId = new GameBuglyTag();
  }

  protected override setUiViewConfig(): void {
    for (const [name, pkg, zOrder, reuse] of PAGES) {
      // The fixed false is `showBanner`. TeaGardenView, for example, gets order 5 and is reused,
      // while ToptipWindow gets order 50 and is not.
      this.uiViewConfig.set(name, new UIViewConfig(pkg, name, zOrder, false, reuse));
    }
  }

  protected override setUiWindowConfig(): void {
    for (const [name, pkg, zOrder, banner, reuse, blackBg] of WINDOWS) {
      // The fixed false is `adaptScreen` and the final true is `toCenter`, the same for every
      // window. The AgreementWindow row becomes order 30 with no banner, no reuse and no black
      // background, but still centred.
      this.uiWindowConfig.set(name, new UIWindowConfig(pkg, name, zOrder, banner, reuse, false, blackBg, true));
    }
  }

  protected override setFguiConfig(): void {
    // Changes one field and leaves the record's other defaults in place.
    this.fguiConfig.defaultButtonSoundPath = "allRes/local/audio/btn.wav";
  }
}
