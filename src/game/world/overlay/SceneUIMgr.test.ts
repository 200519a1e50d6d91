/*
 * Runs the overlay items of a scene through `SceneUIMgr` on a headless engine. Each test starts
 * with a fresh pair of layers registered for one scene, shows an item, then feeds it taps at stage
 * points and time by hand, and reads the result from the item's view, its parent and the pool.
 * Layers must be registered before anything is shown, or the items stay without a parent. Bursts
 * also depend on promises, so those tests let pending callbacks run before they move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Handler, Point, Pool, Sprite, type HeadlessBackend, type Image, type Text } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { SceneName } from "../../foundation/utils/SceneName";
import { makeLayer, preloadSkeleton, startOverlayTest } from "../testing/worldTestKit";
import { FloatText } from "./FloatText";
import { KeepOut } from "./KeepOut";
import { LayerName } from "./LayerName";
import { RoleClickProgressItem } from "./RoleClickProgressItem";
import { SceneUIMgr } from "./SceneUIMgr";
import { WantItem } from "./WantItem";

const BOOM = "skeleton/uiSK/frame.sk";
let backend: HeadlessBackend;
let ui: Image;
let txt: Image;

beforeEach(() => {
  backend = startOverlayTest();
  ui = makeLayer("sceneUILayer");
  txt = makeLayer("sceneTextLayer");
  // No other scene gets layers here, and the tests of scenes without layers rely on that.
  SceneUIMgr.registRoot(SceneName.GroceryStore, ui, txt);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const G = SceneName.GroceryStore;
/** A bubble at (300, 400) anchored at its bottom centre is hit 50 px above its anchor. */
const tapBubble = (): void => Engine.input.tap(300, 350);

describe("want, mark and publicity items show only below their line", () => {
  // Each pair of rows sits on both sides of its item's line. The comparison is strict, so y = 200
  // still hides a want bubble and 201 shows it; marks and badges switch between 100 and 101.
  it.each([
    ["want", 200, false],
    ["want", 201, true],
    ["mark", 100, false],
    ["mark", 101, true],
    ["publicity", 100, false],
    ["publicity", 101, true],
  ] as const)("%s at y %d visible: %s", (kind, y, visible) => {
    const item =
      kind === "want" ? SceneUIMgr.showWant(G, "goods_1_2", 300, y, [null]) : kind === "mark" ? SceneUIMgr.showMark(G, 300, y) : SceneUIMgr.showPublicity(G, 300, y);
    expect(item.root.visible).toBe(visible);
    // An item hidden by its line is in the layer all the same; only `visible` differs.
    expect(item.root.displayObject.parent).toBe(ui);
  });

  it("a following bubble moves with its target and shows or hides as it crosses the line", () => {
    const target = { x: 320, y: 450 };
    const bubble = SceneUIMgr.showWant(G, "angryIcon", 300, 400, [null], false);
    bubble.follow(target);
    target.x = 340;
    target.y = 250;
    backend.runFrame(16);
    // The offset was fixed at (320 - 300, 450 - 400) = (20, 50), so a target at (340, 250) puts
    // the bubble at (320, 200), which is on the line and therefore hidden.
    expect([bubble.root.x, bubble.root.y, bubble.root.visible]).toEqual([320, 200, false]);
    target.y = 251;
    backend.runFrame(16);
    expect([bubble.root.y, bubble.root.visible]).toEqual([201, true]);
    bubble.hide();
    target.y = 900;
    backend.runFrame(16);
    // Hiding ended the following; otherwise the target at 900 would have carried the bubble to
    // 850.
    expect(bubble.root.y).toBe(201);
  });

  it("a bubble sets its icon address and starts on the waiting page, also when reused", () => {
    const first = SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [null]);
    // Leaves the bubble on another page before it is pooled, so that the page 0 expected below has
    // to come from the second show.
    first.root.m_type.selectedIndex = 1;
    first.hide();
    const again = SceneUIMgr.showWant(G, "goods_1_3", 300, 400, [null]);
    expect(again).toBe(first);
    expect(again.root.m_itemIcon.url).toBe("ui://wantItemPkg/goods_1_3");
    expect(again.root.m_type.selectedIndex).toBe(0);
    expect(again.root.visible).toBe(true);
  });
});

describe("tapping a want bubble", () => {
  beforeEach(() => preloadSkeleton(BOOM));

  it("runs the tap handler at the tap and the completion once the burst ends, once for two taps", async () => {
    const calls: string[] = [];
    const item = SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [Handler.create(null, () => calls.push("tap")), () => calls.push("done")]);
    tapBubble();
    // The skeleton arrives through a promise even when preloaded, so the burst is visible only
    // after pending callbacks have run.
    await Promise.resolve();
    // Lands while the burst is playing and must not call the tap handler again.
    tapBubble();
    expect(calls).toEqual(["tap"]);
    expect(item.root.m_type.selectedIndex).toBe(1);
    expect(item.boomSk?.visible).toBe(true);
    backend.advance(2000);
    expect(calls).toEqual(["tap", "done"]);
    expect(item.root.visible).toBe(false);
    // Taking an item from the pool and getting this same one shows that the end of the burst put
    // it back.
    expect(Pool.getItem(WantItem.PoolSign)).toBe(item);
  });

  it("a bubble shown with one handler and not clickable ignores taps", async () => {
    const done = vi.fn();
    // The lone handler sits in the first slot, where the test above has its tap handler, so a tap
    // that got through would call it.
    const item = SceneUIMgr.showWant(G, "angryIcon", 300, 400, [done], false);
    tapBubble();
    await Promise.resolve();
    backend.advance(2000);
    expect(done).not.toHaveBeenCalled();
    expect(item.root.m_type.selectedIndex).toBe(0);
    expect(item.boomSk).toBeNull();
  });

  it("hiding during the burst runs no completion, and the burst's end leaves the reused item alone", async () => {
    const done = vi.fn();
    const item = SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [null, done]);
    tapBubble();
    await Promise.resolve();
    // Stops partway through the burst, before its completion is due.
    backend.advance(100);
    item.hide();
    const reused = SceneUIMgr.showWant(G, "goods_1_4", 300, 400, [null, null]);
    expect(reused).toBe(item);
    // Long enough for the first burst to have ended, had hiding not cut it off.
    backend.advance(2000);
    expect(done).not.toHaveBeenCalled();
    expect(reused.root.visible).toBe(true);
    // An empty pool shows that the old burst did not return the bubble while its new user holds
    // it. Otherwise the next taker would share the same object.
    expect(Pool.getItem(WantItem.PoolSign)).toBeNull();
  });

  it("a second burst of the same bubble reuses its skeleton", async () => {
    const item = SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [null, null]);
    tapBubble();
    await Promise.resolve();
    const sk = item.boomSk;
    backend.advance(2000);
    const again = SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [null, null]);
    // No wait is needed after this tap: the item kept its skeleton from the first burst, so it
    // shows in the same turn.
    tapBubble();
    expect(again.boomSk).toBe(sk);
    expect(sk?.visible).toBe(true);
  });

  it("a burst whose skeleton cannot be had still runs both handlers", async () => {
    vi.spyOn(FConsole, "error").mockImplementation(() => {});
    const { ResMgr } = await import("../../../frameWork/res/ResMgr");
    vi.spyOn(ResMgr, "getSkAsync").mockReturnValue(Promise.reject(new Error("no file")));
    const calls: string[] = [];
    SceneUIMgr.showWant(G, "goods_1_2", 300, 400, [() => calls.push("tap"), () => calls.push("done")]);
    tapBubble();
    // `setImmediate` runs after all queued promise callbacks, so the whole rejection path is
    // through by then. The clock is not advanced, so the completion does not wait for a burst's
    // length.
    await new Promise((r) => setImmediate(r));
    expect(calls).toEqual(["tap", "done"]);
  });
});

describe("rising text", () => {
  it("reads +7, rises 100 px in 2000 ms, then leaves its parent for its pool", () => {
    SceneUIMgr.showFloatText(G, 100, 500, "7");
    const text = txt.getChildAt(txt.numChildren - 1) as Text;
    expect(text.text).toBe("+7");
    backend.advance(1000);
    // Half of the 2000 ms has passed, so the text has risen 50 of its 100 px, from 500 to 450, and
    // has lost half its opacity.
    expect(text.y).toBeCloseTo(450, 0);
    expect(text.alpha).toBeCloseTo(0.5, 1);
    backend.advance(1000);
    expect(text.parent).toBeNull();
    // The pool key includes the scene, so each scene's texts are reused apart from the others.
    expect((Pool.getItem(FloatText.PoolSign + G) as FloatText).text).toBe(text);
  });

  it("goes into a given parent on top of its children", () => {
    const drops = makeLayer("dropItemLayer");
    // Gives the layer a child already, so that the last index proves the text was added above it.
    drops.addChild(makeLayer("drop"));
    SceneUIMgr.showFloatText(G, 0, 0, "25", drops);
    const text = drops.getChildAt(drops.numChildren - 1) as Text;
    expect(text.text).toBe("+25");
  });
});

describe("scenes without layers", () => {
  it("items log, stay without a parent and can still be hidden; a float text completes", () => {
    const errors = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    const bubble = SceneUIMgr.showWant(SceneName.DVDHall, "goods_1_2", 300, 400, [null]);
    const mark = SceneUIMgr.showMark(SceneName.DVDHall, 300, 400);
    SceneUIMgr.showFloatText(SceneName.DVDHall, 0, 0, "1");
    SceneUIMgr.showFloatText(SceneName.TeaGraden, 0, 0, "1");
    expect(bubble.root.displayObject.parent).toBeNull();
    // Four items were shown but three messages are expected: one for the bubble, one for the mark,
    // and one for the two float texts together.
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("WantItem"),
      expect.stringContaining("MarkItem"),
      "cant show floatText cause cant get parent layer by sceneTag = 3",
    ]);
    bubble.hide();
    mark.hide();
    // A float text without a parent still runs its full 2000 ms and then goes to its pool.
    backend.advance(2000);
    expect(Pool.getItem(FloatText.PoolSign + SceneName.DVDHall)).toBeInstanceOf(FloatText);
  });

  it("a second registration of a scene replaces its pair", () => {
    const ui2 = makeLayer("ui2");
    const txt2 = makeLayer("txt2");
    SceneUIMgr.registRoot(G, ui2, txt2);
    expect([SceneUIMgr.getSceneRoot(G, LayerName.SceneUILayer), SceneUIMgr.getSceneRoot(G, LayerName.SceneTextLayer)]).toEqual([ui2, txt2]);
  });
});

describe("bars", () => {
  it("a 5000 ms waiting bar fills by frame time and is full and hidden after 5000 ms, whatever the frames", () => {
    const bar = SceneUIMgr.showBuyTimeBar(G, 300, 400, 5000);
    expect([bar.bar.visible, bar.bar.m_timer.fillAmount, bar.bar.displayObject.parent]).toEqual([true, 0, ui]);
    for (const ms of [16, 700, 1284, 33]) backend.runFrame(ms);
    expect(bar.bar.m_timer.fillAmount).toBeCloseTo(2033 / 5000, 6);
    // The frames so far add up to 16 + 700 + 1284 + 33 = 2033 ms. This one brings them to 4999, a
    // millisecond short, so the bar still shows; the next reaches 5000 and hides it.
    backend.runFrame(2966);
    expect(bar.bar.visible).toBe(true);
    backend.runFrame(1);
    expect([bar.bar.m_timer.fillAmount, bar.bar.visible]).toEqual([1, false]);
    bar.recover();
    // The recovered bar comes back full from its last use, so showing it has to set the fill to 0
    // again.
    expect(SceneUIMgr.showBuyTimeBar(G, 0, 300, 100)).toBe(bar);
    expect([bar.bar.visible, bar.bar.m_timer.fillAmount]).toEqual([true, 0]);
  });

  it.each([
    ["changeFillAmount(0.5)", (b: RoleClickProgressItem) => b.changeFillAmount(0.5), 0.5, true],
    ["changeFillAmount(1.4)", (b: RoleClickProgressItem) => b.changeFillAmount(1.4), 1, false],
    ["showDownCount(3)", (b: RoleClickProgressItem) => b.showDownCount(3), 0, true],
    ["showDownCount(0)", (b: RoleClickProgressItem) => b.showDownCount(0), 0, false],
  ])("click-progress bar after %s", (_name, act, fill, visible) => {
    const view = makeLayer("roleView");
    const item = SceneUIMgr.showClickProgress(50, 0, view);
    act(item);
    // A hidden bar keeps its parent, as hiding does not detach it; `recover` does. The fill is
    // capped, so 1.4 reads as 1, and the countdown leaves it at 0.
    expect([item.bar.m_timer.fillAmount, item.bar.visible, item.bar.displayObject.parent]).toEqual([fill, visible, view]);
  });

  it("a click-progress bar carried under a part of the HUD (the tutorial's label) waits hidden there and shows again past it; a full one stays hidden", () => {
    const view = makeLayer("roleView");
    const item = SceneUIMgr.showClickProgress(50, 0, view);
    const at = item.bar.displayObject.localToGlobal(new Point(0, 0), true);
    const hud = new Sprite();
    // Placed 20 px up and left of the bar's origin and sized 100 by 60, the part lies over that
    // origin.
    hud.pos(at.x - 20, at.y - 20);
    hud.size(100, 60);
    Engine.stage.addChild(hud);
    KeepOut.holdHud(hud);
    backend.runFrame(16);
    expect(item.bar.visible).toBe(false);
    hud.pos(at.x + 400, at.y);
    // The part was moved directly, not through a handle, so the bar learns that it is clear from
    // the frame's measure.
    backend.runFrame(16);
    expect(item.bar.visible).toBe(true);
    hud.pos(at.x - 20, at.y - 20);
    // A full bar is hidden for its own sake, and clear ground afterwards must not bring it back.
    item.changeFillAmount(1);
    hud.pos(at.x + 400, at.y);
    backend.runFrame(16);
    expect(item.bar.visible).toBe(false);
  });

  it("the countdown shows its number on page 1, and recovering detaches and goes back to page 0", () => {
    const view = makeLayer("roleView");
    const item = SceneUIMgr.showClickProgress(50, 0, view);
    item.showDownCount(5);
    expect([item.bar.m_c1.selectedIndex, item.bar.m_time_tip.text]).toEqual([1, "5"]);
    // `show` resets the fill but not the page, so `recover` has to go back to page 0, or the next
    // user would start on the countdown page.
    item.recover();
    expect([item.bar.m_c1.selectedIndex, item.bar.displayObject.parent, item.bar.visible]).toEqual([0, null, false]);
    expect(Pool.getItem(RoleClickProgressItem.PoolSign)).toBe(item);
  });

  it("a click-progress bar for a destroyed parent is not shown and is back in its pool at once", () => {
    const view = makeLayer("roleView");
    view.destroy();
    const item = SceneUIMgr.showClickProgress(50, 0, view);
    // The parent is checked before anything is added to it, so the bar was never attached.
    expect(item.bar.displayObject.parent).toBeNull();
    expect(Pool.getItem(RoleClickProgressItem.PoolSign)).toBe(item);
  });
});
