/**
 * The development pages, by their query: the smoke scene, the render bench, the UI kit sample and the world
 * previews. A value of null takes the key with any value. Read by the built page's head too, which asks for
 * the start's own files only when the page is none of these.
 */
export const DEVELOPMENT_PAGES: readonly (readonly [key: string, value: string | null])[] = [
  ["smoke", "1"],
  ["bench", "render"],
  ["sample", null],
  ["scene", "world"],
  ["scene", "tea"],
  ["scene", "roles"],
  ["scene", "drops"],
];

/** Whether the query opens a development page instead of the game. */
export function isDevelopmentPage(query: URLSearchParams): boolean {
  return DEVELOPMENT_PAGES.some(([key, value]) => (value === null ? query.get(key) !== null : query.get(key) === value));
}
