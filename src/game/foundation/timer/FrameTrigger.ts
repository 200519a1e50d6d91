import type { Handler } from "../../../engine/index";

/** One frame trigger of `TimerCenter`: its handler is called, with no arguments, once per frame pass. */
export class FrameTrigger {
  id = -1;
  /** @internal Set when its user removes it: a call already handed to the engine is dropped. */
  cancelled = false;

  constructor(public updateHandler: Handler | null = null) {}
}
