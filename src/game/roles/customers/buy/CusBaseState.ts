import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import type { CustomerView } from "../../view/CustomerView";
import { RoleBaseState } from "../../fsm/RoleBaseState";
import type { CustomerModule } from "../CustomerModule";
import type { BuyCustomer } from "./BuyCustomer";

/** The base of every customer state: the customer, its view and the customer module. */
export class CusBaseState<C extends BuyCustomer = BuyCustomer> extends RoleBaseState<C, CustomerView> {
  protected cusModule: CustomerModule | undefined = undefined;

  override onInit(): void {
    this.cusModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
  }
}
