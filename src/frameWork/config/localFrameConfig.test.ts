/*
 * Checks the shipped configuration as one constructed object, without starting the engine. One
 * shared instance serves all the cases, which read it and never change it. They pin the values set
 * by hooks, the size and exceptions of the view tables, and the server and event values.
 */
import { describe, expect, it } from "vitest";
import { GameBuglyTag } from "./BuglySceneTag";
import { FrameEventID } from "./FrameEventID";
import { localFrameConfig } from "./localFrameConfig";

describe("localFrameConfig", () => {
  const cfg = new localFrameConfig();

  it("runs the shipped hooks before its own fields", () => {
    // The first three values come from hooks and the last from the subclass's own field, so both
    // stages of construction must have finished.
    expect([cfg.commonConfig.popTipPrefab, cfg.commonConfig.isCheckZipMD5, cfg.platformConfig.h5ResVersion, cfg.prefabPath]).toEqual([
      "allRes/local/prefab/poptip.json",
      false,
      "1",
      "allRes/local/prefab/",
    ]);
    expect(cfg.buglySceneTagId).toBeInstanceOf(GameBuglyTag);
    expect(cfg.progressBarConfig.tipInfo).toEqual(["资源加载中，不消耗流量"]);
  });

  it("builds 3 pages and 36 windows; only the agreement window is not reused", () => {
    expect([cfg.uiViewConfig.size, cfg.uiWindowConfig.size]).toEqual([3, 36]);
    const notReused = [...cfg.uiWindowConfig].filter(([, w]) => !w.reusePage).map(([n]) => n);
    const noBlackBg = [...cfg.uiWindowConfig].filter(([, w]) => !w.showBlackBg).map(([n]) => n);
    // The first list keeps table order, while `noBlackBg` is sorted, so moving its rows does not
    // fail the test.
    expect([notReused, noBlackBg.sort()]).toEqual([["AgreementWindow"], ["AgreementWindow", "ResFlyView"]]);
    expect([cfg.uiViewConfig.get("TeaGardenView")!.zOrder, cfg.uiViewConfig.get("ToptipWindow")!.zOrder]).toEqual([5, 50]);
    // The key is matched exactly as spelled in the table; a respelled row would fail here.
    expect([cfg.uiWindowConfig.has("DoagGameEndWindow"), cfg.uiWindowConfig.has("DogGameEndWindow")]).toEqual([true, false]);
  });

  it("server addresses are a colon, 122 and a slash with the client off; event ids 1 to 9", () => {
    const s = cfg.serverConfig!;
    expect([s.LoginUrl, s.SaveUrl, s.EventUrl, s.useServer, s.PkgName]).toEqual([":122/", ":122/", ":122/", false, undefined]);
    expect(Object.values(FrameEventID).map((name) => cfg.gameEventConfig[name])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
