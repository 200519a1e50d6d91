/** Named numeric constants. */
export class NumDef {
  static readonly ONE_SECOND_MS = 1000;
  static readonly ONE_MIN_S = 60;
  static readonly PERCENT = 0.01;
  static readonly ONE = 1;
  static readonly TEN = 10;
  static readonly ONE_HUNDRED = 100;
  static readonly ONE_HOUR_SEC = 3600;
  /** Default duration of a pop tip, in ms. */
  static readonly HINT_TIME = 1000;
  /** The most orders open at once. */
  static readonly ORDER_MAX_NUM = 3;
}
