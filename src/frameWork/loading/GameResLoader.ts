import { UIConfig } from "../../uikit/index";
import { ResMgr } from "../res/ResMgr";
import { IPlatFormResLoader } from "./IPlatFormResLoader";
import { PreloadResList } from "./PreloadResList";

type Load = (paths: string[], complete: () => void) => void;

/** The shipped preload: on Android, iOS and H5 the lists of `PreloadResList`, kind by kind. */
export class GameResLoader extends IPlatFormResLoader {
  override loadAndroidRes(): void {
    this.loadPrefabRes();
  }
  override loadIOSRes(): void {
    this.loadPrefabRes();
  }
  override loadH5Res(): void {
    this.loadPrefabRes();
  }

  loadPrefabRes(): void {
    this.step(PreloadResList.textAssetRes, ResMgr.loadTextAsset, () => this.loadAtlasRes());
  }

  loadAtlasRes(): void {
    this.step(PreloadResList.atlasRes, ResMgr.loadAtlas, () => this.loadImageRes());
  }

  loadImageRes(): void {
    this.step(PreloadResList.imageRes, ResMgr.loadTexture, () => this.loadFguiRes());
  }

  loadFguiRes(): void {
    UIConfig.packageFileExtension = "txt";
    this.step(PreloadResList.fguiRes, ResMgr.loadUIPackage, () => this.onResloadComplete());
  }

  /** The resource manager resolves a list in place, so it gets a copy of the shared list. */
  private step(list: readonly string[] | undefined, load: Load, next: () => void): void {
    if (!list || list.length === 0) next();
    else load.call(ResMgr, [...list], next);
  }
}
