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
