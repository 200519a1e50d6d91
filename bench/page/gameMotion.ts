/** The moving part of the game scene, the same for every contender: 20 walkers, 20 drops, 10 changing texts. */

export const WALKERS = 20;
export const DROPS = 20;
export const TEXTS = 10;
export const DROP_URL = "allRes/local/uiRes/commonPkg/img_rmb_drop.png";
export const walkerUrl = (i: number): string => `allRes/local/skeleton/rolesSK/role_${i + 1}.sk`;
export const WALK = "walk";

export function walkerAt(i: number, frame: number): { x: number; y: number } {
  const base = 80 + ((i * 137) % 560);
  return { x: 60 + ((base + frame * (1 + (i % 3))) % 630), y: 560 + (i % 5) * 140 };
}

/** Frame of the walk animation (30 a second, the engine drawing 60) a walker shows. */
export const walkFrame = (i: number, frame: number, frames: number): number => (i % frames) + ((frame * 0.5) % frames);

export function dropAt(i: number, frame: number): { x: number; y: number } {
  return { x: 60 + ((i * 71) % 630), y: 420 + ((i * 53) % 700) + Math.sin(frame * 0.1 + i) * 10 };
}

export const dropText = (i: number, frame: number): string => `金币+${(frame * 7 + i * 13) % 1000}`;

export function textAt(i: number): { x: number; y: number } {
  return { x: 90 + (i % 5) * 120, y: 300 + Math.floor(i / 5) * 60 };
}

export const TEXT_SIZE = 26;
export const TEXT_COLOR = "#FFF4DC";
export const TEXT_STROKE = 2;
export const TEXT_STROKE_COLOR = "#6B4A2F";
