import { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { Shapes } from "../../../frameWork/data/StoredShape";

export const TARGET_READ_MAX_ID_KEY = "target_hasReadMaxID";

/** The chain's saved state, one key per value. */
export class GameTargetData {
  /** Counters of the counted kinds, by the kind's number as text. */
  readonly crtCounts = LocalDataItem.of<Record<string, number>>("target_crtCounts", {}, Shapes.dict(Shapes.amount));
  /** Kept at its default: nothing changes it. */
  readonly completeTargets = LocalDataItem.of<number[]>("target_completeTargets", [], Shapes.list(Shapes.integer(1)));
  /** The ID of the last claimed target. */
  readonly hasReadMaxID = LocalDataItem.of<number>(TARGET_READ_MAX_ID_KEY, 0, Shapes.integer(0));
  /** Kept at its default: nothing changes it. */
  readonly hasUnlock = LocalDataItem.of<boolean>("target_hasUnlock", false, Shapes.flag);
  readonly hasReadAll = LocalDataItem.of<boolean>("target_hasReadAll", false, Shapes.flag);
}
