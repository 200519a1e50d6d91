import { MediaManager } from "../foundation/media/MediaManager";
import type { AwardType } from "../foundation/utils/AwardType";
import { SceneName } from "../foundation/utils/SceneName";

/** Minimal stand-in of the main view's controller: start-up opens the main view; it shows nothing yet. */
export class MainViewCtr {
  static addView(): void {}

  /** The world tells the main view which scene it shows. */
  static changeState(_sceneIdx?: number): void {}

  /** The grocery store's music; no sale runs yet, so always the store's own. */
  static playBgm(): void {
    MediaManager.playOneKindGameBgm(SceneName.GroceryStore);
  }

  /** Nothing flies yet: the counter shows the new value at its next refresh. */
  static showResFly(_type: AwardType): void {}

  /** No publicity button yet. */
  static showAdvertisGuide(): void {}
}
