/** The columns of a customer row that the tea-garden walkers read. */
export interface CustomerSourceRow {
  Custom_ID: number;
  /** Skeleton file under "skeleton/rolesSK/". */
  Model: string;
  /** Skeleton height in pixels. */
  Sk_Size: number;
}

/** A parsed customer row; its source row gives the look. */
export interface CustomerCfg {
  orignCfg: CustomerSourceRow;
}
