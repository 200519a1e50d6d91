/*
 * Wraps a GButton and looks up its controller and title once, at construction. The owning view
 * first decides visibility with showBtn, then passes the current kind and configuration row to
 * changeBtnSkin. A missing controller or title is logged, and later updates skip that part.
 */
import type { Controller, GButton, GObject } from "../../uikit/index";
import { FConsole } from "../log/FConsole";
import { BusinessConfigManager } from "../platform/business/BusinessConfigManager";
import type { FunctionConfigItem } from "../platform/business/FunctionConfigItem";
import { FunctionTriggerType } from "../platform/business/FunctionTriggerType";

/** One business button: shows its current kind (free, video, share) through its controller and title. */
export class FunctionBtnItem {
  btnEntity: GButton | null = null;
  controller: Controller | null = null;
  title: GObject | null = null;

  constructor(btn: GButton | null | undefined) {
    if (!btn) return;
    this.btnEntity = btn;
    this.controller = btn.getController("Function");
    this.title = btn.getChild("title");
    if (!this.controller) FConsole.errorF("商业化按钮无名为Function 的Controller,按钮名字=" + btn.name);
    if (!this.title) FConsole.errorF("商业化按钮没有 title ，按钮名字=" + btn.name);
  }

  changeBtnSkin(kind: FunctionTriggerType, row: FunctionConfigItem | undefined): void {
    // Controller pages count from 0, one below the kind's value: kind 1 selects page 0.
    if (this.controller) this.controller.selectedIndex = kind - 1;
    if (kind === FunctionTriggerType.Free) this.updateBtnTxt(row?.FreeBtnName);
    else if (kind === FunctionTriggerType.WatchVideoAD) this.updateBtnTxt(row?.VideoBtnName);
    else if (kind === FunctionTriggerType.Share) this.updateBtnTxt(row?.ShareBtnName);
    // With shares switched off a share press is granted as free, so the button shows the free look.
    if (kind === FunctionTriggerType.Share && BusinessConfigManager.GlobalConfig?.ShareGlobal_Check !== 1) {
      if (this.controller) this.controller.selectedIndex = 0;
      this.updateBtnTxt(row?.FreeBtnName);
    }
  }

  updateBtnTxt(text: string | undefined): void {
    // A missing configuration row or name gives an empty title instead of leaving the previous
    // text.
    if (this.title) this.title.text = text ?? "";
  }

  /**
   * The button can be disposed while this item lives on, so both the kit object and its display
   * object are checked.
   */
  btnExist(): boolean {
    return !!this.btnEntity && !this.btnEntity.isDisposed && !this.btnEntity.displayObject.destroyed;
  }

  showBtn(show: boolean): void {
    if (this.btnEntity) this.btnEntity.visible = show;
  }

  get btnVisable(): boolean {
    return this.btnEntity?.visible ?? false;
  }
}
