import type { Node } from "../../../engine/index";
import { SceneName } from "../../foundation/utils/SceneName";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageView } from "../GamePageView";
import { GameHallPageView } from "./GameHallPageView";

/** Has a place in the world's controller table; its page is never built. */
export class GameHallPageCtr extends GamePageCtr {
  override ctrName = "GameHallPageCtr";
  override sceneName = SceneName.GameHall;

  override setNode(root: Node): void {
    this.view = GamePageView.attachTo(root, GameHallPageView);
  }
}
