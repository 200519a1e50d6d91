import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleMgr } from "../../RoleMgr";
import { BuyCustomer } from "../buy/BuyCustomer";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import type { SpecialCustomer } from "./SpecialCustomer";
import { SpecialCustomerAI } from "./SpecialCustomerAI";

const PULSE_GAP = 5000;
const ANNOUNCE_DELAY = 4500;
const MS_PER_SECOND = 1000;

/** Wanders and, every few seconds, stops and sends the ordinary customers near it away; enough taps drive it out. */
export class DriverCustomerAI extends SpecialCustomerAI {
  static override readonly PoolSign: string = "DriverCustomerAI";
  /** Squared drive radius. */
  distance = 0;
  pauseTime = 0;
  isLeaving = false;

  /** The row's values are taken by meaning: [radius, stay, taps]. */
  override init(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(customer, cfg);
    const [radius = 0, stay = 0, taps = 0] = cfg.getDriverInfo();
    this.leavelTime = stay * MS_PER_SECOND;
    this.distance = radius * radius;
    this.clickCount = taps;
    this.currClickCount = 0;
    this.onWander();
  }

  override start(): void {
    Engine.timer.once(this.leavelTime, this, this.exitScene);
    this.pauseTime = this.customer?.RoleView?.getAniDuration(RoleAniName.Wait) ?? 0;
    Engine.timer.loop(PULSE_GAP + this.pauseTime, this, this.excuteAction);
    Engine.timer.once(ANNOUNCE_DELAY, this, this.announce);
  }

  /** The drive pulse: halts for one "idl", and every ordinary customer closer than the radius leaves angry. */
  override excuteAction(): void {
    const cus = this.customer;
    const view = cus?.RoleView;
    if (!cus || !view) return;
    const near = RoleMgr.getNeighbouringCustomer(cus.SceneName, view.PosX, view.PosY, this.distance);
    cus.pauseMoveOnPlayAnim();
    view.playAnim(RoleAniName.Wait, false);
    Engine.timer.once(this.pauseTime, this, this.moveOn);
    for (const other of near) {
      if (other instanceof BuyCustomer) other.drivenToLeave();
      FConsole.log("DriverCustomerAI 驱赶顾客 : " + other.ID);
    }
  }

  override onClickCustomerEvent(clickTime: number): boolean | undefined {
    if (this.isLeaving || !this.customer) return undefined;
    this.currClickCount += clickTime;
    super.onClickCustomerEvent(clickTime);
    if (this.clickCount - this.currClickCount > 0) return false;
    Engine.timer.clear(this, this.excuteAction);
    // Its stay can no longer end: a leaving customer takes no other exit.
    Engine.timer.clear(this, this.exitScene);
    this.closeRoleClickItem();
    this.isLeaving = true;
    this.customer.switchState(RoleStateEnum.Cus_AngryExit);
    return true;
  }

  /** The stay is over; the drive pulse goes on while it walks out. */
  exitScene(): void {
    this.isLeaving = true;
    this.closeRoleClickItem();
    this.customer?.switchState(RoleStateEnum.Exit);
  }

  override pause(): void {
    Engine.timer.clear(this, this.exitScene);
    Engine.timer.clear(this, this.excuteAction);
    Engine.timer.clear(this, this.announce);
    this.customer?.switchState(RoleStateEnum.Wait);
  }

  override clear(): void {
    Engine.timer.clearAll(this);
    this.clickCount = 0;
    this.distance = 0;
    this.isLeaving = false;
  }

  private moveOn(): void {
    this.customer?.RoleView?.playAnim(RoleAniName.Wait, true);
    this.customer?.continueMoveAfterPlayAnim();
  }

  private announce(): void {
    FConsole.log("---------->进来了一个赶人特殊顾客！！！");
    EventCenter.Dispatch(GameEventID.On_Drive_Cus_In);
  }
}
