import { Event, TimeLine, type Node, type Skeleton } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { StrDef } from "../../foundation/utils/StrDef";
import { HintFingers } from "../../world/overlay/HintFingers";
import type { RoleViewOwner } from "../../world/roleView/RoleViewOwner";
import type { BaseRole } from "../base/BaseRole";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import { CustomerView } from "./CustomerView";

const FINGER_X = 50;
const FINGER_Y = 50;
const PULSE_SCALE = 0.9;
const PULSE_HALF = 50;

/** A special customer's view: taps on the role reach the customer, with a pulse, and a finger may point at it. */
export class SpecialCustomerView extends CustomerView {
  readonly fingerSKURL = "skeleton/uiSK/finger_guide_new.sk";
  guideFlag: Skeleton | null = null;
  clickTimeLine: TimeLine | null = null;
  private customer: BaseRole | null = null;
  private fingerWanted = false;
  private fingerLoading = false;

  /** The skeleton node is named after its file, so that a look at the stage tells the kinds apart. */
  override async initRoleView(role: RoleViewOwner | null, url: string, aniMode: number, skHeight: number, parent: Node | null, sceneName?: number): Promise<boolean> {
    const ready = await super.initRoleView(role, url, aniMode, skHeight, parent, sceneName);
    if (ready && this.sk) this.sk.name = url.slice(url.lastIndexOf("/") + 1);
    return ready;
  }

  override initSpecialView(customer: BaseRole): void {
    this.customer = customer;
    const root = this.viewRoot;
    if (!root) return;
    root.mouseEnabled = true;
    root.on(Event.CLICK, this, this.onClickCustomer);
  }

  override clearSpecial(): void {
    this.viewRoot?.off(Event.CLICK, this, this.onClickCustomer);
    this.clickTimeLine?.destroy();
    this.clickTimeLine = null;
    this.customer = null;
  }

  /** A tap on a customer that leaves, also the tap that drives one out, only tells the player it has gone. */
  onClickCustomer(): void {
    const customer = this.customer;
    if (!customer) return;
    customer.onClickCustomerEvent(1);
    const state = customer.CrtState?.ID;
    if (state === RoleStateEnum.Exit || state === RoleStateEnum.Cus_AngryExit) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.CUS_LEAVE);
      return;
    }
    const root = this.viewRoot;
    if (!root) return;
    if (!this.clickTimeLine) {
      this.clickTimeLine = new TimeLine();
      this.clickTimeLine.to(root, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE }, PULSE_HALF).to(root, { scaleX: 1, scaleY: 1 }, PULSE_HALF);
    }
    this.clickTimeLine.play(0, false);
  }

  /** Loads the finger once, without holding up the customer's start. */
  ShowGuideFlag(): void {
    this.fingerWanted = true;
    if (this.guideFlag || this.fingerLoading) return;
    this.fingerLoading = true;
    void ResMgr.getSkAsync(this.fingerSKURL, 1).then(
      (sk) => {
        this.fingerLoading = false;
        const root = this.viewRoot;
        // A finger that arrives after it was hidden, or after the customer went, is dropped.
        if (!this.fingerWanted || !root || root.destroyed) {
          sk.destroy();
          return;
        }
        this.guideFlag = sk;
        root.addChild(sk);
        sk.pos(FINGER_X, FINGER_Y);
        HintFingers.setShown(sk, true);
        sk.play(0, true);
      },
      () => {
        this.fingerLoading = false;
      },
    );
  }

  HideGuideFlag(): void {
    this.fingerWanted = false;
    const finger = this.guideFlag;
    this.guideFlag = null;
    if (!finger) return;
    HintFingers.forget(finger);
    finger.removeSelf();
    finger.destroy();
  }

  override clear(): void {
    this.HideGuideFlag();
    super.clear();
  }
}
