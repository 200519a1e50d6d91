import type { Handler } from "../../../engine/index";

/**
 * One second trigger of `TimerCenter`. Handlers are reused on every pass, so make them with
 * `once` false. The update handler gets (id, count, limit), the complete handler (id).
 */
export class TimeTrigger {
  id = -1;
  timeCount = 0;
  timeLimite = 0;
  isLoop = false;
  updateHandler: Handler | null = null;
  completeHandler: Handler | null = null;
  /** @internal Set when its user removes it: calls already handed to the engine are dropped. */
  cancelled = false;
}
