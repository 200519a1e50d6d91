import type { Point } from "../../engine/index";

/** The attributes of one placed facility, refilled in place when its level changes. */
export class FacilityAttribute {
  /** Slot id. */
  id = 0;
  cfgID = 0;
  sceneName = 0;
  /** Below 0 the loader's z-order follows its y. */
  order = 0;
  /** True when the slot covers cells of the walking grid: people walk round it on the floor. */
  onFloor = false;
  rubbishGrids: Point[] = [];
  /** Seconds between two rubbish drops while running; 0 for none. */
  productionRubbishTime = 0;
  /** Seconds of absence per offline rubbish drop. */
  rubbishOffline = 0;
  rubbishValue = 0;
  navigationGrid: Point | null = null;
  funcs: number[] = [];
  funcValues: number[][] = [];
  subFun = 0;
  usefault = 0;
  type = 0;
  level = 0;
  url = "";
  skUrl = "";

  /** The values of the first entry with function `code`. */
  valuesOf(code: number): number[] | undefined {
    const i = this.funcs.indexOf(code);
    return i < 0 ? undefined : this.funcValues[i];
  }
}
