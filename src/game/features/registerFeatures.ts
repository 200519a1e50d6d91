import { WorldHooks } from "../world/WorldHooks";
import { ShowingTodayModule } from "./ShowingTodayModule";
import { ShowTheInComeWindowCtr } from "./ShowTheInComeWindowCtr";

/** Puts the side features' windows behind the world's taps and the film showings behind the DVD hall. */
export function registerFeatures(): void {
  WorldHooks.openFilmIncome = () => ShowTheInComeWindowCtr.addView();
  WorldHooks.filmLeftTime = () => ShowingTodayModule.getPlayLeftTime();
  WorldHooks.filmIncome = () => ShowingTodayModule.getVideoIncome();
}
