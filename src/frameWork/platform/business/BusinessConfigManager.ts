/*
 * Chooses a configuration source by host and moves to the next one when a source is missing or
 * does not parse. Each load ends in a callback that looks its files up in the loader, passes them
 * to parseJson, and then either calls setDataComplete or starts the next source. The path lists
 * are kept in static fields so that the callbacks know what was requested. Parsed results go to
 * BusinessConfigData, which the accessors here read and write. Hosts other than iOS, H5 and
 * Android load nothing and only get the closing event.
 */
import { Engine } from "../../../engine/index";
import type { NetAdConfig } from "../../config/AdConfig";
import { FrameConfig } from "../../config/FrameConfig";
import { FrameEventID } from "../../config/FrameEventID";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { FConsole } from "../../log/FConsole";
import { NativeHostCalls } from "../hosts/NativeHostCalls";
import { PlatformState } from "../PlatformState";
import { StatManager } from "../stat/StatManager";
import packagedFunctionFile from "../../../../public/allRes/local/json/FunctionConfig.json";
import packagedGlobalFile from "../../../../public/allRes/local/json/GlobalConfig.json";
import { BusinessConfigData } from "./BusinessConfigData";
import { FunctionConfig } from "./FunctionConfig";
import { FunctionManager } from "./FunctionManager";
import { GlobalConfig } from "./GlobalConfig";
import { VideoADManager } from "./VideoADManager";

type JsonObject = Record<string, unknown>;

/**
 * Reads the business configuration once at start (CDN, then the local folder, then the copy built into
 * the game) and starts the business-button manager. It always ends with `FUNCTION_INIT_OVER`.
 */
export class BusinessConfigManager {
  static readonly functionFileName = "FunctionConfig.json";
  static readonly globalFileName = "GlobalConfig.json";

  /**
   * Order matters: the function file, the global file, then the advertisement file if one is
   * configured. onNetConfigLoadComplete reads them by position.
   */
  static netConfigPath: string[] = [];
  /**
   * Undefined unless an advertisement file was requested and loaded as an object; the id getters
   * below then use the local configuration.
   */
  static NetAdConfig: NetAdConfig | undefined;
  /**
   * This accessor pair and the two after it keep no copy, so BusinessConfigData.reset clears what
   * they return.
   */
  static get FunctionConfig(): FunctionConfig | undefined {
    return BusinessConfigData.FunctionConfig;
  }
  static set FunctionConfig(table: FunctionConfig | undefined) {
    BusinessConfigData.FunctionConfig = table;
  }
  static get GlobalConfig(): GlobalConfig | undefined {
    return BusinessConfigData.GlobalConfig;
  }
  static set GlobalConfig(settings: GlobalConfig | undefined) {
    BusinessConfigData.GlobalConfig = settings;
  }
  static get initOver(): boolean {
    return BusinessConfigData.initOver;
  }
  static set initOver(over: boolean) {
    BusinessConfigData.initOver = over;
  }
  private static localPaths: string[] = [];

  /**
   * Needs PlatformState and FrameConfig.localConfig filled beforehand, as the host and base path
   * are read once, here.
   */
  static init(): void {
    if (PlatformState.isIOSPlatform()) {
      BusinessConfigManager.loadLocalConfig();
    } else if (PlatformState.isH5Platform() || PlatformState.isAndroidPlatform()) {
      const base = PlatformState.cdnBasePath?.replace(/\/+$/, "");
      if (!base) {
        FConsole.logF("没有配置内容服务器，商业化配置使用本地文件");
        BusinessConfigManager.loadLocalConfig(false);
        return;
      }
      const paths = [base + "/" + BusinessConfigManager.functionFileName, base + "/" + BusinessConfigManager.globalFileName];
      const adFile = FrameConfig.localConfig?.adConfig?.netAdConfigUrl;
      if (adFile) paths.push(base + "/" + adFile);
      // Stored before the load starts, because the callback takes its paths from this field.
      BusinessConfigManager.netConfigPath = paths;
      Engine.loader.load(paths, () => BusinessConfigManager.onNetConfigLoadComplete());
    } else {
      // Sent synchronously, so listeners must be registered before init. initOver stays false on
      // these hosts.
      EventCenter.Dispatch(EventID.FUNCTION_INIT_OVER);
    }
  }

  /**
   * The callback receives no result, so a failed file shows only as a missing resource.
   */
  static onNetConfigLoadComplete(): void {
    const paths = BusinessConfigManager.netConfigPath;
    const functionFile = BusinessConfigManager.resAt(paths[0]);
    const globalFile = BusinessConfigManager.resAt(paths[1]);
    // Kept apart from the other two: a missing advertisement file does not cause the fallback, and
    // a loaded one stays in use even if the rest comes from the local folder.
    if (paths.length > 2) BusinessConfigManager.NetAdConfig = BusinessConfigManager.resAt(paths[2]) as NetAdConfig | undefined;
    // Sent before the files are checked, so it marks the end of the attempt, not its success.
    StatManager.sendEvent(FrameEventID.NetConfigLoad);
    if (functionFile && globalFile && BusinessConfigManager.parseJson(functionFile, globalFile)) {
      BusinessConfigManager.setDataComplete();
    } else {
      BusinessConfigManager.loadLocalConfig();
    }
  }

  /** The packaged files; `afterServerFailed` false when there is no server to have failed (no error line). */
  static loadLocalConfig(afterServerFailed = true): void {
    if (afterServerFailed) FConsole.errorF("Cdn配置有问题，转而加载本地配置");
    NativeHostCalls.setBuglySceneTag(NativeHostCalls.sceneTags()?.NetConfigLoadErrID);
    const dir = FrameConfig.localConfig?.commonConfig?.businessConfigLocalPath;
    if (!dir) {
      FConsole.errorF("商业化配置 本地路径为空，请检查！！！");
      BusinessConfigManager.usePackagedConfig();
      return;
    }
    // The folder is joined as it stands, without the slash stripping done for the server base, so
    // it should not end in a slash: allRes/local/json gives allRes/local/json/FunctionConfig.json.
    const paths = [dir + "/" + BusinessConfigManager.functionFileName, dir + "/" + BusinessConfigManager.globalFileName];
    BusinessConfigManager.localPaths = paths;
    Engine.loader.load(paths, () => BusinessConfigManager.localConfigLoadComplete());
  }

  static localConfigLoadComplete(): void {
    const [fPath, gPath] = BusinessConfigManager.localPaths;
    const functionFile = BusinessConfigManager.resAt(fPath);
    const globalFile = BusinessConfigManager.resAt(gPath);
    if (!functionFile || !globalFile) {
      FConsole.errorF("本地 商业化控制配置加载失败", fPath, gPath);
      BusinessConfigManager.usePackagedConfig();
      return;
    }
    // Reached only with both files present, but before parsing, so files that then fail to parse
    // have sent it as well.
    StatManager.sendEvent(FrameEventID.NetConfigLoadError);
    if (BusinessConfigManager.parseJson(functionFile, globalFile)) {
      BusinessConfigManager.setDataComplete();
    } else {
      FConsole.errorF("本地 商业化控制配置有问题，请检查");
      BusinessConfigManager.usePackagedConfig();
    }
  }

  /**
   * Last resort: the configuration built into the game. The loading page waits for
   * `FUNCTION_INIT_OVER`, so it is sent even if this copy were broken.
   */
  static usePackagedConfig(): void {
    FConsole.errorF("商业化配置加载失败，使用游戏内置的默认配置");
    // Both files are imported with the code, so this step needs no loader and finishes
    // synchronously.
    if (BusinessConfigManager.parseJson(packagedFunctionFile as JsonObject, packagedGlobalFile as JsonObject)) {
      BusinessConfigManager.setDataComplete();
    } else {
      FConsole.errorF("内置商业化配置有问题，商业化按钮不可用");
      EventCenter.Dispatch(EventID.FUNCTION_INIT_OVER);
    }
  }

  /**
   * Sends no FUNCTION_INIT_OVER itself; the event comes out of the calls made here, so dropping
   * one can leave the loading page waiting.
   */
  static setDataComplete(): void {
    // Set first, so that code run by the two managers' start already sees the configuration as
    // ready.
    BusinessConfigManager.initOver = true;
    new VideoADManager();
    FunctionManager.init();
    NativeHostCalls.setBuglySceneTag(NativeHostCalls.sceneTags()?.NetConfigLoadID);
  }

  /**
   * Returns true only if both tables accept their data. A missing FunctionConfig field is just
   * logged here, since FunctionConfig.init then refuses the undefined rows; a missing GlobalConfig
   * returns before anything is stored.
   */
  static parseJson(functionFile: JsonObject | undefined, globalFile: JsonObject | undefined): boolean {
    if (!functionFile) {
      FConsole.errorF("CDN FunctionConfig配置文件为空！");
      return false;
    }
    if (!functionFile.FunctionConfig) FConsole.errorF("CDN配置文件中FunctionConfig字段为空！");
    if (!globalFile) {
      FConsole.errorF("CDN GlobalConfig配置文件为空！");
      return false;
    }
    if (!globalFile.GlobalConfig) {
      FConsole.errorF("CDN配置文件中GlobalConfig字段为空！");
      return false;
    }
    const global = new GlobalConfig();
    const functions = new FunctionConfig();
    // Stored before being filled, so a false result leaves partial tables behind: if the third row
    // is bad, two rows remain. The next attempt replaces both objects.
    BusinessConfigManager.GlobalConfig = global;
    BusinessConfigManager.FunctionConfig = functions;
    const rows = globalFile.GlobalConfig;
    // The settings are the first element of a list. An empty list or a value that is not a list
    // gives undefined.
    const first = Array.isArray(rows) ? (rows[0] as JsonObject | undefined) : undefined;
    // Both init calls run before the results are combined; joined directly with &&, a bad function
    // table would leave the global settings unread.
    const functionsOk = functions.init(functionFile.FunctionConfig);
    const globalOk = global.init(first);
    return functionsOk && globalOk;
  }

  static getBannerIds(): string[] {
    // An empty loaded list still wins, as ?? passes over only null and undefined. With neither
    // source the answer is an empty list.
    const loaded = BusinessConfigManager.NetAdConfig?.bannerIds as string[] | undefined;
    return loaded ?? FrameConfig.localConfig?.adConfig?.bannerIds ?? [];
  }

  static getInterstitialId(): string | undefined {
    // A loaded empty string also counts as a value here, and the result is undefined when neither
    // source has an id.
    const loaded = BusinessConfigManager.NetAdConfig?.interstitialID as string | undefined;
    return loaded ?? FrameConfig.localConfig?.adConfig?.interstitialID;
  }

  static reset(): void {
    BusinessConfigManager.netConfigPath = [];
    BusinessConfigManager.NetAdConfig = undefined;
    BusinessConfigData.reset();
    BusinessConfigManager.localPaths = [];
  }

  private static resAt(path: string | undefined): JsonObject | undefined {
    if (!path) return undefined;
    const res = Engine.loader.getRes(path) as unknown;
    // Text, numbers and failed loads become undefined, so callers need only a truth test. An array
    // passes, but parseJson refuses it for lacking the named field.
    return res && typeof res === "object" ? (res as JsonObject) : undefined;
  }
}
