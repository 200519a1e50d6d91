import { Engine, Rectangle } from "../../../engine/index";
import type { GObject } from "../../../uikit/index";
import { HudKeepOut } from "./HudKeepOut";

/**
 * A thing that rides a role over the scene (the dog's flag, a special customer's bar): while it is wanted it shows,
 * but waits hidden where a part of the HUD, an open panel or the tutorial's label lies over it.
 */
export class ShyOfHud {
  private wanted = false;
  private readonly box = new Rectangle();

  constructor(private readonly node: GObject) {}

  get isWanted(): boolean {
    return this.wanted;
  }

  show(): void {
    this.wanted = true;
    this.update();
    Engine.timer.frameLoop(1, this, this.update);
  }

  hide(): void {
    this.wanted = false;
    Engine.timer.clear(this, this.update);
    this.node.visible = false;
  }

  private update(): void {
    const node = this.node.displayObject;
    const shown = this.wanted && !HudKeepOut.covers(node, this.box.setTo(0, 0, node.width, node.height));
    if (this.node.visible !== shown) this.node.visible = shown;
  }
}
