import type { Handler } from "../../../engine/index";

/** One frame trigger of `TimerCenter`: its handler is called, with no arguments, once per frame pass. */
export class FrameTrigger {
  id = -1;

  constructor(public updateHandler: Handler | null = null) {}
}
