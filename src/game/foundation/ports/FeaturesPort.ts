import type { Point } from "../../../engine/index";
import { definePort } from "./Port";

/** What the lower subsystems ask of the side features. */
export interface FeaturesPort {
  /** The DVD hall's on-hook income window. */
  openFilmIncome(): void;
  /** Seconds left of the film being shown. */
  filmLeftTime(): number;
  /** The film income waiting to be taken. */
  filmIncome(): number;
  /** The film of the running (or the last) showing; 0 before the first. */
  getCrtMovie(): number;
  openSignIn(): void;
  /** Queues the sign-in pop-up when today is still to be signed. */
  judgeSign(): void;
  openBook(): void;
  openLuckyDraw(): void;
  openShowingToday(): void;
  /** Stage point of the film window's play buttons, for the tutorial's finger; null while the window is closed. */
  showingTodayPlayerBtnPos(): Point | null;
  /** The film window's free play, as the tutorial's tap runs it. */
  startShowingToday(): void;
  /** The memory game's saved level and its position in it. */
  memoryLevelIdx(): number;
  memoryCrtIdx(): number;
  openMemory(): void;
  openMemoryLevel(level: number): void;
  /** The memory game's power and its limit. */
  memoryPower(): [power: number, max: number];
  /** The income bonus of the memory game's first clears, as a fraction of what customers pay. */
  memoryBonus(): number;
  /** The dog game's power and its limit. */
  dogPower(): [power: number, max: number];
  /** The dog's energy pays its current puzzle level. */
  canPlayDogGame(): boolean;
  /** Opens the dog puzzle at its current level. */
  openDogGame(): void;
  /** A film still showing is announced again, so the DVD hall resumes its screen. */
  judgeMoveState(): void;
  /** Customers were unlocked: the collection book's red points are worked out again. */
  mapCustomerRedDot(): void;
  /** The stage point of a customer's cell in the open book (scrolled into view), or null. */
  getSpCustomerPos(id: number): { x: number; y: number } | null;
  /** Opens a customer's book page as a tap on its cell would. */
  extercalTriggerShowCusInfo(id: number): void;
}

export const featuresPort = definePort<FeaturesPort>("features", {
  openFilmIncome: () => {},
  filmLeftTime: () => 0,
  filmIncome: () => 0,
  getCrtMovie: () => 0,
  openSignIn: () => {},
  judgeSign: () => {},
  openBook: () => {},
  openLuckyDraw: () => {},
  openShowingToday: () => {},
  showingTodayPlayerBtnPos: () => null,
  startShowingToday: () => {},
  memoryLevelIdx: () => 0,
  memoryCrtIdx: () => 0,
  openMemory: () => {},
  openMemoryLevel: () => {},
  memoryPower: () => [0, 0],
  memoryBonus: () => 0,
  dogPower: () => [0, 0],
  canPlayDogGame: () => false,
  openDogGame: () => {},
  judgeMoveState: () => {},
  mapCustomerRedDot: () => {},
  getSpCustomerPos: () => null,
  extercalTriggerShowCusInfo: () => {},
});
