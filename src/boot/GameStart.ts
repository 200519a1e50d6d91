import type { Backend } from "../engine/index";
import { OpenCartoon } from "../frameWork/comic/OpenCartoon";
import { localFrameConfig } from "../frameWork/config/localFrameConfig";
import { FrameEntry } from "../frameWork/entry/FrameEntry";
import { GameConfig } from "../frameWork/entry/GameConfig";
import { ProgressBar } from "../frameWork/Fuction/ProgressBar/ProgressBar";
import { GameEntry } from "../frameWork/loading/GameEntry";
import { BrokenInstall } from "../frameWork/loading/BrokenInstall";
import { LoadingPage } from "../frameWork/loading/LoadingPage";
import { GameManager } from "../game/foundation/GameManager";
import { InputMgr } from "../game/foundation/InputMgr";
import { registerGame } from "../game/registerGame";

/** What the boot has reached, for the browser tests. */
export const bootState = {
  handedOver: false,
  /** The comic's current frame, -1 while none plays. */
  comicFrame(): number {
    return OpenCartoon.cartoonSkeleton_1?.index ?? -1;
  },
};

/**
 * The game code: wires the subsystems into each other and the game's entry points into the
 * framework's hooks, registers the loading bar's script and starts the framework with the shipped
 * configuration.
 */
export function startGame(engineBackend: (() => Backend) | null = null, reload: (() => void) | null = null): void {
  if (engineBackend) FrameEntry.engineBackend = engineBackend;
  BrokenInstall.reload = reload;
  registerGame();
  GameEntry.gameStart = () => {
    bootState.handedOver = true;
    GameManager.init();
  };
  FrameEntry.initLoadingPage = () => LoadingPage.init();
  FrameEntry.gameIosFileData = (text) => GameManager.getIosFileData(text);
  FrameEntry.initGameInput = () => InputMgr.init();
  GameConfig.progressBarClass = ProgressBar;
  GameConfig.init();
  FrameEntry.startFrame(GameConfig, new localFrameConfig());
}
