/*
 * Checks components built from the fixture package on the headless backend: class binding,
 * controller pages and gears, transitions, groups, relations, text variables, pivots and presses.
 * The kit is started and the package added before each test, and a test that needs the generated
 * classes calls bindAll itself, so the others get the kit's own kinds. The transition tests move
 * the clock with backend.advance instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { Events, GButton, GComponent, GList, GTextField, UIObjectFactory, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../index";
import { fixturePackage, startKit, stopKit } from "../testKit";

/**
 * Bound by the id form of the URL, while UI_info uses package and item names; the tests expect
 * both forms to reach their class.
 */
class UI_okButton extends GButton {
  static readonly URL = "ui://fx0test0btn01";
}

class UI_info extends GComponent {
  static readonly URL = "ui://fixturePkg/info";
  static readonly expects: ComponentExpectation = { children: { btnBuy: "ui://fx0test0btn01", txtNum: "text" } };
  m_btnBuy!: UI_okButton;
  m_txtNum!: GTextField;
  protected override onConstruct(): void {
    fetchParts(this, UI_info.expects);
  }
}

class UI_page extends GComponent {
  static readonly URL = "ui://fx0test0pag01";
  static readonly expects: ComponentExpectation = { children: { list: "list", comInfo: "component" }, controllers: { state: 2 }, transitions: ["show"] };
  m_list!: GList;
  m_comInfo!: UI_info;
  m_state!: Controller;
  protected override onConstruct(): void {
    fetchParts(this, UI_page.expects);
  }
}

function bindAll(): void {
  UIObjectFactory.setExtension(UI_okButton.URL, UI_okButton);
  UIObjectFactory.setExtension(UI_info.URL, UI_info);
  UIObjectFactory.setExtension(UI_page.URL, UI_page);
}

describe("components built from a package", () => {
  let backend: HeadlessBackend;
  beforeEach(() => {
    backend = startKit();
    UIPackage.addPackage(fixturePackage);
  });
  afterEach(() => stopKit());

  it("finds children by name and builds bound classes also for nested children", () => {
    bindAll();
    // Binding twice must give the same result as binding once.
    bindAll();
    const page = UIPackage.createObject("fixturePkg", "page") as UI_page;
    expect(page).toBeInstanceOf(UI_page);
    expect(page.m_comInfo).toBeInstanceOf(UI_info);
    expect(page.m_comInfo.m_btnBuy).toBeInstanceOf(UI_okButton);
    expect(page.m_comInfo.m_txtNum).toBe(page.m_comInfo.getChild("txtNum"));
    expect(page.getChild("tabList")).toBeInstanceOf(UI_okButton);
    expect(page.getChild("nope")).toBeNull();
    expect(page.getChildByPath("comInfo.btnBuy")).toBe(page.m_comInfo.m_btnBuy);
    expect((page.getChild("tabInfo") as GButton).title).toBe("信息");
  });

  it("creates unbound components as the kit's own kinds", () => {
    const page = UIPackage.createObjectFromURL("ui://fixturePkg/page") as GComponent;
    // Comparing constructors is stricter than toBeInstanceOf, which a bound subclass left from
    // another test would also pass.
    expect(page.constructor).toBe(GComponent);
    expect(page.getChild("tabList")?.constructor).toBe(GButton);
    expect(page.getChild("list")).toBeInstanceOf(GList);
  });

  it("sends the controller notice for a tap, not for a page set by code, and applies gears either way", () => {
    bindAll();
    const page = UIPackage.createObject("fixturePkg", "page") as UI_page;
    const notices: number[] = [];
    page.m_state.on(Events.STATE_CHANGED, null, (c: Controller) => notices.push(c.selectedIndex));
    const list = page.m_list;
    const info = page.m_comInfo;
    // Page 0 shows the list and hides the info, whose y is 100; page 1 swaps them and moves the
    // info to y 140.
    expect([list.displayObject.visible, info.displayObject.visible, info.y]).toEqual([true, false, 100]);

    page.m_state.selectedIndex = 1;
    expect(notices).toEqual([]);
    expect([list.displayObject.visible, info.displayObject.visible, info.y]).toEqual([false, true, 140]);
    expect((page.getChild("tabInfo") as GButton).selected).toBe(true);

    (page.getChild("tabList") as GButton).fireClick();
    expect(notices).toEqual([0]);
    expect(page.m_state.selectedPage).toBe("list");
    expect(info.y).toBe(100);
    // The tab's page is already selected, so the controller reports no change and no second notice
    // goes out.
    (page.getChild("tabList") as GButton).fireClick();
    expect(notices).toEqual([0]);

    page.m_state.selectedPage = "info";
    // The controller has two pages, so index 7 is out of range and the page stays at 1, set by
    // name just before.
    page.m_state.selectedIndex = 7;
    expect(page.m_state.selectedIndex).toBe(1);
  });

  it("plays the default click sound on a button tap", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    (page.getChild("btnClose") as GButton).fireClick();
    expect(Engine.sound.history.map((h: { url: string }) => h.url)).toContain("allRes/local/audio/btn.wav");
  });

  it("runs a transition on the engine clock and calls its completion once per play", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    const info = page.getChild("comInfo")!;
    const close = page.getChild("btnClose")!;
    let done = 0;
    page.getTransition("show")!.play(() => done++);
    expect(info.alpha).toBe(0);
    // At 200 ms the button is still between 500 and 600; by 450 ms the play has ended, and a
    // further second must not call the completion again.
    backend.advance(200);
    expect(close.x).toBeGreaterThan(500);
    expect(close.x).toBeLessThan(600);
    expect(done).toBe(0);
    backend.advance(250);
    expect([info.alpha, close.x, done]).toEqual([1, 600, 1]);
    backend.advance(1000);
    expect(done).toBe(1);
  });

  it("loops a transition with times -1 until stopped", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    const t = page.getTransition("show")!;
    let done = 0;
    t.play(() => done++, -1);
    backend.advance(2000);
    expect(t.playing).toBe(true);
    // Stopping leaves the button at its end position of 600 and must not run the completion, even
    // when the clock goes on.
    t.stop();
    expect(t.playing).toBe(false);
    expect(page.getChild("btnClose")!.x).toBe(600);
    backend.advance(1000);
    expect(done).toBe(0);
  });

  it("moves and hides group members with their group", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    const group = page.getChild("grpBottom")!;
    const close = page.getChild("btnClose")!;
    // The button starts at y 1220, so moving the group by 50 puts it at 1270.
    group.y += 50;
    expect(close.y).toBe(1270);
    group.visible = false;
    expect(close.displayObject.visible).toBe(false);
    group.visible = true;
    expect(close.displayObject.visible).toBe(true);
  });

  it("follows the parent's size by the children's relations", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    page.setSize(750, 1500);
    expect([page.getChild("bg")!.width, page.getChild("bg")!.height]).toEqual([750, 1500]);
  });

  it("fills template variables on flush", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    const tip = page.getChild("txtTip") as GTextField;
    expect(tip.textNode.text).toBe("剩余0次，共次");
    tip.setVar("count", 3).setVar("max", "5");
    // Setting variables leaves the shown text alone until flushVars; up to then count reads 0 and
    // max is blank.
    expect(tip.textNode.text).toBe("剩余0次，共次");
    tip.flushVars();
    expect(tip.textNode.text).toBe("剩余3次，共5次");
  });

  it("keeps the top-left in place when the pivot is set, and places the pivot point as an anchor", () => {
    const page = UIPackage.createObject("fixturePkg", "page") as GComponent;
    const btn = page.getChild("btnClose")!;
    // The button is 160 wide, so a pivot of 0.5 lies 80 px in: the node sits at 500 + 80 = 580
    // while x stays 500. As an anchor, x names the pivot point itself, so the node goes to 500.
    btn.setPivot(0.5, 0.5);
    expect([btn.x, btn.displayObject.x, btn.displayObject.pivotX]).toEqual([500, 580, 80]);
    btn.setPivot(0.5, 0.5, true);
    expect(btn.displayObject.x).toBe(500);
  });

  it("stops taking presses when not touchable and disposes with its children", () => {
    Engine.stage.addChild(UIPackage.createObject("fixturePkg", "page")!.displayObject);
    const page = GComponentOf(Engine.stage.getChildAt(0));
    let clicks = 0;
    const btn = page.getChild("btnClose")!;
    btn.onClick(null, () => clicks++);
    Engine.input.tap(560, 1240);
    btn.touchable = false;
    // This is the same point as the counted tap, so the count staying at 1 comes from touchable
    // alone.
    Engine.input.tap(560, 1240);
    expect(clicks).toBe(1);
    page.dispose();
    expect(btn.isDisposed).toBe(true);
    expect(btn.displayObject.destroyed).toBe(true);
  });
});

/**
 * Gets from a display node back to its component, needed because the stage holds nodes and not
 * components.
 */
function GComponentOf(sprite: unknown): GComponent {
  return GComponent.cast(sprite as never) as GComponent;
}
