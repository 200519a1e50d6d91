/*
 * Checks path search, random cell draws, grid reuse and slot parsing, first on small grids drawn
 * as text and then on four configured scenes. Rows of text become a pass list, the manager builds
 * a grid and a search from it, and paths come back as coordinate pairs for comparison. The
 * manager's registries and the pools are static, so what one case builds would outlive it without
 * the cleanup after each case. Errors go to a silent spy, which lets the failure cases read the
 * logged messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Engine, Pool, Random } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Backyard_Scene_EditorConfig } from "../../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { SceneConfigTable } from "../../config/SceneConfigTable";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { AStar } from "./AStar";
import { AStarMgr } from "./AStarMgr";
import { Node } from "./Node";
import { createPassList, parseDecorationPoints, type PassList } from "./PassList";

const SCENE = 7;

/** A pass list from rows of text, top row first: "." floor, "x" blocked, " " no floor. */
function passListOf(rows: string[]): PassList {
  const floor: { X: number; Y: number }[] = [];
  const blocked: [number, number][] = [];
  rows.forEach((row, y) =>
    [...row].forEach((ch, x) => {
      // A blocked cell goes into both lists. It still ends up blocked because createPassList marks
      // the covered cells after the floor, so the 1 overwrites the 0. A space enters neither list
      // and counts as blocked for want of a mark.
      if (ch !== " ") floor.push({ X: x, Y: y });
      if (ch === "x") blocked.push([x, y]);
    }),
  );
  return createPassList(floor, blocked);
}

/**
 * The width is taken from the first row, so all rows of a drawing must be equally long.
 */
function makeScene(rows: string[], scene = SCENE) {
  return AStarMgr.createSceneAStar(scene, rows[0].length, rows.length, false, passListOf(rows));
}

const cells = (path: Node[]) => path.map((n) => [n.x, n.y]);

/**
 * A failed search must give null here, because getPath would still return the path of the search
 * before it.
 */
function pathOf(sx: number, sy: number, ex: number, ey: number, scene = SCENE) {
  return AStarMgr.findPath(scene, sx, sy, ex, ey) ? cells(AStarMgr.getPath(scene)) : null;
}

let error: MockInstance<(...values: unknown[]) => void>;
beforeEach(() => {
  Engine.reset();
  error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
});
afterEach(() => {
  // The manager goes first: its reset returns grids, cells and searches to their pools. After
  // Pool.reset they would land in pools already reset and reach the next case.
  AStarMgr.reset();
  Pool.reset();
  vi.restoreAllMocks();
});

describe("AStarMgr.findPath", () => {
  it.each([
    ["3 x 3 down then right", ["...", "...", "..."], [0, 0, 2, 2], [[0, 0], [0, 1], [0, 2], [1, 2], [2, 2]]],
    ["3 x 3 back the same way", ["...", "...", "..."], [2, 2, 0, 0], [[2, 2], [1, 2], [0, 2], [0, 1], [0, 0]]],
    [
      "5 x 5 around the left end of a wall",
      [".....", ".xxx.", ".....", ".....", "....."],
      [2, 0, 2, 4],
      [[2, 0], [1, 0], [0, 0], [0, 1], [0, 2], [0, 3], [0, 4], [1, 4], [2, 4]],
    ],
    ["start equal to end", ["..", ".."], [1, 1, 1, 1], [[1, 1]]],
    ["through the one gap", [". .", "...", ". ."], [0, 0, 2, 2], [[0, 0], [0, 1], [1, 1], [2, 1], [2, 2]]],
  ])("%s", (_name, rows, [sx, sy, ex, ey], expected) => {
    makeScene(rows);
    expect(pathOf(sx, sy, ex, ey)).toEqual(expected);
  });

  it.each([
    ["end blocked by a slot", ["...", ".x.", "..."], [0, 0, 1, 1]],
    ["end not floor", ["...", ". .", "..."], [0, 0, 1, 1]],
    ["start blocked", ["x..", "...", "..."], [0, 0, 2, 2]],
    ["end walled off", [".x.", "xx.", "..."], [2, 2, 0, 0]],
  ])("fails when the %s, logging the grid, and keeps the previous path", (_name, rows, [sx, sy, ex, ey]) => {
    makeScene(rows);
    // Leaves a known two-cell path behind, so the failing search that follows has something it
    // could wrongly overwrite. Cells (2,2) and (2,1) are walkable in all four drawings.
    expect(pathOf(2, 2, 2, 1)).toEqual([[2, 2], [2, 1]]);
    expect(AStarMgr.findPath(SCENE, sx, sy, ex, ey)).toBe(false);
    expect(error.mock.calls[0][0]).toBe("AStar >> no path found");
    expect(cells(AStarMgr.getPath(SCENE))).toEqual([[2, 2], [2, 1]]);
    // Every open and closed flag is clear again: the next search still finds its way.
    expect(pathOf(0, 2, 2, 2)).toEqual([[0, 2], [1, 2], [2, 2]]);
  });

  it("expands only the start cell when the start is blocked", () => {
    const astar = makeScene(["x..", "...", "..."]);
    AStarMgr.findPath(SCENE, 0, 0, 2, 2);
    // The closed list can still be read after the search. Had the search spread from the blocked
    // start, the open neighbours (0,1) or (1,0) would be listed too.
    expect(cells(astar._closed)).toEqual([[0, 0]]);
  });

  it("answers a repeated pair from the cache with separate copies", () => {
    makeScene([".....", ".xxx.", ".....", ".....", "....."]);
    // The spy still runs the real search and just counts the calls. Placed on the prototype, it
    // also catches the instance created the line before.
    const search = vi.spyOn(AStar.prototype, "search");
    expect(AStarMgr.findPath(SCENE, 2, 0, 2, 4)).toBe(true);
    const first = AStarMgr.getPath(SCENE);
    // Shortening the returned list stands in for a caller consuming its path. If the cache shared
    // this array, the second answer would have 2 cells instead of 9.
    first.length = 2;
    expect(AStarMgr.findPath(SCENE, 2, 0, 2, 4)).toBe(true);
    const second = AStarMgr.getPath(SCENE);
    expect(search).toHaveBeenCalledTimes(1);
    expect(second).toHaveLength(9);
    expect(second).not.toBe(AStarMgr.getPath(SCENE));
    second.pop();
    expect(AStarMgr.getPath(SCENE)).toHaveLength(9);
  });

  it.each([
    ["outside the grid", () => AStarMgr.findPath(SCENE, 0, 0, 5, 0), "AStar >> start or end outside the grid"],
    ["for a scene without a search", () => AStarMgr.findPath(SCENE + 1, 0, 0, 1, 0), "当前场景没有创建astar "],
  ])("refuses a search %s", (_name, search, message) => {
    makeScene(["..", ".."]);
    expect(search()).toBe(false);
    // The whole log is searched, not just its first entry: without a grid, setSearchData logs its
    // own message before findPath adds the expected one.
    expect(error.mock.calls.map((c) => c[0])).toContain(message);
  });

  it("gives an empty path for a scene without a search", () => {
    expect(AStarMgr.getPath(3)).toEqual([]);
  });
});

describe("AStarMgr.getRandomAisle", () => {
  it("draws walkable cells with the engine's seeded random, column by column", () => {
    makeScene([".x", "..", "x."]);
    const aisle = [[0, 0], [0, 1], [1, 1], [1, 2]];
    // Runs in step with Engine.random as long as both start from the same seed and each
    // getRandomAisle call makes exactly one draw. The four walkable cells give the range 0 to 3.
    const mirror = new Random(1);
    for (let i = 0; i < 12; i++) {
      const p = AStarMgr.getRandomAisle(SCENE)!;
      expect([p.x, p.y]).toEqual(aisle[mirror.int(0, 3)]);
      p.recover();
    }
  });

  it.each([
    ["a single walkable cell", ["x.", "xx"], [1, 0]],
    ["no walkable cell", ["xx"], undefined],
  ])("with %s", (_name, rows, expected) => {
    makeScene(rows);
    for (let i = 0; i < 5; i++) {
      const p = AStarMgr.getRandomAisle(SCENE);
      expect(p ? [p.x, p.y] : undefined).toEqual(expected);
    }
  });

  it("logs and gives nothing for a scene without a grid", () => {
    expect(AStarMgr.getRandomAisle(2)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("没有该场景的Grid  scene :2");
  });
});

describe("grids", () => {
  it("reuses pooled cells walkable again and without parent", () => {
    makeScene(["x.", ".x"]);
    AStarMgr.findPath(SCENE, 0, 1, 1, 0);
    AStarMgr.reset();
    const pooled = Pool.getPoolBySign(Node.SIGN).length;
    const astar = makeScene(["..", ".."]);
    // A 2 x 2 grid needs four cells. The count dropping by exactly four shows that they all came
    // from the pool.
    expect(Pool.getPoolBySign(Node.SIGN).length).toBe(pooled - 4);
    expect(AStarMgr.gridList.get(SCENE)!._nodes.flat().every((n) => n.walkable && n.parent === null)).toBe(true);
    expect(astar._cachePath.size).toBe(0);
  });

  it("empties the path cache when a scene's grid is rebuilt", () => {
    const astar = makeScene(["...", "...", "..."]);
    AStarMgr.findPath(SCENE, 0, 0, 2, 2);
    // The search object stays registered while its grid is replaced. Paths cached earlier hold
    // cells of the old grid, which have gone back to the pool and may now serve elsewhere.
    AStarMgr.createSceneGrid(SCENE, 3, 3, passListOf(["...", ".x.", "..."]));
    expect(astar._cachePath.size).toBe(0);
    // The new block at (1,1) closes the straight way down from (1,0) to (1,2), so the path has to
    // go round by column 0.
    expect(pathOf(1, 0, 1, 2)).toEqual([[1, 0], [0, 0], [0, 1], [0, 2], [1, 2]]);
  });

  it.each([
    ["0_8", [[0, 8]]],
    ["2_6,2_7,2_8", [[2, 6], [2, 7], [2, 8]]],
    ["NA", []],
    ["Na", []],
  ])("reads slot cells %s", (text, expected) => {
    expect(parseDecorationPoints(text)).toEqual(expected);
  });
});

describe("scene grids", () => {
  const sceneTable = new SceneConfigTable();
  it.each([
    [0, new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig()],
    [1, new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg()],
    [2, new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig()],
    [3, new Video_Scene_EditorConfig(), new Video_Scene_PutConfig()],
  ])("scene %i: every pair of walkable cells is joined by side steps over walkable cells", (scene, map, slots) => {
    // The table's rows sit one place after the scene index: scene 0 reads data[1].
    const row = sceneTable.data[scene + 1];
    const covered = Object.values(slots.data).flatMap((s) => parseDecorationPoints(s.Decoration_Points));
    AStarMgr.createSceneAStar(scene, row.SceneW, row.SceneH, false, createPassList(Object.values(map.data), covered));
    const aisle = AStarMgr.gridList.get(scene)!.AisleNodeList;
    const broken: string[] = [];
    // Pairs are tried in both directions, and a cell is also paired with itself, so n walkable
    // cells make n * n searches.
    for (const from of aisle) {
      for (const to of aisle) {
        const found = AStarMgr.findPath(scene, from.x, from.y, to.x, to.y);
        const path = AStarMgr.getPath(scene);
        // A column and row distance adding up to exactly 1 rules out diagonal steps, jumps and
        // repeated cells. The first cell has no predecessor to compare with.
        const joined = path.every(
          (n, i) => n.walkable && (i === 0 || Math.abs(n.x - path[i - 1].x) + Math.abs(n.y - path[i - 1].y) === 1),
        );
        // The ends are compared by identity, which holds because a path consists of the grid's own
        // cells, not copies.
        if (!found || !joined || path[0] !== from || path[path.length - 1] !== to) {
          // Collecting the failing pairs lets one assertion at the end list them all.
          broken.push(`${from.x},${from.y} -> ${to.x},${to.y}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });
});
