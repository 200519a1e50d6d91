/** A string literal of a TypeScript source; `partial` marks a static piece of a template with substitutions. */
export interface Literal {
  text: string;
  /**
   * Counted from 1, where the literal opens; pieces of one template all carry the line of its
   * opening backtick.
   */
  line: number;
  partial: boolean;
}

/**
 * A slash after one of these opens a regular expression; after a name, a number, `)` or `]` it
 * divides.
 */
const REGEX_AFTER = new Set([..."(,=:[!&|?{};+-*%<>~^"]);
/**
 * Keywords end in a letter, which alone would read as a division; the leading group keeps names
 * such as `myreturn` out.
 */
const REGEX_AFTER_WORDS = /(?:^|[^\w$])(?:return|typeof|case|in|of|void|throw|yield|await)$/;

/**
 * Every string literal of `src` outside comments and regular-expression literals, unescaped.
 * A lexer of just enough TypeScript for that: template substitutions are skipped by brace depth.
 */
export function stringLiterals(src: string): Literal[] {
  const out: Literal[] = [];
  let i = 0;
  let line = 1;
  let last = ""; // last significant character, to tell a division from a regular expression
  const n = src.length;
  // Starts on the opening quote and leaves `i` past the closing one, or past the end of an
  // unterminated source.
  const readQuoted = (q: string): string => {
    let s = "";
    i++;
    while (i < n && src[i] !== q) {
      if (src[i] === "\\") {
        // Both characters of an escape go at once, so `\"` can't end the literal.
        s += unescape(src[i + 1]);
        i += 2;
        continue;
      }
      if (src[i] === "\n") line++;
      s += src[i++];
    }
    i++;
    return s;
  };
  const readTemplate = () => {
    const startLine = line;
    let s = "";
    let pieces: string[] | null = null;
    i++;
    while (i < n && src[i] !== "`") {
      if (src[i] === "\\") {
        s += unescape(src[i + 1]);
        i += 2;
      } else if (src[i] === "$" && src[i + 1] === "{") {
        (pieces ??= []).push(s);
        s = "";
        skipExpression();
      } else {
        if (src[i] === "\n") line++;
        s += src[i++];
      }
    }
    i++;
    // Empty pieces are dropped: `${a}.png` gives only ".png".
    if (!pieces) out.push({ text: s, line: startLine, partial: false });
    else for (const p of [...pieces, s]) if (p) out.push({ text: p, line: startLine, partial: true });
  };
  const skipExpression = () => {
    let depth = 0;
    i++; // at "{"
    while (i < n) {
      const c = src[i];
      if (c === "{") depth++;
      else if (c === "}" && --depth === 0) {
        i++;
        return;
      } else if (c === '"' || c === "'") {
        // Strings are read whole so that a brace inside one doesn't change the depth; they still
        // count as literals of their own.
        const at = line;
        out.push({ text: readQuoted(c), line: at, partial: false });
        continue;
      } else if (c === "`") {
        readTemplate();
        continue;
      } else if (c === "\n") line++;
      i++;
    }
  };
  while (i < n) {
    const c = src[i];
    if (c === "\n") {
      line++;
      i++;
    } else if (c === "/" && src[i + 1] === "/") {
      while (i < n && src[i] !== "\n") i++;
    } else if (c === "/" && src[i + 1] === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? n : end + 2;
      for (; i < stop; i++) if (src[i] === "\n") line++;
    } else if (c === "/" && (last === "" || REGEX_AFTER.has(last) || REGEX_AFTER_WORDS.test(src.slice(Math.max(0, i - 8), i).trimEnd()))) {
      i++;
      // Inside `[...]` a slash doesn't end the expression, as in `/[/"]/`.
      let inClass = false;
      while (i < n && src[i] !== "\n" && (inClass || src[i] !== "/")) {
        if (src[i] === "\\") i++;
        else if (src[i] === "[") inClass = true;
        else if (src[i] === "]") inClass = false;
        i++;
      }
      i++;
      while (i < n && /[a-z]/i.test(src[i])) i++;
      // Stands for a finished value, so a slash that follows is a division.
      last = "x";
    } else if (c === '"' || c === "'") {
      const startLine = line;
      out.push({ text: readQuoted(c), line: startLine, partial: false });
      last = "x";
    } else if (c === "`") {
      readTemplate();
      last = "x";
    } else {
      if (!/\s/.test(c)) last = c;
      i++;
    }
  }
  return out;
}

/**
 * Only `\n` and `\t` are translated; another escaped character stands for itself, and a backslash
 * ending the source adds nothing.
 */
function unescape(c: string | undefined): string {
  return c === "n" ? "\n" : c === "t" ? "\t" : (c ?? "");
}
