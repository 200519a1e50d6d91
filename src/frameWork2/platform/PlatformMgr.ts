import type { BusinessButtonReceiver } from "../../frameWork/platform/BusinessButtonReceiver";

/** Platform manager of this build: never told the host, so it holds no adapter and no entity classes. */
export const PlatformMgr = Object.freeze({
  crtPlatformType: undefined,
  platform: undefined,
  platformResLoader: undefined,
  shareEntity: undefined,
  bannerEntity: undefined,
  interstitialEntity: undefined,
  videoAdEntity: undefined,
  saveObjPath: "",
  viewsForAD: new Map<number, BusinessButtonReceiver>() as ReadonlyMap<number, BusinessButtonReceiver>,
});
