import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_SetWindow } from "../setViewPkg/UI_SetWindow";
import { SetWindowCtr } from "./SetWindowCtr";

const FEEDBACK_TIP_MS = 1500;
const ON_PAGE = 0;
const OFF_PAGE = 1;

/** The settings window's script: the two switches, the redeem-code button, feedback and the agreement pages. */
export class SetWindow extends FguiWindowControlBase<UI_SetWindow> {
  setWindow: UI_SetWindow | null = null;

  override onAwake(): void {
    super.onAwake();
    this.setWindow = this.content;
  }

  override initView(): void {
    SetWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    const w = this.setWindow;
    if (!w) return;
    w.m_musicBtn.onClick(this, this.onMusic);
    w.m_soundBtn.onClick(this, this.onSound);
    w.m_codeBtn.onClick(this, this.onCode);
    w.m_feedbackBtn.onClick(this, this.onFeedback);
    w.m_userForumBtn.onClick(this, this.onUserForum);
    w.m_closeBtn.onClick(this, this.onClose);
    w.m_yonghuBtn.onClick(this, this.onUserAgreement);
    w.m_yinsiBtn.onClick(this, this.onPrivacy);
  }

  override removeListener(): void {
    const w = this.setWindow;
    if (!w) return;
    w.m_musicBtn.offClick(this, this.onMusic);
    w.m_soundBtn.offClick(this, this.onSound);
    w.m_codeBtn.offClick(this, this.onCode);
    w.m_feedbackBtn.offClick(this, this.onFeedback);
    w.m_userForumBtn.offClick(this, this.onUserForum);
    w.m_closeBtn.offClick(this, this.onClose);
    w.m_yonghuBtn.offClick(this, this.onUserAgreement);
    w.m_yinsiBtn.offClick(this, this.onPrivacy);
  }

  refreshMusicState(on: boolean): void {
    if (this.setWindow) this.setWindow.m_musicBtn.m_state.selectedIndex = on ? ON_PAGE : OFF_PAGE;
  }

  refreshSoundState(on: boolean): void {
    if (this.setWindow) this.setWindow.m_soundBtn.m_state.selectedIndex = on ? ON_PAGE : OFF_PAGE;
  }

  private onMusic(): void {
    SetWindowCtr.onbtnMusicClick();
  }

  private onSound(): void {
    SetWindowCtr.onBtnSoundClick();
  }

  private onCode(): void {
    SetWindowCtr.onBtnCodeClick();
  }

  private onFeedback(): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, FEEDBACK_TIP_MS, "敬请期待！");
  }

  private onUserForum(): void {
    SetWindowCtr.onBtnUserForumClick();
  }

  private onClose(): void {
    SetWindowCtr.removeView();
  }

  private onUserAgreement(): void {
    SetWindowCtr.showAgreementPage("/service.html");
  }

  private onPrivacy(): void {
    SetWindowCtr.showAgreementPage("/privacy.html");
  }
}
