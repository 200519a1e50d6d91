import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";
import { ConditionType } from "../../foundation/task/ConditionType";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { Order } from "./Order";

/** Counter positions: kinds 1 to 16. */
export const CONDITION_COUNT = ConditionType.MAX_CONDITION - 1;

/**
 * The saved task record, stored whole as one JSON object. Counter lists hold null at positions never
 * counted (as JSON writes holes), which count as 0.
 */
export interface TaskData {
  /** Today's five drawn daily rows, then the total task's row. */
  taskArr: number[];
  /** Daily rows claimed today, in claim order. */
  gotTasks: number[];
  /** Claims of achievement row `ID` at position `ID - 1`. */
  achieRepeat: (number | null)[];
  /** Running total of kind `k` at position `k - 1`, since the first start; never reset. */
  cdValue: (number | null)[];
  /** `cdValue` as it stood when the current day began. */
  startVal: (number | null)[];
  /** Held orders, soonest due first. */
  orderData: Order[];
  /** The date text of the last daily draw; empty in a new record. */
  taskDate: string;
}

export function newTaskData(): TaskData {
  const empty = new Array<number | null>(CONDITION_COUNT).fill(null);
  return { taskArr: [], gotTasks: [], achieRepeat: [], cdValue: empty, startVal: [...empty], orderData: [], taskDate: "" };
}

const ids = Shapes.list(Shapes.integer(1));
const counts = Shapes.list(Shapes.either<number | null>(Shapes.number, (v): v is null => v === null));

export const taskDataShape: Shape<TaskData> = Shapes.record<TaskData>({
  taskArr: ids,
  gotTasks: ids,
  achieRepeat: counts,
  cdValue: counts,
  startVal: counts,
  orderData: Shapes.list(Shapes.record<Order>({ id: Shapes.integer(1), overTime: Shapes.number })),
  taskDate: GameUtils.dayStamp,
});
