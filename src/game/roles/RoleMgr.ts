import { Utils } from "../../frameWork/utils/Utils";
import type { CustomerCfg } from "../foundation/ports/CustomerCfg";

/** Looks of the buying customers unlocked from the start, until the customer table lands. */
const STAND_IN_BUYERS: readonly CustomerCfg[] = [1, 2, 3, 4, 5, 6].map((n) => ({ orignCfg: { Custom_ID: n, Model: "role_" + n + ".sk", Sk_Size: 175 } }));

/** Minimal stand-in of the role registries and customer spawners: creates no roles yet. */
export class RoleMgr {
  static init(): void {}

  /** The game speed changed; roles do nothing with it. */
  static onTimeRateChange(_rate: number): void {}

  /** A buying customer among the unlocked ones, or nothing when none is unlocked. */
  static randomBuyAICustomer(): CustomerCfg | null {
    const list = RoleMgr.unlockedBuyers;
    return list.length > 0 ? list[Utils.RandomInt(0, list.length)]! : null;
  }

  static unlockedBuyers: readonly CustomerCfg[] = STAND_IN_BUYERS;
}
