/*
 * Runs a staff member that wanders and drops gold on a repeating timer while it works, and cycles
 * idle animations while it rests. The skill is read first, because its interval drives the find
 * timer and its amount is what each find drops. Working and resting each own one timer loop, and a
 * switch to either clears the loop of the other. Leaving work goes through a walk to the birth
 * place, and the idle loop starts only on arrival.
 */
import { Engine, Handler } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../../roles/fsm/RoleWalkState";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { dropPiles, twoSkillNumbers } from "./dropPiles";
import { COLLECT_MS, StaffAI } from "./StaffAI";

const IDLE_SWITCH_MS = 5000;
const IDLE_ANIMS = ["idl", "idl2", "idl3"];

/** The cat wanders the store and finds money at its interval; it also finds what it earned while the game was closed. */
export class MoneyStaffAI extends StaffAI {
  static readonly PoolSign = "MoneyStaffAI";
  /**
   * Milliseconds between two finds while working.
   */
  dropDeltTime = 0;
  /**
   * Gold dropped by one find.
   */
  dropValue = 0;

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): MoneyStaffAI {
    return StaffAI.take(MoneyStaffAI.PoolSign, MoneyStaffAI, role, staffConfig, attr);
  }

  /** The interval and amount of the level's skill; false, logged, for a malformed skill. */
  private readSkill(attr: StaffAttributeConfigItem | null): boolean {
    const skill = twoSkillNumbers(attr?.Staff_Skill);
    if (!skill) {
      FConsole.error("打杂撒钱式员工配置出错！！！");
      return false;
    }
    // The timer counts in milliseconds: a first number of 30 becomes 30000.
    this.dropDeltTime = skill[0] * 1000;
    this.dropValue = skill[1];
    return true;
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    // With a malformed skill nothing starts: no gold is dropped and the base class never sets a
    // first state. Reading comes first so that the interval is known before any work switch.
    if (!this.readSkill(this.staffAttrbut)) return;
    // A cat just unlocked has no earlier earnings to lay out; a missing module counts as 0.
    if (!isUnlock) this.DropSomeItem(GameDataMgr.getDataModule(ModuleNames.StaffModule)?.MoneyStaffDromNum ?? 0);
    super.startAI(initState, isUnlock);
  }

  /** Drops `amount` gold at the cat's feet in piles of 100 and the rest. */
  DropSomeItem(amount: number): void {
    for (const pile of dropPiles(amount)) this.dropGold(pile);
  }

  private dropGold(amount: number): void {
    const role = this.staffRole;
    const view = role?.RoleView;
    if (!role || !view) return;
    const cell = role.CrtNode;
    // The cell goes in as a new object with its two coordinates, so the drop holds no reference to
    // the cat's own node; without a cell it is null.
    DropItemMgr.showGold(role.SceneName, RoleType.Staff, view.PosX, view.PosY, amount, cell ? { x: cell.x, y: cell.y } : null);
  }

  override onChangeConfigs(attr: StaffAttributeConfigItem): void {
    super.onChangeConfigs(attr);
    // A malformed skill leaves the previous interval and amount in place, since both are assigned
    // only after the check.
    this.readSkill(attr);
  }

  /** One find: stops, plays "work" once and drops the level's gold as it ends. */
  override triggerEffectFuc(): void {
    this.staffRole?.pauseMoveOnPlayAnim();
    this.staffRole?.RoleView?.playAnim(RoleAniName.Staff_Work, false);
    // The drop waits for the animation's time, and `onFindEnd` then resumes the move paused above;
    // each pause needs that matching call.
    Engine.timer.once(COLLECT_MS, this, this.onFindEnd);
  }

  private onFindEnd(): void {
    // The amount is read only now, so a level change during the animation already counts.
    this.dropGold(this.dropValue);
    this.staffRole?.continueMoveAfterPlayAnim();
  }

  override onWander(): void {
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }

  override SwichToWorkState(_isStart = false): void {
    this.isworking = true;
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
    // Left running, the rest's idle loop would put a standing animation over the wandering every 5
    // s.
    Engine.timer.clear(this, this.changeIdleAnim);
    Engine.timer.loop(this.dropDeltTime, this, this.triggerEffectFuc);
  }

  /** At start the cat rests where it stands; later it walks home first. */
  override SwichToRestState(isStart = false): void {
    // Nothing is under way at start, so the walk is skipped and the idle loop begins at once.
    if (isStart) {
      this.backHomeFuc();
      return;
    }
    this.isworking = false;
    this.stopWander();
    // Clearing needs the same caller and method as the loop in `SwichToWorkState`; otherwise finds
    // would go on during the rest.
    Engine.timer.clear(this, this.triggerEffectFuc);
    const home = this.bornPosInfo;
    const role = this.staffRole;
    if (!role || !home) return;
    // The birth place reads as cell x, cell y, then the exact position; only a missing cell number
    // falls back to 0.
    const info = MoveLineInfo.get(SceneName.GroceryStore, home[0] ?? 0, home[1] ?? 0, home[2], home[3]);
    role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(this, this.backHomeFuc));
  }

  backHomeFuc(): void {
    FConsole.log("猫咪进入休息状态！！！");
    this.staffRole?.switchState(RoleStateEnum.Wait);
    Engine.timer.loop(IDLE_SWITCH_MS, this, this.changeIdleAnim);
  }

  changeIdleAnim(): void {
    // Each draw ignores the one before, so the same animation may come twice in a row.
    this.staffRole?.RoleView?.playAnim(IDLE_ANIMS[Utils.RandomInt(0, IDLE_ANIMS.length)]!, true);
  }
}
