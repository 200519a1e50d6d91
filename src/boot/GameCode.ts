import { GameManager } from "../game/foundation/GameManager";
import { InputMgr } from "../game/foundation/InputMgr";
import { registerGame } from "../game/registerGame";

/** What the framework's start needs of the game's own code. */
export interface GameCode {
  /** Wires the subsystems into each other (the composition root). */
  register(): void;
  /** The game's start once the loading page hands over. */
  start(): void;
  /** Starts the game's touch input. */
  initInput(): void;
  /** Hands the native iOS save text to the game. */
  iosFileData(text: string): void;
}

export const gameCode: GameCode = {
  register: registerGame,
  start: () => GameManager.init(),
  initInput: () => InputMgr.init(),
  iosFileData: (text) => GameManager.getIosFileData(text),
};
