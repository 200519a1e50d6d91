/*
 * Plays the top toast on a headless stage: announcements go in through ToptipWindowCtr.addTip,
 * backend.advance moves the clock until playing turns false, and the page's texts and box are read
 * back. The page is built from the real common package, so widths and positions are those of its
 * layout. The controller's queue and window are static, which is why everything is reset after
 * each test.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Rectangle, type HeadlessBackend, type Sprite } from "../../../engine/index";
import { hitTest } from "../../../engine/input/HitTester";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { startViews } from "../../../frameWork/view/viewTestKit";
import { GComponent, GRoot, UIPackage, Window, type PackageDescriptor } from "../../../uikit/index";
import { KeepOut, Repel } from "../../world/overlay/KeepOut";
import { TipType } from "./TipType";
import { ToptipWindow, shortDesc } from "./ToptipWindow";
import { ToptipWindowCtr } from "./ToptipWindowCtr";

/**
 * Resolved from this module's own address, so the working directory doesn't matter.
 */
const PKG = new URL("../../../../public/allRes/local/fgui/commonPkg.txt", import.meta.url);
let backend: HeadlessBackend;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  ({ backend } = startViews());
  UIPackage.addPackage(JSON.parse(readFileSync(PKG, "utf8")) as PackageDescriptor);
  // Without a page script addView returns at once, and no toast would ever appear.
  ToptipWindowCtr.viewScript = ToptipWindow;
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/**
 * Usable only after a first addTip, which makes the page.
 */
const shown = () => ToptipWindowCtr.window!.view!;

describe("top toast", () => {
  it("three purchases play one after another in purchase order, each when the previous transition ended", () => {
    const names: string[] = [];
    const lasted: number[] = [];
    ToptipWindowCtr.addTip(TipType.FACILITY, "ui://commonPkg/icon_star", "小木台", "a");
    ToptipWindowCtr.addTip(TipType.GOODS, "ui://commonPkg/icon_star", "玉米糖", "b");
    ToptipWindowCtr.addTip(TipType.STAFF, "ui://commonPkg/icon_star", "大黄", "c");
    for (let i = 0; i < 3; i++) {
      // The last number is the queue left behind: the first announcement is taken out as soon as
      // it is added, so 2 remain while it plays.
      names.push([shown().m_txtName.text, shown().m_type.selectedIndex, shown().m_desc.text, ToptipWindowCtr.tipArr.length].join(" "));
      const from = Engine.now();
      const name = shown().m_txtName.text;
      // The wait ends when the next name appears, when the queue has run dry, or after 5 s so that
      // a stuck transition can't loop forever. It relies on neighbouring names being different.
      while (ToptipWindowCtr.playing && shown().m_txtName.text === name && Engine.now() - from < 5000) backend.advance(10, 10);
      lasted.push(Engine.now() - from);
    }
    // Each lasts one play of the transition (2.3 s), to within a frame.
    for (const ms of lasted) expect(Math.abs(ms - 2300)).toBeLessThanOrEqual(20);
    expect(names).toEqual(["小木台 0 a 2", "玉米糖 1 b 1", "大黄 2 c 0"]);
    expect(ToptipWindowCtr.playing).toBe(false);
    // Idle: a later one starts at once.
    ToptipWindowCtr.addTip(TipType.GOODS, "", "火柴", "");
    expect([shown().m_txtName.text, shown().m_desc.text, ToptipWindowCtr.playing]).toEqual(["火柴", "", true]);
  });

  // The two sides of the limit: 18 characters stay whole, while 19 lose the last one and gain
  // three dots.
  it.each([
    [18, "一二三四五六七八九十一二三四五六七八"],
    [19, "一二三四五六七八九十一二三四五六七八..."],
  ])("a description of %i characters shows as %s", (n, text) => {
    expect(shortDesc("一二三四五六七八九十一二三四五六七八九".slice(0, n))).toBe(text);
  });

  it("a description cut to its longest shows whole inside its box", () => {
    ToptipWindowCtr.addTip(TipType.STAFF, "", "冬朗堂哥", "勤快的冬朗堂哥，扫帚一挥，店里店外干干净净。");
    const desc = shown().m_desc;
    // Commas count too: 干 is the eighteenth character, so the width below is measured on a text of
    // the full cut length.
    expect(desc.text).toBe("勤快的冬朗堂哥，扫帚一挥，店里店外干...");
    expect(desc.textNode.textWidth).toBeLessThanOrEqual(desc.width);
  });

  it("takes no touch: a tap on the toast reaches what lies below", () => {
    ToptipWindowCtr.addTip(TipType.FACILITY, "", "小木台", "几块木板");
    const p = shown().m_txtName.localToGlobal(10, 10);
    const names: string[] = [];
    // Climbs from the sprite that was hit to the root; a hit anywhere inside the toast would bring
    // the page's name into the list.
    for (let n: Sprite | null = hitTest(Engine.stage, p.x, p.y); n; n = n.parent as Sprite | null) names.push(n.name);
    expect(names).not.toContain("txtName");
    expect(names.some((n) => n.includes("Toptip"))).toBe(false);
  });

  it("over an open window the toast shows at the bottom of the screen, clear of the window's title; with none, at the top", () => {
    const toastBox = () => {
      const bg = shown().getChild("bg")!;
      const a = bg.localToGlobal(0, 0);
      return { top: a.y, bottom: bg.localToGlobal(0, bg.height).y };
    };
    const stageH = Engine.stage.height;
    ToptipWindowCtr.addTip(TipType.GOODS, "", "玉米糖", "");
    expect(toastBox().top).toBeLessThan(150);
    // The place is chosen when an announcement starts, so the first has to finish before the next
    // can react to the window.
    while (ToptipWindowCtr.playing) backend.advance(100, 10);
    // A window as tall as the manage window, centred: its title lies at the top of the screen.
    const win = new Window();
    const pane = new GComponent();
    pane.setSize(700, 1180);
    win.contentPane = pane;
    // On a stage 1334 high this gives (1334 - 1180) / 2 = 77.
    win.setXY(25, Math.round((stageH - 1180) / 2));
    GRoot.inst.showWindow(win);
    ToptipWindowCtr.addTip(TipType.STAFF, "", "冬朗堂哥", "");
    const box = toastBox();
    expect(box.top).toBeGreaterThan(win.y + 200);
    expect(box.bottom).toBeLessThanOrEqual(stageH);
    while (ToptipWindowCtr.playing) backend.advance(100, 10);
    // Only visible windows on the root push the toast down, so with this one gone it returns to
    // the top.
    win.hideImmediately();
    ToptipWindowCtr.addTip(TipType.FACILITY, "", "小木台", "");
    expect(toastBox().top).toBeLessThan(150);
  });

  it.each([
    ["no window, the tutorial's label at the top", false, 40, "below"],
    ["a window open, the tutorial's label at the bottom", true, 0, "above"],
  ])("with %s the toast stands clear of what the tutorial shows", (_case, windowOpen, labelY, side) => {
    const stageH = Engine.stage.height;
    // The label covers the place the toast would take first: the bottom end with a window open,
    // the top end without.
    const label = new Rectangle(150, windowOpen ? stageH - 110 : labelY, 450, 70);
    KeepOut.hold(label, Repel.Toast);
    if (windowOpen) {
      const win = new Window();
      const pane = new GComponent();
      pane.setSize(700, 900);
      win.contentPane = pane;
      GRoot.inst.showWindow(win);
    }
    ToptipWindowCtr.addTip(TipType.FACILITY, "", "小木台", "");
    const toast = ToptipWindowCtr.shownBox!;
    // Three checks in turn: no overlap with the label, the plate wholly within the stage's height,
    // and the expected side of the label.
    expect([toast.intersects(label), toast.y >= 0 && toast.bottom <= stageH, side === "below" ? toast.y >= label.bottom : toast.bottom <= label.y]).toEqual([false, true, true]);
  });

  it("a tutorial hole that comes while the toast plays moves the toast off it, and the label's keep-out follows the toast", () => {
    ToptipWindowCtr.addTip(TipType.FACILITY, "", "纸箱狗窝", "");
    // Each read of shownBox fills a new Rectangle, so this one keeps the old place after the toast
    // has moved.
    const first = ToptipWindowCtr.shownBox!;
    const hole = new Rectangle(first.x + 20, first.y, 120, 120);
    // Holding the box calls the listener that setInfo registered, so the toast moves at once,
    // without the clock advancing.
    KeepOut.hold(hole, Repel.Toast);
    const moved = ToptipWindowCtr.shownBox!;
    const kept = KeepOut.boxes(Repel.Label);
    expect([moved.intersects(hole), kept.length, kept[0]?.y]).toEqual([false, 1, moved.y]);
    while (ToptipWindowCtr.playing) backend.advance(100, 10);
    // The end of the transition releases the plate, leaving the tutorial's label nothing to avoid.
    expect(KeepOut.boxes(Repel.Label)).toEqual([]);
  });
});
