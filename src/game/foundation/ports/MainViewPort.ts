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
  /** Shows the grocery store again (the tea garden closes). */
  backMain(): void;
  /** The sale's banner and effect give way while the tea garden is open (false) and come back when it closes (true). */
  changeSellEft(show: boolean): void;
  /** The dog game's refresh countdown under its power. */
  updateDogTime(text: string): void;
  /** The dog game's power changed. */
  updataPowerNum(): void;
  /** Coins burst and fly to the money counter. */
  showGoldEffect(count: number): void;
  /** The page the main view shows (the scene index), or null before it exists. */
  getNowViewState(): number | null;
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
  /** The player acted on a red point of the main view's invitations. */
  checkRedDot(key: string): void;
}

export const mainViewPort = definePort<MainViewPort>(
  "mainView",
  {
    changeMainViewState: () => {},
    openPiggyBank: () => {},
    playBgm: () => {},
    showResFly: () => {},
    backMain: () => {},
    changeSellEft: () => {},
    updateDogTime: () => {},
    updataPowerNum: () => {},
    showGoldEffect: () => {},
    getNowViewState: () => null,
    showAdvertisGuide: () => {},
    getGameWord: () => null,
    updateManageStaff: () => {},
    updateManageStaffCd: () => {},
    updateStaffWindow: () => {},
    updateStaffWindowCd: () => {},
    checkRedDot: () => {},
  },
  // notifications: a main view without these windows has nothing to redraw
  ["showResFly", "changeSellEft", "updateDogTime", "updataPowerNum", "showGoldEffect", "showAdvertisGuide", "updateManageStaff", "updateManageStaffCd", "updateStaffWindow", "updateStaffWindowCd", "checkRedDot"],
);
