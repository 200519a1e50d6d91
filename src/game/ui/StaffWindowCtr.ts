import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { FConsole } from "../../frameWork/log/FConsole";
import { StaffCondition } from "../staff/StaffCondition";

/**
 * Stand-in of the staff window's controller until the staff window lands: its unlock conditions are
 * real (the manage list reads them); opening and refreshing do nothing.
 */
export class StaffWindowCtr {
  static addView(_id: number): void {}
  static updateStaff(): void {}
  static updateCd(): void {}
  static updateProgress(_id: number, _cdStr: string, _value: number, _timeStr: string): void {}

  /** The first pair that is not met, or undefined. */
  static meetCdt(cdt: readonly (readonly number[])[] | null | undefined): readonly number[] | undefined {
    return cdt?.find((c) => !StaffWindowCtr.isMeetCdt(c[0], c[1]));
  }

  static isMeetCdt(type: number, value: number): boolean {
    if (type === StaffCondition.HOT) return (GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameHot() ?? 0) >= value;
    if (type === StaffCondition.SCENE) return GameDataMgr.getDataModule(ModuleNames.GameCommonModule)?.sceneHasUnlock(value - 1) ?? false;
    if (type === StaffCondition.FACILITIES) return GameDataMgr.getDataModule(ModuleNames.FacilityModule)?.facilityHasUnlock(value) ?? false;
    FConsole.error("未找到类型为" + type + "条件" + value);
    return false;
  }
}
