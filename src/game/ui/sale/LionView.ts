import { BaseRoleView } from "../../world/roleView/BaseRoleView";

/** The lion's view: its one dance plays whatever is asked, and its drawing faces the other way round. */
export class LionView extends BaseRoleView {
  override playAnim(_name: string, _loop: boolean): void {
    this.sk?.play(0, true);
  }

  override set ScaleX_sk(value: number) {
    if (this.sk) this.sk.scaleX = -value;
  }

  override get ScaleX_sk(): number {
    return this.sk?.scaleX ?? 1;
  }
}
