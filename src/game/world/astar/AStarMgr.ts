import { Engine, PooledPoint } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { AStar } from "./AStar";
import { Grid } from "./Grid";
import type { Node } from "./Node";
import { createMapData, type PassList } from "./PassList";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/** The A* searches and grids of the built scenes, by scene index. */
export class AStarMgr {
  static astarList = new Map<number, AStar>();
  static gridList = new Map<number, Grid>();

  /**
   * Creates and registers the search and the grid of `scene`. The page controller hands in the scene's
   * pass list (floor cells 0, slot cells 1).
   */
  static createSceneAStar(scene: number, w: number, h: number, walkOnDiagonal: boolean, passList: PassList): AStar {
    const old = AStarMgr.astarList.get(scene);
    const astar = AStar.ceratAStar(w, h, walkOnDiagonal);
    AStarMgr.createSceneGrid(scene, w, h, passList);
    AStarMgr.addSceneAStar(scene, astar);
    if (old && old !== astar) old.recover();
    return astar;
  }

  /** Builds the grid of `scene`, releasing an earlier one and emptying the scene's path cache. */
  static createSceneGrid(scene: number, w: number, h: number, passList: PassList): Grid {
    const old = AStarMgr.gridList.get(scene);
    if (old) {
      old.recover();
      AStarMgr.astarList.get(scene)?.clearCache();
    }
    const grid = Grid.createGrid(w, h, createMapData(w, h, passList));
    AStarMgr.addAStarGrid(scene, grid);
    return grid;
  }

  static addSceneAStar(scene: number, astar: AStar): void {
    AStarMgr.astarList.set(scene, astar);
  }

  static addAStarGrid(scene: number, grid: Grid): void {
    AStarMgr.gridList.set(scene, grid);
  }

  /** Sets the start and end cells on the scene's grid; false without a grid. */
  static setSearchData(scene: number, startX: number, startY: number, endX: number, endY: number): boolean {
    const grid = AStarMgr.gridList.get(scene);
    if (!grid) {
      FConsole.error("没有对应的grid 对象 设置属性失败");
      return false;
    }
    grid.setStartNode(startX, startY);
    grid.setEndNode(endX, endY);
    return true;
  }

  /** Searches a path in `scene`; true when one was found or cached. Read it with `getPath`. */
  static findPath(scene: number, startX: number, startY: number, endX: number, endY: number): boolean {
    const hasGrid = AStarMgr.setSearchData(scene, startX, startY, endX, endY);
    const astar = AStarMgr.astarList.get(scene);
    if (!hasGrid || !astar) {
      FConsole.error("当前场景没有创建astar ");
      return false;
    }
    return astar.findPath(AStarMgr.gridList.get(scene)!);
  }

  /** A new list of the cells of the scene's last path; the caller may shorten it freely. */
  static getPath(scene: number): Node[] {
    const astar = AStarMgr.astarList.get(scene);
    return astar ? astar.path.slice() : [];
  }

  /** A pooled point holding the column (x) and row (y) of a uniformly drawn walkable cell of `scene`. */
  static getRandomAisle(scene: number): PooledPoint | undefined {
    const grid = AStarMgr.gridList.get(scene);
    if (!grid) {
      FConsole.error("没有该场景的Grid  scene :" + scene);
      return undefined;
    }
    const aisle = grid.AisleNodeList;
    if (aisle.length === 0) {
      FConsole.error("该场景没有可行走的格子 scene :" + scene);
      return undefined;
    }
    const node = aisle[Engine.random.int(0, aisle.length - 1)];
    return PooledPoint.create(node.x, node.y);
  }

  static reset(): void {
    for (const grid of AStarMgr.gridList.values()) grid.recover();
    for (const astar of AStarMgr.astarList.values()) astar.recover();
    AStarMgr.astarList.clear();
    AStarMgr.gridList.clear();
  }
}

onTestReset(() => AStarMgr.reset());
