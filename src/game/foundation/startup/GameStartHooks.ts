/**
 * The start steps that belong to higher subsystems. Each subsystem fills its own steps when it
 * registers; `GameManager.startGame` calls them in its fixed order and skips a step nobody filled.
 */
export const GameStartHooks: {
  /** Binds the UI packages of the world's overlays. */
  bindPackages?: () => void;
  /** The backyard's producers start listening. */
  addProductListener?: () => void;
  /** Builds the world's scenes. */
  initScene?: () => void;
  /** Reads the line-up table of the facilities. */
  analysisLineUp?: () => void;
  initRoles?: () => void;
  initChatBubbles?: () => void;
  /** The tutorial reads its saved state. */
  initGuide?: () => void;
  initTargets?: () => void;
  addMainView?: () => void;
  /** The game speed changed. */
  onTimeRateChange?: (rate: number) => void;
} = {};
