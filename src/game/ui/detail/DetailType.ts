/** What the detail window shows. */
export enum DetailType {
  DECORATE = 0,
  GOODS = 1,
}
