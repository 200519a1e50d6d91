/** A piece of parsed rich text. */
export type RichNode =
  | { kind: "text"; text: string; color?: string; fontSize?: number; bold?: boolean; italic?: boolean; underline?: boolean; link?: string }
  | { kind: "img"; src: string; width?: number; height?: number; link?: string }
  | { kind: "br" };

/**
 * The formatting in force at one nesting level. Each open tag holds a complete merged copy, so the
 * innermost one alone describes the text, and an undefined field means no enclosing tag set it.
 */
interface Style {
  color?: string;
  fontSize?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  link?: string;
}

const ENTITIES: Record<string, string> = {
  nbsp: "\u00a0",
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
};

/** Replaces the HTML entities rich texts use (&nbsp; &lt; &gt; &amp; &quot; &apos; and numeric ones). */
export function decodeEntities(text: string): string {
  // One pass over the source text, so the result is not decoded again: "&amp;lt;" becomes the text
  // "&lt;", not "<".
  return text.replace(/&(#x?[0-9a-fA-F]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith("#")) {
      // "&#x41;" drops "#x" and reads "41" in base 16, giving 65 or "A"; "&#65;" gives the same in
      // base 10. Digits that do not parse leave the entity as written.
      const code = name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([a-zA-Z_:-]+)\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/g;
  // Exactly one of groups 3, 4 and 5 matches: double-quoted, single-quoted or bare. The test is
  // for undefined, so an empty quoted value stays "". Keys are lower-cased for the lookups below,
  // and a repeated attribute keeps its last value.
  for (let m = re.exec(source); m; m = re.exec(source)) attrs[m[1].toLowerCase()] = decodeEntities(m[3] ?? m[4] ?? m[5] ?? "");
  return attrs;
}

/** Reads "color:#8B7D7D;font:30px" (also "font-size", "font-weight:bold"). */
function parseStyle(style: string, into: Style): void {
  for (const decl of style.split(";")) {
    const colon = decl.indexOf(":");
    if (colon < 0) continue;
    const key = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    if (key === "color") into.color = value;
    else if (key === "font" || key === "font-size") {
      // A px size may stand anywhere, so "bold 30px" gives 30, while a bare number must be the
      // whole value. With neither, the inherited size stays.
      const size = /(\d+(?:\.\d+)?)px/.exec(value) ?? /^(\d+(?:\.\d+)?)$/.exec(value);
      if (size) into.fontSize = Number(size[1]);
      if (/\bbold\b/.test(value)) into.bold = true;
      if (/\bitalic\b/.test(value)) into.italic = true;
    } else if (key === "font-weight") into.bold = value === "bold" || Number(value) >= 600;
    else if (key === "font-style") into.italic = value === "italic";
    else if (key === "text-decoration") into.underline = value.includes("underline");
  }
}

function toNumber(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  // Reads the leading number and ignores what follows, so "30px" gives 30; text without one gives
  // undefined rather than NaN.
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Parses the rich-text markup of text fields: `<br/>`, `<img src='...'>` (also `<img ...></img>`),
 * `<span style='color:..;font:30px'>`, `<font color size>`, `<b>`, `<i>`, `<u>`, `<a href='...'>`,
 * entities, and "\n" as a line break. Unknown tags are dropped, keeping their text.
 */
export function parseRichText(source: string): RichNode[] {
  const nodes: RichNode[] = [];
  const stack: { tag: string; style: Style }[] = [];
  const current = (): Style => (stack.length > 0 ? stack[stack.length - 1].style : {});
  const pushText = (raw: string): void => {
    // Decoding comes after the tags were found, so "&lt;b&gt;" shows as text, and before the line
    // split, so "&#10;" also breaks the line.
    const text = decodeEntities(raw);
    const lines = text.split(/\r?\n/);
    lines.forEach((line, i) => {
      // A break goes between lines, and empty lines add no text node: "a\n\nb" becomes a, br, br,
      // b.
      if (i > 0) nodes.push({ kind: "br" });
      if (line.length > 0) nodes.push({ kind: "text", text: line, ...current() });
    });
  };
  // The attribute group is lazy so that a final "/" is left to group 4, which marks the tag as
  // self-closing.
  const tagRe = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;
  let last = 0;
  for (let m = tagRe.exec(source); m; m = tagRe.exec(source)) {
    if (m.index > last) pushText(source.slice(last, m.index));
    last = tagRe.lastIndex;
    const closing = m[1] === "/";
    const tag = m[2].toLowerCase();
    const selfClosing = m[4] === "/";
    if (tag === "br") {
      if (!closing) nodes.push({ kind: "br" });
      continue;
    }
    if (tag === "img") {
      if (closing) continue;
      const a = parseAttributes(m[3]);
      if (a.src) {
        const link = current().link;
        nodes.push({ kind: "img", src: a.src, width: toNumber(a.width), height: toNumber(a.height), ...(link ? { link } : {}) });
      }
      continue;
    }
    if (closing) {
      const at = stack.map((s) => s.tag).lastIndexOf(tag);
      // Cuts back to the nearest matching open tag, which also ends unclosed tags inside it: in
      // "<b><i>x</b>y" the y is plain. A closing tag with no opener changes nothing.
      if (at >= 0) stack.length = at;
      continue;
    }
    if (selfClosing) continue;
    // A copy, so the tag inherits the outer style and its changes vanish when it is popped.
    const style: Style = { ...current() };
    const a = parseAttributes(m[3]);
    if (tag === "span" && a.style) parseStyle(a.style, style);
    else if (tag === "font") {
      if (a.color) style.color = a.color;
      const size = toNumber(a.size);
      if (size !== undefined) style.fontSize = size;
    } else if (tag === "b" || tag === "strong") style.bold = true;
    else if (tag === "i" || tag === "em") style.italic = true;
    else if (tag === "u") style.underline = true;
    else if (tag === "a") style.link = a.href ?? "";
    // Runs after the tag's own attributes, so a style declaration wins over, say, a font tag's
    // color.
    if (a.style && tag !== "span") parseStyle(a.style, style);
    stack.push({ tag, style });
  }
  if (last < source.length) pushText(source.slice(last));
  return nodes;
}
