/*
 * Exercises the reward popup through GetWindowCtr's static calls, on a view built from the real
 * getViewPkg descriptor. It covers the count format, the close handler's timing, a second opening
 * while one is shown, and closing with nothing open. Each test starts fresh views and ends with a
 * reset, because the controller keeps its state in statics.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { startViews } from "../../../frameWork/view/viewTestKit";
import { UIPackage, type PackageDescriptor } from "../../../uikit/index";
import { GetWindowCtr } from "./GetWindowCtr";

const pkg = (name: string) => JSON.parse(readFileSync(new URL(`../../../../public/allRes/local/fgui/${name}.txt`, import.meta.url), "utf8")) as PackageDescriptor;
const ICON = "ui://bookViewPkg/animation_19";

const NAME = "饰品1";

/**
 * Reads the texts from the live view rather than from the controller's fields, so setInfo is
 * covered too.
 */
const shown = () => {
  const v = GetWindowCtr.view!.content!;
  return [v.icon, v.m_txtName.text, v.title];
};

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  startViews();
  UIPackage.addPackage(pkg("getViewPkg"));
});
afterEach(() => {
  // A _show left true would make the next test's addView return at once.
  resetAll();
  vi.restoreAllMocks();
});

describe("reward popup", () => {
  // 25000 / 10000 gives 2.50万 and 300000000 / 100000000 gives 3.00亿, while 9999 stays plain.
  it.each([
    [1, "x1"],
    [9999, "x9999"],
    [25000, "x2.50万"],
    [300000000, "x3.00亿"],
  ])("a count of %i reads %s under the item's name", (count, title) => {
    GetWindowCtr.addView(ICON, count, null, NAME);
    expect(shown()).toEqual([ICON, NAME, title]);
  });

  it("called as icon, count, handler (no name) it shows the count and the tap runs that handler", () => {
    const hander = vi.fn();
    GetWindowCtr.addView(ICON, 25000, hander);
    expect(shown()).toEqual([ICON, "", "x2.50万"]);
    GetWindowCtr.view!.content!.m_nodeClose.event(Event.CLICK);
    expect(hander).toHaveBeenCalledTimes(1);
  });

  it("a tap closes it and runs the handler once, after the popup is closed", () => {
    const seen: unknown[] = [];
    // The handler records the state at the moment it runs; both values are false because
    // removeView hides the window and clears _show before calling it.
    GetWindowCtr.addView(ICON, 1, () => seen.push([GetWindowCtr._show, ViewManager.isOpen("GetWindow")]), NAME);
    GetWindowCtr.view!.content!.m_nodeClose.event(Event.CLICK);
    expect(seen).toEqual([[false, false]]);
    // Reopened without a handler, so a leftover from the first opening would show up as a second
    // entry in seen.
    GetWindowCtr.addView(ICON);
    GetWindowCtr.removeView();
    expect(seen).toHaveLength(1);
  });

  it("a second opening while shown keeps the first icon, name, count and handler; the second handler never runs", () => {
    const first = vi.fn();
    const second = vi.fn();
    GetWindowCtr.addView(ICON, 2, first, NAME);
    GetWindowCtr.addView("ui://bookViewPkg/customer_role_1", 5, second, "顾客");
    expect(shown()).toEqual([ICON, NAME, "x2"]);
    GetWindowCtr.removeView();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it("closing with nothing open logs and changes nothing", () => {
    FConsole.enableGameLog = true;
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    GetWindowCtr.removeView();
    expect(error.mock.calls.flat().join(" ")).toContain("获得界面关闭错误");
    expect(GetWindowCtr._show).toBe(false);
  });
});
