/*
 * Typed view of the settings component: its images, its buttons and the two switches for music and
 * sound. The parts are fetched in onConstruct, so the fields may be used only after the component
 * has been built.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GGroup, type GImage } from "../../../uikit/index";
import { UI_setImgButton } from "./UI_setImgButton";

export class UI_SetWindow extends GComponent {
  static readonly URL = "ui://setViewPkg/SetWindow";
  /**
   * A plain kind such as "button" is enough for most children; musicBtn and soundBtn name a
   * component URL instead, because their fields are typed as UI_setImgButton and its state
   * controller is needed.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      bg_img: "image",
      title_img: "image",
      codeBtn: "button",
      feedbackBtn: "button",
      userForumBtn: "button",
      musicBtn: UI_setImgButton.URL,
      soundBtn: UI_setImgButton.URL,
      closeBtn: "button",
      yonghuBtn: "button",
      yinsiBtn: "button",
      SetWindow: "group",
    },
  };
  m_bg_img!: GImage;
  m_title_img!: GImage;
  m_codeBtn!: GButton;
  m_feedbackBtn!: GButton;
  m_userForumBtn!: GButton;
  m_musicBtn!: UI_setImgButton;
  m_soundBtn!: UI_setImgButton;
  m_closeBtn!: GButton;
  m_yonghuBtn!: GButton;
  m_yinsiBtn!: GButton;
  m_SetWindow!: GGroup;

  static createInstance(): UI_SetWindow {
    return UIPackage.createObject("setViewPkg", "SetWindow") as UI_SetWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_SetWindow.expects);
  }
}
