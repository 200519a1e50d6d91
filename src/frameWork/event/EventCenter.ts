import { Engine, Pool, describeCallback, reportError } from "../../engine/index";
import { EventItem, type EventCallback } from "./EventItem";
import type { EventArgs, EventListener } from "./EventPayloads";

type Slots = (EventItem | null)[];

/**
 * The one publish/subscribe hub: event id -> slot array of listener records. Slot arrays only
 * grow; a removal empties its slot and a later registration may fill it again. What each id carries
 * is typed in `EventPayloads`; listeners receive the dispatched values themselves.
 */
export class EventCenter {
  static data: Map<number, Slots> | null = null;

  static AddListener<K extends number>(key: K, caller: unknown, callBack: EventListener<K>): boolean {
    if (!EventCenter.data) EventCenter.data = new Map();
    const slots = EventCenter.data.get(key);
    if (!slots) {
      EventCenter.data.set(key, [EventCenter.getEventItem(caller, callBack)]);
      return true;
    }
    let empty = -1;
    for (let i = 0; i < slots.length; i++) {
      const item = slots[i];
      if (!item) {
        empty = i;
      } else if (item.caller === caller && item.callBack === callBack) {
        return false;
      }
    }
    const record = EventCenter.getEventItem(caller, callBack);
    if (empty >= 0) slots[empty] = record;
    else slots.push(record);
    return true;
  }

  static RemoveListener<K extends number>(key: K, caller: unknown, callBack: EventListener<K>): void {
    const slots = EventCenter.data?.get(key);
    if (!slots) return;
    for (let i = 0; i < slots.length; i++) {
      const item = slots[i];
      if (item && item.caller === caller && item.callBack === callBack) {
        item.recover();
        slots[i] = null;
        return;
      }
    }
  }

  static Dispatch<K extends number>(key: K, ...args: EventArgs<K>): void {
    const slots = EventCenter.data?.get(key);
    if (!slots || slots.length === 0) return;
    // The count is taken once: listeners appended during this dispatch wait for the next one.
    const count = slots.length;
    for (let i = 0; i < count; i++) {
      const item = slots[i];
      if (item) EventCenter.run(key, item, args);
    }
  }

  /** One listener; a throwing one is reported and the others still hear the event. */
  private static run(key: number, item: EventItem, args: readonly unknown[]): void {
    try {
      item.execute(args);
    } catch (e) {
      reportError(`listener ${describeCallback(item.caller, item.callBack)} of event ${key}`, e);
    }
  }

  /** Delivers on the next frame to whichever listener then holds each slot filled now. */
  static DelayDispatch<K extends number>(key: K, ...args: EventArgs<K>): void {
    const slots = EventCenter.data?.get(key);
    if (!slots || slots.length === 0) return;
    const count = slots.length;
    for (let i = 0; i < count; i++) {
      if (slots[i]) {
        Engine.timer.frameOnce(1, EventCenter, EventCenter.fireDelayed, [key, slots, i, args], false);
      }
    }
  }

  static getEventItem(caller: unknown, callBack: EventCallback): EventItem {
    const item = Pool.getItem(EventItem.PoolName) as EventItem | null;
    if (!item) return new EventItem(caller, callBack);
    item.caller = caller;
    item.callBack = callBack;
    return item;
  }

  static reset(): void {
    EventCenter.data = null;
    Engine.timer?.clearAll(EventCenter);
  }

  private static fireDelayed(key: number, slots: Slots, index: number, args: readonly unknown[]): void {
    const item = slots[index];
    if (item) EventCenter.run(key, item, args);
  }
}
