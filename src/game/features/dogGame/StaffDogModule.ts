import { Engine } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StaffType } from "../../staff/StaffType";
import { DogData } from "./DogData";

/**
 * The backyard dog's energy, which pays for the puzzle, and the puzzle's current level. Energy may
 * pass the cap through drops; capped gains then add nothing until it is spent below.
 */
export class StaffDogModule extends BaseModule {
  Max_Game_Time = 0;
  Max_Game_Level = 0;
  dogData!: DogData;
  private ticking = false;

  constructor() {
    super();
    this.moduleName = ModuleNames.StaffDogModule;
    this.isImportant = false;
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  override readLocalData(): void {
    this.Max_Game_Level = ConfigMgr.getConfigLength(ConfigNames.GameLevelConfig) ?? 0;
    this.dogData = new DogData((key, value, shape) => this.storedValue(key, value, shape));
  }

  /** The dog house's limit; the energy is not clipped to it. */
  setNowMaxGameTime(cap: number): void {
    this.Max_Game_Time = cap;
    Ports.mainView.updataPowerNum();
  }

  getNowTimeAnMaxTime(): [number, number] {
    return [this.dogData.restGameTime.Value, this.Max_Game_Time];
  }

  isCanPlayGame(): boolean {
    const price = ConfigMgr.getConfigItem(ConfigNames.GameLevelConfig, this.getNowGameLevel())?.enery ?? 0;
    return this.dogData.restGameTime.Value >= price;
  }

  isFinishGuide(): boolean {
    return this.dogData.isFinishGuide.Value;
  }

  onFinishGuide(): void {
    this.dogData.isFinishGuide.setValue(true);
  }

  /** Gains up to the cap; false, changing nothing, when the energy is already at or past it. */
  addValue(n: number): boolean {
    const energy = this.dogData.restGameTime.Value;
    if (energy >= this.Max_Game_Time) return false;
    this.dogData.restGameTime.setValue(Math.min(energy + n, this.Max_Game_Time));
    this.changed();
    return true;
  }

  addValue_NoLimit(n: number): boolean {
    this.dogData.restGameTime.setValue(this.dogData.restGameTime.Value + n);
    this.changed();
    return true;
  }

  reduceValue(n: number): void {
    const energy = this.dogData.restGameTime.Value;
    if (energy < n) {
      FConsole.error("剩余游戏次数不够！！！");
      return;
    }
    this.dogData.restGameTime.setValue(Math.max(0, energy - n));
    this.changed();
  }

  getNowGameLevel(): number {
    return this.dogData.gameLevel.Value;
  }

  /** The next level, back to 1 after the last. */
  onCompletOneLevel(): void {
    const next = this.dogData.gameLevel.Value + 1;
    this.dogData.gameLevel.setValue(next > this.Max_Game_Level ? 1 : next);
  }

  /** Starts the once-a-second countdown to the next rest-period gain; a second start keeps the one timer. */
  startUpdateTime(): void {
    if (this.ticking) return;
    this.ticking = true;
    Engine.timer.loop(1000, this, this.UpdateTime);
  }

  UpdateTime(): void {
    const dog = GameDataMgr.getDataModule(ModuleNames.StaffModule)?.getStaff(StaffType.Dog_Staff);
    if (!dog) return;
    Ports.mainView.updateDogTime("刷新时间：" + GameUtils.parseTime_MS(dog.endTime - GameUtils.getNowSec()));
  }

  private changed(): void {
    Ports.mainView.updataPowerNum();
    EventCenter.Dispatch(GameEventID.ON_DOG_TIMECHANGE);
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.StaffDogModule]: StaffDogModule;
  }
}

declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.ON_DOG_TIMECHANGE]: [];
  }
}
