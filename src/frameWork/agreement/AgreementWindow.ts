import { Engine } from "../../engine/index";
import { Events } from "../../uikit/index";
import { FguiWindowControlBase } from "../view/FguiWindowControlBase";
import { AgreementLinks } from "./AgreementLinks";
import { AgreementWindowCtr } from "./AgreementWindowCtr";
import type { UI_agreementWindow } from "./UI_agreementWindow";

/** Margin of the native link view from the host window's edges. */
const LINK_VIEW_MARGIN = 50;

/** The user-agreement window's view script. */
export class AgreementWindow extends FguiWindowControlBase<UI_agreementWindow> {
  selfWindow: UI_agreementWindow | null = null;

  override onAwake(): void {
    super.onAwake();
    this.selfWindow = this.content;
  }

  override addListener(): void {
    const w = this.selfWindow;
    if (!w) return;
    w.m_noBtn.onClick(this, this.onBtnClose);
    w.m_yesBtn.onClick(this, this.onBtnConfirm);
    w.m_comDesc.m_txtDesc.on(Events.LINK, this, this.onTxt);
  }

  override removeListener(): void {
    const w = this.selfWindow;
    if (!w) return;
    w.m_noBtn.offClick(this, this.onBtnClose);
    w.m_yesBtn.offClick(this, this.onBtnConfirm);
    w.m_comDesc.m_txtDesc.off(Events.LINK, this, this.onTxt);
  }

  override initView(): void {
    AgreementWindowCtr.setWindowScript(this);
    // The shipped flow records the acceptance at once, as if the yes button had been pressed.
    this.onBtnConfirm();
  }

  /** Opens a link of the agreement text in the native shell's link view; only http(s) addresses. */
  onTxt(link: string): void {
    const shell = Engine.native;
    const url = AgreementLinks.resolve(link);
    if (!shell || !url) return;
    const host = globalThis as { innerWidth?: number; innerHeight?: number };
    const w = (host.innerWidth ?? Engine.stage.screenWidth) - 2 * LINK_VIEW_MARGIN;
    const h = (host.innerHeight ?? Engine.stage.screenHeight) - 2 * LINK_VIEW_MARGIN;
    shell.openLinkView(url, LINK_VIEW_MARGIN, LINK_VIEW_MARGIN, w, h, true);
  }

  onBtnConfirm(): void {
    AgreementWindowCtr.onAgree();
  }

  onBtnClose(): void {
    AgreementWindowCtr.onExit();
  }

  windowCtr(visible: boolean): void {
    if (this.selfWindow) this.selfWindow.m_agreementWindowGroup.visible = visible;
  }
}
