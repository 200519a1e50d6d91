import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import type { BaseRole } from "../../base/BaseRole";
import type { CustomerView } from "../../view/CustomerView";
import { RoleBaseState } from "../../fsm/RoleBaseState";
import type { CustomerModule } from "../CustomerModule";
import type { BuyCustomer } from "./BuyCustomer";

/** A customer that can be told to leave: what the queue states ask of the customer kinds that share them. */
export type LeavingCustomer = BaseRole & { leaveScene(): void };

/** The base of every customer state: the customer, its view and the customer module. */
export class CusBaseState<C extends BaseRole = BuyCustomer, V extends CustomerView = CustomerView> extends RoleBaseState<C, V> {
  protected cusModule: CustomerModule | undefined = undefined;

  override onInit(): void {
    this.cusModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
  }
}
