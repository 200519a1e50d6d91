import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { Ports } from "../foundation/ports/Ports";

const SHORT_TIP_MS = 1000;

/** Minimal stand-in of the dog's behaviour in the backyard until the staff walk the world: its tap. */
export class DogStaffAI {
  /** Opens the puzzle when the dog's energy pays its level; otherwise says so. */
  onStaffClickFuc(): void {
    if (Ports.features.canPlayDogGame()) Ports.features.openDogGame();
    else EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, SHORT_TIP_MS, "当前体力值不足！");
  }
}
