/*
 * Registers four component classes with the UI object factory under their URLs. It has to run
 * before such components are created, because the factory chooses the class at creation.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_DialogueCommonButton } from "./UI_DialogueCommonButton";
import { UI_DialogueWindow } from "./UI_DialogueWindow";
import { UI_dialogueItem } from "./UI_dialogueItem";
import { UI_dialogueItemRight } from "./UI_dialogueItemRight";

export class dialogueViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_DialogueWindow.URL, UI_DialogueWindow);
    UIObjectFactory.setExtension(UI_DialogueCommonButton.URL, UI_DialogueCommonButton);
    UIObjectFactory.setExtension(UI_dialogueItem.URL, UI_dialogueItem);
    UIObjectFactory.setExtension(UI_dialogueItemRight.URL, UI_dialogueItemRight);
  }
}
