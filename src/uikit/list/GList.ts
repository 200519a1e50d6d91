import { Event, Sprite, PlatformConsole } from "../../engine/index";
import { runCallback, type Callback } from "../Callback";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { Events } from "../Events";
import type { ChildDescriptor, ListDescriptor } from "../package/PackageFormat";
import { UIObjectFactory } from "../package/UIObjectFactory";
import { UIPackage } from "../package/UIPackage";
import { ScrollPane, type Scrollable } from "./ScrollPane";

export type ListLayout = NonNullable<ListDescriptor["layout"]>;

/**
 * A list of items made from package components. A plain list holds one child per item
 * (`getChildAt(index)`); a virtual list (`setVirtual()`) holds only the items in view and renders
 * them by index through `itemRenderer`, reusing items from its pool as the list scrolls.
 */
export class GList extends GComponent implements Scrollable {
  layout: ListLayout = "column";
  lineGap = 0;
  columnGap = 0;
  columnCount = 0;
  selectionMode: NonNullable<ListDescriptor["selectionMode"]> = "single";
  /** URL of items when `itemProvider` gives none. */
  defaultItem = "";
  /** (index, item) for every item shown; a Handler gets its stored arguments first. */
  itemRenderer: Callback | null = null;
  /** (index) -> URL of the item kind at that index. */
  itemProvider: Callback | null = null;
  private _scrollPane: ScrollPane | null = null;
  private scrollKind: NonNullable<ListDescriptor["scroll"]> = "vertical";
  private _virtual = false;
  private _numItems = 0;
  private _selectedIndex = -1;
  private itemContainer!: Sprite;
  private readonly pool = new Map<string, GObject[]>();
  private readonly clickable = new WeakSet<GObject>();
  /** Virtual list: start offset of every index along the scroll axis, and the item URLs. */
  private offsets: number[] = [];
  private urls: string[] = [];
  private _contentWidth = 0;
  private _contentHeight = 0;
  /** Virtual list: index -> item shown. */
  private shown = new Map<number, GObject>();

  protected override createDisplayObject(): Sprite {
    const view = new Sprite();
    // Rows outside the view are neither drawn nor pressable.
    view.clipContent = true;
    view.hitTestPrior = true;
    this.itemContainer = new Sprite();
    view.addChild(this.itemContainer);
    return view;
  }

  override get container(): Sprite {
    return this.itemContainer;
  }

  override setupFromChild(desc: ChildDescriptor): void {
    const l = desc.list ?? {};
    this.layout = l.layout ?? "column";
    this.lineGap = l.lineGap ?? 0;
    this.columnGap = l.columnGap ?? 0;
    this.columnCount = l.columnCount ?? 0;
    this.selectionMode = l.selectionMode ?? "single";
    this.scrollKind = l.scroll ?? (this.layout === "row" ? "horizontal" : "vertical");
    this.defaultItem = desc.src ?? "";
    super.setupFromChild(desc);
    if (this.scrollKind !== "none") this._scrollPane = new ScrollPane(this, this.scrollKind);
    this.displayObject.mouseEnabled = true;
    for (const it of l.items ?? []) {
      const obj = this.addItem(it.url);
      if (!obj) continue;
      if (it.name) obj.name = it.name;
      if (it.title !== undefined) obj.text = it.title;
      if (it.icon !== undefined) obj.icon = it.icon;
    }
    if (l.virtual) this.setVirtual();
  }

  /** The scrolling of the list; null for a list that does not scroll. */
  get scrollPane(): ScrollPane {
    return this._scrollPane as ScrollPane;
  }

  get isVirtual(): boolean {
    return this._virtual;
  }

  /** Makes the list virtual: from now on only the items in view exist. */
  setVirtual(): void {
    if (this._virtual) return;
    this._virtual = true;
    this.removeChildrenToPool();
    this.refreshVirtualList();
  }

  get numItems(): number {
    return this._virtual ? this._numItems : this.numChildren;
  }

  /** Sets the number of items and renders them (a virtual list renders those in view). */
  set numItems(n: number) {
    n = Math.max(0, Math.floor(n));
    if (this._virtual) {
      this._numItems = n;
      this.refreshVirtualList();
      return;
    }
    while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
    for (let i = this.numChildren; i < n; i++) this.addItemFromPool(this.urlAt(i));
    for (let i = 0; i < n; i++) runCallback(this.itemRenderer, i, this.getChildAt(i));
    this.arrange();
  }

  /** Index of the selected item (-1: none). */
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    this._selectedIndex = v;
    this.syncSelection();
  }

  /** Re-renders every item in view of a virtual list (after its data changed). */
  refreshVirtualList(): void {
    if (!this._virtual) return;
    this.measureVirtual();
    for (const obj of this.shown.values()) this.returnToPool(obj);
    this.shown.clear();
    this._scrollPane?.clampPosition();
    this.updateVirtualView();
  }

  /** Child index of an item index (a virtual list counts only the items in view). */
  itemIndexToChildIndex(index: number): number {
    if (!this._virtual) return index;
    const obj = this.shown.get(index);
    return obj ? this.getChildIndex(obj) : -1;
  }

  childIndexToItemIndex(childIndex: number): number {
    if (!this._virtual) return childIndex;
    const obj = this.getChildAt(childIndex);
    for (const [index, o] of this.shown) if (o === obj) return index;
    return -1;
  }

  /** Scrolls so the item at `index` is in view (at the start with `setFirst`). */
  scrollToView(index: number, animated = false, setFirst = false): void {
    const pane = this._scrollPane;
    if (!pane) return;
    const r = this.itemRect(index);
    if (r) pane.scrollToRect(r.x, r.y, r.w, r.h, animated, setFirst);
  }

  /** An item from the pool (or a new one) of that URL, not yet added. */
  getFromPool(url?: string): GObject | null {
    const key = url || this.defaultItem;
    const free = this.pool.get(key);
    let obj = free?.pop() ?? null;
    if (!obj) {
      const item = UIPackage.getItemByURL(key);
      if (!item) {
        PlatformConsole.error(`GList "${this.name}": no item resource ${key}`);
        return null;
      }
      obj = UIObjectFactory.newObject(item);
      poolKeys.set(obj, key);
    }
    this.makeClickable(obj);
    obj.visible = true;
    return obj;
  }

  /** Puts an item (already removed from the list) back into the pool. */
  returnToPool(obj: GObject): void {
    obj.removeFromParent();
    const key = poolKeys.get(obj) ?? this.defaultItem;
    const list = this.pool.get(key) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.pool.set(key, list);
  }

  /** Adds an item from the pool at the end (non-virtual lists). */
  addItemFromPool(url?: string): GObject | null {
    const obj = this.getFromPool(url);
    if (obj) {
      this.addChild(obj);
      this.arrange();
    }
    return obj;
  }

  /** Adds a new item at the end, bypassing the pool. */
  addItem(url?: string): GObject | null {
    const key = url || this.defaultItem;
    const item = UIPackage.getItemByURL(key);
    if (!item) {
      PlatformConsole.error(`GList "${this.name}": no item resource ${key}`);
      return null;
    }
    const obj = UIObjectFactory.newObject(item);
    poolKeys.set(obj, key);
    this.makeClickable(obj);
    this.addChild(obj);
    this.arrange();
    return obj;
  }

  removeChildToPoolAt(index: number): void {
    const obj = this.getChildAt(index);
    if (obj) this.removeChildToPool(obj);
  }

  removeChildToPool(obj: GObject): void {
    this.removeChild(obj);
    this.returnToPool(obj);
    this.arrange();
  }

  /** Moves every item into the pool (virtual lists keep their count and show nothing until refreshed). */
  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this.numChildren ? this.numChildren - 1 : end;
    for (let i = last; i >= begin; i--) {
      const obj = this.getChildAt(i)!;
      this.removeChild(obj);
      this.returnToPool(obj);
    }
    this.shown.clear();
    this.arrange();
  }

  get viewWidth(): number {
    return this._width;
  }
  get viewHeight(): number {
    return this._height;
  }
  get contentWidth(): number {
    return this._contentWidth;
  }
  get contentHeight(): number {
    return this._contentHeight;
  }

  onScrolled(posX: number, posY: number): void {
    this.itemContainer.pos(-posX, -posY);
    if (this._virtual) this.updateVirtualView();
  }

  protected override handleSizeChanged(dw: number, dh: number): void {
    super.handleSizeChanged(dw, dh);
    if (this._virtual) this.refreshVirtualList();
    else this.arrange();
  }

  override dispose(): void {
    this._scrollPane?.dispose();
    for (const list of this.pool.values()) for (const obj of list) obj.dispose();
    this.pool.clear();
    super.dispose();
  }

  private urlAt(index: number): string {
    const u = this.itemProvider ? runCallback(this.itemProvider, index) : null;
    return typeof u === "string" && u ? u : this.defaultItem;
  }

  private makeClickable(obj: GObject): void {
    if (this.clickable.has(obj)) return;
    this.clickable.add(obj);
    obj.displayObject.on(Event.CLICK, this, () => this.onItemClick(obj));
  }

  private onItemClick(obj: GObject): void {
    if (obj.parent !== this || this.inDraggedList()) return;
    const childIndex = this.getChildIndex(obj);
    if (this.selectionMode === "single") {
      this._selectedIndex = this.childIndexToItemIndex(childIndex);
      this.syncSelection();
    }
    this.event(Events.CLICK_ITEM, obj);
  }

  /** The tap ends a drag of this list or of a list it lies in (a row's own list inside a scrolled list). */
  private inDraggedList(): boolean {
    for (let p: GObject | null = this; p; p = p.parent) if (p instanceof GList && p._scrollPane?.isDragged) return true;
    return false;
  }

  private syncSelection(): void {
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i) as GObject & { selected?: boolean };
      if ("selected" in c && c.selected !== undefined) c.selected = this.childIndexToItemIndex(i) === this._selectedIndex;
    }
  }

  /** Box of an item index in content coordinates. */
  private itemRect(index: number): { x: number; y: number; w: number; h: number } | null {
    if (!this._virtual) {
      const c = this.getChildAt(index);
      return c ? { x: c.x, y: c.y, w: c.width, h: c.height } : null;
    }
    if (index < 0 || index >= this._numItems) return null;
    return this.virtualRect(index);
  }

  private itemSize(url: string): { w: number; h: number } {
    const item = UIPackage.getItemByURL(url);
    return { w: item?.width ?? 100, h: item?.height ?? 100 };
  }

  private flowColumns(w: number): number {
    if (this.columnCount > 0) return this.columnCount;
    return Math.max(1, Math.floor((this._width + this.columnGap) / (w + this.columnGap)));
  }

  private measureVirtual(): void {
    const n = this._numItems;
    this.urls = new Array<string>(n);
    this.offsets = new Array<number>(n);
    let along = 0;
    let across = 0;
    if (this.layout === "flow_hz") {
      const size = this.itemSize(this.defaultItem);
      for (let i = 0; i < n; i++) this.urls[i] = this.urlAt(i);
      const cols = this.flowColumns(size.w);
      const rows = Math.ceil(n / cols);
      this._contentWidth = cols * size.w + (cols - 1) * this.columnGap;
      this._contentHeight = rows > 0 ? rows * size.h + (rows - 1) * this.lineGap : 0;
      return;
    }
    const vertical = this.layout === "column";
    const gap = vertical ? this.lineGap : this.columnGap;
    for (let i = 0; i < n; i++) {
      const url = this.urlAt(i);
      const s = this.itemSize(url);
      this.urls[i] = url;
      this.offsets[i] = along;
      along += (vertical ? s.h : s.w) + (i < n - 1 ? gap : 0);
      across = Math.max(across, vertical ? s.w : s.h);
    }
    this._contentWidth = vertical ? across : along;
    this._contentHeight = vertical ? along : across;
  }

  private virtualRect(index: number): { x: number; y: number; w: number; h: number } {
    const s = this.itemSize(this.urls[index] ?? this.defaultItem);
    if (this.layout === "flow_hz") {
      const cols = this.flowColumns(s.w);
      return { x: (index % cols) * (s.w + this.columnGap), y: Math.floor(index / cols) * (s.h + this.lineGap), w: s.w, h: s.h };
    }
    return this.layout === "column" ? { x: 0, y: this.offsets[index], w: s.w, h: s.h } : { x: this.offsets[index], y: 0, w: s.w, h: s.h };
  }

  /** First and last index (inclusive) overlapping the view. */
  private visibleRange(): [number, number] {
    const n = this._numItems;
    if (n === 0) return [0, -1];
    const pos = this.layout === "row" ? (this._scrollPane?.posX ?? 0) : (this._scrollPane?.posY ?? 0);
    const view = this.layout === "row" ? this._width : this._height;
    if (this.layout === "flow_hz") {
      const s = this.itemSize(this.defaultItem);
      const cols = this.flowColumns(s.w);
      const rowH = s.h + this.lineGap;
      const firstRow = Math.floor(pos / rowH);
      const lastRow = Math.floor((pos + view - 1) / rowH);
      return [Math.min(n - 1, firstRow * cols), Math.min(n - 1, (lastRow + 1) * cols - 1)];
    }
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    let last = lo;
    while (last + 1 < n && this.offsets[last + 1] < pos + view) last++;
    return [lo, last];
  }

  private updateVirtualView(): void {
    const [first, last] = this.visibleRange();
    for (const [index, obj] of this.shown) {
      if (index < first || index > last || this.urls[index] !== poolKeys.get(obj)) {
        this.shown.delete(index);
        this.returnToPool(obj);
      }
    }
    for (let i = first; i <= last; i++) {
      if (this.shown.has(i)) continue;
      const obj = this.getFromPool(this.urls[i]);
      if (!obj) continue;
      const r = this.virtualRect(i);
      obj.setXY(r.x, r.y);
      this.shown.set(i, obj);
      this.addChild(obj);
      if (this.selectionMode === "single" && "selected" in obj) (obj as GObject & { selected: boolean }).selected = i === this._selectedIndex;
      runCallback(this.itemRenderer, i, obj);
    }
  }

  /** Lays out the children of a plain list and measures its content. */
  private arrange(): void {
    if (this._virtual) return;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let maxX = 0;
    let maxY = 0;
    let col = 0;
    for (let i = 0; i < this.numChildren; i++) {
      const c = this.getChildAt(i)!;
      if (!c.visible) continue;
      if (this.layout === "column") {
        c.setXY(0, y);
        y += c.height + this.lineGap;
        maxX = Math.max(maxX, c.width);
        maxY = y - this.lineGap;
      } else if (this.layout === "row") {
        c.setXY(x, 0);
        x += c.width + this.columnGap;
        maxY = Math.max(maxY, c.height);
        maxX = x - this.columnGap;
      } else {
        const cols = this.columnCount > 0 ? this.columnCount : 0;
        if (col > 0 && ((cols > 0 && col >= cols) || (cols === 0 && x + c.width > this._width))) {
          x = 0;
          y += lineSize + this.lineGap;
          lineSize = 0;
          col = 0;
        }
        c.setXY(x, y);
        x += c.width + this.columnGap;
        lineSize = Math.max(lineSize, c.height);
        maxX = Math.max(maxX, x - this.columnGap);
        maxY = y + lineSize;
        col++;
      }
    }
    this._contentWidth = maxX;
    this._contentHeight = maxY;
    this._scrollPane?.clampPosition();
  }
}

/** The URL each list item was made from, so it goes back to the right pool. */
const poolKeys = new WeakMap<GObject, string>();
