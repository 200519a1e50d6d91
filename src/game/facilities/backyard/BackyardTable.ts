/*
 * Shows the products lying on the backyard table and carries out their sale. The records belong to
 * the product module: this class rereads them after adding or using up a product, and redraws the
 * loader with the same index. A sale spends one use, redraws, removes a spent record, drops the
 * rewards and saves. Listeners are told when the table goes from empty to stocked, and at init if
 * it already holds something.
 */
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { GLoader } from "../../../uikit/index";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import type { GridCell } from "../drops/DropInfo";
import { DropItemMgr } from "../drops/DropItemMgr";
import type { ProductInfoData, ProductPos } from "../products/ProductInfo";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";

/** Drawing order of the three places over their y, back to front. */
const SLOT_ZORDERS = [250, 160, 80];
/**
 * Codes in the first field of a Reward entry; the second field is the amount, and other codes drop
 * nothing.
 */
const REWARD_POPULARITY = 1;
const REWARD_GOLD = 2;

/** The backyard table: three places that backyard customers buy from, each product sold until its uses are spent. */
export class BackyardTable {
  prizeList: GLoader[] = [];
  /**
   * Runs parallel to prizeList; null marks an empty place.
   */
  productInfoList: (ProductInfoData | null)[] = [null, null, null];

  private get productFacilityModule() {
    return GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule);
  }

  init(loaders: GLoader[]): void {
    this.prizeList = loaders;
    // The offset is added to the loader's own y: a first loader at y 100 gets 350. Loaders past
    // the third use y alone.
    loaders.forEach((l, i) => (l.displayObject.zOrder = l.y + (SLOT_ZORDERS[i] ?? 0)));
    this.updateProductInfo();
    // Checked after updateProductInfo, since it reads the list loaded there.
    if (this.judgeLeastOneProduct()) EventCenter.DelayDispatch(GameEventID.DESK_PRODUCT_CHAGNE, true);
  }

  updateProductInfo(): void {
    this.productInfoList = this.productFacilityModule?.getBackyardTableProductInfoList() ?? [null, null, null];
    this.prizeList.forEach((_l, i) => this.drawSlot(i));
  }

  private drawSlot(i: number): void {
    const loader = this.prizeList[i];
    if (!loader) return;
    const info = this.productInfoList[i];
    const row = info ? ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, info.id) : undefined;
    // An empty place and an id without a config row are both drawn as nothing.
    if (!info || !row) {
      loader.url = "";
      loader.alpha = 0;
      return;
    }
    loader.url = GameUtils.FormatFguiResURL(PkgNames.BackyardRoomPkg, row.Commodity_Name);
    // Fades from 1 towards 0.5 as uses are spent: 2 of 4 left gives 2 / 4 / 2 + 0.5 = 0.75.
    loader.alpha = info.useCount / row.Usage_Times / 2 + 0.5;
  }

  /** One sale from a place: a use spent, the row's rewards dropped at `pos`. */
  useProductInfo(index: number, cell: GridCell, pos: [number, number]): void {
    if (index < 0) {
      FConsole.log("使用产品下标小于 0");
      return;
    }
    const info = this.productInfoList[index];
    if (!info) return;
    // The row is read before a used-up record leaves the store.
    const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, info.id);
    info.useCount -= 1;
    this.drawSlot(index);
    if (info.useCount <= 0) {
      // The list is reloaded after the removal so that the place no longer refers to the spent
      // record.
      this.productFacilityModule?.remvoeProductInfo(info, ProductStorageAreaEnum.StreetStall);
      this.updateProductInfo();
    }
    for (const [kind, value] of row?.Reward ?? []) {
      if (kind === REWARD_POPULARITY) DropItemMgr.showPopularityIcon(SceneName.Backyard, RoleType.None, pos[0], pos[1], value ?? 0, cell);
      else if (kind === REWARD_GOLD) DropItemMgr.showGold(SceneName.Backyard, RoleType.None, pos[0], pos[1], value ?? 0, cell);
    }
    // Runs on every sale, so a use spent without emptying the place is saved too.
    this.productFacilityModule?.saveProductInfo();
  }

  /**
   * Returns false and changes nothing here when the product module refuses the product or is
   * missing.
   */
  addPrize(id: number, pos: ProductPos | null, uniqueID: number): boolean {
    // Read before adding, so the event goes out only for the first product on an empty table.
    const had = this.judgeLeastOneProduct();
    const ok = this.productFacilityModule?.backyardTableAddProductInfo(id, pos, uniqueID) ?? false;
    if (!ok) return false;
    this.updateProductInfo();
    if (!had) EventCenter.DelayDispatch(GameEventID.DESK_PRODUCT_CHAGNE, true);
    return true;
  }

  getProductInfoList(): (ProductInfoData | null)[] {
    return this.productInfoList;
  }

  judgeLeastOneProduct(): boolean {
    // Compares with null alone, so empty places must hold null and not undefined.
    return this.productInfoList.some((p) => p !== null);
  }

  /** Where a product flies when it is put on the table: the middle place. */
  getMovePoint(): [number, number] {
    // Gives 0, 0 as long as there is no middle loader, as before init.
    const middle = this.prizeList[1];
    return [middle?.x ?? 0, middle?.y ?? 0];
  }
}

/**
 * Types the event's payload for dispatchers and listeners; it has no effect at run time.
 */
declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.DESK_PRODUCT_CHAGNE]: [hasProduct: boolean];
  }
}
