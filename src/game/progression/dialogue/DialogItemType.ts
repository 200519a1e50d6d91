/** The side of a bubble, portrait and name. */
export enum DialogItemType {
  LEFT = 0,
  RIGHT = 1,
}
