import { Engine } from "../core/Engine";
import type { Node } from "../display/Node";
import { Text } from "../display/Text";

/** Stacking order of the debug overlays: above the logger's panel and every other layer of the game. */
export const DEBUG_OVERLAY_Z = 9000;

/** Views of the debug overlays, left out of what they count. */
export const overlayViews = new WeakSet<Node>();

/**
 * A text box placed straight on the stage above everything, refreshed every `interval` ms of frame time
 * while it shows. Presses pass through it.
 */
export abstract class DebugOverlay {
  /** The box on the stage (named after the overlay). */
  readonly view = new Text();
  private showing = false;
  private sinceRefresh = 0;

  protected constructor(name: string, private readonly interval: number) {
    const v = this.view;
    v.name = name;
    v.zOrder = DEBUG_OVERLAY_Z;
    v.mouseEnabled = false;
    v.fontSize = 20;
    v.leading = 4;
    v.color = "#7CFC00";
    v.bgColor = "rgba(0,0,0,0.72)";
    v.padding = [8, 10, 8, 10];
    overlayViews.add(v);
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Puts the box on the stage and fills it at once. */
  show(): void {
    this.showing = true;
    this.sinceRefresh = 0;
    this.attach();
    this.refresh();
  }

  hide(): void {
    this.showing = false;
    this.view.removeSelf();
  }

  /** @internal One frame of `deltaMs`: measures, and refreshes the box when its interval has passed. */
  _step(deltaMs: number): void {
    if (!this.showing) return;
    this.measure(deltaMs);
    this.attach();
    this.sinceRefresh += deltaMs;
    if (this.sinceRefresh < this.interval) return;
    this.sinceRefresh = 0;
    this.refresh();
  }

  /** Per-frame bookkeeping (every frame while showing). */
  protected measure(_deltaMs: number): void {}

  /** Writes the box's text and places it. */
  protected abstract refresh(): void;

  /** Back on the stage when the stage's children were cleared; its z-order keeps it on top. */
  private attach(): void {
    if (this.view.parent !== Engine.stage) Engine.stage.addChild(this.view);
  }
}
