import { Engine, Event, Sprite } from "../../../engine/index";
import { RootNames } from "../../../frameWork/ui/RootNames";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import { Direction } from "../../foundation/utils/Direction";
import { GameSceneMgr } from "../GameSceneMgr";
import { startPreviewWorld } from "./previewWorld";
import { registerGame } from "../../registerGame";

/** What the world preview tells a browser test. */
export interface WorldPreviewState {
  ready: boolean;
  scene(): number;
  world(): { x: number; y: number };
  moving(): boolean;
}

/** The main view's four arrows and the way each switches: the left arrow reveals the page on the left. */
const ARROWS: readonly (readonly [string, Direction, number, number, number[]])[] = [
  ["btnToLeft", Direction.Right, 20, 620, [40, 0, 40, 80, 0, 40]],
  ["btnToRight", Direction.Left, 690, 620, [0, 0, 0, 80, 40, 40]],
  ["btnToTop", Direction.Down, 335, 140, [0, 40, 80, 40, 40, 0]],
  ["btnToBot", Direction.Up, 335, 1180, [0, 0, 80, 0, 40, 40]],
];

function addArrows(): void {
  const layer = UIAdapter.getRoot(RootNames.UIRoot);
  for (const [name, dir, x, y, points] of ARROWS) {
    const btn = new Sprite();
    btn.name = name;
    btn.pos(x, y);
    btn.size(80, 80);
    btn.mouseEnabled = true;
    btn.graphics.drawPoly(0, 0, points, "#F39A2B", "#5B3A1E", 4);
    btn.on(Event.CLICK, null, () => GameSceneMgr.switchScene(dir));
    layer?.addChild(btn);
  }
}

/**
 * A page that builds only the world of scenes with its arrows (?scene=world), for looking at the
 * scenes and for browser tests before the rest of the game runs in the browser. Answers whether it ran.
 */
export function maybeShowWorld(): boolean {
  if (Engine.host.query("scene") !== "world") return false;
  const state: WorldPreviewState = {
    ready: false,
    scene: () => GameSceneMgr.getCrtSceneIdx(),
    world: () => ({ x: GameSceneMgr.bgImage?.x ?? NaN, y: GameSceneMgr.bgImage?.y ?? NaN }),
    moving: () => GameSceneMgr.isViewAutoMoving,
  };
  (globalThis as { __world?: WorldPreviewState }).__world = state;
  registerGame();
  startPreviewWorld(() => {
    addArrows();
    state.ready = true;
  });
  return true;
}
