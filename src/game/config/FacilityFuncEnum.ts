/** Function codes of a facility row's `Decoration_Value` entries: [code, parameters...]. */
export enum FacilityFuncEnum {
  /** [1, p]: popularity + p once, when the row is bought. */
  Popularity_Up = 1,
  /** [2, coins, period]: coins into the tips pool every period seconds (60 when 0 or missing). */
  Gratuity_Up = 2,
  /** [3, period, gold]: a money drop worth gold every period seconds. */
  Placement_Income = 3,
  /** No row uses it; it does nothing. */
  PopularHang_Up_Revenueity = 4,
  /** [5, kind, amount]: paid when a customer finishes using the facility, as money (1) or discs (2). */
  Use_Income = 5,
  /** [6, cap]: the cap of the tips pool. */
  Gratuity_Max = 6,
  /** [7, product, seconds]: what a backyard producer yields and how long it takes. */
  Falling_Props = 7,
  /** [8, 1, gold]: the money one production run costs (the last element). */
  Usage_Consumption = 8,
  /** [9, energy]: the dog's energy cap. */
  Dog_Level_Limit = 9,
}
