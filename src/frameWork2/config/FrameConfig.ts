import type { FrameConfigBase } from "../../frameWork/config/FrameConfigBase";

/** Framework configuration holder of this build: nothing ever hands it a configuration. */
export const FrameConfig = Object.freeze({
  localConfig: undefined as FrameConfigBase | undefined,
});
