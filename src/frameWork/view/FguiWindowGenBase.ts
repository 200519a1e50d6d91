import { Ease, Tween, PlatformConsole } from "../../engine/index";
import { Window, type GComponent } from "../../uikit/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import type { FguiWindowControlBase } from "./FguiWindowControlBase";

/** A generated UI class: its static `createInstance` makes the package component. */
export interface GeneratedView {
  createInstance(): GComponent;
}

/** The window shell: modal or not, centred, popping in; it closes only when its view script allows it. */
export class FguiWindowGenBase extends Window {
  genType: GeneratedView | null;
  showModal: boolean;
  toCenter: boolean;
  windowBase: FguiWindowControlBase | null = null;
  onShownCallback: (() => void) | null = null;

  constructor(genType: GeneratedView | null, showModal = true, toCenter = true) {
    super();
    this.genType = genType;
    this.showModal = showModal;
    this.toCenter = toCenter;
    if (genType) this.contentPane = genType.createInstance();
  }

  addOnShowCallback(callback: () => void): void {
    this.onShownCallback = callback;
  }

  protected override onInit(): void {
    if (!this.genType) {
      PlatformConsole.log("无法创建window,类型未指定！！！");
      return;
    }
    this.modal = this.showModal;
    if (this.toCenter) {
      this.center();
      // The window manager stretches the shell over the screen; the content keeps its authored size.
      const pane = this.contentPane;
      if (pane) pane.setXY(Math.floor((this.width - pane.width) / 2), Math.floor((this.height - pane.height) / 2));
    }
    this.setPivot(0.5, 0.5);
  }

  protected override doShowAnimation(): void {
    this.setScale(0.5, 0.5);
    Tween.to(this, { scaleX: 1, scaleY: 1 }, 250, Ease.backOut, () => this.onShown());
  }

  protected override doHideAnimation(): void {
    Tween.to(this, { scaleX: 0.7, scaleY: 0.7 }, 150, Ease.quadOut, () => this.hideImmediately());
    Tween.to(this, { alpha: 0 }, 150, Ease.quadOut);
  }

  setAlpha(value: number): void {
    this.alpha = value;
  }

  override hideImmediately(): void {
    const script = this.windowBase;
    if (!script) {
      super.hideImmediately();
      return;
    }
    // A window that is not showing has nothing to close; asking again must not close its view twice.
    if (!script.canCloseWindow || !this.isShowing) return;
    super.hideImmediately();
    EventCenter.Dispatch(EventID.REMOVE_VIEW_EVENT, script.pageName);
  }

  protected override onShown(): void {
    super.onShown();
    this.onShownCallback?.();
  }
}
