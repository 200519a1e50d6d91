import { Pool, type Node } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { StaffConfigItem } from "../../config/StaffConfig";
import type { SceneName } from "../../foundation/utils/SceneName";
import type { RolePosInfo } from "../../roles/base/RoleCfg";
import type { StaffDutyState } from "../StaffDutyState";
import type { StaffType } from "../StaffType";
import { StaffRole } from "./StaffRole";

const FIRST_STAFF_ID = 100;

/** Makes staff roles from their pool, with running ids from 100 in the order they are asked for. */
export class StaffFactory {
  static staffID = FIRST_STAFF_ID;
  static readonly staffNameInPool = "staff";

  static async getStaff(
    config: StaffConfigItem,
    posInfo: RolePosInfo,
    scene: SceneName,
    parent: Node | null,
    staffType: StaffType,
    level: number,
    state: StaffDutyState | null,
    isUnlock: boolean,
  ): Promise<StaffRole> {
    const role = Pool.getItemByClass(StaffFactory.staffNameInPool, StaffRole);
    // The id is taken before the skeleton loads, so ids follow the calls, not the loads.
    role.ID = StaffFactory.staffID++;
    await role.init(config, posInfo, scene, parent, staffType, level, state, isUnlock);
    role.PoolName = StaffFactory.staffNameInPool;
    return role;
  }

  static reset(): void {
    StaffFactory.staffID = FIRST_STAFF_ID;
  }
}

onTestReset(() => StaffFactory.reset());
