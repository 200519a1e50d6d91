import { Pool } from "../../engine/index";

/** A listener callback as stored: it receives the dispatched values themselves. */
export type EventCallback = (...args: never[]) => unknown;

/** One listener record of the event bus; records are recycled through the engine pool. */
export class EventItem {
  static readonly PoolName = "EventItem";

  caller: unknown = null;
  callBack: EventCallback | null = null;

  constructor(caller: unknown = null, callBack: EventCallback | null = null) {
    this.caller = caller;
    this.callBack = callBack;
  }

  execute(args: readonly unknown[]): void {
    const fn = this.callBack as ((...a: unknown[]) => unknown) | null;
    if (!fn) return;
    fn.apply(this.caller, args as unknown[]);
  }

  recover(): void {
    this.caller = null;
    this.callBack = null;
    Pool.recover(EventItem.PoolName, this);
  }
}
