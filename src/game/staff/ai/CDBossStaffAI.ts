/*
 * Turns the disc counts of the staff module into drops on the floor of the DVD hall. On start it
 * takes the discs that are waiting in MasterDropNum, then listens for ON_CDSTAFF_DROP_MONEY to lay
 * later ones as they are earned. Both ways go through DropSomeItem, and recover ends the
 * listening.
 */
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { ImagePackRes } from "../../foundation/utils/ImagePackRes";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { RoleType } from "../../foundation/utils/RoleType";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { dropPiles, twoSkillNumbers } from "./dropPiles";
import { StaffAI } from "./StaffAI";

/** The DVD hall's boss stands at her counter and lays out the discs the staff module earned for her. */
export class CDBossStaffAI extends StaffAI {
  static readonly PoolSign = "CDBossStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): CDBossStaffAI {
    return StaffAI.take(CDBossStaffAI.PoolSign, CDBossStaffAI, role, staffConfig, attr);
  }

  /**
   * Tells whether the skill holds the two numbers needed, and logs an error if not. Only startAI
   * acts on the answer.
   */
  private skillIsSound(attr: StaffAttributeConfigItem | null): boolean {
    if (twoSkillNumbers(attr?.Staff_Skill)) return true;
    FConsole.error("租碟店员工配置出错！！！");
    return false;
  }

  /** No first switch: she has one state. */
  override startAI(_initState: StaffDutyState | null, _isUnlock = false): void {
    // With an unusable skill she gets neither animation nor listener, and the waiting discs stay
    // in the module because MasterDropNum is not read. The base startAI is not called in either
    // case.
    if (!this.skillIsSound(this.staffAttrbut)) return;
    this.staffRole?.RoleView?.playAnim(RoleAniName.Wait, true);
    // Reading the getter also empties it, so the value must go straight into DropSomeItem.
    this.DropSomeItem(GameDataMgr.getDataModule(ModuleNames.StaffModule)?.MasterDropNum ?? 0);
    EventCenter.AddListener(GameEventID.ON_CDSTAFF_DROP_MONEY, this, this.DropSomeItem);
  }

  /** Lays `count` discs at her feet in piles of 100 and the rest. */
  DropSomeItem(count: number): void {
    const role = this.staffRole;
    const view = role?.RoleView;
    // Without a role or a view there is no position to lay anything at, so the call does nothing.
    if (!role || !view) return;
    const cell = role.CrtNode;
    // A count of 250 becomes three drops, 100, 100 and 50, all at the same position. Each gets its
    // own copy of the cell's coordinates, or null when she stands on no cell.
    for (const pile of dropPiles(count)) {
      DropItemMgr.showItem(role.SceneName, DropTypeEnum.CD, RoleType.Staff, ImagePackRes.CDIcon, view.PosX, view.PosY, pile, cell ? { x: cell.x, y: cell.y } : null);
    }
  }

  /**
   * A bad new row is only logged here; she keeps her listener and goes on laying discs.
   */
  override onChangeConfigs(attr: StaffAttributeConfigItem): void {
    super.onChangeConfigs(attr);
    this.skillIsSound(attr);
  }

  override recover(): void {
    // Must mirror the registration in startAI, or a recovered AI would still answer the event.
    EventCenter.RemoveListener(GameEventID.ON_CDSTAFF_DROP_MONEY, this, this.DropSomeItem);
    super.recover();
  }
}
