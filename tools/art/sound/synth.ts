// A tiny deterministic synth: tones with envelopes, plucks, noise, all mixed into one mono buffer.

export const RATE = 22050;

export class Mix {
  readonly buf: Float32Array;
  private seed = 12345;

  constructor(seconds: number) {
    this.buf = new Float32Array(Math.round(seconds * RATE));
  }

  /** Seeded noise in [-1, 1] so every build writes the same bytes. */
  noise(): number {
    this.seed = (Math.imul(this.seed, 1664525) + 1013904223) >>> 0;
    return this.seed / 2147483648 - 1;
  }

  /** A tone: `shape` gives one period's value at phase p (0..1); attack and release in seconds. */
  tone(start: number, dur: number, freq: number | ((t: number) => number), vol: number, shape: (p: number) => number = sine, attack = 0.01, release = 0.1): void {
    const s0 = Math.round(start * RATE);
    const n = Math.round((dur + release) * RATE);
    let phase = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      const f = typeof freq === "number" ? freq : freq(t);
      phase = (phase + f / RATE) % 1;
      const env = t < attack ? t / attack : t < dur ? 1 : Math.max(0, 1 - (t - dur) / release);
      this.buf[s0 + i] += shape(phase) * vol * env;
    }
  }

  /** A plucked note that decays (a soft zither/guitar tone). */
  pluck(start: number, freq: number, vol: number, decay = 3): void {
    const s0 = Math.round(start * RATE);
    const n = Math.round(1.2 * RATE);
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      const env = Math.exp(-t * decay) * Math.min(1, t / 0.004);
      const v = Math.sin(2 * Math.PI * freq * t) + 0.35 * Math.sin(4 * Math.PI * freq * t) + 0.12 * Math.sin(6 * Math.PI * freq * t);
      this.buf[s0 + i] += v * vol * env;
    }
  }

  /** Filtered noise burst; `tone` (0..1) darkens it, `env` shapes the level over t in 0..1. */
  hiss(start: number, dur: number, vol: number, tone = 0.5, env: (t: number) => number = (t) => 1 - t): void {
    const s0 = Math.round(start * RATE);
    const n = Math.round(dur * RATE);
    let lp = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      lp += (this.noise() - lp) * (1 - tone);
      this.buf[s0 + i] += lp * vol * env(i / n);
    }
  }

  normalize(peak = 0.85): Float32Array {
    let m = 0;
    for (const v of this.buf) m = Math.max(m, Math.abs(v));
    if (m > 0) for (let i = 0; i < this.buf.length; i++) this.buf[i] *= peak / m;
    return this.buf;
  }
}

export const sine = (p: number) => Math.sin(2 * Math.PI * p);
export const soft = (p: number) => Math.sin(2 * Math.PI * p) * 0.8 + Math.sin(4 * Math.PI * p) * 0.2;
export const triangle = (p: number) => 1 - 4 * Math.abs(p - 0.5);

/** Frequency of a note number of the pentatonic major scale above `root` (degree 0 = root). */
export function penta(root: number, degree: number): number {
  const steps = [0, 2, 4, 7, 9];
  const oct = Math.floor(degree / 5);
  const st = steps[((degree % 5) + 5) % 5] + 12 * oct;
  return root * Math.pow(2, st / 12);
}
