import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../foundation/redPoint/RedPointManager";
import { AwardType } from "../foundation/utils/AwardType";
import { SceneName } from "../foundation/utils/SceneName";
import { ManageReddotMgr } from "./ManageReddotMgr";

/**
 * The main view's invitations: raise the publicity level, unlock the backyard or the DVD hall, play the
 * memory game. A point the player acted on while it showed is not recomputed again this run.
 */
export class GameRedDotMgr {
  static checkedRed = new Set<string>();

  static reset(): void {
    GameRedDotMgr.checkedRed = new Set();
  }

  static init(): void {
    ManageReddotMgr.init();
    EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, GameRedDotMgr, GameRedDotMgr.onResChange);
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, GameRedDotMgr, GameRedDotMgr.onUnlockScene);
    EventCenter.AddListener(GameEventID.REFRESH_MEMORY_POWER, GameRedDotMgr, GameRedDotMgr.updateMemory);
    GameRedDotMgr.updateAdvertise();
    GameRedDotMgr.updateScenes();
    GameRedDotMgr.updateMemory();
  }

  /** The player acted on `key`: it goes dark, and a key that was showing stops being recomputed. */
  static checkRedDot(key: string): void {
    if (RedPointManager.data.get(key)?.ShowRedPoint) GameRedDotMgr.checkedRed.add(key);
    RedPointManager.updateRedPointInfo(key, false);
  }

  static onResChange(type: AwardType): void {
    if (type === AwardType.MONEY) GameRedDotMgr.updateScenes();
    else if (type === AwardType.PersonHOT) GameRedDotMgr.updateAdvertise();
  }

  static onUnlockScene(idx: number): void {
    if (idx === SceneName.Backyard) RedPointManager.updateRedPointInfo(RedPointEnum.SCENE_YARD, false);
    else if (idx === SceneName.DVDHall) RedPointManager.updateRedPointInfo(RedPointEnum.SCENE_DVD, false);
  }

  /** The current publicity level's popularity is reached (the last level asks 0, so it always is). */
  static updateAdvertise(): void {
    if (GameRedDotMgr.checkedRed.has(RedPointEnum.ADVERTISE)) return;
    const row = GameDataMgr.getDataModule(ModuleNames.PublicityModule)?.getPublicityCfgItem();
    if (!row) return;
    RedPointManager.updateRedPointInfo(RedPointEnum.ADVERTISE, row.Popularity <= hot());
  }

  static updateScenes(): void {
    GameRedDotMgr.updateScene(RedPointEnum.SCENE_YARD, SceneName.Backyard);
    GameRedDotMgr.updateScene(RedPointEnum.SCENE_DVD, SceneName.DVDHall);
  }

  static updateMemory(): void {
    if (GameRedDotMgr.checkedRed.has(RedPointEnum.MEMORY)) return;
    RedPointManager.updateRedPointInfo(RedPointEnum.MEMORY, Ports.features.memoryPower()[0] > 0);
  }

  /** Only while the scene is locked: its price and popularity are both reached. */
  private static updateScene(key: RedPointEnum, idx: SceneName): void {
    if (GameRedDotMgr.checkedRed.has(key)) return;
    if (GameDataMgr.getDataModule(ModuleNames.GameCommonModule)?.sceneHasUnlock(idx) ?? true) return;
    const row = ConfigMgr.getConfig(ConfigNames.SceneConfig)?.data[idx + 1];
    if (!row) return;
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    RedPointManager.updateRedPointInfo(key, row.Unlock <= (res?.getGameMoney() ?? 0) && row.Condition <= hot());
  }
}

const hot = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameHot() ?? 0;

onTestReset(() => GameRedDotMgr.reset());
