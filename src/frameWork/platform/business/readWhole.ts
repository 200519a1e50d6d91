/**
 * Reads a configuration cell as a whole number from its leading digits (blanks and a sign allowed).
 * A text that does not begin with a number gives NaN: it equals no number and compares false either way.
 */
export function readWhole(value: unknown): number {
  if (typeof value === "number") return Math.trunc(value);
  if (typeof value !== "string") return NaN;
  return parseInt(value, 10);
}

/** Reads a configuration cell as text; absent cells become "". */
export function readText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value);
}
