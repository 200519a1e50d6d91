/*
 * Draws marked-up text as a set of separate sprites, one for each stretch of text or picture on a
 * line. Each `render` parses the shown text into nodes, lets `layout` break them into lines at a
 * given scale, repeats that at smaller scales if the text must shrink, and then positions the
 * pieces under a plain container sprite. Line breaking depends on summed character widths, which
 * come from a cache shared by all fields. The text sizes reported to callers are those of the last
 * render.
 */
import { Event, Image as EngineImage, Sprite, Text, breakUnits } from "../../engine/index";
import { Events } from "../Events";
import { GTextField } from "./GTextField";
import { parseRichText, type RichNode } from "./RichTextParser";

/**
 * One piece on a line. Its width and height are what the layout counts; for text the height is the
 * font size.
 */
interface Placed {
  sprite: Sprite;
  width: number;
  height: number;
}
/**
 * A row of pieces: the width is the sum of theirs, the height that of the tallest.
 */
interface Line {
  items: Placed[];
  width: number;
  height: number;
}
/** The smallest share of its sizes a shrinking text goes down to, and the step it takes. */
const MIN_SHRINK = 0.5;
/**
 * Subtracted from the scale on each pass, so a text that never fits ends at `MIN_SHRINK` after
 * about ten more layouts.
 */
const SHRINK_STEP = 0.05;

/**
 * A text field that reads rich-text markup (see `parseRichText`). A click on a link raises
 * `Events.LINK` on the field with the link's address.
 */
export class GRichTextField extends GTextField {
  /**
   * Made on the first cache miss and reused only for measuring; it is never added to a field.
   */
  private static measurer: Text | null = null;
  /**
   * Character widths by font, size, weight and character. Shared by every field, so a character is
   * measured once per style.
   */
  private static widths = new Map<string, number>();
  private _textWidth = 0;
  private _textHeight = 0;
  /**
   * Replaced by each `render`, and read by `layout` on every shrink pass without parsing again.
   */
  private nodes: RichNode[] = [];

  protected override createDisplayObject(): Sprite {
    return new Sprite();
  }

  /**
   * Inherited code that reads `textNode` would fail here, which is why `textWidth`, `textHeight`
   * and `render` are all overridden. A new use of it in the base class needs an override too.
   */
  override get textNode(): Text {
    throw new Error("GRichTextField draws several texts; it has no single text node");
  }

  /** The parsed pieces of the shown text. */
  get parsed(): readonly RichNode[] {
    return this.nodes;
  }

  override get textWidth(): number {
    return this._textWidth;
  }

  override get textHeight(): number {
    return this._textHeight;
  }

  protected override render(): void {
    const root = this.displayObject;
    root.removeChildren();
    // Variables are filled in before parsing, so markup inside a variable's value is read as
    // markup.
    this.nodes = parseRichText(this.shownText);
    let k = 1;
    let laid = this.layout(k);
    // "shrink": every size (fonts, pictures, leading) goes down in steps until the lines fit the box's height.
    while (this.style.overflow === "shrink" && this._height > 0 && laid.height > this._height && k > MIN_SHRINK) {
      k = Math.max(MIN_SHRINK, k - SHRINK_STEP);
      laid = this.layout(k);
    }
    const s = this.style;
    const leading = Math.round(s.leading * k);
    let y = 0;
    let widest = 0;
    laid.lines.forEach((l, i) => {
      let x = 0;
      // Without a wrapping width each line starts at 0, whatever the alignment. In a box 100 wide
      // a centred line of 60 starts at 20.
      if (s.align === "center" && laid.maxWidth !== Infinity) x = (this._width - l.width) / 2;
      else if (s.align === "right" && laid.maxWidth !== Infinity) x = this._width - l.width;
      for (const p of l.items) {
        // Pieces share the line's bottom edge: a text 20 high beside a picture 24 high sits 4
        // lower than the picture's top.
        p.sprite.pos(x, y + l.height - p.height);
        root.addChild(p.sprite);
        x += p.width;
      }
      widest = Math.max(widest, l.width);
      y += l.height + (i < laid.lines.length - 1 ? leading : 0);
    });
    this._textWidth = widest;
    this._textHeight = y;
  }

  /** The parsed pieces broken into lines with every size times `k`, and the height they take. */
  private layout(k: number): { lines: Line[]; height: number; maxWidth: number } {
    const s = this.style;
    const base = Math.round(s.fontSize * k);
    // Infinity turns every width check below into "fits", so only explicit breaks start a new
    // line.
    const maxWidth = s.wordWrap && this._width > 0 ? this._width : Infinity;
    // There is always a current line, so a field with no nodes still takes one line's height.
    const lines: Line[] = [{ items: [], width: 0, height: 0 }];
    const line = (): (typeof lines)[number] => lines[lines.length - 1];
    const newLine = (): void => {
      lines.push({ items: [], width: 0, height: 0 });
    };
    const place = (p: Placed): void => {
      const l = line();
      l.items.push(p);
      l.width += p.width;
      l.height = Math.max(l.height, p.height);
    };
    for (const n of this.nodes) {
      if (n.kind === "br") {
        if (line().height === 0) line().height = base;
        newLine();
      } else if (n.kind === "img") {
        // A picture with no height is 1.2 times the field's font size (24 for 20), and one with no
        // width is square.
        const h = Math.round((n.height ?? s.fontSize * 1.2) * k);
        const w = n.width !== undefined ? Math.round(n.width * k) : h;
        // The check for a non-empty line keeps a picture wider than the box from leaving an empty
        // line above it.
        if (line().width > 0 && line().width + w > maxWidth) newLine();
        const img = new EngineImage();
        img.skin = n.src;
        img.size(w, h);
        if (n.link !== undefined) this.makeLink(img, n.link);
        place({ sprite: img, width: w, height: h });
      } else {
        const size = Math.round((n.fontSize ?? s.fontSize) * k);
        const bold = n.bold ?? s.bold;
        let run = "";
        let runWidth = 0;
        // Turns the collected characters into one Text on the current line. It must run before
        // `newLine`, or the run would land on the line below.
        const flush = (): void => {
          if (run.length === 0) return;
          place({ sprite: this.makeText(run, n, size, bold), width: runWidth, height: size });
          run = "";
          runWidth = 0;
        };
        // A number or a word moves to the next line whole; one wider than a line breaks between characters.
        for (const unit of breakUnits(n.text)) {
          const w = this.measureRun(unit, size, bold);
          // Spreading the string splits by code point, so a surrogate pair is not cut in half.
          for (const piece of w > maxWidth ? [...unit] : [unit]) {
            const pw = piece === unit ? w : this.measure(piece, size, bold);
            // `line().width` leaves out the run still being collected, so both are added. With 80
            // used in a box of 100, a unit 40 wide moves down whole; on an empty line a piece is
            // placed even if it is too wide.
            if (line().width + runWidth + pw > maxWidth && line().width + runWidth > 0) {
              flush();
              newLine();
            }
            run += piece;
            runWidth += pw;
          }
        }
        flush();
      }
    }
    const leading = Math.round(s.leading * k);
    let height = 0;
    lines.forEach((l, i) => {
      // Lines with nothing on them, as between two breaks, take the scaled font size as their
      // height.
      if (l.height === 0) l.height = base;
      height += l.height + (i < lines.length - 1 ? leading : 0);
    });
    return { lines, height, maxWidth };
  }

  private makeText(text: string, n: Extract<RichNode, { kind: "text" }>, size: number, bold: boolean): Text {
    const s = this.style;
    const t = new Text();
    t.font = s.font;
    t.fontSize = size;
    t.bold = bold;
    t.italic = n.italic ?? s.italic;
    // A colour set in the markup wins over the link colour, which wins over the field's own.
    t.color = n.color ?? (n.link !== undefined ? "#3A7BD5" : s.color);
    t.stroke = s.stroke;
    t.strokeColor = s.strokeColor;
    t.text = text;
    if (n.link !== undefined) this.makeLink(t, n.link);
    if (n.underline || n.link !== undefined) {
      const w = this.measureRun(text, size, bold);
      // The line lies just below the run's counted height, so underlining does not change the
      // layout.
      t.graphics.drawLine(0, size + 1, w, size + 1, t.color, 2);
    }
    return t;
  }

  /**
   * A link that wraps or mixes styles becomes several sprites; each gets its own listener and
   * raises the same event on the field.
   */
  private makeLink(sprite: Sprite, href: string): void {
    sprite.mouseEnabled = true;
    sprite.on(Event.CLICK, this, () => this.event(Events.LINK, href));
  }

  private measureRun(text: string, size: number, bold: boolean): number {
    let w = 0;
    for (const ch of text) w += this.measure(ch, size, bold);
    return w;
  }

  private measure(ch: string, size: number, bold: boolean): number {
    // Whatever is set on the measurer below must also be part of this key, or fields of different
    // styles would share wrong widths.
    const key = `${this.style.font}|${size}|${bold ? 1 : 0}|${ch}`;
    let w = GRichTextField.widths.get(key);
    if (w === undefined) {
      const m = (GRichTextField.measurer ??= new Text());
      m.font = this.style.font;
      m.fontSize = size;
      m.bold = bold;
      m.text = ch;
      w = m.textWidth;
      GRichTextField.widths.set(key, w);
    }
    return w;
  }
}
