import { FrameConfig } from "./config/FrameConfig";
import { EventCenter } from "./event/EventCenter";
import { FConsole } from "./log/FConsole";
import { IPlatform } from "./platform/IPlatform";
import { PlatformMgr } from "./platform/PlatformMgr";
import { BusinessConfigManager } from "./platform/business/BusinessConfigManager";
import { FunctionManager } from "./platform/business/FunctionManager";
import { VideoADManager } from "./platform/business/VideoADManager";
import { WxUtil, QQUtil, VvUtil, OppoUtil, BiliUtil } from "./platform/hosts/hostUtils";
import { JavaBridge } from "./platform/native/JavaBridge";
import { OcBridge } from "./platform/native/OcBridge";
import { TSBridge } from "./platform/native/TSBridge";
import { ServerData, OppoLoginBackData, detailData, TtLoginBackData, FunctionButtonLocalData } from "./platform/records";
import { StatManager } from "./platform/stat/StatManager";
import { MD5Checker } from "./platform/zip/MD5Checker";
import { VvZipDownloadHelper } from "./platform/zip/VvZipDownloadHelper";
import { SkeletonUtils } from "./res/SkeletonUtils";
import { LocalStorage } from "./storage/LocalStorage";
import { AdConfig as LiveAdConfig, NetAdConfig as LiveNetAdConfig } from "../frameWork/config/AdConfig";
import { BuglySceneTag as LiveBuglySceneTag } from "../frameWork/config/BuglySceneTag";
import { ChannelConfig as LiveChannelConfig } from "../frameWork/config/ChannelConfig";
import { CommonConfig as LiveCommonConfig } from "../frameWork/config/CommonConfig";
import { FguiConfig as LiveFguiConfig } from "../frameWork/config/FguiConfig";
import { FrameConfigBase as LiveFrameConfigBase } from "../frameWork/config/FrameConfigBase";
import { FrameEvent as LiveFrameEvent } from "../frameWork/config/FrameEvent";
import { FrameEventID as LiveFrameEventID } from "../frameWork/config/FrameEventID";
import { PlatformConfig as LivePlatformConfig } from "../frameWork/config/PlatformConfig";
import { ProgressBarConfig as LiveProgressBarConfig } from "../frameWork/config/ProgressBarConfig";
import { ServerConfig as LiveServerConfig } from "../frameWork/config/ServerConfig";
import { UIViewConfig as LiveUIViewConfig, UIWindowConfig as LiveUIWindowConfig } from "../frameWork/config/UIViewConfig";
import { UrlRootConfig as LiveUrlRootConfig } from "../frameWork/config/UrlRootConfig";
import { EventID as LiveEventID } from "../frameWork/event/EventID";
import { EventItem as LiveEventItem } from "../frameWork/event/EventItem";
import { Language as LiveLanguage } from "../frameWork/platform/Language";
import { Platform as LivePlatform } from "../frameWork/platform/Platform";
import { EventQueue as LiveEventQueue } from "../frameWork/platform/backend/EventQueue";
import { HttpErrorCode as LiveHttpErrorCode } from "../frameWork/platform/backend/HttpErrorCode";
import { SaveDataBuffer as LiveSaveDataBuffer, SaveBufferState as LiveSaveBufferState } from "../frameWork/platform/backend/SaveDataBuffer";
import { EventData as LiveEventData, EventParams as LiveEventParams } from "../frameWork/platform/backend/ServerData";
import { FuncionParams as LiveFuncionParams } from "../frameWork/platform/business/FuncionParams";
import { FunctionConfig as LiveFunctionConfig } from "../frameWork/platform/business/FunctionConfig";
import { FunctionConfigItem as LiveFunctionConfigItem } from "../frameWork/platform/business/FunctionConfigItem";
import { FunctionTriggerType as LiveFunctionTriggerType } from "../frameWork/platform/business/FunctionTriggerType";
import { GlobalConfig as LiveGlobalConfig } from "../frameWork/platform/business/GlobalConfig";
import { BaiduBannerEntity as LiveBaiduBannerEntity } from "../frameWork/platform/entities/banner/BaiduBannerEntity";
import { BiliBannerEntity as LiveBiliBannerEntity } from "../frameWork/platform/entities/banner/BiliBannerEntity";
import { OppoBannerEntity as LiveOppoBannerEntity } from "../frameWork/platform/entities/banner/OppoBannerEntity";
import { QQBannerEntity as LiveQQBannerEntity } from "../frameWork/platform/entities/banner/QQBannerEntity";
import { TtBannerEntity as LiveTtBannerEntity } from "../frameWork/platform/entities/banner/TtBannerEntity";
import { VvBannerEntity as LiveVvBannerEntity } from "../frameWork/platform/entities/banner/VvBannerEntity";
import { WxBannerEntity as LiveWxBannerEntity } from "../frameWork/platform/entities/banner/WxBannerEntity";
import { BaiduInterstitalEntity as LiveBaiduInterstitalEntity } from "../frameWork/platform/entities/interstitial/BaiduInterstitalEntity";
import { BiliInterstitalEntity as LiveBiliInterstitalEntity } from "../frameWork/platform/entities/interstitial/BiliInterstitalEntity";
import { OppoInterstitalEntity as LiveOppoInterstitalEntity } from "../frameWork/platform/entities/interstitial/OppoInterstitalEntity";
import { QQInterstitalEntity as LiveQQInterstitalEntity } from "../frameWork/platform/entities/interstitial/QQInterstitalEntity";
import { TtInterstitalEntity as LiveTtInterstitalEntity } from "../frameWork/platform/entities/interstitial/TtInterstitalEntity";
import { VvInterstitalEntity as LiveVvInterstitalEntity } from "../frameWork/platform/entities/interstitial/VvInterstitalEntity";
import { WxInterstitialEntity as LiveWxInterstitialEntity } from "../frameWork/platform/entities/interstitial/WxInterstitialEntity";
import { BaiduShareEntity as LiveBaiduShareEntity } from "../frameWork/platform/entities/share/BaiduShareEntity";
import { BiliShareEntity as LiveBiliShareEntity } from "../frameWork/platform/entities/share/BiliShareEntity";
import { OppoShareEntity as LiveOppoShareEntity } from "../frameWork/platform/entities/share/OppoShareEntity";
import { QQShareEntity as LiveQQShareEntity } from "../frameWork/platform/entities/share/QQShareEntity";
import { TtShareEntity as LiveTtShareEntity } from "../frameWork/platform/entities/share/TtShareEntity";
import { VvShareEntity as LiveVvShareEntity } from "../frameWork/platform/entities/share/VvShareEntity";
import { WxShareEntity as LiveWxShareEntity } from "../frameWork/platform/entities/share/WxShareEntity";
import { BaiduVideoAdEntity as LiveBaiduVideoAdEntity } from "../frameWork/platform/entities/video/BaiduVideoAdEntity";
import { BiliVideoAdEntity as LiveBiliVideoAdEntity } from "../frameWork/platform/entities/video/BiliVideoAdEntity";
import { OppoVideoAdEntity as LiveOppoVideoAdEntity } from "../frameWork/platform/entities/video/OppoVideoAdEntity";
import { QQVideoAdEntity as LiveQQVideoAdEntity } from "../frameWork/platform/entities/video/QQVideoAdEntity";
import { TtVideoAdEntity as LiveTtVideoAdEntity } from "../frameWork/platform/entities/video/TtVideoAdEntity";
import { VvVideoAdEntity as LiveVvVideoAdEntity } from "../frameWork/platform/entities/video/VvVideoAdEntity";
import { WxVideoAdEntity as LiveWxVideoAdEntity } from "../frameWork/platform/entities/video/WxVideoAdEntity";
import { H5Platform as LiveH5Platform } from "../frameWork/platform/h5/H5Platform";
import { AndroidPlatform as LiveAndroidPlatform } from "../frameWork/platform/hosts/android/AndroidPlatform";
import { BaiduPlatform as LiveBaiduPlatform } from "../frameWork/platform/hosts/baidu/BaiduPlatform";
import { BiliErrType as LiveBiliErrType } from "../frameWork/platform/hosts/bili/BiliErrType";
import { BiliLoginErrorCode as LiveBiliLoginErrorCode } from "../frameWork/platform/hosts/bili/BiliLoginErrorCode";
import { BiliPlatform as LiveBiliPlatform } from "../frameWork/platform/hosts/bili/BiliPlatform";
import { BiliRequestData as LiveBiliRequestData } from "../frameWork/platform/hosts/bili/BiliRequestData";
import { IOSPlatform as LiveIOSPlatform } from "../frameWork/platform/hosts/ios/IOSPlatform";
import { OppoErrType as LiveOppoErrType } from "../frameWork/platform/hosts/oppo/OppoErrType";
import { OppoErrorCode as LiveOppoErrorCode } from "../frameWork/platform/hosts/oppo/OppoErrorCode";
import { OppoPlatform as LiveOppoPlatform } from "../frameWork/platform/hosts/oppo/OppoPlatform";
import { OppoRequestData as LiveOppoRequestData } from "../frameWork/platform/hosts/oppo/OppoRequestData";
import { QQPlatform as LiveQQPlatform } from "../frameWork/platform/hosts/qq/QQPlatform";
import { QqLoginErrorCode as LiveQqLoginErrorCode } from "../frameWork/platform/hosts/qq/QqLoginErrorCode";
import { QqRequestData as LiveQqRequestData } from "../frameWork/platform/hosts/qq/QqRequestData";
import { ToutiaoPlatform as LiveToutiaoPlatform } from "../frameWork/platform/hosts/tt/ToutiaoPlatform";
import { TtClientRequestData as LiveTtClientRequestData } from "../frameWork/platform/hosts/tt/TtClientRequestData";
import { TtLoginErrorCode as LiveTtLoginErrorCode } from "../frameWork/platform/hosts/tt/TtLoginErrorCode";
import { VivoLoginErroCode as LiveVivoLoginErroCode } from "../frameWork/platform/hosts/vivo/VivoLoginErroCode";
import { VivoPlatform as LiveVivoPlatform } from "../frameWork/platform/hosts/vivo/VivoPlatform";
import { VvErrType as LiveVvErrType } from "../frameWork/platform/hosts/vivo/VvErrType";
import { VvRequestData as LiveVvRequestData } from "../frameWork/platform/hosts/vivo/VvRequestData";
import { WxClientRequestData as LiveWxClientRequestData } from "../frameWork/platform/hosts/wx/WxClientRequestData";
import { WxErrType as LiveWxErrType } from "../frameWork/platform/hosts/wx/WxErrType";
import { WxLoginErrorCode as LiveWxLoginErrorCode } from "../frameWork/platform/hosts/wx/WxLoginErrorCode";
import { WxPlatform as LiveWxPlatform } from "../frameWork/platform/hosts/wx/WxPlatform";
import { PredefineFucString as LivePredefineFucString } from "../frameWork/platform/native/PredefineFucString";
import { AndroidBannerAD as LiveAndroidBannerAD } from "../frameWork/platform/native/ads/AndroidBannerAD";
import { AndroidIntertitialAD as LiveAndroidIntertitialAD } from "../frameWork/platform/native/ads/AndroidIntertitialAD";
import { AndroidVideoAD as LiveAndroidVideoAD } from "../frameWork/platform/native/ads/AndroidVideoAD";
import { IosVideoAD as LiveIosVideoAD } from "../frameWork/platform/native/ads/IosVideoAD";
import { QQOpenData as LiveQQOpenData } from "../frameWork/platform/opendata/QQOpenData";
import { WxOpenData as LiveWxOpenData } from "../frameWork/platform/opendata/WxOpenData";
import { AldLevelRunningEvent as LiveAldLevelRunningEvent, AldLevelEndEvent as LiveAldLevelEndEvent } from "../frameWork/platform/stat/AldLevelEvent";
import { AldSDKHelper as LiveAldSDKHelper } from "../frameWork/platform/stat/AldSDKHelper";
import { AppStat as LiveAppStat } from "../frameWork/platform/stat/AppStat";
import { QQStat as LiveQQStat } from "../frameWork/platform/stat/QQStat";
import { UmengSDKHelper as LiveUmengSDKHelper } from "../frameWork/platform/stat/UmengSDKHelper";
import { WxStat as LiveWxStat } from "../frameWork/platform/stat/WxStat";
import { DownloadZipInfo as LiveDownloadZipInfo } from "../frameWork/platform/zip/DownloadZipInfo";
import { gameData as LivegameData } from "../frameWork/storage/LocalStorage";
import { Utils as LiveUtils } from "../frameWork/utils/Utils";
import { VirtualMultiItemListDataType as LiveVirtualMultiItemListDataType } from "../frameWork/utils/VirtualMultiItemListDataType";

/**
 * The second framework build: every member of its framework core and platform services, by the live
 * names. Nothing starts it. Members that keep static state are inert objects of their own holding the
 * state of a build that was loaded and never started; the stateless ones (enumerations, records, name
 * tables, utilities) are the live ones. Only the opening comic reaches it, for `StatManager.sendEvent`
 * and `SkeletonUtils.destroySk`.
 */
export const frameWork2 = Object.freeze({
  FrameConfig,
  FrameConfigBase: LiveFrameConfigBase,
  CommonConfig: LiveCommonConfig,
  UrlRootConfig: LiveUrlRootConfig,
  UIViewConfig: LiveUIViewConfig,
  UIWindowConfig: LiveUIWindowConfig,
  ServerConfig: LiveServerConfig,
  FrameEvent: LiveFrameEvent,
  FguiConfig: LiveFguiConfig,
  AdConfig: LiveAdConfig,
  PlatformConfig: LivePlatformConfig,
  ProgressBarConfig: LiveProgressBarConfig,
  ChannelConfig: LiveChannelConfig,
  NetAdConfig: LiveNetAdConfig,
  BuglySceneTag: LiveBuglySceneTag,
  EventCenter,
  EventItem: LiveEventItem,
  EventID: LiveEventID,
  FConsole,
  Utils: LiveUtils,
  VirtualMultiItemListDataType: LiveVirtualMultiItemListDataType,
  SkeletonUtils,
  LocalStorage,
  gameData: LivegameData,
  OcBridge,
  JavaBridge,
  PredefineFucString: LivePredefineFucString,
  TSBridge,
  AndroidVideoAD: LiveAndroidVideoAD,
  AndroidIntertitialAD: LiveAndroidIntertitialAD,
  AndroidBannerAD: LiveAndroidBannerAD,
  IosVideoAD: LiveIosVideoAD,
  IPlatform,
  SaveDataBuffer: LiveSaveDataBuffer,
  EventQueue: LiveEventQueue,
  ServerData,
  EventData: LiveEventData,
  EventParams: LiveEventParams,
  SaveBufferState: LiveSaveBufferState,
  HttpErrorCode: LiveHttpErrorCode,
  Language: LiveLanguage,
  Platform: LivePlatform,
  H5Platform: LiveH5Platform,
  AndroidPlatform: LiveAndroidPlatform,
  IOSPlatform: LiveIOSPlatform,
  WxPlatform: LiveWxPlatform,
  QQPlatform: LiveQQPlatform,
  VivoPlatform: LiveVivoPlatform,
  OppoPlatform: LiveOppoPlatform,
  ToutiaoPlatform: LiveToutiaoPlatform,
  BiliPlatform: LiveBiliPlatform,
  BaiduPlatform: LiveBaiduPlatform,
  WxClientRequestData: LiveWxClientRequestData,
  WxLoginErrorCode: LiveWxLoginErrorCode,
  QqRequestData: LiveQqRequestData,
  QqLoginErrorCode: LiveQqLoginErrorCode,
  VvRequestData: LiveVvRequestData,
  VivoLoginErroCode: LiveVivoLoginErroCode,
  OppoRequestData: LiveOppoRequestData,
  OppoLoginBackData,
  detailData,
  OppoErrorCode: LiveOppoErrorCode,
  TtLoginBackData,
  TtClientRequestData: LiveTtClientRequestData,
  TtLoginErrorCode: LiveTtLoginErrorCode,
  BiliRequestData: LiveBiliRequestData,
  BiliLoginErrorCode: LiveBiliLoginErrorCode,
  WxUtil,
  WxErrType: LiveWxErrType,
  QQUtil,
  VvUtil,
  VvErrType: LiveVvErrType,
  OppoUtil,
  OppoErrType: LiveOppoErrType,
  BiliUtil,
  BiliErrType: LiveBiliErrType,
  WxOpenData: LiveWxOpenData,
  QQOpenData: LiveQQOpenData,
  VvZipDownloadHelper,
  MD5Checker,
  DownloadZipInfo: LiveDownloadZipInfo,
  WxShareEntity: LiveWxShareEntity,
  WxBannerEntity: LiveWxBannerEntity,
  WxInterstitialEntity: LiveWxInterstitialEntity,
  WxVideoAdEntity: LiveWxVideoAdEntity,
  TtShareEntity: LiveTtShareEntity,
  TtBannerEntity: LiveTtBannerEntity,
  TtInterstitalEntity: LiveTtInterstitalEntity,
  TtVideoAdEntity: LiveTtVideoAdEntity,
  VvShareEntity: LiveVvShareEntity,
  VvBannerEntity: LiveVvBannerEntity,
  VvInterstitalEntity: LiveVvInterstitalEntity,
  VvVideoAdEntity: LiveVvVideoAdEntity,
  OppoShareEntity: LiveOppoShareEntity,
  OppoBannerEntity: LiveOppoBannerEntity,
  OppoInterstitalEntity: LiveOppoInterstitalEntity,
  OppoVideoAdEntity: LiveOppoVideoAdEntity,
  BiliShareEntity: LiveBiliShareEntity,
  BiliBannerEntity: LiveBiliBannerEntity,
  BiliInterstitalEntity: LiveBiliInterstitalEntity,
  BiliVideoAdEntity: LiveBiliVideoAdEntity,
  QQShareEntity: LiveQQShareEntity,
  QQBannerEntity: LiveQQBannerEntity,
  QQInterstitalEntity: LiveQQInterstitalEntity,
  QQVideoAdEntity: LiveQQVideoAdEntity,
  BaiduShareEntity: LiveBaiduShareEntity,
  BaiduBannerEntity: LiveBaiduBannerEntity,
  BaiduInterstitalEntity: LiveBaiduInterstitalEntity,
  BaiduVideoAdEntity: LiveBaiduVideoAdEntity,
  PlatformMgr,
  BusinessConfigManager,
  FunctionConfig: LiveFunctionConfig,
  FunctionConfigItem: LiveFunctionConfigItem,
  FuncionParams: LiveFuncionParams,
  GlobalConfig: LiveGlobalConfig,
  FunctionManager,
  FunctionButtonLocalData,
  FunctionTriggerType: LiveFunctionTriggerType,
  VideoADManager,
  StatManager,
  AppStat: LiveAppStat,
  UmengSDKHelper: LiveUmengSDKHelper,
  WxStat: LiveWxStat,
  AldSDKHelper: LiveAldSDKHelper,
  QQStat: LiveQQStat,
  FrameEventID: LiveFrameEventID,
  AldLevelRunningEvent: LiveAldLevelRunningEvent,
  AldLevelEndEvent: LiveAldLevelEndEvent,
});
