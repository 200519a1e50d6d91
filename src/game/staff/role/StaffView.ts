import type { Point } from "../../../engine/index";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { BaseRoleView } from "../../world/roleView/BaseRoleView";
import { UI_ProductTipBox } from "../../world/rooms/BackyardRoomPkg/UI_ProductTipBox";

const FLAG_ICON = "ui://BackyardRoomPkg/walkthedog";
const FLAG_X = 25;
const FLAG_Y = -100;
const FLAG_NAME = "dogFlag";

/** A staff member's view; the dog's carries the flag that offers its game. */
export class StaffView extends BaseRoleView {
  dogFlag: UI_ProductTipBox | null = null;

  showDogFlag(): void {
    const root = this.viewRoot;
    if (!this.dogFlag && root) {
      const flag = UI_ProductTipBox.createInstance();
      flag.m_icon.url = FLAG_ICON;
      flag.displayObject.name = FLAG_NAME;
      root.addChild(flag.displayObject);
      flag.setXY(FLAG_X, FLAG_Y);
      this.dogFlag = flag;
    }
    if (this.dogFlag) this.dogFlag.visible = true;
  }

  hideDogFlag(): void {
    if (this.dogFlag) this.dogFlag.visible = false;
  }

  /** A bubble shown with the flag rides above it. */
  protected override bubbleClearance(): number {
    return this.dogFlag?.visible ? -FLAG_Y : 0;
  }

  /** The flag's centre on the stage; nothing before the flag was made. */
  getEnterGameBtnPos(): Point | undefined {
    return this.dogFlag ? GameUtils.getNodeWorldPos(this.dogFlag.displayObject) : undefined;
  }

  /** Worn jewelry is not drawn on the skeleton. */
  changeSlot(_slot: string | undefined): void {}

  override clearSpecial(): void {
    this.dogFlag?.dispose();
    this.dogFlag = null;
  }
}
