import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../config/StaffConfig";
import { Ports } from "../foundation/ports/Ports";
import { StaffAI } from "./ai/StaffAI";
import type { StaffRole } from "./role/StaffRole";

/** The stand-in dog's walk home before its meal, in ms. */
export const DOG_WALK_HOME_MS = 2000;
export const DOG_EAT_MS = 5000;
const SHORT_TIP_MS = 1000;

enum DogMeal {
  None,
  WalkingHome,
  Eating,
}

/**
 * Stand-in of the dog's behaviour until the backyard staff land: it stands where it was made, takes food
 * (a walk home and a meal on timers, then the trough's callback and the energy) and answers its tap.
 */
export class DogStaffAI extends StaffAI {
  static readonly PoolSign = "DogStaffAI";
  private meal = DogMeal.None;

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): DogStaffAI {
    return StaffAI.take(DogStaffAI.PoolSign, DogStaffAI, role, staffConfig, attr);
  }

  override init(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): void {
    super.init(role, staffConfig, attr);
    this.meal = DogMeal.None;
    EventCenter.AddListener(GameEventID.DOG_GO_GO_GO, this, this.onDogGo);
  }

  /** Opens the puzzle when the dog's energy pays its level; otherwise says so. */
  override onStaffClickFuc(): void {
    if (Ports.features.canPlayDogGame()) Ports.features.openDogGame();
    else EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "当前体力值不足！");
  }

  private onDogGo(power: number, caller: unknown, callback: () => void): void {
    if (this.meal !== DogMeal.None) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "狗狗正在回来的路上！");
      return;
    }
    this.meal = DogMeal.WalkingHome;
    Engine.timer.once(DOG_WALK_HOME_MS, this, () => {
      this.meal = DogMeal.Eating;
      Engine.timer.once(DOG_EAT_MS, this, () => {
        this.meal = DogMeal.None;
        callback.call(caller);
        GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.addValue(power);
      });
    });
  }

  isEating(): boolean {
    return this.meal === DogMeal.Eating;
  }

  isBackIngHome(): boolean {
    return this.meal !== DogMeal.None;
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.DOG_GO_GO_GO, this, this.onDogGo);
    super.recover();
  }
}
