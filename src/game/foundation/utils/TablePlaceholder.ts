/** What the content tables write in a text column that has nothing to say. */
const PLACEHOLDERS = new Set(["na", "NA"]);

/** A table text as a player should read it: the placeholder shows as nothing. */
export function shownText(value: string | null | undefined): string {
  return value == null || PLACEHOLDERS.has(value.trim()) ? "" : value;
}
