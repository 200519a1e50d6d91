import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { WorldHooks } from "../world/WorldHooks";
import { StaffDogModule } from "./StaffDogModule";
import { ShowingTodayModule } from "./ShowingTodayModule";
import { ShowTheInComeWindowCtr } from "./ShowTheInComeWindowCtr";

/** Puts the side features' windows behind the world's taps, the film showings behind the DVD hall and the dog's energy into the start-up. */
export function registerFeatures(): void {
  WorldHooks.openFilmIncome = () => ShowTheInComeWindowCtr.addView();
  WorldHooks.filmLeftTime = () => ShowingTodayModule.getPlayLeftTime();
  WorldHooks.filmIncome = () => ShowingTodayModule.getVideoIncome();
  registerDataModule(ModuleNames.StaffDogModule, () => new StaffDogModule());
}
