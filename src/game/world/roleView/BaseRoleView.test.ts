/*
 * Checks the role view, its speech bubbles and the rules that keep bubbles off each other, off
 * held boxes and off the HUD, on a headless engine whose clock the cases move by hand. The
 * makeView helper puts a role 175 px high on the shared role layer, so its head is at y minus 175,
 * while its bubble lands on the scene's UI layer. Outcomes are read from the view's own state,
 * from the children of the UI layer and from the hide events collected in hides. Layers and lists
 * are rebuilt before each case, and shared state is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Pool, Rectangle, SkeletonTemplet, Sprite, type HeadlessBackend, type Image } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { ResPathMgr } from "../../../frameWork/res/ResPathMgr";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { SceneName } from "../../foundation/utils/SceneName";
import { KeepOut, Repel } from "../overlay/KeepOut";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { makeLayer, preloadSkeleton, startOverlayTest } from "../testing/worldTestKit";
import { BaseRoleView } from "./BaseRoleView";
import { RoleBubbleItem } from "./RoleBubbleItem";
import { TempletManager } from "./TempletManager";

const SK = "skeleton/rolesSK/role_1.sk";
const G = SceneName.GroceryStore;

let backend: HeadlessBackend;
let roleLayer: Image;
let uiLayer: Image;
let errors: string[];
let hides: unknown[];

/**
 * The owner passed in turns onHideBubble into the event that the cases count in hides. The text is
 * split at the underscore, so the default gives two possible lines, and showDilog picks one at
 * random.
 */
async function makeView(x: number, y: number, lines = "老板好_买点什么呢"): Promise<BaseRoleView> {
  const view = new BaseRoleView();
  await view.initRoleView({ onHideBubble: () => EventCenter.Dispatch(GameEventID.HIDE_CHAT_BUBBLE, G) }, SK, 1, 175, roleLayer, G);
  view.initChatBuddle(lines);
  view.move(x, y);
  return view;
}

beforeEach(() => {
  backend = startOverlayTest();
  ResPathMgr.config = { localRootPath: "allRes/local/", localAtlasRootPath: "allRes/local/" } as typeof ResPathMgr.config;
  ResPathMgr.initOver = true;
  // With the skeleton loaded beforehand, makeView can be awaited without moving the clock.
  preloadSkeleton(SK);
  roleLayer = makeLayer("roles");
  uiLayer = makeLayer("ui");
  // Only G gets a UI layer; the case about a scene without one relies on that.
  SceneUIMgr.registRoot(G, uiLayer, makeLayer("text"));
  errors = [];
  hides = [];
  vi.spyOn(FConsole, "error").mockImplementation((...v: unknown[]) => void errors.push(v.map(String).join(" ")));
  EventCenter.AddListener(GameEventID.HIDE_CHAT_BUBBLE, null, (scene: unknown) => hides.push(scene));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the role view", () => {
  it("stands its skeleton on the root's bottom centre, playing idl, and is sorted by y", async () => {
    const view = await makeView(300, 700);
    const root = view.ViewRoot!;
    expect([root.width, root.height, root.pivotX, root.pivotY, root.zOrder]).toEqual([100, 175, 50, 175, 700]);
    expect([view.SK!.x, view.SK!.y, view.SK!.animationName, view.SK!.parent]).toEqual([50, 175, "idl", root]);
    // The head is at 700 - 175 = 525. The -0 is deliberate: RoleSizeCenter negates 175 - 175, and
    // toEqual tells -0 from 0.
    expect([view.RoleHeadPos, view.RoleSizeCenter]).toEqual([[300, 525], [50, -0]]);
  });

  it("of two roles at one x the lower is drawn in front", async () => {
    const upper = await makeView(300, 640.7);
    const lower = await makeView(300, 700.2);
    // Depth is y rounded down, so 640.7 gives 640 and 700.2 gives 700.
    expect([upper.ZOrder, lower.ZOrder]).toEqual([640, 700]);
    const order = roleLayer.children.slice().sort((a, b) => (a as Image).zOrder - (b as Image).zOrder);
    expect(order).toEqual([upper.ViewRoot, lower.ViewRoot]);
    upper.move(300, 720);
    expect(upper.ZOrder).toBeGreaterThan(lower.ZOrder);
  });

  it("a failed skeleton load is logged and answers false; a view cleared while it loads gives the skeleton back", async () => {
    const view = new BaseRoleView();
    let answer: boolean | undefined;
    // Not awaited, so that the clock can be moved while the load is still pending.
    void view.initRoleView(null, "skeleton/rolesSK/nobody.sk", 1, 175, roleLayer, G).then((ok) => (answer = ok));
    await backend.advanceAsync(200);
    expect(answer).toBe(false);
    expect(errors.some((e) => e.includes("cant get sk cause load failed!"))).toBe(true);
    const late = new BaseRoleView();
    const pending = late.initRoleView(null, SK, 1, 175, roleLayer, G);
    // Runs while initRoleView is suspended at its await. On resuming, it finds the view cleared
    // and hands the skeleton back, which is why the pool for animation mode 1 then holds one.
    late.clear();
    expect(await pending).toBe(false);
    expect(ResMgr.skeletons.get(ResPathMgr.getSkPath(SK))?.pool.get(1)).toHaveLength(1);
  });
});

describe("the speech bubble", () => {
  it("shows a line 5 px above the head, rides at the head, and hides after 3000 ms plus a 300 ms fade with one HIDE_CHAT_BUBBLE", async () => {
    const view = await makeView(300, 700);
    view.showDilog();
    const item = uiLayer.getChildAt(0) as Image;
    // The bubble appears at 525 - 5 = 520. Once the role moves, the 5 px lift is gone and the
    // bubble rides at the head itself: 710 - 175 = 535.
    expect([item.x, item.y, view.dilogShowState]).toEqual([300, 520, true]);
    expect(["老板好", "买点什么呢"]).toContain((item.getChildAt(1) as unknown as { text: string }).text);
    view.move(320, 710);
    expect([item.x, item.y]).toEqual([320, 535]);
    backend.advance(2990);
    expect([hides, item.alpha]).toEqual([[], 1]);
    // 2990 + 20 passes the 3000 ms mark. The event goes out as the fade begins, so the bubble is
    // still on the layer; the next 300 ms end the fade and take it off.
    backend.advance(20);
    expect([hides, view.dilogShowState, item.parent]).toEqual([[G], false, uiLayer]);
    backend.advance(300);
    expect([item.parent, item.visible, hides]).toEqual([null, false, [G]]);
    expect(Pool.getPoolBySign(RoleBubbleItem.PoolSign)).toHaveLength(1);
  });

  it("clearing the view removes its bubble at once and sends nothing", async () => {
    const view = await makeView(300, 700);
    view.showDilog();
    // Clearing takes the bubble down without going through HideDilog, so the owner's onHideBubble
    // is not called. The 4000 ms afterwards show that the hide timer is gone too.
    view.clear();
    expect([uiLayer.numChildren, hides, view.ViewRoot]).toEqual([0, [], null]);
    backend.advance(4000);
    expect(hides).toEqual([]);
  });

  it("a second bubble replaces the first, which goes back to its pool", async () => {
    const view = await makeView(300, 700);
    view.showDilog();
    // The first bubble is taken down directly, without a hide event, so the single event counted
    // below comes from the second one. 3400 ms covers its 3000 ms and the 300 ms fade.
    view.showDilog();
    expect(uiLayer.numChildren).toBe(1);
    backend.advance(3400);
    expect([uiLayer.numChildren, hides]).toEqual([0, [G]]);
  });

  // An empty string is falsy, so it leaves the view without lines just as null does; splitting it
  // would have given one blank line.
  it.each([
    ["no chat lines", null],
    ["an empty text", ""],
  ])("a view with %s never shows a bubble and HideDilog answers false", async (_case, lines) => {
    const view = new BaseRoleView();
    await view.initRoleView(null, SK, 1, 175, roleLayer, G);
    view.initChatBuddle(lines);
    view.showDilog();
    expect([view.dilogShowState, view.HideDilog(), uiLayer.numChildren]).toEqual([false, false, 0]);
  });

  // The background is the text plus 32 px, but at least 220 wide: 9 characters need 180 + 32 = 212
  // and get 220, 10 need 232. Eleven wrap into 6 and 5. A pause near the middle moves the break,
  // as in 8 and 5, while the one after the first character is too early to count and leaves 6 and
  // 6.
  it.each([
    // line, rows of characters, background width x height (one 20 px character is 20 px wide here)
    ["你好", [2], [220, 50]],
    ["老板今天的菜真新鲜", [9], [220, 50]],
    ["老板今天的菜真新鲜呀", [10], [232, 50]],
    ["老板今天的菜真新鲜呀我", [6, 5], [220, 68]],
    ["昨天那条鱼有这么大，我跟你讲讲它怎么上钩的", [7, 7, 7], [220, 92]],
    ["玉米糖还有没有？给娃捎两块", [8, 5], [220, 68]],
    ["年纪大了，就好这口甜的", [5, 6], [220, 68]],
    ["嗯，我跟你讲讲它怎么上钩", [6, 6], [220, 68]],
  ])("a bubble of %s wraps in even rows, or after a pause near the middle, with room inside its border", (line, rows, [w, h]) => {
    const item = RoleBubbleItem.show(G, 10, 10, line);
    const layout = item.text.layout();
    expect(layout.lines.map((l) => [...l.text].length)).toEqual(rows);
    expect([item.bgImage.width, item.bgImage.height]).toEqual([w, h]);
    expect(item.bgImage.width - layout.width).toBeGreaterThanOrEqual(32);
    expect(item.bgImage.height - layout.height).toBeGreaterThanOrEqual(24);
  });

  // The offsets place the tested role, and dy is subtracted: -40 stands it at y 740, which leaves
  // the other bubble 40 px higher. Speech bubbles here are 220 by 50, so 150 px sideways or 40 px
  // of height still overlap, while 240 or 80 do not.
  it.each([
    ["a speech bubble beside it", "speech", 150, 0, true],
    ["a speech bubble a bubble's width away", "speech", 240, 0, false],
    ["a speech bubble a little higher", "speech", 40, -40, true],
    ["a speech bubble a head higher", "speech", 0, -80, false],
    ["a want bubble beside it", "want", 100, 0, true],
    ["a want bubble well away", "want", 300, 0, false],
  ])("a role next to %s would crowd it: %s", async (_case, kind, dx, dy, crowds) => {
    const other = await makeView(300, 700);
    if (kind === "speech") other.showDilog();
    else SceneUIMgr.showWant(G, "goods_1_2", ...other.RoleHeadPos, [null]);
    const view = await makeView(300 + dx, 700 - dy);
    expect(view.bubbleWouldCrowd).toBe(crowds);
  });

  // The speech bubble is up first and is still the one that gives way. The case passes the want
  // bubble's bounds to endDilogCovering itself, and a bubble that stays sends no hide event.
  it.each([
    ["beside it", 100, 0, false],
    ["a little higher", 40, -40, false],
    ["a bubble's width away", 300, 0, true],
  ])("a speech bubble shown first %s a want bubble shown later ends early if it lies over it: still shown %s", async (_case, dx, dy, stays) => {
    const speaker = await makeView(300 + dx, 700 - dy);
    speaker.showDilog();
    const asker = await makeView(300, 700);
    const want = SceneUIMgr.showWant(G, "goods_1_2", ...asker.RoleHeadPos, [null]);
    speaker.endDilogCovering(want.bounds);
    expect([speaker.dilogShowState, hides.length]).toEqual([stays, stays ? 0 : 1]);
  });

  // The walker's bubble is checked on every move. Two bubbles 220 px wide touch when their roles
  // are 220 px apart, here near x 180, and the walking one ends while the standing one stays. A
  // fading bubble no longer blocks, and the one event in that row is its own.
  it.each([
    ["a speech bubble it walks into", false, "speech", 400, 700],
    ["a speech bubble a head higher than its path", true, "speech", 400, 620],
    ["a speech bubble fading out where it walks", true, "fading", 400, 700],
    ["a want bubble it walks into", false, "want", 400, 700],
  ])("a bubble riding with its role past %s: still shown %s", async (_case, stays, kind, otherX, otherY) => {
    const other = await makeView(otherX, otherY);
    if (kind === "want") SceneUIMgr.showWant(G, "goods_1_2", ...other.RoleHeadPos, [null]);
    else other.showDilog();
    if (kind === "fading") other.HideDilog();
    const walker = await makeView(100, 700);
    walker.showDilog();
    for (let x = 100; x <= 400; x += 10) walker.move(x, 700);
    expect([walker.dilogShowState, hides.length]).toEqual([stays, kind === "fading" ? 1 : stays ? 0 : 1]);
    if (kind === "speech") expect(other.dilogShowState).toBe(true);
  });

  // The bubble is 220 px wide, so its centre is held 110 + 4 = 114 px from the left edge, and 750
  // - 114 = 636 is the mirror of that on the right. Back in the middle it returns to the role's x,
  // so the shift does not stick.
  it.each([
    ["the left edge", 40, 114],
    ["the right edge", 720, 636],
    ["the middle", 375, 375],
  ])("a bubble of a role at %s stays whole inside the scene, and so while it rides", async (_case, x, shownX) => {
    const view = await makeView(375, 700, "玉米糖还有没有？给娃捎两块");
    view.showDilog();
    const item = uiLayer.getChildAt(0) as Image;
    view.move(x, 700);
    expect(item.x).toBe(shownX);
    view.move(375, 700);
    expect(item.x).toBe(375);
  });

  it("a box kept clear (what the tutorial points at) ends the bubble over it, holds back one that would come over it, and frees both after", async () => {
    const stander = await makeView(300, 700);
    stander.showDilog();
    const bubble = (uiLayer.getChildAt(0) as Image).getChildAt(0) as Image;
    const box = bubble.getBounds();
    // The item's y is the foot of the bubble, so half the height up is its middle. The point is
    // turned into stage coordinates, and a 40 px square is laid around it.
    const over = uiLayer.localToGlobal({ x: (uiLayer.getChildAt(0) as Image).x, y: (uiLayer.getChildAt(0) as Image).y - box.height / 2 }, true);
    const clear = new Rectangle(over.x - 20, over.y - 20, 40, 40);
    const kept = KeepOut.hold(clear, Repel.Bubble);
    expect([stander.dilogShowState, hides.length]).toEqual([false, 1]);
    // This bubble is created and ended within the same showDilog call, because it lies over the
    // held box. The walker starts clear of the box and loses its bubble on the way in.
    stander.showDilog();
    const walker = await makeView(600, 700);
    walker.showDilog();
    for (let x = 600; x >= 300; x -= 10) walker.move(x, 700);
    expect([stander.dilogShowState, walker.dilogShowState, stander.bubbleWouldCrowd]).toEqual([false, false, true]);
    kept.release();
    stander.showDilog();
    expect(stander.dilogShowState).toBe(true);
  });

  it("a scene without a UI layer logs and leaves the bubble detached", () => {
    const item = RoleBubbleItem.show(SceneName.Backyard, 10, 10, "你好");
    expect([item.root.parent, errors]).toEqual([null, ["cant init RoleBubbleItem cause parent layer is undefined!"]]);
  });
});

describe("animation durations", () => {
  // A function, not a value, because the table below is built when the cases are collected, before
  // beforeEach has loaded the skeleton.
  const templet = (): SkeletonTemplet => ResMgr.templets.get(ResPathMgr.getSkPath(SK))!;
  // Failures answer undefined and log a message instead of throwing. The destroyed template is
  // made with Object.create, so it counts as a SkeletonTemplet although no constructor ran.
  it.each<[string, () => SkeletonTemplet | null, number | string, number | undefined, string[]]>([
    ["by name", templet, "walk", 800, []],
    ["by index", templet, 3, 2000, []],
    ["an index past the last", templet, 7, undefined, ["没有找到对应的动画序号 7"]],
    ["an unknown name", templet, "fly", undefined, ["没有找到对应的动画名字 fly"]],
    ["no template", () => null, "walk", undefined, ["不存在龙骨模板"]],
    ["a destroyed template", () => Object.assign(Object.create(SkeletonTemplet.prototype) as SkeletonTemplet, { destroyed: true }), "walk", undefined, ["不存在龙骨模板"]],
  ])("%s", (_case, get, key, answer, logged) => {
    expect(TempletManager.getAnimDuration(get(), key)).toBe(answer);
    expect(errors).toEqual(logged);
  });

  it("a view answers 0 ms for what it cannot tell", async () => {
    const view = await makeView(300, 700);
    expect(view.getAniDuration("idl")).toBeCloseTo(1333.33, 1);
    // The undefined for an unknown name becomes 0 here, so callers can use the result as a number.
    expect(view.getAniDuration("fly")).toBe(0);
  });
});

/** A part of the HUD on the stage, registered as such. */
function hudBox(x: number, y: number, w: number, h: number, visible = true): Sprite {
  const box = new Sprite();
  box.pos(x, y);
  box.size(w, h);
  box.visible = visible;
  Engine.stage.addChild(box);
  KeepOut.holdHud(box);
  return box;
}

describe("bubbles keep off the HUD", () => {
  // A head at (300, 525): a speech bubble's box is (190-410, 470-520).
  it.each([
    ["over its box", [250, 440, 200, 40], true, false],
    ["clear beside it", [420, 440, 100, 40], true, true],
    ["over a hidden part", [250, 440, 200, 40], false, true],
  ])("a speech bubble %s: shown %s", async (_case, [x, y, w, h], visible, shown) => {
    // The first box spans y 440 to 480 and cuts 10 px into the bubble's top; the second starts at
    // x 420, 10 px past its right side.
    hudBox(x!, y!, w!, h!, visible as boolean);
    const view = await makeView(300, 700);
    expect(view.bubbleWouldCrowd).toBe(!shown);
    view.showDilog();
    expect(view.dilogShowState).toBe(shown);
  });

  it("a speech bubble its role carries under the HUD ends there", async () => {
    hudBox(250, 440, 200, 40);
    const view = await makeView(300, 800);
    view.showDilog();
    expect(view.dilogShowState).toBe(true);
    // While riding, the bubble's top is at y - 175 - 50. At 710 that is 485, still below the HUD's
    // lower edge at 480; the last step to 700 brings it to 475.
    for (let y = 800; y >= 700; y -= 10) view.move(300, y);
    expect([view.dilogShowState, hides]).toEqual([false, [G]]);
  });

  it("a box that comes up under a standing role's bubble (a panel opening) ends it when the HUD's bubbles are told", async () => {
    const view = await makeView(300, 700);
    const other = await makeView(600, 700);
    view.showDilog();
    other.showDilog();
    // Registering the part is enough to end the bubble: no role moves and no bubble is shown
    // afterwards. The other role's bubble starts at x 490, clear of the box's right edge at 450.
    hudBox(250, 440, 200, 40);
    expect([view.dilogShowState, other.dilogShowState, hides]).toEqual([false, true, [G]]);
  });

  it.each([
    ["above it: down, below the box", [200, 380, 200, 100], [0, 1]],
    ["just left of it: right, past the box", [150, 300, 100, 300], [1, 0]],
    ["hidden: where it was", [200, 380, 200, 100], [0, 0], false],
  ])("a want bubble under a part of the HUD %s", (_case, [x, y, w, h], [mx, my], visible = true) => {
    // Shown before the HUD part exists, so it gives the undisturbed place to compare with.
    const free = SceneUIMgr.showWant(G, "goods_1_2", 300, 525, [null]).bounds;
    hudBox(x!, y!, w!, h!, visible as boolean);
    const moved = SceneUIMgr.showWant(G, "goods_1_2", 300, 525, [null]).bounds;
    expect([Math.sign(moved.x - free.x), Math.sign(moved.y - free.y)]).toEqual([mx, my]);
    const gap = 6;
    // A pushed bubble stops 6 px past the box: 380 + 100 + 6 = 486 for the downward case, 150 +
    // 100 + 6 = 256 for the sideways one.
    if (my) expect(moved.y).toBe(y! + h! + gap);
    if (mx) expect(moved.x).toBe(x! + w! + gap);
  });
});
