import { PlatformMgr } from "../PlatformMgr";

interface BasePaths {
  runtime: any;
  localResBaseUrl: string;
  downloadResBaseUrl: string;
}

/**
 * Base paths of a host that keeps downloads in its user data: the download base is a folder there,
 * "<user data>/layaNativeDir/<CDN folder><resource version>/", also recorded in the manager.
 */
export function setUserDataBasePath(adapter: BasePaths): void {
  adapter.localResBaseUrl = "";
  const userData = adapter.runtime?.env?.USER_DATA_PATH ?? "";
  adapter.downloadResBaseUrl = userData + "/layaNativeDir/" + PlatformMgr.cdnDirName + PlatformMgr.resVersion + "/";
  PlatformMgr.saveObjPath = adapter.downloadResBaseUrl;
}

