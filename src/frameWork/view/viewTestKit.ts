/*
 * Sets up a headless view system for tests and hands back what they need to drive and observe it.
 * The package descriptor feeds UIPackage, the config entries registered by startViews point at its
 * components by package and item name, and the two component classes build instances from the same
 * names. startViews therefore has to run before either createInstance, because it is what adds the
 * package. Calls to the ad SDK end up in a plain list that the test reads afterwards.
 */
import type { HeadlessBackend, MemoryFiles } from "../../engine/index";
import { GRoot, UIPackage, fetchParts, GComponent, type GButton, type PackageDescriptor } from "../../uikit/index";
import { FrameConfig } from "../config/FrameConfig";
import { localFrameConfig } from "../config/localFrameConfig";
import { UIViewConfig, UIWindowConfig } from "../config/UIViewConfig";
import { KUVPlatformForLaya } from "../platform/native/KUVPlatformForLaya";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr, type LocalAssetsList } from "../res/ResPathMgr";
import { startHeadless } from "../testing/resetAll";
import { ViewManager } from "./ViewManager";

/**
 * The descriptor, the view configs and both createInstance methods use this one name, so they
 * change together. The child buttons refer to the package by its id, tv0pkg01, instead.
 */
export const TEST_PKG = "testViewPkg";

/** A package with a full-screen page and a small window holding a close and a business button. */
export const testViewPackage: PackageDescriptor = {
  format: "uipkg1",
  id: "tv0pkg01",
  name: TEST_PKG,
  items: [
    { type: "component", id: "pag01", name: "pageCom", width: 750, height: 1334, children: [] },
    {
      type: "component",
      id: "btn01",
      name: "bizBtn",
      width: 200,
      height: 80,
      extension: "button",
      controllers: [{ name: "Function", pages: ["free", "video", "share"] }],
      children: [{ name: "title", type: "text", width: 200, height: 80 }],
    },
    {
      type: "component",
      id: "win01",
      name: "winCom",
      width: 400,
      height: 300,
      children: [
        { name: "closeBtn", type: "component", src: "ui://tv0pkg01btn01", x: 300, y: 0 },
        { name: "videoBtn", type: "component", src: "ui://tv0pkg01btn01", x: 100, y: 200 },
      ],
    },
  ],
};

/**
 * The cast in createInstance has no effect at run time: callers get whatever object UIPackage
 * builds for the item.
 */
export class UI_pageCom extends GComponent {
  static createInstance(): UI_pageCom {
    return UIPackage.createObject(TEST_PKG, "pageCom") as UI_pageCom;
  }
}

export class UI_winCom extends GComponent {
  m_closeBtn!: GButton;
  m_videoBtn!: GButton;
  static createInstance(): UI_winCom {
    const com = UIPackage.createObject(TEST_PKG, "winCom") as GComponent;
    // The keys must match the child names in the winCom item above; renaming a button in one place
    // only breaks the link.
    fetchParts(com, { children: { closeBtn: "button", videoBtn: "button" } });
    return com as UI_winCom;
  }
}

/** What the ad SDK stand-in was asked, in order. */
export interface AdCalls {
  /**
   * Holds method names only, without arguments, and only for requests made through call;
   * callWithBack leaves no entry.
   */
  calls: string[];
}

/**
 * A clean headless engine with the shipped configuration, the UI kit's root on the stage, the
 * view manager listening, the test package loaded and test pages "Page10"/"Page50" (z-order 10
 * and 50, "PoolPage" reused) and windows "TestWindow" (reused) and "OnceWindow" (not reused).
 */
export function startViews(options: { loader?: MemoryFiles } = {}): { backend: HeadlessBackend; ads: AdCalls } {
  const backend = startHeadless(options.loader ? { loader: options.loader } : {});
  const cfg = new localFrameConfig();
  cfg.uiViewConfig.set("Page10", new UIViewConfig(TEST_PKG, "pageCom", 10));
  cfg.uiViewConfig.set("Page50", new UIViewConfig(TEST_PKG, "pageCom", 50));
  // Same component and z-order as Page10, so differences in behaviour between the two come from
  // the trailing flags.
  cfg.uiViewConfig.set("PoolPage", new UIViewConfig(TEST_PKG, "pageCom", 10, false, true));
  cfg.uiWindowConfig.set("TestWindow", new UIWindowConfig(TEST_PKG, "winCom", 30, false, true));
  cfg.uiWindowConfig.set("OnceWindow", new UIWindowConfig(TEST_PKG, "winCom", 30, false, false, false, false));
  FrameConfig.localConfig = cfg;
  ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "res/atlas/" } as LocalAssetsList;
  // Marked ready by hand, since the paths are assigned directly above.
  ResPathMgr.initOver = true;
  ResMgr.init();
  GRoot.init();
  UIPackage.addPackage(testViewPackage);
  ViewManager.init();
  // The closure below and the returned object share this one record, so a test sees calls made
  // after startViews has returned.
  const ads: AdCalls = { calls: [] };
  KUVPlatformForLaya.getInstance().useStandIn({
    call: (method: string) => {
      ads.calls.push(method);
      // A name starting with "get" is answered with true, any other name with undefined.
      return method.startsWith("get") ? true : undefined;
    },
    // The request is dropped and no callback runs, so a flow waiting for an ad result stays
    // pending until the test supplies one.
    callWithBack: () => {},
  } as never);
  return { backend, ads };
}
