/** Minimal stand-in of the tutorial: start-up sets its state up; nothing runs yet. */
export class GameGuideMgr {
  static InitDataValue(): void {}
}
