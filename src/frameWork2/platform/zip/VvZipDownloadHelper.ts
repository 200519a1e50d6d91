import { VvZipDownloadHelper as LiveZipHelper } from "../../../frameWork/platform/zip/VvZipDownloadHelper";

/** Resource zip downloader of this build, as loaded: never initialised, nothing downloaded. */
export const VvZipDownloadHelper = Object.freeze({
  layaNativeDirPath: "",
  platformDirPath: "",
  saveObjRootPath: "",
  crtResDownloadedCount: 0,
  resMaxDownloadCount: 5,
  crtResUnzipCount: 0,
  maxResUnzipCount: 5,
  downloadAssetIndex: 0,
  hasInit: false,
  timer: 0,
  /** The zip log switch. */
  showLog: true,
  aldEventName: Object.freeze({ ...LiveZipHelper.aldEventName }),
});
