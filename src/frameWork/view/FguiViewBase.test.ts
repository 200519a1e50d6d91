/*
 * Tests the life cycle of views and windows by sending the add and remove events and looking at
 * the scripts kept in ViewManager.pages. RecordingPage logs its hook calls into the shared hooks
 * array, and ButtonWindow registers one close and one business button. FunctionManager is spied on
 * where a test needs a fixed limit or button state, and the headless clock drives the close delay.
 * Spies on existing methods must be set before the window opens if they are to affect its first
 * display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HeadlessBackend } from "../../engine/index";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { BusinessConfigManager } from "../platform/business/BusinessConfigManager";
import { FunctionManager } from "../platform/business/FunctionManager";
import type { GlobalConfig } from "../platform/business/GlobalConfig";
import { resetAll } from "../testing/resetAll";
import { FguiViewBase } from "./FguiViewBase";
import { FguiWindowControlBase } from "./FguiWindowControlBase";
import { FguiWindowGenBase } from "./FguiWindowGenBase";
import { ViewManager } from "./ViewManager";
import { UI_pageCom, UI_winCom, startViews } from "./viewTestKit";

const hooks: string[] = [];

/**
 * The overrides do not call super, so the array shows purely which hooks the framework calls and
 * in what order.
 */
class RecordingPage extends FguiViewBase {
  override registAllFunctionBtn(): void {
    hooks.push("registAllFunctionBtn");
  }
  override registAllCloseBtn(): void {
    hooks.push("registAllCloseBtn");
  }
  override addListener(): void {
    hooks.push("addListener");
  }
  override removeListener(): void {
    hooks.push("removeListener");
  }
  override initView(): void {
    hooks.push("initView");
  }
}

const BTN_ID = 7;

/** A window with a close button and one business button, as a rewarded window registers them. */
class ButtonWindow extends FguiWindowControlBase<UI_winCom> {
  /**
   * Reads the button from content, so the window's content must already be set when this hook
   * runs.
   */
  override registAllFunctionBtn(): void {
    this.registFunctionBtn(BTN_ID, this.content!.m_videoBtn);
  }
  override registAllCloseBtn(): void {
    this.registCloseBtn(this.content!.m_closeBtn);
  }
}

let backend: HeadlessBackend;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Emptied in place, because the array is a shared constant that RecordingPage also writes to.
  hooks.length = 0;
  ({ backend } = startViews());
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("view hooks", () => {
  it("run awake, enable and initView at the first opening and only enable and initView from the pool", () => {
    EventCenter.Dispatch(EventID.ADD_VIEW_EVENT, "PoolPage", UI_pageCom, RecordingPage);
    expect(hooks).toEqual(["registAllFunctionBtn", "registAllCloseBtn", "addListener", "initView"]);
    hooks.length = 0;
    const script = ViewManager.pages.get("PoolPage")!;
    script.viewCanClose = true;
    EventCenter.Dispatch(EventID.REMOVE_VIEW_EVENT, "PoolPage");
    EventCenter.Dispatch(EventID.ADD_VIEW_EVENT, "PoolPage", UI_pageCom, RecordingPage);
    // Closing adds removeListener, and the second opening adds just the last two. Buttons are
    // registered once per script, while listeners are added and removed with each showing.
    expect(hooks).toEqual(["removeListener", "addListener", "initView"]);
    // The same script object comes back, so fields set during the first showing are still there in
    // the second.
    expect(ViewManager.pages.get("PoolPage")).toBe(script);
  });
});

describe("close buttons with a business button on view", () => {
  const openButtonWindow = (): ButtonWindow => {
    // Dispatch opens the window synchronously, which is why the script can be read from the page
    // map on the next line.
    EventCenter.Dispatch(EventID.ADD_WINDOW_EVENT, "TestWindow", UI_winCom, ButtonWindow, FguiWindowGenBase);
    return ViewManager.pages.get("TestWindow") as ButtonWindow;
  };
  const useDelay = (ms: number): void => {
    // Replaces the whole configuration, so it must be called before the window opens; the cast
    // covers the fields these tests leave out.
    BusinessConfigManager.GlobalConfig = { DelayClose_Global: ms, ShareGlobal_Check: 1 } as GlobalConfig;
  };

  it("hide the close button and refuse to close for 3000 ms after each opening", () => {
    useDelay(3000);
    // Below its limit the business button stays visible, and that is the condition for delaying
    // the close button.
    vi.spyOn(FunctionManager, "reachRewardLimitCount").mockReturnValue(false);
    vi.spyOn(FunctionManager, "getBtnState").mockReturnValue(2);
    const win = openButtonWindow();
    const shell = win.fguiObject as FguiWindowGenBase;
    // Button state 2 appears as index 1 of the Function controller.
    expect([win.content!.m_closeBtn.visible, win.canCloseWindow, win.content!.m_videoBtn.getController("Function")!.selectedIndex]).toEqual([false, false, 1]);
    // A close request during the delay is refused outright and not queued: the window is still
    // counted here and remains open once the delay has passed.
    shell.hideImmediately();
    expect(ViewManager.WindowCount).toBe(1);
    // 2990 ms is just short of the 3000 ms delay, and the further 20 ms carry the clock past it.
    backend.advance(2990);
    expect(win.canCloseWindow).toBe(false);
    backend.advance(20);
    expect([win.content!.m_closeBtn.visible, win.canCloseWindow]).toEqual([true, true]);
    shell.hideImmediately();
    expect(ViewManager.WindowCount).toBe(0);
    // Opening again must start a new delay, although the previous one had already run out and
    // allowed closing.
    openButtonWindow();
    expect([win.content!.m_closeBtn.visible, win.canCloseWindow]).toEqual([false, false]);
  });

  // Either condition alone cancels the delay: a hidden business button despite 3000 ms, or a delay
  // of 0 with the button still visible.
  it.each([
    ["every business button is hidden at its limit", 3000, true],
    ["the delay is 0", 0, false],
  ])("show the close button at once when %s", (_case, delay, atLimit) => {
    useDelay(delay);
    vi.spyOn(FunctionManager, "reachRewardLimitCount").mockReturnValue(atLimit);
    vi.spyOn(FunctionManager, "getBtnState").mockReturnValue(2);
    const win = openButtonWindow();
    expect([win.content!.m_videoBtn.visible, win.content!.m_closeBtn.visible, win.canCloseWindow]).toEqual([!atLimit, true, true]);
  });

  it("sends exactly one close request per accepted close", () => {
    const win = openButtonWindow();
    const removes = vi.fn();
    EventCenter.AddListener(EventID.REMOVE_VIEW_EVENT, null, removes);
    (win.fguiObject as FguiWindowGenBase).hideImmediately();
    // The second call must send nothing, since another remove request would reach a view that is
    // already closed.
    (win.fguiObject as FguiWindowGenBase).hideImmediately();
    expect(removes).toHaveBeenCalledTimes(1);
  });

  it("a press silences the sound before the business flow starts", () => {
    const win = openButtonWindow();
    const order: string[] = [];
    // Both listeners write to one array, so their relative order can be checked and not merely
    // that each was called.
    EventCenter.AddListener(EventID.GLOBAL_VOICE_SET, null, (...args: unknown[]) => order.push("voice " + String(args[0])));
    vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation(() => void order.push("click"));
    win.triggerFunctionBtnFunc(BTN_ID);
    expect(order).toEqual(["voice false", "click"]);
  });

  it("a reward callback refreshes the button before the view's hook", () => {
    const win = openButtonWindow();
    // The spy is set after the opening, so its first recorded call belongs to the reward callback
    // and not to the first display.
    const limit = vi.spyOn(FunctionManager, "reachRewardLimitCount").mockReturnValue(true);
    const reward = vi.spyOn(win, "onFunctionBtnReward");
    win.funtionBtnRewardCallback(BTN_ID);
    expect(win.content!.m_videoBtn.visible).toBe(false);
    // The call order numbers are shared by all mocks, so they can be compared across two spies.
    // The limit is queried first, so the view's hook already sees the refreshed button.
    expect(limit.mock.invocationCallOrder[0]).toBeLessThan(reward.mock.invocationCallOrder[0]);
  });
});
