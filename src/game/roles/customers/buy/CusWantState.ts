/*
 * Shows the wanted goods in a bubble and waits for one of three endings: the bubble reporting that
 * it is done after a tap, the time-out, or the tutorial's callback. Each ending goes through the
 * same completion step, which runs the handler passed on entry. That handler may switch the state,
 * so onLeave can run in the middle of an ending; the bubble, finger and completion fields are
 * therefore emptied as they are used, and the later clean-up finds nothing to do.
 */
import { Engine, Handler } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { Utils } from "../../../../frameWork/utils/Utils";
import { MediaManager } from "../../../foundation/media/MediaManager";
import { Ports } from "../../../foundation/ports/Ports";
import { GuideEnum } from "../../../foundation/utils/GuideEnum";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import { SceneName } from "../../../foundation/utils/SceneName";
import type { WantItem } from "../../../world/overlay/WantItem";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import type { CustomerView } from "../../view/CustomerView";
import type { BuyCustomer } from "./BuyCustomer";
import { BubbleGuideMgr } from "./BubbleGuideMgr";
import { CusBaseState } from "./CusBaseState";

const FINGER_DELAY = 500;
const GUIDE_POINT_LIFT = 20;

/** Asking for a goods item with a bubble over the head; a tap or the time-out goes on to settling. */
export class CusWantState extends CusBaseState {
  private completion: Handler | null = null;
  private want: WantItem | null = null;
  private showedFinger = false;

  constructor(ctr: BuyCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_Want, ctr, view);
  }

  /** Parameters: [goods id, completion handler]. */
  override onEnter(param: StateParams | undefined): void {
    const [goodsId, handler] = param ?? [];
    this.ctr.hideBubble();
    this.completion = handler instanceof Handler ? handler : null;
    this.view.playAnim(RoleAniName.Wait, true);
    const row = GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGoodsCfg(Number(goodsId));
    const [x, y] = this.view.RoleHeadPos;
    // The first callback answers the tap and the second the end of the bubble; only the second
    // completes the request.
    this.want = SceneUIMgr.showWant(SceneName.GroceryStore, row?.Commodity_Name ?? "", x, y, [() => this.onTap(), () => this.onBubbleDone()]);
    RoleMgr.endBubblesCovering(SceneName.GroceryStore, this.want.bounds);
    RoleMgr.addBuyingCustomer(this.ctr);
    Engine.timer.once(this.cusModule?.getBuyTime() ?? 60000, this, this.onTimeOut);
    Engine.timer.once(FINGER_DELAY, this, this.showFinger);
    EventCenter.Dispatch(GameEventID.On_Customer_Want);
    if (Ports.tutorial.isInOneGuide(GuideEnum.waitCustomer)) {
      // During this guide step the two timers just started are dropped, so neither the time-out
      // nor the finger interferes while the tutorial points 20 above the head word position.
      this.clearTimers();
      const [sx, sy] = this.view.RoleHeadWordPos;
      Ports.tutorial.onWaitCustomerGuieEndFuc(this, () => this.onGuide(), { x: sx, y: sy - GUIDE_POINT_LIFT });
    }
  }

  override onLeave(_next: number): void {
    RoleMgr.removeBuyingCustomer(this.ctr);
    this.hideWant();
    this.clearTimers();
    this.hideFinger();
    // A completion still held here was never run, so a once handler has to be recovered by hand.
    if (this.completion?.once) this.completion.recover();
    this.completion = null;
  }

  private onTap(): void {
    MediaManager.playSound(MediaManager.btnForwardPath);
    // Stops the time-out from completing the request between the tap and the bubble's own done
    // callback.
    this.clearTimers();
    this.hideFinger();
  }

  private onBubbleDone(): void {
    // The bubble has ended by itself; forgetting it keeps the hideWant in onLeave from hiding it
    // again.
    this.want = null;
    BubbleGuideMgr.HideGuideFlag(this.ctr.SceneName);
    this.complete();
  }

  private onTimeOut(): void {
    if (Ports.tutorial.isInOneGuide(GuideEnum.clickWantBubble)) Ports.tutorial.OnFinishGuide();
    this.clearTimers();
    this.hideWant();
    this.complete();
    this.hideFinger();
  }

  private onGuide(): void {
    // The tutorial may call back after the customer has moved on, and completing then would act on
    // a later state.
    if (this.ctr.CrtState !== this) return;
    this.clearTimers();
    this.hideWant();
    this.complete();
    this.hideFinger();
  }

  private showFinger(): void {
    // Set only when the flag is really asked for, so hideFinger does not hide a guide flag this
    // state never showed.
    this.showedFinger = true;
    const [x, y] = this.view.RoleHeadPos;
    void BubbleGuideMgr.ShowGuideFlag(this.ctr.SceneName, x, y);
  }

  private hideFinger(): void {
    if (!this.showedFinger) return;
    this.showedFinger = false;
    BubbleGuideMgr.HideGuideFlag(this.ctr.SceneName);
  }

  /** The completion runs once; it is let go before it runs, as it switches this state away. */
  private complete(): void {
    const handler = this.completion;
    this.completion = null;
    Utils.runLayaHandler(handler);
  }

  private hideWant(): void {
    const want = this.want;
    this.want = null;
    want?.hide();
  }

  private clearTimers(): void {
    Engine.timer.clear(this, this.onTimeOut);
    Engine.timer.clear(this, this.showFinger);
  }
}
