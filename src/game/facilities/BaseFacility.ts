import type { GObject } from "../../uikit/index";
import type { PlacedFacility } from "../foundation/ports/PlacedFacility";

/** Stand-in of a placed facility, as the page controllers see it. */
export class BaseFacility implements PlacedFacility {
  decorateList: GObject[] = [];

  constructor(
    readonly loader: GObject | null,
    readonly scene: number,
    readonly slotId: number,
    readonly facilityId: number,
  ) {}

  /** Keeps the slot's extra pictures with the facility. */
  initDecotateList(parts: GObject[]): void {
    this.decorateList = parts;
    for (const part of parts) part.visible = true;
  }

  /** Drops the facility's offline rubbish and answers how many; this stand-in makes none. */
  offLineProductRubbish(_seconds: number): number {
    return 0;
  }
}
