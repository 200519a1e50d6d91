import type { ExpectedChild } from "../../../uikit/index";

/** The whole numbers from `first` to `last`, both included. */
export function numbersFrom(first: number, last: number): number[] {
  const out: number[] = [];
  for (let n = first; n <= last; n++) out.push(n);
  return out;
}

/** Child names `prefix` + n for each n (a number or a word), all expected as `kind`. */
export function namedNodes(prefix: string, numbers: readonly (number | string)[], kind: ExpectedChild): Record<string, ExpectedChild> {
  const out: Record<string, ExpectedChild> = {};
  for (const n of numbers) out[prefix + n] = kind;
  return out;
}

/** Corner, seat and fixed point nodes: invisible markers read only for their position. */
export function pointNodes(corners: readonly number[], seats: readonly number[], fixed: readonly number[]): Record<string, ExpectedChild> {
  return { ...namedNodes("p_", corners, "graph"), ...namedNodes("s_", seats, "graph"), ...namedNodes("f_", fixed, "graph") };
}
