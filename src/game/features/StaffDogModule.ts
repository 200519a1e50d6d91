import { BaseModule } from "../../frameWork/data/BaseModule";
import { ModuleNames } from "../../frameWork/data/ModuleNames";

/**
 * Stand-in of the dog's energy until the dog game lands: energy held for the run, capped at a
 * maximum that stays 0 until the dog house sets it.
 */
export class StaffDogModule extends BaseModule {
  energy = 0;
  maxEnergy = 0;

  constructor() {
    super();
    this.moduleName = ModuleNames.StaffDogModule;
    this.isImportant = true;
  }

  /** Adds points up to the maximum; false, adding nothing, when the energy is already full. */
  addValue(points: number): boolean {
    if (this.energy >= this.maxEnergy) return false;
    this.energy = Math.min(this.maxEnergy, this.energy + points);
    return true;
  }

  /** Adds points past the maximum (energy collected from drops); always true. */
  addValue_NoLimit(points: number): boolean {
    this.energy += points;
    return true;
  }

  /** The energy and its maximum. */
  getNowTimeAnMaxTime(): [number, number] {
    return [this.energy, this.maxEnergy];
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.StaffDogModule]: StaffDogModule;
  }
}
