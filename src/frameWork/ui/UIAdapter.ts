import { Engine, Image, Sprite } from "../../engine/index";
import { RootNames } from "./RootNames";

/** Page children moved on a long screen: "top" down, "buttom" up, in design pixels. */
const LONG_SCREEN_TOP_SHIFT = 60;
const LONG_SCREEN_BOTTOM_SHIFT = 30;

interface DesignSize {
  width: number;
  height: number;
}

/** Fits the design size to the screen, decides the long-screen flag and builds the root layers. */
export class UIAdapter {
  static isLongScreen = false;
  static longScreenRatio = 2;
  static uiZorders = new Map<string, number>([
    [RootNames.SceneRoot, 5],
    [RootNames.UIRoot, 10],
    [RootNames.TipRoot, 50],
    [RootNames.GlobalMask, 100],
  ]);
  static rootImgs = new Map<string, Image>();
  static scale = 1;
  static imgWidth = 0;
  static imgHeight = 0;

  static get LayerWidth(): number {
    return UIAdapter.imgWidth;
  }
  static get LayerHeight(): number {
    return UIAdapter.imgHeight;
  }
  static get LayerScale(): number {
    return UIAdapter.scale;
  }

  /** `design` is the game's design size; the stage's own by default. */
  static init(design: DesignSize = { width: Engine.stage.designWidth, height: Engine.stage.designHeight }): void {
    Engine.stage.scaleMode = "fixedauto";
    UIAdapter.judgeIsLongScreen();
    UIAdapter.calculateSize(design);
    UIAdapter.createUILayers();
  }

  static getRoot(name: string): Image | undefined {
    return UIAdapter.rootImgs.get(name);
  }

  /** On a long screen moves the page's "top" child down and its "buttom" child up, again on every call. */
  static adaptUI(page: { getChild(name: string): { y: number } | null | undefined } | null | undefined): void {
    if (!UIAdapter.isLongScreen || !page) return;
    const top = page.getChild("top");
    if (top) top.y += LONG_SCREEN_TOP_SHIFT;
    const bottom = page.getChild("buttom");
    if (bottom) bottom.y -= LONG_SCREEN_BOTTOM_SHIFT;
  }

  static reset(): void {
    UIAdapter.isLongScreen = false;
    UIAdapter.rootImgs = new Map();
    UIAdapter.scale = 1;
    UIAdapter.imgWidth = 0;
    UIAdapter.imgHeight = 0;
  }

  private static judgeIsLongScreen(): void {
    const w = Math.floor(Engine.stage.screenWidth);
    const h = Math.floor(Engine.stage.screenHeight);
    UIAdapter.isLongScreen = w > h ? w / h >= UIAdapter.longScreenRatio : h / w >= UIAdapter.longScreenRatio;
  }

  private static calculateSize({ width: designW, height: designH }: DesignSize): void {
    const w = Math.floor(Engine.stage.screenWidth);
    const h = Math.floor(Engine.stage.screenHeight);
    if (w / h > designW / designH) {
      UIAdapter.scale = h / designH;
      UIAdapter.imgHeight = designH;
      UIAdapter.imgWidth = w / UIAdapter.scale;
    } else {
      UIAdapter.scale = w / designW;
      UIAdapter.imgWidth = designW;
      UIAdapter.imgHeight = h / UIAdapter.scale;
    }
  }

  private static createUILayers(): void {
    for (const [name, zOrder] of UIAdapter.uiZorders) UIAdapter.createLayerImage(name, zOrder);
  }

  private static createLayerImage(name: string, zOrder: number): void {
    const layer = new Image();
    Engine.stage.addChild(layer);
    layer.name = name;
    layer.zOrder = zOrder;
    layer.pos(0, 0);
    UIAdapter.rootImgs.set(name, layer);
    layer.size(UIAdapter.imgWidth, UIAdapter.imgHeight);
    UIAdapter.setCatchesPresses(layer, name === RootNames.GlobalMask);
  }

  /** A layer that does not catch presses still lets its children catch them. */
  static setCatchesPresses(layer: Sprite, catches: boolean): void {
    layer.mouseEnabled = true;
    layer.mouseThrough = !catches;
  }
}
