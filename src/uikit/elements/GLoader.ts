/*
 * Turns an address into content placed under the loader's own node. A changed url drops the old
 * content, then load() builds either a component or an engine image and records its natural size,
 * and layout() scales and centres it in the box. Changing the size or the fill mode runs layout()
 * again without reloading. At most one of component and picture is held at a time.
 */
import { Image as EngineImage, PlatformConsole } from "../../engine/index";
import { GObject } from "../core/GObject";
import type { GComponent } from "../core/GComponent";
import type { ChildDescriptor, GearValues } from "../package/PackageFormat";
import { isUIURL } from "../package/ResourceURL";
import { UIObjectFactory } from "../package/UIObjectFactory";
import { UIPackage } from "../package/UIPackage";
import { drawShape } from "./ShapeDraw";

/**
 * Shows a "ui://" resource (a picture or a whole component) or a picture file by path, fitted to its
 * box. Engine nodes such as a skeleton may be added to its `displayObject` beside the content.
 */
export class GLoader extends GObject {
  private _url = "";
  private _fill: NonNullable<ChildDescriptor["fill"]> = "scale";
  private _color = "";
  private picture: EngineImage | null = null;
  private _component: GObject | null = null;
  /**
   * Natural size of the content, from which layout() derives its scale: the item's size for a
   * package resource, the box size at load time for a file path.
   */
  private contentWidth = 0;
  private contentHeight = 0;

  override setupFromChild(desc: ChildDescriptor): void {
    // Fill mode and colour are stored first and the url is set last, because setting it loads and
    // lays out at once.
    if (desc.fill) this._fill = desc.fill;
    if (desc.color) this._color = desc.color;
    super.setupFromChild(desc);
    if (desc.url) this.url = desc.url;
  }

  /** The address shown: "ui://..." or a file path; "" shows nothing. */
  get url(): string {
    return this._url;
  }
  set url(v: string) {
    v = v ?? "";
    // Assigning the address already shown keeps the existing content instead of rebuilding it.
    if (v === this._url) return;
    this._url = v;
    this.load();
  }

  override get icon(): string {
    return this._url;
  }
  override set icon(v: string) {
    this.url = v;
  }

  /** The component shown when the URL names one. */
  get component(): GComponent | null {
    return (this._component as GComponent | null) ?? null;
  }

  /** The engine Image showing a picture, when the URL names one. */
  get content(): EngineImage | null {
    return this.picture;
  }

  get fill(): NonNullable<ChildDescriptor["fill"]> {
    return this._fill;
  }
  set fill(v: NonNullable<ChildDescriptor["fill"]>) {
    this._fill = v;
    this.layout();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    // Without a picture the colour is just remembered; load() applies it to the next one.
    if (this.picture && v) this.picture.color = v;
  }

  protected override applyValues(v: GearValues): void {
    super.applyValues(v);
    if (v.color !== undefined) this.color = v.color;
  }

  /**
   * The loader owns what it shows, so replaced content is disposed or destroyed here, not merely
   * detached.
   */
  private clearContent(): void {
    if (this._component) {
      this._component.dispose();
      this._component = null;
    }
    if (this.picture) {
      this.picture.destroy(true);
      this.picture = null;
    }
  }

  private load(): void {
    // Runs before the address is checked, so an empty or unknown address leaves the loader blank
    // instead of showing the previous content.
    this.clearContent();
    const url = this._url;
    if (!url) return;
    if (isUIURL(url)) {
      const item = UIPackage.getItemByURL(url);
      if (!item) {
        PlatformConsole.error("GLoader: no resource for " + url);
        return;
      }
      if (item.type === "component") {
        const obj = UIObjectFactory.newObject(item);
        this._component = obj;
        // Index 0 puts the content beneath nodes that were added to the display object earlier.
        this.displayObject.addChildAt(obj.displayObject, 0);
      } else {
        const pic = new EngineImage();
        const img = item.asImage!;
        const path = item.filePath;
        if (path) {
          if (img.grid) pic.sizeGrid = img.grid.join(",");
          pic.skin = path;
        } else drawShape(pic.graphics, img.shape ?? { kind: "rect", fill: "#F3E3C3" }, item.width, item.height);
        this.picture = pic;
        this.displayObject.addChildAt(pic, 0);
      }
      this.contentWidth = item.width;
      this.contentHeight = item.height;
    } else {
      const pic = new EngineImage();
      pic.skin = url;
      this.picture = pic;
      this.displayObject.addChildAt(pic, 0);
      // The file's own dimensions are not read; the box at this moment stands for its natural
      // size, so the picture first fills the box.
      this.contentWidth = this._width;
      this.contentHeight = this._height;
    }
    if (this.picture && this._color) this.picture.color = this._color;
    this.layout();
  }

  protected override handleSizeChanged(): void {
    this.layout();
  }

  private layout(): void {
    const cw = this.contentWidth || this._width;
    const ch = this.contentHeight || this._height;
    let w = cw;
    let h = ch;
    if (this._fill === "scaleFree") {
      w = this._width;
      h = this._height;
    } else if (this._fill === "scale" && cw > 0 && ch > 0) {
      // The smaller ratio keeps the whole content inside the box: 200 x 100 content in a 100 x 100
      // box gives k = min(0.5, 1) = 0.5, so it becomes 100 x 50 and is centred at y = 25.
      const k = Math.min(this._width / cw, this._height / ch);
      w = cw * k;
      h = ch * k;
    }
    const x = (this._width - w) / 2;
    const y = (this._height - h) / 2;
    if (this._component) {
      this._component.setXY(x, y);
      // A component is scaled, not resized, so its inner layout keeps its own coordinates.
      this._component.setScale(w / cw, h / ch);
    }
    if (this.picture) {
      this.picture.pos(x, y);
      // A drawn shape has no skin and its drawing commands hold fixed sizes, so it must be scaled.
      // A file picture is resized, which lets a nine-slice grid keep its borders.
      if (this.picture.graphics && !this.picture.skin) this.picture.scale(w / cw, h / ch);
      else this.picture.size(w, h);
    }
  }

  override dispose(): void {
    this.clearContent();
    super.dispose();
  }
}
