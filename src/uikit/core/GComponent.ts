/*
 * Builds a UI object from its package descriptor, then keeps the child list, the parent links and
 * the sprite tree in step. constructFromResource sets the size and hands over to
 * constructFromDescriptor, whose passes build on each other: controllers, children, groups, gears,
 * controller links, transitions, then the subclass hooks. Later changes go through addChildAt,
 * removeChildAt and setChildIndex, which edit _children and container together. A size change
 * reaches the children through their relations, and disposal takes the children down before the
 * component itself.
 */
import { PlatformConsole } from "../../engine/index";
import type { Sprite } from "../../engine/index";
import type { ComponentItemDescriptor } from "../package/PackageFormat";
import { UIObjectFactory } from "../package/UIObjectFactory";
import { Controller } from "./Controller";
import { GObject } from "./GObject";
import { Transition } from "./Transition";

/** A UI object holding children, controllers and transitions; most package components are one. */
export class GComponent extends GObject {
  /**
   * An index here is also the index passed to container, so change the list through the add,
   * remove and move methods.
   */
  protected readonly _children: GObject[] = [];
  protected readonly _controllers: Controller[] = [];
  protected readonly _transitions: Transition[] = [];
  private _opaque = true;

  constructor() {
    super();
    // _touchable starts true without passing through its setter, so the sprite is told here.
    this.displayObject.mouseEnabled = true;
  }

  /** The sprite that holds the children's sprites (an inner one for scrolling components). */
  get container(): Sprite {
    return this.displayObject;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  /** Opaque components catch presses on their whole box; others only on their children. */
  get opaque(): boolean {
    return this._opaque;
  }
  set opaque(v: boolean) {
    this._opaque = v;
    this.displayObject.mouseThrough = !v;
  }

  override constructFromResource(): void {
    // Sets the size while there are no children yet, so the step from 0 to the package size shifts
    // none that have relations.
    super.constructFromResource();
    const desc = this.packageItem?.asComponent;
    if (!desc) return;
    this.constructFromDescriptor(desc);
  }

  protected constructFromDescriptor(desc: ComponentItemDescriptor): void {
    if (desc.opaque === false) this.opaque = false;
    if (desc.overflow === "hidden") this.displayObject.clipContent = true;
    // Controllers come first because bindGears and the link pass below look them up by name.
    for (const c of desc.controllers ?? []) this._controllers.push(new Controller(c));
    const made: { obj: GObject; group?: string }[] = [];
    for (const child of desc.children) {
      const obj = UIObjectFactory.newChild(child);
      if (!obj) continue;
      this.addChild(obj);
      made.push({ obj, group: child.group });
    }
    // Groups need a second pass, since a child may name a group that stands later in the list.
    for (const { obj, group } of made) {
      if (!group) continue;
      const g = this.getChild(group);
      if (g && "addMember" in g) (g as unknown as { addMember(o: GObject): void }).addMember(obj);
      else PlatformConsole.error(`GComponent: "${obj.name}" names a missing group "${group}"`);
    }
    // bindGears records the current values as the fallback, then applies the current page. A gear
    // that gives x only for page 1 shows the x recorded here on page 0.
    for (const { obj } of made) obj.bindGears(this);
    desc.children.forEach((child) => {
      if (!child.controllerLink) return;
      const obj = this.getChild(child.name) as (GObject & { linkController?: (c: Controller, page: number) => void }) | null;
      const c = this.getController(child.controllerLink);
      if (obj?.linkController && c) obj.linkController(c, child.page ?? 0);
      else PlatformConsole.error(`GComponent: "${child.name}" links a missing controller "${child.controllerLink}"`);
    });
    // Transitions exist before the two hooks run, so onConstruct can already fetch them by name.
    for (const t of desc.transitions ?? []) this._transitions.push(new Transition(this, t));
    this.constructExtension(desc);
    this.onConstruct();
    // Without autoPlayTimes the count is -1, which loops until stop.
    for (const t of this._transitions) if (t.desc.autoPlay) t.play(null, t.desc.autoPlayTimes ?? -1);
  }

  /** Buttons, labels and progress bars wire their parts here. */
  protected constructExtension(_desc: ComponentItemDescriptor): void {}

  /** Runs once the component is built; generated classes fetch their named parts here. */
  protected onConstruct(): void {}

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Adds a child at an index (clamped); a child of this component is moved there. */
  addChildAt<T extends GObject>(child: T, index: number): T {
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child.parent = this;
    this.container.addChildAt(child.displayObject, at);
    return child;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const index = this._children.indexOf(child);
    if (index >= 0) this.removeChildAt(index, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): GObject | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    // Cleared before dispose, whose own removeFromParent then finds no parent and does nothing.
    child.parent = null;
    child.displayObject.removeSelf();
    if (dispose) child.dispose();
    return child;
  }

  /** Removes children from `begin` to `end` (inclusive; -1 = the last). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    // Runs backwards so that a removal does not shift the indices still to come. With five
    // children, removeChildren(1, 3) removes 3, 2, then 1; with none, last is -1 and the loop does
    // not run.
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  getChildAt(index: number): GObject | null {
    return this._children[index] ?? null;
  }

  /** The first child of that name, or null. */
  getChild(name: string): GObject | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a dotted path of names ("comInfo.txtPower"). */
  getChildByPath(path: string): GObject | null {
    let node: GObject | null = this;
    for (const part of path.split(".")) {
      node = node instanceof GComponent ? node.getChild(part) : null;
      if (!node) return null;
    }
    return node;
  }

  getChildIndex(child: GObject): number {
    return this._children.indexOf(child);
  }

  /** Moves a child to an index, clamped to 0 .. numChildren - 1. */
  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    const to = Math.max(0, Math.min(index, this._children.length - 1));
    if (from === to) return;
    this._children.splice(from, 1);
    // The target counts as the final place, after the child is taken out: moving A to 2 in A, B,
    // C, D gives B, C, A, D.
    this._children.splice(to, 0, child);
    this.container.setChildIndex(child.displayObject, to);
  }

  getController(name: string): Controller | null {
    return this._controllers.find((c) => c.name === name) ?? null;
  }

  getTransition(name: string): Transition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  /**
   * Called by setSize with the change in size: if the width grows by 100, a "right" child moves by
   * 100 and a "centerX" child by 50.
   */
  protected override handleSizeChanged(dw: number, dh: number): void {
    for (const c of this._children) if (c.relations.length > 0) c.applyRelations(dw, dh);
  }

  override dispose(): void {
    if (this._disposed) return;
    for (const t of this._transitions) t.stop(false, false);
    // Each child removes itself from this list as it is disposed, so the loop must run backwards.
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i].dispose();
    super.dispose();
  }
}
