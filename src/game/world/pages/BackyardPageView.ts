/*
 * Attaches the scene lock to the room's lock component and passes clicks on the page's node to the
 * controller, which either dispatches the backyard click event or only re-arms the page.
 */
import { Event } from "../../../engine/index";
import { GamePageView } from "../GamePageView";
import type { UI_BackyardRoom } from "../rooms/BackyardRoomPkg/UI_BackyardRoom";
import { SceneLockCom } from "../SceneLockCom";
import type { BackyardPageCtr } from "./BackyardPageCtr";

export class BackyardPageView extends GamePageView {
  override onInit(): void {
    const lock = (this.fguiComp as UI_BackyardRoom).m_comLock;
    lock.displayObject.addComponent(SceneLockCom).setFguiObj(lock);
    this.owner?.on(Event.CLICK, this, this.onPageClick);
  }

  private onPageClick(): void {
    (this.controller as BackyardPageCtr | null)?.onClickView();
  }
}
