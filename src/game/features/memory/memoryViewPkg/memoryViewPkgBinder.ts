/*
 * Ties each component URL of the memory package to the class that wraps it. bindAll has to run
 * before the package's components are created, because the createInstance casts are not checked at
 * run time and hold only if the factory already knows the class.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_MemoryLevelWindow } from "./UI_MemoryLevelWindow";
import { UI_MemoryResultWindow } from "./UI_MemoryResultWindow";
import { UI_MemoryTipWindow } from "./UI_MemoryTipWindow";
import { UI_MemoryVideoButton } from "./UI_MemoryVideoButton";
import { UI_MemoryWindow } from "./UI_MemoryWindow";
import { UI_memoryInfo } from "./UI_memoryInfo";
import { UI_memoryItem } from "./UI_memoryItem";
import { UI_progressBar } from "./UI_progressBar";

export class memoryViewPkgBinder {
  static bindAll(): void {
    // The key is the component's name in the package, which can differ from the class name, as
    // videoButton does here.
    UIObjectFactory.setExtension(UI_MemoryVideoButton.URL, UI_MemoryVideoButton);
    UIObjectFactory.setExtension(UI_MemoryResultWindow.URL, UI_MemoryResultWindow);
    UIObjectFactory.setExtension(UI_progressBar.URL, UI_progressBar);
    UIObjectFactory.setExtension(UI_MemoryTipWindow.URL, UI_MemoryTipWindow);
    UIObjectFactory.setExtension(UI_MemoryLevelWindow.URL, UI_MemoryLevelWindow);
    UIObjectFactory.setExtension(UI_memoryInfo.URL, UI_memoryInfo);
    UIObjectFactory.setExtension(UI_memoryItem.URL, UI_memoryItem);
    UIObjectFactory.setExtension(UI_MemoryWindow.URL, UI_MemoryWindow);
  }
}
