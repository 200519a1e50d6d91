/** Settings of the boot stage. */
export class BootSettings {
  /** The game back-end host; the update package lies under it. A reserved name: no server is used. */
  static backendHost = "https://update.village-grocery.invalid/";
  /** Update attempts before the game starts without the update. */
  static maxUpdateAttempts = 3;
  /** Pause before a failed update is tried again, in ms. */
  static updateRetryPauseMs = 3000;
}
