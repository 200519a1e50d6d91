/** Item kinds of the mixed-row list layout. */
export enum VirtualMultiItemListDataType {
  DefaultItemData = 0,
  DefaultItemBlankData = 1,
  SpecialItemData = 2,
  SpecialItemBlankData = 3,
}
