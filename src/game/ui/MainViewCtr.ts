import { MediaManager } from "../foundation/media/MediaManager";
import type { AwardType } from "../foundation/utils/AwardType";
import { GameWordEnum } from "../foundation/utils/GameWordEnum";
import { SceneName } from "../foundation/utils/SceneName";

const STAND_IN_WORDS: Partial<Record<GameWordEnum, { x: number; y: number }>> = {
  [GameWordEnum.GoldWord]: { x: 52, y: 72 },
  [GameWordEnum.PopularityBtnWord]: { x: 297, y: 72 },
  [GameWordEnum.CDWord]: { x: 542, y: 72 },
  [GameWordEnum.HotWord]: { x: 680, y: 300 },
  [GameWordEnum.DogPowerWord]: { x: 680, y: 420 },
};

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

  /** Where the counters will stand (stage, centre of each icon): drops fly there. */
  static getGameWord(word: GameWordEnum): { x: number; y: number } | null {
    return STAND_IN_WORDS[word] ?? null;
  }

  /** No publicity button yet. */
  static showAdvertisGuide(): void {}
}
