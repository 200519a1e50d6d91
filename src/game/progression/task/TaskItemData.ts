import type { TaskState } from "./TaskState";

/** One daily or achievement row of the task window. */
export interface TaskItemData {
  id: number;
  title: string;
  awdNum: number;
  /** The reward icon's resource URL. */
  icon: string;
  maxVal: number;
  crtVal: number;
  state: TaskState;
}

/** One reward of an order row. */
export interface OrderAwardData {
  resUrl: string;
  numStr: string;
}

/** One order row of the task window. */
export interface OrderItemData {
  title: string;
  desc: string;
  /** Due moment, epoch ms. */
  overTime: number;
  /** The order's whole duration in seconds. */
  tolTime: number;
  award: OrderAwardData[];
}
