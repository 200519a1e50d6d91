/*
 * Typed wrapper for the main puzzle view: board layers, buttons, the rules panel, three counter
 * texts and the tutorial finger with its animation. Construction fetches them all at once from the
 * expects table.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GImage, type GTextField, type Transition } from "../../../../uikit/index";
import { UI_closeButton } from "./UI_closeButton";
import { UI_DogGameCommonButton } from "./UI_DogGameCommonButton";
import { UI_howtoplay } from "./UI_howtoplay";

export class UI_DogGameView extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/DogGameView";
  /**
   * Children with a wrapper class of their own are listed by that class's URL, the rest by a plain
   * kind such as "text" or "button". Changing a child's component therefore means changing both
   * its entry here and the type of its m_ field.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      game_bg: "component",
      front_obj: "component",
      closeBtn: UI_closeButton.URL,
      btnClose: UI_DogGameCommonButton.URL,
      playAgainBtn: UI_DogGameCommonButton.URL,
      ADBtn: "button",
      howToPlayBtn: UI_DogGameCommonButton.URL,
      howtoplay: UI_howtoplay.URL,
      txtStep: "text",
      txtLine: "text",
      txtRate: "text",
      guideFinger: "image",
    },
    transitions: ["guideAnim"],
  };
  m_game_bg!: GComponent;
  m_front_obj!: GComponent;
  m_closeBtn!: UI_closeButton;
  m_btnClose!: UI_DogGameCommonButton;
  m_playAgainBtn!: UI_DogGameCommonButton;
  m_ADBtn!: GButton;
  m_howToPlayBtn!: UI_DogGameCommonButton;
  m_howtoplay!: UI_howtoplay;
  m_txtStep!: GTextField;
  m_txtLine!: GTextField;
  m_txtRate!: GTextField;
  m_guideFinger!: GImage;
  m_guideAnim!: Transition;

  static createInstance(): UI_DogGameView {
    return UIPackage.createObject("DogGameViewPkg", "DogGameView") as UI_DogGameView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DogGameView.expects);
  }
}
