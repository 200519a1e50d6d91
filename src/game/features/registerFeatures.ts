import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { StaffDogModule } from "./StaffDogModule";
import { ShowingTodayModule } from "./ShowingTodayModule";
import { ShowTheInComeWindowCtr } from "./ShowTheInComeWindowCtr";

/** Fills the side features' port (their windows behind the world's taps, the film showings behind the DVD hall) and puts the dog's energy into the start-up. */
export function registerFeatures(): void {
  fillPort(Ports.features, {
    openFilmIncome: () => ShowTheInComeWindowCtr.addView(),
    filmLeftTime: () => ShowingTodayModule.getPlayLeftTime(),
    filmIncome: () => ShowingTodayModule.getVideoIncome(),
  });
  registerDataModule(ModuleNames.StaffDogModule, () => new StaffDogModule());
}
