import { Engine } from "../../../engine/index";
import { WxMediaManager } from "./WxMediaManager";

/** Sound through the engine's sound manager: one looping music that a new one replaces, effects once. */
export class EngineMediaManager extends WxMediaManager {
  constructor() {
    super(null);
  }

  override playOneSound(path: string): void {
    Engine.sound.playSound(path, 1);
  }

  override stopOneBgmFun_onPlatForm(_path: string): void {
    Engine.sound.stopMusic();
  }

  override playBgmFuc_onPlatform(path: string): void {
    Engine.sound.playMusic(path, 0);
  }
}
