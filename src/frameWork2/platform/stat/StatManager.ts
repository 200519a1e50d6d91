/** A statistics sender of this build; nothing initialises the build, so none is ever set. */
export interface StatSender {
  sendEvent(name: string, record: Record<string, unknown> | null | undefined, enableCustomState: boolean): void;
}

/** The statistics entry of the second framework build. */
export class StatManager {
  static runtime: StatSender | undefined = undefined;

  /** Hands the event to the sender of this build; without one (always, as shipped) it sends nothing. */
  static sendEvent(name: string, record?: Record<string, unknown> | null, enableCustomState = true): void {
    StatManager.runtime?.sendEvent(name, record, enableCustomState);
  }

  static reset(): void {
    StatManager.runtime = undefined;
  }
}
