import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FguiWindowGenBase, type GeneratedView } from "./FguiWindowGenBase";
import type { ViewScriptClass, WindowScriptClass, WindowShellClass } from "./ViewManager";

export interface OpenWindowOptions {
  /** Handed to the script's `setData`. */
  data?: unknown;
  /** The window shell class; the plain shell when not given. */
  shell?: WindowShellClass;
}

/** Asks the view manager to open window `name` of the generated class `view`, driven by `script`. */
export function openWindow(name: string, view: GeneratedView, script: WindowScriptClass, options: OpenWindowOptions = {}): void {
  EventCenter.Dispatch(EventID.ADD_WINDOW_EVENT, name, view, script, options.shell ?? FguiWindowGenBase, options.data);
}

/** Asks the view manager to open page `name`. */
export function openPage(name: string, view: GeneratedView, script: ViewScriptClass, data?: unknown): void {
  EventCenter.Dispatch(EventID.ADD_VIEW_EVENT, name, view, script, data);
}

/** Asks the view manager to close page or window `name`. */
export function closeView(name: string): void {
  EventCenter.Dispatch(EventID.REMOVE_VIEW_EVENT, name);
}
