/*
 * Builds the whole world on a headless engine and checks it from outside: where the pages stand,
 * how touches and scene changes move them, and whether the rooms fit their pages. A fresh world is
 * made before each test, and touches go through the engine's input, so they take the same path as
 * a player's finger. Time moves only when a test advances the backend, which lets a tween be
 * inspected halfway. Results are read from the position of the world node, the static fields of
 * GameSceneMgr, the recorded SWITCH_SCENE events and spies on the main view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Image, hitTest, type HeadlessBackend, type Sprite } from "../../engine/index";
import type { GImage } from "../../uikit/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll } from "../../frameWork/testing/resetAll";
import { RootNames } from "../../frameWork/ui/RootNames";
import { UIAdapter } from "../../frameWork/ui/UIAdapter";
import { ViewManager } from "../../frameWork/view/ViewManager";
import { Direction } from "../foundation/utils/Direction";
import { SceneName } from "../foundation/utils/SceneName";
import { MainViewCtr } from "../ui/MainViewCtr";
import { Backyard_Scene_EditorConfig } from "../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../config/PointofpurchaseConfig";
import { Tea_Garden_EditorConfg } from "../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../config/Video_Scene_PutConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { GameSceneMgr } from "./GameSceneMgr";
import { pageFitOf } from "./pageFit/PageFit";
import { ROOM_ROWS } from "./pageFit/RoomRows";
import { LayerName } from "./overlay/LayerName";
import { SceneUIMgr } from "./overlay/SceneUIMgr";
import { startWorldTest } from "./testing/worldTestKit";

/**
 * The numeric values show up in expectations further down: the backyard is 2, the tea garden 1 and
 * the game hall 4. The hall has no logic id, so it serves as the scene that must fail.
 */
const { GroceryStore: G, TeaGraden: T, Backyard: B, DVDHall: D, GameHall: H } = SceneName;
/** World x and y that show each page on a 750 x 1334 screen. */
const SHOW = { [G]: [-1604, 0], [B]: [-802, 0], [D]: [-1604, -1334], [T]: [-1604, 1334] } as Record<number, [number, number]>;

/**
 * Kept outside the tests because those that need another screen size replace it after a reset.
 */
let backend: HeadlessBackend;
/**
 * The listener looks this variable up when an event arrives, so a test may assign a new array to
 * forget the switches made during its set-up.
 */
let switches: number[];

/**
 * The world moves opposite to the page it shows: the backyard's page stands at x 802, so the world
 * goes to -802 to bring it on screen.
 */
const world = (): [number, number] => [GameSceneMgr.bgImage!.x, GameSceneMgr.bgImage!.y];
/** Presses at (375, 600) and moves the finger through the given offsets from there. */
function drag(...steps: [number, number][]): void {
  // The finger stays down afterwards, so a test can go on moving it or call lift.
  Engine.input.down(375, 600);
  // Offsets count from the press point and not from the previous move: drag([60, 0], [199, 0])
  // makes steps of 60 and then 139 px, a run of 199 in total.
  for (const [dx, dy] of steps) Engine.input.move(375 + dx, 600 + dy);
}
function lift(): void {
  // Releasing at the last pointer position keeps the release from adding a movement of its own.
  Engine.input.up(Engine.stage.mouseX, Engine.stage.mouseY);
}
function settle(): void {
  // Must be longer than moveBackTime, which is 200 ms, so that a tween begun just before has
  // ended.
  backend.advance(250);
}

beforeEach(() => {
  backend = startWorldTest();
  // One open window is the rest state. With 2 or more, hasWindowShown is true and moves are
  // ignored.
  ViewManager.WindowCount = 1;
  GameSceneMgr.init();
  switches = [];
  // Added after init, so the list holds only what the test itself causes.
  EventCenter.AddListener(GameEventID.SWITCH_SCENE, null, (idx: number) => switches.push(idx));
});
afterEach(() => {
  // Spies are taken off first; resetAll then empties the static state of the world, which would
  // otherwise carry over into the next test.
  vi.restoreAllMocks();
  resetAll();
});

describe("the world", () => {
  it("is one node in the scene root, sized for four columns and two rows, opening on the grocery store", () => {
    const bg = GameSceneMgr.bgImage!;
    expect(bg.parent).toBe(UIAdapter.getRoot(RootNames.SceneRoot));
    // Four pages of 750 px with three walls of 52 px between them give 3156, and two rows of 1334
    // px give 2668. Walls stand between columns only.
    expect([bg.width, bg.height]).toEqual([3156, 2668]);
    expect(world()).toEqual(SHOW[G]);
    expect(GameSceneMgr.getCrtSceneIdx()).toBe(G);
    for (const scene of [G, B, D, T]) expect([GameSceneMgr.pagePosDict.get(scene)!.x, GameSceneMgr.pagePosDict.get(scene)!.y]).toEqual(SHOW[scene]);
  });

  it("on a taller screen the pages grow with the screen and so do the row offsets", () => {
    // The world built before the test must go first: the scene mapping and the controllers are
    // static, and init is meant to run on an empty state.
    resetAll();
    backend = startWorldTest(1080, 2340);
    GameSceneMgr.init();
    // The page width stays 750 and the height follows the screen's shape: 2340 x 750 / 1080 =
    // 1625. The columns therefore keep their offsets, while a row is now 1625 px high.
    expect([GameSceneMgr.pageWidth, GameSceneMgr.pageHeight]).toEqual([750, 1625]);
    expect([GameSceneMgr.bgWidth, GameSceneMgr.bgHeight]).toEqual([3156, 3250]);
    expect(GameSceneMgr.pagePosDict.get(D)!.y).toBe(-1625);
    expect(GameSceneMgr.pagePosDict.get(T)!.y).toBe(1625);
  });

  it("maps scenes to logic ids both ways; unmapped scenes and ids fail", () => {
    expect([G, T, B, D].map((s) => GameSceneMgr.getSceneLogicID(s))).toEqual([0, 100, -1, 5]);
    expect([0, 100, -1, 5].map((id) => GameSceneMgr.getSceneName(id))).toEqual([G, T, B, D]);
    // The hall has a controller but no row in the mapping, and 1 is a number that no scene has as
    // its logic id. Both lookups throw instead of returning a default, because 0 and -1 are real
    // ids.
    expect(() => GameSceneMgr.getSceneLogicID(H)).toThrow("没有对应的场景映射 ------------ sceneName :4");
    expect(() => GameSceneMgr.getSceneName(1)).toThrow("没有找到对应的sceneName  logicId:1");
  });
});

describe("swipe", () => {
  it("a run of 199 px drags the world and springs back when the finger lifts", () => {
    // The first step passes the 50 px dead zone and locks the direction. The second ends one pixel
    // short of switchDis, so the page shown does not change.
    drag([60, 0], [199, 0]);
    expect(world()).toEqual([-1604 + 199, 0]);
    expect(GameSceneMgr.slideDir).toBe(Direction.Right);
    lift();
    settle();
    expect(world()).toEqual(SHOW[G]);
    expect(switches).toEqual([]);
    expect(GameSceneMgr.isViewAutoMoving).toBe(false);
  });

  it("a run of 200 px switches to the neighbour, tweens there in 200 ms and ignores the rest of the touch", () => {
    const state = vi.spyOn(MainViewCtr, "changeState");
    // The run reaches switchDis on a move, so the switch happens while the finger is still down
    // and does not wait for the release.
    drag([60, 0], [200, 0]);
    expect(switches).toEqual([B]);
    expect(GameSceneMgr.getCrtSceneIdx()).toBe(B);
    expect(state).toHaveBeenLastCalledWith(B);
    Engine.input.move(375 + 400, 600);
    lift();
    backend.advance(100);
    // The switching move does not drag the world. The tween starts at -1544, where the 60 px step
    // left it, so halfway to -802 is -1173.
    expect(world()[0]).toBeCloseTo((-1604 + 60 + -802) / 2, 0);
    backend.advance(100);
    expect(world()).toEqual(SHOW[B]);
    expect(GameSceneMgr.isViewAutoMoving).toBe(false);
  });

  it("nothing moves inside the dead zone; the first move beyond it moves by its own step only", () => {
    // Neither axis reaches 50 px here: the larger run is 49 across, against 40 down.
    drag([30, 0], [49, 40]);
    expect(world()).toEqual(SHOW[G]);
    expect(GameSceneMgr.slideDir).toBe(Direction.None);
    // The run is now 51 px, but the world follows the step since the last move, 51 - 49 = 2. What
    // was spent inside the dead zone is not made up, so the world does not jump.
    Engine.input.move(375 + 51, 640);
    expect(world()).toEqual([-1604 + 2, 0]);
  });

  it.each([
    ["down on the grocery store reaches the tea garden", G, [0, 200] as [number, number], T],
    ["up on the tea garden comes back to the grocery store", T, [0, -200] as [number, number], G],
    ["up on the grocery store reaches the DVD hall", G, [0, -200] as [number, number], D],
    ["left on the backyard reaches the grocery store", B, [-200, 0] as [number, number], G],
  ])("a swipe %s", (_case, from, run, to) => {
    // For the grocery store this does nothing, since it is already shown. For the others it
    // announces a switch, which is why the list is emptied before the drag.
    GameSceneMgr.directChangeScene(from);
    settle();
    switches = [];
    // The first half of the run, 100 px, only locks the direction and drags. The second half
    // brings it to 200 and switches.
    drag([run[0] / 2, run[1] / 2], run);
    settle();
    expect(switches).toEqual([to]);
    expect(world()).toEqual(SHOW[to]);
  });

  // Each run is 120 px, past the dead zone but short of a switch. The backyard's id is -1 and no
  // page has -2, the DVD hall at 5 has nothing below it, and the grocery store at 0 has no page at
  // 1. Without a neighbour the world must not follow the finger.
  it.each([
    ["right from the backyard", B, [120, 0] as [number, number]],
    ["up from the DVD hall", D, [0, -120] as [number, number]],
    ["left from the grocery store", G, [-120, 0] as [number, number]],
  ])("a drag %s leaves the world still and the release tweens it to where it is", (_case, from, run) => {
    GameSceneMgr.directChangeScene(from);
    settle();
    drag([run[0] / 2, run[1] / 2], run);
    expect(world()).toEqual(SHOW[from]);
    lift();
    settle();
    expect(world()).toEqual(SHOW[from]);
  });

  it("with a window open moves do nothing, but the release still tweens the world back", () => {
    ViewManager.WindowCount = 2;
    drag([60, 0], [250, 0]);
    expect(world()).toEqual(SHOW[G]);
    expect(switches).toEqual([]);
    // The world is pushed off its place by hand, because the blocked drag left it where it was and
    // the tween back would otherwise not show.
    GameSceneMgr.bgImage!.x = -1500;
    lift();
    settle();
    expect(world()).toEqual(SHOW[G]);
  });

  it("a tap tweens the world back, tells the main view again and blocks swipes for the tween", () => {
    const state = vi.spyOn(MainViewCtr, "changeState");
    // A tap has no run at all, yet its release goes through the same way back as a drag, including
    // the call to the main view.
    Engine.input.tap(375, 600);
    expect(state).toHaveBeenCalledExactlyOnceWith(G);
    expect(GameSceneMgr.isViewAutoMoving).toBe(true);
    // This drag would move the world by 120 px if the tween were not still running.
    drag([60, 0], [120, 0]);
    expect(world()).toEqual(SHOW[G]);
    backend.advance(200);
    expect(GameSceneMgr.isViewAutoMoving).toBe(false);
  });

  it("under a horizontal lock a move where the vertical run dominates still follows the horizontal values", () => {
    // The last move goes 10 px across and 150 px down. Its horizontal run of 110 is what counts,
    // so the world stands 110 px off and its y stays 0.
    drag([60, 0], [100, 0], [110, 150]);
    expect(GameSceneMgr.slideDir).toBe(Direction.Right);
    expect(world()).toEqual([-1604 + 110, 0]);
  });

  it("after reversing along the locked axis the run restarts and the new direction is asked again", () => {
    drag([60, 0], [150, 0]);
    expect(world()).toEqual([-1604 + 150, 0]);
    // Back 20 px: the run restarts at -20, inside the dead zone; then -60 turns the lock to Left,
    // which leads nowhere from the grocery store, so the world stays.
    Engine.input.move(375 + 130, 600);
    Engine.input.move(375 + 90, 600);
    expect(GameSceneMgr.slideDir).toBe(Direction.Left);
    expect(world()).toEqual([-1604 + 150, 0]);
  });

  it("a touch that starts during a tween keeps the old lock, ignored until the tween ends, then followed", () => {
    drag([60, 0], [120, 0]);
    lift();
    expect(GameSceneMgr.isViewAutoMoving).toBe(true);
    // Both parts of this touch, the press and a 60 px move upwards, fall inside the tween. The
    // lock to the right from the touch before is therefore not cleared.
    drag([0, -60]);
    expect(GameSceneMgr.slideDir).toBe(Direction.Right);
    backend.advance(200);
    const [x0] = world();
    // The step since the last move is 10 px across and 60 px up. Under the old lock only the 10 px
    // reach the world, and they apply at once.
    Engine.input.move(375 + 10, 600 - 120);
    expect(GameSceneMgr.slideDir).toBe(Direction.Right);
    expect(world()).toEqual([x0 + 10, 0]);
  });
});

describe("switching by buttons and guides", () => {
  it("an arrow switches first and tweens after; towards no page it only tweens and tells the main view", () => {
    const order: string[] = [];
    vi.spyOn(MainViewCtr, "changeState").mockImplementation((s) => void order.push("state " + String(s)));
    // Events and calls to the main view go into one list, so that their order can be compared and
    // not just their number.
    EventCenter.AddListener(GameEventID.SWITCH_SCENE, null, (s: number) => order.push("event " + String(s)));
    GameSceneMgr.switchScene(Direction.Right);
    // The backyard is shown by now and has nothing further that way, so this call adds a state but
    // no event.
    GameSceneMgr.switchScene(Direction.Right);
    expect(order).toEqual(["event 2", "state 2", "state 2"]);
    expect(GameSceneMgr.isViewAutoMoving).toBe(false);
  });

  it("directChangeScene tweens and tells the main view first, then announces; to the scene shown it does nothing", () => {
    const order: string[] = [];
    vi.spyOn(MainViewCtr, "changeState").mockImplementation((s) => void order.push("state " + String(s)));
    EventCenter.AddListener(GameEventID.SWITCH_SCENE, null, (s: number) => order.push("event " + String(s)));
    // Open windows hold back swipes only; a direct change goes through with three of them open.
    ViewManager.WindowCount = 3;
    GameSceneMgr.directChangeScene(T);
    // The scene is already shown, so the order list must stay at two entries.
    GameSceneMgr.directChangeScene(T);
    expect(order).toEqual(["state 1", "event 1"]);
    settle();
    expect(world()).toEqual(SHOW[T]);
    expect(() => GameSceneMgr.directChangeScene(H)).toThrow("没有对应的场景映射");
  });

  it("a later tween of the world wins over an earlier one", () => {
    drag([60, 0], [120, 0]);
    lift();
    backend.advance(100);
    GameSceneMgr.switchScene(Direction.Right);
    // The first tween, started 250 ms ago, would have ended by now and put the world at the
    // grocery store. The second is 150 ms old and still on its way, and it must reach the backyard
    // 50 ms later.
    backend.advance(150);
    expect(world()).not.toEqual(SHOW[B]);
    backend.advance(50);
    expect(world()).toEqual(SHOW[B]);
    expect(GameSceneMgr.isViewAutoMoving).toBe(false);
    // A leftover of the first tween would pull the world away again during this wait.
    backend.advance(500);
    expect(world()).toEqual(SHOW[B]);
  });
});

// Routes are lists of logic ids: 0 is the grocery store, -1 the backyard, 5 the DVD hall and 100
// the tea garden. The grocery store lies between any two of the others, and a way back is the way
// there reversed.
describe("routes between scenes", () => {
  it.each([
    [G, B, [0, -1]],
    [G, D, [0, 5]],
    [G, T, [0, 100]],
    [B, G, [-1, 0]],
    [B, D, [-1, 0, 5]],
    [B, T, [-1, 0, 100]],
    [D, G, [5, 0]],
    [D, B, [5, 0, -1]],
    [D, T, [5, 0, 100]],
    [T, G, [100, 0]],
    [T, B, [100, 0, -1]],
    [T, D, [100, 0, 5]],
  ])("from %d to %d", (from, to, route) => {
    expect(GameSceneMgr.getPassingScenes(from, to)).toEqual(route);
  });
});

describe("pages", () => {
  // These are the pages' places inside the world, the same numbers as in SHOW with the signs
  // turned round.
  it.each([
    [G, 1604, 0],
    [D, 1604, 1334],
    [B, 802, 0],
    [T, 1604, -1334],
  ])("scene %d's page stands at (%d, %d) with its five layers, the room as the main layer", (scene, x, y) => {
    const root = GameSceneMgr.getSceneCtr(scene)!.view!.owner as Sprite;
    expect(root.parent).toBe(GameSceneMgr.bgImage);
    expect([root.x, root.y, root.width, root.height]).toEqual([x, y, 750, 1334]);
    const layers = Array.from({ length: root.numChildren }, (_, i) => root.getChildAt(i) as Sprite);
    // The order is the drawing order from bottom to top, and GamePageView finds its layers by
    // these names.
    expect(layers.map((l) => l.name)).toEqual(["decorateLayer", "mainLayer", "dropItemLayer", "sceneUILayer", "sceneTextLayer"]);
    expect(layers.map((l) => [l.width, l.height])).toEqual(Array(5).fill([750, 1334]));
    // The three layers above the room cover the whole page, so they have to let taps through to
    // it.
    expect(layers.slice(2).every((l) => l.mouseThrough)).toBe(true);
    // The tea page puts its own drop group in place of its overlay layers.
    if (scene !== T) expect(SceneUIMgr.getSceneRoot(scene, LayerName.SceneTextLayer)).toBe(layers[4]);
  });

  it.each([
    ["750 x 1334", 750, 1334],
    ["1080 x 2340", 1080, 2340],
  ])("on %s a page draws and takes taps only inside its own rectangle; the street's way back sits on its page", (_, w, h) => {
    resetAll();
    backend = startWorldTest(w, h);
    GameSceneMgr.init();
    const pageH = GameSceneMgr.pageHeight;
    const teaRoot = GameSceneMgr.getSceneCtr(T)!.view!.owner as Sprite;
    expect([teaRoot.clipContent, teaRoot.hitTestPrior]).toEqual([true, true]);
    const back = (teaRoot.getChildByName("mainLayer") as Sprite).children.find((c) => c.name === "back_btn") as Sprite;
    expect(back.y + back.height).toBeLessThanOrEqual(pageH);
    // With the grocery store shown, a tap just below the tea page lands on the grocery page.
    for (const y of [2, 300, pageH - 2]) {
      let node: Sprite | null = hitTest(Engine.stage, 375, y);
      // The hit may be any node deep inside a room. Climbing to the direct child of the world
      // gives the page it belongs to, whatever was drawn there.
      while (node && node.parent !== GameSceneMgr.bgImage) node = node.parent as Sprite | null;
      expect(node).toBe(GameSceneMgr.getSceneCtr(G)!.view!.owner);
    }
  });

  it.each([
    ["750 x 1334", 750, 1334],
    ["1080 x 2340", 1080, 2340],
  ])("on %s every node and slot loader that a page reads lies on its page", (_, w, h) => {
    resetAll();
    backend = startWorldTest(w, h);
    // The tables are registered before init, because the controllers read their node points and
    // slots while the pages are built.
    for (const table of [
      new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig(), new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(),
      new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig(), new Video_Scene_EditorConfig(), new Video_Scene_PutConfig(),
      new PointofpurchaseConfig(),
    ])
      ConfigMgr.regConfig(table.configName, table);
    GameSceneMgr.init();
    const [pageW, pageH] = [GameSceneMgr.pageWidth, GameSceneMgr.pageHeight];
    const outside: string[] = [];
    // Misplaced nodes are collected and compared once at the end, so a failure lists them
    // together. A point is checked with a size of 0 x 0, a loader with its full rectangle.
    const check = (scene: number, name: string, x: number, y: number, bw = 0, bh = 0, xToo = true) => {
      if ((xToo && (x < 0 || x + bw > pageW)) || y < 0 || y + bh > pageH) outside.push(`${scene} ${name} (${x}, ${y}, ${bw}, ${bh})`);
    };
    for (const scene of [G, B, D, T]) {
      const ctr = GameSceneMgr.getSceneCtr(scene)!;
      const room = ctr.view!.fguiComp!;
      // Without this an empty table would let the loop below pass with nothing checked.
      expect(ctr.NodePoints.size, `scene ${scene}`).toBeGreaterThan(0);
      for (const [name, p] of ctr.NodePoints) check(scene, name, p.x, p.y);
      expect(ctr.facilityInfoConfig, `scene ${scene}`).toBeDefined();
      for (const slot of Object.values(ctr.facilityInfoConfig!.data)) {
        const loader = room.getChild(slot.Fgui_Name);
        // A slot may name a child that the room does not have; such a slot has no place to check.
        if (loader) check(scene, slot.Fgui_Name, loader.x, loader.y, loader.width, loader.height);
      }
    }
    // Passers-by appear beside the street and walk in, so their first points only need the page's height.
    const tea = GameSceneMgr.getSceneCtr(T)!.view!.fguiComp!;
    for (const name of ["node_a", "node_b", "node_c", "node_d", "node_left", "node_right", "node_center", "node_e", "role_1"]) {
      const node = tea.getChild(name)!;
      // The pattern matches node_a to node_d, for which x is left out of the check; the other
      // names must lie inside the page both ways.
      check(T, name, node.x, node.y, 0, 0, !/^node_[abcd]$/.test(name));
    }
    expect(outside).toEqual([]);
  });

  it.each([
    ["750 x 1334", 750, 1334],
    ["1080 x 2340", 1080, 2340],
  ])("on %s the ground of a page standing as laid out is cropped to start at the page's top edge and to cover it", (_, w, h) => {
    resetAll();
    backend = startWorldTest(w, h);
    GameSceneMgr.init();
    const pageH = GameSceneMgr.pageHeight;
    // Rooms listed in ROOM_ROWS are moved and scaled to fit and have their own test below. This
    // one is for rooms left where they were laid out.
    for (const [scene, name] of [[T, "bg"]] as const) {
      expect(ROOM_ROWS[scene], "a page standing as laid out").toBeUndefined();
      const img = GameSceneMgr.getSceneCtr(scene)!.view!.fguiComp!.getChild(name) as GImage;
      // A fill origin of 1 keeps the lower part of the picture. With y = -100, height 1000 and a
      // fill of 0.9, the top tenth is cut and the first visible row is at -100 + 1000 x 0.1 = 0.
      const shownTop = img.fillOrigin === 1 ? img.y + img.height * (1 - img.fillAmount) : img.y;
      const shownBottom = img.fillOrigin === 1 ? img.y + img.height : img.y + img.height * img.fillAmount;
      expect(shownTop, `${scene} ${name}`).toBeCloseTo(0);
      expect(shownBottom, `${scene} ${name}`).toBeGreaterThanOrEqual(pageH - 1e-6);
    }
  });

  it.each([
    ["750 x 1334", 750, 1334],
    ["720 x 1560", 720, 1560],
    ["1080 x 2340", 1080, 2340],
  ])("on %s the ground of a fitted page covers the page and a cropped picture shows no row off it", (_, w, h) => {
    resetAll();
    backend = startWorldTest(w, h);
    GameSceneMgr.init();
    const [pageW, pageH] = [GameSceneMgr.pageWidth, GameSceneMgr.pageHeight];
    for (const [scene, rows] of Object.entries(ROOM_ROWS)) {
      // Object.entries gives the scene ids as strings, while the lookups by scene need numbers.
      const fit = pageFitOf(Number(scene));
      const room = GameSceneMgr.getSceneCtr(Number(scene))!.view!.fguiComp!;
      const shown = rows.ground.map((name) => {
        const img = room.getChild(name) as GImage;
        const cropped = img.fillMethod === "vertical";
        // Only pictures with a vertical fill are cropped; for the others the visible edges are
        // simply those of the picture.
        const top = cropped && img.fillOrigin === 1 ? img.y + img.height * (1 - img.fillAmount) : img.y;
        const bottom = cropped && img.fillOrigin !== 1 ? img.y + img.height * img.fillAmount : img.y + img.height;
        // The fit places a room point on the page by scaling it first and shifting it afterwards.
        // The checks below are in page pixels.
        const page = { left: fit.x + fit.scale * img.x, right: fit.x + fit.scale * (img.x + img.width), top: fit.y + fit.scale * top, bottom: fit.y + fit.scale * bottom };
        // A picture that starts above the page must be cut exactly at 0. One that starts further
        // down must keep its own top edge, so nothing visible is lost.
        if (cropped && img.fillOrigin === 1) expect(page.top, `${scene} ${name}: the rows above the page are cut`).toBeCloseTo(Math.max(0, fit.y + fit.scale * img.y));
        if (cropped && img.fillOrigin !== 1) expect(page.bottom, `${scene} ${name}: the rows below the page are cut`).toBeCloseTo(Math.min(pageH, fit.y + fit.scale * (img.y + img.height)));
        return page;
      });
      // Pieces narrower than the page cannot prove that the ground covers it, so only full-width
      // ones count. The small tolerance absorbs rounding from the scaling.
      const floor = shown.filter((p) => p.left <= 1e-6 && p.right >= pageW - 1e-6);
      expect(floor.length, `${scene}: a ground piece across the page`).toBeGreaterThan(0);
      expect(Math.min(...floor.map((p) => p.top)), `${scene}: ground at the page's top`).toBeLessThanOrEqual(1e-6);
      expect(Math.max(...floor.map((p) => p.bottom)), `${scene}: ground at the page's bottom`).toBeGreaterThanOrEqual(pageH - 1e-6);
    }
  });

  it("a second page for a scene already built changes nothing", () => {
    const before = GameSceneMgr.bgImage!.numChildren;
    const extra = new Image();
    GameSceneMgr.view!.addPage(0, 0, 10, 10, extra, G);
    // The scene already has its page, so the extra root must not be attached: the child count
    // stays the same and the root has no parent.
    expect([GameSceneMgr.bgImage!.numChildren, extra.parent]).toEqual([before, null]);
  });
});
