import type { Point } from "../../../engine/index";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { ShyOfKeepOut } from "../../world/overlay/ShyOfKeepOut";
import { BaseRoleView } from "../../world/roleView/BaseRoleView";
import { UI_ProductTipBox } from "../../world/rooms/BackyardRoomPkg/UI_ProductTipBox";

const FLAG_ICON = "ui://BackyardRoomPkg/walkthedog";
const FLAG_X = 25;
const FLAG_Y = -100;
const FLAG_NAME = "dogFlag";

/**
 * A staff member's view; the dog's carries the flag that offers its game, a thought bubble that is not shown while
 * an open panel or a part of the HUD lies over it.
 */
export class StaffView extends BaseRoleView {
  dogFlag: UI_ProductTipBox | null = null;
  private flagShown: ShyOfKeepOut | null = null;

  showDogFlag(): void {
    const root = this.viewRoot;
    if (!this.dogFlag && root) {
      const flag = UI_ProductTipBox.createInstance();
      flag.m_icon.url = FLAG_ICON;
      flag.displayObject.name = FLAG_NAME;
      root.addChild(flag.displayObject);
      flag.setXY(FLAG_X, FLAG_Y);
      this.dogFlag = flag;
      this.flagShown = new ShyOfKeepOut(flag);
    }
    this.flagShown?.show();
  }

  hideDogFlag(): void {
    this.flagShown?.hide();
  }

  /** A bubble shown with the flag rides above it, also while the flag waits hidden. */
  protected override bubbleClearance(): number {
    return this.flagShown?.isWanted ? -FLAG_Y : 0;
  }

  /** The flag's centre on the stage; nothing before the flag was made. */
  getEnterGameBtnPos(): Point | undefined {
    return this.dogFlag ? GameUtils.getNodeWorldPos(this.dogFlag.displayObject) : undefined;
  }

  /** Worn jewelry is not drawn on the skeleton. */
  changeSlot(_slot: string | undefined): void {}

  override clearSpecial(): void {
    this.hideDogFlag();
    this.dogFlag?.dispose();
    this.dogFlag = null;
    this.flagShown = null;
  }
}
