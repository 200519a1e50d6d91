import type { CollectionConfigItem } from "../../config/CollectionConfig";

/** A thing on the backyard ground: a harvested good or a prop that speeds up a producer. */
export enum BacDropTypeEnum {
  PRODUCT = 0,
  PROP = 1,
}

/** A thing is a prop exactly when its row's `skill` begins with 1. */
export function isPropRow(row: CollectionConfigItem | undefined): boolean {
  return row?.skill[0] === 1;
}

export function dropTypeOf(row: CollectionConfigItem | undefined): BacDropTypeEnum {
  return isPropRow(row) ? BacDropTypeEnum.PROP : BacDropTypeEnum.PRODUCT;
}
