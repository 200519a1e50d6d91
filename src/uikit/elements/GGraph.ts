/*
 * Keeps one shape description and paints it on the node's graphics at the current width and
 * height. The draw methods and the colour setter replace the description and then call redraw(),
 * and a size change repaints the stored one. While no description is set, redraw() clears the
 * graphics, which leaves an empty area.
 */
import type { ChildDescriptor, GearValues, ShapeDescriptor } from "../package/PackageFormat";
import { GObject } from "../core/GObject";
import { drawShape } from "./ShapeDraw";

/** A drawn shape (rectangle, rounded box, circle, ellipse); also an empty, touchable area. */
export class GGraph extends GObject {
  private shape: ShapeDescriptor | null = null;

  override setupFromChild(desc: ChildDescriptor): void {
    super.setupFromChild(desc);
    if (desc.shape) this.shape = { ...desc.shape };
    this.redraw();
  }

  /** Draws a rectangle: outline width and colour, fill colour (any CSS colour, rgba included). */
  drawRect(lineSize: number, lineColor: string | null, fillColor: string | null): void {
    // A line size of 0 drops the line colour, so drawShape uses no outline inset: a 100 x 50 box
    // is filled from edge to edge.
    this.shape = { kind: "rect", lineWidth: lineSize, line: lineSize > 0 ? (lineColor ?? undefined) : undefined, fill: fillColor ?? undefined };
    this.redraw();
  }

  drawRoundRect(lineSize: number, lineColor: string | null, fillColor: string | null, radius: number): void {
    this.shape = { kind: "roundRect", radius, lineWidth: lineSize, line: lineSize > 0 ? (lineColor ?? undefined) : undefined, fill: fillColor ?? undefined };
    this.redraw();
  }

  drawEllipse(lineSize: number, lineColor: string | null, fillColor: string | null): void {
    this.shape = { kind: "ellipse", lineWidth: lineSize, line: lineSize > 0 ? (lineColor ?? undefined) : undefined, fill: fillColor ?? undefined };
    this.redraw();
  }

  get color(): string {
    return this.shape?.fill ?? "";
  }
  set color(v: string) {
    // Kind and outline are kept and the fill replaced. With no shape yet, a rectangle is assumed,
    // so setting a colour makes an empty graph visible.
    this.shape = { ...(this.shape ?? { kind: "rect" }), fill: v };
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
    if (this.shape) drawShape(this.displayObject.graphics, this.shape, this._width, this._height);
    else this.displayObject.graphics.clear();
  }
}
