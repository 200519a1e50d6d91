/*
 * Runs a special customer that wanders for a limited stay and pays out gold when tapped. init()
 * reads the stay and the gold from the customer row and listens for bonus changes, and start()
 * then begins the one-second tick that counts the stay down to exitScene(). Taps run beside that
 * countdown and share only the leaving flag with it. The bonus listener is removed on exit and
 * again in clear().
 */
import { Engine } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { Ports } from "../../../foundation/ports/Ports";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import { RoleType } from "../../base/RoleType";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { withBonus } from "./withBonus";
import type { SpecialCustomer } from "./SpecialCustomer";
import { SpecialCustomerAI } from "./SpecialCustomerAI";

const TICK = 1000;
/** The stay is counted down on the bar from below this. */
const COUNT_DOWN_FROM = 6;

/** Wanders for its stay of one-second ticks; every tap drops gold at its feet. */
export class DropMoneyCustomerAI extends SpecialCustomerAI {
  static override readonly PoolSign: string = "DropMoneyCustomerAI";
  /**
   * Gold per tap before the bonus, kept so that dropAmount can be worked out afresh when the bonus
   * changes.
   */
  goldPerTap = 0;
  /** Gold per tap with the income bonus. */
  dropAmount = 0;
  isLeaving = false;
  isPlayingWork = false;

  override init(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(customer, cfg);
    const [stay = 0, gold = 0] = cfg.getDropMoneyInfo();
    this.goldPerTap = gold;
    // Kept as a number of ticks, not milliseconds, because onTick() takes one off each second.
    this.leavelTime = stay;
    this.isPlayingWork = false;
    FConsole.log("掉钱的特殊顾客的 离开时间: " + stay);
    this.onWander();
    this.dropAmount = withBonus(gold, Ports.features.memoryBonus());
    EventCenter.AddListener(GameEventID.REFRESH_INCOME_BONUS, this, this.onBonusChange);
  }

  override start(): void {
    Engine.timer.loop(TICK, this, this.onTick);
  }

  override onClickCustomerEvent(_clickTime: number): boolean {
    const cus = this.customer;
    const view = cus?.RoleView;
    if (this.isLeaving || !cus || !view) return false;
    // Taps during the work animation still drop gold but do not restart it: three quick taps give
    // three drops and one animation.
    if (!this.isPlayingWork) {
      this.isPlayingWork = true;
      view.playAnim(RoleAniName.Staff_Work, false);
      Engine.timer.once(view.getAniDuration(RoleAniName.Staff_Work), this, this.onWorkEnd);
    }
    DropItemMgr.showGold(cus.SceneName, RoleType.Cus_Special, view.PosX, view.PosY, this.dropAmount, cus.CrtNode);
    return false;
  }

  exitScene(): void {
    this.isLeaving = true;
    Engine.timer.clear(this, this.onTick);
    // Without this, a work animation still running would end by setting the idle animation and
    // resuming the old walk on a customer already leaving.
    Engine.timer.clear(this, this.onWorkEnd);
    EventCenter.RemoveListener(GameEventID.REFRESH_INCOME_BONUS, this, this.onBonusChange);
    this.customer?.switchState(RoleStateEnum.Exit);
  }

  /**
   * leavelTime is left as it is, so a later start() carries on with the ticks that remain.
   */
  override pause(): void {
    Engine.timer.clear(this, this.onTick);
    this.customer?.switchState(RoleStateEnum.Wait);
  }

  override clear(): void {
    Engine.timer.clearAll(this);
    EventCenter.RemoveListener(GameEventID.REFRESH_INCOME_BONUS, this, this.onBonusChange);
    // init() here does not reset this flag, and while it is set taps are ignored.
    this.isLeaving = false;
    this.isPlayingWork = false;
    this.dropAmount = 0;
    this.goldPerTap = 0;
  }

  /**
   * With a stay of 7, the first tick leaves 6 and shows nothing, the second shows 5, the seventh
   * shows 0 and the eighth makes the customer leave.
   */
  private onTick(): void {
    if (this.leavelTime <= 0) {
      this.exitScene();
      return;
    }
    this.leavelTime--;
    if (this.leavelTime >= COUNT_DOWN_FROM) return;
    this.roleClickItem ??= this.showBar();
    this.roleClickItem?.showDownCount(this.leavelTime);
  }

  private onWorkEnd(): void {
    this.isPlayingWork = false;
    this.customer?.RoleView?.playAnim(RoleAniName.Wait, true);
    this.customer?.continueMoveAfterPlayAnim();
  }

  private onBonusChange(bonus: number): void {
    // Starts from goldPerTap, since applying the bonus to dropAmount would compound it with the
    // previous one.
    this.dropAmount = withBonus(this.goldPerTap, bonus);
  }
}
