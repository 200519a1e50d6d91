import type { GComponent, GObject } from "../../uikit/index";
import { UIAdapter } from "../ui/UIAdapter";
import { FguiViewBase } from "./FguiViewBase";
import type { FguiWindowGenBase } from "./FguiWindowGenBase";

/**
 * The view-script base of windows. `TView` is the generated class of the window's content, so a
 * window script reads its parts through `content` without casting.
 */
export class FguiWindowControlBase<TView extends GComponent = GComponent> extends FguiViewBase {
  adaptScreen = false;
  /** When the window was last asked to open, counted by the view manager. */
  askedOrder = 0;

  /** The window shell the view manager made for this script, or null before and after. */
  get shell(): FguiWindowGenBase | null {
    return this.fguiObject as FguiWindowGenBase | null;
  }

  /** The window's content pane as its generated class. */
  get content(): TView | null {
    return (this.shell?.contentPane ?? null) as TView | null;
  }

  /** Windows register the business-button ids they serve themselves, in `addListener`. */
  override onEnable(): void {
    this.addListener();
    this.delayShowCloseBtn();
    if (this.adaptScreen) UIAdapter.adaptUI(this.content);
  }

  get canCloseWindow(): boolean {
    return this.viewCanClose === true;
  }

  /** Shows the shell on top, or directly below `below` (a window on the UI root). */
  showWindow(below: GObject | null = null): void {
    this.shell?.show(below);
  }

  /** Closes the window at once, without its closing animation. */
  hideWindow(): void {
    this.shell?.hideImmediately();
  }
}
