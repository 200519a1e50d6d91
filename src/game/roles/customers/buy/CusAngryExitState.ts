/*
 * Moves an unhappy customer along its way out under an angry icon. Entering stops the wandering,
 * starts the walk animation and ties the icon to the view root when there is one; each update just
 * advances the movement. The exit handler and leaving the state share one hide step.
 */
import { Handler } from "../../../../engine/index";
import { ImagePackRes } from "../../../foundation/utils/ImagePackRes";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import type { WantItem } from "../../../world/overlay/WantItem";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { CustomerView } from "../../view/CustomerView";
import type { BuyCustomer } from "./BuyCustomer";
import { CusBaseState } from "./CusBaseState";

/** Walking out with an angry icon over the head that follows it until the walk ends. */
export class CusAngryExitState extends CusBaseState {
  private icon: WantItem | null = null;

  constructor(ctr: BuyCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_AngryExit, ctr, view);
  }

  override onEnter(_param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Walk, true);
    this.ctr.OnExitFuc(Handler.create(this, this.hideIcon));
    const [x, y] = this.view.RoleHeadPos;
    this.icon = SceneUIMgr.showWant(this.ctr.SceneName, ImagePackRes.AngryIcon, x, y, [null], false);
    const root = this.view.ViewRoot;
    if (root) this.icon.follow(root);
  }

  override onUpdate(_delta: number): void {
    this.ctr.MoveFuc();
  }

  override onLeave(_next: number): void {
    this.hideIcon();
  }

  private hideIcon(): void {
    const icon = this.icon;
    // The field is emptied before the hide, so whichever of the exit handler and onLeave comes
    // second finds null and does nothing.
    this.icon = null;
    icon?.hide();
  }
}
