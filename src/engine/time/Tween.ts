import { Engine } from "../core/Engine";
import { runCallback, type Callback } from "../core/Handler";
import { reportError } from "../core/reportError";
import { Ease, type EaseFn } from "./Ease";

/** Tweened properties by name; `update` is called after every step instead of being tweened. */
export type TweenProps = Record<string, any> & { update?: Callback | null };

let nextSeq = 1;
const byTarget = new Map<object, Tween[]>();

/**
 * Moves numeric properties of a target over time. Steps run as frame timers of the engine's timer pass,
 * the first on the frame after the tween is made.
 */
export class Tween {
  readonly target: any;
  readonly duration: number;
  readonly delay: number;
  readonly owner: unknown;
  private readonly keys: string[] = [];
  /** Writers of the tweened properties, found once at the start (a property may be an accessor). */
  private readonly writers: ((v: unknown) => void)[] = [];
  private readonly given: number[] = [];
  private readonly from: number[] = [];
  private readonly to: number[] = [];
  private readonly owned: boolean[] = [];
  private readonly ease: EaseFn;
  private readonly isFrom: boolean;
  private readonly onComplete: Callback | null;
  private readonly onUpdate: Callback | null;
  private readonly seq = nextSeq++;
  private startTime: number;
  private started = false;
  private done = false;
  private pausedAt = -1;
  private _progress = 0;

  private constructor(
    target: any,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null | undefined,
    complete: Callback | null | undefined,
    delay: number,
    owner: unknown,
    isFrom: boolean,
  ) {
    this.target = target;
    this.duration = Math.max(0, duration);
    this.delay = Math.max(0, delay);
    this.ease = ease ?? Ease.linearNone;
    this.onComplete = complete ?? null;
    this.onUpdate = props.update ?? null;
    this.owner = owner;
    this.isFrom = isFrom;
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (key === "update" || typeof v !== "number") continue;
      this.keys.push(key);
      this.given.push(v);
    }
    this.startTime = Engine.now() + this.delay;
  }

  /** Tweens the properties of `target` from their current values to `props`. */
  static to(
    target: any,
    props: TweenProps,
    duration: number,
    ease?: EaseFn | null,
    complete?: Callback | null,
    delay = 0,
    coverBefore = false,
    owner?: unknown,
  ): Tween {
    return Tween.make(target, props, duration, ease, complete, delay, coverBefore, owner, false);
  }

  /** Sets the properties of `target` to `props` when it starts and tweens them back to their values then. */
  static from(
    target: any,
    props: TweenProps,
    duration: number,
    ease?: EaseFn | null,
    complete?: Callback | null,
    delay = 0,
    coverBefore = false,
    owner?: unknown,
  ): Tween {
    return Tween.make(target, props, duration, ease, complete, delay, coverBefore, owner, true);
  }

  /** Stops `tween` without finishing it. */
  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Stops every tween of `target` without finishing them. */
  static clearAll(target: any): void {
    const list = byTarget.get(target);
    if (!list) return;
    for (const t of [...list]) t.clear();
  }

  /** Same as `clearAll`. */
  static clearTween(target: any): void {
    Tween.clearAll(target);
  }

  /** Stops every tween made with `owner` without finishing them. */
  static clearByOwner(owner: unknown): void {
    if (owner == null) return;
    for (const list of [...byTarget.values()]) {
      for (const t of [...list]) if (t.owner === owner) t.clear();
    }
  }

  /** Drops every tween (engine reset). */
  static reset(): void {
    byTarget.clear();
  }

  /** Tweens running on any target. */
  static get count(): number {
    let n = 0;
    for (const list of byTarget.values()) n += list.length;
    return n;
  }

  /** The tweens running on `target`. */
  static tweensOf(target: any): readonly Tween[] {
    return byTarget.get(target) ?? [];
  }

  private static make(
    target: any,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null | undefined,
    complete: Callback | null | undefined,
    delay: number,
    coverBefore: boolean,
    owner: unknown,
    isFrom: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const t = new Tween(target, props, duration, ease, complete, delay, owner, isFrom);
    let list = byTarget.get(target);
    if (!list) {
      list = [];
      byTarget.set(target, list);
    }
    list.push(t);
    if (t.delay === 0) t.start();
    Engine.timer.frameLoop(1, t, t.step);
    return t;
  }

  /** 0 before the start, 1 at the end. */
  get progress(): number {
    return this._progress;
  }

  get finished(): boolean {
    return this.done;
  }

  /** Jumps to the end state and runs the completion. */
  complete(): void {
    if (this.done) return;
    if (!this.started) this.start();
    this._progress = 1;
    for (let i = 0; i < this.keys.length; i++) if (this.owned[i]) this.writers[i](this.to[i]);
    this.runIsolated(this.onUpdate, "update");
    this.finish();
    this.runIsolated(this.onComplete, "completion");
  }

  /** Stops without finishing; the completion does not run. */
  clear(): void {
    if (this.done) return;
    this.finish();
  }

  pause(): void {
    if (this.done || this.pausedAt >= 0) return;
    this.pausedAt = Engine.now();
  }

  resume(): void {
    if (this.pausedAt < 0) return;
    this.startTime += Engine.now() - this.pausedAt;
    this.pausedAt = -1;
  }

  private start(): void {
    this.started = true;
    const target = this.target;
    for (let i = 0; i < this.keys.length; i++) {
      const key = this.keys[i];
      this.writers[i] = writerOf(target, key);
      const current = Number(target[key]) || 0;
      if (this.isFrom) {
        this.from[i] = this.given[i];
        this.to[i] = current;
        target[key] = this.given[i];
      } else {
        this.from[i] = current;
        this.to[i] = this.given[i];
      }
      this.owned[i] = true;
    }
    // of two tweens on one property, the one made later writes it
    for (const other of byTarget.get(target) ?? []) {
      if (other === this || !other.started || other.done) continue;
      for (let i = 0; i < this.keys.length; i++) {
        const j = other.keys.indexOf(this.keys[i]);
        if (j < 0) continue;
        if (other.seq < this.seq) other.owned[j] = false;
        else this.owned[i] = false;
      }
    }
  }

  private step(): void {
    if (this.done || this.pausedAt >= 0) return;
    const now = Engine.now();
    if (!this.started) {
      if (now < this.startTime) return;
      this.start();
    }
    const elapsed = now - this.startTime;
    if (elapsed >= this.duration) {
      this.complete();
      return;
    }
    this._progress = elapsed / this.duration;
    for (let i = 0; i < this.keys.length; i++) {
      if (!this.owned[i]) continue;
      const b = this.from[i];
      this.writers[i](this.ease(elapsed, b, this.to[i] - b, this.duration));
    }
    this.runIsolated(this.onUpdate, "update");
  }

  /** A throwing callback must not leave the tween half finished. */
  private runIsolated(cb: Callback | null | undefined, kind: string): void {
    try {
      runCallback(cb);
    } catch (e) {
      reportError(`tween ${kind} of ${(this.target as { name?: string }).name || this.target.constructor?.name || "target"}`, e);
    }
  }

  private finish(): void {
    this.done = true;
    Engine.timer.clear(this, this.step);
    const list = byTarget.get(this.target);
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) byTarget.delete(this.target);
  }
}

Engine.onReset(Tween.reset);

/** A writer of `key` on `target`: its setter called directly when the property is an accessor. */
function writerOf(target: Record<string, unknown>, key: string): (v: unknown) => void {
  for (let o: object | null = target; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (!d) continue;
    const set = d.set;
    if (set) return (v) => set.call(target, v);
    break;
  }
  return (v) => {
    target[key] = v;
  };
}
