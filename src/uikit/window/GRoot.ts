import { Engine, Event, type Sprite } from "../../engine/index";
import { GComponent } from "../core/GComponent";
import { GObject } from "../core/GObject";
import { GGraph } from "../elements/GGraph";
import { UIConfig } from "../UIConfig";
import { Window } from "./Window";

/** The kit's full-screen root: pages and windows are its children. */
export class GRoot extends GComponent {
  /** Name of the stage layer the root goes into when no parent is given. */
  static readonly LAYER_NAME = "uiRoot";
  private static _inst: GRoot | null = null;
  private _modalLayer: GGraph | null = null;

  /** The root; made (not yet on stage) on first use. `init` puts it on the stage. */
  static get inst(): GRoot {
    return (GRoot._inst ??= new GRoot());
  }

  /**
   * Puts the root under `parent`, or under the stage's layer named "uiRoot" (the stage itself when
   * there is none), full-screen, and keeps it full-screen when the stage resizes.
   */
  static init(parent?: Sprite | null): GRoot {
    const root = GRoot.inst;
    const host = parent ?? (Engine.stage.getChildByName(GRoot.LAYER_NAME) as Sprite | null) ?? Engine.stage;
    host.addChild(root.displayObject);
    root.fitStage();
    Engine.stage.off(Event.RESIZE, root, root.fitStage);
    Engine.stage.on(Event.RESIZE, root, root.fitStage);
    return root;
  }

  /** Drops the root and its children; tests call it between cases. */
  static reset(): void {
    const root = GRoot._inst;
    if (!root) return;
    GRoot._inst = null;
    Engine.stage?.off(Event.RESIZE, root, root.fitStage);
    root.dispose();
  }

  constructor() {
    super();
    this.name = "GRoot";
    this.displayObject.name = "GRoot";
    this.opaque = false;
  }

  /** The dark layer behind the topmost modal window (made on first need). */
  get modalLayer(): GGraph {
    if (!this._modalLayer) {
      const g = new GGraph();
      g.name = "modalLayer";
      g.displayObject.name = "modalLayer";
      g.setSize(this.width, this.height);
      g.drawRect(0, null, UIConfig.modalLayerColor);
      this._modalLayer = g;
    }
    return this._modalLayer;
  }

  get hasModalWindow(): boolean {
    return this._modalLayer?.parent === this;
  }

  /**
   * Shows a window above every child of the root (also one already shown), or directly below
   * `below` when that is a child of the root, then its show steps.
   */
  showWindow(win: Window, below: GObject | null = null): void {
    const shown = win.parent === this;
    if (below && below !== win && below.parent === this) {
      const at = this.getChildIndex(below);
      this.addChildAt(win, shown && this.getChildIndex(win) < at ? at - 1 : at);
    } else if (shown) this.setChildIndex(win, this.numChildren - 1);
    else this.addChild(win);
    this.adjustModalLayer();
    win.onAddedToRoot();
    this.adjustModalLayer();
  }

  /** Takes a window off the root at once. */
  hideWindowImmediately(win: Window): void {
    if (win.parent !== this) return;
    this.removeChild(win);
    win.onRemovedFromRoot();
    this.adjustModalLayer();
  }

  /** Hides a window through its hide animation. */
  hideWindow(win: Window): void {
    win.hide();
  }

  /** The window nearest the top, or null. */
  getTopWindow(): Window | null {
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i);
      if (c instanceof Window) return c;
    }
    return null;
  }

  closeAllWindows(): void {
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i);
      if (c instanceof Window) this.hideWindowImmediately(c);
    }
  }

  /** Puts the modal layer directly behind the topmost modal window, or takes it away. */
  adjustModalLayer(): void {
    const layer = this._modalLayer;
    let top: Window | null = null;
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i);
      if (c instanceof Window && c.modal) {
        top = c;
        break;
      }
    }
    if (!top) {
      if (layer?.parent === this) this.removeChild(layer);
      return;
    }
    const modal = this.modalLayer;
    if (modal.parent === this) this.removeChild(modal);
    modal.setSize(this.width, this.height);
    this.addChildAt(modal, this.getChildIndex(top));
  }

  private fitStage(): void {
    this.setSize(Engine.stage.width, Engine.stage.height);
    this._modalLayer?.setSize(this.width, this.height);
  }

  override dispose(): void {
    this._modalLayer?.dispose();
    this._modalLayer = null;
    super.dispose();
  }
}

GObject.rootSize = () => GRoot.inst;
Window.root = () => GRoot.inst;
