import { Event } from "../../engine/index";
import { Events } from "../Events";
import type { ChildDescriptor } from "../package/PackageFormat";
import { GTextField } from "./GTextField";

/** Edits text inputs on a platform (the browser's DOM input overlay); headless runs have none. */
export interface TextInputHost {
  /** Starts editing the field; typed text goes back through `field.typeText`. */
  edit(field: GTextInput): void;
  /** Ends any editing in progress. */
  close(): void;
}

/** A text input: shows its prompt while empty; `text` is what was typed, untrimmed. */
export class GTextInput extends GTextField {
  /** Set by the browser boot; null in headless runs, where tests set `text` or call `typeText`. */
  static host: TextInputHost | null = null;
  promptText = "";
  promptColor = "#B8A58C";
  maxLength = 0;
  password = false;
  editable = true;

  constructor() {
    super();
    this.displayObject.mouseEnabled = true;
    this.displayObject.on(Event.CLICK, this, this.onTap);
  }

  override setupFromChild(desc: ChildDescriptor): void {
    if (desc.prompt) this.promptText = desc.prompt;
    if (desc.maxLength) this.maxLength = desc.maxLength;
    if (desc.password) this.password = true;
    super.setupFromChild(desc);
  }

  /** Text entered by the player: kept as typed (cut to `maxLength`), then `Events.TEXT_CHANGED`. */
  typeText(value: string): void {
    const cut = this.maxLength > 0 ? [...value].slice(0, this.maxLength).join("") : value;
    if (cut === this._text) return;
    this._text = cut;
    this.render();
    this.event(Events.TEXT_CHANGED, cut);
  }

  private onTap(): void {
    if (this.editable && this._touchable) GTextInput.host?.edit(this);
  }

  override get shownText(): string {
    return this.password ? "*".repeat([...this._text].length) : this._text;
  }

  protected override render(): void {
    super.render();
    if (this._text.length === 0 && this.promptText) {
      this.textNode.text = this.promptText;
      this.textNode.color = this.promptColor;
    }
  }
}
