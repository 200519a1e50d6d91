import { Ease, Engine, Event, Tween } from "../../engine/index";
import { Events } from "../Events";
import { UIConfig } from "../UIConfig";

/** What a scroll pane moves: a viewport with a content box inside. */
export interface Scrollable {
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  /** Shows the content from this offset; called after every change of position. */
  onScrolled(posX: number, posY: number): void;
  event(type: string, data?: unknown): boolean;
  readonly displayObject: import("../../engine/index").Sprite;
}

/**
 * The scrolling of a list: position in px or as a fraction of the scrollable range, animated
 * scrolls, and drag scrolling with a short glide, on the engine's input and clock.
 */
export class ScrollPane {
  /** The pane that took the current drag; nested panes leave the gesture to it. */
  private static dragOwner: ScrollPane | null = null;
  private _posX = 0;
  private _posY = 0;
  private pressed = false;
  private dragging = false;
  private _isDragged = false;
  private startStageX = 0;
  private startStageY = 0;
  private startPosX = 0;
  private startPosY = 0;
  private samples: { t: number; x: number; y: number }[] = [];

  constructor(
    private readonly owner: Scrollable,
    readonly scrollType: "vertical" | "horizontal",
  ) {
    owner.displayObject.on(Event.MOUSE_DOWN, this, this.onDown);
  }

  get viewWidth(): number {
    return this.owner.viewWidth;
  }
  get viewHeight(): number {
    return this.owner.viewHeight;
  }
  get contentWidth(): number {
    return this.owner.contentWidth;
  }
  get contentHeight(): number {
    return this.owner.contentHeight;
  }

  /** Largest vertical position (0 when the content fits). */
  get maxY(): number {
    return Math.max(0, this.owner.contentHeight - this.owner.viewHeight);
  }
  get maxX(): number {
    return Math.max(0, this.owner.contentWidth - this.owner.viewWidth);
  }

  get posY(): number {
    return this._posY;
  }
  set posY(v: number) {
    this.setPosY(v, false);
  }
  get posX(): number {
    return this._posX;
  }
  set posX(v: number) {
    this.setPosX(v, false);
  }

  /** Vertical position as a fraction 0..1 of the scrollable range (0 when nothing scrolls). */
  get percY(): number {
    return this.maxY > 0 ? this._posY / this.maxY : 0;
  }
  set percY(v: number) {
    this.setPercY(v, false);
  }
  get percX(): number {
    return this.maxX > 0 ? this._posX / this.maxX : 0;
  }
  set percX(v: number) {
    this.setPercX(v, false);
  }

  setPercY(v: number, animated = false): void {
    this.setPosY(Math.max(0, Math.min(1, v)) * this.maxY, animated);
  }
  setPercX(v: number, animated = false): void {
    this.setPosX(Math.max(0, Math.min(1, v)) * this.maxX, animated);
  }

  /** Moves to a vertical position (clamped); animated moves take 300 ms. */
  setPosY(v: number, animated = false): void {
    this.moveTo(this._posX, v, animated);
  }
  setPosX(v: number, animated = false): void {
    this.moveTo(v, this._posY, animated);
  }

  scrollTop(animated = false): void {
    this.setPosY(0, animated);
  }

  scrollBottom(animated = false): void {
    this.setPosY(this.maxY, animated);
  }

  /** Brings the box (x, y, w, h in content coordinates) into view; `setFirst` puts it at the start. */
  scrollToRect(x: number, y: number, w: number, h: number, animated = false, setFirst = false): void {
    if (this.scrollType === "vertical") {
      let p = this._posY;
      if (setFirst || y < p) p = y;
      else if (y + h > p + this.viewHeight) p = y + h - this.viewHeight;
      this.setPosY(p, animated);
    } else {
      let p = this._posX;
      if (setFirst || x < p) p = x;
      else if (x + w > p + this.viewWidth) p = x + w - this.viewWidth;
      this.setPosX(p, animated);
    }
  }

  /** True from a drag until the next press: clicks that end a drag are not item clicks. */
  get isDragged(): boolean {
    return this._isDragged;
  }

  /** Keeps the position inside the range after the content or view changed. */
  clampPosition(): void {
    this.apply(this._posX, this._posY);
  }

  /** Position as a tween writes it. */
  get tweenX(): number {
    return this._posX;
  }
  set tweenX(v: number) {
    this.apply(v, this._posY);
  }
  get tweenY(): number {
    return this._posY;
  }
  set tweenY(v: number) {
    this.apply(this._posX, v);
  }

  dispose(): void {
    Tween.clearAll(this);
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    if (ScrollPane.dragOwner === this) ScrollPane.dragOwner = null;
  }

  private moveTo(x: number, y: number, animated: boolean): void {
    Tween.clearAll(this);
    if (!animated) {
      this.apply(x, y);
      return;
    }
    const tx = Math.max(0, Math.min(x, this.maxX));
    const ty = Math.max(0, Math.min(y, this.maxY));
    Tween.to(this, { tweenX: tx, tweenY: ty }, 300, Ease.quadOut, () => this.owner.event(Events.SCROLL_END));
  }

  private apply(x: number, y: number): void {
    const nx = this.scrollType === "horizontal" ? Math.max(0, Math.min(x, this.maxX)) : 0;
    const ny = this.scrollType === "vertical" ? Math.max(0, Math.min(y, this.maxY)) : 0;
    const changed = nx !== this._posX || ny !== this._posY;
    this._posX = nx;
    this._posY = ny;
    this.owner.onScrolled(nx, ny);
    if (changed) this.owner.event(Events.SCROLL);
  }

  /** Ends the finger's scroll at once, without gliding on (a drag out of the list has taken the finger). */
  cancelDragging(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    this.pressed = false;
    this.dragging = false;
    if (ScrollPane.dragOwner === this) ScrollPane.dragOwner = null;
  }

  private onDown(): void {
    Tween.clearAll(this);
    this.pressed = true;
    this.dragging = false;
    this._isDragged = false;
    if (ScrollPane.dragOwner && !ScrollPane.dragOwner.pressed) ScrollPane.dragOwner = null;
    this.startStageX = Engine.stage.mouseX;
    this.startStageY = Engine.stage.mouseY;
    this.startPosX = this._posX;
    this.startPosY = this._posY;
    this.samples = [{ t: Engine.now(), x: this.startStageX, y: this.startStageY }];
    Engine.stage.on(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.on(Event.MOUSE_UP, this, this.onUp);
  }

  private onMove(): void {
    if (!this.pressed) return;
    const dx = Engine.stage.mouseX - this.startStageX;
    const dy = Engine.stage.mouseY - this.startStageY;
    if (!this.dragging) {
      const along = this.scrollType === "vertical" ? dy : dx;
      if (Math.abs(along) < UIConfig.touchScrollSensitivity) return;
      if (ScrollPane.dragOwner && ScrollPane.dragOwner !== this) return;
      ScrollPane.dragOwner = this;
      this.dragging = true;
      this._isDragged = true;
    }
    if (this.scrollType === "vertical") this.apply(0, this.startPosY - dy);
    else this.apply(this.startPosX - dx, 0);
    this.samples.push({ t: Engine.now(), x: Engine.stage.mouseX, y: Engine.stage.mouseY });
    if (this.samples.length > 5) this.samples.shift();
  }

  private onUp(): void {
    Engine.stage.off(Event.MOUSE_MOVE, this, this.onMove);
    Engine.stage.off(Event.MOUSE_UP, this, this.onUp);
    this.pressed = false;
    if (ScrollPane.dragOwner === this) ScrollPane.dragOwner = null;
    if (!this.dragging) return;
    this.dragging = false;
    // Glide on with the speed of the last moves (px per ms), slowing to rest.
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = last.t - first.t;
    if (dt <= 0) return;
    const v = this.scrollType === "vertical" ? (last.y - first.y) / dt : (last.x - first.x) / dt;
    const glide = Math.max(-1500, Math.min(1500, v * 250));
    if (Math.abs(glide) < 4) {
      this.owner.event(Events.SCROLL_END);
      return;
    }
    if (this.scrollType === "vertical") this.setPosY(this._posY - glide, true);
    else this.setPosX(this._posX - glide, true);
  }
}
