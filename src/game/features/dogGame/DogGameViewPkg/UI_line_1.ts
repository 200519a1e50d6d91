import { GComponent, UIPackage } from "../../../../uikit/index";

/** A vertical grid line piece of the board. */
export class UI_line_1 extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/line_1";

  static createInstance(): UI_line_1 {
    return UIPackage.createObject("DogGameViewPkg", "line_1") as UI_line_1;
  }
}
