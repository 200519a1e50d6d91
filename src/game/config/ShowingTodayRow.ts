import type { BaseConfigTable } from "./BaseConfigTable";

/** What the DVD hall reads of a row of the film table ("Showing_TodayConfig"). */
export interface ShowingTodayRow {
  /** The film's frame names in the DVD hall's room package, joined by ",". */
  Resources: string;
  /** Seconds of one showing. */
  Duration: number;
  /** The slot that must hold a facility for the film to be shown. */
  Use_Facilities: number;
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Showing_TodayConfig: BaseConfigTable<ShowingTodayRow>;
  }
}
