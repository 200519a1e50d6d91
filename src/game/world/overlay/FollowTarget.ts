/** Anything with a position in the overlay layer's frame: a role's view, a sprite, a UI object. */
export interface FollowTarget {
  readonly x: number;
  readonly y: number;
}
