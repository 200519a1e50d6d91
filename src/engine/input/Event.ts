import type { Node } from "../display/Node";

/** A dispatched pointer event, and the engine's event type names. */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly CLICK = "click";
  static readonly MOUSE_OUT = "mouseout";
  static readonly MOUSE_OVER = "mouseover";
  static readonly RIGHT_CLICK = "rightclick";
  static readonly RESIZE = "resize";
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly COMPLETE = "complete";
  static readonly ERROR = "error";
  static readonly PROGRESS = "progress";
  static readonly STOPPED = "stopped";
  static readonly LABEL = "label";
  static readonly LINK = "link";
  static readonly CHANGE = "change";

  type: string;
  /** The deepest node under the pointer (for "mouseover"/"mouseout": the node now under it). */
  target: Node | null;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  stageX: number;
  stageY: number;
  touchId: number;
  private stopped = false;

  constructor(type: string, target: Node | null, stageX: number, stageY: number, touchId = 0) {
    this.type = type;
    this.target = target;
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchId = touchId;
  }

  /** Ends the bubbling after the current node's listeners. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
