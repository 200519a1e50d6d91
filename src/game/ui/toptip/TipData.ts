import { TipType } from "./TipType";

/** One queued announcement of the top toast. */
export class TipData {
  type: TipType = TipType.FACILITY;
  name = "";
  /** UI resource URL of the picture. */
  icon = "";
  /** The full description; the toast shortens it. */
  desc = "";
}
