/*
 * Keeps the user's agreement under a storage key of its own. readLocalData has to run first: until
 * it has created the stored item, isAgree answers false and setAgree does nothing.
 */
import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";

/** The user-agreement state: one persisted boolean. */
export class AgreementModule extends BaseModule {
  static readonly agreeKey = "AgreementModule_agree";
  private agree: LocalDataItem<boolean> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.AgreementModule;
    this.isImportant = true;
  }

  get isAgree(): boolean {
    return this.agree !== null && this.agree.Value === true;
  }

  setAgree(): void {
    this.agree?.setValue(true);
  }

  override readLocalData(): void {
    // The default is false, so a player with nothing stored counts as not having agreed.
    this.agree = this.storedValue(AgreementModule.agreeKey, false, Shapes.flag);
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.AgreementModule]: AgreementModule;
  }
}
