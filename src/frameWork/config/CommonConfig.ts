/** A type that the framework instantiates by configuration (loading-page entry, effect, preload). */
export type ConfigType = new (...args: any[]) => unknown;

/** Common paths, files and types of the framework. */
export class CommonConfig {
  isCheckZipMD5 = true;
  isUseLocalRes = false;
  openDataAtalsUrl = "";
  popTipPrefab = "";
  GameEntryType: ConfigType | undefined = undefined;
  businessConfigLocalPath: string | undefined = undefined;
  httpUrl: string | undefined = undefined;
  customLoadingEffect: ConfigType | undefined = undefined;
  loadingPageUrl: string | undefined = undefined;
  resConfigPath: string | undefined = undefined;
  localDataLoader: (() => unknown) | undefined = undefined;
}
