/*
 * Turns the stored backyard stacks into bouncing icons through DropProductMgr, which must already
 * hold the backyard root, or the icons get no parent; a second call would list every product
 * again.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { SceneName } from "../../foundation/utils/SceneName";
import { ProductStorageAreaEnum } from "../products/ProductStorageAreaEnum";
import { dropTypeOf } from "./BacDropTypeEnum";
import { DropProductMgr } from "./DropProductMgr";

/** Every thing saved on the backyard ground, shown at its saved place, stack by stack. */
export function showGroundProducts(): void {
  const stacks = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)?.getProductList(ProductStorageAreaEnum.Backyard) ?? [];
  // A stack can be null, as can the whole list without the module; both show nothing.
  for (const stack of stacks) {
    for (const info of stack?.productList ?? []) {
      const row = ConfigMgr.getConfigItem(ConfigNames.CollectionConfig, info.id);
      const [x, y] = info.pos ?? [0, 0];
      // One icon per product, so a stack of three gives three drops of count 1, each found again
      // by its UniqueID.
      DropProductMgr.showDropProduct(SceneName.Backyard, dropTypeOf(row), info.id, row?.Commodity_Name ?? "", 1, x, y, info.UniqueID);
    }
  }
}
