import { Engine, Handler, SkeletonTemplet, type Callback, type Skeleton } from "../../engine/index";
import { UIConfig, UIPackage } from "../../uikit/index";
import { BrokenInstall } from "../loading/BrokenInstall";
import { FConsole } from "../log/FConsole";
import { Utils } from "../utils/Utils";
import { ResInfo } from "./ResInfo";
import { ResPathMgr } from "./ResPathMgr";
import { SkeletonPool } from "./SkeletonPool";

type Paths = string | string[] | null | undefined;

/** A skeleton handed out by `getSkAsync`: tagged with its file and the mode it was built in. */
export type PooledSkeleton = Skeleton & { _skUrl?: string; _skMode?: number };

interface Waiter {
  resolve(res: unknown): void;
  reject(err: Error): void;
  failText: string;
}

const PICTURE = /\.(png|jpe?g)$/i;

/**
 * Loads packaged resources through the engine's loader and keeps one load record per full path,
 * one skeleton template per skeleton file, and pools of idle skeletons.
 */
/** "GroceryStoreRoomPkg" of "allRes/local/fgui/GroceryStoreRoomPkg.txt". */
function packageNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
}

/** The package's file, with the kit's file ending when the path has none. */
function packageFileOf(path: string): string {
  return /\.[^./]*$/.test(path) ? path : path + "." + UIConfig.packageFileExtension;
}

export class ResMgr {
  static resList = new Map<string, ResInfo>();
  static templets = new Map<string, SkeletonTemplet>();
  static skeletons = new Map<string, SkeletonPool>();
  /** Texture and text requests that joined a load still running, by full path. */
  private static waiters = new Map<string, Waiter[]>();

  static init(): void {
    Engine.loader.on("error", ResMgr, ResMgr.onLoadError);
  }

  static reset(): void {
    ResMgr.resList = new Map();
    ResMgr.templets = new Map();
    ResMgr.skeletons = new Map();
    ResMgr.waiters = new Map();
  }

  static loadSk(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    const list = ResMgr.prepare(paths, "load sk with valid url:", ResPathMgr.getSkPath, complete);
    if (!list) return;
    const files = [...list.map((p) => p.replace(/\.sk$/, ".png")), ...list];
    Engine.loader.load(files, () => ResMgr.loadCompleteCallback(list, complete, true), progress);
  }

  static loadTexture(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    ResMgr.loadPlain(paths, "load texture with valid url:", ResPathMgr.getTexturePath, complete, progress);
  }

  static loadAtlas(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    ResMgr.loadPlain(paths, "load atlas with valid url:", ResPathMgr.getAtlasPath, complete, progress);
  }

  static loadTextAsset(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    ResMgr.loadPlain(paths, "load textAsset with valid url:", ResPathMgr.getTextPath, complete, progress);
  }

  static loadAudio(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    ResMgr.loadPlain(paths, "load audio with valid url:", ResPathMgr.getAudioPath, complete, progress);
  }

  /** Packages go to the UI kit's package loader; separate atlas pictures to the engine's loader. */
  static loadUIPackage(paths: Paths, complete?: Callback | null, progress?: Callback | null): void {
    const list = ResMgr.prepare(paths, "load uiPkg with valid url:", ResPathMgr.getFguiPackagePath, complete);
    if (!list) return;
    const pictures = list.filter((p) => PICTURE.test(p));
    const packages = list.filter((p) => !PICTURE.test(p));
    let left = 2;
    const done = (): void => {
      if (--left > 0) return;
      for (const p of packages) if (!UIPackage.getByName(packageNameOf(p)) && ResMgr.isInstallFile(p)) BrokenInstall.report(packageFileOf(p));
      ResMgr.loadCompleteCallback(list, complete, false);
    };
    UIPackage.loadPackage(packages, done, progress);
    Engine.loader.load(pictures, done);
  }

  /**
   * Packages without their pictures, which load when first shown. Not booked as loaded, so a later
   * `loadUIPackage` of the same package still loads its pictures.
   */
  static loadUIPackageDescriptors(paths: string[], complete?: Callback | null): void {
    const packages = paths.map((p) => ResPathMgr.getFguiPackagePath(p));
    UIPackage.loadDescriptors(packages, () => {
      for (const p of packages) if (!UIPackage.getByName(packageNameOf(p)) && ResMgr.isInstallFile(p)) BrokenInstall.report(packageFileOf(p));
      Utils.runLayaHandler(complete);
    });
  }

  static getSkAsync(path: string, mode = 0): Promise<PooledSkeleton> {
    const p = ResPathMgr.getSkPath(path);
    const pool = ResMgr.skeletons.get(p);
    const idle = pool?.pop(mode);
    if (idle) return Promise.resolve(idle as PooledSkeleton);
    if (ResMgr.templets.has(p)) return Promise.resolve(ResMgr.buildSk(p, mode));
    const failText = (pool ? "cant get sk cause load failed!url=" : "cant get sk cause load failed!,url=") + p;
    return new Promise((resolve, reject) => {
      ResMgr.loadSk(path, () => {
        if (ResMgr.templets.has(p)) resolve(ResMgr.buildSk(p, mode));
        else reject(new Error(failText));
      });
    });
  }

  static getTextureAsync(path: string): Promise<unknown> {
    return ResMgr.getAsync(ResPathMgr.getTexturePath(path), path, "cant get texture cause loadError,url:", ResMgr.loadTexture);
  }

  static getTextAssetAsync(path: string): Promise<unknown> {
    return ResMgr.getAsync(ResPathMgr.getTextPath(path), path, "cant get textRes cause loadError,url:", ResMgr.loadTextAsset);
  }

  static cycleSk(sk: PooledSkeleton | null | undefined): void {
    if (!sk || !sk._skUrl) return;
    const p = sk._skUrl;
    let pool = ResMgr.skeletons.get(p);
    if (!pool) {
      pool = new SkeletonPool();
      ResMgr.skeletons.set(p, pool);
    }
    if (sk.parent) {
      sk.removeSelf();
      sk.visible = false;
    }
    pool.push(sk, sk._skMode ?? 0);
  }

  /**
   * Forgets a template that has been destroyed, with its record, its cached files and its idle
   * skeletons, so that a later request of the file loads it afresh.
   */
  static dropTemplet(templet: SkeletonTemplet): void {
    for (const [p, t] of ResMgr.templets) {
      if (t !== templet) continue;
      ResMgr.templets.delete(p);
      ResMgr.resList.delete(p);
      Engine.loader.clearRes(p);
      Engine.loader.clearRes(p.replace(/\.sk$/, ".png"));
      ResMgr.skeletons.get(p)?.clear();
      ResMgr.skeletons.delete(p);
    }
  }

  private static getAsync(
    p: string,
    path: string,
    failPrefix: string,
    load: (paths: Paths, complete?: Callback | null) => void,
  ): Promise<unknown> {
    const failText = failPrefix + p;
    const info = ResMgr.resList.get(p);
    if (info?.isLoaded) return Promise.resolve(Engine.loader.getRes(p));
    if (info?.isLoadError) return Promise.reject(new Error(failText));
    return new Promise((resolve, reject) => {
      if (info) {
        // The file is loading: wait for that load instead of starting another.
        const list = ResMgr.waiters.get(p) ?? [];
        list.push({ resolve, reject, failText });
        ResMgr.waiters.set(p, list);
        return;
      }
      load(path, () => {
        const rec = ResMgr.resList.get(p);
        if (rec?.isLoaded) resolve(Engine.loader.getRes(p));
        else reject(new Error(failText));
      });
    });
  }

  private static loadPlain(
    paths: Paths,
    emptyText: string,
    resolve: (path: string) => string,
    complete?: Callback | null,
    progress?: Callback | null,
  ): void {
    const list = ResMgr.prepare(paths, emptyText, resolve, complete);
    if (!list) return;
    Engine.loader.load(Array.isArray(paths) ? list : list[0], () => ResMgr.loadCompleteCallback(list, complete, false), progress);
  }

  /**
   * Checks, resolves (a list in place) and books the paths of a request. Gives the paths still to
   * load, or null when the request has been answered already.
   */
  private static prepare(
    paths: Paths,
    emptyText: string,
    resolve: (path: string) => string,
    complete?: Callback | null,
  ): string[] | null {
    if (!paths || paths.length === 0) {
      FConsole.errorF(emptyText + String(paths ?? ""));
      Utils.runLayaHandler(complete);
      return null;
    }
    if (!Array.isArray(paths)) {
      const p = resolve(paths);
      const info = ResMgr.resList.get(p);
      if (info && info.isLoaded && !info.isLoadError) {
        Utils.runLayaHandler(complete);
        return null;
      }
      ResMgr.resList.set(p, ResInfo.get(p));
      return [p];
    }
    for (let i = 0; i < paths.length; i++) paths[i] = resolve(paths[i]);
    const toLoad: string[] = [];
    for (let i = paths.length - 1; i >= 0; i--) {
      const p = paths[i];
      const info = ResMgr.resList.get(p);
      if (info && info.isLoaded && !info.isLoadError) continue;
      ResMgr.resList.set(p, ResInfo.get(p));
      toLoad.unshift(p);
    }
    return toLoad;
  }

  private static loadCompleteCallback(paths: string[], complete: Callback | null | undefined, isSk: boolean): void {
    for (const p of paths) ResMgr.dealWithLoad(p, isSk);
    for (const p of paths) ResMgr.settleWaiters(p);
    Utils.runLayaHandler(complete as Handler | Function | null | undefined);
  }

  private static dealWithLoad(p: string, isSk: boolean): void {
    const info = ResMgr.resList.get(p);
    if (!info || info.isLoadError) return;
    info.isLoaded = true;
    if (isSk && !ResMgr.templets.has(p)) {
      const templet = ResMgr.buildTemplet(p);
      if (templet) ResMgr.templets.set(p, templet);
      else {
        info.isLoaded = false;
        if (ResMgr.isInstallFile(p)) BrokenInstall.report(p);
      }
    }
  }

  private static settleWaiters(p: string): void {
    const list = ResMgr.waiters.get(p);
    const info = ResMgr.resList.get(p);
    if (!list || !info || (!info.isLoaded && !info.isLoadError)) return;
    ResMgr.waiters.delete(p);
    for (const w of list) {
      if (info.isLoaded) w.resolve(Engine.loader.getRes(p));
      else w.reject(new Error(w.failText));
    }
  }

  private static buildTemplet(p: string): SkeletonTemplet | null {
    const data = Engine.loader.getRes(p);
    if (!data) return null;
    return SkeletonTemplet.fromData(p, data, Engine.loader.getRes(p.replace(/\.sk$/, ".png")));
  }

  private static buildSk(p: string, mode: number): PooledSkeleton {
    const sk = ResMgr.templets.get(p)!.buildArmature(mode) as PooledSkeleton;
    sk._skUrl = p;
    sk._skMode = mode;
    return sk;
  }

  /**
   * A file shipped in the package, which the install must hold; the business configuration's local
   * copy is not one, as a copy built into the code stands in for it.
   */
  private static isInstallFile(url: string): boolean {
    const root = ResPathMgr.config?.localRootPath;
    return !!root && url.startsWith(root) && !url.startsWith(root + "json/");
  }

  private static onLoadError(url: string): void {
    FConsole.errorF("ResMgr load res error:" + url);
    if (ResMgr.isInstallFile(url)) BrokenInstall.report(url);
    const exact = ResMgr.resList.get(url);
    if (exact) exact.isLoadError = true;
    const dot = url.indexOf(".");
    if (dot >= 0) {
      const cut = ResMgr.resList.get(url.slice(0, dot));
      if (cut) cut.isLoadError = true;
    }
  }
}
