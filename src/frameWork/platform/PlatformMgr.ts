/*
 * Chooses the adapter for the running host and puts the game's platform calls behind static
 * methods. Start-up has two steps: setPlatform reads the configuration, adds the event listeners
 * and creates the adapter, then runPlatform initialises it and opens the channel. The first login
 * success after that triggers the preload and the business configuration. Results of business
 * buttons arrive as events and are passed to the receiver registered for the button id. Host type,
 * adapter and paths are stored in PlatformState, while native-only calls go through
 * NativeHostCalls. Loading the module also hands callbacks to three modules that need values from
 * here.
 */
import { FrameConfig } from "../config/FrameConfig";
import type { GameBuglyTag } from "../config/BuglySceneTag";
import type { ConfigType } from "../config/CommonConfig";
import type { PlatformConfig } from "../config/PlatformConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import type { QueuedEvent } from "./backend/EventQueue";
import type { ServerSettings } from "./backend/ServerData";
import type { BusinessButtonReceiver } from "./BusinessButtonReceiver";
import { BusinessConfigManager } from "./business/BusinessConfigManager";
import { TtShareEntity } from "./entities/share/TtShareEntity";
import { TtBannerEntity } from "./entities/banner/TtBannerEntity";
import { TtInterstitalEntity } from "./entities/interstitial/TtInterstitalEntity";
import { TtVideoAdEntity } from "./entities/video/TtVideoAdEntity";
import { WxShareEntity } from "./entities/share/WxShareEntity";
import { WxBannerEntity } from "./entities/banner/WxBannerEntity";
import { WxInterstitialEntity } from "./entities/interstitial/WxInterstitialEntity";
import { WxVideoAdEntity } from "./entities/video/WxVideoAdEntity";
import { QQShareEntity } from "./entities/share/QQShareEntity";
import { QQBannerEntity } from "./entities/banner/QQBannerEntity";
import { QQInterstitalEntity } from "./entities/interstitial/QQInterstitalEntity";
import { QQVideoAdEntity } from "./entities/video/QQVideoAdEntity";
import { VvShareEntity } from "./entities/share/VvShareEntity";
import { VvBannerEntity } from "./entities/banner/VvBannerEntity";
import { VvInterstitalEntity } from "./entities/interstitial/VvInterstitalEntity";
import { VvVideoAdEntity } from "./entities/video/VvVideoAdEntity";
import { BaiduShareEntity } from "./entities/share/BaiduShareEntity";
import { BaiduBannerEntity } from "./entities/banner/BaiduBannerEntity";
import { BaiduInterstitalEntity } from "./entities/interstitial/BaiduInterstitalEntity";
import { BaiduVideoAdEntity } from "./entities/video/BaiduVideoAdEntity";
import { OppoShareEntity } from "./entities/share/OppoShareEntity";
import { OppoBannerEntity } from "./entities/banner/OppoBannerEntity";
import { OppoInterstitalEntity } from "./entities/interstitial/OppoInterstitalEntity";
import { OppoVideoAdEntity } from "./entities/video/OppoVideoAdEntity";
import { BiliShareEntity } from "./entities/share/BiliShareEntity";
import { BiliBannerEntity } from "./entities/banner/BiliBannerEntity";
import { BiliInterstitalEntity } from "./entities/interstitial/BiliInterstitalEntity";
import { BiliVideoAdEntity } from "./entities/video/BiliVideoAdEntity";
import { EntityGlobalConfig } from "./entities/EntityGlobalConfig";
import { H5Platform } from "./h5/H5Platform";
import { AndroidPlatform } from "./hosts/android/AndroidPlatform";
import { BaiduPlatform } from "./hosts/baidu/BaiduPlatform";
import { BiliPlatform } from "./hosts/bili/BiliPlatform";
import { IOSPlatform } from "./hosts/ios/IOSPlatform";
import { OppoPlatform } from "./hosts/oppo/OppoPlatform";
import { QQPlatform } from "./hosts/qq/QQPlatform";
import { RunningHost } from "./hosts/RunningHost";
import { ToutiaoPlatform } from "./hosts/tt/ToutiaoPlatform";
import { VivoPlatform } from "./hosts/vivo/VivoPlatform";
import { WxPlatform } from "./hosts/wx/WxPlatform";
import { IPlatform, type PlatformResLoader } from "./IPlatform";
import { Language } from "./Language";
import { Platform } from "./Platform";
import { PlatformState } from "./PlatformState";
import { NativeHostCalls } from "./hosts/NativeHostCalls";
import { TSBridge } from "./native/TSBridge";

/**
 * One row of the host table. The two version fields hold names of PlatformConfig fields, not
 * versions; setPlatform looks the values up.
 */
interface HostChoice {
  adapter: new () => IPlatform;
  /**
   * Joined directly between the server address and the version, so a folder that is not empty has
   * to end with a slash.
   */
  cdnDir: string;
  /**
   * Null means the host has no such field, and setPlatform then stores an empty string.
   */
  resVersion: keyof PlatformConfig | null;
  minSDKVersion: keyof PlatformConfig | null;
  /** Share, banner, interstitial and rewarded-video classes of a mini-game host. */
  entities?: [ConfigType, ConfigType, ConfigType, ConfigType];
}

/**
 * Per host: adapter class, CDN folder and the configuration fields of its versions. Built on first use:
 * adapter modules reach this one through the native bridges, so it must not touch them while loading.
 */
let hosts: Record<Platform, HostChoice> | null = null;
/**
 * Builds the table on the first call and returns the same object afterwards. The Record type makes
 * the compiler demand a row for each Platform member. The order inside entities matters:
 * setPlatform unpacks the four by position, and since they share one type the compiler would not
 * notice a swap.
 */
const hostTable = (): Record<Platform, HostChoice> => (hosts ??= {
  [Platform.Toutiao]: { adapter: ToutiaoPlatform, cdnDir: "TT/", resVersion: "ttResVersion", minSDKVersion: "ttMinSDKVersion" , entities: [TtShareEntity, TtBannerEntity, TtInterstitalEntity, TtVideoAdEntity] },
  [Platform.WeChat]: { adapter: WxPlatform, cdnDir: "WX/", resVersion: "wxResVersion", minSDKVersion: "wxMinSDKVersion" , entities: [WxShareEntity, WxBannerEntity, WxInterstitialEntity, WxVideoAdEntity] },
  [Platform.QQ]: { adapter: QQPlatform, cdnDir: "QQ/", resVersion: "qqResVersion", minSDKVersion: "qqMinSDKVersion" , entities: [QQShareEntity, QQBannerEntity, QQInterstitalEntity, QQVideoAdEntity] },
  [Platform.Vivo]: { adapter: VivoPlatform, cdnDir: "VV/", resVersion: "vvResVersion", minSDKVersion: "vvMinSDKVersion" , entities: [VvShareEntity, VvBannerEntity, VvInterstitalEntity, VvVideoAdEntity] },
  [Platform.Baidu]: { adapter: BaiduPlatform, cdnDir: "BD/", resVersion: "bdResVersion", minSDKVersion: "bdMinSDKVersion" , entities: [BaiduShareEntity, BaiduBannerEntity, BaiduInterstitalEntity, BaiduVideoAdEntity] },
  [Platform.Oppo]: { adapter: OppoPlatform, cdnDir: "OPPO/", resVersion: "oppoResVersion", minSDKVersion: "oppoMinSDKVersion" , entities: [OppoShareEntity, OppoBannerEntity, OppoInterstitalEntity, OppoVideoAdEntity] },
  [Platform.Bili]: { adapter: BiliPlatform, cdnDir: "Bili/", resVersion: "biliResVersion", minSDKVersion: "biliMinSDKVersion" , entities: [BiliShareEntity, BiliBannerEntity, BiliInterstitalEntity, BiliVideoAdEntity] },
  [Platform.H5]: { adapter: H5Platform, cdnDir: "", resVersion: "h5ResVersion", minSDKVersion: null },
  [Platform.Android]: { adapter: AndroidPlatform, cdnDir: "Android/", resVersion: "androidResVersion", minSDKVersion: null },
  [Platform.IOS]: { adapter: IOSPlatform, cdnDir: "IOS/", resVersion: "iosResVersion", minSDKVersion: null },
});

/**
 * The entry point of the platform services: the host adapter, the CDN base path, the routing of
 * business-button results to their receivers, and the native-only dialogs and scene tags.
 */
export class PlatformMgr {
  /**
   * Created by setPlatform and handed to the adapter in runPlatform; undefined when no loader
   * class is configured.
   */
  static platformResLoader: PlatformResLoader | undefined;
  /**
   * Kept as the configuration gives it, number or string, and empty for hosts without such a
   * field.
   */
  static minSDKVersion: string | number = "";
  /** Banner, interstitial and rewarded-video classes of a mini-game host; kept as classes only. */
  static bannerEntity: ConfigType | undefined;
  static interstitialEntity: ConfigType | undefined;
  static videoAdEntity: ConfigType | undefined;
  /**
   * Whatever the adapter's init returned, so undefined until runPlatform has run; its shape
   * depends on the host.
   */
  static runtime: unknown;
  /**
   * CN is only the starting value; runPlatform replaces it with the adapter's answer.
   */
  static language: Language = Language.CN;
  /**
   * Holds at most one receiver per button id. An entry keeps its view referenced until
   * removeViewForAD or reset, so a view that goes away has to remove itself.
   */
  static viewsForAD = new Map<number, BusinessButtonReceiver>();

  /**
   * This accessor and the similar ones below keep no copy: the value lives in PlatformState, so
   * code that reads PlatformState directly sees the same thing.
   */
  static get crtPlatformType(): Platform {
    return PlatformState.crtPlatformType;
  }
  /**
   * Has to be set before setPlatform, which picks the table row from it. Setting it later does not
   * replace an adapter that already exists.
   */
  static set crtPlatformType(type: Platform) {
    PlatformState.crtPlatformType = type;
  }
  /**
   * Undefined until setPlatform has found a loader and made the adapter; the forwards below then
   * do nothing.
   */
  static get platform(): IPlatform | undefined {
    return PlatformState.platform;
  }
  static set platform(adapter: IPlatform | undefined) {
    PlatformState.platform = adapter;
  }
  static get _cdnDirPath(): string {
    return PlatformState.cdnDirPath;
  }
  static set _cdnDirPath(dir: string) {
    PlatformState.cdnDirPath = dir;
  }
  static get resVersion(): string {
    return PlatformState.resVersion;
  }
  static set resVersion(version: string) {
    PlatformState.resVersion = version;
  }
  /** The share class of a mini-game host; kept as a class only. */
  static get shareEntity(): ConfigType | undefined {
    return PlatformState.shareEntity;
  }
  static set shareEntity(entity: ConfigType | undefined) {
    PlatformState.shareEntity = entity;
  }
  /**
   * Undefined means that no content server is configured, so callers have to check before joining
   * a file name to it.
   */
  static get cdnBasePath(): string | undefined {
    return PlatformState.cdnBasePath;
  }
  static set cdnBasePath(path: string | undefined) {
    PlatformState.cdnBasePath = path;
  }
  static get saveObjPath(): string {
    return PlatformState.saveObjPath;
  }
  static set saveObjPath(path: string) {
    PlatformState.saveObjPath = path;
  }

  /**
   * Read-only view of the same value as _cdnDirPath.
   */
  static get cdnDirName(): string {
    return PlatformState.cdnDirPath;
  }

  /**
   * Prepares the host but does not start it. The host type and FrameConfig.localConfig must be in
   * place first. If no loader class is configured it logs an error and returns early: the store
   * and listeners are set, but no adapter is made, so on a fresh start runPlatform has nothing to
   * run.
   */
  static setPlatform(): void {
    // Given to the base class before any adapter exists, because adapters write saved items and
    // server data through it.
    IPlatform.store = LocalStorage;
    // Must come before runPlatform, since opening the channel can dispatch the login success at
    // once and a later listener would miss it.
    PlatformMgr.addListener();
    const cfg = FrameConfig.localConfig;
    // The optional chain covers a missing configuration as well as a missing loader, so past the
    // check below cfg and its platformConfig are known to exist.
    const Loader = cfg?.platformConfig?.platformResLoader;
    if (!Loader) {
      FConsole.errorF("没有配置自定义的资源加载器");
      return;
    }
    PlatformMgr.platformResLoader = new Loader() as PlatformResLoader;
    // The type is read once here; adapter, folder, version fields and entity classes all come from
    // this one row.
    const choice = hostTable()[PlatformMgr.crtPlatformType];
    PlatformMgr._cdnDirPath = choice.cdnDir;
    PlatformMgr.platform = new choice.adapter();
    const pc = cfg.platformConfig;
    // Hosts without entity classes get four undefined values, so nothing from a previously chosen
    // host is left behind.
    [PlatformMgr.shareEntity, PlatformMgr.bannerEntity, PlatformMgr.interstitialEntity, PlatformMgr.videoAdEntity] =
      choice.entities ?? [undefined, undefined, undefined, undefined];
    // Converted to text because it becomes part of a path: a configured 12 is stored as "12", a
    // missing field as an empty string.
    PlatformMgr.resVersion = choice.resVersion ? String(pc[choice.resVersion] ?? "") : "";
    PlatformMgr.minSDKVersion = choice.minSDKVersion ? ((pc[choice.minSDKVersion] as string | number | undefined) ?? "") : "";
    // Without a content server address there is no CDN path at all (not a relative one).
    const host = cfg.commonConfig.httpUrl;
    // Plain joining with no slash added: "H/" with folder "WX/" and version "12" gives "H/WX/12".
    // The folder and the version must therefore be assigned above before this line reads them.
    PlatformMgr.cdnBasePath = host ? host + PlatformMgr.cdnDirName + PlatformMgr.resVersion : undefined;
    // The tag configuration may be absent, in which case undefined is passed on.
    PlatformMgr.setBuglySceneTag(PlatformMgr.sceneTags()?.PlatformInitID);
  }

  /**
   * Starts the adapter made by setPlatform and returns quietly when there is none.
   */
  static runPlatform(): void {
    const adapter = PlatformMgr.platform;
    if (!adapter) return;
    // May be undefined; the base adapter then does not start its failed-event cycle.
    const server = FrameConfig.localConfig?.serverConfig as ServerSettings | undefined;
    PlatformMgr.runtime = adapter.init(PlatformMgr.platformResLoader, server);
    PlatformMgr.language = adapter.getPlatformLanguage();
    // Has to be last. For a host without a channel entry it dispatches the login success
    // immediately, and the preload that follows may need the loader, runtime and language set
    // above.
    adapter.initChannel();
  }

  /**
   * The two failure events share one handler because both carry just the button id. PlatformMgr is
   * given as the caller, and the same caller and method are needed again to remove a listener.
   */
  static addListener(): void {
    EventCenter.AddListener(EventID.FUNCTION_BUTTON_CALLBACK, PlatformMgr, PlatformMgr.onFunctionButtonCallback);
    EventCenter.AddListener(EventID.VIDEO_AD_NOT_READY_END_PROCESS, PlatformMgr, PlatformMgr.onFunctionButtonFailCallback);
    EventCenter.AddListener(EventID.SHARE_END_PROCESS, PlatformMgr, PlatformMgr.onFunctionButtonFailCallback);
    EventCenter.AddListener(EventID.LOGIN_SUCCESS, PlatformMgr, PlatformMgr.onLoginSuccess);
  }

  /** First login success only: the host's preload, then the business configuration. */
  static onLoginSuccess(): void {
    // Removed before anything else runs, so neither a later relogin nor a login success sent
    // during the preload can start this a second time.
    EventCenter.RemoveListener(EventID.LOGIN_SUCCESS, PlatformMgr, PlatformMgr.onLoginSuccess);
    // The preload returns nothing to wait for, so the business configuration starts as soon as
    // this call returns, not when the resources have arrived.
    PlatformMgr.loadPlatformRes();
    PlatformMgr.initBusinessModule();
  }

  static loadPlatformRes(): void {
    PlatformMgr.platform?.loadPlatformRes();
  }

  static initBusinessModule(): void {
    BusinessConfigManager.init();
  }

  /**
   * The first receiver of an id keeps it: a second registration for id 4 is only logged and
   * ignored until removeViewForAD(4) is called. A null view is refused too, so a stored entry can
   * be called without a further check. The caller is not told of a refusal except through the log.
   */
  static registViewForAD(btnID: number, view: BusinessButtonReceiver | null | undefined): void {
    FConsole.logF("增加 广告ID：" + btnID + "广告脚本: " + String(view));
    if (PlatformMgr.viewsForAD.has(btnID)) {
      FConsole.logF("Repeat regist view for AD!!!");
      return;
    }
    if (!view) {
      FConsole.logF("View is null!!!");
      return;
    }
    PlatformMgr.viewsForAD.set(btnID, view);
  }

  /**
   * Unknown ids are ignored, so calling it twice is harmless. The id alone decides which entry
   * goes, so a view whose registration was refused must not call this for that id.
   */
  static removeViewForAD(btnID: number): void {
    if (!PlatformMgr.viewsForAD.has(btnID)) return;
    FConsole.logF("移除 广告ID：" + btnID);
    PlatformMgr.viewsForAD.delete(btnID);
  }

  /**
   * Passes a reward to the receiver of the button. The trigger type is not used: free, shared and
   * video rewards all take this path.
   */
  static onFunctionButtonCallback(_type: number, btnID: number): void {
    // Sent before the lookup, so the sound comes back on even when no receiver is registered.
    EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, true);
    const view = PlatformMgr.viewsForAD.get(btnID);
    if (!view) {
      FConsole.errorF("View is null for ID: " + btnID + " !!!");
      return;
    }
    // The entry stays in the map afterwards, so the same receiver also gets the next result for
    // this id.
    view.funtionBtnRewardCallback(btnID);
  }

  /**
   * Counterpart of onFunctionButtonCallback for an advert that was not ready and for the end of a
   * share; it takes the id as its first argument because these events carry no type.
   */
  static onFunctionButtonFailCallback(btnID: number): void {
    EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, true);
    const view = PlatformMgr.viewsForAD.get(btnID);
    if (!view) {
      FConsole.errorF("View is null for ID: " + btnID + " !!!");
      return;
    }
    view.functionBtnFailCallback(btnID);
  }

  /**
   * Without an adapter nothing is shown and neither callback runs, so a caller must not wait on an
   * answer before setPlatform.
   */
  static showModal(title: string, content: string, success?: () => void, fail?: () => void, showCancel = true): void {
    PlatformMgr.platform?.showModal(title, content, success, fail, showCancel);
  }

  /**
   * Text given before an adapter exists is dropped without a log line; it is not kept for later.
   */
  static saveData(data: string): void {
    PlatformMgr.platform?.saveData(data);
  }

  /**
   * Numbering, queueing and bounded repeats happen in the adapter, so an event sent before there
   * is one is lost.
   */
  static sendEvent(data: QueuedEvent): void {
    PlatformMgr.platform?.sendEvent(data);
  }

  /**
   * The base adapter writes to the store and calls success before returning, so callers must not
   * assume the callback comes later. Without an adapter neither callback is called.
   */
  static setItemAsync(key: string, value: string, success?: () => void, fail?: () => void): void {
    PlatformMgr.platform?.setItemAsync(key, value, success, fail);
  }

  /**
   * The base adapter ignores this call, so something appears only on hosts whose adapter overrides
   * it.
   */
  static showLoading(show: boolean, tip?: string): void {
    PlatformMgr.platform?.showLoading(show, tip);
  }

  static getUserInteracctiveStorge(caller: unknown, callback: unknown): void {
    PlatformMgr.platform?.getUserInteracctiveStorge(caller, callback);
  }

  static resetUserInteracctiveStorge(key: string, value: unknown): void {
    PlatformMgr.platform?.resetUserInteracctiveStorge(key, value);
  }

  /** On WeChat only: the runtime's `markScene`. */
  static markMainScene(sceneid = 0): void {
    if (PlatformMgr.crtPlatformType !== Platform.WeChat) return;
    const runtime = PlatformMgr.runtime as { markScene?: (id: number) => void } | undefined;
    // Does nothing before runPlatform has set the runtime, or when the runtime has no markScene.
    runtime?.markScene?.(sceneid);
  }

  /**
   * The method argument names the function that the shell calls with the player's answer. A name
   * that is not callable from native code means the dialog is not shown, and hosts other than the
   * native ones ignore the call.
   */
  static showAppDialog(method: string, title: string, content: string, yesbtnname: string, nobatnname: string, bl: boolean): void {
    NativeHostCalls.showAppDialog(method, title, content, yesbtnname, nobatnname, bl);
  }

  /**
   * Also reached from the shell: the TSBridge hook set at the end of the module calls it when the
   * player accepts the agreement.
   */
  static onUserAgreementClick(): void {
    NativeHostCalls.onUserAgreementClick();
  }

  /**
   * Accepts undefined so that callers can pass an id straight from sceneTags(), which may be
   * missing.
   */
  static setBuglySceneTag(id: number | undefined): void {
    NativeHostCalls.setBuglySceneTag(id);
  }

  static isH5Platform(): boolean {
    return PlatformState.isH5Platform();
  }

  static isIOSPlatform(): boolean {
    return PlatformState.isIOSPlatform();
  }

  static isAndroidPlatform(): boolean {
    return PlatformState.isAndroidPlatform();
  }

  /** The crash-report scene-tag ids of the configuration. */
  static sceneTags(): GameBuglyTag | undefined {
    return NativeHostCalls.sceneTags();
  }

  /**
   * Returns the fields to their starting values, including the state kept in PlatformState. The
   * lines here do not remove the listeners added by setPlatform or clear IPlatform.store. The host
   * table is kept as well, since it holds only classes and names.
   */
  static reset(): void {
    PlatformState.reset();
    PlatformMgr.platformResLoader = undefined;
    PlatformMgr.minSDKVersion = "";
    PlatformMgr.bannerEntity = undefined;
    PlatformMgr.interstitialEntity = undefined;
    PlatformMgr.videoAdEntity = undefined;
    PlatformMgr.runtime = undefined;
    PlatformMgr.language = Language.CN;
    // A new map rather than a cleared one, so a reference taken earlier still shows the old
    // entries.
    PlatformMgr.viewsForAD = new Map();
  }
}

// These three hooks are set while the module loads, so it must be imported before they are used.
// They let the other modules reach this data without importing PlatformMgr, which would close an
// import circle. Being functions, they read the value at each call, so a host type set later is
// still seen.
RunningHost.type = () => PlatformState.crtPlatformType;
TSBridge.agreementAccepted = () => PlatformMgr.onUserAgreementClick();
EntityGlobalConfig.read = () => BusinessConfigManager.GlobalConfig;
