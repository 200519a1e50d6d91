/** The saved publicity record. */
export interface PublicityData {
  /** 1 to 11; also the row of the publicity table. */
  level: number;
  publicityPoint: number;
  /** The second (of `getNowSec`) at which the next point is due; -1 while nothing regenerates. */
  recoverTime: number;
}

export const defaultPublicityData = (): PublicityData => ({ level: 1, publicityPoint: 10, recoverTime: -1 });
