import { EventDispatcher } from "../core/EventDispatcher";
import { liveComponents } from "./LiveComponents";
import { Event } from "../input/Event";
import { changeClock } from "./ChangeClock";
import type { Component } from "./Component";

type ComponentClass<T extends Component> = abstract new (...args: any[]) => T;

/**
 * A node of the display tree. Children keep insertion order among equal `zOrder`s; a higher
 * `zOrder` sorts later (drawn above, hit first). Components attached to a node run while the node
 * is on the stage and active along its whole parent chain.
 */
export class Node extends EventDispatcher {
  name = "";
  parent: Node | null = null;
  destroyed = false;
  protected _children: Node[] = [];
  private _components: Component[] = [];
  /** Components on this node and below it: the frame's component pass skips a subtree without any. */
  private _componentsBelow = 0;
  private _active = true;
  private _displayed = false;
  private _live = false;
  private _zOrder = 0;
  /** @internal Epoch of the last change inside this subtree (see ChangeClock). */
  _changeStamp = 0;
  /** @internal Drawing bounds kept by the renderer. */
  _bounds: unknown = null;
  /** @internal Epoch in which children were added, removed or reordered. */
  _structStamp = 0;
  /** @internal Where the renderer last drew this node. */
  _drawn: unknown = null;

  get numChildren(): number {
    return this._children.length;
  }

  /** True while the node is in the stage's tree. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /** The node's own active switch; an inactive node's components (and its subtree's) are disabled. */
  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this._refreshLive();
  }

  /** Active along the whole parent chain. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n._active) return false;
    return true;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    if (this._zOrder === value) return;
    this._zOrder = value;
    this.parent?._structChanged();
    if (this._componentsBelow > 0) liveComponents.version++;
    this.parent?._reslotChild(this);
  }

  /** Adds (or moves to the top) a child; runs its components' onAwake/onEnable before returning. */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildren(...children: Node[]): void {
    for (const c of children) this.addChild(c);
  }

  /** Inserts a child at an index (clamped); a node already here is moved. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (!child || child === (this as Node) || child.destroyed || this.destroyed) return child;
    for (let n: Node | null = this; n; n = n.parent) if (n === child) throw new Error("addChild: a node cannot hold its ancestor");
    if (child.parent === this) {
      this.setChildIndex(child, Math.min(index, this._children.length - 1));
      return child;
    }
    child.parent?.removeChild(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    this._countComponents(child._componentsBelow);
    this._structChanged();
    this._reslotChild(child);
    child.event(Event.ADDED);
    if (this._displayed) child._setDisplayed(true);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i);
    return child;
  }

  /** Removes the child at an index; its components get onDisable when it leaves the stage. */
  removeChildAt(index: number): Node | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    this._countComponents(-child._componentsBelow);
    this._structChanged();
    if (child._displayed) child._setDisplayed(false);
    child.parent = null;
    child.event(Event.REMOVED);
    return child;
  }

  /** Removes children from `begin` up to (not including) `end`. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    const last = Math.min(end, this._children.length) - 1;
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** Moves a child to an index; children of a different zOrder still sort by zOrder. */
  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    if (child._componentsBelow > 0) liveComponents.version++;
    this._children.splice(from, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._structChanged();
    this._reslotChild(child);
  }

  /** The children in drawing order (a live array: do not change it). */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Removes the node, destroys its children (or only removes them) and its components. */
  destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    if (destroyChild) {
      for (const c of this._children.slice()) c.destroy(true);
    } else {
      this.removeChildren();
    }
    for (const comp of this._components.slice()) comp.destroy();
    this.destroyed = true;
    this.offAll();
  }

  /** Creates a component of a class and attaches it. */
  addComponent<T extends Component>(Cls: new () => T): T {
    return this.addComponentIntance(new Cls());
  }

  /** Attaches a component; on an active, displayed node it wakes and enables at once. */
  addComponentIntance<T extends Component>(comp: T): T {
    if (comp.owner && comp.owner !== this) comp.owner._removeComponent(comp);
    if (comp.owner === this) return comp;
    comp.owner = this;
    this._components.push(comp);
    this._countComponents(1);
    if (this._live) comp._activate();
    return comp;
  }

  /** The first component that is an instance of `Cls` (subclasses match), or null. */
  getComponent<T extends Component>(Cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof Cls) return c;
    return null;
  }

  getComponents<T extends Component>(Cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof Cls);
  }

  /** @internal Detaches a component (called by Component.destroy). */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    this._components.splice(i, 1);
    this._countComponents(-1);
  }

  private _countComponents(delta: number): void {
    if (delta === 0) return;
    liveComponents.version++;
    for (let n: Node | null = this; n; n = n.parent) n._componentsBelow += delta;
  }

  /** @internal Stamps this node and its ancestors: what they draw has changed. */
  _markChanged(): void {
    const e = changeClock.epoch;
    for (let n: Node | null = this; n && n._changeStamp !== e; n = n.parent) n._changeStamp = e;
  }

  private _structChanged(): void {
    this._structStamp = changeClock.epoch;
    this._markChanged();
  }

  /** Tells the renderer that this node draws differently (for content changed behind its back, e.g. a canvas texture). */
  repaint(): void {
    this._markChanged();
  }

  /** @internal Whether components on this node run now. */
  get _isLive(): boolean {
    return this._live;
  }

  /** @internal Live components in tree order, for the frame's update pass. */
  _collectLive(out: Component[]): void {
    if (!this._live || this._componentsBelow === 0) return;
    for (const c of this._components) if (c._isOn) out.push(c);
    for (const child of this._children) child._collectLive(out);
  }

  /** @internal Marks the subtree as (not) in the stage's tree and wakes or disables components. */
  _setDisplayed(value: boolean): void {
    if (value) {
      this._displayed = true;
      this._refreshSelfLive();
      this.event(Event.DISPLAY);
      if (this._children.length > 0) for (const c of this._children.slice()) if (c.parent === this) c._setDisplayed(true);
    } else {
      if (this._children.length > 0) for (const c of this._children.slice()) c._setDisplayed(false);
      this._displayed = false;
      this._refreshSelfLive();
      this.event(Event.UNDISPLAY);
    }
  }

  /** @internal The stage is displayed by definition. */
  protected _markAsStageRoot(): void {
    this._displayed = true;
    this._live = this._active;
    liveComponents.version++;
  }

  private _refreshLive(): void {
    this._refreshSelfLive();
    if (this._children.length > 0) for (const c of this._children.slice()) if (c.parent === this) c._refreshLive();
  }

  private _refreshSelfLive(): void {
    const live = this._displayed && this._active && (this.parent ? this.parent._live : this._live);
    if (live === this._live) return;
    this._live = live;
    if (this._componentsBelow === 0) return;
    liveComponents.version++;
    for (const comp of this._components.slice()) {
      if (comp.owner !== this) continue;
      if (live) comp._activate();
      else comp._deactivate();
    }
  }

  /**
   * Puts one child that was added, moved or given a new zOrder where a stable sort would: the other children
   * stay sorted, so a binary search finds its place among them, and among equal zOrders it keeps its index.
   * The children between the old and the new place shift by one, in place.
   */
  private _reslotChild(child: Node): void {
    const list = this._children;
    const from = list.indexOf(child);
    if (from < 0) return;
    const z = child._zOrder;
    // still between its neighbours (a walker's depth moving by a pixel): it stays where it is
    if ((from === 0 || list[from - 1]._zOrder <= z) && (from === list.length - 1 || list[from + 1]._zOrder >= z)) return;
    // searched over the other children: index k stands for list[k < from ? k : k + 1]
    const n = list.length - 1;
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid < from ? mid : mid + 1]._zOrder < z) lo = mid + 1;
      else hi = mid;
    }
    let upper = lo;
    hi = n;
    while (upper < hi) {
      const mid = (upper + hi) >> 1;
      if (list[mid < from ? mid : mid + 1]._zOrder <= z) upper = mid + 1;
      else hi = mid;
    }
    const to = Math.min(Math.max(from, lo), upper);
    for (let i = from; i > to; i--) list[i] = list[i - 1];
    for (let i = from; i < to; i++) list[i] = list[i + 1];
    list[to] = child;
  }
}
