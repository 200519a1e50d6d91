/** An easing function: time `t` of duration `d` maps to a value from `b` to `b + c`. */
export type EaseFn = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
/**
 * How far the back curves swing outside their range; with 0, `backIn` would be the same as
 * `cubicIn`.
 */
const BACK = 1.70158;

/**
 * Four parabolas joined end to end, each shifting `t` to its own centre. The tests must stay in
 * rising order, as each relies on the ones before having failed. Halfway, 0.5 falls in the second:
 * 7.5625 * 0.04545² + 0.75 gives about 0.7656 of `c`.
 */
function bounceOut(t: number, b: number, c: number, d: number): number {
  t /= d;
  if (t < 1 / 2.75) return c * (7.5625 * t * t) + b;
  if (t < 2 / 2.75) return c * (7.5625 * (t -= 1.5 / 2.75) * t + 0.75) + b;
  if (t < 2.5 / 2.75) return c * (7.5625 * (t -= 2.25 / 2.75) * t + 0.9375) + b;
  return c * (7.5625 * (t -= 2.625 / 2.75) * t + 0.984375) + b;
}

/** The usual easing curves, each an `EaseFn`. */
export const Ease = {
  linearNone: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  linearIn: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  linearOut: (t: number, b: number, c: number, d: number): number => (c * t) / d + b,
  // The assignment runs first, so the second `t` is already the fraction of `d`.
  quadIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t + b,
  quadOut: (t: number, b: number, c: number, d: number): number => -c * (t /= d) * (t - 2) + b,
  // `t` runs from 0 to 2 here, switching halves at 1. At 75 of 100 it is 1.5, `--t` makes it 0.5,
  // and the result is 0.875 of `c`.
  quadInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t + b : (-c / 2) * (--t * (t - 2) - 1) + b,
  cubicIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * t + b,
  cubicOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * t + 1) + b,
  cubicInOut: (t: number, b: number, c: number, d: number): number =>
    (t /= d / 2) < 1 ? (c / 2) * t * t * t + b : (c / 2) * ((t -= 2) * t * t + 2) + b,
  sineIn: (t: number, b: number, c: number, d: number): number => -c * Math.cos((t / d) * HALF_PI) + c + b,
  sineOut: (t: number, b: number, c: number, d: number): number => c * Math.sin((t / d) * HALF_PI) + b,
  sineInOut: (t: number, b: number, c: number, d: number): number => (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b,
  // Below about 0.63 of the duration the last factor is negative, so the value first moves away
  // from the target.
  backIn: (t: number, b: number, c: number, d: number): number => c * (t /= d) * t * ((BACK + 1) * t - BACK) + b,
  backOut: (t: number, b: number, c: number, d: number): number =>
    c * ((t = t / d - 1) * t * ((BACK + 1) * t + BACK) + 1) + b,
  backInOut: (t: number, b: number, c: number, d: number): number => {
    const s = BACK * 1.525;
    if ((t /= d / 2) < 1) return (c / 2) * (t * t * ((s + 1) * t - s)) + b;
    return (c / 2) * ((t -= 2) * t * ((s + 1) * t + s) + 2) + b;
  },
  elasticOut: (t: number, b: number, c: number, d: number): number => {
    if (t === 0) return b;
    // The formula would end about 0.0005 of `c` off the target, so the end is returned exactly.
    if ((t /= d) === 1) return b + c;
    const p = d * 0.3;
    const s = p / 4;
    // `t` is a fraction by now, so `t * d` turns it back into time to match `s` and `p`.
    return c * Math.pow(2, -10 * t) * Math.sin(((t * d - s) * (2 * Math.PI)) / p) + c + b;
  },
  bounceOut,
  strongOut: (t: number, b: number, c: number, d: number): number => c * ((t = t / d - 1) * t * t * t * t + 1) + b,
  // Without the test for the end, the curve would stop 1/1024 of `c` short.
  expoOut: (t: number, b: number, c: number, d: number): number => (t === d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b),
  // `t` must not be below 0, where the root is of a negative number and gives NaN.
  circOut: (t: number, b: number, c: number, d: number): number => c * Math.sqrt(1 - (t = t / d - 1) * t) + b,
} satisfies Record<string, EaseFn>;
