import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { CustomerType } from "../config/CustomerType";
import type { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";

/** The longest waiting line of the grocery store. */
export const MAX_WAITING_LINE = 100;

/** Stand-in of the grocery store's customer spawner until the roles land: its waiting line only. */
export class AutoRandomCustomer {
  /** Customer ids waiting to come in, first in front. */
  static waitingLine: number[] = [];
  /** The customer ids that have a row. */
  static knownCustomers: ReadonlySet<number> | null = null;

  static reset(): void {
    AutoRandomCustomer.waitingLine = [];
    AutoRandomCustomer.knownCustomers = null;
  }

  /** Whether a customer of that id would be taken into the line now. */
  static canAddBuyCustomerToLineUp(id: number): boolean {
    return AutoRandomCustomer.hasRow(id) && AutoRandomCustomer.waitingLine.length < MAX_WAITING_LINE;
  }

  static addBuyCustomerToLineUp(id: number): void {
    if (!AutoRandomCustomer.hasRow(id)) {
      FConsole.error("添加的顾客id错误 : " + id);
      return;
    }
    if (AutoRandomCustomer.waitingLine.length < MAX_WAITING_LINE) AutoRandomCustomer.waitingLine.push(id);
  }

  /** A customer called in: a buyer joins the waiting line; special customers come with the spawner proper. */
  static onAutoAdvertiseCus(cfg?: ParsedCustomCfgItem): void {
    if (cfg?.cusType === CustomerType.Buy) AutoRandomCustomer.addBuyCustomerToLineUp(cfg.orignCfg.Custom_ID);
    // No special customer comes yet, so nothing would drop the input mask raised for the tutorial's one.
    else EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
  }

  private static hasRow(id: number): boolean {
    return id >= 1 && (AutoRandomCustomer.knownCustomers?.has(id) ?? true);
  }
}

onTestReset(() => AutoRandomCustomer.reset());
