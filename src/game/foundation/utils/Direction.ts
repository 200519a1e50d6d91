/** A direction on the screen; up is towards the top. */
export enum Direction {
  None = -1,
  Up = 0,
  Down = 1,
  Left = 2,
  Right = 3,
}
