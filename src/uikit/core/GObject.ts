import { Event, Point, Sprite, PlatformConsole } from "../../engine/index";
import { UIConfig } from "../UIConfig";
import { Events } from "../Events";
import type { ChildDescriptor, GearDescriptor, GearValues, RelationKind } from "../package/PackageFormat";
import type { PackageItem } from "../package/PackageItem";
import type { GComponent } from "./GComponent";
import type { GGroup } from "../elements/GGroup";
import type { Controller } from "./Controller";

type Listener = (...args: any[]) => unknown;

/** The base of every UI object: a box with a position, size, pivot and look, drawn by an engine Sprite. */
export class GObject {
  private static owners = new WeakMap<Sprite, GObject>();
  /** The full-screen root, for `center()` and `makeFullScreen()` of objects without a parent. */
  static rootSize: () => { width: number; height: number } = () => ({ width: 750, height: 1334 });

  /** The engine sprite that shows this object; add engine nodes to it freely. */
  readonly displayObject: Sprite;
  name = "";
  /** Custom data: the layout's data text, or anything code stores. */
  data: any = null;
  packageItem: PackageItem | null = null;
  parent: GComponent | null = null;
  group: GGroup | null = null;
  relations: RelationKind[] = [];

  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _pivotAsAnchor = false;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _alpha = 1;
  protected _visible = true;
  protected _touchable = true;
  protected _grayed = false;
  protected _disposed = false;
  private gearDisplay: { controller: Controller; pages: number[] }[] = [];
  /** Property gears; `rest` holds the authored values, shown on pages the gear gives none for. */
  private gearValues: { controller: Controller; values: Record<string, GearValues>; rest: GearValues }[] = [];
  private pendingGears: GearDescriptor[] = [];

  constructor() {
    this.displayObject = this.createDisplayObject();
    GObject.owners.set(this.displayObject, this);
  }

  /** The UI object that owns an engine sprite, if any. */
  static cast(sprite: Sprite | null | undefined): GObject | null {
    return sprite ? (GObject.owners.get(sprite) ?? null) : null;
  }

  protected createDisplayObject(): Sprite {
    return new Sprite();
  }

  /** Builds the object from its package item; called once by the factory after construction. */
  constructFromResource(): void {
    if (this.packageItem) this.setSize(this.packageItem.width, this.packageItem.height);
  }

  /** Applies a child entry of a component's layout. */
  setupFromChild(desc: ChildDescriptor): void {
    this.name = desc.name;
    this.displayObject.name = desc.name;
    if (desc.width !== undefined || desc.height !== undefined)
      this.setSize(desc.width ?? this._width, desc.height ?? this._height);
    if (desc.pivot) this.setPivot(desc.pivot[0], desc.pivot[1], desc.anchor ?? false);
    this.setXY(desc.x ?? 0, desc.y ?? 0);
    if (desc.scale) this.setScale(desc.scale[0], desc.scale[1]);
    if (desc.rotation !== undefined) this.rotation = desc.rotation;
    if (desc.alpha !== undefined) this.alpha = desc.alpha;
    if (desc.visible === false) this.visible = false;
    if (desc.touchable === false) this.touchable = false;
    if (desc.grayed) this.grayed = true;
    if (desc.data !== undefined) this.data = desc.data;
    if (desc.relations) this.relations = [...desc.relations];
    if (desc.gears) this.pendingGears = desc.gears;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    const dx = x - this._x;
    const dy = y - this._y;
    this._x = x;
    this._y = y;
    this.updatePosition();
    if (dx !== 0 || dy !== 0) this.handleMoved(dx, dy);
  }

  /** Kept as the kit's other name for `setXY`. */
  pos(x: number, y: number): void {
    this.setXY(x, y);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    const dw = width - this._width;
    const dh = height - this._height;
    this._width = width;
    this._height = height;
    this.displayObject.size(width, height);
    this.updatePosition();
    this.handleSizeChanged(dw, dh);
    this.displayObject.event(Events.SIZE_CHANGED);
  }

  get pivotX(): number {
    return this._pivotX;
  }
  get pivotY(): number {
    return this._pivotY;
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /**
   * Sets the pivot as fractions of the size: the centre of scaling and rotation. With `asAnchor`
   * the position places the pivot point; without, the top-left corner stays where it was.
   */
  setPivot(xv: number, yv: number, asAnchor = false): void {
    this._pivotX = xv;
    this._pivotY = yv;
    this._pivotAsAnchor = asAnchor;
    this.updatePosition();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this.displayObject.scaleX = sx;
    this.displayObject.scaleY = sy;
  }

  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    this.displayObject.rotation = v;
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = v;
    this.updateAlpha();
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this.updateVisible();
  }

  /** Shown on screen as far as this object, its group and its display gears decide. */
  get internalVisible(): boolean {
    if (!this._visible) return false;
    if (this.group && !this.group.internalVisible) return false;
    if (this.gearDisplay.length === 0) return true;
    return this.gearDisplay.every((g) => g.pages.includes(g.controller.selectedIndex));
  }

  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
    this.displayObject.mouseEnabled = v;
  }

  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    this._grayed = v;
    this.updateAlpha();
  }

  /** Enabled: touchable and not grayed. */
  get enabled(): boolean {
    return this._touchable && !this._grayed;
  }
  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  /** The object's text where it has one (labels, buttons, text fields). */
  get text(): string {
    return "";
  }
  set text(_v: string) {}

  /** The object's icon URL where it has one (labels, buttons, loaders). */
  get icon(): string {
    return "";
  }
  set icon(_v: string) {}

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Listens to an event of the object (pointer events and the kit's `Events`). */
  on(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    this.displayObject.on(type, caller, listener, args);
    return this;
  }

  once(type: string, caller: unknown, listener: Listener, args?: unknown[]): this {
    this.displayObject.once(type, caller, listener, args);
    return this;
  }

  off(type: string, caller: unknown, listener: Listener): this {
    this.displayObject.off(type, caller, listener);
    return this;
  }

  offAll(type?: string): this {
    this.displayObject.offAll(type);
    return this;
  }

  event(type: string, data?: unknown): boolean {
    return this.displayObject.event(type, data);
  }

  hasListener(type: string): boolean {
    return this.displayObject.hasListener(type);
  }

  /** Runs `listener` on `caller` at every click (tap) of the object. */
  onClick(caller: unknown, listener: Listener, args?: unknown[]): this {
    return this.on(Event.CLICK, caller, listener, args);
  }

  offClick(caller: unknown, listener: Listener): this {
    return this.off(Event.CLICK, caller, listener);
  }

  /** Centres the object in its parent (or the root), keeping the pivot's effect in mind. */
  center(): void {
    const box = this.parent ?? GObject.rootSize();
    let x = (box.width - this._width) / 2;
    let y = (box.height - this._height) / 2;
    if (this._pivotAsAnchor) {
      x += this._pivotX * this._width;
      y += this._pivotY * this._height;
    }
    this.setXY(Math.floor(x), Math.floor(y));
  }

  /** Sizes the object to the root (the whole visible design area). */
  makeFullScreen(): void {
    const size = GObject.rootSize();
    this.setSize(size.width, size.height);
  }

  localToGlobal(x = 0, y = 0): Point {
    return this.displayObject.localToGlobal(new Point(x, y), true);
  }

  globalToLocal(x = 0, y = 0): Point {
    return this.displayObject.globalToLocal(new Point(x, y), true);
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  /** Removes the object from its parent and destroys its display objects. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    this.displayObject.destroy(true);
  }

  /** Resolves the layout's gears against the parent's controllers; called by the parent. */
  bindGears(owner: GComponent): void {
    for (const g of this.pendingGears) {
      const c = owner.getController(g.controller);
      if (!c) {
        PlatformConsole.error(`GObject: "${this.name}" has a gear on a missing controller "${g.controller}"`);
        continue;
      }
      if (g.pages) this.gearDisplay.push({ controller: c, pages: g.pages });
      if (g.values) this.gearValues.push({ controller: c, values: g.values, rest: this.snapshot(g.values) });
      c.addGearTarget(this);
    }
    this.pendingGears = [];
    this.applyGears();
  }

  /** Applies the gears for the current pages of their controllers. */
  applyGears(): void {
    for (const g of this.gearValues) {
      this.applyValues({ ...g.rest, ...g.values[String(g.controller.selectedIndex)] });
    }
    if (this.gearDisplay.length > 0) this.updateVisible();
  }

  /** The current values of every property the gear's pages set. */
  private snapshot(values: Record<string, GearValues>): GearValues {
    const keys = new Set(Object.values(values).flatMap((v) => Object.keys(v) as (keyof GearValues)[]));
    const current = this as unknown as Record<string, unknown>;
    const rest: Record<string, unknown> = {};
    for (const k of keys) rest[k] = current[k];
    return rest as GearValues;
  }

  protected applyValues(v: GearValues): void {
    if (v.x !== undefined || v.y !== undefined) this.setXY(v.x ?? this._x, v.y ?? this._y);
    if (v.width !== undefined || v.height !== undefined) this.setSize(v.width ?? this._width, v.height ?? this._height);
    if (v.alpha !== undefined) this.alpha = v.alpha;
    if (v.rotation !== undefined) this.rotation = v.rotation;
    if (v.text !== undefined) this.text = v.text;
    if (v.icon !== undefined) this.icon = v.icon;
  }

  /** Follows a change of the parent's size by the relations of the layout. */
  applyRelations(dw: number, dh: number): void {
    let { _x: x, _y: y, _width: w, _height: h } = this;
    for (const r of this.relations) {
      if (r === "width") w += dw;
      else if (r === "height") h += dh;
      else if (r === "right") x += dw;
      else if (r === "bottom") y += dh;
      else if (r === "centerX") x += dw / 2;
      else if (r === "centerY") y += dh / 2;
    }
    this.setSize(w, h);
    this.setXY(x, y);
  }

  updateVisible(): void {
    this.displayObject.visible = this.internalVisible;
  }

  protected updateAlpha(): void {
    this.displayObject.alpha = this._alpha * (this._grayed ? UIConfig.grayedAlpha : 1);
  }

  protected updatePosition(): void {
    const px = this._pivotX * this._width;
    const py = this._pivotY * this._height;
    this.displayObject.pivotX = px;
    this.displayObject.pivotY = py;
    if (this._pivotAsAnchor) this.displayObject.pos(this._x, this._y);
    else this.displayObject.pos(this._x + px, this._y + py);
  }

  /** Subclasses redraw for a new size. */
  protected handleSizeChanged(_dw: number, _dh: number): void {}

  /** Subclasses follow a move (groups move their members). */
  protected handleMoved(_dx: number, _dy: number): void {}
}
