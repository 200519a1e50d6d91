import { RoleBubbleItem } from "../../../world/roleView/RoleBubbleItem";
import { CustomerView } from "../../view/CustomerView";

const BUBBLE_LIFT = 5;

/** A film watcher's view: no chat lines, only its own film bubble, which rides at its head. */
export class DVDWatchCusView extends CustomerView {
  bubbleItem: RoleBubbleItem | null = null;

  override showDilog(): void {}

  override HideDilog(): boolean {
    return false;
  }

  showWatchMovieBubble(content: string): void {
    this.bubbleItem?.hideEndFuc();
    this.bubbleItem = RoleBubbleItem.show(this.sceneName, this.PosX, this.PosY - this.skheight - BUBBLE_LIFT, content);
    this.bubbleItem.endEarly = () => this.hideWatchMovieBubble();
    if (this.bubbleItem.overKeptClear) this.hideWatchMovieBubble();
  }

  /** Fades the film bubble out and forgets it. */
  hideWatchMovieBubble(): void {
    this.bubbleItem?.hide();
    this.bubbleItem = null;
  }

  override move(x: number, y: number): void {
    super.move(x, y);
    this.bubbleItem?.pos(x, y - this.skheight);
  }

  override clear(): void {
    this.bubbleItem?.hideEndFuc();
    this.bubbleItem = null;
    super.clear();
  }
}
