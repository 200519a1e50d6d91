import { Sprite } from "./Sprite";

export type FillMethod = "none" | "horizontal" | "vertical" | "radial90" | "radial180" | "radial360";

/**
 * A picture by url (`skin`), stretched to its size, optionally as a nine-slice (`sizeGrid`
 * "top,right,bottom,left": those borders keep their size, the middle stretches), partly shown
 * (`fillAmount` with a fill method) and tinted (`color`).
 */
export class Image extends Sprite {
  private _fillAmount = 1;
  private _fillMethod: FillMethod = "none";
  private _fillOrigin = 0;
  private _fillClockwise = true;
  private _color: string | null = null;
  private _skin = "";
  private _sizeGrid = "";
  private _grid: number[] | null = null;

  constructor(skin = "") {
    super();
    if (skin) this.skin = skin;
  }

  /** Fraction (0..1) of the picture that is shown when `fillMethod` is not "none". */
  get fillAmount(): number {
    return this._fillAmount;
  }

  set fillAmount(value: number) {
    if (this._fillAmount === value) return;
    this._fillAmount = value;
    this._contentChanged();
  }

  get fillMethod(): FillMethod {
    return this._fillMethod;
  }

  set fillMethod(value: FillMethod) {
    if (this._fillMethod === value) return;
    this._fillMethod = value;
    this._contentChanged();
  }

  /**
   * Where the fill starts: horizontal 0 left / 1 right; vertical 0 top / 1 bottom; radial90 the
   * corner 0 top-left, 1 top-right, 2 bottom-right, 3 bottom-left; radial180 the side 0 top,
   * 1 right, 2 bottom, 3 left; radial360 the direction 0 top, 1 right, 2 bottom, 3 left.
   */
  get fillOrigin(): number {
    return this._fillOrigin;
  }

  set fillOrigin(value: number) {
    if (this._fillOrigin === value) return;
    this._fillOrigin = value;
    this._contentChanged();
  }

  get fillClockwise(): boolean {
    return this._fillClockwise;
  }

  set fillClockwise(value: boolean) {
    if (this._fillClockwise === value) return;
    this._fillClockwise = value;
    this._contentChanged();
  }

  /** A tint multiplied into the picture ("#RRGGBB"), or null for none. */
  get color(): string | null {
    return this._color;
  }

  set color(value: string | null) {
    if (this._color === value) return;
    this._color = value;
    this._contentChanged();
  }

  /** The picture's url; the picture shows once the loader has it. */
  get skin(): string {
    return this._skin;
  }

  set skin(url: string) {
    if (this._skin === url) return;
    this._skin = url;
    this.loadImage(url);
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(value: string) {
    this._sizeGrid = value ?? "";
    const parts = this._sizeGrid.split(",").map((s) => Number(s.trim()));
    this._grid = parts.length >= 4 && parts.slice(0, 4).every((n) => Number.isFinite(n) && n >= 0) ? parts.slice(0, 4) : null;
    this._contentChanged();
  }

  /** The parsed grid [top, right, bottom, left], or null when there is none. */
  get grid(): readonly number[] | null {
    return this._grid;
  }
}
