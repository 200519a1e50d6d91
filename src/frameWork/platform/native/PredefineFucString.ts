/** Method names of the game's own native class on Android and iOS; each text equals its name. */
export class PredefineFucString {
  /**
   * Names are written without a trailing colon because OcBridge adds one: "initVideoAD" reaches
   * the iOS class as "initVideoAD:", while the Android class gets the bare name. A colon written
   * here would be doubled on iOS.
   */
  static readonly initBannerAD = "initBannerAD";
  static readonly initVideoAD = "initVideoAD";
  static readonly initInterstitialAD = "initInterstitialAD";
  static readonly initGifAD = "initGifAD";
  static readonly playBannerAD = "playBannerAD";
  static readonly playVideoAD = "playVideoAD";
  static readonly playInterstitialAD = "playInterstitialAD";
  static readonly playGifAD = "playGifAD";
  static readonly closeBannerAD = "closeBannerAD";
  static readonly loadBannerAD = "loadBannerAD";
  static readonly loadInterstitialAD = "loadInterstitialAD";
  static readonly loadVideoAD = "loadVideoAD";
  static readonly loadGifAD = "loadGifAD";
  static readonly bannerADReady = "bannerADReady";
  /**
   * The ad wrappers return the native answer to this name, and to videoADReady, from their isReady
   * methods; the answers to their init, load and play calls are dropped.
   */
  static readonly interstitialADReady = "interstitialADReady";
  static readonly videoADReady = "videoADReady";
  static readonly gifADReady = "gifADReady";
  static readonly startLevel = "startLevel";
  static readonly finishLevel = "finishLevel";
  /**
   * Carries the level as text, for example "12".
   */
  static readonly failLevel = "failLevel";
  static readonly sendEvent = "sendEvent";
  static readonly postError = "postError";
  static readonly showNormalDialog = "showNormalDialog";
  static readonly setSceneTag = "setSceneTag";
  static readonly exitGame = "exitGame";
  static readonly evaluateDialog = "evaluateDialog";
  static readonly readUserDatabase = "readUserDatabase";
  static readonly writeUserDatabase = "writeUserDatabase";
  static readonly clearLocalStorage = "clearLocalStorage";
}
