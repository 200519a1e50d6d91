/*
 * Typed wrapper for the end window's view, which DogGameEndWindow fills and listens to.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GTextField } from "../../../../uikit/index";
import { UI_DogGameCommonButton } from "./UI_DogGameCommonButton";

export class UI_GameEndView extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/GameEndView";
  /**
   * Both buttons are expected as the package's commonButton, so UI_DogGameCommonButton must be
   * registered before this view is built.
   */
  static readonly expects: ComponentExpectation = {
    children: { HotLabel: "text", txtDesc: "text", nextLevelBtn: UI_DogGameCommonButton.URL, btnClose: UI_DogGameCommonButton.URL },
  };
  m_HotLabel!: GTextField;
  /**
   * Takes the step count through its "num" variable instead of a plain text assignment.
   */
  m_txtDesc!: GTextField;
  m_nextLevelBtn!: UI_DogGameCommonButton;
  m_btnClose!: UI_DogGameCommonButton;

  static createInstance(): UI_GameEndView {
    return UIPackage.createObject("DogGameViewPkg", "GameEndView") as UI_GameEndView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GameEndView.expects);
  }
}
