import { PooledPoint } from "../../../engine/index";
import { BaseRoleView } from "../../world/roleView/BaseRoleView";

/** The view of the plain customers. */
export class CustomerView extends BaseRoleView {
  /** A pooled point at the head, where the want bubble stands. */
  getWantItemPos(): PooledPoint {
    const [x, y] = this.RoleHeadPos;
    return PooledPoint.create(x, y);
  }
}
