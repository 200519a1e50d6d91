import type { GTextInput, TextInputHost } from "./GTextInput";

/** Edits a text input through an HTML input laid over the game canvas at the field's place. */
export class DomTextInputHost implements TextInputHost {
  private input: HTMLInputElement | null = null;
  private field: GTextInput | null = null;

  /** `designWidth` is the stage's visible design width that the canvas shows. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly designWidth: () => number,
  ) {}

  edit(field: GTextInput): void {
    this.close();
    const rect = this.canvas.getBoundingClientRect();
    const k = rect.width / this.designWidth();
    const p = field.localToGlobal(0, 0);
    const input = document.createElement("input");
    input.type = field.password ? "password" : "text";
    input.value = field.text;
    input.placeholder = field.promptText;
    if (field.maxLength > 0) input.maxLength = field.maxLength;
    Object.assign(input.style, {
      position: "fixed",
      left: `${rect.left + p.x * k}px`,
      top: `${rect.top + p.y * k}px`,
      width: `${field.width * k}px`,
      height: `${field.height * k}px`,
      fontSize: `${field.fontSize * k}px`,
      fontFamily: `"${field.font}", sans-serif`,
      textAlign: field.align,
      color: field.color,
      background: "rgba(255,250,240,0.95)",
      border: "none",
      outline: "none",
      padding: "0",
      zIndex: "10",
    });
    input.addEventListener("input", () => field.typeText(input.value));
    input.addEventListener("blur", () => this.close());
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") this.close();
    });
    document.body.appendChild(input);
    // The overlay shows the text while it is edited; the canvas copy would show through beside it.
    field.textNode.visible = false;
    this.input = input;
    this.field = field;
    input.focus();
  }

  close(): void {
    const input = this.input;
    if (!input) return;
    this.input = null;
    if (this.field) {
      this.field.textNode.visible = true;
      this.field.typeText(input.value);
    }
    this.field = null;
    input.remove();
  }
}
