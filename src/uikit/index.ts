/*
 * Gives users of the kit a single import point. Loading it first runs ./kinds for its side effect,
 * which registers the element classes with UIObjectFactory, and then re-exports the public
 * classes, types and helpers. The one function defined here resets state that lives on the shared
 * classes and would otherwise last from one test to the next.
 */
import "./kinds";
import { UIObjectFactory } from "./package/UIObjectFactory";
import { UIPackage } from "./package/UIPackage";
import { UIConfig } from "./UIConfig";
import { GRoot } from "./window/GRoot";
import { GTextInput } from "./text/GTextInput";

export { UIConfig } from "./UIConfig";
export { Events } from "./Events";
export { runCallback, type Callback } from "./Callback";
export * from "./package/PackageFormat";
export { PackageItem } from "./package/PackageItem";
export { UIPackage } from "./package/UIPackage";
export { UIObjectFactory, type UIObjectClass } from "./package/UIObjectFactory";
export { parseURL, isUIURL, URL_PREFIX, type ParsedURL } from "./package/ResourceURL";
export { GObject } from "./core/GObject";
export { GComponent } from "./core/GComponent";
export { Controller } from "./core/Controller";
export { Transition } from "./core/Transition";
export { fetchParts, type ComponentExpectation, type ExpectedChild, type GeneratedClass } from "./core/Expectation";
export { GImage, type FillMethod } from "./elements/GImage";
export { GGraph } from "./elements/GGraph";
export { GGroup } from "./elements/GGroup";
export { GLoader } from "./elements/GLoader";
export { GLabel } from "./elements/GLabel";
export { GButton, type ButtonMode } from "./elements/GButton";
export { GProgressBar, type ProgressTitleType } from "./elements/GProgressBar";
export { drawShape } from "./elements/ShapeDraw";
export { GTextField, type TextStyle } from "./text/GTextField";
export { GRichTextField } from "./text/GRichTextField";
export { GTextInput, type TextInputHost } from "./text/GTextInput";
export { DomTextInputHost } from "./text/DomTextInputHost";
export { parseRichText, decodeEntities, type RichNode } from "./text/RichTextParser";
export { applyTemplateVars } from "./text/TemplateVars";
export { GList, type ListLayout } from "./list/GList";
export { ScrollPane } from "./list/ScrollPane";
export { GRoot } from "./window/GRoot";
export { Window } from "./window/Window";

/** Drops every package, binding, window and setting of the kit; tests call it between cases. */
export function resetUIKit(): void {
  // The root is reset first, while the packages, bindings and settings its content was built from
  // are still in place. Module code runs once per load, so calling this function does not run the
  // registration in ./kinds again.
  GRoot.reset();
  UIPackage.reset();
  UIObjectFactory.reset();
  UIConfig.reset();
  // The host is a static property shared by the text inputs, so a value left here would carry over
  // into the next test.
  GTextInput.host = null;
}
