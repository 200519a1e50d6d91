import { Engine } from "../core/Engine";
import { EventDispatcher } from "../core/EventDispatcher";
import { Ease, type EaseFn } from "./Ease";

interface Step {
  target: any;
  keys: string[];
  given: number[];
  from: number[];
  to: number[];
  duration: number;
  ease: EaseFn;
  isFrom: boolean;
  start: number;
  begun: boolean;
  done: boolean;
}

interface Label {
  name: string;
  time: number;
}

/**
 * A sequence of tween steps on one clock. Each step starts `offset` ms after the end of the step added before it.
 * Events: "label" (the label name) when the play head passes a label, "complete" at the end of each run.
 * A looping timeline puts the targets back to their values from before the first run at each new run.
 */
export class TimeLine extends EventDispatcher {
  private readonly steps: Step[] = [];
  private readonly labels: Label[] = [];
  private readonly initial = new Map<any, Map<string, number>>();
  private cursor = 0;
  private time = 0;
  private looping = false;
  private playing = false;
  private paused = false;

  /** Adds a step tweening `props` of `target` from their values at the step's start. */
  to(target: any, props: Record<string, number>, duration: number, ease?: EaseFn | null, offset = 0): this {
    return this.add(target, props, duration, ease, offset, false);
  }

  /** Adds a step tweening `props` of `target` from the values given back to their values at the step's start. */
  from(target: any, props: Record<string, number>, duration: number, ease?: EaseFn | null, offset = 0): this {
    return this.add(target, props, duration, ease, offset, true);
  }

  /** Puts a label `offset` ms after the end of the last step. */
  addLabel(name: string, offset = 0): this {
    this.labels.push({ name, time: this.cursor + offset });
    return this;
  }

  /** Length of one run in ms. */
  get total(): number {
    let end = 0;
    for (const s of this.steps) end = Math.max(end, s.start + s.duration);
    for (const l of this.labels) end = Math.max(end, l.time);
    return end;
  }

  /** The play head in ms. */
  get currentTime(): number {
    return this.time;
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  /** Plays from a time in ms or from a label. */
  play(timeOrLabel: number | string = 0, loop = false): void {
    const at = typeof timeOrLabel === "string" ? (this.labels.find((l) => l.name === timeOrLabel)?.time ?? 0) : timeOrLabel;
    this.restore();
    this.recordInitial();
    this.looping = loop;
    this.playing = true;
    this.paused = false;
    this.rewind();
    this.seek(Math.max(0, at), -1);
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  /** Stops where it is; no "complete". */
  stop(): void {
    this.playing = false;
    this.paused = false;
    Engine.timer.clear(this, this.onFrame);
  }

  pause(): void {
    if (this.playing) this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Stops, puts the targets back to their values from before the first run, and drops every step and label. */
  reset(): void {
    this.stop();
    this.restore();
    this.steps.length = 0;
    this.labels.length = 0;
    this.initial.clear();
    this.cursor = 0;
    this.time = 0;
  }

  destroy(): void {
    this.reset();
    this.offAll();
  }

  private add(target: any, props: Record<string, number>, duration: number, ease: EaseFn | null | undefined, offset: number, isFrom: boolean): this {
    const keys: string[] = [];
    const given: number[] = [];
    for (const key of Object.keys(props)) {
      if (typeof props[key] !== "number") continue;
      keys.push(key);
      given.push(props[key]);
    }
    const start = Math.max(0, this.cursor + offset);
    const d = Math.max(0, duration);
    this.steps.push({ target, keys, given, from: [], to: [], duration: d, ease: ease ?? Ease.linearNone, isFrom, start, begun: false, done: false });
    this.cursor = start + d;
    return this;
  }

  private recordInitial(): void {
    for (const s of this.steps) {
      let values = this.initial.get(s.target);
      if (!values) {
        values = new Map();
        this.initial.set(s.target, values);
      }
      for (const key of s.keys) if (!values.has(key)) values.set(key, Number(s.target[key]) || 0);
    }
  }

  private restore(): void {
    for (const [target, values] of this.initial) for (const [key, v] of values) target[key] = v;
  }

  private rewind(): void {
    this.time = 0;
    for (const s of this.steps) {
      s.begun = false;
      s.done = false;
    }
  }

  private onFrame(deltaMs: number): void {
    if (!this.playing || this.paused) return;
    this.seek(this.time + deltaMs, this.time);
  }

  /** Moves the play head to `time`, passing labels after `prev`. */
  private seek(time: number, prev: number): void {
    const total = this.total;
    this.time = Math.min(time, total);
    for (const s of this.steps) if (!s.done && this.time >= s.start) this.applyStep(s);
    for (const l of this.labels) if (l.time > prev && l.time <= this.time) this.event("label", l.name);
    if (!this.playing || this.time < total) return;
    if (this.looping && total > 0) {
      this.event("complete");
      if (!this.playing) return;
      const over = time - total;
      this.restore();
      this.rewind();
      this.seek(over % total, -1);
      return;
    }
    this.stop();
    this.event("complete");
  }

  private applyStep(s: Step): void {
    const target = s.target;
    if (!s.begun) {
      s.begun = true;
      for (let i = 0; i < s.keys.length; i++) {
        const current = Number(target[s.keys[i]]) || 0;
        s.from[i] = s.isFrom ? s.given[i] : current;
        s.to[i] = s.isFrom ? current : s.given[i];
      }
    }
    const elapsed = this.time - s.start;
    const end = elapsed >= s.duration;
    for (let i = 0; i < s.keys.length; i++) {
      const b = s.from[i];
      target[s.keys[i]] = end ? s.to[i] : s.ease(elapsed, b, s.to[i] - b, s.duration);
    }
    if (end) s.done = true;
  }
}
