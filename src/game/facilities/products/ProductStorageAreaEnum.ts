/** Where a backyard thing lies; the number is also its key in the saved store. */
export enum ProductStorageAreaEnum {
  Backyard = 0,
  Dog = 1,
  StreetStall = 2,
  Warehouse = 3,
}

/** The areas in the order a search without an area walks them. */
export const ALL_STORAGE_AREAS = [ProductStorageAreaEnum.Backyard, ProductStorageAreaEnum.Dog, ProductStorageAreaEnum.StreetStall, ProductStorageAreaEnum.Warehouse] as const;
