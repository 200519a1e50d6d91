import { Component, Ease, Handler, Tween, type Sprite } from "../../engine/index";
import { Direction } from "../foundation/utils/Direction";

/** The script on the world node: holds the pages and moves or tweens the world. */
export class GameSceneView extends Component {
  /** Runs when a tween of the world ends. */
  onTweenComplete: (() => void) | null = null;
  private bg: Sprite | null = null;
  private readonly pages = new Set<number>();

  /** The first page of a scene is added; a later one for the same scene changes nothing. */
  addPage(x: number, y: number, width: number, height: number, page: Sprite, sceneIdx: number): void {
    this.bg ??= this.owner as Sprite;
    if (this.pages.has(sceneIdx)) return;
    this.pages.add(sceneIdx);
    page.pos(x, y);
    page.size(width, height);
    this.bg.addChild(page);
  }

  move(delta: number, dir: Direction): void {
    const bg = this.bg ?? (this.owner as Sprite);
    if (dir === Direction.Up || dir === Direction.Down) bg.y += delta;
    else if (dir === Direction.Left || dir === Direction.Right) bg.x += delta;
  }

  /** A later tween replaces a running one, so the world comes to rest where the last call said. */
  tweenTo(point: { x: number; y: number }, time: number): void {
    const bg = this.bg ?? (this.owner as Sprite);
    Tween.to(bg, { x: point.x, y: point.y }, time, Ease.linearNone, Handler.create(this, this.tweenComplete), 0, true);
  }

  tweenComplete(): void {
    this.onTweenComplete?.();
  }
}
