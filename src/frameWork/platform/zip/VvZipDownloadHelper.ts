/*
 * Runs a resource update as a chain of host callbacks, with its state in static fields. init
 * stores the runtime and the paths and has to come before downloadFile, which starts the chain:
 * folders, CDN list, local list, comparison, then download and unpack of one zip after another.
 * Because the fields are shared, there is room for one run at a time. A run ends in finish or
 * runFail, which take the callback, clear the run's fields and then call it.
 */
import { unzipSync } from "fflate";
import { Engine, type Handler, PlatformConsole } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { Utils } from "../../utils/Utils";
import { MiniGameAdapter } from "../hosts/MiniGameAdapter";
import { VvErrType } from "../hosts/vivo/VvErrType";
import { VvUtil } from "../hosts/vivo/VvUtil";
import { PlatformState } from "../PlatformState";
import { DownloadZipInfo } from "./DownloadZipInfo";
import { MD5Checker } from "./MD5Checker";
import { safeZipEntryPath } from "./zipEntryPath";

/** One entry of an asset list. */
export interface AssetEntry {
  /**
   * Identifies a pack across the two lists; a change of path alone causes no download.
   */
  name: string;
  /**
   * Relative to the CDN base when the list arrives, absolute after compareLists and in the stored
   * copy.
   */
  path: string;
  md5: string;
}

/** An asset list: `config` holds the entries; other fields pass through. */
export interface AssetConfig {
  config: AssetEntry[];
  [field: string]: unknown;
}

interface FsError {
  errMsg?: string;
  errCode?: number;
}

type RunHandler = Handler | (() => void) | null | undefined;

/**
 * Brings the Vivo host's resource packs up to date: diffs the CDN's asset list with the local copy by
 * name and digest, downloads the changed zips, unpacks them into the version folder and removes the
 * folders of other versions. Entries that would land outside the version folder are refused, and only
 * folders inside the host folder are ever removed.
 */
export class VvZipDownloadHelper {
  static layaNativeDirPath = "";
  static platformDirPath = "";
  static saveObjRootPath = "";
  static httpsUrl: string | undefined;
  static wx: any;
  static fileMgr: any;
  /**
   * Failed download attempts of the current zip, not finished downloads. It returns to 0 once a
   * zip is accepted for unpacking.
   */
  static crtResDownloadedCount = 0;
  /**
   * Counts attempts in total: 5 means one download and at most four repeats.
   */
  static resMaxDownloadCount = 5;
  static crtResUnzipCount = 0;
  static maxResUnzipCount = 5;
  /**
   * Position in needDownloadAssetPathArr; it moves on only after a zip has been written
   * completely.
   */
  static downloadAssetIndex = 0;
  static hasInit = false;
  static assetConfigPath: string | undefined;
  static completeCallback: RunHandler;
  static failCallback: RunHandler;
  static cdnAssetConfigJson: AssetConfig | undefined;
  static localAssetConfigJson: AssetConfig | undefined;
  static needDownloadAssetPathArr: DownloadZipInfo[] | undefined;
  static showLog = true;
  /** The downloaded file of the zip in progress, unpacked again after a failed unpack. */
  private static currentTempFile = "";
  static readonly aldEventName = {
    checkNativeDir: "4_检查LayaNativeDir文件夹存在",
    deleteOldDir: "4_删除老版本资源文件夹",
    createSaveObjDir: "4_创建版本资源文件夹",
    downloadCdnConfig: "4.下载网络资源配置文件",
    loadLocalConfig: "4.读取本地资源配置文件",
    parseLocalConfig: "4.解析本地资源配置文件",
    downloadZipFile: "4.下载Zip文件",
    downloadZipFileFail: "4.下载资源超过最大重试次数",
    unzipFileFail: "4.解压资源包超过最大重试次数",
    cdnResComplete: "4.网络资源清理完成",
    md5checkFail: "4.zip资源MD5校验失败",
    readZipTempFileDataFail: "4.读取下载zip文件信息失败",
    unzipFile: "4.解压zip文件",
    writeAssetConfigFileFailed: "4.写入资源清单文件失败",
    parseCdnAssetConfigFailed: "4.字符串化CDN资源清单失败",
  } as const;

  static init(runtime: any, saveObjPath: string): void {
    const Z = VvZipDownloadHelper;
    // Later calls are ignored until reset, even with another path: the first saveObjPath stays in
    // force.
    if (Z.hasInit) return;
    Z.hasInit = true;
    Z.wx = runtime;
    // On this host the runtime object itself offers the file calls.
    Z.fileMgr = runtime;
    Z.httpsUrl = (PlatformState.cdnBasePath ?? "") + "/";
    // The downloader keeps the packs itself: the host's own file cache would keep a second copy.
    MiniGameAdapter.autoCacheFile.vv = false;
    Z.layaNativeDirPath = (runtime?.env?.USER_DATA_PATH ?? "") + "/layaNativeDir";
    // Names are appended directly to this path later, so cdnDirPath has to bring its own trailing
    // slash, as in "VV/".
    Z.platformDirPath = Z.layaNativeDirPath + "/" + PlatformState.cdnDirPath;
    Z.saveObjRootPath = saveObjPath;
    Z.zipLog("vv sdk version:" + String(runtime?.getSystemInfoSync?.()?.platformVersionCode));
  }

  static downloadFile(complete: RunHandler, fail: RunHandler, assetConfigPath: string): void {
    const Z = VvZipDownloadHelper;
    Z.zipLog("start download file:", assetConfigPath);
    Z.assetConfigPath = assetConfigPath;
    Z.completeCallback = complete;
    Z.failCallback = fail;
    // Position and counters start over while the paths and the file manager stay, so another run
    // needs no new init.
    Z.downloadAssetIndex = 0;
    Z.crtResDownloadedCount = 0;
    Z.crtResUnzipCount = 0;
    if (!Z.fileMgr) {
      Z.zipLog("can't use VvZipDownloadHelper cause not on Wechat platform!");
      Z.runFail();
      return;
    }
    // Checked before the first file call, because the steps below create folders and write files
    // at this path.
    if (!Z.versionFolderIsOwn()) {
      Z.zipError("version folder is not inside the host folder:", Z.saveObjRootPath);
      Z.runFail();
      return;
    }
    // The cleaning is not waited for: its listing may arrive while the folders are being made, and
    // its failure does not stop the update.
    Z.cleanOldVersions();
    Z.makeFolders();
  }

  /** Removes a file, or a folder with all it holds; only inside the root folder. */
  static deleteRecursive(path: string): void {
    const Z = VvZipDownloadHelper;
    const fs = Z.fileMgr;
    // The root folder does not count as inside itself, so this method cannot remove it.
    if (!fs || !Z.isInside(path, Z.layaNativeDirPath)) return;
    const stat = fs.statSync(path);
    if (stat?.isDirectory?.()) {
      // The contents go first, since rmdirSync is called here without a recursive option.
      for (const name of fs.readdirSync(path) as string[]) Z.deleteRecursive(path + "/" + name);
      fs.rmdirSync(path);
    } else {
      fs.unlinkSync(path);
    }
  }

  /** Switched off: the downloader sends no statistic. */
  static sendAldEvent(_title: string, _result?: unknown, _errMsg?: unknown, _other?: unknown): void {}

  static zipLog(msg: string, ...extra: unknown[]): void {
    if (VvZipDownloadHelper.showLog) PlatformConsole.log(msg, extra);
  }

  static zipError(msg: string, ...extra: unknown[]): void {
    if (VvZipDownloadHelper.showLog) PlatformConsole.error(msg, extra);
  }

  /** Step 2: folders of other resource versions in the host folder go; files and the current version stay. */
  private static cleanOldVersions(): void {
    const Z = VvZipDownloadHelper;
    // Built without a trailing slash so that it equals the path of a listed name: "VV/" plus "V2"
    // on both sides.
    const keep = Z.platformDirPath + PlatformState.resVersion;
    // Without a host folder of its own the listing would be the root's: nothing is removed then.
    if (!PlatformState.cdnDirPath || !Z.isInside(Z.platformDirPath, Z.layaNativeDirPath)) return;
    Z.fileMgr.readdir({
      dirPath: Z.platformDirPath,
      success: (res: { files?: string[] }) => {
        for (const name of res?.files ?? []) {
          Z.zipLog("读取的文件信息:", name);
          // Accepts plain child names only; ".." or "a/b" would point somewhere other than a
          // direct child of the host folder.
          if (!safeZipEntryPath(name) || name.includes("/")) continue;
          const path = Z.platformDirPath + name;
          if (path === keep || !Z.isFolder(path)) continue;
          Z.fileMgr.rmdir({
            dirPath: path,
            recursive: true,
            success: () => Z.zipLog("delete dir success"),
            fail: (err: FsError) => Z.zipLog("delete old dir failed,error msg:", err),
          });
        }
      },
      fail: (err: FsError) => {
        // On a first start the host folder does not exist yet, so there is nothing to clean and
        // nothing to report.
        if (VvUtil.checkWxErrorType(err?.errMsg) === VvErrType.DirNotExist) return;
        Z.zipError("01_readLayaNativeDirFail,no permission!", err);
      },
    });
  }

  /** Step 3: root, host folder, version folder, one after the other. */
  private static makeFolders(): void {
    const Z = VvZipDownloadHelper;
    // From the second start on the folders are normally there already, so this error counts as
    // success.
    const exists = (err: FsError) => VvUtil.checkWxErrorType(err?.errMsg) === VvErrType.DirAlreadyExist;
    // The calls are nested because mkdir is used without the recursive option: a parent has to
    // exist before its child is made.
    Z.mkdir(Z.layaNativeDirPath, (err) => {
      if (err && !exists(err)) {
        Z.zipError("createNativeDirFail,errMsg=" + err.errMsg + ",code=" + err.errCode);
        return;
      }
      Z.mkdir(Z.platformDirPath, (err2) => {
        if (err2 && !exists(err2)) {
          Z.zipError("createPlatformDirFail,errMsg=" + err2.errMsg + ",code=" + err2.errCode);
          return;
        }
        Z.mkdir(Z.saveObjRootPath, (err3) => {
          // A missing parent means the chain above did not hold, so the retry starts again from
          // the root folder. Other errors are logged at most, and the run goes on to the CDN list.
          if (err3 && VvUtil.checkWxErrorType(err3.errMsg) === VvErrType.DirNotExist) {
            VvUtil.showModal("提示", "创建本地资源文件夹失败,请重试！", () => Z.makeFolders());
            return;
          }
          if (err3 && !exists(err3)) Z.zipError("create saveObjDir failed，errMsg:" + err3.errMsg + "code=" + err3.errCode);
          Z.loadCdnConfig();
        });
      });
    });
  }

  /** Step 4: the CDN list, never from the cache. */
  private static loadCdnConfig(): void {
    const Z = VvZipDownloadHelper;
    const url = (Z.httpsUrl ?? "") + Z.assetConfigPath;
    // Cleared before loading so that an older list is not served, and again afterwards so that a
    // later load does not get this object, whose paths compareLists changes.
    Engine.loader.clearRes(url);
    Engine.loader.load({ url, type: "json" }, (res: unknown) => {
      Engine.loader.clearRes(url);
      const list = res as AssetConfig | null;
      // A failed load and a list without a config array are treated alike: the dialog's callback
      // loads again, and the run is not failed here.
      if (!list || !Array.isArray(list.config)) {
        VvUtil.showModal("提示", "网络配置清单下载失败,请重试！", () => Z.loadCdnConfig());
        return;
      }
      Z.cdnAssetConfigJson = list;
      Z.readLocalConfig();
    });
  }

  /** Step 5: the local copy; a missing or unreadable one counts as none. */
  private static readLocalConfig(): void {
    const Z = VvZipDownloadHelper;
    Z.fileMgr.readFile({
      filePath: Z.saveObjRootPath + Z.assetConfigPath,
      encoding: "utf8",
      success: (res: { data?: string }) => {
        Z.zipLog("读取本地文件成功：", res?.data);
        try {
          const parsed = JSON.parse(String(res?.data)) as AssetConfig;
          // Valid JSON without a usable config array, such as null or {}, also counts as no local
          // copy.
          Z.localAssetConfigJson = parsed && Array.isArray(parsed.config) ? parsed : undefined;
        } catch (e) {
          Z.zipError("parase local assetconfig file to json faild:", e);
          Z.localAssetConfigJson = undefined;
        }
        // Stays outside the try, so an error in the comparison is not mistaken for a damaged local
        // file.
        Z.compareLists();
      },
      fail: (err: FsError) => {
        Z.zipLog("read local assetconfig file failed,errMsg:" + err?.errMsg);
        Z.localAssetConfigJson = undefined;
        Z.compareLists();
      },
    });
  }

  /** Steps 6 to 8: absolute addresses, then the packs whose name is new or whose digest changed. */
  private static compareLists(): void {
    const Z = VvZipDownloadHelper;
    const cdn = Z.cdnAssetConfigJson!.config;
    // Covers all entries before the comparison, so the list that finish stores has full addresses
    // for unchanged packs as well.
    for (const entry of cdn) entry.path = (Z.httpsUrl ?? "") + entry.path;
    const fetch: DownloadZipInfo[] = [];
    const local = Z.localAssetConfigJson?.config;
    if (!local) {
      Z.zipLog("local asset config file don't exist,start download res!");
      for (const entry of cdn) fetch.push(new DownloadZipInfo(entry.path, entry.md5));
    } else {
      Z.zipLog("local asset config file exists, start compare file MD5");
      // The loop runs over the CDN list, so packs named only in the local list are not looked at
      // and their files stay.
      for (const entry of cdn) {
        let known = false;
        for (const old of local) {
          if (old.name !== entry.name) continue;
          known = true;
          Z.zipLog("cdn_md5:  " + entry.md5 + "   local_md5  " + old.md5);
          if (old.md5 !== entry.md5) {
            Z.zipLog("update file,new file MD5:" + entry.md5);
            fetch.push(new DownloadZipInfo(entry.path, entry.md5));
            // Stops at the first differing entry, so a name listed twice locally queues the pack
            // only once.
            break;
          }
        }
        if (!known) {
          Z.zipLog("new file that local don't exist,  new file md5:  " + entry.md5);
          fetch.push(new DownloadZipInfo(entry.path, entry.md5));
        }
      }
    }
    Z.needDownloadAssetPathArr = fetch;
    if (fetch.length === 0) {
      Z.zipLog("no asset need download! enter game!");
      // Even with nothing to fetch, finish stores the new list, which drops entries that the CDN
      // no longer names.
      Z.finish();
      return;
    }
    Z.downloadZip();
  }

  /** Step 9. */
  private static downloadZip(): void {
    const Z = VvZipDownloadHelper;
    // The index is valid here: compareLists calls with a non-empty array, writeEntries checks the
    // length first, and a repeat keeps the index.
    const info = Z.needDownloadAssetPathArr![Z.downloadAssetIndex];
    Z.zipLog("start download zip file:" + info.url);
    Z.fileMgr.downloadFile({
      url: info.url,
      success: (res: { tempFilePath: string }) => Z.onZipDownloaded(info, res.tempFilePath),
      fail: (err: FsError) => {
        Z.zipLog("download zip file failed:", err);
        Z.failedAttempt();
      },
    });
  }

  /** Step 10: the optional digest check, then the unpack. */
  private static onZipDownloaded(info: DownloadZipInfo, tempFilePath: string): void {
    const Z = VvZipDownloadHelper;
    Z.zipLog("download zip file success, file temp path:" + tempFilePath);
    Z.currentTempFile = tempFilePath;
    if (!FrameConfig.localConfig?.commonConfig.isCheckZipMD5) {
      // Attempts count per zip, so the next one has the full number again.
      Z.crtResDownloadedCount = 0;
      Z.unzip(tempFilePath);
      return;
    }
    Z.fileMgr.readFile({
      filePath: tempFilePath,
      encoding: "binary",
      success: (res: { data: ArrayBuffer | string }) => {
        // A mismatch is handled like a failed download: the zip is fetched anew and not unpacked.
        if (!MD5Checker.checkMD5(info.url, res?.data, info.cdnMd5)) {
          Z.zipError("zip file md5 check failed!");
          Z.failedAttempt();
          return;
        }
        Z.crtResDownloadedCount = 0;
        Z.unzip(tempFilePath);
      },
      fail: (err: FsError) => {
        Z.zipError("can't read zip data by tempfile path:" + err?.errMsg);
        Z.failedAttempt();
      },
    });
  }

  /** Step 11: another download of the same zip, or the end of the run after the last allowed one. */
  private static failedAttempt(): void {
    const Z = VvZipDownloadHelper;
    // Raised before the test: with a limit of 5, failures 1 to 4 start another download and the
    // fifth ends the run.
    Z.crtResDownloadedCount++;
    if (Z.crtResDownloadedCount < Z.resMaxDownloadCount) {
      Z.zipLog("download zip file failed!");
      Z.downloadZip();
      return;
    }
    Z.zipError("down load zip file fail time over max!!!");
    Z.runFail();
  }

  /** Unpacks the zip with every entry checked first: one entry outside the folder refuses the whole zip. */
  private static unzip(tempFilePath: string): void {
    const Z = VvZipDownloadHelper;
    Z.fileMgr.readFile({
      filePath: tempFilePath,
      encoding: "binary",
      success: (res: { data: ArrayBuffer }) => {
        let files: [string, Uint8Array][];
        try {
          // The whole archive is decoded in memory, so a damaged one is noticed before any file is
          // written.
          files = Object.entries(unzipSync(new Uint8Array(res.data)));
        } catch (e) {
          Z.unzipFailed(e instanceof Error ? e.message : String(e));
          return;
        }
        for (const [name] of files) {
          if (safeZipEntryPath(name) === null) {
            // Unpacking again would meet the same entry: the run ends here.
            Z.zipError("zip entry outside the version folder refused:", name);
            Z.runFail();
            return;
          }
        }
        // Names ending in a slash are folder entries. Folders that files need are made in
        // writeEntries; an empty folder is not created.
        Z.writeEntries(files.filter(([name]) => !name.endsWith("/")), 0);
      },
      fail: (err: FsError) => Z.unzipFailed(err?.errMsg),
    });
  }

  /**
   * Writes one entry and calls itself for the next from the success callback, so writes run in
   * order and a failure stops the attempt at that entry. Past the last entry it moves on to the
   * next zip or ends the run.
   */
  private static writeEntries(files: [string, Uint8Array][], index: number): void {
    const Z = VvZipDownloadHelper;
    if (index >= files.length) {
      Z.zipLog("unzip success");
      Z.crtResUnzipCount = 0;
      // Advances only here, so repeated downloads and unpacks keep pointing at the same zip.
      Z.downloadAssetIndex++;
      if (Z.downloadAssetIndex < Z.needDownloadAssetPathArr!.length) Z.downloadZip();
      else Z.finish();
      return;
    }
    const [name, bytes] = files[index];
    // Not null, because unzip has already checked each name.
    const rel = safeZipEntryPath(name)!;
    const filePath = Z.saveObjRootPath + rel;
    // For "b/a.txt" this is 1 and the folder "b" is made first; for "a.txt" it is -1 and the file
    // goes straight into the version folder.
    const slash = rel.lastIndexOf("/");
    // The slice cuts out the entry's own bytes, since the array may be a view into a larger
    // buffer.
    const write = () =>
      Z.fileMgr.writeFile({
        filePath,
        data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
        encoding: "binary",
        success: () => Z.writeEntries(files, index + 1),
        fail: (err: FsError) => Z.unzipFailed(err?.errMsg),
      });
    if (slash < 0) {
      write();
      return;
    }
    Z.fileMgr.mkdir({
      dirPath: Z.saveObjRootPath + rel.slice(0, slash),
      recursive: true,
      success: write,
      fail: (err: FsError) => {
        // The folder may come from an earlier entry or an earlier attempt, so its existence is no
        // failure.
        if (VvUtil.checkWxErrorType(err?.errMsg) === VvErrType.DirAlreadyExist) write();
        else Z.unzipFailed(err?.errMsg);
      },
    });
  }

  private static unzipFailed(message: unknown): void {
    const Z = VvZipDownloadHelper;
    Z.zipError("unzip failed:" + String(message));
    // Read, decoding, folder and write errors share this counter, so five failures of mixed kinds
    // also end the run.
    Z.crtResUnzipCount++;
    if (Z.crtResUnzipCount < Z.maxResUnzipCount) {
      Z.zipLog("unzip fail，restart unzip");
      // Begins again with the first entry of the file already downloaded; no new download is made.
      Z.unzip(Z.currentTempFile);
      return;
    }
    Z.zipError("unzip file fail time over max!!!");
    Z.runFail();
  }

  /** Step 12: the CDN list becomes the local copy; `complete` runs without waiting for the write. */
  private static finish(): void {
    const Z = VvZipDownloadHelper;
    const list = Z.cdnAssetConfigJson;
    // The list is stored only when a run completes. An aborted run leaves the old copy in place,
    // so the next one finds the same differences and fetches those packs again.
    if (list) {
      let text: string | undefined;
      try {
        text = JSON.stringify(list);
      } catch (e) {
        Z.zipError("stringify cdn asset config file failed:", e);
      }
      if (text !== undefined) {
        Z.fileMgr.writeFile({
          filePath: Z.saveObjRootPath + Z.assetConfigPath,
          data: text,
          encoding: "utf8",
          fail: (err: FsError) => Z.zipError("write asset config file failed:" + err?.errMsg),
        });
      }
    }
    // Taken before forgetRun clears the field. The callback runs last, so it can start a new run
    // without that run's state being wiped.
    const complete = Z.completeCallback;
    Z.forgetRun();
    Utils.runLayaHandler(complete);
  }

  private static runFail(): void {
    // Same order as in finish, for the same reason.
    const fail = VvZipDownloadHelper.failCallback;
    VvZipDownloadHelper.forgetRun();
    Utils.runLayaHandler(fail);
  }

  private static forgetRun(): void {
    const Z = VvZipDownloadHelper;
    Z.cdnAssetConfigJson = undefined;
    Z.localAssetConfigJson = undefined;
    Z.needDownloadAssetPathArr = undefined;
    Z.completeCallback = undefined;
    Z.failCallback = undefined;
    Z.currentTempFile = "";
  }

  private static mkdir(dirPath: string, done: (err: FsError | null) => void): void {
    // An error callback without an error object yields {}, so null remains the sign of success
    // alone.
    VvZipDownloadHelper.fileMgr.mkdir({ dirPath, success: () => done(null), fail: (err: FsError) => done(err ?? {}) });
  }

  private static isFolder(path: string): boolean {
    try {
      return !!VvZipDownloadHelper.fileMgr.statSync(path)?.isDirectory?.();
    } catch {
      // A path that cannot be examined counts as no folder, and cleanOldVersions then leaves it
      // alone.
      return false;
    }
  }

  /** Whether `path` lies strictly below `folder` with no "." or ".." segment on the way. */
  private static isInside(path: string, folder: string): boolean {
    // The added slash keeps "/a/bc" from passing as a child of "/a/b".
    if (!folder || !path.startsWith(folder.endsWith("/") ? folder : folder + "/")) return false;
    // For "r/VV/V2/" below "r/VV/" the rest is "V2/", which is accepted. The folder itself leaves
    // an empty rest and is not inside.
    const rest = path.slice(folder.length).replace(/^\/+/, "");
    return rest !== "" && safeZipEntryPath(rest) !== null;
  }

  private static versionFolderIsOwn(): boolean {
    const Z = VvZipDownloadHelper;
    // The closing slash is required because names are appended directly: "V2" and "a.txt" would
    // otherwise become "V2a.txt".
    return Z.saveObjRootPath.endsWith("/") && Z.isInside(Z.saveObjRootPath, Z.platformDirPath);
  }

  /**
   * Clearing hasInit lets init accept new paths. The attempt limits and showLog keep their values.
   */
  static reset(): void {
    const Z = VvZipDownloadHelper;
    Z.layaNativeDirPath = "";
    Z.platformDirPath = "";
    Z.saveObjRootPath = "";
    Z.httpsUrl = undefined;
    Z.wx = undefined;
    Z.fileMgr = undefined;
    Z.crtResDownloadedCount = 0;
    Z.crtResUnzipCount = 0;
    Z.downloadAssetIndex = 0;
    Z.hasInit = false;
    Z.assetConfigPath = undefined;
    Z.forgetRun();
  }
}
