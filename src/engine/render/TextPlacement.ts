import type { Text } from "../display/Text";

export interface PlacedLine {
  text: string;
  /** Left end of the line and its vertical middle, in the text's local pixels. */
  x: number;
  y: number;
  width: number;
}

export interface TextPlacement {
  font: string;
  fontSize: number;
  lines: PlacedLine[];
}

/** Where each laid-out line of a text goes in its box (alignment, padding, scrolling). */
export function placeText(t: Text): TextPlacement {
  const layout = t.layout();
  const [pt, pr, pb, pl] = t.padding;
  const cw = t.width - pl - pr;
  const ch = t.height - pt - pb;
  const size = layout.fontSize;
  const scrolled = t.overflow === "scroll";
  const sx = scrolled ? t.scrollX : 0;
  let y = pt - (scrolled ? t.scrollY : 0);
  if (t.valign === "middle") y += (ch - layout.height) / 2;
  else if (t.valign === "bottom") y += ch - layout.height;
  const lines: PlacedLine[] = [];
  for (const line of layout.lines) {
    let x = pl - sx;
    if (t.align === "center") x += (cw - line.width) / 2;
    else if (t.align === "right") x += cw - line.width;
    lines.push({ text: line.text, x, y: y + size / 2, width: line.width });
    y += size + t.leading;
  }
  return { font: layout.font, fontSize: size, lines };
}
