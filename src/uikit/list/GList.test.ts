/*
 * Tests lists through the kit's public entry point, covering virtual rendering, scrolling, clicks,
 * nested drags and pooling. Before each test the kit is started, the fixture package added and the
 * row resource bound to a class that counts its instances. Time passes through backend.advance()
 * and presses go through Engine.input, so scrolling and drags play out without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, Handler, type HeadlessBackend } from "../../engine/index";
import { Events, GButton, GComponent, GList, GObject, GRoot, UIObjectFactory, UIPackage } from "../index";
import { fixturePackage, startKit, stopKit } from "../testKit";

/**
 * The expected positions rest on fixture sizes: ROW items are 80 high, TALL items 160, and the
 * page's list shows 800 at a time.
 */
const ROW = "ui://fx0test0row01";
const TALL = "ui://fx0test0row02";

/**
 * Counts constructions, so a test can tell a reused row from a new one. The counter is static and
 * has to be zeroed before each test.
 */
class UI_row extends GButton {
  static made = 0;
  constructor() {
    super();
    UI_row.made++;
  }
}

function pageList(): { page: GComponent; list: GList } {
  const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
  GRoot.init().addChild(page);
  return { page, list: page.getChild("list") as GList };
}

describe("lists", () => {
  let backend: HeadlessBackend;
  beforeEach(() => {
    backend = startKit();
    UIPackage.addPackage(fixturePackage);
    UI_row.made = 0;
    UIObjectFactory.setExtension(ROW, UI_row);
  });
  afterEach(() => stopKit());

  /** A finger pressed at (x, from) moving up by `by` each frame to `to`, where it lifts. */
  function dragUp(x: number, from: number, to: number, by: number): void {
    Engine.input.down(x, from);
    // Time advances before each move so the drag has a speed. The last move can stop short of the
    // end: from 700 to 300 by 30 it is at 310, and the finger then lifts at 300.
    for (let y = from - by; y >= to; y -= by) {
      backend.advance(16);
      Engine.input.move(x, y);
    }
    Engine.input.up(x, to);
  }

  it("keeps only the rows in view of a 10,000-row virtual list while it scrolls", () => {
    const { list } = pageList();
    const rendered: number[] = [];
    list.itemRenderer = Handler.create(null, (i: number, item: GButton) => {
      rendered.push(i);
      item.title = "第" + i + "行";
    }, undefined, false);
    list.numItems = 10000;
    expect(list.scrollPane.contentHeight).toBe(800000);
    // 800 / 80 = 10 rows fill the view when it starts on a row edge; between edges a partial row
    // at both ends makes 11.
    expect(list.numChildren).toBe(10);
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (let p = 0; p <= 1; p += 0.05) {
      list.scrollPane.percY = p;
      expect(list.numChildren).toBeLessThanOrEqual(11);
    }
    list.scrollPane.posY = 4000;
    const first = list.getChildAt(0) as GButton;
    // 4000 / 80 = 50, so the first child is item 50 although its child index is 0.
    expect(list.childIndexToItemIndex(0)).toBe(50);
    expect(first.title).toBe("第50行");
    expect(first.y).toBe(4000);
    // A bound far below 10,000 shows that rows leaving the view are reused.
    expect(UI_row.made).toBeLessThanOrEqual(30);
  });

  it("reads and sets the scroll position as a fraction", () => {
    const { list } = pageList();
    list.numItems = 30;
    expect(list.scrollPane.percY).toBe(0);
    list.scrollPane.percY = 0.5;
    // 30 rows are 2400 high, which leaves 2400 - 800 = 1600 to scroll; half of that is 800.
    expect(list.scrollPane.posY).toBe(800);
    expect(list.scrollPane.percY).toBe(0.5);
    list.scrollPane.percY = 3;
    expect(list.scrollPane.percY).toBe(1);
    list.scrollPane.scrollBottom();
    expect(list.scrollPane.posY).toBe(1600);
    // Five rows need 400 and fit the view, so the old position of 1600 must fall back to 0 and the
    // fraction must read 0 although there is no range to divide by.
    list.numItems = 5;
    expect([list.scrollPane.posY, list.scrollPane.percY]).toEqual([0, 0]);
  });

  // An item below the view stops at its lower edge and one above at its upper edge: item 20 ends
  // at 1680, giving 880, and item 3 starts at 240.
  it.each([
    ["below the view", 20, false, 20 * 80 + 80 - 800],
    ["above the view, from further down", 3, true, 3 * 80],
  ])("scrolls an item into view: %s", (_label, index, fromBottom, expected) => {
    const { list } = pageList();
    list.numItems = 40;
    if (fromBottom) list.scrollPane.scrollBottom();
    list.scrollToView(index);
    expect(list.scrollPane.posY).toBe(expected);
  });

  it("animates scrollToView on the engine clock", () => {
    const { list } = pageList();
    list.numItems = 40;
    list.scrollToView(30, true);
    // Nothing moves until the clock does; 400 ms is then enough to finish.
    expect(list.scrollPane.posY).toBe(0);
    backend.advance(400);
    expect(list.scrollPane.posY).toBe(30 * 80 + 80 - 800);
  });

  it("lays out several item kinds by URL", () => {
    const { list } = pageList();
    list.itemProvider = (i: number) => (i % 2 === 0 ? ROW : TALL);
    list.numItems = 6;
    const ys = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)!.y);
    // Each pair adds 80 + 160 = 240. All six items total 720, so they fit the view and exist as
    // children.
    expect(ys).toEqual([0, 80, 240, 320, 480, 560]);
    expect(list.getChildAt(1)!.packageItem!.name).toBe("tallRow");
  });

  it("sends a click per item, but not for the tap that ends a drag", () => {
    const { list } = pageList();
    list.numItems = 100;
    const clicked: number[] = [];
    list.on(Events.CLICK_ITEM, null, (item: GObject) => clicked.push(list.childIndexToItemIndex(list.getChildIndex(item))));
    // The tap lands 85 into the list, inside the second row, which spans 80 to 160.
    Engine.input.tap(100, 100 + 85);
    expect(clicked).toEqual([1]);
    expect(list.selectedIndex).toBe(1);
    dragUp(100, 700, 300, 30);
    // The moves cover 700 - 310 = 390; after the finger lifts, the list is expected to glide on
    // beyond 400.
    expect(list.scrollPane.posY).toBeGreaterThanOrEqual(390);
    expect(clicked).toEqual([1]);
    backend.advance(1000);
    expect(list.scrollPane.posY).toBeGreaterThan(400);
  });

  it("keeps a horizontal drag for a nested horizontal list", () => {
    const { page, list } = pageList();
    list.numItems = 100;
    const inner = new GList();
    inner.setupFromChild({ name: "inner", type: "list", src: ROW, x: 0, y: 950, width: 400, height: 80, list: { layout: "row", virtual: true } });
    page.addChild(inner);
    inner.numItems = 20;
    Engine.input.down(300, 990);
    for (let x = 290; x >= 50; x -= 20) Engine.input.move(x, 985);
    Engine.input.up(50, 985);
    // The inner list follows the finger's full travel, 300 - 50 = 250, and the page's list stays
    // put.
    expect(inner.scrollPane.posX).toBe(250);
    expect(list.scrollPane.posY).toBe(0);
  });

  it("sends no click from a row's own list when the drag that ends on it scrolled the list around it", () => {
    const { list } = pageList();
    list.numItems = 100;
    const row = list.getChildAt(0) as GComponent;
    const inner = new GList();
    // A row layout scrolls horizontally by default, so the upward drag belongs to the outer list.
    inner.setupFromChild({ name: "inner", type: "list", src: ROW, x: 0, y: 0, width: 400, height: 80, list: { layout: "row" } });
    row.addChild(inner);
    inner.numItems = 3;
    const clicked: string[] = [];
    inner.on(Events.CLICK_ITEM, null, () => clicked.push("inner"));
    list.on(Events.CLICK_ITEM, null, () => clicked.push("outer"));
    // the finger stays on the item it pressed, which the scroll carries along
    dragUp(40, 175, 115, 10);
    expect(list.scrollPane.posY).toBeGreaterThan(0);
    expect(clicked).toEqual([]);
  });

  it("addresses a plain list's items by index and pools them", () => {
    const { list } = pageList();
    const plain = new GList();
    plain.setupFromChild({ name: "plain", type: "list", src: ROW, width: 400, height: 400, list: { lineGap: 10 } });
    plain.itemRenderer = (i: number, item: GButton) => (item.title = String(i));
    plain.numItems = 3;
    expect((plain.getChildAt(2) as GButton).title).toBe("2");
    // Two rows and two gaps come before the third item: 2 * (80 + 10) = 180.
    expect(plain.getChildAt(2)!.y).toBe(180);
    // Taken before pooling: both items added afterwards must come from the pool and leave the
    // count unchanged.
    const made = UI_row.made;
    plain.removeChildrenToPool();
    expect(plain.numChildren).toBe(0);
    const back = plain.addItemFromPool();
    plain.addItemFromPool();
    expect(plain.getChildAt(1)!.y).toBe(90);
    expect(UI_row.made).toBe(made);
    expect(back).toBeInstanceOf(UI_row);
    expect(list.isVirtual).toBe(true);
  });
});
