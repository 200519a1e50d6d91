import type { Node, Point, PooledPoint } from "../../engine/index";
import type { GComponent } from "../../uikit/index";
import { FConsole } from "../../frameWork/log/FConsole";
import { PkgNames } from "../../frameWork/view/PkgNames";
import type { BaseConfigTable } from "../config/BaseConfigTable";
import type { SceneConfigItem } from "../config/SceneConfigTable";
import type { SceneMapRow } from "../config/SceneMapRow";
import type { SceneSlotRow } from "../config/SceneSlotRow";
import { GameUtils } from "../foundation/utils/GameUtils";
import type { Direction } from "../foundation/utils/Direction";
import { SceneName } from "../foundation/utils/SceneName";
import type { PassList } from "./astar/PassList";
import type { GamePageView } from "./GamePageView";
import type { LineUpPlace } from "./LineUpPlace";
import type { PlacedFacility } from "../foundation/ports/PlacedFacility";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { FacilityPlacement } from "./pageCtr/FacilityPlacement";
import { PageGeometry } from "./pageCtr/PageGeometry";
import { PageGrid } from "./pageCtr/PageGrid";
import { PageQueues } from "./pageCtr/PageQueues";
import { PageTables } from "./pageCtr/PageTables";

/** The room package of each built scene. */
const SCENE_PACKAGES: Partial<Record<SceneName, string>> = {
  [SceneName.GroceryStore]: PkgNames.GroceryStoreRoomPkg,
  [SceneName.TeaGraden]: PkgNames.TeaGardenRoomPkg,
  [SceneName.Backyard]: PkgNames.BackyardRoomPkg,
  [SceneName.DVDHall]: PkgNames.DVDHallRoomPkg,
};

type CtrClass<T extends GamePageCtr> = new () => T;
type FixedRolePointInfo = [number | undefined, number | undefined, number | undefined, number | undefined];

/**
 * The page controller of a scene: turns the scene's room and tables into the geometry every walking
 * role, facility and staff member asks for. One instance per subclass, made on its first request.
 *
 * The work is done by its tables, geometry, grid, queues and facility placement; the controller keeps
 * every operation as the one a page kind replaces, and the helpers call back through it, so a replaced
 * operation is the one they use.
 */
export class GamePageCtr {
  private static instances = new Map<CtrClass<GamePageCtr>, GamePageCtr>();

  ctrName = "GamePageCtr";
  sceneName: SceneName = SceneName.GroceryStore;
  view: GamePageView | null = null;
  readonly tables = new PageTables(() => this.sceneName);
  readonly geometry = new PageGeometry(this.tables, () => this.sceneName, this);
  readonly grid = new PageGrid(this.tables, () => this.sceneName);
  readonly queues = new PageQueues(this.tables, () => this.sceneName, this);
  readonly placement = new FacilityPlacement(this.tables, this);

  /** The one controller of the class it is called on. */
  static Instance<T extends GamePageCtr>(this: CtrClass<T>): T {
    let ctr = GamePageCtr.instances.get(this);
    if (!ctr) GamePageCtr.instances.set(this, (ctr = new this()));
    return ctr as T;
  }

  static reset(): void {
    GamePageCtr.instances = new Map();
  }

  get facilityConfigName(): string {
    return this.tables.facilityConfigName;
  }

  get facilityMapName(): string {
    return this.tables.facilityMapName;
  }

  get facilityInfoConfig(): BaseConfigTable<SceneSlotRow> | undefined {
    return this.tables.facilityInfoConfig;
  }

  get faiclityGridMap(): Map<number, [number, number][]> {
    return this.grid.faiclityGridMap;
  }

  get pageEnterPoint(): Map<Direction, Point> {
    return this.geometry.pageEnterPoint;
  }

  get nodePoints(): Map<string, Point> {
    return this.geometry.nodePoints;
  }

  get NodePoints(): Map<string, Point> {
    return this.geometry.nodePoints;
  }

  get crtLineUpPlace(): LineUpPlace[] {
    return this.queues.crtLineUpPlace;
  }

  get CrtLineUpPlace(): LineUpPlace[] {
    return this.queues.crtLineUpPlace;
  }

  get facilityCollisionList(): [number, number, number, number][] {
    return this.placement.facilityCollisionList;
  }

  /** Takes over a built page: view, tables, node points, grid, facilities, queues, then the kind's own start. */
  initView(root: Node, room: GComponent): void {
    this.setNode(root);
    if (!this.view) {
      FConsole.error("页面控制器没有挂载页面脚本 : " + this.ctrName);
      return;
    }
    if (!this.tables.load()) return;
    this.view.init(this, room);
    this.initPointNodeSiteInfo(room);
    this.grid.build(this.getPassListByConfig());
    this.initFacility();
    this.initLineUpPlace();
    this.initSpecialAtt();
    this.view.resetUIZorder();
  }

  /** The page kind's own start. */
  initSpecialAtt(): void {}

  initFacility(): void {
    this.placement.initFacility();
  }

  /** Creates the facility of a slot that receives its first facility while the game runs. */
  unlockFacility(id: number, configId: number): PlacedFacility | undefined {
    return this.placement.unlockFacility(id, configId);
  }

  /** Seconds the player was away before this start. */
  getOffLineTime(): number {
    return FacilityPlacement.offLineTime();
  }

  /** Attaches the page kind's view to the page root and keeps it as `view`. */
  setNode(_root: Node): void {}

  /** The main layer: the parent of role views and facility overlays. */
  getCustomerParent(): Node | null {
    return this.view?.getMainLayer() ?? null;
  }

  getSceneID(): SceneName {
    return this.sceneName;
  }

  getGridNum(): [number, number] | undefined {
    return this.tables.getGridNum();
  }

  getSceneConfigItem(): SceneConfigItem | undefined {
    return this.tables.getSceneConfigItem();
  }

  getFacilitiesGrid(id: number): [number, number][] {
    return this.grid.getFacilitiesGrid(id);
  }

  /** Floor cells of the map, then every cell a slot covers, blocked whether the slot is used or not. */
  getPassListByConfig(): PassList {
    return this.grid.getPassListByConfig();
  }

  getSceneStallConfig(): BaseConfigTable<SceneSlotRow> | undefined {
    return this.tables.getSceneStallConfig();
  }

  getSceneMapConfig(): BaseConfigTable<SceneMapRow> | undefined {
    return this.tables.getSceneMapConfig();
  }

  /** Reads the positions of the corner, seat, buy-point and fixed nodes of the room, once. */
  initPointNodeSiteInfo(room: GComponent): void {
    this.geometry.initPointNodeSiteInfo(room);
  }

  /** A lookup from (column, row) to the corner nodes of the first map cell there. */
  getPointGroup(): (x: number, y: number) => number[] | undefined {
    return this.geometry.getPointGroup();
  }

  /** The navigation cell of a slot, or nothing. */
  getStallNavigationSite(id: number): PooledPoint | undefined {
    return this.geometry.getStallNavigationSite(id);
  }

  /** The cell (column, row) of a map cell id. */
  getNavigationGrid(cellId: number): PooledPoint | undefined {
    return this.geometry.getNavigationGrid(cellId);
  }

  getFixedSeatPoint(n: number): PooledPoint | undefined {
    return this.geometry.copyOf("f_" + n);
  }

  setFixedSeatPoint(n: number, p: Point): void {
    this.geometry.setPoint("f_" + n, p);
  }

  getStallSeatPoint(id: number): PooledPoint | undefined {
    return this.geometry.getStallSeatPoint(id);
  }

  getFixedShopPointSeatPoint(n: number): PooledPoint | undefined {
    return this.geometry.copyOf("s_" + n);
  }

  setStallSeatPoint(n: number, p: Point): void {
    this.geometry.setPoint("s_" + n, p);
  }

  getGridPoint(n: number): PooledPoint | undefined {
    return this.geometry.copyOf("p_" + n);
  }

  setGridPoint(n: number, p: Point): void {
    this.geometry.setPoint("p_" + n, p);
  }

  /** The middle of the side `dir` of the box of two corner nodes; a Down point lies below the page's foot. */
  getEntranceOrExitPoint(a: number, b: number, dir: Direction): PooledPoint | undefined {
    return this.geometry.getEntranceOrExitPoint(a, b, dir);
  }

  /** A random exit of the scene: its cell and the edge point on the cell's own side. */
  getRandomExitInfo(): [PooledPoint, PooledPoint | undefined] | undefined {
    return this.geometry.getRandomExitInfo();
  }

  /** A random entrance: column, row and the edge point on the cell's own side. */
  getRandomEnterInfo(): [number, number, number, number] | undefined {
    return this.geometry.getRandomEnterInfo();
  }

  /** The cell through which a walker leaves towards the neighbouring scene of logic id `next`. */
  getNextSceneGrid(current: number, next: number): number[] {
    return this.geometry.getNextSceneGrid(current, next);
  }

  /** The side of the scene with logic id `current` that faces its neighbour `next`. */
  static exitDirection(current: number, next: number): Direction {
    return PageGeometry.exitDirection(current, next);
  }

  /** The edge point on side `dir` of the first cell opening that way; worked out once per side. */
  getCurrSceneEntrancePoint(dir: Direction): PooledPoint | undefined {
    return this.geometry.getCurrSceneEntrancePoint(dir);
  }

  /** The cell through which a walker enters this scene; with `isChangeDir` the side is first turned round. */
  getCurrSceneEntrance(dir: Direction, isChangeDir = true): number[] {
    return this.geometry.getCurrSceneEntrance(dir, isChangeDir);
  }

  static opposite(dir: Direction): Direction {
    return PageGeometry.opposite(dir);
  }

  /** The centre of the box of two corner nodes. */
  getRandGridPoint(a: number, b: number): PooledPoint | undefined {
    return this.geometry.getRandGridPoint(a, b);
  }

  /** Queue place `order` before a slot (0 is the seat itself), stepping along the slot's queue direction. */
  getFacilitySortPosstion(id: number, order: number): PooledPoint | undefined {
    return this.queues.getFacilitySortPosstion(id, order);
  }

  /** Place `i` of the line-up at the entrance, going up and to the right from the entrance point. */
  getEntryLineUpPoint(i: number): PooledPoint | undefined {
    return this.queues.getEntryLineUpPoint(i);
  }

  /** Column and row of a map cell (none for an id of 0 or less) and the point of fixed node `n`. */
  getFixedRolePointInfo(cellId: number, n: number): FixedRolePointInfo {
    return this.geometry.getFixedRolePointInfo(cellId, n);
  }

  getScenePkgUrl(res: string): string {
    const pkg = SCENE_PACKAGES[this.sceneName];
    return pkg ? GameUtils.FormatFguiResURL(pkg, res) : "";
  }

  initLineUpPlace(): void {
    this.queues.initLineUpPlace();
  }

  getFacilityCollisionList(): [number, number, number, number][] {
    return this.placement.facilityCollisionList;
  }

  /** Called each time the facility manager has created a facility in one of this scene's slots. */
  unlockFacilityOpenSpecialBox(_id: number): void {}

  /** Where a gardener works at a backyard slot: column, row and the fixed point. */
  getStaffUseFacilityPoint(id: number): FixedRolePointInfo | undefined {
    return this.geometry.getStaffUseFacilityPoint(id);
  }
}

onTestReset(() => GamePageCtr.reset());
