/** Measures the advance width of a string in a CSS font. */
export interface TextMeasurer {
  measureText(text: string, font: string): number;
}

/** Family used when a text's own font is missing (the game ships it; see the browser entry). */
export const BODY_FONT = "Noto Sans SC";
/** Family for titles and buttons. */
export const TITLE_FONT = "ZCOOL KuaiLe";

/** The CSS font of a text: its family first, then the shipped body font. */
export function cssFont(family: string, size: number, bold: boolean, italic: boolean): string {
  const fam = family && family !== BODY_FONT ? `"${family}", "${BODY_FONT}", sans-serif` : `"${BODY_FONT}", sans-serif`;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fam}`;
}

const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/** An estimate for Node (no fonts): wide (CJK, full-width) characters are square, others half wide. */
export const estimateMeasurer: TextMeasurer = {
  measureText(text, font) {
    const m = /(\d+(?:\.\d+)?)px/.exec(font);
    const size = m ? Number(m[1]) : 16;
    let w = 0;
    for (const ch of text) w += WIDE.test(ch) ? size : size * 0.55;
    return w;
  },
};

export interface TextLine {
  text: string;
  width: number;
}

export interface LayoutInput {
  text: string;
  family: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  /** Width available for wrapping; 0 or less means no limit. */
  wrapWidth: number;
  leading: number;
}

export interface LayoutResult {
  lines: TextLine[];
  font: string;
  fontSize: number;
  /** Widest line. */
  width: number;
  /** Lines * fontSize plus leading between lines. */
  height: number;
}

// Characters that must not begin a line, and ones that must not end it.
const NO_LINE_START = "，。！？、；：”’）》」』】〕…—,.!?;:)]}%";
const NO_LINE_END = "“‘（《「『【〔([{";

/**
 * Splits a paragraph into break units: one per wide character, latin words, numbers and spaces
 * whole, marks that may not begin a line joined to the unit before, opening marks to the one after.
 */
export function breakUnits(para: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const ch of para) {
    if (ch === " " || ch === "\t" || WIDE.test(ch)) {
      if (word) out.push(word);
      word = "";
      out.push(ch);
    } else {
      word += ch;
    }
  }
  if (word) out.push(word);
  // Keep forbidden line-start marks with the unit before them, opening marks with the unit after.
  const merged: string[] = [];
  for (const t of out) {
    const prev = merged.length - 1;
    if (prev >= 0 && (NO_LINE_START.includes(t[0]) || NO_LINE_END.includes(merged[prev][merged[prev].length - 1]))) {
      merged[prev] += t;
    } else {
      merged.push(t);
    }
  }
  return merged;
}

function wrapParagraph(para: string, maxW: number, font: string, m: TextMeasurer, out: TextLine[]): void {
  if (maxW <= 0 || m.measureText(para, font) <= maxW) {
    out.push({ text: para, width: m.measureText(para, font) });
    return;
  }
  let line = "";
  const flush = (): void => {
    const t = line.replace(/\s+$/, "");
    out.push({ text: t, width: m.measureText(t, font) });
    line = "";
  };
  for (const tok of breakUnits(para)) {
    if (line === "" && /^\s+$/.test(tok)) continue;
    if (m.measureText(line + tok, font) <= maxW) {
      line += tok;
      continue;
    }
    if (line !== "") flush();
    if (/^\s+$/.test(tok)) continue;
    if (m.measureText(tok, font) <= maxW) {
      line = tok;
      continue;
    }
    // A unit wider than the line breaks between characters.
    for (const ch of tok) {
      if (line !== "" && m.measureText(line + ch, font) > maxW) flush();
      line += ch;
    }
  }
  if (line !== "" || out.length === 0) flush();
}

/** Lays out a text into lines: hard breaks at "\n", soft breaks to fit `wrapWidth`. */
export function layoutText(input: LayoutInput, m: TextMeasurer): LayoutResult {
  const font = cssFont(input.family, input.fontSize, input.bold, input.italic);
  const lines: TextLine[] = [];
  for (const para of input.text.split(/\r?\n/)) wrapParagraph(para, input.wrapWidth, font, m, lines);
  let width = 0;
  for (const l of lines) width = Math.max(width, l.width);
  const height = input.text === "" ? 0 : lines.length * input.fontSize + (lines.length - 1) * input.leading;
  return { lines, font, fontSize: input.fontSize, width, height };
}
