import type { ConditionType } from "./ConditionType";

/** Lower subsystems count task conditions here; the task system registers the counter. */
export const TaskHooks: {
  updateTask?: (condition: ConditionType, amount: number) => void;
} = {};
