/*
 * Registers the seven tea-garden classes of this folder with UIObjectFactory, each under its own
 * URL. It has to run before the view or a window is created, because the two windows hold buttons
 * whose classes are bound here too. The view also expects UI_ratioButton from the common package,
 * which this binder does not register.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_PropagandaBtn } from "./UI_PropagandaBtn";
import { UI_PropagandaUpgradeWindow } from "./UI_PropagandaUpgradeWindow";
import { UI_RecoverPointWindow } from "./UI_RecoverPointWindow";
import { UI_TeaCommoBtn } from "./UI_TeaCommoBtn";
import { UI_TeaCommon } from "./UI_TeaCommon";
import { UI_TeaGardenView } from "./UI_TeaGardenView";
import { UI_TeaVideoBtn } from "./UI_TeaVideoBtn";

export class TeaGardenRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_TeaGardenView.URL, UI_TeaGardenView);
    UIObjectFactory.setExtension(UI_PropagandaUpgradeWindow.URL, UI_PropagandaUpgradeWindow);
    UIObjectFactory.setExtension(UI_PropagandaBtn.URL, UI_PropagandaBtn);
    UIObjectFactory.setExtension(UI_TeaCommoBtn.URL, UI_TeaCommoBtn);
    UIObjectFactory.setExtension(UI_TeaCommon.URL, UI_TeaCommon);
    UIObjectFactory.setExtension(UI_RecoverPointWindow.URL, UI_RecoverPointWindow);
    UIObjectFactory.setExtension(UI_TeaVideoBtn.URL, UI_TeaVideoBtn);
  }
}
