import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { UIConfig } from "../UIConfig";
import type { GRoot } from "./GRoot";

/**
 * A window shown on the kit's root: it holds a content pane, may be modal (the modal layer then
 * lies directly behind the topmost modal window), runs `onInit` at its first show and its show and
 * hide animations, which end in `onShown` and `hideImmediately`.
 */
export class Window extends GComponent {
  /** The root windows show on; set by GRoot. */
  static root: () => GRoot;
  modal = false;
  /** Clicking the window does not raise it (the kit's setting at construction). */
  bringToFontOnClick = UIConfig.bringWindowToFrontOnClick;
  private _contentPane: GComponent | null = null;
  private _inited = false;

  get contentPane(): GComponent | null {
    return this._contentPane;
  }

  /** Sets the content; the window takes the content's size. */
  set contentPane(pane: GComponent | null) {
    if (this._contentPane === pane) return;
    if (this._contentPane) this.removeChild(this._contentPane);
    this._contentPane = pane;
    if (pane) {
      pane.setXY(0, 0);
      this.addChildAt(pane, 0);
      this.setSize(pane.width, pane.height);
    }
  }

  get isShowing(): boolean {
    return this.parent !== null;
  }

  /** Whether `onInit` has run. */
  get inited(): boolean {
    return this._inited;
  }

  /** Shows the window above every child of the root, or directly below `below` (a child of the root). */
  show(below: GObject | null = null): void {
    Window.root().showWindow(this, below);
  }

  /** Hides the window through its hide animation. */
  hide(): void {
    if (this.isShowing) this.doHideAnimation();
  }

  /** Hides the window at once: it leaves the root. */
  hideImmediately(): void {
    Window.root().hideWindowImmediately(this);
  }

  /** Called by the root right after the window was added to it. */
  onAddedToRoot(): void {
    if (!this._inited) {
      this._inited = true;
      this.onInit();
    }
    this.doShowAnimation();
  }

  /** Called by the root right after the window left it. */
  onRemovedFromRoot(): void {
    this.onHide();
  }

  /** Runs once, at the first show. */
  protected onInit(): void {}

  /** Plays the show animation; must end in `onShown`. */
  protected doShowAnimation(): void {
    this.onShown();
  }

  /** Plays the hide animation; must end in `hideImmediately`. */
  protected doHideAnimation(): void {
    this.hideImmediately();
  }

  protected onShown(): void {}

  protected onHide(): void {}
}
