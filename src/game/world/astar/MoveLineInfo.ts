import { Pool } from "../../../engine/index";

/** A pooled move request: a target cell in a scene and an optional pixel point walked to after it. */
export class MoveLineInfo {
  static readonly SIGN = "MoveLineInfo";

  _toscene = 0;
  _endX = 0;
  _endY = 0;
  _finalPos_x: number | undefined = undefined;
  _finalPos_y: number | undefined = undefined;

  static get(
    _toscene: number,
    _endX: number,
    _endY: number,
    _finalPos_x?: number,
    _finalPos_y?: number,
  ): MoveLineInfo {
    const info = Pool.getItemByClass(MoveLineInfo.SIGN, MoveLineInfo);
    info._toscene = _toscene;
    info._endX = _endX;
    info._endY = _endY;
    info._finalPos_x = _finalPos_x;
    info._finalPos_y = _finalPos_y;
    return info;
  }

  /** True when both final coordinates are given. */
  get hasFinalPos(): boolean {
    return this._finalPos_x !== undefined && this._finalPos_y !== undefined;
  }

  /** Back to the pool; the receiver calls it once it has read the request. */
  recover(): void {
    this._finalPos_x = this._finalPos_y = undefined;
    Pool.recover(MoveLineInfo.SIGN, this);
  }
}
