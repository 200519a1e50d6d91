/** The columns of a role's table row that the walking base reads. */
export interface RoleCfg {
  /** Skeleton file under "skeleton/rolesSK/". */
  Model: string;
  /** Height of the role's view in pixels. */
  Sk_Size: number;
  /** [[shortest walk, longest walk], [shortest pause, longest pause]] in seconds; 0 or missing: no rhythm. */
  Move_Gap?: readonly (readonly number[])[] | null;
  /** Chat lines joined by "_". */
  Buddle?: string | null;
}

/** Where a role starts: [cell x, cell y], or [cell x, cell y, pixel x, pixel y]. */
export type RolePosInfo = readonly number[];
