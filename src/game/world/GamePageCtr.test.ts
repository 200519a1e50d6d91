/*
 * Checks the page controller against the real room packages and config tables on a headless stage.
 * Before each test startGame resets the shared managers and registers packages, binders and
 * tables; build then makes a room, wraps it in a page root and runs the controller's initView. The
 * tests question the started controller about points, cells, queues and facilities. Controllers,
 * facilities and tables live in static state, so whatever a test wants changed, in the room or in
 * the facility lists, has to be set between startGame and build.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Image, PUBLIC_ROOT, Sprite, type Node } from "../../engine/headless";
import { UIObjectFactory, UIPackage, type GComponent } from "../../uikit/index";
import { FConsole } from "../../frameWork/log/FConsole";
import { startHeadless } from "../../frameWork/testing/resetAll";
import { Backyard_Scene_EditorConfig } from "../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../config/PointofpurchaseConfig";
import { SceneConfigTable } from "../config/SceneConfigTable";
import { Tea_Garden_EditorConfg } from "../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../config/Video_Scene_PutConfig";
import { BaseFacility } from "../facilities/BaseFacility";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { commonPkgBinder } from "../foundation/commonPkg/commonPkgBinder";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Direction } from "../foundation/utils/Direction";
import { SceneName } from "../foundation/utils/SceneName";
import { AStarMgr } from "./astar/AStarMgr";
import { GamePageCtr } from "./GamePageCtr";
import { GamePageLayer } from "./GamePageLayer";
import { GamePageView } from "./GamePageView";
import { RoomLayouts } from "./roomLayouts/RoomLayouts";
import { BackyardRoomPkgBinder } from "./rooms/BackyardRoomPkg/BackyardRoomPkgBinder";
import { UI_BackyardRoom } from "./rooms/BackyardRoomPkg/UI_BackyardRoom";
import { DVDHallRoomPkgBinder } from "./rooms/DVDHallRoomPkg/DVDHallRoomPkgBinder";
import { UI_DVDHallRoom } from "./rooms/DVDHallRoomPkg/UI_DVDHallRoom";
import { GroceryStoreRoomPkgBinder } from "./rooms/GroceryStoreRoomPkg/GroceryStoreRoomPkgBinder";
import { UI_GroceryStoreRoom } from "./rooms/GroceryStoreRoomPkg/UI_GroceryStoreRoom";
import { TeaGardenRoomPkgBinder } from "./rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_TeaGardenView } from "./rooms/TeaGardenRoomPkg/UI_TeaGardenView";
import { registerGame } from "../registerGame";

/**
 * Adds nothing to the base view; setNode below needs a view class to attach.
 */
class TestPageView extends GamePageView {}

/** A page kind as small as the base allows: it only attaches its view. */
function pageKind(scene: SceneName) {
  // Each call makes a new class, and Instance() keeps one controller per class. Two calls for the
  // same scene therefore give two separate controllers, which is why the four kinds below are kept
  // in constants.
  return class extends GamePageCtr {
    constructor() {
      super();
      // Set after super(), whose field initialiser has just put GroceryStore here. The helpers
      // built by then still see the right scene, because they hold a function that reads sceneName
      // when asked, not its value.
      this.sceneName = scene;
      this.ctrName = "TestPageCtr" + scene;
    }
    override setNode(root: Node): void {
      // initView calls setNode first and stops with a logged error if view is still null, so this
      // assignment is what lets the rest of the start run.
      this.view = GamePageView.attachTo(root, TestPageView);
    }
  };
}

const Grocery = pageKind(SceneName.GroceryStore);
const TeaGarden = pageKind(SceneName.TeaGraden);
const Backyard = pageKind(SceneName.Backyard);
const DVDHall = pageKind(SceneName.DVDHall);

/**
 * Functions rather than finished rooms: the packages and binders are registered only in startGame,
 * long after these lines run, and each build needs a fresh room of its own.
 */
const ROOMS: Record<number, () => GComponent> = {
  [SceneName.GroceryStore]: () => UI_GroceryStoreRoom.createInstance(),
  [SceneName.TeaGraden]: () => UI_TeaGardenView.createInstance(),
  [SceneName.Backyard]: () => UI_BackyardRoom.createInstance(),
  [SceneName.DVDHall]: () => UI_DVDHallRoom.createInstance(),
};
/**
 * Has the same keys as ROOMS; build looks a scene up in both, so a new scene needs an entry in
 * each.
 */
const KINDS = { [SceneName.GroceryStore]: Grocery, [SceneName.TeaGraden]: TeaGarden, [SceneName.Backyard]: Backyard, [SceneName.DVDHall]: DVDHall };

function pageRoot(room: GComponent): Image {
  const root = new Image();
  root.addChild(Object.assign(new Sprite(), { name: GamePageLayer.DecorateLayer }));
  // The room itself serves as the main layer: its display object takes that layer's name and goes
  // in second, above the decoration and below the other three layers.
  room.displayObject.name = GamePageLayer.MainLayer;
  root.addChild(room.displayObject);
  for (const name of [GamePageLayer.DropItemLayer, GamePageLayer.SceneUILayer, GamePageLayer.SceneTextLayer]) root.addChild(Object.assign(new Sprite(), { name }));
  return root;
}

/** Builds one page: its room, its root, its controller's start; `edit` may change the room first. */
function build(scene: SceneName, edit: (room: GComponent) => void = () => {}) {
  const room = ROOMS[scene]();
  // Has to come before initView, which reads the node positions from the room; a node removed
  // afterwards would still have its point.
  edit(room);
  // A second build of the same scene without a reset in between gets the same controller again and
  // runs initView on it once more.
  const ctr = KINDS[scene as keyof typeof KINDS].Instance();
  ctr.initView(pageRoot(room), room);
  return { ctr, room };
}

/**
 * Starts the game from an empty state. A test may call it again, for another stage height or to
 * drop the controllers and facilities of an earlier build.
 */
function startGame(height = 1334): void {
  registerGame();
  startHeadless({}, 750, height);
  FacilityMgr.reset();
  GamePageCtr.reset();
  for (const pkg of ["commonPkg", "GroceryStoreRoomPkg", "BackyardRoomPkg", "DVDHallRoomPkg", "TeaGardenRoomPkg"]) {
    UIPackage.addPackage(readFileSync(join(PUBLIC_ROOT, "allRes/local/fgui", pkg + ".txt"), "utf8"));
  }
  for (const binder of [commonPkgBinder, GroceryStoreRoomPkgBinder, DVDHallRoomPkgBinder, BackyardRoomPkgBinder, TeaGardenRoomPkgBinder]) binder.bindAll();
  ConfigMgr.regConfig(ConfigNames.SceneConfig, new SceneConfigTable());
  // Registered before any build, since initView returns without a message when its tables do not
  // load. Each table is filed under its own configName.
  for (const table of [
    new Grocery_Scene_EditorConfig(),
    new Grocery_Scene_PutConfig(),
    new Tea_Garden_EditorConfg(),
    new Tea_Garden_PutConfg(),
    new Backyard_Scene_EditorConfig(),
    new Backyard_Scene_PutConfig(),
    new Video_Scene_EditorConfig(),
    new Video_Scene_PutConfig(),
    new PointofpurchaseConfig(),
  ]) {
    ConfigMgr.regConfig(table.configName, table);
  }
}

/**
 * Reduces a point to a plain pair, so that comparisons ignore its other members; a missing point
 * stays undefined instead of throwing.
 */
const xy = (p: { x: number; y: number } | undefined) => (p ? [p.x, p.y] : undefined);

beforeEach(() => startGame());
afterEach(() => {
  // Some tests spy on prototypes, which all later instances share; without this the replaced
  // methods would stay in force for the following tests.
  vi.restoreAllMocks();
  UIObjectFactory.reset();
  FacilityMgr.reset();
  GamePageCtr.reset();
  AStarMgr.reset();
});

describe("page geometry from the room and the tables", () => {
  it.each([SceneName.GroceryStore, SceneName.TeaGraden, SceneName.Backyard, SceneName.DVDHall])(
    "scene %i: node points as laid out, cell centres inside the page, a path from the entrance to every navigation cell",
    (scene) => {
      const { ctr } = build(scene);
      const layout = RoomLayouts[scene];
      const map = ctr.getSceneMapConfig()!;
      for (const row of Object.values(map.data)) {
        for (const n of row.Group) expect(xy(ctr.getGridPoint(n)), `p_${n}`).toEqual([...layout.points["p_" + n]]);
        // The first two entries of Group are the corner nodes whose box has this centre. The
        // comparisons are strict, so a centre on the page's edge fails too.
        const c = ctr.getRandGridPoint(row.Group[0], row.Group[1])!;
        expect(c.x > 0 && c.x < layout.width && c.y > 0 && c.y < layout.height).toBe(true);
      }
      // The search starts from the first listed entrance; Entrance holds map cell ids, which the
      // map table turns into column and row.
      const entry = map.getData(ctr.getSceneConfigItem()!.Entrance[0])!;
      const [ex, ey] = [entry.X, entry.Y];
      // Slots with a Direction of -1 or less are left out; each remaining one must have a
      // navigation cell that can be reached.
      const targets = Object.values(ctr.getSceneStallConfig()!.data).filter((s) => s.Direction > -1);
      for (const slot of targets) {
        const cell = ctr.getStallNavigationSite(slot.ID)!;
        // The search is given the scene id and two cells but no grid, so the controller's start
        // above has to come first.
        expect(AStarMgr.findPath(scene, ex, ey, cell.x, cell.y), `slot ${slot.ID}`).toBe(true);
      }
    },
  );

  it("reads the seats of the slots and the buy points of its scene only", () => {
    const { ctr } = build(SceneName.Backyard);
    const seats = [...ctr.NodePoints.keys()].filter((k) => k.startsWith("s_")).sort();
    expect(seats).toEqual(["s_1", "s_2", "s_3", "s_4", "s_5"]);
    // A slot id is not a node number: slot 3006 has its seat at s_3, while buy point 5 is read
    // straight from s_5.
    expect(xy(ctr.getStallSeatPoint(3006))).toEqual([...RoomLayouts[SceneName.Backyard].points.s_3]);
    expect(xy(ctr.getFixedShopPointSeatPoint(5))).toEqual([...RoomLayouts[SceneName.Backyard].points.s_5]);
  });

  it("lists the grocery's line-up slots in slot order", () => {
    expect(build(SceneName.GroceryStore).ctr.CrtLineUpPlace).toEqual([1003, 1004, 1010, 1011]);
  });
});

describe("entrances, exits and line-ups", () => {
  it("finds the grocery's entrance cell without turning round, and its first foot cell with", () => {
    const { ctr } = build(SceneName.GroceryStore);
    expect(ctr.getCurrSceneEntrance(Direction.Up, false)).toEqual([5, 0, Direction.Up]);
    // The default turns the side round first: someone leaving a scene upwards comes in at the foot
    // of the next, so Up is looked up as Down and gives cell (0, 15).
    expect(ctr.getCurrSceneEntrance(Direction.Up)).toEqual([0, 15, Direction.Down]);
  });

  // In these cases the grocery has logic id 0, the backyard -1 and the DVD hall 5. A neighbour one
  // lower lies to the left and one five higher lies above; the way back takes the opposite side.
  it.each([
    [SceneName.GroceryStore, 0, -1, [0, 9, Direction.Left]],
    [SceneName.Backyard, -1, 0, [5, 4, Direction.Right]],
    [SceneName.GroceryStore, 0, 5, [5, 0, Direction.Up]],
    [SceneName.DVDHall, 5, 0, [2, 12, Direction.Down]],
  ])("scene %i leaves from logic id %i towards %i through %j", (scene, from, to, cell) => {
    expect(build(scene).ctr.getNextSceneGrid(from, to)).toEqual(cell);
  });

  it("refuses a walk within one scene", () => {
    // The build runs inside the callback as well, so the message is compared to make sure that the
    // error comes from the walk.
    expect(() => build(SceneName.GroceryStore).ctr.getNextSceneGrid(0, 0)).toThrow("场景相同 --------------");
  });

  it("routes the backyard to the DVD hall through the grocery: cells 25, 7, 51, 21", () => {
    const backyard = build(SceneName.Backyard).ctr;
    const grocery = build(SceneName.GroceryStore).ctr;
    const hall = build(SceneName.DVDHall).ctr;
    // Finds a map cell's id from its column and row, ignoring the direction in third place.
    // Object.entries gives keys as text, hence the quoted ids expected below.
    const cellId = (ctr: GamePageCtr, [x, y]: number[]) => Object.entries(ctr.getSceneMapConfig()!.data).find(([, r]) => r.X === x && r.Y === y)?.[0];
    const leave1 = backyard.getNextSceneGrid(-1, 0);
    // The third entry of an exit is the side it was left by, and getCurrSceneEntrance turns it
    // round: the backyard is left by Right, so the grocery is entered from Left.
    const enter1 = grocery.getCurrSceneEntrance(leave1[2]);
    const leave2 = grocery.getNextSceneGrid(0, 5);
    const enter2 = hall.getCurrSceneEntrance(leave2[2]);
    expect([cellId(backyard, leave1), cellId(grocery, enter1), cellId(grocery, leave2), cellId(hall, enter2)]).toEqual(["25", "7", "51", "21"]);
  });

  it("puts the entrance point on the top edge of the entrance cell, and the line-up up and to the right of it", () => {
    const { ctr } = build(SceneName.GroceryStore);
    expect(xy(ctr.getCurrSceneEntrancePoint(Direction.Up))).toEqual([375, 380]);
    expect(xy(ctr.getEntryLineUpPoint(0))).toEqual([375, 380]);
    // Each place lies 15 further right and 30 further up, so place 3 is off by 45 and 90; place 0
    // is the entrance point itself.
    expect(xy(ctr.getEntryLineUpPoint(3))).toEqual([375 + 45, 380 - 90]);
  });

  // The second row differs only by the stage's height above 1334: 1600 - 1334 = 266, which moves
  // the point from 1600 down to 1866.
  it.each([
    [1334, 1500 + 100],
    [1600, 1500 + 266 + 100],
  ])("on a stage %i high a foot exit lies %i down", (height, y) => {
    // beforeEach has already started a game at the default height, so it is started again at the
    // height under test before the controller is built.
    startGame(height);
    const { ctr } = build(SceneName.GroceryStore);
    expect(xy(ctr.getEntranceOrExitPoint(91, 97, Direction.Down))).toEqual([65, y]);
    expect(Engine.stage.height).toBe(height);
  });

  it("gives the one entrance of a scene that lists one, with its edge point", () => {
    const { ctr } = build(SceneName.GroceryStore);
    // Entrances are drawn at random; five equal answers fit a scene with a single one. The four
    // numbers are column, row, x and y.
    for (let i = 0; i < 5; i++) expect(ctr.getRandomEnterInfo()).toEqual([5, 0, 375, 380]);
    const [cell, edge] = ctr.getRandomExitInfo()!;
    const exits = ctr.getSceneConfigItem()!.GateCoordinate.map((id) => ctr.getSceneMapConfig()!.data[id]);
    // The exit is random too, so only its membership among the listed gate cells can be checked,
    // not which one came up.
    expect(exits.some((r) => r.X === cell.x && r.Y === cell.y)).toBe(true);
    expect(edge).toBeDefined();
  });
});

describe("operations a page kind replaces", () => {
  it("reach the geometry and the queues that call them: the entrance line-up, exits and a slot's navigation cell", () => {
    class Moved extends pageKind(SceneName.GroceryStore) {
      override getCurrSceneEntrancePoint(dir: Direction) {
        const p = super.getCurrSceneEntrancePoint(dir);
        // Changing the point in place is harmless to later calls because super hands out a copy,
        // not the point it keeps for that side.
        if (p) p.y += 1000;
        return p;
      }
      override getEntranceOrExitPoint(a: number, b: number, _dir: Direction) {
        // Ignores the side asked for, so an exit's edge point must come out on the top of its cell
        // whichever way the exit really faces.
        return super.getEntranceOrExitPoint(a, b, Direction.Up);
      }
      override getNavigationGrid(_cellId: number) {
        return super.getNavigationGrid(1);
      }
    }
    const room = ROOMS[SceneName.GroceryStore]();
    const ctr = Moved.Instance();
    ctr.initView(pageRoot(room), room);
    // Place 1 counts from the moved entrance point: 380 + 1000 - 30 = 1350 down and 375 + 15 = 390
    // across.
    expect(xy(ctr.getEntryLineUpPoint(1))).toEqual([375 + 15, 380 + 1000 - 30]);
    const [, edge] = ctr.getRandomExitInfo()!;
    const exitRows = ctr.getSceneConfigItem()!.GateCoordinate.map((id) => ctr.getSceneMapConfig()!.data[id]);
    const tops = exitRows.map((r) => xy(ctr.getEntranceOrExitPoint(r.Group[0], r.Group[1], Direction.Up)));
    // The exit drawn is unknown, so its edge is looked for among the top edges of all gate cells.
    expect(tops).toContainEqual(xy(edge));
    const first = ctr.getSceneMapConfig()!.data[1];
    expect(xy(ctr.getStallNavigationSite(1010))).toEqual([first.X, first.Y]);
  });
});

describe("queue places, seats and fixed points", () => {
  // Place 2 lies two steps of 50 from the seat, to the side the slot faces; the last row shows
  // that place 0 adds nothing.
  it.each([
    [1010, 2, 100, 0], // facing right
    [1003, 2, -100, 0], // facing left
    [1011, 0, 0, 0], // order 0 is the seat
  ])("grocery slot %i, queue place %i, lies (%i, %i) from the seat", (slot, order, dx, dy) => {
    const { ctr } = build(SceneName.GroceryStore);
    const seat = ctr.getStallSeatPoint(slot)!;
    expect(xy(ctr.getFacilitySortPosstion(slot, order))).toEqual([seat.x + dx, seat.y + dy]);
  });

  it("steps down-facing queues down and a little left", () => {
    const { ctr } = build(SceneName.DVDHall);
    const seat = ctr.getStallSeatPoint(4008)!;
    // Two steps down come to 100 down and 10 left, that is 50 and 5 for each step.
    expect(xy(ctr.getFacilitySortPosstion(4008, 2))).toEqual([seat.x - 10, seat.y + 100]);
  });

  it("gives a fixed point without a cell for cell id 0, and the gardener's spot of a backyard slot", () => {
    const { ctr } = build(SceneName.Backyard);
    const f1 = RoomLayouts[SceneName.Backyard].points.f_1;
    // Cell id 0 leaves column and row undefined, yet the fixed point is still given, so callers
    // must check the two halves separately.
    expect(ctr.getFixedRolePointInfo(0, 1)).toEqual([undefined, undefined, f1[0], f1[1]]);
    const cell11 = ctr.getSceneMapConfig()!.data[11];
    expect(ctr.getStaffUseFacilityPoint(3001)).toEqual([cell11.X, cell11.Y, f1[0], f1[1]]);
  });

  it("logs a backyard slot without a gardener's spot", () => {
    // The spy only records and still calls the real method. It is set before the build so that
    // messages logged during the start are caught as well.
    const error = vi.spyOn(FConsole, "error");
    expect(build(SceneName.Backyard).ctr.getStaffUseFacilityPoint(3007)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("该设施点没有员工使用格子 ： 3007");
  });

  it("hands out copies: changing a received point changes nothing later", () => {
    const { ctr } = build(SceneName.GroceryStore);
    // Kept as functions so that each point can be requested a second time after the first one has
    // been spoiled.
    const getters = [() => ctr.getGridPoint(6), () => ctr.getStallSeatPoint(1010), () => ctr.getFixedSeatPoint(1), () => ctr.getCurrSceneEntrancePoint(Direction.Up), () => ctr.getEntryLineUpPoint(2)];
    for (const get of getters) {
      const first = get()!;
      const before = xy(first);
      first.x += 999;
      first.y -= 999;
      // Once given back to the pool, this very object may be handed out again, so the next request
      // must fill in both coordinates afresh.
      first.recover();
      expect(xy(get())).toEqual(before);
    }
  });
});

describe("missing nodes", () => {
  it("logs a map corner the room lacks and gives no point for cells that use it", () => {
    const error = vi.spyOn(FConsole, "error");
    const log = vi.spyOn(FConsole, "log");
    const { ctr } = build(SceneName.GroceryStore, (room) => room.removeChild(room.getChild("p_97")!));
    // Both corners of the cell are named although only p_97 is gone, because they are checked as a
    // pair.
    expect(error).toHaveBeenCalledWith("没有找到配置对应的点位", "p_91", "p_97");
    expect(ctr.getRandGridPoint(91, 97)).toBeUndefined();
    expect(ctr.getEntranceOrExitPoint(91, 97, Direction.Down)).toBeUndefined();
    expect(log).toHaveBeenCalledWith("配置或者计算有问题: left-->91  right----->97");
  });

  it("logs a missing seat and a missing buy point", () => {
    const error = vi.spyOn(FConsole, "error");
    // Two nodes are taken out in one build, so the first one missing must not keep the second from
    // being reported.
    build(SceneName.GroceryStore, (room) => {
      room.removeChild(room.getChild("s_12")!);
      room.removeChild(room.getChild("s_4")!);
    });
    expect(error).toHaveBeenCalledWith("没有找到配置对应的点位", "s_12");
    expect(error).toHaveBeenCalledWith("没有找到配置对应的点位", "s_4");
  });

  it("ends the fixed points at the first missing number", () => {
    const { ctr } = build(SceneName.GroceryStore, (room) => room.removeChild(room.getChild("f_3")!));
    // The numbers are read in order and reading stops at the gap, so fixed nodes have to be
    // numbered without holes: losing f_3 costs f_4 as well.
    expect([1, 2, 3, 4].map((n) => ctr.getFixedSeatPoint(n) !== undefined)).toEqual([true, true, false, false]);
  });

  it("reads no twelfth fixed point", () => {
    const { ctr } = build(SceneName.Backyard, (room) => {
      // Fills the numbers up to 12, each node taken from a new grocery room and renamed. With no
      // gap left, only the upper limit of 11 can keep f_12 from being read.
      for (let n = 8; n <= 12; n++) room.addChild(Object.assign(UI_GroceryStoreRoom.createInstance().getChild("f_1")!, { name: "f_" + n }));
    });
    expect(ctr.getFixedSeatPoint(11)).toBeDefined();
    expect(ctr.getFixedSeatPoint(12)).toBeUndefined();
  });

  it("logs the controller of a page kind that attaches no view, and builds nothing", () => {
    const error = vi.spyOn(FConsole, "error");
    // Inherits the base setNode, which does nothing, so view stays null and initView returns
    // before it loads tables or reads nodes.
    class NoView extends GamePageCtr {
      override ctrName = "NoViewCtr";
    }
    const room = UI_GroceryStoreRoom.createInstance();
    NoView.Instance().initView(pageRoot(room), room);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("NoViewCtr"));
    expect(NoView.Instance().NodePoints.size).toBe(0);
  });
});

describe("slot facilities at start", () => {
  it("hides the loaders of empty slots, shows the used ones and records the backyard table's box while it is empty", () => {
    // The list goes by slot position, so this one entry fills the backyard's first slot and leaves
    // the others empty. It is written before build because the facilities are created during
    // initView.
    FacilityMgr.FacilityModule.UseFacilityList[SceneName.Backyard] = [1276];
    const { ctr, room } = build(SceneName.Backyard);
    expect(room.getChild("facilities7")!.visible).toBe(true);
    expect(["facilities1", "facilities5", "decorate2"].map((n) => room.getChild(n)!.visible)).toEqual([false, false, false]);
    expect(ctr.getFacilityCollisionList()).toEqual([[...RoomLayouts[SceneName.Backyard].spots.facilities5]]);
  });

  it("hides the nine benches while the benches slot is empty, and puts its facility on the fifth", () => {
    const empty = build(SceneName.DVDHall).room;
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].some((i) => empty.getChild("facilities8_" + i)!.visible)).toBe(false);
    // Needed between the two builds: otherwise Instance() would return the hall's controller from
    // the first build, with its facilities already set up.
    startGame();
    // A 0 marks an empty slot, so the six zeros put the facility in the seventh place, slot 4007.
    FacilityMgr.FacilityModule.UseFacilityList[SceneName.DVDHall] = [0, 0, 0, 0, 0, 0, 1238];
    const { room } = build(SceneName.DVDHall);
    const bench = FacilityMgr.findFacilityById(4007)!;
    expect(bench.view!.img).toBe(room.getChild("facilities8_5"));
    expect(bench.view!.decorateList.map((p) => p.name)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => "facilities8_" + i));
    expect(bench.view!.decorateList.every((p) => p.visible)).toBe(true);
  });

  it("stops asking for offline rubbish once the first facility dropped ten", () => {
    FacilityMgr.FacilityModule.UseFacilityList[SceneName.GroceryStore] = [1009, 1002, 1007];
    const asked: number[] = [];
    // Written as a function, not an arrow, because it needs the facility it is called on as this
    // to note which slots were asked.
    vi.spyOn(BaseFacility.prototype, "offLineProductRubbish").mockImplementation(function (this: BaseFacility) {
      asked.push(this.Facilid);
      return 10;
    });
    build(SceneName.GroceryStore);
    expect(asked).toEqual([1001]);
  });

  it("asks every facility while the rubbish stays below ten, with the time away", () => {
    FacilityMgr.FacilityModule.UseFacilityList[SceneName.GroceryStore] = [1009, 1002, 1007];
    // Replaced on the controller, not on the placement helper, so the 3600 in the calls below also
    // shows that the helper asks through the controller.
    vi.spyOn(GamePageCtr.prototype, "getOffLineTime").mockReturnValue(3600);
    // Even added up, two facilities bring 4 + 4 = 8, still below ten, so the third one is asked as
    // well.
    const rubbish = vi.spyOn(BaseFacility.prototype, "offLineProductRubbish").mockReturnValue(4);
    build(SceneName.GroceryStore);
    expect(rubbish.mock.calls).toEqual([[3600], [3600], [3600]]);
  });
});

describe("room resources", () => {
  // The game hall has no entry among the scene packages, so the address is an empty string rather
  // than an error.
  it.each([
    [SceneName.GroceryStore, "counter_1_1", "ui://GroceryStoreRoomPkg/counter_1_1"],
    [SceneName.DVDHall, "seat_4_1", "ui://DVDHallRoomPkg/seat_4_1"],
    [SceneName.GameHall, "x", ""],
  ])("scene %i addresses %s as %s", (scene, res, url) => {
    // No room is built here: the address depends only on the scene set in the constructor, and the
    // new class gives a controller of its own.
    const Kind = pageKind(scene);
    expect(Kind.Instance().getScenePkgUrl(res)).toBe(url);
  });
});
