import { Tween } from "../../engine/index";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import type { ChildDescriptor, ComponentItemDescriptor, ProgressDescriptor } from "../package/PackageFormat";
import { GImage } from "./GImage";

export type ProgressTitleType = NonNullable<ProgressDescriptor["titleType"]>;

/**
 * A progress bar: child "bar" (an image with a fill method is filled, anything else is widened) and
 * an optional child "title". The value may exceed max: the bar stays full and the title shows the
 * value as it is.
 */
export class GProgressBar extends GComponent {
  titleType: ProgressTitleType = "percent";
  private _min = 0;
  private _max = 100;
  private _value = 0;
  private bar: GObject | null = null;
  private titleObject: GObject | null = null;
  private barFullWidth = 0;

  protected override constructExtension(desc: ComponentItemDescriptor): void {
    const p = desc.progress ?? {};
    this.titleType = p.titleType ?? "percent";
    this._min = p.min ?? 0;
    this._max = p.max ?? 100;
    this._value = p.value ?? 0;
    this.bar = this.getChild("bar");
    this.titleObject = this.getChild("title");
    this.barFullWidth = this.bar?.width ?? 0;
    this.update();
  }

  override setupFromChild(desc: ChildDescriptor): void {
    super.setupFromChild(desc);
    if (desc.min !== undefined) this._min = desc.min;
    if (desc.max !== undefined) this._max = desc.max;
    if (desc.value !== undefined) this._value = desc.value;
    this.update();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    Tween.clearAll(this);
    this._value = v;
    this.update();
  }

  /** Moves the value to `v` over `duration` ms on the engine's clock. */
  tweenValue(v: number, duration: number): void {
    Tween.clearAll(this);
    Tween.to(this, { tweenedValue: v }, duration);
  }

  /** The value as a tween writes it (without stopping the tween). */
  get tweenedValue(): number {
    return this._value;
  }
  set tweenedValue(v: number) {
    this._value = v;
    this.update();
  }

  /** The bar's filled fraction, 0..1. */
  get ratio(): number {
    const span = this._max - this._min;
    if (span <= 0) return this._value >= this._max ? 1 : 0;
    return Math.max(0, Math.min(1, (this._value - this._min) / span));
  }

  private update(): void {
    const bar = this.bar;
    if (bar) {
      if (bar instanceof GImage && bar.fillMethod !== "none") bar.fillAmount = this.ratio;
      else bar.width = Math.round(this.barFullWidth * this.ratio);
    }
    const t = this.titleObject;
    if (!t) return;
    const span = this._max - this._min;
    switch (this.titleType) {
      case "percent":
        t.text = (span > 0 ? Math.floor(((this._value - this._min) / span) * 100) : 0) + "%";
        break;
      case "valueAndMax":
        t.text = `${this._value}/${this._max}`;
        break;
      case "value":
        t.text = String(this._value);
        break;
      case "max":
        t.text = String(this._max);
        break;
    }
  }
}
