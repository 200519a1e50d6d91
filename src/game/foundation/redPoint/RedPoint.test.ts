/*
 * Drives red-point badges from registry to button on a headless stage. Each test changes a key
 * through RedPointManager, whose event makes the enabled components recompute, then reads the
 * button's controller index and number text. Registry, event listeners, stage and UI packages are
 * shared static state, so the hooks rebuild them around every test. Keys must be registered before
 * a badge or an update uses them, or the manager logs an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GComponent, UIPackage, resetUIKit, type PackageDescriptor } from "../../../uikit/index";
import { RedPointComponent } from "./RedPointComponent";
import { RedPointEnum } from "./RedPointEnum";
import { RedPointManager } from "./RedPointManager";

/**
 * One button has what the component looks up by name, the "RedPoint" controller and the
 * "redPointNumText" child; the other has neither. Page 0 is "off" and page 1 is "on", which is why
 * the tests compare indexes.
 */
const pkg: PackageDescriptor = {
  format: "uipkg1",
  id: "rp0test0",
  name: "redPointPkg",
  items: [
    {
      type: "component",
      id: "btn01",
      name: "badgeButton",
      width: 100,
      height: 100,
      controllers: [{ name: "RedPoint", pages: ["off", "on"] }],
      children: [{ name: "redPointNumText", type: "text", x: 80, y: 0, width: 20, height: 20 }],
    },
    { type: "component", id: "btn02", name: "plainButton", width: 100, height: 100, children: [] },
  ],
};

describe("red points", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    startHeadless();
    resetUIKit();
    // Registration keeps an existing entry, so leftovers from an earlier test would survive the
    // loop below with their old state.
    RedPointManager.reset();
    UIPackage.addPackage(pkg);
    // Keeps the expected refusals out of the output and records them for the test that compares
    // the messages.
    errors = vi.spyOn(FConsole, "errorF").mockImplementation(() => {});
    // MENU_BTN is left out on purpose: the refusal test needs an unregistered key.
    for (const key of [RedPointEnum.TASK, RedPointEnum.ACHIEVE, RedPointEnum.LUCKY_DRAW]) RedPointManager.rigisterRedPoint(key, false);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    RedPointManager.reset();
    resetUIKit();
    resetAll();
  });

  /** A button on the stage with a badge over `keys`. */
  const badge = (keys: string[], res = "badgeButton", parent: Sprite = Engine.stage) => {
    const button = UIPackage.createObject("redPointPkg", res) as GComponent;
    parent.addChild(button.displayObject);
    const comp = button.displayObject.addComponent(RedPointComponent);
    // The controller must be known before keys are added, because addRedPointKey recomputes at
    // once and returns early without one.
    comp.setFguiObj(button);
    for (const key of keys) comp.addRedPointKey(key);
    // Gives undefined, not 0, for a button that has no controller.
    const shown = () => button.getController("RedPoint")?.selectedIndex;
    const num = button.getChild("redPointNumText");
    return { button, comp, shown, num };
  };

  it("a button over two keys shows while either is on and hides only when both are off", () => {
    const { shown } = badge([RedPointEnum.TASK, RedPointEnum.ACHIEVE]);
    expect(shown()).toBe(0);
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true);
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, true);
    // One of two keys is still on, so the count falls from 2 to 1 and the index stays 1.
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, false);
    expect(shown()).toBe(1);
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, false);
    expect(shown()).toBe(0);
  });

  it("announces every update, changed or not, with key, flag and number text", () => {
    const seen: unknown[][] = [];
    EventCenter.AddListener(EventID.UPDATE_RED_POINT_EVENT, null, (...a: unknown[]) => seen.push(a));
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true);
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true, "2");
    expect(seen).toEqual([
      ["task", true, undefined],
      ["task", true, "2"],
    ]);
  });

  it("shows the number only while exactly one key with a number text is on", () => {
    const { shown, num } = badge([RedPointEnum.TASK, RedPointEnum.ACHIEVE]);
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true, "3");
    expect([shown(), num?.visible, num?.text]).toEqual([1, true, "3"]);
    // Two keys on make the count 2, which hides the number although TASK still stores "3".
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, true);
    expect([shown(), num?.visible]).toEqual([1, false]);
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, false);
    // Without a number argument the stored "3" is replaced by undefined, so a count of 1 still
    // shows no number.
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true);
    expect([shown(), num?.visible]).toEqual([1, false]);
  });

  it("a badge that was off the stage during a change is right as soon as it is shown again", () => {
    // The button sits inside this sprite, so removing the sprite takes the badge off the stage
    // without touching the button itself.
    const window = new Sprite();
    Engine.stage.addChild(window);
    const { shown, button } = badge([RedPointEnum.TASK], "badgeButton", window);
    window.removeSelf();
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true);
    // The disabled component has dropped its listener and keeps the old index; the registry
    // already holds the new state.
    expect(shown()).toBe(0);
    Engine.stage.addChild(window);
    // No new update was sent: enabling the component again reads the registry.
    expect(shown()).toBe(1);
    expect(button.displayObject.getComponent(RedPointComponent)).toBeTruthy();
  });

  it("refuses unregistered keys with the logged errors; a repeated registration keeps the first flag", () => {
    const seen: unknown[] = [];
    EventCenter.AddListener(EventID.UPDATE_RED_POINT_EVENT, null, (k: unknown) => seen.push(k));
    // The update returns before it dispatches, so the listener above hears nothing; the lookup on
    // the next line logs the second message.
    RedPointManager.updateRedPointInfo(RedPointEnum.MENU_BTN, true);
    expect(RedPointManager.getRedPointInfo(RedPointEnum.MENU_BTN)).toBeUndefined();
    expect(errors.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "RedPointMgr Error: can't update red point info before register it! key=menu_btn",
      "RedPointMgr Error: can't get red point info before register it! key=menu_btn",
    ]);
    expect(seen).toEqual([]);
    // The setup registered this key with false, and the second registration is ignored, so the
    // flag stays false.
    RedPointManager.rigisterRedPoint(RedPointEnum.LUCKY_DRAW, true);
    expect(RedPointManager.getRedPointInfo(RedPointEnum.LUCKY_DRAW)?.ShowNum).toBe(false);
  });

  it("passes [keys, shown] to a change callback on every recompute; a button without the controller does nothing", () => {
    const { button, comp } = badge([]);
    const owner = { changes: [] as unknown[] };
    // Needs a plain function: the component calls it with the owner as `this`, which an arrow
    // function would ignore.
    comp.setFguiObj(button, owner, function (this: typeof owner, change) {
      this.changes.push(change);
    });
    // Adding the key causes the first recorded change, and the update to an unchanged false causes
    // the second.
    comp.addRedPointKey(RedPointEnum.TASK);
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, false);
    expect(owner.changes).toEqual([
      [["task"], false],
      [["task"], false],
    ]);
    // The key is registered and the update arrives, but updateState stops at the missing
    // controller.
    const plain = badge([RedPointEnum.TASK], "plainButton");
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, true);
    expect(plain.shown()).toBeUndefined();
  });
});
