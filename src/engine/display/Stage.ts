import { Engine, FrameStepOrder } from "../core/Engine";
import { liveComponents } from "./LiveComponents";
import { reportError } from "../core/reportError";
import { Event } from "../input/Event";
import type { Component } from "./Component";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { estimateMeasurer } from "./TextLayout";

declare module "../core/Engine" {
  interface EngineModules {
    stage: Stage;
  }
}

/**
 * The root of the display tree. Its `width x height` is the visible design area: with the
 * "fixedauto" scale mode one side stays the design size and the other grows with the screen.
 * `screenWidth x screenHeight` are physical pixels; `designScale` is physical pixels per design pixel.
 */
export class Stage extends Sprite {
  designWidth: number;
  designHeight: number;
  scaleMode = "fixedauto";
  screenMode = "none";
  alignH = "left";
  alignV = "top";
  /** The pointer's last position in design pixels. */
  mouseX = 0;
  mouseY = 0;
  private _screenWidth = 0;
  private _screenHeight = 0;
  private _designScale = 1;

  constructor(designWidth = 750, designHeight = 1334) {
    super();
    this.name = "stage";
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.mouseThrough = true;
    this._markAsStageRoot();
    this.setScreenSize(designWidth, designHeight);
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  get designScale(): number {
    return this._designScale;
  }

  /**
   * Sets the physical screen size (rounded down) and recomputes the visible design size; raises
   * "resize" when either changed.
   */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    const w = Math.max(1, Math.floor(screenWidth));
    const h = Math.max(1, Math.floor(screenHeight));
    let scale: number;
    let width: number;
    let height: number;
    if (w / h > this.designWidth / this.designHeight) {
      scale = h / this.designHeight;
      height = this.designHeight;
      width = w / scale;
    } else {
      scale = w / this.designWidth;
      width = this.designWidth;
      height = h / scale;
    }
    const changed = w !== this._screenWidth || h !== this._screenHeight;
    this._screenWidth = w;
    this._screenHeight = h;
    this._designScale = scale;
    this.width = width;
    this.height = height;
    if (changed) this.event(Event.RESIZE);
  }

  /** Converts physical screen pixels (relative to the canvas' top-left) to design pixels. */
  screenToDesign(px: number, py: number): { x: number; y: number } {
    return { x: px / this._designScale, y: py / this._designScale };
  }

  /** Collected before the pass so that scripts may change the tree while they update; kept while nothing changes. */
  private readonly live: Component[] = [];
  private liveVersion = -1;

  /** Runs onStart/onUpdate of every enabled component on the stage, in tree order. */
  updateComponents(): void {
    const list = this.live;
    if (this.liveVersion !== liveComponents.version) {
      list.length = 0;
      this._collectLive(list);
      this.liveVersion = liveComponents.version;
    }
    for (let i = 0; i < list.length; i++) {
      try {
        list[i]._update();
      } catch (e) {
        reportError(`component ${list[i].constructor.name} of "${list[i].owner?.name ?? ""}"`, e);
      }
    }
  }
}

Engine.registerModule("stage", (setup) => {
  Text.measurer = setup.backend.renderer ?? estimateMeasurer;
  return new Stage(setup.width, setup.height);
});
Engine.addFrameStep(FrameStepOrder.update, () => Engine.stage.updateComponents());
Engine.addFrameStep(FrameStepOrder.render, () => Engine.backend?.renderer?.render(Engine.stage));
