import { describeCallback, reportError } from "../core/reportError";

/** One scheduled call. Records are pooled; `seq` changes whenever a record is (re)armed. */
class TimerRecord {
  caller: any = null;
  method: Function | null = null;
  args: any[] | null = null;
  repeat = false;
  useFrames = false;
  delay = 0;
  /** ms time (or frame number when `useFrames`) at which the call is due. */
  due = 0;
  seq = 0;
  keyed = false;
  alive = false;
}

const NO_CALLER = {};

/**
 * Keyed timers driven by frames. A key is (caller, method); arming a key that is pending replaces it
 * and restarts its delay unless `coverBefore` is false.
 */
export class Timer {
  /** Current virtual time in ms. */
  currTimer = 0;
  /** Number of frames run. */
  currFrame = 0;
  /** Length of the last frame in ms (after `scale`). */
  delta = 0;
  /** Time scale applied to each frame's delta. */
  scale = 1;

  private records: TimerRecord[] = [];
  private readonly free: TimerRecord[] = [];
  /** A caller's keyed timers: its only record, or a map by method once it has two. */
  private readonly keyed = new Map<any, TimerRecord | Map<Function, TimerRecord>>();
  /** The pass's due records, `dueCount` of them; the array keeps its length so that it is not regrown every pass. */
  private readonly due: TimerRecord[] = [];
  private dueCount = 0;
  private dead = 0;
  /** Live unkeyed records by caller, so that `clear` looks through the records only for a caller that has some. */
  private readonly unkeyedBy = new Map<any, number>();
  private nextSeq = 1;
  private inPass = false;

  /**
   * The delta handed to callbacks. Starting as null keeps the field's values boxed, so the frame's number is
   * boxed once per pass rather than once per call.
   */
  private deltaArg: number | null = null;

  private laterCallers: any[] = [];
  private laterMethods: Function[] = [];
  private laterArgs: (any[] | null)[] = [];

  constructor(now = 0) {
    this.currTimer = now;
  }

  /** True while a timer pass runs. */
  get inTimerPass(): boolean {
    return this.inPass;
  }

  /** Pending ms and frame timers (tweens included). */
  get count(): number {
    return this.records.length - this.dead;
  }

  /** Calls `method` once after `delay` ms. */
  once(delay: number, caller: any, method: Function, args: any[] | null = null, coverBefore = true): void {
    this.arm(false, false, delay, caller, method, args, coverBefore);
  }

  /**
   * Calls `method` every `delay` ms, the first time one full period after now.
   * A loop fires at most once per pass: when a frame is longer than the period, the next due time is moved
   * past now in whole periods, so the calls that fell inside the long frame are dropped, not caught up.
   * `jumpFrame` is accepted for callers written against that signature; loops never catch up.
   */
  loop(
    delay: number,
    caller: any,
    method: Function,
    args: any[] | null = null,
    coverBefore = true,
    _jumpFrame = false,
  ): void {
    this.arm(true, false, delay, caller, method, args, coverBefore);
  }

  /** Calls `method` once `frames` frames from now: `frameOnce(1, ...)` fires on the next frame. */
  frameOnce(frames: number, caller: any, method: Function, args: any[] | null = null, coverBefore = true): void {
    this.arm(false, true, frames, caller, method, args, coverBefore);
  }

  /** Calls `method` every `frames` frames, the first time `frames` frames from now. */
  frameLoop(frames: number, caller: any, method: Function, args: any[] | null = null, coverBefore = true): void {
    this.arm(true, true, frames, caller, method, args, coverBefore);
  }

  /**
   * Calls `method` once at the end of a timer pass: this one when called during a pass, otherwise the next.
   * A second call for the same key before then only replaces the arguments.
   */
  callLater(caller: any, method: Function, args: any[] | null = null): void {
    const i = this.findLater(caller, method);
    if (i >= 0) {
      this.laterArgs[i] = args;
      return;
    }
    this.laterCallers.push(caller);
    this.laterMethods.push(method);
    this.laterArgs.push(args);
  }

  /** Cancels every pending timer and later-call of (caller, method). */
  clear(caller: any, method: Function): void {
    const r = this.keyedRecord(caller, method);
    if (r) this.kill(r);
    if (this.unkeyedBy.has(caller ?? NO_CALLER)) {
      const list = this.records;
      for (let i = 0; i < list.length; i++) {
        const u = list[i];
        if (u.alive && u.caller === caller && u.method === method) this.kill(u);
      }
    }
    const i = this.findLater(caller, method);
    if (i >= 0) this.removeLater(i);
  }

  /** Cancels every pending timer and later-call of `caller`. */
  clearAll(caller: any): void {
    if (caller == null) return;
    const list = this.records;
    for (let i = 0; i < list.length; i++) if (list[i].alive && list[i].caller === caller) this.kill(list[i]);
    for (let i = this.laterCallers.length - 1; i >= 0; i--) {
      if (this.laterCallers[i] === caller) this.removeLater(i);
    }
  }

  /** Runs the pending timer of (caller, method) now and cancels it. */
  runTimer(caller: any, method: Function): void {
    const r = this.keyedRecord(caller, method);
    if (r && r.alive) {
      const args = r.args;
      this.kill(r);
      method.apply(caller, args ?? undefined);
      return;
    }
    const i = this.findLater(caller, method);
    if (i >= 0) {
      const args = this.laterArgs[i];
      this.removeLater(i);
      method.apply(caller, args ?? undefined);
    }
  }

  /** True while (caller, method) has a pending keyed timer. */
  has(caller: any, method: Function): boolean {
    return this.keyedRecord(caller, method)?.alive === true;
  }

  private keyedRecord(caller: any, method: Function): TimerRecord | undefined {
    const entry = this.keyed.get(caller ?? NO_CALLER);
    if (entry instanceof TimerRecord) return entry.method === method ? entry : undefined;
    return entry?.get(method);
  }

  /** Moves the clock to `ms` without running a frame. */
  setNow(ms: number): void {
    this.currTimer = ms;
  }

  /** Runs one frame: advances the clock by `deltaMs` times `scale`, then fires what is due. */
  tick(deltaMs: number): void {
    const d = deltaMs * this.scale;
    this.delta = d;
    this.deltaArg = d;
    this.currTimer += d;
    this.currFrame += 1;
    this.runPass();
  }

  /** Drops every timer and later-call. */
  clearEverything(): void {
    const list = this.records;
    for (let i = 0; i < list.length; i++) if (list[i].alive) this.kill(list[i]);
    this.laterCallers.length = 0;
    this.laterMethods.length = 0;
    this.laterArgs.length = 0;
    if (!this.inPass) this.compact();
  }

  private arm(
    repeat: boolean,
    useFrames: boolean,
    delay: number,
    caller: any,
    method: Function,
    args: any[] | null,
    coverBefore: boolean,
  ): void {
    const key = caller ?? NO_CALLER;
    let r: TimerRecord | undefined;
    if (coverBefore) {
      r = this.keyedRecord(caller, method);
      if (r && !r.alive) r = undefined;
    }
    if (!r) {
      r = this.free.pop() ?? new TimerRecord();
      r.alive = true;
      this.records.push(r);
      r.method = method;
      if (coverBefore) this.addKeyed(key, r);
      r.keyed = coverBefore;
      if (!coverBefore) this.unkeyedBy.set(key, (this.unkeyedBy.get(key) ?? 0) + 1);
    }
    r.caller = caller;
    r.method = method;
    r.args = args;
    r.repeat = repeat;
    r.useFrames = useFrames;
    r.delay = useFrames ? Math.max(1, Math.floor(delay)) : Math.max(0, delay);
    r.due = useFrames ? this.currFrame + r.delay : this.currTimer + r.delay;
    r.seq = this.nextSeq++;
  }

  private kill(r: TimerRecord): void {
    if (!r.alive) return;
    r.alive = false;
    const key = r.caller ?? NO_CALLER;
    if (!r.keyed) {
      const n = this.unkeyedBy.get(key)! - 1;
      if (n > 0) this.unkeyedBy.set(key, n);
      else this.unkeyedBy.delete(key);
    } else {
      const entry = this.keyed.get(key);
      if (entry === r) {
        this.keyed.delete(key);
      } else if (entry instanceof Map && entry.get(r.method!) === r) {
        entry.delete(r.method!);
        if (entry.size === 0) this.keyed.delete(key);
      }
    }
    r.keyed = false;
    this.dead++;
  }

  private addKeyed(key: any, r: TimerRecord): void {
    const entry = this.keyed.get(key);
    if (!entry) {
      this.keyed.set(key, r);
    } else if (entry instanceof TimerRecord) {
      this.keyed.set(key, new Map([[entry.method!, entry], [r.method!, r]]));
    } else {
      entry.set(r.method!, r);
    }
  }

  private isDue(r: TimerRecord): boolean {
    return r.useFrames ? r.due <= this.currFrame : r.due <= this.currTimer;
  }

  /** Sort key in ms: frame timers that are due count as due now. */
  private dueTime(r: TimerRecord): number {
    return r.useFrames ? this.currTimer : r.due;
  }

  private runPass(): void {
    this.inPass = true;
    const passSeq = this.nextSeq;
    const due = this.due;
    this.dueCount = 0;
    try {
      const list = this.records;
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (r.alive && this.isDue(r)) this.insertSorted(r);
      }
      for (let i = 0; i < this.dueCount; i++) {
        const r = due[i];
        // skip records cleared, re-armed or reused since the pass began
        if (!r.alive || r.seq >= passSeq || !this.isDue(r)) continue;
        this.fire(r);
      }
      this.runLater();
    } finally {
      this.dueCount = 0;
      this.inPass = false;
      if (this.dead > 0) this.compact();
    }
  }

  private fire(r: TimerRecord): void {
    const caller = r.caller;
    const method = r.method!;
    const args = r.args;
    if (r.repeat) {
      this.advanceLoop(r);
    } else {
      this.kill(r);
    }
    try {
      if (args) method.apply(caller, args);
      else method.call(caller, this.deltaArg ?? this.delta);
    } catch (e) {
      reportError(`timer ${describeCallback(caller, method)}`, e);
    }
  }

  private advanceLoop(r: TimerRecord): void {
    if (r.useFrames) {
      r.due += r.delay;
      if (r.due <= this.currFrame) r.due = this.currFrame + r.delay;
      return;
    }
    if (r.delay <= 0) {
      r.due = this.currTimer;
      return;
    }
    r.due += r.delay;
    if (r.due <= this.currTimer) {
      r.due += Math.floor((this.currTimer - r.due) / r.delay + 1) * r.delay;
    }
  }

  /** Insertion by (due time, scheduling order); the due list is short and this avoids allocation. */
  private insertSorted(r: TimerRecord): void {
    const due = this.due;
    const t = this.dueTime(r);
    let i = this.dueCount++;
    if (i === due.length) due.push(r);
    while (i > 0) {
      const o = due[i - 1];
      const ot = this.dueTime(o);
      if (ot < t || (ot === t && o.seq < r.seq)) break;
      due[i] = o;
      i--;
    }
    due[i] = r;
  }

  private runLater(): void {
    // calls added while draining run in the same drain
    while (this.laterMethods.length > 0) {
      const caller = this.laterCallers.shift();
      const method = this.laterMethods.shift()!;
      const args = this.laterArgs.shift() ?? null;
      try {
        method.apply(caller, args ?? undefined);
      } catch (e) {
        reportError(`callLater ${describeCallback(caller, method)}`, e);
      }
    }
  }

  private findLater(caller: any, method: Function): number {
    for (let i = 0; i < this.laterMethods.length; i++) {
      if (this.laterCallers[i] === caller && this.laterMethods[i] === method) return i;
    }
    return -1;
  }

  private removeLater(i: number): void {
    this.laterCallers.splice(i, 1);
    this.laterMethods.splice(i, 1);
    this.laterArgs.splice(i, 1);
  }

  private compact(): void {
    let w = 0;
    const list = this.records;
    for (let i = 0; i < list.length; i++) {
      const r = list[i];
      if (r.alive) {
        list[w++] = r;
      } else {
        r.caller = null;
        r.method = null;
        r.args = null;
        this.free.push(r);
      }
    }
    list.length = w;
    this.dead = 0;
  }
}
