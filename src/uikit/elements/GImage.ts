/*
 * Shows a package item through one engine image, in one of two ways: the item's file becomes the
 * image's skin, or, when it has no file path, a flat shape is drawn on the same image's graphics.
 * Fill and tint are stored here and applied by redraw(). For a file it hands them to the engine
 * image; for a shape it works out the reduced box or the pie itself.
 */
import { Image as EngineImage, type Sprite } from "../../engine/index";
import { GObject } from "../core/GObject";
import type { ChildDescriptor, GearValues, ShapeDescriptor } from "../package/PackageFormat";
import { drawShape } from "./ShapeDraw";

export type FillMethod = NonNullable<ChildDescriptor["fillMethod"]>;

/** A picture of a package: its file (nine-sliced by the item's grid) or its flat placeholder shape. */
export class GImage extends GObject {
  private shape: ShapeDescriptor | null = null;
  private _fillMethod: FillMethod = "none";
  private _fillAmount = 1;
  private _fillOrigin = 0;
  private _color = "";

  protected override createDisplayObject(): Sprite {
    return new EngineImage();
  }

  get image(): EngineImage {
    return this.displayObject as EngineImage;
  }

  override constructFromResource(): void {
    super.constructFromResource();
    const item = this.packageItem;
    const img = item?.asImage;
    if (!item || !img) return;
    const path = item.filePath;
    if (path) {
      // The grid numbers are passed as one comma-separated string, so [10, 20, 10, 20] becomes
      // "10,20,10,20".
      if (img.grid) this.image.sizeGrid = img.grid.join(",");
      this.image.skin = path;
    } else this.shape = img.shape ?? { kind: "rect", fill: "#F3E3C3", line: "#8A5A32" };
    this.redraw();
  }

  override setupFromChild(desc: ChildDescriptor): void {
    // Written to the fields instead of through the setters, so these values need just the one
    // redraw() at the end, and before the base setup, so any redraw during it already sees them.
    if (desc.fillMethod) this._fillMethod = desc.fillMethod;
    if (desc.fillOrigin !== undefined) this._fillOrigin = desc.fillOrigin;
    if (desc.fillAmount !== undefined) this._fillAmount = desc.fillAmount;
    if (desc.color) this._color = desc.color;
    super.setupFromChild(desc);
    this.redraw();
  }

  get fillMethod(): FillMethod {
    return this._fillMethod;
  }
  set fillMethod(v: FillMethod) {
    this._fillMethod = v;
    this.redraw();
  }

  /** Shown fraction of the picture, 0..1, along `fillMethod`. */
  get fillAmount(): number {
    return this._fillAmount;
  }
  set fillAmount(v: number) {
    this._fillAmount = Math.max(0, Math.min(1, v));
    this.redraw();
  }

  get fillOrigin(): number {
    return this._fillOrigin;
  }
  set fillOrigin(v: number) {
    this._fillOrigin = v;
    this.redraw();
  }

  /** Tint colour ("" = none). */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.redraw();
  }

  protected override applyValues(v: GearValues): void {
    super.applyValues(v);
    if (v.color !== undefined) this.color = v.color;
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    const img = this.image;
    if (!this.shape) {
      // With "none" the engine image gets a full horizontal fill, which shows the whole picture,
      // while the stored amount is kept for when a method is chosen.
      img.fillMethod = this._fillMethod === "none" ? "horizontal" : this._fillMethod;
      img.fillAmount = this._fillMethod === "none" ? 1 : this._fillAmount;
      img.fillOrigin = this._fillOrigin;
      if (this._color) img.color = this._color;
      return;
    }
    let w = this._width;
    let h = this._height;
    // The stored shape can be the package item's own object, so the tint goes on a copy; writing
    // to it directly would recolour the item's description.
    const shape = this._color ? { ...this.shape, fill: this._color } : this.shape;
    if (this._fillMethod === "horizontal") w *= this._fillAmount;
    else if (this._fillMethod === "vertical") h *= this._fillAmount;
    else if (this._fillMethod !== "none") {
      img.graphics.clear();
      // Any other method becomes a pie starting at -90 degrees: an amount of 0.25 ends it at 0,
      // and an amount of 0 leaves the graphics cleared.
      const r = Math.min(this._width, this._height) / 2;
      if (this._fillAmount > 0)
        img.graphics.drawPie(this._width / 2, this._height / 2, r, -90, -90 + 360 * this._fillAmount, shape.fill ?? "#F0A040");
      return;
    }
    drawShape(img.graphics, shape, w, h);
  }
}
