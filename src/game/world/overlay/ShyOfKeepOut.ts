import type { GObject } from "../../../uikit/index";
import { KeepOut, Repel, type KeepOutHandle } from "./KeepOut";

/**
 * A thing that rides a role over the scene (the dog's flag, a special customer's bar): while it is wanted it shows,
 * but waits hidden where something flags keep off (a part of the HUD, an open panel, the tutorial's label) lies over it.
 */
export class ShyOfKeepOut {
  private watch: KeepOutHandle | null = null;

  constructor(private readonly node: GObject) {}

  get isWanted(): boolean {
    return this.watch !== null;
  }

  show(): void {
    if (this.watch) return;
    this.watch = KeepOut.watch(this.node.displayObject, Repel.Flag, (covered) => {
      if (this.node.visible === covered) this.node.visible = !covered;
    });
  }

  hide(): void {
    this.watch?.release();
    this.watch = null;
    this.node.visible = false;
  }
}
