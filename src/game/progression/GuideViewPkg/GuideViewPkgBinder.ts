import { UIObjectFactory } from "../../../uikit/index";
import { UI_GuideDilogView } from "./UI_GuideDilogView";

/** Builds the tutorial dialog package's component as its generated class. */
export class GuideViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_GuideDilogView.URL, UI_GuideDilogView);
  }
}
