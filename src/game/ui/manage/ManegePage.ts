/** Pages of the manage window, the indexes of its `state` controller. */
export enum ManegePage {
  DECORATE = 0,
  GOODS = 1,
  STAFF = 2,
}
