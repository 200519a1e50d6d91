import { Pool } from "../../../../engine/index";
import { Ports } from "../../../foundation/ports/Ports";

/** The kinds of tour entry; buyers make only `CusPersonality` ones. */
export enum RandomFacType {
  ProduceLike = 0,
  DVDLike = 1,
  CusPersonality = 2,
}

/** One facility a customer may visit: its slot, its weight and whether it could be drawn when made. */
export class VisitFacInfo {
  static readonly PoolSign = "VisitFacilityInfo";
  type = RandomFacType.CusPersonality;
  id = 0;
  weight = 0;
  private visit = false;

  static get(type: RandomFacType, id: number, weight: number): VisitFacInfo {
    const info = Pool.getItemByClass(VisitFacInfo.PoolSign, VisitFacInfo);
    info.type = type;
    info.id = id;
    info.weight = weight;
    // Fixed when made: a facility placed later in the same tour is not drawn.
    info.visit = type === RandomFacType.CusPersonality && Ports.facilities.isFacilityUnlock(id);
    return info;
  }

  get canVisit(): boolean {
    return this.visit;
  }

  recover(): void {
    this.visit = false;
    Pool.recover(VisitFacInfo.PoolSign, this);
  }
}
