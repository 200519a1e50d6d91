import type { ProductInfoData } from "./ProductInfo";

/** A stack of one kind within an area; an emptied stack keeps its place and kind until a product reuses it. */
export interface ProductInfoList {
  productList: ProductInfoData[];
  /** The row id of the kind. */
  id: number;
}
