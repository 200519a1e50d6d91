/** UI kit settings. */
export class FguiConfig {
  blackImageAlpha = 0.6;
  packageFileExtension = "txt";
  /**
   * Stays empty unless a configuration's `setFguiConfig` hook assigns a path.
   */
  defaultButtonSoundPath = "";
  uiBranchName = "master";
  languageBranch: Record<string, string> = { CN: "", EN: "" };
}
