/** Fixed values of the tutorial. */
export const GuideConst = {
  /** The customer row the tutorial brings in as its special customer. */
  SpMapID: 179,
} as const;
