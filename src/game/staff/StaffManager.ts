import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { DogStaffAI } from "./DogStaffAI";

/** The stand-in dog's walk home before its meal, in ms. */
export const DOG_WALK_HOME_MS = 2000;
export const DOG_EAT_MS = 5000;
const BUSY_TIP_MS = 1000;

enum DogMeal {
  None,
  WalkingHome,
  Eating,
}

/**
 * Stand-in of the staff manager until the staff land: the world starts it; it creates nobody yet. A
 * dog without a body answers the trough: it walks home, eats, then runs the trough's callback and gains the power.
 */
export class StaffManager {
  static dogStaff: DogStaffAI | null = null;
  private static meal = DogMeal.None;

  static InitManager(): void {
    EventCenter.AddListener(GameEventID.DOG_GO_GO_GO, StaffManager, StaffManager.onDogGo);
  }

  /** Whether that staff member is at work; nobody is until the staff roles exist. */
  static getOneStaffIsInWork(_staffType: number): boolean {
    return false;
  }

  /** The tutorial's dog step taps the dog as the player does. */
  static clickDogGame(): void {
    (StaffManager.dogStaff ??= new DogStaffAI()).onStaffClickFuc();
  }

  private static onDogGo(power: number, caller: unknown, callback: () => void): void {
    if (StaffManager.meal !== DogMeal.None) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, BUSY_TIP_MS, "狗狗正在回来的路上！");
      return;
    }
    StaffManager.meal = DogMeal.WalkingHome;
    Engine.timer.once(DOG_WALK_HOME_MS, StaffManager, () => {
      StaffManager.meal = DogMeal.Eating;
      Engine.timer.once(DOG_EAT_MS, StaffManager, () => {
        StaffManager.meal = DogMeal.None;
        callback.call(caller);
        GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.addValue(power);
      });
    });
  }

  static getDogStaffEatState(): boolean {
    return StaffManager.meal === DogMeal.Eating;
  }

  static getDogStaffHomeEatState(): boolean {
    return StaffManager.meal !== DogMeal.None;
  }

  static reset(): void {
    StaffManager.meal = DogMeal.None;
    StaffManager.dogStaff = null;
  }
}

onTestReset(() => StaffManager.reset());
