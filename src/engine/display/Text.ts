/*
 * Holds the content and style of a text element and turns them into laid-out lines only when they
 * are asked for. Setters store the value and call _contentChanged, which marks the layout stale;
 * the next read of a measured size, a scroll limit or layout() does the work. layout() passes the
 * properties to layoutText with the shared Text.measurer and caches the result under a key of its
 * inputs. An explicit size flows the other way: less the padding, it becomes the box that
 * wrapping, shrinking and scrolling work against.
 */
import { Sprite } from "./Sprite";
import { estimateMeasurer, layoutText, type LayoutResult, type TextMeasurer } from "./TextLayout";

export type TextOverflow = "visible" | "hidden" | "scroll" | "shrink";

/**
 * A text element. Without an explicit size it takes the size of its content plus padding; with a
 * width, `wordWrap` breaks lines to fit it (Chinese between any two characters, latin words whole).
 * `overflow` "hidden"/"scroll" clip to the box, "shrink" lowers the font size until the text fits.
 */
export class Text extends Sprite {
  /** Measures strings; the browser backend swaps in a canvas-based one. */
  static measurer: TextMeasurer = estimateMeasurer;
  /** Bumped when fonts arrive so that cached layouts are measured again. */
  static fontGeneration = 0;

  private _text: string = "";
  private _font: string = "";
  private _fontSize: number = 20;
  private _color: string = "#000000";
  private _bold: boolean = false;
  private _italic: boolean = false;
  private _stroke: number = 0;
  private _strokeColor: string = "#000000";
  private _align: "left" | "center" | "right" = "left";
  private _valign: "top" | "middle" | "bottom" = "top";
  private _wordWrap: boolean = false;
  private _overflow: TextOverflow = "visible";
  private _leading: number = 0;
  private _bgColor: string | null = null;
  private _borderColor: string | null = null;
  private _underline: boolean = false;
  private _padding: number[] = [0, 0, 0, 0];
  private _scrollX = 0;
  private _scrollY = 0;
  private _layoutKey = "";
  private _layout: LayoutResult | null = null;
  private _layoutDirty = true;
  private _layoutGen = -1;

  constructor(text = "") {
    super();
    this.text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (this._text === value) return;
    this._text = value;
    this._contentChanged();
  }

  get font(): string {
    return this._font;
  }

  set font(value: string) {
    if (this._font === value) return;
    this._font = value;
    this._contentChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(value: number) {
    if (this._fontSize === value) return;
    this._fontSize = value;
    this._contentChanged();
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (this._color === value) return;
    this._color = value;
    // Colour does not alter the lines: this marks the layout dirty, but if nothing else changed
    // layout() finds the same key and returns the cached result.
    this._contentChanged();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(value: boolean) {
    if (this._bold === value) return;
    this._bold = value;
    this._contentChanged();
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(value: boolean) {
    if (this._italic === value) return;
    this._italic = value;
    this._contentChanged();
  }

  /** Outline width in pixels (0: none). */
  get stroke(): number {
    return this._stroke;
  }

  set stroke(value: number) {
    if (this._stroke === value) return;
    this._stroke = value;
    this._contentChanged();
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(value: string) {
    if (this._strokeColor === value) return;
    this._strokeColor = value;
    this._contentChanged();
  }

  get align(): "left" | "center" | "right" {
    return this._align;
  }

  set align(value: "left" | "center" | "right") {
    if (this._align === value) return;
    this._align = value;
    this._contentChanged();
  }

  get valign(): "top" | "middle" | "bottom" {
    return this._valign;
  }

  set valign(value: "top" | "middle" | "bottom") {
    if (this._valign === value) return;
    this._valign = value;
    this._contentChanged();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(value: boolean) {
    if (this._wordWrap === value) return;
    this._wordWrap = value;
    this._contentChanged();
  }

  get overflow(): TextOverflow {
    return this._overflow;
  }

  set overflow(value: TextOverflow) {
    if (this._overflow === value) return;
    this._overflow = value;
    this._contentChanged();
  }

  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(value: number) {
    if (this._leading === value) return;
    this._leading = value;
    this._contentChanged();
  }

  get bgColor(): string | null {
    return this._bgColor;
  }

  set bgColor(value: string | null) {
    if (this._bgColor === value) return;
    this._bgColor = value;
    this._contentChanged();
  }

  get borderColor(): string | null {
    return this._borderColor;
  }

  set borderColor(value: string | null) {
    if (this._borderColor === value) return;
    this._borderColor = value;
    this._contentChanged();
  }

  get underline(): boolean {
    return this._underline;
  }

  set underline(value: boolean) {
    if (this._underline === value) return;
    this._underline = value;
    this._contentChanged();
  }

  override _contentChanged(): void {
    // Set before the base class is told, so a layout read during that call already takes the new
    // values into account.
    this._layoutDirty = true;
    super._contentChanged();
  }

  /** Space inside the box [top, right, bottom, left]; accepts "t,r,b,l" too. */
  get padding(): number[] {
    return this._padding;
  }

  set padding(value: number[] | string) {
    // Entries that are not numbers become 0, and the next line does the same for missing ones, so
    // "5" pads the top alone. The stored array is a new one, separate from the caller's.
    const parts = (typeof value === "string" ? value.split(",") : value).map((n) => Number(n) || 0);
    this._padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this._contentChanged();
  }

  /** Horizontal scroll offset of a "scroll" text, kept within 0..maxScrollX. */
  get scrollX(): number {
    // Clamped again on reading, since the text or the box may have shrunk after the offset was
    // stored.
    return Math.min(this._scrollX, this.maxScrollX);
  }

  set scrollX(value: number) {
    // The limit comes from layout(), so set text, font and size before the offset; one set too
    // early is cut to the old range.
    this._scrollX = Math.max(0, Math.min(value, this.maxScrollX));
    this._contentChanged();
  }

  /** Vertical scroll offset of a "scroll" text, kept within 0..maxScrollY. */
  get scrollY(): number {
    return Math.min(this._scrollY, this.maxScrollY);
  }

  set scrollY(value: number) {
    this._scrollY = Math.max(0, Math.min(value, this.maxScrollY));
    this._contentChanged();
  }

  /** How far the content reaches past the box horizontally (0 without an explicit width). */
  get maxScrollX(): number {
    if (!this.hasExplicitWidth) return 0;
    // Content 130 wide in a box of 100 with 10 of padding on either side gives 130 - 80 = 50;
    // content that fits gives 0.
    return Math.max(0, this.textWidth - (this.width - this._padding[1] - this._padding[3]));
  }

  get maxScrollY(): number {
    if (!this.hasExplicitHeight) return 0;
    return Math.max(0, this.textHeight - (this.height - this._padding[0] - this._padding[2]));
  }

  /** Width of the widest laid-out line. */
  get textWidth(): number {
    return this.layout().width;
  }

  /** Height of the laid-out lines. */
  get textHeight(): number {
    return this.layout().height;
  }

  protected override measureWidth(): number {
    return this.layout().width + this._padding[1] + this._padding[3];
  }

  protected override measureHeight(): number {
    return this.layout().height + this._padding[0] + this._padding[2];
  }

  /** The current lines, font and size (cached until a property that changes them does). */
  layout(): LayoutResult {
    // The generation is compared as well, because a bump of the static counter does not mark the
    // single elements dirty.
    if (this._layout && !this._layoutDirty && this._layoutGen === Text.fontGeneration) return this._layout;
    // Without an explicit width, the width is itself measured from this layout, so it must not be
    // read here; 0 stands for no limit.
    const boxW = this.hasExplicitWidth ? this.width - this._padding[1] - this._padding[3] : 0;
    const boxH = this.hasExplicitHeight ? this.height - this._padding[0] - this._padding[2] : 0;
    const wrapW = this.wordWrap ? boxW : 0;
    // Lists the properties that can change the result. Text.measurer is not among them, so a
    // cached layout meets a new measurer only when the generation or another input changes too.
    // The separator keeps neighbouring values apart: 1 and 20 must not read like 12 and 0.
    const key = [this.text, this.font, this.fontSize, this.bold, this.italic, wrapW, boxW, boxH, this.leading, this.overflow, Text.fontGeneration].join("\u0001");
    if (this._layout && key === this._layoutKey) return this._layout;
    // A local copy: shrinking lowers the size in here while this.fontSize keeps the requested one.
    const input = { text: String(this.text ?? ""), family: this.font, fontSize: this.fontSize, bold: this.bold, italic: this.italic, wrapWidth: wrapW, leading: this.leading };
    let result = layoutText(input, Text.measurer);
    if (this.overflow === "shrink" && (boxW > 0 || boxH > 0)) {
      // A side of 0 or less sets no limit, so a text with only an explicit width is shrunk by
      // width alone.
      const fits = (r: LayoutResult): boolean => (boxW <= 0 || r.width <= boxW) && (boxH <= 0 || r.height <= boxH);
      while (!fits(result) && input.fontSize > 1) {
        // Goes down in whole steps, each with a full new layout, so wrapped lines break afresh at
        // the smaller size. The loop ends at 1 or below even if the text still overflows.
        input.fontSize -= 1;
        result = layoutText(input, Text.measurer);
      }
    }
    this._layoutKey = key;
    this._layout = result;
    this._layoutDirty = false;
    this._layoutGen = Text.fontGeneration;
    return result;
  }
}
