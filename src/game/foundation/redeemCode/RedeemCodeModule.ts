/*
 * Holds one stored record, kept under the module's own name, and gives out or replaces the
 * used-code text as a whole. Splitting, joining and looking up codes are left to the caller.
 */
import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { RedeemCodeDate } from "./RedeemCodeDate";

/** The redeem codes the player has used; a broken record is never logged, so codes never reach a log. */
export class RedeemCodeModule extends BaseModule {
  private item: LocalDataItem<RedeemCodeDate> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.RedeemCodeModule;
    // Comes after the name, which is passed on as the item's key, and after super(), because the
    // field initialiser that sets item to null runs as super() returns.
    this.readLocalData();
  }

  override readLocalData(): void {
    this.item = this.storedValue(this.moduleName, { ...new RedeemCodeDate() }, Shapes.record<RedeemCodeDate>({ redeemCode: Shapes.text }), {
      secret: true,
    });
  }

  override checkHasLocalData(): boolean {
    return true;
  }

  getRedeemCodeInfo(): string {
    return this.item?.Value.redeemCode ?? "";
  }

  setRedeemCodeInfo(text: string): void {
    const item = this.item;
    if (!item) return;
    // The field is changed inside the held record, so the write must follow as a separate call.
    item.Value.redeemCode = text;
    item.storeValue();
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.RedeemCodeModule]: RedeemCodeModule;
  }
}
