import { BaseModule } from "../../../frameWork/data/BaseModule";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { RedeemCodeDate } from "./RedeemCodeDate";

/**
 * The redeem codes the player has used. The record is read and written through the plain storage
 * calls, whose messages name only the key: redeem codes never reach a log.
 */
export class RedeemCodeModule extends BaseModule {
  private data: RedeemCodeDate;

  constructor() {
    super();
    this.moduleName = ModuleNames.RedeemCodeModule;
    this.data = this.readRecord();
  }

  override readLocalData(): void {
    this.data = this.readRecord();
  }

  override checkHasLocalData(): boolean {
    return true;
  }

  getRedeemCodeInfo(): string {
    return this.data.redeemCode;
  }

  setRedeemCodeInfo(text: string): void {
    this.data.redeemCode = text;
    this.save();
  }

  private readRecord(): RedeemCodeDate {
    const defaults = new RedeemCodeDate();
    const stored: unknown = LocalStorage.getJsonString(this.moduleName, null);
    if (stored === undefined) {
      LocalStorage.setJsonString(this.moduleName, defaults);
      return defaults;
    }
    if (stored === null || typeof stored !== "object" || Array.isArray(stored)) return defaults;
    const record = LocalStorage.compareObject(stored, defaults) as RedeemCodeDate;
    // A used-codes value that is not text would break the comparison; it counts as no code used.
    if (typeof record.redeemCode !== "string") record.redeemCode = "";
    return record;
  }

  private save(): void {
    LocalStorage.setJsonString(this.moduleName, this.data);
  }
}
