/*
 * Tests the root and its windows through the order of the root's children, since that order
 * decides what is drawn on top and what a tap reaches first. A small window subclass records its
 * hooks in a log, so calls can be checked in sequence. The package is added before each test
 * because every test window builds its content from it in the constructor.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, Sprite } from "../../engine/index";
import { GComponent, GRoot, UIPackage, Window } from "../index";
import { fixturePackage, startKit, stopKit } from "../testKit";

/**
 * Calls in `log` appear in the order the root makes them. The content comes from the shared
 * fixture, so the window takes that content's size.
 */
class TestWindow extends Window {
  log: string[] = [];
  constructor(name: string, modal: boolean) {
    super();
    this.name = name;
    this.modal = modal;
    this.contentPane = UIPackage.createObject("fixturePkg", "info") as GComponent;
  }
  protected override onInit(): void {
    this.log.push("init");
    this.center();
    this.setPivot(0.5, 0.5);
  }
  protected override onShown(): void {
    this.log.push("shown");
  }
  protected override onHide(): void {
    this.log.push("hide");
  }
}

/**
 * Child names from back to front, so the last one lies on top.
 */
const names = (root: GRoot): string[] => Array.from({ length: root.numChildren }, (_, i) => root.getChildAt(i)!.name);

describe("root and windows", () => {
  beforeEach(() => {
    startKit();
    UIPackage.addPackage(fixturePackage);
  });
  afterEach(() => stopKit());

  it("sits full-screen in the stage layer named uiRoot, or under a given parent", () => {
    const layer = new Sprite();
    layer.name = "uiRoot";
    Engine.stage.addChild(layer);
    const root = GRoot.init();
    expect(root.displayObject.parent).toBe(layer);
    expect([root.width, root.height]).toEqual([Engine.stage.width, Engine.stage.height]);
    const other = new Sprite();
    // A second init moves the same root to the new parent; it does not make another.
    GRoot.init(other);
    expect(root.displayObject.parent).toBe(other);
  });

  it("puts a shown window above every child (or below a given one) and the modal layer right behind the topmost modal window", () => {
    const root = GRoot.init();
    const page = new GComponent();
    page.name = "page";
    root.addChild(page);
    const a = new TestWindow("a", true);
    const b = new TestWindow("b", true);
    const c = new TestWindow("c", false);
    a.show();
    expect(names(root)).toEqual(["page", "modalLayer", "a"]);
    b.show();
    c.show();
    // The layer left "a" for "b", now the topmost modal window. "c" is above both but not modal,
    // so it does not draw the layer up.
    expect(names(root)).toEqual(["page", "a", "modalLayer", "b", "c"]);
    a.show();
    expect(names(root)).toEqual(["page", "b", "c", "modalLayer", "a"]);
    c.show(b);
    expect(names(root)).toEqual(["page", "c", "b", "modalLayer", "a"]);
    a.hideImmediately();
    expect(names(root)).toEqual(["page", "c", "modalLayer", "b"]);
    b.hideImmediately();
    // With the last modal window gone the layer leaves the root too, which is what
    // `hasModalWindow` reads.
    expect(names(root)).toEqual(["page", "c"]);
    expect(root.hasModalWindow).toBe(false);
    expect(root.modalLayer.color).toBe("rgba(0,0,0,0.6)");
  });

  it("runs onInit at the first show only, centres with the pivot at the middle, and hides at once", () => {
    const root = GRoot.init();
    const w = new TestWindow("w", true);
    w.show();
    w.hideImmediately();
    w.show();
    expect(w.log).toEqual(["init", "shown", "hide", "shown"]);
    expect([w.x, w.y]).toEqual([(root.width - 300) / 2, (root.height - 100) / 2]);
    // The window's x stays its left edge, while the display object sits at the pivot, half of the
    // 300 width further right.
    expect(w.displayObject.x).toBe(w.x + 150);
    w.hideImmediately();
    expect(w.isShowing).toBe(false);
    expect(w.parent).toBeNull();
    // The window has already left the root, so this call returns before `onHide`, and the log
    // keeps two hides from three calls.
    w.hideImmediately();
    expect(w.log.filter((l) => l === "hide")).toHaveLength(2);
  });

  it("lets a tap on the modal layer stop there and does not raise a clicked window", () => {
    const root = GRoot.init();
    let pageTaps = 0;
    const page = new GComponent();
    page.setSize(750, 1334);
    page.onClick(null, () => pageTaps++);
    root.addChild(page);
    const a = new TestWindow("a", false);
    const b = new TestWindow("b", true);
    a.show();
    b.show();
    // The page covers this point and would count the tap if the modal layer did not lie above it.
    Engine.input.tap(5, 5);
    expect(pageTaps).toBe(0);
    Engine.input.tap(a.x + 5, a.y + 5);
    expect(names(root).slice(-1)).toEqual(["b"]);
  });
});
