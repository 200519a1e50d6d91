import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";

/** Stand-in of the sale until it lands: the sale meter that heat drops fill, saved as it grows. */
export class PromotionModule extends BaseModule {
  private promoValue: LocalDataItem<number> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.PromotionModule;
  }

  override readLocalData(): void {
    this.promoValue = this.storedValue("Promo_Value", 0, Shapes.amount);
  }

  /** Adds to the sale meter, without a cap. */
  addValue(amount: number): void {
    const item = this.promoValue;
    if (item) item.setValue(item.Value + amount);
  }

  getValue(): number {
    return this.promoValue?.Value ?? 0;
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.PromotionModule]: PromotionModule;
  }
}
