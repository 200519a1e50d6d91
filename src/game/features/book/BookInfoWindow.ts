/*
 * Shows one customer's page and passes its clicks on to the static controller. On start the window
 * hands itself over through `initView`, and the controller answers by calling `setInfo` with the
 * finished texts.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { BookInfoWindowCtr as Ctr } from "./BookInfoWindowCtr";
import type { UI_BookInfoWindow } from "./bookViewPkg/UI_BookInfoWindow";

/** Up to this many function lines show. */
const LINES = 4;

export class BookInfoWindow extends FguiWindowControlBase<UI_BookInfoWindow> {
  view: UI_BookInfoWindow | null = null;

  override onAwake(): void {
    // Set before the base class goes on, because `setInfo` does nothing while `view` is null.
    this.view = this.content;
    super.onAwake();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_nodeClose.onClick(this, this.onBtnClose);
    this.view?.m_infoBtn.onClick(this, this.onInfoBtn);
  }

  override removeListener(): void {
    // Must name the same target and method as `onClick`, or the handler stays attached.
    this.view?.m_nodeClose.offClick(this, this.onBtnClose);
    this.view?.m_infoBtn.offClick(this, this.onInfoBtn);
  }

  onBtnClose(): void {
    Ctr.removeView();
  }

  onInfoBtn(): void {
    Ctr.userInfo();
  }

  setInfo(icon: string, name: string, desc: string, funcDesc: readonly string[]): void {
    const v = this.view;
    if (!v) return;
    v.m_loderIcon.url = icon;
    v.m_desc.text = desc;
    v.title = name;
    const bullets = [v.m_img0, v.m_img1, v.m_img2, v.m_img3];
    const texts = [v.m_txt0, v.m_txt1, v.m_txt2, v.m_txt3];
    for (let i = 0; i < LINES; i++) {
      const line = funcDesc[i];
      // An empty line hides its own slot without moving later ones up: "a", "", "b" fill slots 0
      // and 2.
      const shown = line !== undefined && line !== "";
      bullets[i].visible = shown;
      texts[i].visible = shown;
      texts[i].text = shown ? line : "";
    }
  }
}
