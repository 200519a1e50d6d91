/*
 * Gives typed access to one memory level cell, a button with an icon, a title and a lock text,
 * plus two controllers for its unlock state and the kind of lock.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_memoryItem extends GButton {
  static readonly URL = "ui://memoryViewPkg/memoryItem";
  static readonly expects: ComponentExpectation = { extension: "button", children: { icon: "loader", title: "text", txtLock: "text" }, controllers: { unlockState: 3, lockType: 2 } };
  m_icon!: GLoader;
  m_title!: GTextField;
  m_txtLock!: GTextField;
  m_unlockState!: Controller;
  m_lockType!: Controller;
  static createInstance(): UI_memoryItem {
    return UIPackage.createObject("memoryViewPkg", "memoryItem") as UI_memoryItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_memoryItem.expects);
  }
}
