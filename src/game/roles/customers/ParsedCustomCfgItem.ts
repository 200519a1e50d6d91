import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { CustomConfigItem } from "../../config/CustomConfig";
import type { CustomerType } from "../../config/CustomerType";

/**
 * The index of the first running sum at least r, for r drawn in [0, last sum): a boundary goes to the
 * earlier entry, and a zero weight is drawn only when it stands first and r is 0. -1 when none is.
 */
export function firstSumAtLeast(sums: readonly number[], r: number): number {
  return sums.findIndex((s) => r <= s);
}

/** One customer row as a role holds it: the row, its kind, two marks and its own draws. */
export class ParsedCustomCfgItem {
  readonly cusType: CustomerType;
  isNewUser = false;
  isPromotion = false;
  itemsLikeRandomList: number[] | undefined;

  constructor(readonly orignCfg: CustomConfigItem) {
    this.cusType = orignCfg.Custom_Type;
  }

  /** One goods id drawn by the `Items_Like` weights. */
  randomItemLike(): number {
    const likes = this.orignCfg.Items_Like;
    this.itemsLikeRandomList ??= runningSums(likes.map((l) => l[1] ?? 0));
    const sums = this.itemsLikeRandomList;
    const r = (sums.at(-1) ?? 0) * Engine.random.random();
    let index = firstSumAtLeast(sums, r);
    if (index < 0) {
      FConsole.error("cant random item like id,configID:" + this.orignCfg.Custom_ID + "\n,crtRandom= " + r + ",randomWeights:" + sums.join(","));
      index = 0;
    }
    return likes[index]?.[0] ?? 0;
  }

  /** The belonging left behind, each tried in order by its percent chance; -1 for none. */
  randomCustomerBelong(): number {
    for (const [goods, chance] of this.orignCfg.Custom_Belongings) {
      if (Engine.random.random() * 100 <= (chance ?? 0)) return goods ?? -1;
    }
    return -1;
  }

  /** [stay in seconds, gold per tap]. */
  getDropMoneyInfo(): number[] {
    const e = this.reward();
    return [e[1] ?? 0, e[0] ?? 0];
  }

  /** [driving radius in pixels, stay in seconds, taps]. */
  getDriverInfo(): number[] {
    const e = this.reward();
    return [e[1] ?? 0, e[0] ?? 0, e[2] ?? 0];
  }

  /** [stay in seconds, taps]. */
  getPickerInfo(): number[] {
    const e = this.reward();
    return [e[0] ?? 0, e[1] ?? 0];
  }

  private reward(): number[] {
    return this.orignCfg.Event_type_Reward[0] ?? [];
  }
}

function runningSums(weights: readonly number[]): number[] {
  let sum = 0;
  return weights.map((w) => (sum += w));
}
