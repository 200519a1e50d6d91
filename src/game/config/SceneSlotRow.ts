/** A slot of a scene where a facility or decoration stands; the slot tables with exactly these columns extend it. */
export class SceneSlotRow {
  constructor(
    public ID: number,
    public Type_name: string,
    public Fgui_Name: string,
    public Decoration_ID: number[],
    public Decoration_Points: string,
    public Decoration_Rank: number,
    public Fac_Direction: number,
    public Seat: number,
    public Direction: number,
  ) {}

  /** Backyard only: the gardener's work spot as [[map cell id, fixed node number]]. */
  declare Facilities?: number[][];
}
