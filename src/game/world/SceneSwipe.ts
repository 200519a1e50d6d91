import type { InputParams } from "../foundation/input/InputParams";
import { InputMgr } from "../foundation/InputMgr";
import { Direction } from "../foundation/utils/Direction";

/** What the swipe reads and moves of the world of scenes. */
export interface SwipeWorld {
  isViewAutoMoving: boolean;
  slideDir: Direction;
  readonly minSlideDid: number;
  readonly switchDis: number;
  hasWindowShown(): boolean;
  canMove(dir: Direction): boolean;
  switchScene(dir: Direction): void;
  moveBack(): void;
  /** Drags the world's view by `delta` px in the swipe's direction. */
  dragView(delta: number, dir: Direction): void;
}

/**
 * The swipe between scenes: a drag past `minSlideDid` picks its axis once, moves the world with the
 * finger and switches to the neighbour past `switchDis`; letting go springs back to the page shown.
 */
export class SceneSwipe {
  static onUserTouchStart(world: SwipeWorld): void {
    if (!world.isViewAutoMoving) world.slideDir = Direction.None;
  }

  static onUserTouching(world: SwipeWorld, params: InputParams): void {
    const { deltaX, deltaY, totalMoveX, totalMoveY } = params;
    // The record goes back to the input pool on every path; nothing here keeps it.
    params.recover();
    if (world.hasWindowShown() || world.isViewAutoMoving) return;
    if (Math.abs(totalMoveX) < world.minSlideDid && Math.abs(totalMoveY) < world.minSlideDid) return;
    const dir = world.slideDir;
    const vertical = dir === Direction.Up || dir === Direction.Down;
    const horizontal = dir === Direction.Left || dir === Direction.Right;
    let delta: number;
    let run: number;
    if (Math.abs(totalMoveX) > Math.abs(totalMoveY)) {
      if (vertical) {
        delta = deltaY;
        run = totalMoveY;
      } else {
        world.slideDir = totalMoveX > 0 ? Direction.Right : Direction.Left;
        delta = deltaX;
        run = totalMoveX;
      }
    } else if (horizontal) {
      delta = deltaX;
      run = totalMoveX;
    } else {
      world.slideDir = totalMoveY > 0 ? Direction.Down : Direction.Up;
      delta = deltaY;
      run = totalMoveY;
    }
    if (!world.canMove(world.slideDir)) return;
    SceneSwipe.moveGameBg(world, delta, run);
  }

  static onUserTouchEnd(world: SwipeWorld): void {
    if (world.isViewAutoMoving) return;
    world.moveBack();
    world.isViewAutoMoving = true;
  }

  static moveGameBg(world: SwipeWorld, delta: number, run: number): void {
    if (Math.abs(run) >= world.switchDis) {
      InputMgr.releasTouch();
      world.switchScene(world.slideDir);
      world.isViewAutoMoving = true;
      return;
    }
    world.dragView(delta, world.slideDir);
  }
}
