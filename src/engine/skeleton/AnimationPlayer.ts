/** What one `advance` did. */
export enum PlayerStep {
  None = 0,
  /** A looping play went past its end and started over. */
  Looped = 1,
  /** A one-time play reached its end and stopped there. */
  Ended = 2,
}

/** The clock of one skeleton: where it stands in its animation, in ms, and how it moves on. */
export class AnimationPlayer {
  /** ms into the animation. */
  currentTime = 0;
  /** Speed factor of `advance` (1 = the animation's own frame rate). */
  playbackRate = 1;
  loop = false;
  /** The played range in ms. */
  start = 0;
  end = 0;
  /** True from `play` until `stop` or the end of a one-time play. */
  playing = false;
  paused = false;

  /** Starts over at `start` (ms); `end` 0 or beyond the duration means the animation's end. */
  play(duration: number, loop: boolean, start = 0, end = 0): void {
    this.end = end > 0 && end < duration ? end : duration;
    this.start = Math.min(Math.max(0, start), this.end);
    this.currentTime = this.start;
    this.loop = loop;
    this.playing = true;
    this.paused = false;
  }

  stop(): void {
    this.playing = false;
    this.paused = false;
  }

  /** Moves on by `deltaMs` of engine time. */
  advance(deltaMs: number): PlayerStep {
    if (!this.playing || this.paused) return PlayerStep.None;
    const t = this.currentTime + deltaMs * this.playbackRate;
    if (t < this.end) {
      this.currentTime = Math.max(this.start, t);
      return PlayerStep.None;
    }
    const span = this.end - this.start;
    if (this.loop) {
      if (span <= 0) {
        this.currentTime = this.start;
        return PlayerStep.None;
      }
      this.currentTime = this.start + ((t - this.start) % span);
      return PlayerStep.Looped;
    }
    this.currentTime = this.end;
    this.playing = false;
    return PlayerStep.Ended;
  }
}
