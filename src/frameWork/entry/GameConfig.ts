import { ClassUtils } from "../../engine/index";

/** The engine settings record handed to the start-up. */
export interface EngineSettings {
  width: number;
  height: number;
  screenMode: string;
  alignV: string;
  alignH: string;
  debug: boolean;
  stat: boolean;
  physicsDebug: boolean;
  exportSceneToJson: boolean;
}

/** The engine settings of the game. */
export class GameConfig {
  static width = 750;
  static height = 1334;
  static scaleMode = "fixedwidth";
  static screenMode = "none";
  static alignV = "top";
  static alignH = "left";
  static startScene = "test.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** The script key that the loading prefab's progress-bar node names. */
  static readonly progressBarScriptKey = "frameWork/Fuction/ProgressBar/ProgressBar.ts";
  /** The progress-bar component class, set where that class is defined. */
  static progressBarClass: (new () => unknown) | null = null;

  /** Registers the progress-bar script under its key, before the loading prefab is built. */
  static init(): void {
    if (GameConfig.progressBarClass) ClassUtils.regClass(GameConfig.progressBarScriptKey, GameConfig.progressBarClass);
  }
}
