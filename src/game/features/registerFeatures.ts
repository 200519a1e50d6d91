import { WorldHooks } from "../world/WorldHooks";
import { ShowTheInComeWindowCtr } from "./ShowTheInComeWindowCtr";

/** Puts the side features' windows behind the world's taps. */
export function registerFeatures(): void {
  WorldHooks.openFilmIncome = () => ShowTheInComeWindowCtr.addView();
}
