import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { FacilityStateEnum } from "../production/FacilityStateEnum";
import type { FacilityProperty } from "./FacilityProperty";
import { ProductInfo, type ProductInfoData, type ProductPos } from "./ProductInfo";
import type { ProductInfoList } from "./ProductInfoList";
import { ALL_STORAGE_AREAS, ProductStorageAreaEnum } from "./ProductStorageAreaEnum";

export const USE_FACILITY_PROPERTY_KEY = "useFacilityProperty";
export const SCENE_PRODUCT_LIST_KEY = "sceneProductList";
export const SCENE_PRODUCT_MAX_ID_KEY = "sceneProductListMaxId";

/** Stacks of an area by index; an absent stack is null (a table slot never used). */
export type AreaStacks = (ProductInfoList | null)[];
/** Area number -> its stacks. */
export type SceneProductList = Record<string, AreaStacks>;
/** Slot id -> production record. */
export type FacilityPropertyMap = Record<string, FacilityProperty>;

const TABLE_SLOTS = 3;

const nothing = (v: unknown): v is null => v === null;
const posShape: Shape<ProductPos> = (v): v is ProductPos => Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === "number" && Number.isFinite(n));
const infoShape: Shape<ProductInfoData> = Shapes.record<ProductInfoData>({
  UniqueID: Shapes.integer(0),
  id: Shapes.integer(1),
  pos: Shapes.either<ProductPos | null>(nothing, posShape),
  StorageType: Shapes.integer(0),
  useCount: Shapes.number,
});
const stackShape: Shape<ProductInfoList> = Shapes.record<ProductInfoList>({ productList: Shapes.list(infoShape), id: Shapes.integer(1) });
const productListShape: Shape<SceneProductList> = Shapes.dict(Shapes.list(Shapes.either<ProductInfoList | null>(nothing, stackShape)));
const propertyShape: Shape<FacilityPropertyMap> = Shapes.dict(
  Shapes.record<FacilityProperty>({ facilityId: Shapes.integer(0), state: Shapes.integer(0), useTime: Shapes.number, productID: Shapes.number }),
);

/**
 * The backyard's things, one record each, by the area that holds them (ground, trough, table,
 * warehouse), and the saved production state of every producer. Running productions advance by
 * the time away when the module loads.
 */
export class ProductFacilictyModule extends BaseModule {
  private facilityProperty: LocalDataItem<FacilityPropertyMap> | null = null;
  private sceneProductList: LocalDataItem<SceneProductList> | null = null;
  private maxId: LocalDataItem<number> | null = null;
  /** What an unloaded module answers. */
  private readonly unsaved = { properties: {} as FacilityPropertyMap, products: {} as SceneProductList };

  constructor() {
    super();
    this.moduleName = ModuleNames.ProductFacilictyModule;
  }

  override readLocalData(): void {
    this.facilityProperty = this.storedValue(USE_FACILITY_PROPERTY_KEY, {}, propertyShape);
    // Whole seconds away; a clock set back counts as none.
    const away = Math.max(0, Math.floor(GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.IntervalTime ?? 0));
    for (const record of Object.values(this.facilityProperty.Value)) {
      if (record.state !== FacilityStateEnum.IN_PRODUCTION) continue;
      record.useTime -= away;
      if (record.useTime <= 0) record.state = FacilityStateEnum.RESULT;
    }
    this.sceneProductList = this.storedValue(SCENE_PRODUCT_LIST_KEY, {}, productListShape);
    this.maxId = this.storedValue(SCENE_PRODUCT_MAX_ID_KEY, 0, Shapes.integer(0));
    ProductInfo.startID = this.maxId.Value;
  }

  private get products(): SceneProductList {
    return this.sceneProductList?.Value ?? this.unsaved.products;
  }

  private get properties(): FacilityPropertyMap {
    return this.facilityProperty?.Value ?? this.unsaved.properties;
  }

  /** The area's stacks; an absent area answers an empty list that is not kept. */
  getProductList(area: ProductStorageAreaEnum): AreaStacks {
    return this.products[area] ?? [];
  }

  /** Stores one thing in the area and answers [stack index, unique id]; a unique id already in the area changes nothing. */
  addProductInfo(area: ProductStorageAreaEnum, id: number, pos: ProductPos | null, uniqueID?: number | null): [number, number] {
    const stacks = (this.products[area] ??= []);
    if (uniqueID !== undefined && uniqueID !== null) {
      const at = stacks.findIndex((s) => s?.productList.some((p) => p.UniqueID === uniqueID));
      if (at >= 0) return [at, uniqueID];
    }
    const uses = this.usesOf(id);
    for (let i = 0; i < stacks.length; i++) {
      const stack = stacks[i];
      if (!stack || (stack.productList.length > 0 && stack.id !== id)) continue;
      const info = ProductInfo.create(id, pos, uses, area, uniqueID);
      stack.id = id;
      stack.productList.push(info);
      this.saveProductInfo();
      return [i, info.UniqueID];
    }
    const info = ProductInfo.create(id, pos, uses, area, uniqueID);
    const fresh: ProductInfoList = { productList: [info], id };
    let at = stacks.findIndex((s) => !s);
    if (at < 0) at = stacks.push(fresh) - 1;
    else stacks[at] = fresh;
    this.saveProductInfo();
    return [at, info.UniqueID];
  }

  /** The table's three slots: the product of each, or null. */
  getBackyardTableProductInfoList(): (ProductInfoData | null)[] {
    const stacks = this.getProductList(ProductStorageAreaEnum.StreetStall);
    const out: (ProductInfoData | null)[] = [];
    for (let i = 0; i < TABLE_SLOTS; i++) out.push(stacks[i]?.productList[0] ?? null);
    return out;
  }

  /** Puts one product on the first free table slot; false when all three hold one. */
  backyardTableAddProductInfo(id: number, pos: ProductPos | null, uniqueID?: number | null): boolean {
    const stacks = (this.products[ProductStorageAreaEnum.StreetStall] ??= []);
    for (let i = 0; i < TABLE_SLOTS; i++) {
      const stack = stacks[i];
      if (stack && stack.productList[0]) continue;
      const info = ProductInfo.create(id, pos, this.usesOf(id), ProductStorageAreaEnum.StreetStall, uniqueID);
      if (stack) {
        stack.id = id;
        stack.productList[0] = info;
      } else {
        for (let k = stacks.length; k < i; k++) stacks[k] = null;
        stacks[i] = { productList: [info], id };
      }
      this.saveProductInfo();
      return true;
    }
    return false;
  }

  /** The record with that unique id, in the area given or in the first area that holds it. */
  findProductInfo(uniqueID: number | null | undefined, area?: ProductStorageAreaEnum): ProductInfoData | null {
    if (uniqueID === undefined || uniqueID === null || uniqueID < 0) FConsole.log("UniqueID 错误");
    for (const a of area === undefined ? ALL_STORAGE_AREAS : [area]) {
      for (const stack of this.getProductList(a)) {
        const found = stack?.productList.find((p) => p.UniqueID === uniqueID);
        if (found) return found;
      }
    }
    return null;
  }

  /** Takes that very record out of the area; a table slot stays in place, emptied. */
  remvoeProductInfo(info: ProductInfoData, area?: ProductStorageAreaEnum): void {
    if (area === undefined) {
      FConsole.log("没有传入对应产品存在的地方 ", info);
      return;
    }
    const stacks = this.products[area];
    if (!stacks || stacks.length === 0) return;
    for (let i = 0; i < stacks.length; i++) {
      const stack = stacks[i];
      const at = stack ? stack.productList.indexOf(info) : -1;
      if (!stack || at < 0) continue;
      if (area === ProductStorageAreaEnum.StreetStall) stacks[i] = { productList: [], id: stack.id };
      else stack.productList.splice(at, 1);
      // Records read back from the save are plain data and stay out of the pool.
      if (info instanceof ProductInfo) info.recover();
      break;
    }
    if (area === ProductStorageAreaEnum.Warehouse) {
      // A stable sort: stacks of equal size keep their order.
      stacks.sort((a, b) => (b?.productList.length ?? 0) - (a?.productList.length ?? 0));
      EventCenter.Dispatch(GameEventID.WAREHOUSE_UPDATE);
    }
    this.saveProductInfo();
  }

  remvoeStorageAreaAllProduct(area: ProductStorageAreaEnum): void {
    this.products[area] = [];
    this.saveProductInfo();
  }

  /** Writes the products and the next unique id as one. */
  saveProductInfo(): void {
    LocalStorage.commit(() => {
      this.sceneProductList?.storeValue();
      this.maxId?.setValue(ProductInfo.startID);
    });
  }

  /** The first thing on the ground, props included. */
  judgeProductsInTheScene(): ProductInfoData | undefined {
    for (const stack of this.getProductList(ProductStorageAreaEnum.Backyard)) {
      const first = stack?.productList[0];
      if (first) return first;
    }
    return undefined;
  }

  getProductFacilityInfo(slotId: number): FacilityProperty | undefined {
    return this.properties[slotId];
  }

  addFacilityProperty(slotId: number, state: FacilityStateEnum, useTime: number, productID: number): FacilityProperty {
    const record: FacilityProperty = { facilityId: slotId, state, useTime, productID };
    this.properties[slotId] = record;
    this.saveProductFacilityProperty();
    return record;
  }

  saveProductFacilityProperty(): void {
    this.facilityProperty?.storeValue();
  }

  /** True once a producer has been placed. */
  isUnlockFarm(): boolean {
    return Object.keys(this.properties).length > 0;
  }

  private usesOf(id: number): number {
    return ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, id)?.Usage_Times ?? 0;
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.ProductFacilictyModule]: ProductFacilictyModule;
  }
}
declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.WAREHOUSE_UPDATE]: [];
  }
}
