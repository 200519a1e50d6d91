import type { AwardType } from "../utils/AwardType";
import type { GameWordEnum } from "../utils/GameWordEnum";
import type { SceneName } from "../utils/SceneName";
import { definePort } from "./Port";

/** What the lower subsystems ask of the main view. */
export interface MainViewPort {
  /** The main view follows the scene the camera settles on. */
  changeMainViewState(scene: SceneName): void;
  openPiggyBank(): void;
  /** The grocery store's music: the sale's while a sale runs, else the store's. */
  playBgm(): void;
  /** Flies an award's icon to its counter. */
  showResFly(type: AwardType): void;
  /** The hint on the publicity button once the points are full. */
  showAdvertisGuide(): void;
  /** The stage position of a main-view node (a drop's flight target), or null while the main view is not open. */
  getGameWord(word: GameWordEnum): { x: number; y: number } | null;
  /** The manage window redraws its staff list. */
  updateManageStaff(): void;
  /** The manage window redraws its staff countdowns. */
  updateManageStaffCd(): void;
  /** The open staff window redraws its staff. */
  updateStaffWindow(): void;
  /** The open staff window redraws its countdown. */
  updateStaffWindowCd(): void;
}

export const mainViewPort = definePort<MainViewPort>(
  "mainView",
  {
    changeMainViewState: () => {},
    openPiggyBank: () => {},
    playBgm: () => {},
    showResFly: () => {},
    showAdvertisGuide: () => {},
    getGameWord: () => null,
    updateManageStaff: () => {},
    updateManageStaffCd: () => {},
    updateStaffWindow: () => {},
    updateStaffWindowCd: () => {},
  },
  // notifications: a main view without these windows has nothing to redraw
  ["showResFly", "showAdvertisGuide", "updateManageStaff", "updateManageStaffCd", "updateStaffWindow", "updateStaffWindowCd"],
);
