import { LoadingPage } from "./LoadingPage";

/** The shipped loading-page component: hands over to the game's start. */
export class GameEntry extends LoadingPage {
  /** The game's start; the boot entry points it at the game's own init. */
  static gameStart: () => void = () => {};

  override gameInit(): void {
    GameEntry.gameStart();
  }
}
