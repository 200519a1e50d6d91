import { Engine, Event } from "../../engine/index";
import type { Controller } from "../core/Controller";
import type { ButtonDescriptor, ChildDescriptor, ComponentItemDescriptor } from "../package/PackageFormat";
import { UIConfig } from "../UIConfig";
import { GLabel } from "./GLabel";

export type ButtonMode = NonNullable<ButtonDescriptor["mode"]>;

/**
 * A button: plays its click sound, keeps a selected state in check and radio modes, drives its own
 * "button" controller (pages "up", "down", "over", "selectedOver" when present), and may select a
 * page of a controller of its parent on a tap (which sends that controller's change notice).
 */
export class GButton extends GLabel {
  mode: ButtonMode = "common";
  /** Click sound; "" for none. */
  sound = UIConfig.buttonSound;
  /** Check and radio buttons change their selected state on a tap. */
  changeStateOnClick = true;
  private _selected = false;
  private _down = false;
  private downEffect: NonNullable<ButtonDescriptor["downEffect"]> = "none";
  private buttonController: Controller | null = null;
  private linked: { controller: Controller; page: number } | null = null;

  constructor() {
    super();
    this.displayObject.on(Event.MOUSE_DOWN, this, this.onDown);
    this.displayObject.on(Event.MOUSE_UP, this, this.onUp);
    this.displayObject.on(Event.MOUSE_OUT, this, this.onUp);
    this.displayObject.on(Event.CLICK, this, this.onTap);
  }

  protected override constructExtension(desc: ComponentItemDescriptor): void {
    const b = desc.button ?? {};
    this.mode = b.mode ?? "common";
    this.sound = b.sound ?? UIConfig.buttonSound;
    this.downEffect = b.downEffect ?? "none";
    this.buttonController = this.getController("button");
    this.updateState();
  }

  override setupFromChild(desc: ChildDescriptor): void {
    super.setupFromChild(desc);
    if (desc.selected !== undefined) this.selected = desc.selected;
  }

  /** Links the button to a page of a controller: a tap selects it; the button shows selected on it. */
  linkController(controller: Controller, page: number): void {
    this.linked = { controller, page };
    controller.watch(() => this.syncLinked());
    this.syncLinked();
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this.mode === "common" || this._selected === v) return;
    this._selected = v;
    this.updateState();
  }

  /** True while pressed. */
  get isDown(): boolean {
    return this._down;
  }

  /** Simulates a tap: the same as the player's (sound, state, link, click listeners). */
  fireClick(): void {
    this.event(Event.CLICK);
  }

  private syncLinked(): void {
    if (!this.linked) return;
    const on = this.linked.controller.selectedIndex === this.linked.page;
    if (this.mode === "common") this.mode = "radio";
    this.selected = on;
  }

  private onDown(): void {
    this._down = true;
    Engine.stage.once(Event.MOUSE_UP, this, this.onUp);
    this.updateState();
  }

  private onUp(): void {
    if (!this._down) return;
    this._down = false;
    this.updateState();
  }

  private onTap(): void {
    if (this.sound) Engine.sound.playSound(this.sound);
    if (this.changeStateOnClick) {
      if (this.mode === "check") this.selected = !this._selected;
      else if (this.mode === "radio") this.selected = true;
    }
    if (this.linked) this.linked.controller.changeByTap(this.linked.page);
  }

  private updateState(): void {
    const c = this.buttonController;
    if (c) {
      const page = this._down ? (this._selected ? "selectedOver" : "down") : this._selected ? "down" : "up";
      if (c.hasPage(page)) c.selectedPage = page;
      else if (c.hasPage("down") && (this._down || this._selected)) c.selectedPage = "down";
      else if (c.hasPage("up")) c.selectedPage = "up";
    }
    if (this.downEffect === "scale") this.setScale(this._down ? 0.95 : 1, this._down ? 0.95 : 1);
    else if (this.downEffect === "dark") this.displayObject.alpha = this._alpha * (this._down ? 0.8 : 1) * (this._grayed ? UIConfig.grayedAlpha : 1);
  }
}
