/** Seeded pseudo-random source (mulberry32). */
export class Random {
  private state = 0;

  constructor(seed = 1) {
    this.seed(seed);
  }

  /** Restarts the sequence from `n`. */
  seed(n: number): void {
    this.state = n >>> 0;
  }

  /** A number in [0, 1). */
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `min` to `max`, both included. */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.random() * (hi - lo + 1));
  }
}
