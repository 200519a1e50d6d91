/*
 * Turns a parsed customer config into a live customer in a scene. The config's kind selects a pool
 * and a class, the pool supplies the instance, and the customer then gets its id, loads its view
 * and is handed to RoleMgr. The running id is static and therefore shared by all scenes and kinds
 * until a test reset sets it back.
 */
import { Pool, type Node } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { CustomerType } from "../../config/CustomerType";
import type { SceneName } from "../../foundation/utils/SceneName";
import type { RolePosInfo } from "../base/RoleCfg";
import { RoleMgr } from "../RoleMgr";
import { BuyCustomer } from "./buy/BuyCustomer";
import type { ParsedCustomCfgItem } from "./ParsedCustomCfgItem";
import { DVDCustomer } from "./dvd/DVDCustomer";
import { DVDWatchCustomer } from "./dvd/DVDWatchCustomer";
import { SpecialCustomer } from "./special/SpecialCustomer";
import { YardCustomer } from "./yard/YardCustomer";

/** Every kind of customer the factory makes. */
export type Customer = BuyCustomer | YardCustomer | DVDWatchCustomer;

/**
 * Pool name and class travel together, so that a pool is not asked for a class other than its own.
 */
interface CustomerKind {
  pool: string;
  make: new () => Customer;
}

/** Makes customers from their pools with the next running id and registers them in their scene. */
export class CustomerFactory {
  static id = 0;
  static readonly BUY_CUS_NAME = "buyCustomer";
  static readonly SP_CUS_NAME = "specialCustomer";
  static readonly YARD_CUS_NAME = "yardCustomer";
  static readonly DVD_SP_CUS_NAME = "dvdSpecialCutomer";
  static readonly DVD_NR_CUS_NAME = "dvdNormalCutomer";

  /** The customer once its view is loaded; nothing for a kind not built here. A refusal at the scene's cap still answers it. */
  static async getCustomer(config: ParsedCustomCfgItem, pos: RolePosInfo, scene: SceneName, parent: Node | null, isSpecial = false): Promise<Customer | null> {
    const kind = CustomerFactory.kindOf(config.cusType, isSpecial);
    if (!kind) return null;
    const cus = Pool.getItemByClass(kind.pool, kind.make);
    // Taken before the await, so ids follow the order of the calls even when a later customer
    // finishes loading first: the first gets 0, the next 1. A recycled instance gets a fresh id
    // too.
    cus.ID = CustomerFactory.id++;
    await cus.init(config, pos, scene, parent);
    if (cus instanceof SpecialCustomer) RoleMgr.addSpCustomer(cus);
    else RoleMgr.addCustomer(cus);
    cus.PoolName = kind.pool;
    return cus;
  }

  /**
   * isSpecial matters for Video alone, where it chooses between two classes with separate pools.
   * HangOut and Stable share one pool and one class.
   */
  private static kindOf(type: CustomerType, isSpecial: boolean): CustomerKind | null {
    switch (type) {
      case CustomerType.Buy:
        return { pool: CustomerFactory.BUY_CUS_NAME, make: BuyCustomer };
      case CustomerType.HangOut:
      case CustomerType.Stable:
        return { pool: CustomerFactory.SP_CUS_NAME, make: SpecialCustomer };
      case CustomerType.YardBuy:
        return { pool: CustomerFactory.YARD_CUS_NAME, make: YardCustomer };
      case CustomerType.Video:
        return isSpecial ? { pool: CustomerFactory.DVD_SP_CUS_NAME, make: DVDWatchCustomer } : { pool: CustomerFactory.DVD_NR_CUS_NAME, make: DVDCustomer };
      default:
        return null;
    }
  }

  /**
   * Restarts the numbering only; the pools keep their contents.
   */
  static reset(): void {
    CustomerFactory.id = 0;
  }
}

onTestReset(() => CustomerFactory.reset());
