import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_AgreementDocWindow } from "../setViewPkg/UI_AgreementDocWindow";
import type { AgreementDoc } from "./AgreementDocs";
import { AgreementDocWindowCtr } from "./AgreementDocWindowCtr";

/** The agreement page window's script: its title, its text and two ways to close it. */
export class AgreementDocWindow extends FguiWindowControlBase<UI_AgreementDocWindow> {
  override initView(): void {
    AgreementDocWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    this.content?.m_okBtn.onClick(this, this.onClose);
    this.content?.m_closeBtn.onClick(this, this.onClose);
  }

  override removeListener(): void {
    this.content?.m_okBtn.offClick(this, this.onClose);
    this.content?.m_closeBtn.offClick(this, this.onClose);
  }

  showDoc(doc: AgreementDoc): void {
    const v = this.content;
    if (!v) return;
    v.m_txtTitle.text = doc.title;
    v.m_txtDoc.text = doc.text;
  }

  private onClose(): void {
    AgreementDocWindowCtr.removeView();
  }
}
