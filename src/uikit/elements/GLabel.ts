/*
 * Forwards title, icon and title colour to two children found by name during construction. Reading
 * through a missing child gives "", and writing to it does nothing, so a component may leave out
 * either one. The text property is the same value as the title.
 */
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import type { ChildDescriptor } from "../package/PackageFormat";

/** A component with a title (child "title") and an icon (child "icon"). */
export class GLabel extends GComponent {
  protected titleObject: GObject | null = null;
  protected iconObject: GObject | null = null;

  protected override onConstruct(): void {
    // Looked up before the base onConstruct() so that code it runs can already use title and icon.
    this.titleObject = this.getChild("title");
    this.iconObject = this.getChild("icon");
    super.onConstruct();
  }

  override setupFromChild(desc: ChildDescriptor): void {
    super.setupFromChild(desc);
    if (desc.title !== undefined) this.title = desc.title;
    if (desc.icon !== undefined) this.icon = desc.icon;
  }

  get title(): string {
    return this.titleObject?.text ?? "";
  }
  set title(v: string) {
    if (this.titleObject) this.titleObject.text = v;
  }

  override get text(): string {
    return this.title;
  }
  override set text(v: string) {
    this.title = v;
  }

  override get icon(): string {
    return this.iconObject?.icon ?? "";
  }
  override set icon(v: string) {
    if (this.iconObject) this.iconObject.icon = v;
  }

  get titleColor(): string {
    return (this.titleObject as unknown as { color?: string } | null)?.color ?? "";
  }
  set titleColor(v: string) {
    const t = this.titleObject as unknown as { color?: string } | null;
    // The "in" test also finds accessors on the prototype chain, and it avoids adding a stray
    // property to a title without a colour.
    if (t && "color" in t) t.color = v;
  }
}
