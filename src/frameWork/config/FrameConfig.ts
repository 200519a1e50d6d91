import type { FrameConfigBase } from "./FrameConfigBase";

/** Holds the framework configuration in force; set once by the start-up, read-only afterwards. */
export class FrameConfig {
  static localConfig: FrameConfigBase = undefined as unknown as FrameConfigBase;

  static reset(): void {
    FrameConfig.localConfig = undefined as unknown as FrameConfigBase;
  }
}
