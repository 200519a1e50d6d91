/*
 * Plays a list of timed items on a component or its children, once, several times or in a loop.
 * play resets any earlier run, startRun starts or schedules the items, and runDone either begins
 * the next run or ends with the completion callback. Timers and tweens are registered under the
 * transition itself, which lets stop clear them together.
 */
import { Ease, Engine, Tween } from "../../engine/index";
import { runCallback, type Callback } from "../Callback";
import type { TransitionDescriptor, TransitionItemDescriptor, TweenValues } from "../package/PackageFormat";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";

/** A named animation of a component's children, authored in its package. Runs on the engine's clock. */
export class Transition {
  readonly name: string;
  private readonly items: TransitionItemDescriptor[];
  private readonly length: number;
  private _playing = false;
  private timesLeft = 0;
  private onComplete: Callback | null = null;

  constructor(
    private readonly owner: GComponent,
    readonly desc: TransitionDescriptor,
  ) {
    this.name = desc.name;
    this.items = desc.items;
    // A run lasts until its latest item ends: items at 0 for 300 ms and at 200 for 400 ms give
    // 600. No items give 0.
    this.length = desc.items.reduce((m, it) => Math.max(m, it.time + (it.duration ?? 0)), 0);
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Length of one run in ms. */
  get totalDuration(): number {
    return this.length;
  }

  /**
   * Plays the transition `times` times (-1 loops until `stop`) after `delay` ms; `onComplete` runs
   * once after the last run. Playing again restarts it (the earlier completion does not run).
   */
  play(onComplete?: Callback | null, times = 1, delay = 0): void {
    this.stop(false, false);
    this._playing = true;
    this.onComplete = onComplete ?? null;
    this.timesLeft = times;
    if (delay > 0) Engine.timer.once(delay, this, this.startRun, undefined, false);
    else this.startRun();
  }

  /**
   * Stops the transition. `setToComplete` puts every target into its end state; `processCallback`
   * runs the pending completion.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    Engine.timer.clearAll(this);
    Tween.clearByOwner(this);
    // Follows the clearing of the tweens, so none of them can overwrite the end state.
    if (setToComplete) for (const it of this.items) this.applyEnd(it);
    const cb = this.onComplete;
    // Emptied before the callback runs, so a callback that calls play again keeps its new
    // completion.
    this.onComplete = null;
    if (processCallback) runCallback(cb);
  }

  private startRun(): void {
    for (const it of this.items) {
      if (it.time <= 0) this.startItem(it);
      else Engine.timer.once(it.time, this, this.startItem, [it], false);
    }
    if (this.length <= 0) this.runDone();
    else Engine.timer.once(this.length, this, this.runDone, undefined, false);
  }

  private runDone(): void {
    if (!this._playing) return;
    // A negative count is left alone and repeats; 3 falls to 2, 1, 0 and so gives three runs.
    if (this.timesLeft < 0 || --this.timesLeft > 0) {
      this.startRun();
      return;
    }
    this._playing = false;
    const cb = this.onComplete;
    this.onComplete = null;
    runCallback(cb);
  }

  private startItem(it: TransitionItemDescriptor): void {
    const target = this.target(it);
    if (!target) return;
    if (it.visible !== undefined) target.visible = it.visible;
    // Applied when the item starts, not when play is called; without it the tween sets out from
    // the current values.
    if (it.from) Transition.setValues(target, it.from);
    if (!it.to) return;
    const duration = it.duration ?? 0;
    if (duration <= 0) {
      Transition.setValues(target, it.to);
      return;
    }
    // A missing or unknown ease name falls back to linearNone.
    const ease = (Ease as unknown as Record<string, unknown>)[it.ease ?? "linearNone"] ?? Ease.linearNone;
    Tween.to(target, { ...it.to }, duration, ease as never, null, 0, false, this);
  }

  /**
   * Ignores item times and works in list order, so the later of two items on the same property
   * wins.
   */
  private applyEnd(it: TransitionItemDescriptor): void {
    const target = this.target(it);
    if (!target) return;
    if (it.visible !== undefined) target.visible = it.visible;
    if (it.to) Transition.setValues(target, it.to);
  }

  private target(it: TransitionItemDescriptor): GObject | null {
    // Looked up at each use, so an item whose child is gone is skipped; an item without a target
    // acts on the component.
    return it.target ? this.owner.getChild(it.target) : this.owner;
  }

  private static setValues(target: GObject, v: TweenValues): void {
    for (const key of Object.keys(v) as (keyof TweenValues)[]) {
      const value = v[key];
      if (value !== undefined) target[key] = value;
    }
  }
}
