import { Pool } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { ProductStorageAreaEnum } from "./ProductStorageAreaEnum";

/** A thing's place on the ground: the top-left corner of its picture in the backyard page. */
export type ProductPos = [number, number];

/** One backyard product or prop as it is saved. */
export interface ProductInfoData {
  UniqueID: number;
  /** Its row in the product table. */
  id: number;
  pos: ProductPos | null;
  StorageType: ProductStorageAreaEnum;
  /** Uses left on the backyard table. */
  useCount: number;
}

/** One backyard product or prop; it keeps its unique id when it moves between areas. */
export class ProductInfo implements ProductInfoData {
  static readonly PoolSign = "ProductInfoObj";
  /** The next unique id, taken from the save at load. */
  static startID = 0;
  UniqueID = -1;
  id = -1;
  pos: ProductPos | null = null;
  StorageType = 0 as ProductStorageAreaEnum;
  useCount = -1;

  static create(id: number, pos: ProductPos | null, uses: number, area: ProductStorageAreaEnum, uniqueID?: number | null): ProductInfo {
    const info = Pool.getItemByClass(ProductInfo.PoolSign, ProductInfo);
    if (uniqueID !== undefined && uniqueID !== null) info.UniqueID = uniqueID;
    else info.UniqueID = ProductInfo.startID++;
    info.id = id;
    info.pos = pos;
    info.StorageType = area;
    info.useCount = uses;
    return info;
  }

  recover(): void {
    this.id = -1;
    this.useCount = -1;
    Pool.recover(ProductInfo.PoolSign, this);
  }
}

onTestReset(() => {
  ProductInfo.startID = 0;
});
