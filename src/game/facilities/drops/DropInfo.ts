import { Pool, type Handler } from "../../../engine/index";
import type { RoleType } from "../../foundation/utils/RoleType";
import type { DropItem } from "./DropItem";
import type { DropTypeEnum } from "./DropTypeEnum";

export interface GridCell {
  x: number;
  y: number;
}

/** A drop asked for while its scene had no drop layer, kept until the scene's layer comes and it is replayed. */
export class DropInfo {
  static readonly PoolSign = "DropInfo";
  /** Shows a record's drop at once (the registry's replay display, set as it loads). */
  static display: (info: DropInfo) => DropItem;
  sceneTag = 0;
  poolName = "";
  dropType = 0 as DropTypeEnum;
  give = 0 as RoleType;
  x = 0;
  y = 0;
  dropItemCount = 0;
  url = "";
  targetCell: GridCell | null = null;
  handler: Handler | null = null;

  static get(
    sceneTag: number,
    dropType: DropTypeEnum,
    give: RoleType,
    url: string,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    handler: Handler | null,
  ): DropInfo {
    const poolName = DropInfo.PoolSign + sceneTag;
    const info = (Pool.getItem<DropInfo>(poolName)) ?? new DropInfo();
    info.sceneTag = sceneTag;
    info.poolName = poolName;
    info.dropType = dropType;
    info.give = give;
    info.url = url;
    info.x = x;
    info.y = y;
    info.dropItemCount = count;
    info.targetCell = targetCell;
    info.handler = handler;
    return info;
  }

  /** Moves the record only when both values are given. */
  setLocaltionPosition(x?: number, y?: number): void {
    if (x === undefined || y === undefined) return;
    this.x = x;
    this.y = y;
  }

  /** Shows the recorded drop at once and returns the record to its pool. */
  createDropItem(): DropItem {
    const drop = DropInfo.display(this);
    this.recover();
    return drop;
  }

  recover(): void {
    this.handler = null;
    this.targetCell = null;
    Pool.recover(this.poolName, this);
  }
}
