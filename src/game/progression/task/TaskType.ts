/** The kinds of `TaskConfig` rows (column `Task_Type`). */
export enum TaskType {
  TASK = 1,
  ACHIE = 2,
  /** No row has it. */
  ORDER = 3,
}
