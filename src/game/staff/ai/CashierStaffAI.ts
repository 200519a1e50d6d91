import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffAI } from "./StaffAI";

/** The scenes a collector searches, in the order that decides. */
export const SEARCH_SCENES: readonly SceneName[] = [SceneName.GroceryStore, SceneName.Backyard, SceneName.DVDHall, SceneName.TeaGraden];

/** Looks through the scenes in their order for the first holding a drop of `kind`, the nearest there. */
export function findInScenes(ai: StaffAI, scenes: readonly SceneName[], kind: DropTypeEnum): boolean {
  const view = ai.staffRole?.RoleView;
  if (!view) return false;
  for (const scene of scenes) {
    const drop = DropItemMgr.getNearestDrop(scene, kind, view.PosX, view.PosY);
    if (drop) return ai.fetch(drop);
  }
  return false;
}

/** The cashier goes round every scene for coins first, then popularity, and collects them. */
export class CashierStaffAI extends StaffAI {
  static readonly PoolSign = "CashierStaffAI";
  searchSceneName: readonly SceneName[] = SEARCH_SCENES;

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): CashierStaffAI {
    return StaffAI.take(CashierStaffAI.PoolSign, CashierStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    this.searchSceneName = SEARCH_SCENES;
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, this, this.onDropOneGold);
    EventCenter.AddListener(GameEventID.Add_Drop_Popular, this, this.onDropOnePoplar);
    super.startAI(initState, isUnlock);
  }

  onDropOneGold(): void {
    this.onDropOneTargetItem_self(DropTypeEnum.GOLD);
  }

  onDropOnePoplar(): void {
    this.onDropOneTargetItem_self(DropTypeEnum.POPULARITY);
  }

  /** Takes the first drop of `kind` by scene order; true when one was taken. */
  onDropOneTargetItem_self(kind: DropTypeEnum): boolean {
    if (this.nowDropItem || !this.isworking) return false;
    return findInScenes(this, this.searchSceneName, kind);
  }

  findTargetFuc(): void {
    if (this.nowDropItem || !this.isworking) return;
    if (this.onDropOneTargetItem_self(DropTypeEnum.GOLD)) return;
    if (this.onDropOneTargetItem_self(DropTypeEnum.POPULARITY)) return;
    this.onNoTargetToGet();
  }

  override pickEndFuc(): void {
    this.completeHeldDrop();
    this.findTargetFuc();
  }

  override onNoTargetToGet(): void {
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
  }

  override SwichToWorkState(_isStart = false): void {
    this.isworking = true;
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
    this.findTargetFuc();
  }

  override SwichToRestState(_isStart = false): void {
    this.isworking = false;
    this.stopWander();
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.releaseDrop();
  }

  override onWander(): void {
    this.staffRole?.stopWanderState();
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.Add_Drop_Gold, this, this.onDropOneGold);
    EventCenter.RemoveListener(GameEventID.Add_Drop_Popular, this, this.onDropOnePoplar);
    super.recover();
  }
}
