/** Pages of the dialogue window's `type` controller. */
export enum DialogWdType {
  NORMAL = 0,
  CHOOSE = 1,
}
