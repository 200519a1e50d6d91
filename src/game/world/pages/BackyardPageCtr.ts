import type { Node } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { SceneName } from "../../foundation/utils/SceneName";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageView } from "../GamePageView";
import { BackyardPageView } from "./BackyardPageView";

export class BackyardPageCtr extends GamePageCtr {
  /** Cleared by the storage panels and dragged products when a press starts on them. */
  static canClick = true;
  override ctrName = "BackyardPageCtr";
  override sceneName = SceneName.Backyard;

  override setNode(root: Node): void {
    this.view = GamePageView.attachTo(root, BackyardPageView);
  }

  /** A tap that began on a panel or a dragged product only re-arms the page; the next one closes the panels. */
  onClickView(): void {
    if (BackyardPageCtr.canClick) EventCenter.Dispatch(GameEventID.BACKYARD_CLICK_EVENT);
    else BackyardPageCtr.canClick = true;
  }
}
