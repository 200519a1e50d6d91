/** Minimal stand-in of the world of scene pages: start-up calls it; it builds nothing yet. */
export class GameSceneMgr {
  static init(): void {}
}
