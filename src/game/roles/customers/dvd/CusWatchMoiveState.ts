/*
 * Plays the watch animation when a film watcher enters its Cus_WatchMovie state; the class adds no
 * timer or exit of its own, so the watcher's leaveScene() is what switches it onward.
 */
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { CusBaseState } from "../buy/CusBaseState";
import type { DVDWatchCusView } from "./DVDWatchCusView";
import type { DVDWatchCustomer } from "./DVDWatchCustomer";

/** Watching the film from a seat, seen from behind. */
export class CusWatchMoiveState extends CusBaseState<DVDWatchCustomer, DVDWatchCusView> {
  constructor(ctr: DVDWatchCustomer, view: DVDWatchCusView) {
    super(RoleStateEnum.Cus_WatchMovie, ctr, view);
  }

  override onEnter(): void {
    this.view.playAnim(RoleAniName.WatchMovie, true);
  }
}
