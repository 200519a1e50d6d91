/** One cell of the puzzle board: an endpoint of a pair, or a plain cell that a trail may cross. */
export class GridItemInfo {
  index = 0;
  /** The pair's type for an endpoint; −1 for a plain cell. */
  type = -1;
  /** 0 begin endpoint, 1 end endpoint, −1 plain cell. */
  pointType = -1;
  /** The partner endpoint's cell; −1 for a plain cell. */
  nextPoint = -1;
  pos_x = 0;
  pos_y = 0;
  /** The pair's position in the level row; −1 for a plain cell. */
  lineDatIndex = -1;
  /** A drawn trail crosses the cell (plain cells only). */
  isFoot = false;
  /** The type of the line that last marked the cell; meaningful while `isFoot` is set. */
  drawLineType = -1;

  constructor(index: number, type = -1, pointType = -1, nextPoint = -1, lineDatIndex = -1) {
    this.index = index;
    this.type = type;
    this.pointType = pointType;
    this.nextPoint = nextPoint;
    this.lineDatIndex = lineDatIndex;
  }

  get isEndpoint(): boolean {
    return this.pointType !== -1;
  }
}
