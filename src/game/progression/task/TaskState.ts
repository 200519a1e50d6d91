/** Pages of a task row's `state` controller. */
export enum TaskState {
  UNFINISH = 0,
  DOING = 1,
  GET = 2,
  FINISHED = 3,
}

/** Pages of the task window's `state` controller. */
export enum TaskWindowPage {
  TASK = 0,
  ACHIE = 1,
  ORDER = 2,
}
