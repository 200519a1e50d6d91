/*
 * Holds a text, its style and its template variables, and draws them through one engine Text.
 * Setters change the stored state and then call `render`, which copies the whole style and the
 * filled-in text to the display node. `setVar` is the exception: it waits for `flushVars` or
 * another render. Subclasses change the result by overriding `shownText`, `render` or the display
 * object, so code here should go through those members.
 */
import { Text, type Sprite } from "../../engine/index";
import { GObject } from "../core/GObject";
import type { ChildDescriptor, GearValues } from "../package/PackageFormat";
import { UIConfig } from "../UIConfig";
import { applyTemplateVars } from "./TemplateVars";

/** Style of a text field, shared by plain, rich and input texts. */
export interface TextStyle {
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  align: "left" | "center" | "right";
  valign: "top" | "middle" | "bottom";
  stroke: number;
  strokeColor: string;
  /**
   * Extra space between lines, in the same units as the font size.
   */
  leading: number;
  wordWrap: boolean;
  overflow: "visible" | "hidden" | "shrink";
}

/** A text field; its text may hold template variables "{name=default}" filled by `setVar` + `flushVars`. */
export class GTextField extends GObject {
  /**
   * The text before variables are filled in, so it can be filled again when they change.
   */
  protected _text = "";
  /**
   * Null until the first variable is set.
   */
  protected vars: Record<string, string> | null = null;
  /**
   * A separate object for each field. The defaults are read from `UIConfig` when the field is
   * created, so a later change there does not reach existing fields.
   */
  protected style: TextStyle = {
    font: UIConfig.defaultFont,
    fontSize: UIConfig.defaultFontSize,
    color: UIConfig.defaultTextColor,
    bold: false,
    italic: false,
    align: "left",
    valign: "top",
    stroke: 0,
    strokeColor: "#000000",
    leading: 4,
    wordWrap: false,
    overflow: "visible",
  };

  protected override createDisplayObject(): Sprite {
    return new Text();
  }

  /** The engine Text that draws a plain field. */
  get textNode(): Text {
    return this.displayObject as Text;
  }

  /**
   * Only values present in the descriptor replace the defaults; an empty string or a font size of
   * 0 counts as absent. The style is filled in before the base set-up, so a render that happens
   * during it already uses the new style.
   */
  override setupFromChild(desc: ChildDescriptor): void {
    const s = this.style;
    if (desc.font) s.font = desc.font;
    if (desc.fontSize) s.fontSize = desc.fontSize;
    if (desc.color) s.color = desc.color;
    if (desc.bold) s.bold = true;
    if (desc.italic) s.italic = true;
    if (desc.align) s.align = desc.align;
    if (desc.valign) s.valign = desc.valign;
    if (desc.stroke) s.stroke = desc.stroke;
    if (desc.strokeColor) s.strokeColor = desc.strokeColor;
    // Compared with undefined because 0 is a valid leading, which a truth test would drop.
    if (desc.leading !== undefined) s.leading = desc.leading;
    if (desc.wordWrap) s.wordWrap = true;
    if (desc.overflow) s.overflow = desc.overflow;
    super.setupFromChild(desc);
    // Stored directly, then drawn once by the call below.
    this._text = desc.text ?? "";
    this.render();
  }

  /** The raw text (template variables unfilled). */
  override get text(): string {
    return this._text;
  }
  override set text(v: string) {
    // Null and undefined become an empty text.
    this._text = v ?? "";
    this.render();
  }

  /** The text as shown, with the template variables filled. */
  get shownText(): string {
    // With "{count=3}次" and no variables this gives "3次"; after `setVar("count", 9)` it gives
    // "9次".
    return applyTemplateVars(this._text, this.vars);
  }

  /** Sets a template variable; `flushVars` shows the result. */
  setVar(name: string, value: string | number): this {
    // Numbers are stored as strings. Nothing is redrawn here, so several variables can be set at
    // the cost of one render.
    (this.vars ??= {})[name] = String(value);
    return this;
  }

  /** Shows the text with the variables set so far. */
  flushVars(): void {
    this.render();
  }

  /**
   * Returns the live record, not a copy; it is null while no variables are set.
   */
  get templateVars(): Readonly<Record<string, string>> | null {
    return this.vars;
  }
  set templateVars(v: Record<string, string> | null) {
    // Replaces the whole set instead of merging. The copy keeps later `setVar` calls from changing
    // the caller's object.
    this.vars = v ? { ...v } : null;
    this.render();
  }

  get color(): string {
    return this.style.color;
  }
  /**
   * Like the other style setters, redraws at once, even if the value is unchanged; setting five
   * properties renders five times.
   */
  set color(v: string) {
    this.style.color = v;
    this.render();
  }

  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.style.fontSize = v;
    this.render();
  }

  get font(): string {
    return this.style.font;
  }
  set font(v: string) {
    this.style.font = v;
    this.render();
  }

  get align(): TextStyle["align"] {
    return this.style.align;
  }
  set align(v: TextStyle["align"]) {
    this.style.align = v;
    this.render();
  }

  get bold(): boolean {
    return this.style.bold;
  }
  set bold(v: boolean) {
    this.style.bold = v;
    this.render();
  }

  get stroke(): number {
    return this.style.stroke;
  }
  set stroke(v: number) {
    this.style.stroke = v;
    this.render();
  }

  get strokeColor(): string {
    return this.style.strokeColor;
  }
  set strokeColor(v: string) {
    this.style.strokeColor = v;
    this.render();
  }

  /** Width of the shown text in px. */
  get textWidth(): number {
    return this.textNode.textWidth;
  }

  get textHeight(): number {
    return this.textNode.textHeight;
  }

  protected override applyValues(v: GearValues): void {
    super.applyValues(v);
    // Goes through the setter so that the new colour is drawn; values without a colour leave the
    // current one.
    if (v.color !== undefined) this.color = v.color;
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    // Wrapping, alignment and shrinking depend on the box, so a new size needs a new render.
    this.render();
  }

  /** Draws the shown text; subclasses lay out differently. */
  protected render(): void {
    // The full style is written each time, so a change made directly on the node, such as the
    // prompt colour of a text input, lasts only until the next render.
    const t = this.textNode;
    const s = this.style;
    t.font = s.font;
    t.fontSize = s.fontSize;
    t.color = s.color;
    t.bold = s.bold;
    t.italic = s.italic;
    t.align = s.align;
    t.valign = s.valign;
    t.stroke = s.stroke;
    t.strokeColor = s.strokeColor;
    t.leading = s.leading;
    t.wordWrap = s.wordWrap;
    t.overflow = s.overflow;
    // Read through the getter, which lets a subclass show something else, such as a masked
    // password.
    t.text = this.shownText;
    t.size(this._width, this._height);
  }
}
