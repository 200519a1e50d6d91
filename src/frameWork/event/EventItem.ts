import { Pool } from "../../engine/index";

/** A listener callback; in list mode it receives one array, in spread mode the values themselves. */
export type EventCallback = (...args: any[]) => unknown;

/** One listener record of the event bus; records are recycled through the engine pool. */
export class EventItem {
  static readonly PoolName = "EventItem";

  caller: unknown = null;
  callBack: EventCallback | null = null;
  isApply = false;

  constructor(caller: unknown = null, callBack: EventCallback | null = null, isApply = false) {
    this.caller = caller;
    this.callBack = callBack;
    this.isApply = isApply;
  }

  execute(args: unknown[]): void {
    const fn = this.callBack;
    if (!fn) return;
    if (this.isApply) fn.apply(this.caller, args);
    else fn.call(this.caller, args);
  }

  recover(): void {
    this.caller = null;
    this.callBack = null;
    this.isApply = false;
    Pool.recover(EventItem.PoolName, this);
  }
}
