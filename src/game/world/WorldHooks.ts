import type { SceneName } from "../foundation/utils/SceneName";

/** Calls the world makes into higher subsystems; each of those fills its own when it registers. */
export const WorldHooks: {
  /** The staff start once the scenes stand. */
  initStaff?: () => void;
  /** The main view follows the scene the camera settles on. */
  changeMainViewState?: (scene: SceneName) => void;
  openPiggyBank?: () => void;
  /** The DVD hall's on-hook income window. */
  openFilmIncome?: () => void;
} = {};
