/*
 * Drives a special customer that walks to gold on the floor and removes it without paying the
 * player. Looks for gold come from start, from the drop event and from a timer one second after
 * each pick-up; a look either sends the role walking, with the pick-up as the walk's callback, or
 * sets it wandering. One flag admits a single errand at a time, another ends all looking. The stay
 * timer or the last tap needed closes the loop by switching to an exit state.
 */
import { Engine, Handler } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { MediaManager } from "../../../foundation/media/MediaManager";
import { MoveLineInfo } from "../../../world/astar/MoveLineInfo";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWalkMode } from "../../fsm/RoleWalkState";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import type { SpecialCustomer } from "./SpecialCustomer";
import { SpecialCustomerAI } from "./SpecialCustomerAI";

const ANNOUNCE_DELAY = 4500;
const LOOK_AGAIN = 1000;
/** Squared reach of a pick-up: 50 px. */
const PICK_DISTANCE = 2500;
const MS_PER_SECOND = 1000;

/** Walks to the nearest dropped gold and takes it, crediting nobody; enough taps drive it out. */
export class PickerMoneyCustomerAI extends SpecialCustomerAI {
  static override readonly PoolSign: string = "PickerMoneyCustomerAI";
  isLeaving = false;
  /**
   * Stays true through the walk and the second after the pick-up, until lookAgain drops it.
   */
  isOnWay = false;

  override init(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(customer, cfg);
    // A missing figure counts as 0; with 0 taps needed, the first tap already drives it out.
    const [stay = 0, taps = 0] = cfg.getPickerInfo();
    this.clickCount = taps;
    this.currClickCount = 0;
    this.leavelTime = stay * MS_PER_SECOND;
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, this, this.pickerMoneyAi);
    Engine.timer.once(ANNOUNCE_DELAY, this, this.announce);
  }

  override start(): void {
    // The base resume calls start again, so after a pause the stay runs anew in full.
    Engine.timer.once(this.leavelTime, this, this.exitScene);
    this.pickerMoneyAi();
  }

  /** Heads for the nearest gold not in flight unless already on its way; wanders when there is none. */
  pickerMoneyAi(): void {
    const cus = this.customer;
    const view = cus?.RoleView;
    if (this.isOnWay || this.isLeaving || !cus || !view) return;
    const drop = DropItemMgr.getNearestDrop(cus.SceneName, DropTypeEnum.GOLD, view.PosX, view.PosY);
    if (!drop?.root) {
      if (!cus.IsOnWander) this.onWander();
      return;
    }
    // Set before the walk starts, so gold dropped meanwhile cannot turn the role to another heap.
    this.isOnWay = true;
    const cell = drop.getTargetCell();
    const walk = MoveLineInfo.get(cus.SceneName, cell.x, cell.y, drop.root.x, drop.root.y);
    cus.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, walk, Handler.create(this, this.excuteAction));
  }

  /** At the gold: every heap within 50 px goes, then a second later it looks again. */
  override excuteAction(): void {
    const cus = this.customer;
    const view = cus?.RoleView;
    if (!cus || !view) return;
    const near = DropItemMgr.getNeighbouringDrop(cus.SceneName, DropTypeEnum.GOLD, view.PosX, view.PosY, PICK_DISTANCE);
    DropItemMgr.removeDropItems(cus.SceneName, DropTypeEnum.GOLD, near);
    Engine.timer.once(LOOK_AGAIN, this, this.lookAgain);
  }

  override onClickCustomerEvent(clickTime: number): boolean | undefined {
    if (this.isLeaving || !this.customer) return undefined;
    this.currClickCount += clickTime;
    MediaManager.playSound(MediaManager.hitCustomer);
    // Runs after the count is raised, since the base fills the bar from currClickCount; its own
    // return value is not used.
    super.onClickCustomerEvent(clickTime);
    // With 3 taps needed, the second leaves 3 - 2 = 1 and answers false; the third leaves 0 and
    // goes on to the exit.
    if (this.clickCount - this.currClickCount > 0) return false;
    FConsole.log("驱赶走了 游荡型顾客 event type 7");
    // Comes before the switch, so the stay timer cannot ask for a second exit on the way out.
    this.stopActing();
    this.customer.switchState(RoleStateEnum.Cus_AngryExit);
    return true;
  }

  exitScene(): void {
    this.stopActing();
    this.customer?.switchState(RoleStateEnum.Exit);
  }

  /** Stands for the tutorial; a look-again still pending would walk it off, so it goes too. */
  override pause(): void {
    EventCenter.RemoveListener(GameEventID.Add_Drop_Gold, this, this.pickerMoneyAi);
    Engine.timer.clear(this, this.announce);
    Engine.timer.clear(this, this.exitScene);
    Engine.timer.clear(this, this.lookAgain);
    this.isOnWay = false;
    this.customer?.switchState(RoleStateEnum.Wait);
  }

  override resume(): void {
    super.resume();
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, this, this.pickerMoneyAi);
  }

  /**
   * Called by recover before the object goes back to the pool; a flag left true would block the
   * next customer's looks.
   */
  override clear(): void {
    EventCenter.RemoveListener(GameEventID.Add_Drop_Gold, this, this.pickerMoneyAi);
    Engine.timer.clearAll(this);
    this.clickCount = 0;
    this.isLeaving = false;
    this.isOnWay = false;
  }

  private stopActing(): void {
    Engine.timer.clear(this, this.lookAgain);
    Engine.timer.clear(this, this.exitScene);
    EventCenter.RemoveListener(GameEventID.Add_Drop_Gold, this, this.pickerMoneyAi);
    this.isLeaving = true;
  }

  private lookAgain(): void {
    // Must fall before the look, which returns at once while the flag is true.
    this.isOnWay = false;
    this.pickerMoneyAi();
  }

  private announce(): void {
    EventCenter.Dispatch(GameEventID.On_Drive_Cus_In);
  }
}
