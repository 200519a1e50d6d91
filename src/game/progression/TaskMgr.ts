import type { ConditionType } from "../foundation/task/ConditionType";

/** Minimal stand-in of the task counter: accepts counts and keeps nothing until the task system lands. */
export class TaskMgr {
  static updateTask(_condition: ConditionType, _amount = 1): void {}
}
