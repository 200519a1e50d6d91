/**
 * Facility pictures that hang from the ceiling: on a floor slot they hang over its cells, their foot at the cells'
 * back edge, instead of standing on them.
 */
const CEILING_PICTURES: ReadonlySet<string> = new Set(["fan_4_4"]);

/** Whether the picture of `url` ("ui://<package>/<name>") hangs from the ceiling. */
export function hangsFromCeiling(url: string): boolean {
  return CEILING_PICTURES.has(url.slice(url.lastIndexOf("/") + 1));
}
