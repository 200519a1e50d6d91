import { Pool } from "../../../engine/index";

/** The step of the last movement and the running totals of the slide; pooled. */
export class InputParams {
  static readonly poolSign = "InputParams";
  deltaX = 0;
  deltaY = 0;
  totalMoveX = 0;
  totalMoveY = 0;

  static get(deltaX: number, deltaY: number, totalMoveX: number, totalMoveY: number): InputParams {
    const p = Pool.getItemByClass(InputParams.poolSign, InputParams);
    p.deltaX = deltaX;
    p.deltaY = deltaY;
    p.totalMoveX = totalMoveX;
    p.totalMoveY = totalMoveY;
    return p;
  }

  recover(): void {
    Pool.recover(InputParams.poolSign, this);
  }
}
