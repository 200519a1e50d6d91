import type { ConditionType } from "../task/ConditionType";
import type { TargetType } from "../task/TargetType";
import { definePort } from "./Port";

/** Lower subsystems count task conditions here. */
export interface TasksPort {
  updateTask(condition: ConditionType, amount: number): void;
  /** Counts one step of the story target of that kind. */
  updateTarget(kind: TargetType): void;
  openTaskWindow(): void;
  openDiary(): void;
  /** Whether every diary entry has been read (the diary button then hides). */
  hasReadAllTargets(): boolean;
}

export const tasksPort = definePort<TasksPort>("tasks", { updateTask: () => {}, updateTarget: () => {}, openTaskWindow: () => {}, openDiary: () => {}, hasReadAllTargets: () => false });
