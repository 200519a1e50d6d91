import type { ConditionType } from "../task/ConditionType";
import { definePort } from "./Port";

/** Lower subsystems count task conditions here. */
export interface TasksPort {
  updateTask(condition: ConditionType, amount: number): void;
  openTaskWindow(): void;
  openDiary(): void;
  /** Whether every diary entry has been read (the diary button then hides). */
  hasReadAllTargets(): boolean;
}

export const tasksPort = definePort<TasksPort>("tasks", { updateTask: () => {}, openTaskWindow: () => {}, openDiary: () => {}, hasReadAllTargets: () => false });
