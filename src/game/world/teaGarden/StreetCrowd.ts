/** A walker as the street sees it: where its feet are and which skeleton it wears. */
export interface StreetWalker {
  x: number;
  y: number;
  look: string;
}

/** The box a walker covers on the street, feet at the bottom middle. */
export const WALKER_WIDTH = 90;
export const WALKER_HEIGHT = 150;
/** Two walkers may share at most this part of a walker's box. */
const MAX_OVERLAP = 1 / 3;
/** No more than this many walkers of one look on the street at once. */
export const MAX_SAME_LOOK = 2;

/**
 * Keeps the tea-garden street readable: a new walker is not put where it would cover more than a third
 * of another, and no look walks the street more than twice at once.
 */
export class StreetCrowd {
  static overlap(a: { x: number; y: number }, b: { x: number; y: number }): number {
    const w = Math.max(0, WALKER_WIDTH - Math.abs(a.x - b.x));
    const h = Math.max(0, WALKER_HEIGHT - Math.abs(a.y - b.y));
    return (w * h) / (WALKER_WIDTH * WALKER_HEIGHT);
  }

  static crowds(at: { x: number; y: number }, walkers: readonly StreetWalker[]): boolean {
    return walkers.some((w) => StreetCrowd.overlap(at, w) > MAX_OVERLAP);
  }

  static lookFull(look: string, walkers: readonly StreetWalker[]): boolean {
    return walkers.filter((w) => w.look === look).length >= MAX_SAME_LOOK;
  }
}
