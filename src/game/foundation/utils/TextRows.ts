import type { Text } from "../../../engine/index";

/**
 * Sets the wrap to `maxWidth`, then narrows it to the least width that keeps the row count, so a
 * wrapped text ends in a row as full as the others instead of one character alone.
 */
export function narrowToEvenRows(text: Text, maxWidth: number): void {
  text.width = maxWidth;
  const rows = text.layout().lines.length;
  if (rows < 2) return;
  let lo = Math.ceil(text.textWidth / rows);
  let hi = maxWidth;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    text.width = mid;
    if (text.layout().lines.length > rows) lo = mid + 1;
    else hi = mid;
  }
  text.width = hi;
}

/** Marks after which a line may break. */
const PAUSES = "，。？！；：、…,.?!;:";

/**
 * A text that takes two rows at `maxWidth` breaks after the punctuation mark nearest its middle, when that
 * lies in the middle half and both halves fit a row: "玉米糖还有没有？" over "给娃捎两块" rather than a cut inside a phrase.
 */
export function breakAtPause(text: Text, maxWidth: number): void {
  const line = text.text;
  text.width = maxWidth;
  if (text.layout().lines.length !== 2) return;
  const chars = [...line];
  let best: string | null = null;
  let bestOff = Infinity;
  for (let i = 1; i < chars.length - 1; i++) {
    if (!PAUSES.includes(chars[i]!)) continue;
    const candidate = chars.slice(0, i + 1).join("") + "\n" + chars.slice(i + 1).join("");
    text.text = candidate;
    const fits = text.layout().lines.length === 2;
    const off = Math.abs(i + 1 - chars.length / 2);
    if (fits && off <= chars.length / 4 && off < bestOff) [best, bestOff] = [candidate, off];
  }
  text.text = best ?? line;
}
