/*
 * Typed wrapper for the rules panel nested in UI_DogGameView; its only fetched part is the button
 * that closes it, itself a commonButton with its own wrapper.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation } from "../../../../uikit/index";
import { UI_DogGameCommonButton } from "./UI_DogGameCommonButton";

export class UI_howtoplay extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/howtoplay";
  static readonly expects: ComponentExpectation = { children: { howCloseBtn: UI_DogGameCommonButton.URL } };
  m_howCloseBtn!: UI_DogGameCommonButton;

  static createInstance(): UI_howtoplay {
    return UIPackage.createObject("DogGameViewPkg", "howtoplay") as UI_howtoplay;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_howtoplay.expects);
  }
}
