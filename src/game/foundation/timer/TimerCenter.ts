import { Engine, type Handler } from "../../../engine/index";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { FrameTrigger } from "./FrameTrigger";
import { TimeTrigger } from "./TimeTrigger";
import { onTestReset } from "../../../frameWork/reset/TestReset";

const ONE_DAY_SEC = 24 * NumDef.ONE_HOUR_SEC;

const twoDigits = (n: number): string => (n >= 10 ? String(n) : "0" + n);

type Trigger = TimeTrigger | FrameTrigger;

/**
 * The shared clock of whole-second countdowns: every 1000 ms one pass counts each second trigger
 * once, and every frame one pass calls each frame trigger. A pass never calls a handler itself:
 * each call goes to the engine's timer as its own 0 ms one-shot.
 */
export class TimerCenter {
  static totalID = 0;
  static timeSpace = NumDef.ONE_SECOND_MS;
  static frameSpace = 1;
  static timeSecondTriggers: TimeTrigger[] = [];
  static timeFrameTriggers: FrameTrigger[] = [];
  /** Triggers that ended with a complete call still waiting, so that their user can still drop it. */
  private static endedWithCall = new Map<number, TimeTrigger>();

  static reset(): void {
    Engine.timer?.clearAll(TimerCenter);
    TimerCenter.totalID = 0;
    TimerCenter.timeSpace = NumDef.ONE_SECOND_MS;
    TimerCenter.frameSpace = 1;
    TimerCenter.timeSecondTriggers = [];
    TimerCenter.timeFrameTriggers = [];
    TimerCenter.endedWithCall = new Map();
  }

  static startTimerCenter(): void {
    Engine.timer.loop(TimerCenter.timeSpace, TimerCenter, TimerCenter.timerSecondRunning);
    Engine.timer.frameLoop(TimerCenter.frameSpace, TimerCenter, TimerCenter.timerFrameRunning);
  }

  static stopTimerCenter(): void {
    Engine.timer.clear(TimerCenter, TimerCenter.timerSecondRunning);
    Engine.timer.clear(TimerCenter, TimerCenter.timerFrameRunning);
  }

  /** Registers the record and gives its id; -1 and nothing registered without a record. */
  static registSecondTrigger(trigger: TimeTrigger | null | undefined): number {
    if (!trigger) return -1;
    trigger.id = TimerCenter.totalID++;
    trigger.cancelled = false;
    TimerCenter.timeSecondTriggers.push(trigger);
    return trigger.id;
  }

  /** Removes the trigger; calls of it already handed to the engine are dropped too. */
  static removeSecondTrigger(id: number): void {
    const list = TimerCenter.timeSecondTriggers;
    const i = list.findIndex((t) => t.id === id);
    if (i >= 0) {
      list[i].cancelled = true;
      list.splice(i, 1);
      return;
    }
    const ended = TimerCenter.endedWithCall.get(id);
    if (ended) {
      ended.cancelled = true;
      TimerCenter.endedWithCall.delete(id);
    }
  }

  static isHaveTimeSecondTigger(id: number): boolean {
    return TimerCenter.timeSecondTriggers.some((t) => t.id === id);
  }

  /** The count is compared with the new limit on the next pass. */
  static changeSecondTriggerTimeLimit(id: number, limit: number): void {
    const trigger = TimerCenter.timeSecondTriggers.find((t) => t.id === id);
    if (trigger) trigger.timeLimite = limit;
  }

  /** Counts `seconds` at once; a trigger that passes its limit completes once, whatever the surplus. */
  static addSecondTriggerTimeCount(id: number, seconds: number): void {
    const trigger = TimerCenter.timeSecondTriggers.find((t) => t.id === id);
    if (trigger) TimerCenter.countTrigger(trigger, trigger.timeCount + seconds);
  }

  static clearSecondTrigger(): void {
    for (const t of TimerCenter.timeSecondTriggers) t.cancelled = true;
    for (const t of TimerCenter.endedWithCall.values()) t.cancelled = true;
    TimerCenter.timeSecondTriggers = [];
    TimerCenter.endedWithCall = new Map();
  }

  static registFrameTrigger(trigger: FrameTrigger | null | undefined): number {
    if (!trigger) return -1;
    trigger.id = TimerCenter.totalID++;
    trigger.cancelled = false;
    TimerCenter.timeFrameTriggers.push(trigger);
    return trigger.id;
  }

  static removeFrameTrigger(id: number): void {
    const list = TimerCenter.timeFrameTriggers;
    const i = list.findIndex((t) => t.id === id);
    if (i < 0) return;
    list[i].cancelled = true;
    list.splice(i, 1);
  }

  static isHaveTimeFrameTigger(id: number): boolean {
    return TimerCenter.timeFrameTriggers.some((t) => t.id === id);
  }

  static clearFrameTrigger(): void {
    for (const t of TimerCenter.timeFrameTriggers) t.cancelled = true;
    TimerCenter.timeFrameTriggers = [];
  }

  /** "01:02:05": hours, minutes and whole seconds, each of at least two digits. */
  static formatTimeByNumber(seconds: number): string {
    let rest = seconds;
    const h = Math.floor(rest / NumDef.ONE_HOUR_SEC);
    rest -= h * NumDef.ONE_HOUR_SEC;
    const m = Math.floor(rest / NumDef.ONE_MIN_S);
    rest -= m * NumDef.ONE_MIN_S;
    const s = Math.floor(rest);
    return twoDigits(h) + ":" + twoDigits(m) + ":" + twoDigits(s);
  }

  /** "1天1小时1分钟1秒", each part only when above zero; the empty text for 0. */
  static formateTimeByCN(seconds: number): string {
    let rest = seconds;
    let out = "";
    for (const [size, unit] of [
      [ONE_DAY_SEC, "天"],
      [NumDef.ONE_HOUR_SEC, "小时"],
      [NumDef.ONE_MIN_S, "分钟"],
      [1, "秒"],
    ] as const) {
      const n = Math.floor(rest / size);
      rest -= n * size;
      if (n > 0) out += n + unit;
    }
    return out;
  }

  static timerSecondRunning(): void {
    const list = TimerCenter.timeSecondTriggers;
    let i = 0;
    while (i < list.length) {
      const trigger = list[i];
      // A trigger dropped at its end leaves its place to the next one, which is visited next.
      if (TimerCenter.countTrigger(trigger, trigger.timeCount + 1)) i++;
    }
  }

  static timerFrameRunning(): void {
    for (const trigger of TimerCenter.timeFrameTriggers) {
      if (trigger.updateHandler) TimerCenter.queueCall(trigger, trigger.updateHandler, null);
    }
  }

  /** Counts the trigger to `count`; false when it ended and was dropped from the list. */
  private static countTrigger(trigger: TimeTrigger, count: number): boolean {
    if (count < trigger.timeLimite) {
      trigger.timeCount = count;
      if (trigger.updateHandler) TimerCenter.queueCall(trigger, trigger.updateHandler, [trigger.id, count, trigger.timeLimite]);
      return true;
    }
    if (trigger.completeHandler) TimerCenter.queueCall(trigger, trigger.completeHandler, [trigger.id]);
    if (trigger.isLoop) {
      trigger.timeCount = 0;
      return true;
    }
    const list = TimerCenter.timeSecondTriggers;
    list.splice(list.indexOf(trigger), 1);
    if (trigger.completeHandler) TimerCenter.endedWithCall.set(trigger.id, trigger);
    return false;
  }

  private static queueCall(trigger: Trigger, handler: Handler, args: unknown[] | null): void {
    Engine.timer.once(0, TimerCenter, TimerCenter.runQueued, [trigger, trigger.id, handler, args], false);
  }

  /** Runs a handed-over call unless its trigger was removed (or registered anew) since. */
  private static runQueued(trigger: Trigger, id: number, handler: Handler, args: unknown[] | null): void {
    if (trigger instanceof TimeTrigger && handler === trigger.completeHandler && TimerCenter.endedWithCall.get(id) === trigger) {
      TimerCenter.endedWithCall.delete(id);
    }
    if (trigger.cancelled || trigger.id !== id) return;
    if (args) handler.runWith(args);
    else handler.run();
  }
}

onTestReset(() => TimerCenter.reset());
