import { PlatformState } from "../PlatformState";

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
  adapter.downloadResBaseUrl = userData + "/layaNativeDir/" + PlatformState.cdnDirPath + PlatformState.resVersion + "/";
  PlatformState.saveObjPath = adapter.downloadResBaseUrl;
}

