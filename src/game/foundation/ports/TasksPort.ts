import type { ConditionType } from "../task/ConditionType";
import { definePort } from "./Port";

/** Lower subsystems count task conditions here. */
export interface TasksPort {
  updateTask(condition: ConditionType, amount: number): void;
}

export const tasksPort = definePort<TasksPort>("tasks", { updateTask: () => {} });
