/*
 * Links the puzzle package's component URLs to their wrapper classes. UIPackage then builds the
 * registered class wherever such a URL occurs, including components nested in another one.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_closeButton } from "./UI_closeButton";
import { UI_DogGameCommonButton } from "./UI_DogGameCommonButton";
import { UI_DogGameView } from "./UI_DogGameView";
import { UI_GameEndView } from "./UI_GameEndView";
import { UI_GridItem } from "./UI_GridItem";
import { UI_howtoplay } from "./UI_howtoplay";
import { UI_line_1 } from "./UI_line_1";
import { UI_line_2 } from "./UI_line_2";
import { UI_roadPoint } from "./UI_roadPoint";

/** Builds the dog puzzle package's components as their generated classes. */
export class DogGameViewPkgBinder {
  /**
   * Has to run before the puzzle or end window is created: UI_DogGameView, for one, types its
   * buttons as UI_DogGameCommonButton, and without the registration they would be built without
   * the m_button field.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_DogGameView.URL, UI_DogGameView);
    UIObjectFactory.setExtension(UI_howtoplay.URL, UI_howtoplay);
    UIObjectFactory.setExtension(UI_GridItem.URL, UI_GridItem);
    UIObjectFactory.setExtension(UI_roadPoint.URL, UI_roadPoint);
    UIObjectFactory.setExtension(UI_line_1.URL, UI_line_1);
    UIObjectFactory.setExtension(UI_line_2.URL, UI_line_2);
    UIObjectFactory.setExtension(UI_DogGameCommonButton.URL, UI_DogGameCommonButton);
    UIObjectFactory.setExtension(UI_closeButton.URL, UI_closeButton);
    UIObjectFactory.setExtension(UI_GameEndView.URL, UI_GameEndView);
  }
}
