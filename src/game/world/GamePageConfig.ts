import type { SceneName } from "../foundation/utils/SceneName";

/** A scene's page on the world's grid: column, row and logic id, set by `SceneConfig.setPos`. */
export class GamePageConfig {
  x = 0;
  y = 0;
  logicID = 0;

  constructor(readonly sceneName: SceneName) {}
}
