import { FConsole } from "../../frameWork/log/FConsole";
import { LocalStorage } from "../../frameWork/storage/LocalStorage";

/** Saved gold: its presence in the native iOS database means a saved game lives there. */
const GAME_GOLD_KEY = "Game_Gold";

/** The game's start, as far as the framework's start-up calls it. */
export class GameManager {
  static hasInit = false;

  /** The game's start after loading; run once when the loading page hands over. */
  static init(): void {
    GameManager.hasInit = true;
  }

  /**
   * The answer of the native iOS user-database read. An answer that is not a JSON object (nothing
   * saved yet, or a broken reply) counts as an empty database, so the engine's storage stays the
   * source of reads.
   */
  static getIosFileData(text: string): void {
    FConsole.log("LocalStorage get ios json : " + text);
    let data: unknown = null;
    try {
      data = JSON.parse(text);
    } catch {
      data = null;
    }
    if (data === null || typeof data !== "object" || Array.isArray(data)) {
      FConsole.error("LocalStorage ios json is not an object: " + text);
      data = {};
    }
    const record = data as Record<string, unknown>;
    LocalStorage.iosLocalData = record;
    const gold = record[GAME_GOLD_KEY];
    LocalStorage.isDataInLocalStorage = gold === null || gold === undefined;
  }

  static reset(): void {
    GameManager.hasInit = false;
  }
}
