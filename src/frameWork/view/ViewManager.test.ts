/*
 * Drives the view manager through the same events the program uses and checks the result on the UI
 * root, in the page map and in the counters. Each test starts from a fresh setup and ends with a
 * full reset, because the managers keep their state in statics. Tests that need a package to load
 * restart the setup with an in-memory file loader and step the headless backend by frames. The
 * recorded ad calls show when interstitials and banners were requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, MemoryFiles, type HeadlessBackend } from "../../engine/index";
import { GRoot, UIPackage } from "../../uikit/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { UIWindowConfig } from "../config/UIViewConfig";
import { FrameConfig } from "../config/FrameConfig";
import { resetAll } from "../testing/resetAll";
import { FguiManager } from "./FguiManager";
import { FguiViewBase } from "./FguiViewBase";
import { FguiWindowControlBase } from "./FguiWindowControlBase";
import { FguiWindowGenBase } from "./FguiWindowGenBase";
import { UNLOCK_VIEW_KEY, ViewManager } from "./ViewManager";
import { TEST_PKG, UI_pageCom, UI_winCom, startViews, testViewPackage, type AdCalls } from "./viewTestKit";

class PageScript extends FguiViewBase {}
class WinScript extends FguiWindowControlBase {
  /**
   * Gets one entry per initView, so its length also tells how often setData ran on this script.
   */
  dataSeen: unknown[] = [];
  override initView(): void {
    this.dataSeen.push(this.params);
  }
}

let ads: AdCalls;
let backend: HeadlessBackend;

const openPage = (name: string): void => EventCenter.Dispatch(EventID.ADD_VIEW_EVENT, name, UI_pageCom, PageScript);
/**
 * Names the shell class explicitly because data is the parameter after it.
 */
const openWindow = (name: string, data?: unknown): void =>
  EventCenter.Dispatch(EventID.ADD_WINDOW_EVENT, name, UI_winCom, WinScript, FguiWindowGenBase, data);
const closeView = (name: string): void => EventCenter.Dispatch(EventID.REMOVE_VIEW_EVENT, name);
/**
 * Names from the bottom child to the top one. The modal layer is left out so that only views are
 * compared.
 */
const rootNames = (): string[] => Array.from({ length: GRoot.inst.numChildren }, (_, i) => GRoot.inst.getChildAt(i)!.displayObject.name).filter((n) => n !== "modalLayer");

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  ({ ads, backend } = startViews());
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("page insertion by z-order", () => {
  // The window is there first with order 30. Looking for a place for order 10 stops at the window,
  // since 30 is greater, and the page takes its index.
  it("puts a page of order 10 below a window whose script sorts at 30", () => {
    openWindow("TestWindow");
    openPage("Page10");
    expect(rootNames()).toEqual(["Page10", "TestWindow"]);
  });

  it("puts a page of order 50 on top of views of 10 and 50", () => {
    openPage("Page50");
    openPage("Page10");
    // Shares the entry of Page50, so both names have order 50 and only the opening order separates
    // them.
    FrameConfig.localConfig.uiViewConfig.set("Page50b", FrameConfig.localConfig.uiViewConfig.get("Page50")!);
    openPage("Page50b");
    expect(rootNames()).toEqual(["Page10", "Page50", "Page50b"]);
    // No child sorts above 50, so the search runs past all three pages and returns the child
    // count.
    expect(ViewManager.getChildIndexByZorder(50)).toBe(3);
  });

  // The second Page10 stops at the open check and NoSuchPage at the missing table entry, so the
  // count stays at 1.
  it("ignores a page that is open already or has no table entry", () => {
    openPage("Page10");
    openPage("Page10");
    openPage("NoSuchPage");
    expect([rootNames(), ViewManager.ViewCount]).toEqual([["Page10"], 1]);
  });
});

describe("closing: reuse versus dispose", () => {
  it("pools a reused window and gives back the same script and shell with setData run again", () => {
    openWindow("TestWindow", "first");
    const script = ViewManager.pages.get("TestWindow") as WinScript;
    const shell = script.fguiObject;
    expect(ViewManager.WindowCount).toBe(1);
    (shell as FguiWindowGenBase).hideImmediately();
    // Closing writes null under the name instead of deleting it, hence null and not undefined.
    expect([ViewManager.pages.get("TestWindow"), ViewManager.WindowCount, shell!.parent]).toEqual([null, 0, null]);
    openWindow("TestWindow", "second");
    expect(ViewManager.pages.get("TestWindow")).toBe(script);
    expect(script.fguiObject).toBe(shell);
    // Two entries on one script show that reuse runs setData again without building a new view.
    expect(script.dataSeen).toEqual(["first", "second"]);
  });

  it("disposes a window that is not reused and removes its package, which the next opening loads again", async () => {
    // The package has to be readable from the loader, because closing this window removes it and
    // the second opening must load it back.
    const files = new MemoryFiles().add(`allRes/local/fgui/${TEST_PKG}.txt`, JSON.stringify(testViewPackage));
    resetAll();
    ({ ads, backend } = startViews({ loader: files }));
    openWindow("OnceWindow");
    const script = ViewManager.pages.get("OnceWindow")!;
    const shell = script.fguiObject!;
    closeView("OnceWindow");
    expect([shell.isDisposed, script.destroyed, UIPackage.getByName(TEST_PKG)]).toEqual([true, true, null]);
    openWindow("OnceWindow");
    // Still the null left by closing: the second opening has only started its load.
    expect(ViewManager.pages.get("OnceWindow")).toBeNull();
    // Gives the load and its callback frames to finish in.
    await backend.runFramesAsync(6);
    const again = ViewManager.pages.get("OnceWindow");
    expect(again).toBeTruthy();
    expect(again).not.toBe(script);
    expect(ViewManager.WindowCount).toBe(1);
  });

  it.each([
    ["window", "OnceWindow", () => openWindow("OnceWindow")],
    ["page", "Page10", () => openPage("Page10")],
  ])("makes one %s when it is opened twice while its package loads, and closes it", async (_kind, name, open) => {
    const files = new MemoryFiles().add(`allRes/local/fgui/${TEST_PKG}.txt`, JSON.stringify(testViewPackage));
    resetAll();
    ({ ads, backend } = startViews({ loader: files }));
    // Removes the package so that both opens take the loading path.
    UIPackage.removePackage(TEST_PKG);
    const load = vi.spyOn(UIPackage, "loadPackage");
    open();
    // Arrives while the name is in the opening set and is dropped, which is why one load is
    // expected.
    open();
    await backend.runFramesAsync(6);
    expect(load).toHaveBeenCalledTimes(1);
    // Counts on the root itself. The page map keeps one script per name and could not reveal a
    // second copy.
    const copies = (): number => {
      let n = 0;
      for (let i = 0; i < GRoot.inst.numChildren; i++) if (GRoot.inst.getChildAt(i)?.displayObject.name === name) n++;
      return n;
    };
    // The counters are added together so that the same check serves the window and the page.
    expect([copies(), ViewManager.WindowCount + ViewManager.ViewCount]).toEqual([1, 1]);
    closeView(name);
    expect(copies()).toBe(0);
    expect(ViewManager.WindowCount + ViewManager.ViewCount).toBe(0);
  });

  // The name has no entry in the page map, so removal returns before it announces new counts.
  it("does nothing for a name that is not open", () => {
    const sent = vi.fn();
    EventCenter.AddListener(EventID.PAGE_COUNT_CHANGE, null, sent);
    closeView("TestWindow");
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ["window", () => openWindow("NeverLoads")],
    ["page", () => openPage("NeverLoadsPage")],
  ])("gives up a %s whose package cannot be loaded after a few tries", async (_kind, open) => {
    FrameConfig.localConfig.uiWindowConfig.set("NeverLoads", new UIWindowConfig("missingPkg", "x", 20));
    FrameConfig.localConfig.uiViewConfig.set("NeverLoadsPage", new UIWindowConfig("missingPkg", "x", 20));
    const load = vi.spyOn(UIPackage, "loadPackage");
    open();
    await backend.runFramesAsync(20);
    // Attempts with 0, 1 and 2 finished loads each start another one; the attempt with 3 reaches
    // the limit and gives up, leaving both counters at 0.
    expect(load).toHaveBeenCalledTimes(3);
    expect([ViewManager.WindowCount, ViewManager.ViewCount]).toEqual([0, 0]);
  });
});

describe("packages loaded without their pictures", () => {
  const PICTURE = "allRes/local/uiRes/picPkg/badge.png";
  // The common test package under its own id and name plus one image, so it counts as fully loaded
  // only when that picture is in.
  const picPackage = {
    ...testViewPackage,
    id: "tv0pic01",
    name: "picPkg",
    items: [...testViewPackage.items, { type: "image" as const, id: "pic01", name: "badge", width: 8, height: 8, file: "../uiRes/picPkg/badge.png" }],
  };
  const start = (files: MemoryFiles): void => {
    resetAll();
    ({ ads, backend } = startViews({ loader: files }));
    FrameConfig.localConfig.uiWindowConfig.set("PicWindow", new UIWindowConfig("picPkg", "winCom", 30, false, true));
  };

  it("opens a window once its package's pictures are in, and at once the next time", async () => {
    start(new MemoryFiles().add("allRes/local/fgui/picPkg.txt", JSON.stringify(picPackage)).add(PICTURE, { width: 8, height: 8 }));
    UIPackage.loadDescriptors("allRes/local/fgui/picPkg");
    await backend.runFramesAsync(3);
    // The descriptor alone registers the package while its picture is still absent, which is the
    // state the next opening has to wait out.
    expect([UIPackage.getByName("picPkg") !== null, Engine.loader.getRes(PICTURE)]).toEqual([true, null]);
    openWindow("PicWindow");
    // The first attempt needs the pictures too, so a registered package is not enough here.
    expect(ViewManager.pages.get("PicWindow")).toBeFalsy();
    await backend.runFramesAsync(6);
    expect(ViewManager.pages.get("PicWindow")).toBeTruthy();
    expect(Engine.loader.getRes(PICTURE)).not.toBeNull();
    closeView("PicWindow");
    openWindow("PicWindow");
    // Checked without running frames: package and picture are both present now, so the opening
    // completes within the dispatch.
    expect(ViewManager.pages.get("PicWindow")).toBeTruthy();
  });

  // The three requests get rising numbers, say 1, 2 and 3. When the pictures of number 2 arrive,
  // OnceWindow with 3 is already showing, so PicWindow is put directly below it.
  it("keeps a window whose pictures came late below a window asked for after it", async () => {
    start(new MemoryFiles().add("allRes/local/fgui/picPkg.txt", JSON.stringify(picPackage)).add(PICTURE, { width: 8, height: 8 }));
    UIPackage.loadDescriptors("allRes/local/fgui/picPkg");
    await backend.runFramesAsync(3);
    openWindow("TestWindow");
    openWindow("PicWindow");
    openWindow("OnceWindow");
    await backend.runFramesAsync(6);
    expect(ViewManager.pages.get("PicWindow")).toBeTruthy();
    const all = Array.from({ length: GRoot.inst.numChildren }, (_, i) => GRoot.inst.getChildAt(i)!.displayObject.name);
    // OnceWindow is not modal, so the dark layer lies behind the topmost modal one.
    expect(all).toEqual(["TestWindow", "modalLayer", "PicWindow", "OnceWindow"]);
  });

  // The picture is never given to the loader. After one finished load the manager asks only for
  // the package itself, so the window opens anyway.
  it("still opens the window when a picture of its package is missing", async () => {
    start(new MemoryFiles().add("allRes/local/fgui/picPkg.txt", JSON.stringify(picPackage)));
    UIPackage.loadDescriptors("allRes/local/fgui/picPkg");
    await backend.runFramesAsync(3);
    openWindow("PicWindow");
    await backend.runFramesAsync(10);
    expect(ViewManager.pages.get("PicWindow")).toBeTruthy();
  });
});

describe("the stored open counts with interstitials and banners", () => {
  // The decision uses the count stored before the opening. SetWindow sees 0, 1, 2, 3 and asks from
  // 1 on, thus at openings 2 to 4. ManageWindow sees 0, 1, 2, 3, 3 and asks from 2 on, thus at
  // openings 3 to 5. The last two windows are excluded whatever their count.
  const table: [string, number, number[], boolean][] = [
    // window, openings, openings (1-based) that ask for an interstitial, banner shown
    ["SetWindow", 4, [2, 3, 4], true],
    ["ManageWindow", 5, [3, 4, 5], false],
    ["ResFlyView", 4, [], false],
    ["GuideDilogWindow", 4, [], false],
  ];

  it.each(table)("%s opened %i times", (name, times, interAt, banner) => {
    FrameConfig.localConfig.uiWindowConfig.set(name, new UIWindowConfig(TEST_PKG, "winCom", 20, false, true));
    const interAsked: number[] = [];
    let bannersShown = 0;
    let bannersHidden = 0;
    for (let i = 1; i <= times; i++) {
      ads.calls.length = 0;
      openWindow(name);
      if (ads.calls.includes("showInters")) interAsked.push(i);
      bannersShown += ads.calls.filter((c) => c === "showBanner").length;
      // Emptied between opening and closing, so banner hides are counted from the closing alone.
      ads.calls.length = 0;
      closeView(name);
      bannersHidden += ads.calls.filter((c) => c === "hideBanner").length;
    }
    expect(interAsked).toEqual(interAt);
    expect([bannersShown, bannersHidden]).toEqual(banner ? [times, times] : [0, 0]);
    // The count stops at 3 even after four or five openings, and windows that never ask for an
    // interstitial are counted too.
    expect(JSON.parse(Engine.storage.getItem(UNLOCK_VIEW_KEY)!)).toEqual({ [name]: 3 });
  });

  // An unreadable value counts as no earlier openings, so this one is the first and the broken
  // text is replaced by a count of 1.
  it("treats an unreadable stored value as none: no interstitial, a new object", () => {
    Engine.storage.setItem(UNLOCK_VIEW_KEY, "{broken");
    openWindow("TestWindow");
    expect(ads.calls).not.toContain("showInters");
    expect(JSON.parse(Engine.storage.getItem(UNLOCK_VIEW_KEY)!)).toEqual({ TestWindow: 1 });
  });
});

describe("FguiManager", () => {
  it("sets the kit up under the UI layer and starts listening before its handler runs", () => {
    resetAll();
    startViews();
    // Drops the listeners that the setup attached, so only init can bring them back.
    EventCenter.reset();
    const order: string[] = [];
    FguiManager.init(() => {
      order.push("done");
      // Opened from inside the handler: a count of 1 is possible only if the manager was already
      // listening.
      openWindow("TestWindow");
      order.push(String(ViewManager.WindowCount));
    });
    expect(order).toEqual(["done", "1"]);
  });

  // Both indexes lie outside the child range and end up at the nearest end.
  it.each([
    [7, "last"],
    [-3, "first"],
  ])("setUIIndex %i moves to the %s place", (index, where) => {
    openPage("Page10");
    openPage("Page50");
    openWindow("OnceWindow");
    // Starts between two other children, so a move to either end changes its index.
    const page = GRoot.inst.getChildAt(1)!;
    FguiManager.setUIIndex(page, index);
    expect(GRoot.inst.getChildIndex(page)).toBe(where === "last" ? GRoot.inst.numChildren - 1 : 0);
  });
});

describe("window placement", () => {
  it("stretches the shell over the screen and puts the content in its middle", () => {
    openWindow("TestWindow");
    const shell = (ViewManager.pages.get("TestWindow") as WinScript).fguiObject as FguiWindowGenBase;
    const pane = shell.contentPane!;
    expect([shell.width, shell.height]).toEqual([750, 1334]);
    // The pane measures 400 by 300, which puts it at x 175 and y 517.
    expect([pane.x, pane.y]).toEqual([(750 - 400) / 2, (1334 - 300) / 2]);
  });
});
