import { UIObjectFactory } from "../../../../uikit/index";
import { UI_TeaGardenView } from "./UI_TeaGardenView";

export class TeaGardenRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_TeaGardenView.URL, UI_TeaGardenView);
  }
}
