import { Event } from "../engine/index";

/** Event types of the kit, dispatched on a UI object (`obj.on(type, caller, fn)`). */
export class Events {
  /** A list item was clicked; the listener gets the item. */
  static readonly CLICK_ITEM = "fui_click_item";
  /** A controller's page was changed by a tap in the layout. */
  static readonly STATE_CHANGED = "fui_state_changed";
  /** A rich-text link was clicked; the listener gets the link's address. */
  static readonly LINK = Event.LINK;
  static readonly CLICK = Event.CLICK;
  /** A scroll pane's position changed. */
  static readonly SCROLL = "fui_scroll";
  static readonly SCROLL_END = "fui_scroll_end";
  /** A text input's text changed by typing. */
  static readonly TEXT_CHANGED = "fui_text_changed";
  static readonly SIZE_CHANGED = "fui_size_changed";
}
