import { RoleWalkState } from "../../fsm/RoleWalkState";

/**
 * Walking, for a special customer: once it has gone back to wandering (a picker after its gold), the
 * wandering alone moves it, so it never takes two steps in one frame.
 */
export class SpecialWalkState extends RoleWalkState {
  override onUpdate(delta: number): void {
    if (!this.ctr.IsOnWander) super.onUpdate(delta);
  }
}
