/** Kit-wide settings; the framework's set-up writes them once. */
export class UIConfig {
  /** Extension of package descriptor files. */
  static packageFileExtension = "txt";
  /** Click sound of buttons that name none ("" = silent). */
  static buttonSound = "allRes/local/audio/btn.wav";
  /** Colour of the modal layer behind the topmost modal window. */
  static modalLayerColor = "rgba(0,0,0,0.6)";
  /** Clicking a window does not raise it above the others. */
  static bringWindowToFrontOnClick = false;
  /** Distance in px a press must move before a list scrolls instead of clicking. */
  static touchScrollSensitivity = 12;
  /** Alpha applied over an object's own alpha while it is grayed. */
  static grayedAlpha = 0.55;
  /** Font of texts that name none. */
  static defaultFont = "Noto Sans SC";
  static defaultFontSize = 24;
  static defaultTextColor = "#5B3A1E";

  static reset(): void {
    UIConfig.packageFileExtension = "txt";
    UIConfig.buttonSound = "allRes/local/audio/btn.wav";
    UIConfig.modalLayerColor = "rgba(0,0,0,0.6)";
    UIConfig.bringWindowToFrontOnClick = false;
    UIConfig.touchScrollSensitivity = 12;
    UIConfig.grayedAlpha = 0.55;
    UIConfig.defaultFont = "Noto Sans SC";
    UIConfig.defaultFontSize = 24;
    UIConfig.defaultTextColor = "#5B3A1E";
  }
}
