import type { CustomerCfg } from "./CustomerCfg";
import { definePort } from "./Port";

/** What the lower subsystems ask of the customers. */
export interface CustomersPort {
  /** A buying customer among the unlocked ones, or null when none is. */
  randomBuyAICustomer(): CustomerCfg | null;
  canAddBuyCustomerToLineUp(customerId: number): boolean;
  addBuyCustomerToLineUp(customerId: number): void;
  /** One promotion buyer of the sale joins the grocery store's waiting line. */
  addOneBuyCustomerByPromotion(): void;
  /** Opens the buy points of a facility row just bought. */
  addUnlockFixedShopPoint(cfgId: number): void;
  /** The backyard table's place that a backyard buy point sells from; -1 when the point is not the backyard's. */
  getDeskFixedShopPointChangeProductIndex(pointId: number): number;
  /** Calls the customer of that row into the grocery store now. */
  onAutoAdvertiseCus(customId: number): void;
}

export const customersPort = definePort<CustomersPort>("customers", {
  randomBuyAICustomer: () => null,
  canAddBuyCustomerToLineUp: () => false,
  addBuyCustomerToLineUp: () => {},
  addOneBuyCustomerByPromotion: () => {},
  addUnlockFixedShopPoint: () => {},
  getDeskFixedShopPointChangeProductIndex: () => -1,
  onAutoAdvertiseCus: () => {},
});
