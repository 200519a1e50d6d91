/** Kept at this path for the importers of the world; the type lives with the ports. */
export type { PlacedFacility } from "../foundation/ports/PlacedFacility";
