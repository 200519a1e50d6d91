/** Fixed values of the tutorial's steps: the decorations and the customer they point at. */
export const GuideConst = {
  /** The grocery's first goods shelf. */
  TaiOneBtn: 1001,
  /** The grocery's counter. */
  TaiBtn: 1002,
  TeaDesk: 1135,
  TeaMinDesk: 1137,
  ChickenHouseID: 1279,
  BacDesk: 1280,
  RecTv: 1232,
  ResDesk: 1236,
  RecStool: 1238,
  /** The customer row the tutorial brings in as its special customer (the thief). */
  SpMapID: 179,
} as const;
