/** The line of one pair on the board: its endpoints and the cells drawn so far. */
export class DrawLineData {
  /** Cells in drawing order, from the pressed endpoint; empty when nothing is drawn. */
  lineDataArr: number[] = [];
  /** The line reached its partner, or a hint drew it. */
  isSuccess = false;

  constructor(
    public type: number,
    public startIndex: number,
    public endIndex: number,
  ) {}
}
