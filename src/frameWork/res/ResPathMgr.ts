import { Engine } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";

/** The asset list file: roots of the packaged resources and the lists of files by kind. */
export interface LocalAssetsList {
  cdnRootPath: string;
  localRootPath: string;
  localAtlasRootPath: string;
  atlasResInfo: string[];
  audioResInfo: string[];
  fguiPkgResInfo: string[];
  imageResInfo: string[];
  textResInfo: string[];
  skResInfo: string[];
}

/** Turns paths relative to the packaged resources into full paths. */
export class ResPathMgr {
  static config: LocalAssetsList | null = null;
  static initOver = false;

  static init(): void {
    const path = FrameConfig.localConfig.commonConfig.resConfigPath;
    ResPathMgr.config = (path ? (Engine.loader.getRes(path) as LocalAssetsList | null) : null) ?? null;
    ResPathMgr.initOver = true;
  }

  /** The kind's list is carried for the record only: every path resolves to the packaged resources. */
  static getPath(path: string, _list: string[] | undefined, isAtlas = false): string {
    const cfg = ResPathMgr.config;
    if (!ResPathMgr.initOver || !cfg) return path;
    return (isAtlas ? cfg.localAtlasRootPath : cfg.localRootPath) + path;
  }

  static getSkPath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.skResInfo);
  }
  static getAudioPath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.audioResInfo);
  }
  static getFguiPackagePath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.fguiPkgResInfo);
  }
  static getTextPath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.textResInfo);
  }
  static getTexturePath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.imageResInfo);
  }
  static getAtlasPath(path: string): string {
    return ResPathMgr.getPath(path, ResPathMgr.config?.atlasResInfo, true);
  }

  static reset(): void {
    ResPathMgr.config = null;
    ResPathMgr.initOver = false;
  }
}
