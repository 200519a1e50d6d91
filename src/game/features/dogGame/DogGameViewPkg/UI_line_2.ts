import { GComponent, UIPackage } from "../../../../uikit/index";

/** A horizontal grid line piece of the board. */
export class UI_line_2 extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/line_2";

  static createInstance(): UI_line_2 {
    return UIPackage.createObject("DogGameViewPkg", "line_2") as UI_line_2;
  }
}
