import { UIAdapter } from "../ui/UIAdapter";
import { FguiViewBase } from "./FguiViewBase";
import type { FguiWindowGenBase } from "./FguiWindowGenBase";

/** The view-script base of windows. */
export class FguiWindowControlBase extends FguiViewBase {
  adaptScreen = false;

  /** Windows register the business-button ids they serve themselves, in `addListener`. */
  override onEnable(): void {
    this.addListener();
    this.delayShowCloseBtn();
    if (this.adaptScreen) UIAdapter.adaptUI((this.fguiObject as FguiWindowGenBase | null)?.contentPane ?? null);
  }

  get canCloseWindow(): boolean {
    return this.viewCanClose === true;
  }

  showWindow(): void {
    (this.fguiObject as FguiWindowGenBase | null)?.show();
  }
}
