import { Engine } from "../core/Engine";
import { Point } from "../math/Point";
import { Rectangle } from "../math/Rectangle";
import { changeClock } from "./ChangeClock";
import { Graphics } from "./Graphics";
import type { HitArea } from "./HitArea";
import { Matrix } from "./Matrix";
import { Node } from "./Node";
import { Texture } from "./Texture";

const DEG = Math.PI / 180;
const RAD_TO_DEG = 180 / Math.PI;

/** "bitmap": the subtree is drawn once into a picture of its own and redrawn only when something in it changes. */
export type CacheAs = "none" | "normal" | "bitmap";

/**
 * A displayable node with a transform (pivot, scale, rotation in degrees, skew), alpha, visibility,
 * an optional texture and vector graphics, and pointer hit testing.
 */
export class Sprite extends Node {
  /** When false neither this node nor its subtree receives pointer events. */
  mouseEnabled = true;
  /** Presses on this node's own area pass through; its children still catch them. */
  mouseThrough = false;
  /** Limits the pressable region (in local coordinates); the box is used when null. */
  hitArea: HitArea | null = null;
  /** Tests its own area before its children: a press outside it skips the whole subtree. */
  hitTestPrior = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _alpha = 1;
  private _visible = true;
  private _blendMode: GlobalCompositeOperation | null = null;
  private _clipContent = false;
  private _cacheAs: CacheAs = "none";
  protected _texture: Texture | null = null;
  private _graphics: Graphics | null = null;
  private _width = -1;
  private _height = -1;
  private _pivotX = 0;
  private _pivotY = 0;
  private _anchorX = NaN;
  private _anchorY = NaN;
  private _skinUrl = "";
  /** Set by `_setPose`: the matrix below stands for scale, rotation and skew until one of them is read or set. */
  private _posed = false;
  /** Otherwise the matrix below is scale, rotation and skew worked out, and this says it is out of date. */
  private _linearStale = false;
  private _ma = 1;
  private _mb = 0;
  private _mc = 0;
  private _md = 1;

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    if (this._x === value) return;
    this._x = value;
    this._parentChanged();
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    if (this._y === value) return;
    this._y = value;
    this._parentChanged();
  }

  get scaleX(): number {
    if (this._posed) this._unpose();
    return this._scaleX;
  }

  set scaleX(value: number) {
    if (this._posed) this._unpose();
    if (this._scaleX === value) return;
    this._scaleX = value;
    this._linearStale = true;
    this._parentChanged();
  }

  get scaleY(): number {
    if (this._posed) this._unpose();
    return this._scaleY;
  }

  set scaleY(value: number) {
    if (this._posed) this._unpose();
    if (this._scaleY === value) return;
    this._scaleY = value;
    this._linearStale = true;
    this._parentChanged();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    if (this._posed) this._unpose();
    return this._rotation;
  }

  set rotation(value: number) {
    if (this._posed) this._unpose();
    if (this._rotation === value) return;
    this._rotation = value;
    this._linearStale = true;
    this._parentChanged();
  }

  get skewX(): number {
    if (this._posed) this._unpose();
    return this._skewX;
  }

  set skewX(value: number) {
    if (this._posed) this._unpose();
    if (this._skewX === value) return;
    this._skewX = value;
    this._linearStale = true;
    this._parentChanged();
  }

  get skewY(): number {
    if (this._posed) this._unpose();
    return this._skewY;
  }

  set skewY(value: number) {
    if (this._posed) this._unpose();
    if (this._skewY === value) return;
    this._skewY = value;
    this._linearStale = true;
    this._parentChanged();
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(value: number) {
    if (this._alpha === value) return;
    this._alpha = value;
    this._parentChanged();
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    if (this._visible === value) return;
    this._visible = value;
    this._parentChanged();
  }

  /** A canvas composite operation; "destination-out" erases what lies below within its parent. */
  get blendMode(): GlobalCompositeOperation | null {
    return this._blendMode;
  }

  set blendMode(value: GlobalCompositeOperation | null) {
    if (this._blendMode === value) return;
    this._blendMode = value;
    this._markChanged();
  }

  /** Clips the drawing of the children to the box (0, 0, width, height); hit testing is unchanged. */
  get clipContent(): boolean {
    return this._clipContent;
  }

  set clipContent(value: boolean) {
    if (this._clipContent === value) return;
    this._clipContent = value;
    this._markChanged();
  }

  /** For a subtree that rarely changes: "bitmap" draws it once into a cached picture. */
  get cacheAs(): CacheAs {
    return this._cacheAs;
  }

  set cacheAs(value: CacheAs) {
    if (this._cacheAs === value) return;
    this._cacheAs = value;
    this._markChanged();
  }

  /** Stamps the parent unless it already carries this epoch's stamp (the common case on busy frames). */
  private _parentChanged(): void {
    const p = this.parent;
    if (p !== null && p._changeStamp !== changeClock.epoch) p._markChanged();
  }

  /**
   * @internal A number naming how this sprite's whole subtree looks, shared by every sprite that looks the same
   * (the renderer draws such looks once and places them on whole device pixels); -1 when it has none.
   */
  _lookKey(): number {
    return -1;
  }

  /** @internal Epoch of the last change to what this sprite draws itself (see ChangeClock). */
  _contentStamp = 0;

  /** @internal Something this sprite draws itself (size, picture, drawing, text) changed. */
  _contentChanged(): void {
    this._contentStamp = changeClock.epoch;
    this._markChanged();
  }

  get width(): number {
    return this._width >= 0 ? this._width : this.measureWidth();
  }

  set width(value: number) {
    const v = Math.max(0, value);
    if (this._width === v) return;
    this._width = v;
    this._contentChanged();
  }

  get height(): number {
    return this._height >= 0 ? this._height : this.measureHeight();
  }

  set height(value: number) {
    const v = Math.max(0, value);
    if (this._height === v) return;
    this._height = v;
    this._contentChanged();
  }

  /** Whether width/height were set explicitly (otherwise they come from the content). */
  get hasExplicitWidth(): boolean {
    return this._width >= 0;
  }

  get hasExplicitHeight(): boolean {
    return this._height >= 0;
  }

  /** Size from the content when no size is set: the texture's untrimmed size. */
  protected measureWidth(): number {
    return this._texture ? this._texture.sourceWidth : 0;
  }

  protected measureHeight(): number {
    return this._texture ? this._texture.sourceHeight : 0;
  }

  /** The pivot in local pixels; an anchor, when set, derives it from the size. */
  get pivotX(): number {
    return Number.isNaN(this._anchorX) ? this._pivotX : this._anchorX * this.width;
  }

  set pivotX(value: number) {
    if (this._pivotX === value && Number.isNaN(this._anchorX)) return;
    this._pivotX = value;
    this._anchorX = NaN;
    this._parentChanged();
  }

  get pivotY(): number {
    return Number.isNaN(this._anchorY) ? this._pivotY : this._anchorY * this.height;
  }

  set pivotY(value: number) {
    if (this._pivotY === value && Number.isNaN(this._anchorY)) return;
    this._pivotY = value;
    this._anchorY = NaN;
    this._parentChanged();
  }

  /** The pivot as a fraction of the width (follows later size changes). */
  get anchorX(): number {
    return Number.isNaN(this._anchorX) ? 0 : this._anchorX;
  }

  set anchorX(value: number) {
    if (this._anchorX === value) return;
    this._anchorX = value;
    this._parentChanged();
  }

  get anchorY(): number {
    return Number.isNaN(this._anchorY) ? 0 : this._anchorY;
  }

  set anchorY(value: number) {
    if (this._anchorY === value) return;
    this._anchorY = value;
    this._parentChanged();
  }

  get texture(): Texture | null {
    return this._texture;
  }

  set texture(value: Texture | null) {
    if (this._texture === value) return;
    this._texture = value;
    this._contentChanged();
  }

  /** The vector drawing of this sprite, created on first use. */
  get graphics(): Graphics {
    if (!this._graphics) this.graphics = new Graphics();
    return this._graphics!;
  }

  set graphics(value: Graphics | null) {
    if (this._graphics === value) return;
    this._graphics?._removeOwner(this);
    this._graphics = value;
    value?._addOwner(this);
    this._contentChanged();
  }

  /** The graphics if any were created (the renderer uses this to avoid creating them). */
  get graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  scale(x: number, y: number): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  /** Shows the picture at `url` as this sprite's texture once it is loaded; `complete` gets it (or null). */
  loadImage(url: string, complete?: (tex: Texture | null) => void): this {
    this._skinUrl = url;
    const cached = url ? Engine.loader.getRes(url) : null;
    if (!url || cached instanceof Texture) {
      this.texture = url ? (cached as Texture) : null;
      complete?.(this.texture);
      return this;
    }
    // A later loadImage or skin wins over a load still running for an earlier one.
    Engine.loader.load(url, (res: unknown) => {
      if (this.destroyed || this._skinUrl !== url) return;
      this.texture = res instanceof Texture ? res : null;
      complete?.(this.texture);
    });
    return this;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChild);
    this._graphics?._removeOwner(this);
  }

  /** The transform from local to parent coordinates. */
  getLocalMatrix(out = new Matrix()): Matrix {
    if (this._linearStale && !this._posed) this._updateLinear();
    const px = this.pivotX;
    const py = this.pivotY;
    const a = this._ma;
    const b = this._mb;
    const c = this._mc;
    const d = this._md;
    return out.setTo(a, b, c, d, this._x - (a * px + c * py), this._y - (b * px + d * py));
  }

  /** Works scale, rotation and skew out into the matrix once after they change, not on every frame that draws. */
  private _updateLinear(): void {
    this._linearStale = false;
    const sx = this._scaleX;
    const sy = this._scaleY;
    if (this._rotation === 0 && this._skewX === 0 && this._skewY === 0) {
      this._ma = sx;
      this._mb = 0;
      this._mc = 0;
      this._md = sy;
      return;
    }
    const r = this._rotation * DEG;
    const kx = r + this._skewX * DEG;
    const ky = r + this._skewY * DEG;
    const cy = Math.cos(ky);
    const sny = Math.sin(ky);
    const cx = kx === ky ? cy : Math.cos(kx);
    const snx = kx === ky ? sny : Math.sin(kx);
    this._ma = cy * sx;
    this._mb = sny * sx;
    this._mc = -snx * sy;
    this._md = cx * sy;
  }

  /**
   * @internal Places the sprite by a matrix (a, b, c, d) and position, as a skeleton poses its parts each frame;
   * scale, rotation and skew are derived from it only when read.
   */
  _setPose(a: number, b: number, c: number, d: number, x: number, y: number): void {
    if (this._posed && this._ma === a && this._mb === b && this._mc === c && this._md === d && this._x === x && this._y === y) return;
    this._posed = true;
    this._ma = a;
    this._mb = b;
    this._mc = c;
    this._md = d;
    this._x = x;
    this._y = y;
    this._parentChanged();
  }

  /** Turns a pose matrix back into scale, rotation (skew only where the matrix shears). */
  private _unpose(): void {
    this._posed = false;
    this._linearStale = true;
    const a = this._ma;
    const b = this._mb;
    const c = this._mc;
    const d = this._md;
    const sx = Math.sqrt(a * a + b * b);
    const sy = Math.sqrt(c * c + d * d);
    this._scaleX = sx;
    this._scaleY = sy;
    // Columns at right angles with a positive determinant: a rotation and a scale, so one angle says it all.
    if (Math.abs(a * c + b * d) <= 1e-9 * sx * sy && a * d - b * c > 0) {
      this._rotation = Math.atan2(b, a) * RAD_TO_DEG;
      this._skewX = 0;
      this._skewY = 0;
      return;
    }
    const ky = Math.atan2(b, a) * RAD_TO_DEG;
    const kx = Math.atan2(-c, d) * RAD_TO_DEG;
    if (Math.abs(kx - ky) < 1e-6) {
      this._rotation = ky;
      this._skewX = 0;
      this._skewY = 0;
    } else {
      this._rotation = 0;
      this._skewX = kx;
      this._skewY = ky;
    }
  }

  /** The transform from local to stage coordinates (through every ancestor sprite). */
  getGlobalMatrix(out = new Matrix()): Matrix {
    this.getLocalMatrix(out);
    const tmp = new Matrix();
    for (let n = this.parent; n; n = n.parent) {
      if (n instanceof Sprite) out.prepend(n.getLocalMatrix(tmp));
    }
    return out;
  }

  /** Converts a local point to stage coordinates, in place unless `createNew`. */
  localToGlobal<P extends { x: number; y: number }>(p: P, createNew = false): P {
    const g = this.getGlobalMatrix().apply(p.x, p.y);
    if (createNew) return new Point(g.x, g.y) as unknown as P;
    p.x = g.x;
    p.y = g.y;
    return p;
  }

  /** Converts a stage point to local coordinates, in place unless `createNew`. */
  globalToLocal<P extends { x: number; y: number }>(p: P, createNew = false): P {
    const l = this.getGlobalMatrix().applyInverse(p.x, p.y);
    if (createNew) return new Point(l.x, l.y) as unknown as P;
    p.x = l.x;
    p.y = l.y;
    return p;
  }

  /** The box of this sprite (width x height, or its graphics when it has no size) in parent coordinates. */
  getBounds(): Rectangle {
    let x0 = 0;
    let y0 = 0;
    let w = this.width;
    let h = this.height;
    if (w === 0 && h === 0 && this._graphics) {
      const g = this._graphics.getBounds();
      if (g) ({ x: x0, y: y0, width: w, height: h } = g);
    }
    const m = this.getLocalMatrix();
    const pts = [m.apply(x0, y0), m.apply(x0 + w, y0), m.apply(x0, y0 + h), m.apply(x0 + w, y0 + h)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return new Rectangle(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** Whether a local point lies in this sprite's own pressable region (the point is an object, so no number is boxed per call). */
  hitSelf(local: { readonly x: number; readonly y: number }): boolean {
    const w = this.width;
    const h = this.height;
    if (this.hitArea) return this.hitArea.contains(local.x, local.y, w, h);
    return local.x >= 0 && local.y >= 0 && local.x < w && local.y < h;
  }

  /** Whether a stage point lies in this sprite's own pressable region. */
  hitTestPoint(x: number, y: number): boolean {
    return this.hitSelf(this.getGlobalMatrix().applyInverse(x, y));
  }
}
