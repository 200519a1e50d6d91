import { Engine, Handler } from "../../../engine/index";
import type { DataModuleOf } from "../../../frameWork/data/DataModules";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { Ports } from "../../foundation/ports/Ports";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../../roles/fsm/RoleWalkState";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffAI } from "./StaffAI";

export const DOG_EAT_MS = 5000;
const SHORT_TIP_MS = 1000;
/** While it eats the dog is drawn over what stands around its home. */
const EATING_DEPTH_RAISE = 150;
const EAT_ANIM = "eat";
const FACE_RIGHT = -1;

/**
 * The backyard dog: wanders, carries a flag while its energy pays the puzzle, opens the puzzle when
 * tapped, and when food reaches its trough walks home, eats there for 5 s and gains the food's energy.
 */
export class DogStaffAI extends StaffAI {
  static readonly PoolSign = "DogStaffAI";
  dogMoudle: DataModuleOf<ModuleNames.StaffDogModule> | null = null;
  /** A feeding is under way: from the food's arrival until the end of eating. */
  isBackingHome = false;
  /** Walking home to eat. */
  isBakingHome = false;
  iseating = false;
  addGameNum = 0;
  eatFoodCaller: unknown = null;
  eatFoodCall: (() => void) | null = null;

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): DogStaffAI {
    return StaffAI.take(DogStaffAI.PoolSign, DogStaffAI, role, staffConfig, attr);
  }

  /** No first work or rest switch: the dog works from the start. */
  override startAI(_initState: StaffDutyState | null, _isUnlock = false): void {
    EventCenter.AddListener(GameEventID.DOG_GO_GO_GO, this, this.OnDogHaveFoodToEatFuc);
    EventCenter.AddListener(GameEventID.ON_DOG_TIMECHANGE, this, this.OnDogTimeChangeFuc);
    this.staffRole?.RoleView?.playAnim(RoleAniName.Wait, true);
    this.isBakingHome = false;
    this.dogMoudle = GameDataMgr.getDataModule(ModuleNames.StaffDogModule) ?? null;
    this.SwichToWorkState();
    if (this.canPlay()) this.staffRole?.staffView?.showDogFlag();
    this.dogMoudle?.startUpdateTime();
  }

  override SwichToWorkState(_isStart = false): void {
    // A meal under way goes on: wandering now would drop the walk home, and the meal ends in wandering.
    if (this.isBackingHome) return;
    this.onWander();
  }

  OnDogTimeChangeFuc(): void {
    const view = this.staffRole?.staffView;
    if (this.canPlay()) view?.showDogFlag();
    else view?.hideDogFlag();
  }

  override onStaffClickFuc(): void {
    if (this.canPlay()) Ports.features.openDogGame();
    else EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "当前体力值不足！");
  }

  OnDogHaveFoodToEatFuc(energy: number, caller: unknown, callback: () => void): void {
    if (this.isBackingHome) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "狗狗正在回来的路上！");
      return;
    }
    this.isBackingHome = true;
    this.addGameNum = energy;
    this.eatFoodCaller = caller;
    this.eatFoodCall = callback;
    this.stopWander();
    this.isBakingHome = true;
    const [cellX = 0, cellY = 0, x, y] = this.bornPosInfo ?? [];
    const home = MoveLineInfo.get(SceneName.Backyard, cellX, cellY, x, y);
    this.staffRole?.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, home, Handler.create(this, this.backHomeFuc));
  }

  backHomeFuc(): void {
    this.isBakingHome = false;
    this.iseating = true;
    this.staffRole?.switchState(RoleStateEnum.Staff_Work);
    const view = this.staffRole?.RoleView;
    if (view) {
      view.ZOrder = view.ZOrder + EATING_DEPTH_RAISE;
      view.ScaleX_sk = FACE_RIGHT;
      view.playAnim(EAT_ANIM, true);
    }
    Engine.timer.once(DOG_EAT_MS, this, this.eatFunEndFuc);
  }

  eatFunEndFuc(): void {
    this.iseating = false;
    const caller = this.eatFoodCaller;
    const callback = this.eatFoodCall;
    this.eatFoodCaller = this.eatFoodCall = null;
    if (caller && callback) callback.call(caller);
    this.dogMoudle?.addValue(this.addGameNum);
    this.addGameNum = 0;
    this.isBackingHome = false;
    this.onWander();
  }

  isEating(): boolean {
    return this.iseating;
  }

  isBackIngHome(): boolean {
    return this.isBakingHome;
  }

  override onWander(): void {
    this.staffRole?.startWanderState();
  }

  /** A wandering dog stops where it is and stands; a walk home or a meal goes on. */
  override stopWander(): void {
    const role = this.staffRole;
    if (!role?.IsOnWander) return;
    role.stopWanderState();
    role.RoleView?.playAnim(RoleAniName.Wait, true);
  }

  /** The energy pays the puzzle's current level. */
  private canPlay(): boolean {
    this.dogMoudle ??= GameDataMgr.getDataModule(ModuleNames.StaffDogModule) ?? null;
    return this.dogMoudle?.isCanPlayGame() ?? false;
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.DOG_GO_GO_GO, this, this.OnDogHaveFoodToEatFuc);
    EventCenter.RemoveListener(GameEventID.ON_DOG_TIMECHANGE, this, this.OnDogTimeChangeFuc);
    this.isBackingHome = this.isBakingHome = this.iseating = false;
    this.eatFoodCaller = this.eatFoodCall = null;
    super.recover();
  }
}
