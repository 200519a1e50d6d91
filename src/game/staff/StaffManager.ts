/*
 * Creates a role for saved and newly recruited staff and adds it to its scene, except for the
 * tea-garden staff, whose recruiting is passed to TeaGardenViewController. InitManager goes
 * through the saved list and then listens for UNLOCK_STAFF; both paths use CreatOneStaffByType,
 * which awaits the factory, so a role appears some time after the call. The first boss and the
 * first dog made are kept in static fields, from which the questions about them are answered.
 * Until those roles are built the answers are false, null or undefined.
 */
import { Point, stageBoxOf, type Rectangle } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { StaffAttributeConfigItem } from "../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../config/StaffConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { SceneName } from "../foundation/utils/SceneName";
import type { RolePosInfo } from "../roles/base/RoleCfg";
import { RoleMgr } from "../roles/RoleMgr";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { TeaGardenViewController } from "../world/teaGarden/TeaGardenViewController";
import type { DogStaffAI } from "./ai/DogStaffAI";
import { StaffFactory } from "./role/StaffFactory";
import type { StaffRole } from "./role/StaffRole";
import { getStaffSlot } from "./role/staffSlot";
import { StaffType } from "./StaffType";

const NO_DOG = "狗未解锁！！！！";

/** Makes the walking staff from the saved list and at each recruit, and answers for the boss and the dog. */
export class StaffManager {
  static bossStaff: StaffRole | null = null;
  static dogStaff: StaffRole | null = null;

  /** The last step of the world build: the saved staff take their places, recruits join later. */
  static InitManager(): void {
    const list = GameDataMgr.getDataModule(ModuleNames.StaffModule)?.getStaffListData() ?? [];
    // The calls are not awaited, so one member's loading does not hold up the next. Null entries
    // are members not recruited.
    for (const staff of list) if (staff) void StaffManager.CreatOneStaffByType(staff.id, staff.lev, false);
    EventCenter.AddListener(GameEventID.UNLOCK_STAFF, StaffManager, StaffManager.onUnlockStaffFuc);
  }

  static onUnlockStaffFuc(staffType: number): void {
    if (staffType === StaffType.TeaGard_Staff) TeaGardenViewController.Instance().onUnlockTeaStaff();
    else void StaffManager.CreatOneStaffByType(staffType, 1, true);
  }

  /**
   * Resolves to null for the tea-garden staff and, with a logged error, for a type without a
   * config row; otherwise to the role once it has been added to its scene. A missing attribute row
   * for the level does not stop it here.
   */
  static async CreatOneStaffByType(staffType: number, level: number, isUnlock: boolean): Promise<StaffRole | null> {
    if (staffType === StaffType.TeaGard_Staff) return null;
    const [config] = StaffManager.getStaffDataByTypeLevel(staffType, level);
    if (!config) {
      FConsole.error("没有员工配置: " + staffType);
      return null;
    }
    const scene = StaffManager.getSceneByStaffType(staffType);
    // The first number of Coordinate's first entry is the cell id, that of its second entry the
    // fixed point id. Missing ones fall back to -1, which means no cell, and to point 0.
    const posInfo = StaffManager.getStaffDefaltCurX_CurY(scene, [config.Coordinate[0]?.[0] ?? -1, config.Coordinate[1]?.[0] ?? 0]);
    const state = GameDataMgr.getDataModule(ModuleNames.StaffModule)?.getStaffState_dwue(staffType) ?? null;
    const parent = GameSceneMgr.getSceneCtr(scene)?.getCustomerParent() ?? null;
    const role = await StaffFactory.getStaff(config, posInfo, scene, parent, staffType, level, state, isUnlock);
    RoleMgr.addOneRoleToScene(role);
    // ??= keeps the first role made, here and for the dog below; a later one of the same type
    // joins the scene without replacing the reference.
    if (staffType === StaffType.Boss_Staff) StaffManager.bossStaff ??= role;
    if (staffType === StaffType.Dog_Staff) StaffManager.dogStaff ??= role;
    return role;
  }

  static getSceneByStaffType(staffType: number): SceneName {
    if (staffType === StaffType.Gardern_Staff || staffType === StaffType.Dog_Staff) return SceneName.Backyard;
    if (staffType === StaffType.CD_Boss_Staff) return SceneName.DVDHall;
    return SceneName.GroceryStore;
  }

  static getStaffDataByTypeLevel(staffType: number, level: number): [StaffConfigItem | undefined, StaffAttributeConfigItem | undefined] {
    const config = ConfigMgr.getConfigItem(ConfigNames.StaffConfig, staffType);
    // Levels count from 1 and the array from 0, so level 3 reads StaffAttribute[2]. A level past
    // the array, or an unknown type, gives no key and so no attribute row.
    const key = config?.StaffAttribute[level - 1];
    return [config, key === undefined ? undefined : ConfigMgr.getConfigItem(ConfigNames.StaffAttribut, key)];
  }

  /** [cell x, cell y, px, py] of a cell id (none for 0 or less) and a fixed point of the scene's room. */
  static getStaffDefaltCurX_CurY(scene: SceneName, [cellId, pointId]: [number, number]): RolePosInfo {
    return (GameSceneMgr.getSceneCtr(scene)?.getFixedRolePointInfo(cellId, pointId) ?? []) as RolePosInfo;
  }

  /** Whether the boss is hired and at work; false for every other kind. */
  static getOneStaffIsInWork(staffType: number): boolean {
    if (staffType !== StaffType.Boss_Staff) return false;
    return StaffManager.bossStaff?.staffIsInWorking() ?? false;
  }

  /**
   * The bare name in the body means the imported function, not this static method, so it does not
   * call itself.
   */
  static getStaffSlot(staffType: number): string | undefined {
    return getStaffSlot(staffType);
  }

  // ---- the dog ----

  private static dog(): StaffRole | null {
    // Logs on each call made before the dog exists and still returns null, which the callers'
    // optional chaining turns into undefined.
    if (!StaffManager.dogStaff) FConsole.error(NO_DOG);
    return StaffManager.dogStaff;
  }

  private static dogAI(): DogStaffAI | undefined {
    // The cast is not checked at run time; it relies on dogStaff being filled only for
    // StaffType.Dog_Staff.
    return StaffManager.dog()?.staffAI as DogStaffAI | undefined;
  }

  /** The dog's box on the stage while its view stands. */
  static getDogStageBox(): Rectangle | null {
    // Reads the field directly instead of through dog(), so asking before the dog exists logs
    // nothing. A root without a parent is not on display and gives null too.
    const root = StaffManager.dogStaff?.staffView?.ViewRoot;
    if (!root?.parent) return null;
    return stageBoxOf(root);
  }

  static getDogStaffEatState(): boolean | undefined {
    return StaffManager.dogAI()?.isEating();
  }

  static getDogStaffHomeEatState(): boolean | undefined {
    return StaffManager.dogAI()?.isBackIngHome();
  }

  static getEnterGameBtnPos(): Point | undefined {
    return StaffManager.dog()?.getEnterGameBtnPos();
  }

  static stopDogWander(): void {
    StaffManager.dog()?.stopWander();
  }

  static resumerDogWander(): void {
    StaffManager.dog()?.startWander();
  }

  static clickDogGame(): void {
    StaffManager.dogAI()?.onStaffClickFuc();
  }

  static reset(): void {
    StaffManager.bossStaff = null;
    StaffManager.dogStaff = null;
  }
}

// Static fields outlive a test case. Because of the ??= above, a boss or dog left over from one
// case would keep the next case's role out.
onTestReset(() => StaffManager.reset());
