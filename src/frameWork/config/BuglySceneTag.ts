/** Base of the crash-report scene-tag records. */
export class BuglySceneTag {}

/** The game's crash-report scene-tag ids passed to the native side. */
export class GameBuglyTag extends BuglySceneTag {
  readonly PlatformInitID = 1;
  readonly NetConfigLoadID = 2;
  readonly PreloadResCompID = 3;
  readonly NetConfigLoadErrID = 4;
  readonly MainSceneID = 5;
}
