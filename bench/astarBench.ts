/*
 * Times the game's own grid search against the pathfinding package on the same four scene grids
 * and the same start and end pairs, then times repeated lookups of one pair. The scene builder
 * registers each grid in AStarMgr, whose static maps the timed passes read, so it has to run first
 * and the reset has to come last. Both sides run one untimed pass and then alternate timed rounds,
 * keeping the fastest of each. The figures are only printed; a missed target throws nothing.
 */
import PF from "pathfinding";
import { performance } from "node:perf_hooks";
import { Backyard_Scene_EditorConfig } from "../src/game/config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../src/game/config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../src/game/config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../src/game/config/Grocery_Scene_PutConfig";
import { SceneConfigTable } from "../src/game/config/SceneConfigTable";
import { Tea_Garden_EditorConfg } from "../src/game/config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../src/game/config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../src/game/config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../src/game/config/Video_Scene_PutConfig";
import { AStarMgr } from "../src/game/world/astar/AStarMgr";
import { createMapData, createPassList, parseDecorationPoints } from "../src/game/world/astar/PassList";

const ROUNDS = 7;
const CACHED_CALLS = 200_000;

interface Scene {
  scene: number;
  w: number;
  h: number;
  pairs: [number, number, number, number][];
  /** Rows of columns, 1 blocked: the layout that the pathfinding package expects. */
  matrix: number[][];
}

function buildScenes(): Scene[] {
  const sceneTable = new SceneConfigTable();
  const tables = [
    [0, new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig()],
    [1, new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg()],
    [2, new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig()],
    [3, new Video_Scene_EditorConfig(), new Video_Scene_PutConfig()],
  ] as const;
  return tables.map(([scene, map, slots]) => {
    // Rows are looked up one above the scene number: scene 0 reads entry 1.
    const row = sceneTable.data[scene + 1];
    const covered = Object.values(slots.data).flatMap((s) => parseDecorationPoints(s.Decoration_Points));
    const passList = createPassList(Object.values(map.data), covered);
    // Registers the grid under this scene number; the gridList lookup below and the astarList
    // lookup in oursPass depend on it.
    AStarMgr.createSceneAStar(scene, row.SceneW, row.SceneH, false, passList);
    const columns = createMapData(row.SceneW, row.SceneH, passList);
    // Transposes, because createMapData is indexed column first: columns[5][0] becomes
    // matrix[0][5].
    const matrix = Array.from({ length: row.SceneH }, (_, y) => columns.map((column) => column[y]));
    const aisle = AStarMgr.gridList.get(scene)!.AisleNodeList;
    // Ordered pairs, including both directions and a cell to itself, so 3 aisle cells give 9
    // searches.
    const pairs = aisle.flatMap((a) => aisle.map((b) => [a.x, a.y, b.x, b.y] as [number, number, number, number]));
    return { scene, w: row.SceneW, h: row.SceneH, pairs, matrix };
  });
}

/** Every start and end pair of every scene, searched afresh; returns ms for the whole pass. */
function oursPass(scenes: Scene[]): number {
  const t0 = performance.now();
  for (const s of scenes) {
    const astar = AStarMgr.astarList.get(s.scene)!;
    for (const [sx, sy, ex, ey] of s.pairs) {
      // Without this, a pair met in an earlier round could be answered from the cache instead of
      // being searched.
      astar.clearCache();
      if (!AStarMgr.findPath(s.scene, sx, sy, ex, ey)) throw new Error("no path in our search");
      AStarMgr.getPath(s.scene);
    }
  }
  return performance.now() - t0;
}

function theirsPass(scenes: Scene[], grids: PF.Grid[], finder: PF.AStarFinder): number {
  const t0 = performance.now();
  scenes.forEach((s, i) => {
    const grid = grids[i];
    // The package writes its search state into the grid, so each search takes a fresh copy.
    for (const [sx, sy, ex, ey] of s.pairs) {
      // The clone is inside the timed span, so its cost counts towards the package's time.
      if (finder.findPath(sx, sy, ex, ey, grid.clone()).length === 0) throw new Error("no path in pathfinding");
    }
  });
  return performance.now() - t0;
}

/** Our A* against the pathfinding package's A* over every scene grid and every pair of walkable cells. */
export async function astarBench(): Promise<void> {
  const scenes = buildScenes();
  const searches = scenes.reduce((n, s) => n + s.pairs.length, 0);
  const grids = scenes.map((s) => new PF.Grid(s.matrix));
  const finder = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.Never, heuristic: PF.Heuristic.manhattan });

  // Warm-up: both results are dropped, so first-run compilation stays out of the minimums.
  oursPass(scenes);
  theirsPass(scenes, grids, finder);
  let ours = Infinity;
  let theirs = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    ours = Math.min(ours, oursPass(scenes));
    theirs = Math.min(theirs, theirsPass(scenes, grids, finder));
  }

  // A repeated pair: the grocery's entrance to its far corner, answered from the cache.
  AStarMgr.findPath(0, 5, 0, 10, 15);
  const t0 = performance.now();
  for (let i = 0; i < CACHED_CALLS; i++) {
    AStarMgr.findPath(0, 5, 0, 10, 15);
    AStarMgr.getPath(0);
  }
  // Milliseconds to microseconds per call: 50 ms over 200,000 calls is 0.25 us.
  const cachedUs = ((performance.now() - t0) * 1000) / CACHED_CALLS;
  AStarMgr.reset();

  const ratio = ours / theirs;
  // Spreads a whole pass over its searches: 30 ms for 10,000 searches prints 3.00.
  const us = (ms: number) => ((ms * 1000) / searches).toFixed(2);
  console.log(
    `astar: ${searches} searches over 4 scene grids: ours ${us(ours)} us/search, pathfinding ${us(theirs)} us/search, ` +
      `ratio ${ratio.toFixed(2)} (target <= 1.0: ${ratio <= 1 ? "ok" : "over target"}); ` +
      `cached lookup ${cachedUs.toFixed(3)} us (target < 1: ${cachedUs < 1 ? "ok" : "over target"})`,
  );
}
