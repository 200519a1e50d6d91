/*
 * Connects the stored level and energy with the board window and the end window. addView opens the
 * window, whose initView comes back through setWindowScript to readGameData, and that pays for the
 * level and builds it; a win then goes through OnGameSuccessFuc. The state is static and _show
 * guards it, so a second request while the puzzle is shown does nothing.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { GamelevelConfigItem } from "../../config/GamelevelConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { DogGameEndWindowCtr } from "./DogGameEndWindowCtr";
import { DogGameViewPkgBinder } from "./DogGameViewPkg/DogGameViewPkgBinder";
import { UI_DogGameView } from "./DogGameViewPkg/UI_DogGameView";
import { DogGameWindow } from "./DogGameWindow";
import type { StaffDogModule } from "./StaffDogModule";

/** Opens the dog puzzle, pays each level's energy and hands the level to the board; a win advances the level. */
export class DogGameWindowCtr {
  static readonly PageName = ViewNames.DogGameWindow;
  static _show = false;
  static dogMoudle: StaffDogModule | null = null;
  static window: DogGameWindow | null = null;
  static gameConfig: GamelevelConfigItem | null = null;

  static reset(): void {
    DogGameWindowCtr._show = false;
    DogGameWindowCtr.dogMoudle = null;
    DogGameWindowCtr.window = null;
    DogGameWindowCtr.gameConfig = null;
  }

  static addView(): void {
    DogGameWindowCtr.dogMoudle ??= GameDataMgr.getDataModule(ModuleNames.StaffDogModule) ?? null;
    if (DogGameWindowCtr._show) return;
    DogGameWindowCtr._show = true;
    DogGameViewPkgBinder.bindAll();
    openWindow(DogGameWindowCtr.PageName, UI_DogGameView, DogGameWindow);
  }

  static setWindowScript(window: DogGameWindow): void {
    DogGameWindowCtr.window = window;
    DogGameWindowCtr.readGameData();
  }

  /** Starts the current level in the open window, paying its energy. */
  static readGameData(): void {
    const dog = DogGameWindowCtr.dogMoudle;
    if (!dog) return;
    const row = ConfigMgr.getConfigItem(ConfigNames.GameLevelConfig, dog.getNowGameLevel());
    if (!row) return;
    // Payment comes only after module and row are found, so a missing row costs nothing. The
    // energy is not compared with the price here; that has to happen before the call.
    dog.reduceValue(row.enery);
    DogGameWindowCtr.window?.StartInitValue(row.map[0], row.map[1], row.Role_Start.split(","));
    DogGameWindowCtr.gameConfig = row;
  }

  static NextLevelStart(): void {
    DogGameWindowCtr.readGameData();
  }

  static isFinishGuide(): boolean {
    // Without a module the guide counts as finished and stays hidden.
    return DogGameWindowCtr.dogMoudle?.isFinishGuide() ?? true;
  }

  static onFinishGuide(): void {
    DogGameWindowCtr.dogMoudle?.onFinishGuide();
  }

  static OnGameSuccessFuc(): void {
    // The module moves to the next level first, while gameConfig still holds the row just played,
    // so the reward passed on is that of the won level.
    DogGameWindowCtr.dogMoudle?.onCompletOneLevel();
    DogGameEndWindowCtr.puzzle = DogGameWindowCtr;
    DogGameEndWindowCtr.addView(DogGameWindowCtr.gameConfig?.reward ?? "", DogGameWindowCtr.window?.Steps ?? 0);
  }

  static closeWindow(): void {
    // The window is hidden while the reference still exists; clearing _show lets addView open it
    // again.
    DogGameWindowCtr.window?.hideWindow();
    DogGameWindowCtr._show = false;
    DogGameWindowCtr.window = null;
  }
}

onTestReset(() => DogGameWindowCtr.reset());
