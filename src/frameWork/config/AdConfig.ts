/** Advertisement ids used when no advertisement file was loaded. */
export class AdConfig {
  bannerIds: string[] = [];
  interstitialID: string | undefined = undefined;
  netAdConfigUrl: string | undefined = undefined;
}

/** The loaded advertisement file; its fields are the file's own. */
export class NetAdConfig {
  [field: string]: unknown;
}
