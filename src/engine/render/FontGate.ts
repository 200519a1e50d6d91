import { Text } from "../display/Text";

/** The part of the document's FontFaceSet this gate uses. */
export interface FontSetLike {
  check(font: string, text?: string): boolean;
  load(font: string, text?: string): Promise<unknown>;
}

/**
 * Tells the renderer whether the glyphs a text needs are loaded. Missing glyphs are requested
 * once; until they arrive the text is not drawn (no boxes), and on arrival cached text layouts are
 * measured again. Readiness is kept per font and character, so the cache stays bounded.
 */
export class FontGate {
  private ready = new Map<string, Set<string>>();
  private pending = new Set<string>();
  /** Called after glyphs arrived (the renderer draws every frame, so this is only a notice). */
  onArrive: (() => void) | null = null;

  constructor(private fonts: FontSetLike | null) {}

  /** True when every glyph of `text` in `font` can be drawn now. */
  ensure(font: string, text: string): boolean {
    if (!this.fonts || text === "") return true;
    let set = this.ready.get(font);
    if (!set) {
      set = new Set();
      this.ready.set(font, set);
    }
    let missing = "";
    for (const ch of text) if (!set.has(ch) && !missing.includes(ch)) missing += ch;
    if (missing === "") return true;
    let ok = false;
    try {
      ok = this.fonts.check(font, missing);
    } catch {
      ok = true;
    }
    if (ok) {
      for (const ch of missing) set.add(ch);
      return true;
    }
    const key = font + "\u0001" + missing;
    if (!this.pending.has(key)) {
      this.pending.add(key);
      const done = (): void => {
        this.pending.delete(key);
        // A failed load still marks the glyphs ready: drawing with a fallback beats drawing nothing.
        for (const ch of missing) set.add(ch);
        Text.fontGeneration++;
        this.onArrive?.();
      };
      this.fonts.load(font, missing).then(done, done);
    }
    return false;
  }
}
