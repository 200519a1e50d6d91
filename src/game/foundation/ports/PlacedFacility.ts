import type { GObject } from "../../../uikit/index";

/** What the page controllers ask of a placed facility; the facilities implement it. */
export interface PlacedFacility {
  /** Keeps the slot's extra pictures with the facility. */
  initDecotateList(parts: GObject[]): void;
  /** Drops the facility's offline rubbish and answers how many. */
  offLineProductRubbish(seconds: number): number;
  /** Switches between the skeleton and its still picture, for facilities that have both. */
  changeShowSkOrImg?(showSk: boolean): void;
}
