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

  text = "";
  font = "";
  fontSize = 20;
  color = "#000000";
  bold = false;
  italic = false;
  /** Outline width in pixels (0: none). */
  stroke = 0;
  strokeColor = "#000000";
  align: "left" | "center" | "right" = "left";
  valign: "top" | "middle" | "bottom" = "top";
  wordWrap = false;
  overflow: TextOverflow = "visible";
  /** Extra space between lines. */
  leading = 0;
  bgColor: string | null = null;
  borderColor: string | null = null;
  underline = false;
  private _padding: number[] = [0, 0, 0, 0];
  private _scrollX = 0;
  private _scrollY = 0;
  private _layoutKey = "";
  private _layout: LayoutResult | null = null;

  constructor(text = "") {
    super();
    this.text = text;
  }

  /** Space inside the box [top, right, bottom, left]; accepts "t,r,b,l" too. */
  get padding(): number[] {
    return this._padding;
  }

  set padding(value: number[] | string) {
    const parts = (typeof value === "string" ? value.split(",") : value).map((n) => Number(n) || 0);
    this._padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
  }

  /** Horizontal scroll offset of a "scroll" text, kept within 0..maxScrollX. */
  get scrollX(): number {
    return Math.min(this._scrollX, this.maxScrollX);
  }

  set scrollX(value: number) {
    this._scrollX = Math.max(0, Math.min(value, this.maxScrollX));
  }

  /** Vertical scroll offset of a "scroll" text, kept within 0..maxScrollY. */
  get scrollY(): number {
    return Math.min(this._scrollY, this.maxScrollY);
  }

  set scrollY(value: number) {
    this._scrollY = Math.max(0, Math.min(value, this.maxScrollY));
  }

  /** How far the content reaches past the box horizontally (0 without an explicit width). */
  get maxScrollX(): number {
    if (!this.hasExplicitWidth) return 0;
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
    const boxW = this.hasExplicitWidth ? this.width - this._padding[1] - this._padding[3] : 0;
    const boxH = this.hasExplicitHeight ? this.height - this._padding[0] - this._padding[2] : 0;
    const wrapW = this.wordWrap ? boxW : 0;
    const key = [this.text, this.font, this.fontSize, this.bold, this.italic, wrapW, boxW, boxH, this.leading, this.overflow, Text.fontGeneration].join("\u0001");
    if (this._layout && key === this._layoutKey) return this._layout;
    const input = { text: String(this.text ?? ""), family: this.font, fontSize: this.fontSize, bold: this.bold, italic: this.italic, wrapWidth: wrapW, leading: this.leading };
    let result = layoutText(input, Text.measurer);
    if (this.overflow === "shrink" && (boxW > 0 || boxH > 0)) {
      const fits = (r: LayoutResult): boolean => (boxW <= 0 || r.width <= boxW) && (boxH <= 0 || r.height <= boxH);
      while (!fits(result) && input.fontSize > 1) {
        input.fontSize -= 1;
        result = layoutText(input, Text.measurer);
      }
    }
    this._layoutKey = key;
    this._layout = result;
    return result;
  }
}
