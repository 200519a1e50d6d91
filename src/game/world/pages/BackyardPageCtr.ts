import type { Node } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { Ports } from "../../foundation/ports/Ports";
import { SceneName } from "../../foundation/utils/SceneName";
import { LineUpPlace } from "../LineUpPlace";
import type { UI_BackyardRoom } from "../rooms/BackyardRoomPkg/UI_BackyardRoom";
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

  /** The things saved on the ground, laid out as the page is built. */
  override initSpecialAtt(): void {
    Ports.facilities.showGroundProducts();
  }

  /** The table facility brings its three product places. */
  override unlockFacilityOpenSpecialBox(id: number): void {
    if (id !== LineUpPlace.BacDesk4) return;
    const room = this.view?.fguiComp as UI_BackyardRoom | null | undefined;
    if (room) Ports.facilities.initBackyardTable([room.m_product_1, room.m_product_2, room.m_product_3]);
  }

  /** A tap that began on a panel or a dragged product only re-arms the page; the next one closes the panels. */
  onClickView(): void {
    if (BackyardPageCtr.canClick) EventCenter.Dispatch(GameEventID.BACKYARD_CLICK_EVENT);
    else BackyardPageCtr.canClick = true;
  }
}
