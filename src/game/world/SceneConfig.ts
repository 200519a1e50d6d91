import { SceneName } from "../foundation/utils/SceneName";
import { GamePageConfig } from "./GamePageConfig";
import { onTestReset } from "../../frameWork/reset/TestReset";

/** Logic id -> (column, row) on the world's grid: row 0 runs left to right, 4 and 5 lie below, 100 above. */
const PLACEMENT = new Map<number, readonly [number, number]>([
  [-2, [0, 0]],
  [-1, [1, 0]],
  [0, [2, 0]],
  [1, [3, 0]],
  [2, [4, 0]],
  [4, [2, 1]],
  [5, [2, 1]],
  [100, [2, -1]],
]);

/** The world's grid constants, one page record per scene and the placement by logic id. */
export class SceneConfig {
  static readonly xCount = 4;
  static readonly yCount = 2;
  static readonly wallWidth = 52;
  static GroceryStore = new GamePageConfig(SceneName.GroceryStore);
  static DVDHall = new GamePageConfig(SceneName.DVDHall);
  static Backyard = new GamePageConfig(SceneName.Backyard);
  static GameHall = new GamePageConfig(SceneName.GameHall);
  static TeaGraden = new GamePageConfig(SceneName.TeaGraden);
  /** Logic id -> the page record placed under it. */
  static logicId2SceneName = new Map<number, GamePageConfig>();

  static reset(): void {
    SceneConfig.GroceryStore = new GamePageConfig(SceneName.GroceryStore);
    SceneConfig.DVDHall = new GamePageConfig(SceneName.DVDHall);
    SceneConfig.Backyard = new GamePageConfig(SceneName.Backyard);
    SceneConfig.GameHall = new GamePageConfig(SceneName.GameHall);
    SceneConfig.TeaGraden = new GamePageConfig(SceneName.TeaGraden);
    SceneConfig.logicId2SceneName = new Map();
  }

  /** An id outside the placement table keeps the record's cell, but is still entered under the id. */
  static setPos(config: GamePageConfig, logicId: number): void {
    const cell = PLACEMENT.get(logicId);
    if (cell) {
      config.x = cell[0];
      config.y = cell[1];
    }
    config.logicID = logicId;
    SceneConfig.logicId2SceneName.set(logicId, config);
  }
}

onTestReset(() => SceneConfig.reset());
