import { UIConfig } from "../../uikit/index";
import { ResMgr } from "../res/ResMgr";
import { IPlatFormResLoader } from "./IPlatFormResLoader";
import { PreloadResList } from "./PreloadResList";

type Load = (paths: string[], complete: () => void) => void;

/**
 * The packages whose pictures the first screen shows (the grocery store, the main view, the shoppers'
 * wishes and what they share): the preload waits for their pictures. The other packages come as
 * descriptors, and their pictures load when first shown, so a first start downloads less before the world.
 */
const FIRST_SCREEN_PACKAGES: ReadonlySet<string> = new Set(["fgui/commonPkg", "fgui/mainViewPkg", "fgui/GroceryStoreRoomPkg", "fgui/wantItemPkg"]);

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
    const first = PreloadResList.fguiRes.filter((p) => FIRST_SCREEN_PACKAGES.has(p));
    const later = PreloadResList.fguiRes.filter((p) => !FIRST_SCREEN_PACKAGES.has(p));
    let left = 2;
    const done = (): void => {
      if (--left === 0) this.onResloadComplete();
    };
    this.step(first, ResMgr.loadUIPackage, done);
    this.step(later, ResMgr.loadUIPackageDescriptors, done);
  }

  /** The resource manager resolves a list in place, so it gets a copy of the shared list. */
  private step(list: readonly string[] | undefined, load: Load, next: () => void): void {
    if (!list || list.length === 0) next();
    else load.call(ResMgr, [...list], next);
  }
}
