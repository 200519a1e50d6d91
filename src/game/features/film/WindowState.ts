/** Pages of the film window's `state` controller. */
export enum WindowState {
  /** No free showing left, a video showing left. */
  VIDEO = 0,
  /** A free showing left. */
  FREE = 1,
  /** No showing left today. */
  OVER = 2,
}
