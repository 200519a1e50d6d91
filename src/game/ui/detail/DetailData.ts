import { AwardType } from "../../foundation/utils/AwardType";
import { BuyState } from "./BuyState";
import { DetailState } from "./DetailState";

/** The content of one showing of the detail window. */
export class DetailData {
  icon = "";
  name = "";
  desc = "";
  cost = 0;
  costType: AwardType = AwardType.MONEY;
  /** Price minus the balance of the currency; negative with more than enough. */
  need = 0;
  state: DetailState = DetailState.LESS;
  buyState: BuyState = BuyState.BUY;
  attrStr = "";
}
