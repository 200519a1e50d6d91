/** What a backyard ground icon is: a product or a prop. */
export enum BacDropTypeEnum {
  PRODUCT = 0,
  PROP = 1,
}
