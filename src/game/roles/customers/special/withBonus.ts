/** Decimal bonus fractions are not exact in binary: 10000 × 1.1 comes out a hair above 11000. */
const EPSILON = 1e-6;

/** An amount raised by the income bonus, a fraction always rounded up to a whole coin. */
export function withBonus(amount: number, bonus: number): number {
  return Math.ceil(amount * (1 + bonus) - EPSILON);
}
