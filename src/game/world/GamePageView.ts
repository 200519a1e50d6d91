import { Component, type Node, type Sprite } from "../../engine/index";
import type { GComponent } from "../../uikit/index";
import type { GamePageCtr } from "./GamePageCtr";
import { GamePageLayer } from "./GamePageLayer";

/** The script of a scene page's root: holds the five page layers, the controller and the room. */
export class GamePageView extends Component {
  decorateLayer: Sprite | null = null;
  mainLayer: Sprite | null = null;
  dropItemLayer: Sprite | null = null;
  sceneUILayer: Sprite | null = null;
  sceneTextLayer: Sprite | null = null;
  controller: GamePageCtr | null = null;
  fguiComp: GComponent | null = null;

  /**
   * Attaches a view of kind `Cls` to the page root and finds the layers at once, so that a page built
   * off the stage has them before it is shown.
   */
  static attachTo<T extends GamePageView>(root: Node, Cls: new () => T): T {
    const view = root.addComponent(Cls);
    view.findLayers();
    return view;
  }

  override onAwake(): void {
    this.findLayers();
  }

  findLayers(): void {
    const root = this.owner;
    if (!root) return;
    const layer = (name: GamePageLayer) => root.getChildByName(name) as Sprite | null;
    this.decorateLayer = layer(GamePageLayer.DecorateLayer);
    this.mainLayer = layer(GamePageLayer.MainLayer);
    this.dropItemLayer = layer(GamePageLayer.DropItemLayer);
    this.sceneUILayer = layer(GamePageLayer.SceneUILayer);
    this.sceneTextLayer = layer(GamePageLayer.SceneTextLayer);
  }

  init(controller: GamePageCtr, room: GComponent): void {
    this.controller = controller;
    this.fguiComp = room;
    this.onInit();
  }

  /** The page kind sets up its room here. */
  onInit(): void {}

  /** The page kind sets the depth of some room children here, once the facilities stand. */
  resetUIZorder(): void {}

  getMainLayer(): Sprite | null {
    return this.mainLayer;
  }

  getFguiComp(): GComponent | null {
    return this.fguiComp;
  }

  /** The page kind listens to its own events here. */
  addListener(): void {}
}
