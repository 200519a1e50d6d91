import { Text } from "../display/Text";

/** The part of the document's FontFaceSet this gate uses. */
export interface FontSetLike {
  check(font: string, text?: string): boolean;
  load(font: string, text?: string): Promise<unknown>;
  addEventListener?(type: "loadingdone", listener: () => void): void;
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

  /** CSS fonts whose every family was loaded when last looked at (a loaded face stays loaded). */
  private settled = new Set<string>();

  constructor(private fonts: FontSetLike | null) {
    // A face may also come in without this gate asking (the page asks for the first faces early): texts
    // measured in the fallback meanwhile are measured again.
    fonts?.addEventListener?.("loadingdone", () => this.arrived());
  }

  /**
   * `font` without the families whose faces are not loaded, for measuring: measuring in a face that is not
   * loaded would start its download (a window built but never shown would fetch a face nobody sees) and
   * answer the fallback's widths anyway. A text that is drawn asks for its face through `ensure`, and its
   * arrival has every text measured again.
   */
  measuringFont(font: string): string {
    if (!this.fonts || this.settled.has(font)) return font;
    const at = font.indexOf("px ");
    if (at < 0) return font;
    const style = font.slice(0, at + 2);
    const families = font.slice(at + 3).split(",").map((f) => f.trim());
    const kept = families.filter((f) => !f.startsWith('"') || this.loaded(`${style} ${f}`));
    if (kept.length === families.length) {
      this.settled.add(font);
      return font;
    }
    return `${style} ${kept.length > 0 ? kept.join(", ") : "sans-serif"}`;
  }

  private loaded(font: string): boolean {
    try {
      return this.fonts!.check(font);
    } catch {
      return true;
    }
  }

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
        this.arrived();
      };
      this.fonts.load(font, missing).then(done, done);
    }
    return false;
  }

  private arrived(): void {
    Text.fontGeneration++;
    this.onArrive?.();
  }
}
