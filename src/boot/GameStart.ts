import type { Backend } from "../engine/index";
import { OpenCartoon } from "../frameWork/comic/OpenCartoon";
import { localFrameConfig } from "../frameWork/config/localFrameConfig";
import { FrameEntry } from "../frameWork/entry/FrameEntry";
import { GameConfig } from "../frameWork/entry/GameConfig";
import { ProgressBar } from "../frameWork/Fuction/ProgressBar/ProgressBar";
import { GameEntry } from "../frameWork/loading/GameEntry";
import { BrokenInstall } from "../frameWork/loading/BrokenInstall";
import { LoadingPage } from "../frameWork/loading/LoadingPage";
import { OpenElsewhere } from "../frameWork/loading/OpenElsewhere";
import { StoreBlocked } from "../frameWork/loading/StoreBlocked";
import type { GameCode } from "./GameCode";

/** What the boot has reached, for the browser tests. */
export const bootState = {
  handedOver: false,
  /** The comic's current frame, -1 while none plays. */
  comicFrame(): number {
    return OpenCartoon.cartoonSkeleton_1?.index ?? -1;
  },
};

/** Name reported when the game's code cannot be loaded. */
export const GAME_CODE_FILE = "game code";

/**
 * Starts the framework with the shipped configuration and hands it the game's code: given at once, the game
 * registers before the framework starts, as a headless start does; given as a promise (the browser loads it
 * as its own chunk), the loading page shows while it loads and the platform starts once it is in.
 */
export function startGame(engineBackend: (() => Backend) | null, reload: (() => void) | null, game: GameCode | Promise<GameCode>): void {
  if (engineBackend) FrameEntry.engineBackend = engineBackend;
  BrokenInstall.reload = reload;
  OpenElsewhere.reload = reload;
  StoreBlocked.reload = reload;
  let loaded: GameCode | null = null;
  const waiting: (() => void)[] = [];
  const arrive = (code: GameCode): void => {
    code.register();
    GameEntry.gameStart = () => {
      bootState.handedOver = true;
      code.start();
    };
    FrameEntry.gameIosFileData = (text) => code.iosFileData(text);
    FrameEntry.initGameInput = () => code.initInput();
    loaded = code;
    for (const then of waiting.splice(0)) then();
  };
  FrameEntry.whenGameLoaded = (then) => {
    if (loaded) then();
    else waiting.push(then);
  };
  if (game instanceof Promise) game.then(arrive, () => BrokenInstall.report(GAME_CODE_FILE));
  else arrive(game);
  FrameEntry.initLoadingPage = () => LoadingPage.init();
  GameConfig.progressBarClass = ProgressBar;
  GameConfig.init();
  FrameEntry.startFrame(GameConfig, new localFrameConfig());
}
