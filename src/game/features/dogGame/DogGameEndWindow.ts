/*
 * Connects the end window's view to DogGameEndWindowCtr. On init the script hands itself to the
 * controller, which answers with initShow; both buttons only forward their clicks, so paying and
 * closing stay in the controller.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { DogGameEndWindowCtr } from "./DogGameEndWindowCtr";
import type { UI_GameEndView } from "./DogGameViewPkg/UI_GameEndView";

/** The end window's script: the popularity won and the steps of the won attempt. */
export class DogGameEndWindow extends FguiWindowControlBase<UI_GameEndView> {
  override addListener(): void {
    const v = this.content;
    if (!v) return;
    v.m_nextLevelBtn.onClick(this, this.onNextLevel);
    v.m_btnClose.onClick(this, this.onClose);
  }

  /**
   * Passes the same caller and method as addListener, so that exactly those handlers are detached.
   */
  override removeListener(): void {
    const v = this.content;
    if (!v) return;
    v.m_nextLevelBtn.offClick(this, this.onNextLevel);
    v.m_btnClose.offClick(this, this.onClose);
  }

  override initView(): void {
    DogGameEndWindowCtr.setWindowScript(this);
  }

  initShow(entries: readonly string[], step: string): void {
    const v = this.content;
    if (!v) return;
    // Stays "0" when no entry is of kind 1.
    v.m_HotLabel.text = "0";
    v.m_txtDesc.setVar("num", step);
    v.m_txtDesc.flushVars();
    for (const entry of entries) {
      // An entry "1_30" splits into kind "1" and amount "30", so the label shows 30.
      const [kind, amount] = entry.split("_");
      if (kind === "1") v.m_HotLabel.text = amount ?? "";
    }
  }

  private onNextLevel(): void {
    DogGameEndWindowCtr.onNextLevelBtnClick();
  }

  private onClose(): void {
    DogGameEndWindowCtr.closeBoth();
  }
}
