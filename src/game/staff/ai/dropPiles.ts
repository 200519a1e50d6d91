const PILE = 100;

/** A sum as it is dropped: whole piles of 100, then the rest when there is any. */
export function dropPiles(count: number): number[] {
  if (!(count > 0)) return [];
  const piles: number[] = Array.from({ length: Math.floor(count / PILE) }, () => PILE);
  if (count % PILE > 0) piles.push(count % PILE);
  return piles;
}

/** The two numbers of a "s_n" skill text, or nothing when it does not hold exactly two parts. */
export function twoSkillNumbers(skill: string | undefined): [number, number] | null {
  const parts = (skill ?? "").split("_");
  if (parts.length !== 2) return null;
  return [Number(parts[0]), Number(parts[1])];
}
