/*
 * Registers the element classes with UIObjectFactory as a side effect of being imported, and
 * exports nothing.
 */
import { GComponent } from "./core/GComponent";
import { GButton } from "./elements/GButton";
import { GGraph } from "./elements/GGraph";
import { GGroup } from "./elements/GGroup";
import { GImage } from "./elements/GImage";
import { GLabel } from "./elements/GLabel";
import { GLoader } from "./elements/GLoader";
import { GProgressBar } from "./elements/GProgressBar";
import { GList } from "./list/GList";
import { UIObjectFactory } from "./package/UIObjectFactory";
import { GRichTextField } from "./text/GRichTextField";
import { GTextField } from "./text/GTextField";
import { GTextInput } from "./text/GTextInput";

// Shorthand properties make each key the class's identifier, so renaming an import here also
// changes the name that class is registered under.
UIObjectFactory.registerKinds({
  GComponent,
  GButton,
  GLabel,
  GProgressBar,
  GImage,
  GGraph,
  GTextField,
  GRichTextField,
  GTextInput,
  GLoader,
  GGroup,
  GList,
});
