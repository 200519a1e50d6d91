/*
 * Maps each scene index to its two overlay layers and puts pooled items on them. Layers must be
 * registered before they are looked up; until then a lookup gives undefined, which is passed on to
 * the item. A show call takes an item from its pool, or builds one when there is none, and the
 * item's own show does the placing. Click progress skips the lookup because its caller supplies
 * the parent.
 */
import { Pool, type Sprite } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import { SceneName } from "../../foundation/utils/SceneName";
import { BuyTimeBar } from "./BuyTimeBar";
import { FloatText } from "./FloatText";
import type { FollowTarget } from "./FollowTarget";
import { LayerName } from "./LayerName";
import { MarkItem } from "./MarkItem";
import { PublicityItem } from "./PublicityItem";
import { RoleClickProgressItem } from "./RoleClickProgressItem";
import { WantItem, type OverlayHandler } from "./WantItem";
import { onTestReset } from "../../../frameWork/reset/TestReset";

const WANT_ITEM_PKG = "wantItemPkg";

/** The overlay layers of every scene page and the one entry for the pooled items shown on them. */
export class SceneUIMgr {
  /**
   * The LayerName value is the index into the pair, so registRoot must store the layers in the
   * order of that enum.
   */
  static roots = new Map<number, [Sprite, Sprite]>();

  static reset(): void {
    SceneUIMgr.roots = new Map();
  }

  /** Stores the scene's pair of layers; a later call for the same scene replaces it. */
  static registRoot(sceneIdx: number, uiLayer: Sprite, textLayer: Sprite): void {
    SceneUIMgr.roots.set(sceneIdx, [uiLayer, textLayer]);
  }

  static getSceneRoot(sceneIdx: number, layer: LayerName): Sprite | undefined {
    return SceneUIMgr.roots.get(sceneIdx)?.[layer];
  }

  /**
   * With two handlers the first runs as the burst starts and the second once it has ended; a
   * single handler counts as the second. The bubble returns to its pool after the burst, so a
   * reference kept beyond that may point to a bubble reused elsewhere.
   */
  static showWant(sceneIdx: number, iconName: string, x: number, y: number, handlers: readonly OverlayHandler[], canClick = true): WantItem {
    const item = (Pool.getItem(WantItem.PoolSign) as WantItem | null) ?? new WantItem();
    const url = Utils.FormatFguiResURL(WANT_ITEM_PKG, iconName);
    item.show(SceneUIMgr.getSceneRoot(sceneIdx, LayerName.SceneUILayer), url, x, y, handlers, canClick);
    return item;
  }

  static showMark(sceneIdx: number, x: number, y: number, target?: FollowTarget | null): MarkItem {
    const item = (Pool.getItem(MarkItem.PoolSign) as MarkItem | null) ?? new MarkItem();
    item.show(SceneUIMgr.getSceneRoot(sceneIdx, LayerName.SceneUILayer), x, y, target);
    return item;
  }

  static showPublicity(sceneIdx: number, x: number, y: number, target?: FollowTarget | null): PublicityItem {
    const item = (Pool.getItem(PublicityItem.PoolSign) as PublicityItem | null) ?? new PublicityItem();
    item.show(SceneUIMgr.getSceneRoot(sceneIdx, LayerName.SceneUILayer), x, y, target);
    return item;
  }

  static showClickProgress(x: number, y: number, parent: Sprite | null | undefined): RoleClickProgressItem {
    const item = (Pool.getItem(RoleClickProgressItem.PoolSign) as RoleClickProgressItem | null) ?? new RoleClickProgressItem();
    item.show(x, y, parent);
    return item;
  }

  /** Its one caller passes the grocery store, whose layers are always registered. */
  static showBuyTimeBar(sceneIdx: number, x: number, y: number, time: number): BuyTimeBar {
    const item = (Pool.getItem(BuyTimeBar.PoolSign) as BuyTimeBar | null) ?? new BuyTimeBar();
    item.show(SceneUIMgr.getSceneRoot(sceneIdx, LayerName.SceneUILayer)!, x, y, time);
    return item;
  }

  static showFloatText(sceneIdx: number, x: number, y: number, content: string, parent?: Sprite | null): void {
    // One pool per scene, since a new text joins its scene's layer only when built: scene 2 uses
    // PoolSign followed by 2.
    const poolName = FloatText.PoolSign + sceneIdx;
    let item = Pool.getItem(poolName) as FloatText | null;
    const textLayer = SceneUIMgr.getSceneRoot(sceneIdx, LayerName.SceneTextLayer);
    if (!item) {
      item = new FloatText(poolName);
      if (textLayer) textLayer.addChild(item.text);
      else if (sceneIdx !== SceneName.TeaGraden)
        FConsole.error("cant show floatText cause cant get parent layer by sceneTag = " + sceneIdx);
    }
    // A given parent wins over the scene's text layer.
    item.show(parent ?? textLayer, x, y, content);
  }
}

onTestReset(() => SceneUIMgr.reset());
