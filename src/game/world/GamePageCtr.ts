import { Engine, Point, PooledPoint, type Node } from "../../engine/index";
import type { GComponent, GObject } from "../../uikit/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { FConsole } from "../../frameWork/log/FConsole";
import { PkgNames } from "../../frameWork/view/PkgNames";
import { Utils } from "../../frameWork/utils/Utils";
import type { BaseConfigTable } from "../config/BaseConfigTable";
import type { SceneConfigItem } from "../config/SceneConfigTable";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GameUtils } from "../foundation/utils/GameUtils";
import { Direction } from "../foundation/utils/Direction";
import { SceneName } from "../foundation/utils/SceneName";
import { AStarMgr } from "./astar/AStarMgr";
import { createPassList, parseDecorationPoints, type PassList } from "./astar/PassList";
import type { GamePageView } from "./GamePageView";
import { LineUpPlace, slotId } from "./LineUpPlace";
import type { PlacedFacility } from "../foundation/ports/PlacedFacility";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { Ports } from "../foundation/ports/Ports";
import type { SceneMapRow } from "../config/SceneMapRow";
import type { SceneSlotRow } from "../config/SceneSlotRow";

/** A row of a scene's map table: one walking cell. */
/** The room package of each built scene. */
const SCENE_PACKAGES: Partial<Record<SceneName, string>> = {
  [SceneName.GroceryStore]: PkgNames.GroceryStoreRoomPkg,
  [SceneName.TeaGraden]: PkgNames.TeaGardenRoomPkg,
  [SceneName.Backyard]: PkgNames.BackyardRoomPkg,
  [SceneName.DVDHall]: PkgNames.DVDHallRoomPkg,
};

const MAX_FIXED_POINTS = 11;
/** The DVD hall's benches slot: nine pictures and no loader of its own; the fifth carries the facility. */
const BENCH_PARTS = 9;
const BENCH_LOADER_PART = 4;
const DESIGN_HEIGHT = 1334;
const DOWN_EDGE_MARGIN = 100;
const LINE_UP_STEP_X = 15;
const LINE_UP_STEP_Y = 30;
const QUEUE_STEP = 50;
const QUEUE_DRIFT = 5;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

type CtrClass<T extends GamePageCtr> = new () => T;

/**
 * The page controller of a scene: turns the scene's room and tables into the geometry every walking
 * role, facility and staff member asks for. One instance per subclass, made on its first request.
 */
export class GamePageCtr {
  private static instances = new Map<CtrClass<GamePageCtr>, GamePageCtr>();

  ctrName = "GamePageCtr";
  sceneName: SceneName = SceneName.GroceryStore;
  view: GamePageView | null = null;
  facilityConfigName = "";
  facilityMapName = "";
  facilityInfoConfig: BaseConfigTable<SceneSlotRow> | undefined = undefined;
  faiclityGridMap = new Map<number, [number, number][]>();
  pageEnterPoint = new Map<Direction, Point>();
  crtLineUpPlace: LineUpPlace[] = [];
  nodePoints = new Map<string, Point>();
  facilityCollisionList: [number, number, number, number][] = [];

  /** The one controller of the class it is called on. */
  static Instance<T extends GamePageCtr>(this: CtrClass<T>): T {
    let ctr = GamePageCtr.instances.get(this);
    if (!ctr) GamePageCtr.instances.set(this, (ctr = new this()));
    return ctr as T;
  }

  static reset(): void {
    GamePageCtr.instances = new Map();
  }

  /** Takes over a built page: view, tables, node points, grid, facilities, queues, then the kind's own start. */
  initView(root: Node, room: GComponent): void {
    this.setNode(root);
    if (!this.view) {
      FConsole.error("页面控制器没有挂载页面脚本 : " + this.ctrName);
      return;
    }
    const row = this.getSceneConfigItem();
    if (!row) return;
    this.facilityConfigName = row.SceneFacilities;
    this.facilityMapName = row.SceneMap;
    this.facilityInfoConfig = this.getSceneStallConfig();
    this.view.init(this, room);
    this.initPointNodeSiteInfo(room);
    AStarMgr.createSceneAStar(this.sceneName, row.SceneW, row.SceneH, false, this.getPassListByConfig());
    this.initFacility();
    this.initLineUpPlace();
    this.initSpecialAtt();
    this.view.resetUIZorder();
  }

  /** The page kind's own start. */
  initSpecialAtt(): void {}

  initFacility(): void {
    const table = this.facilityInfoConfig;
    if (!table) return;
    const used = Ports.facilities.usedFacilities(this.sceneName);
    const offline = this.getOffLineTime();
    let rubbish = 0;
    for (let n = 1; n <= table.dataLength; n++) {
      const id = slotId(this.sceneName, n);
      const slot = table.getData(id);
      if (!slot) continue;
      const parts = this.slotParts(id, slot);
      const own = this.roomChild(slot.Fgui_Name);
      const configId = used[n - 1] ?? 0;
      const loader = own ?? parts[BENCH_LOADER_PART] ?? null;
      const facility = configId > 0 ? Ports.facilities.unlockFacility({ loader, scene: this.sceneName, slotId: id, parent: this.getCustomerParent(), facilityId: configId, offline: true }) : undefined;
      if (facility) {
        facility.initDecotateList(parts);
        if (rubbish < Ports.facilities.maxCommonRubbishNum()) rubbish += facility.offLineProductRubbish(offline);
      } else {
        if (own) own.visible = false;
        for (const part of parts) part.visible = false;
      }
      if (id === LineUpPlace.BacDesk4 && own) this.facilityCollisionList.push([own.x, own.y, own.width, own.height]);
    }
  }

  /** Creates the facility of a slot that receives its first facility while the game runs. */
  unlockFacility(id: number, configId: number): PlacedFacility | undefined {
    const slot = this.facilityInfoConfig?.getData(id);
    if (!slot) return undefined;
    const parts = this.slotParts(id, slot);
    const loader = id === LineUpPlace.DvdDesk6 ? null : this.roomChild(slot.Fgui_Name);
    const facility = Ports.facilities.unlockFacility({ loader, scene: this.sceneName, slotId: id, parent: this.getCustomerParent(), facilityId: configId, offline: false });
    facility?.initDecotateList(parts);
    return facility;
  }

  /** Seconds the player was away before this start. */
  getOffLineTime(): number {
    return GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.IntervalTime ?? 0;
  }

  /** Attaches the page kind's view to the page root and keeps it as `view`. */
  setNode(_root: Node): void {}

  /** The main layer: the parent of role views and facility overlays. */
  getCustomerParent(): Node | null {
    return this.view?.getMainLayer() ?? null;
  }

  get NodePoints(): Map<string, Point> {
    return this.nodePoints;
  }

  getSceneID(): SceneName {
    return this.sceneName;
  }

  getGridNum(): [number, number] | undefined {
    const row = this.getSceneConfigItem();
    return row ? [row.SceneW, row.SceneH] : undefined;
  }

  getSceneConfigItem(): SceneConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.SceneConfig, this.sceneName + 1);
  }

  getFacilitiesGrid(id: number): [number, number][] {
    let cells = this.faiclityGridMap.get(id);
    if (!cells) {
      const slot = this.facilityInfoConfig?.getData(id);
      cells = slot ? parseDecorationPoints(slot.Decoration_Points) : [];
      this.faiclityGridMap.set(id, cells);
    }
    return cells;
  }

  /** Floor cells of the map, then every cell a slot covers, blocked whether the slot is used or not. */
  getPassListByConfig(): PassList {
    const map = this.getSceneMapConfig();
    const covered: [number, number][] = [];
    const table = this.facilityInfoConfig;
    if (table) for (let n = 1; n <= table.dataLength; n++) covered.push(...this.getFacilitiesGrid(slotId(this.sceneName, n)));
    return createPassList(map ? Object.values(map.data) : [], covered);
  }

  // The scene table names these tables in its rows, so their types are known only by that convention.
  getSceneStallConfig(): BaseConfigTable<SceneSlotRow> | undefined {
    return ConfigMgr.getConfig(this.facilityConfigName) as BaseConfigTable<SceneSlotRow> | undefined;
  }

  getSceneMapConfig(): BaseConfigTable<SceneMapRow> | undefined {
    return ConfigMgr.getConfig(this.facilityMapName) as BaseConfigTable<SceneMapRow> | undefined;
  }

  /** Reads the positions of the corner, seat, buy-point and fixed nodes of the room, once. */
  initPointNodeSiteInfo(room: GComponent): void {
    this.nodePoints.clear();
    const store = (name: string, node: GObject) => this.nodePoints.set(name, new Point(node.x, node.y));
    const map = this.getSceneMapConfig();
    if (map) {
      for (let id = 1; id <= map.dataLength; id++) {
        const row = map.getData(id);
        if (!row) continue;
        const [a, b] = row.Group.map((n) => "p_" + n);
        const na = room.getChild(a);
        const nb = room.getChild(b);
        if (na && nb) {
          store(a, na);
          store(b, nb);
        } else FConsole.error("没有找到配置对应的点位", a, b);
      }
    } else FConsole.error("没有找到场景对应的地图 : " + this.facilityMapName);
    const slots = this.facilityInfoConfig;
    if (slots) {
      for (let n = 1; n <= slots.dataLength; n++) {
        const slot = slots.getData(slotId(this.sceneName, n));
        if (!slot || slot.Seat <= 0) continue;
        const name = "s_" + slot.Seat;
        const node = room.getChild(name);
        if (node) store(name, node);
        else FConsole.error("没有找到配置对应的点位", name);
      }
    } else FConsole.error("没有找到场景对应的摊位 : " + this.facilityConfigName);
    for (let n = 1; n <= MAX_FIXED_POINTS; n++) {
      const node = room.getChild("f_" + n);
      if (!node) break;
      store("f_" + n, node);
    }
    const buyPoints = ConfigMgr.getConfig(ConfigNames.PointofpurchaseConfig);
    for (const row of Object.values(buyPoints?.data ?? {})) {
      if (row.Scene_ID - 1 !== this.sceneName) continue;
      const name = "s_" + row.Pointofpurchase;
      const node = room.getChild(name);
      // Every buy point must have its node; a gap is a broken room, so say which.
      if (node) store(name, node);
      else FConsole.error("没有找到配置对应的点位", name);
    }
    FConsole.log("初始化节点完毕 :", this.nodePoints);
  }

  /** A lookup from (column, row) to the corner nodes of the first map cell there. */
  getPointGroup(): (x: number, y: number) => number[] | undefined {
    return (x, y) => {
      const map = this.getSceneMapConfig();
      if (!map) return undefined;
      for (let id = 1; id <= map.dataLength; id++) {
        const row = map.data[id];
        if (row && row.X === x && row.Y === y) return row.Group;
      }
      return undefined;
    };
  }

  /** The navigation cell of a slot, or nothing. */
  getStallNavigationSite(id: number): PooledPoint | undefined {
    const slot = this.facilityInfoConfig?.data[id];
    if (!slot) {
      FConsole.error("没有对应的摊位id : " + id);
      return undefined;
    }
    if (slot.Direction === -1) {
      FConsole.log("配置的导航格子为 -1");
      return undefined;
    }
    return this.getNavigationGrid(slot.Direction);
  }

  /** The cell (column, row) of a map cell id. */
  getNavigationGrid(cellId: number): PooledPoint | undefined {
    const map = this.getSceneMapConfig();
    if (!map) {
      FConsole.error("没有对应的场景id : " + this.sceneName);
      return undefined;
    }
    const row = map.getData(cellId);
    return row ? PooledPoint.create(row.X, row.Y) : undefined;
  }

  getFixedSeatPoint(n: number): PooledPoint | undefined {
    return this.copyOf("f_" + n);
  }

  setFixedSeatPoint(n: number, p: Point): void {
    this.nodePoints.set("f_" + n, new Point(p.x, p.y));
  }

  getStallSeatPoint(id: number): PooledPoint | undefined {
    const slot = this.facilityInfoConfig?.getData(id);
    return slot ? this.copyOf("s_" + slot.Seat) : undefined;
  }

  getFixedShopPointSeatPoint(n: number): PooledPoint | undefined {
    return this.copyOf("s_" + n);
  }

  setStallSeatPoint(n: number, p: Point): void {
    this.nodePoints.set("s_" + n, new Point(p.x, p.y));
  }

  getGridPoint(n: number): PooledPoint | undefined {
    return this.copyOf("p_" + n);
  }

  setGridPoint(n: number, p: Point): void {
    this.nodePoints.set("p_" + n, new Point(p.x, p.y));
  }

  /** The middle of the side `dir` of the box of two corner nodes; a Down point lies below the page's foot. */
  getEntranceOrExitPoint(a: number, b: number, dir: Direction): PooledPoint | undefined {
    const box = this.boxOf(a, b);
    if (!box) return undefined;
    const midX = (box.left + box.right) / 2;
    const midY = (box.top + box.bottom) / 2;
    switch (dir) {
      case Direction.Up:
        return PooledPoint.create(midX, box.top);
      case Direction.Down:
        return PooledPoint.create(midX, box.bottom + (Engine.stage.height - DESIGN_HEIGHT) + DOWN_EDGE_MARGIN);
      case Direction.Left:
        return PooledPoint.create(box.left, midY);
      case Direction.Right:
        return PooledPoint.create(box.right, midY);
      default:
        FConsole.error(`出口方向错误: left-->${a}  right----->${b}`);
        return PooledPoint.create(0, 0);
    }
  }

  /** A random exit of the scene: its cell and the edge point on the cell's own side. */
  getRandomExitInfo(): [PooledPoint, PooledPoint | undefined] | undefined {
    const row = this.randomCellOf(this.getSceneConfigItem()?.GateCoordinate);
    if (!row) return undefined;
    return [PooledPoint.create(row.X, row.Y), this.getEntranceOrExitPoint(row.Group[0], row.Group[1], row.pass)];
  }

  /** A random entrance: column, row and the edge point on the cell's own side. */
  getRandomEnterInfo(): [number, number, number, number] | undefined {
    const row = this.randomCellOf(this.getSceneConfigItem()?.Entrance);
    if (!row) return undefined;
    const p = this.getEntranceOrExitPoint(row.Group[0], row.Group[1], row.pass);
    if (!p) return undefined;
    const info: [number, number, number, number] = [row.X, row.Y, p.x, p.y];
    p.recover();
    return info;
  }

  /** The cell through which a walker leaves towards the neighbouring scene of logic id `next`. */
  getNextSceneGrid(current: number, next: number): number[] {
    const dir = GamePageCtr.exitDirection(current, next);
    const row = this.firstPassRow(dir);
    return row ? [row.X, row.Y, dir] : [dir];
  }

  /** The side of the scene with logic id `current` that faces its neighbour `next`. */
  static exitDirection(current: number, next: number): Direction {
    const diff = current - next;
    if (diff === 1) return Direction.Left;
    if (diff === -1) return Direction.Right;
    if (diff === 0) throw new Error("场景相同 --------------");
    if (current === 0 && next === 4) return Direction.Down;
    if (current === 0 && (next === 5 || next === 100)) return Direction.Up;
    if (current === 4) return Direction.Up;
    if (current === 5 || current === 100) return Direction.Down;
    throw new Error(`no passage from scene ${current} to scene ${next}`);
  }

  /** The edge point on side `dir` of the first cell opening that way; worked out once per side. */
  getCurrSceneEntrancePoint(dir: Direction): PooledPoint | undefined {
    let p = this.pageEnterPoint.get(dir);
    if (!p) {
      const row = this.firstPassRow(dir);
      const edge = row ? this.getEntranceOrExitPoint(row.Group[0], row.Group[1], dir) : undefined;
      if (!edge) return undefined;
      p = new Point(edge.x, edge.y);
      edge.recover();
      this.pageEnterPoint.set(dir, p);
    }
    return PooledPoint.create(p.x, p.y);
  }

  /**
   * The cell through which a walker enters this scene; with `isChangeDir` the side is first turned
   * round, since leaving the previous scene by its top means entering this one by its foot.
   */
  getCurrSceneEntrance(dir: Direction, isChangeDir = true): number[] {
    const side = isChangeDir ? GamePageCtr.opposite(dir) : dir;
    const row = this.firstPassRow(side);
    return row ? [row.X, row.Y, side] : [side];
  }

  static opposite(dir: Direction): Direction {
    switch (dir) {
      case Direction.Up:
        return Direction.Down;
      case Direction.Down:
        return Direction.Up;
      case Direction.Left:
        return Direction.Right;
      case Direction.Right:
        return Direction.Left;
      default:
        return dir;
    }
  }

  /** The centre of the box of two corner nodes. */
  getRandGridPoint(a: number, b: number): PooledPoint | undefined {
    const box = this.boxOf(a, b);
    return box ? PooledPoint.create((box.left + box.right) / 2, (box.top + box.bottom) / 2) : undefined;
  }

  /** Queue place `order` before a slot (0 is the seat itself), stepping along the slot's queue direction. */
  getFacilitySortPosstion(id: number, order: number): PooledPoint | undefined {
    const p = this.getStallSeatPoint(id);
    const slot = this.facilityInfoConfig?.data[id];
    if (!p || !slot) return p;
    switch (slot.Fac_Direction as Direction) {
      case Direction.Up:
        p.x += QUEUE_DRIFT * order;
        p.y -= QUEUE_STEP * order;
        break;
      case Direction.Down:
        p.x -= QUEUE_DRIFT * order;
        p.y += QUEUE_STEP * order;
        break;
      case Direction.Left:
        p.x -= QUEUE_STEP * order;
        break;
      case Direction.Right:
        p.x += QUEUE_STEP * order;
        break;
      default:
        break;
    }
    return p;
  }

  /** Place `i` of the line-up at the entrance, going up and to the right from the entrance point. */
  getEntryLineUpPoint(i: number): PooledPoint | undefined {
    const p = this.getCurrSceneEntrancePoint(Direction.Up);
    if (!p) return undefined;
    p.x += LINE_UP_STEP_X * i;
    p.y -= LINE_UP_STEP_Y * i;
    return p;
  }

  /** Column and row of a map cell (none for an id of 0 or less) and the point of fixed node `n`. */
  getFixedRolePointInfo(cellId: number, n: number): [number | undefined, number | undefined, number | undefined, number | undefined] {
    const row = cellId > 0 ? this.getSceneMapConfig()?.data[cellId] : undefined;
    const p = this.nodePoints.get("f_" + n);
    return [row?.X, row?.Y, p?.x, p?.y];
  }

  getScenePkgUrl(res: string): string {
    const pkg = SCENE_PACKAGES[this.sceneName];
    return pkg ? GameUtils.FormatFguiResURL(pkg, res) : "";
  }

  initLineUpPlace(): void {
    this.crtLineUpPlace = [];
    const table = this.facilityInfoConfig;
    if (!table) return;
    for (let n = 1; n <= table.dataLength; n++) {
      const slot = table.data[slotId(this.sceneName, n)];
      if (slot && slot.Direction > -1) this.crtLineUpPlace.push(slot.ID);
    }
  }

  get CrtLineUpPlace(): LineUpPlace[] {
    return this.crtLineUpPlace;
  }

  getFacilityCollisionList(): [number, number, number, number][] {
    return this.facilityCollisionList;
  }

  /** Called each time the facility manager has created a facility in one of this scene's slots. */
  unlockFacilityOpenSpecialBox(_id: number): void {}

  /** Where a gardener works at a backyard slot: column, row and the fixed point. */
  getStaffUseFacilityPoint(id: number): [number | undefined, number | undefined, number | undefined, number | undefined] | undefined {
    const spot = this.facilityInfoConfig?.getData(id)?.Facilities?.[0];
    if (!spot || spot[0] === -1) {
      FConsole.error("该设施点没有员工使用格子 ： " + id);
      return undefined;
    }
    return this.getFixedRolePointInfo(spot[0], spot[1]);
  }

  private copyOf(name: string): PooledPoint | undefined {
    const p = this.nodePoints.get(name);
    return p ? PooledPoint.create(p.x, p.y) : undefined;
  }

  private boxOf(a: number, b: number): Box | undefined {
    const pa = this.nodePoints.get("p_" + a);
    const pb = this.nodePoints.get("p_" + b);
    if (!pa || !pb) {
      FConsole.log("配置或者计算有问题: left-->" + a + "  right----->" + b);
      return undefined;
    }
    return { left: Math.min(pa.x, pb.x), right: Math.max(pa.x, pb.x), top: Math.min(pa.y, pb.y), bottom: Math.max(pa.y, pb.y) };
  }

  private firstPassRow(dir: Direction): SceneMapRow | undefined {
    const map = this.getSceneMapConfig();
    if (!map) return undefined;
    for (let id = 1; id <= map.dataLength; id++) {
      const row = map.data[id];
      if (row && row.pass === dir) return row;
    }
    return undefined;
  }

  private randomCellOf(ids: readonly number[] | undefined): SceneMapRow | undefined {
    if (!ids || ids.length === 0) return undefined;
    return this.getSceneMapConfig()?.getData(ids[Utils.RandomInt(0, ids.length)]);
  }

  private roomChild(name: string): GObject | null {
    return this.view?.getFguiComp()?.getChild(name) ?? null;
  }

  /** The extra pictures of a slot: only the DVD hall's benches have them. */
  private slotParts(id: number, slot: SceneSlotRow): GObject[] {
    if (id !== LineUpPlace.DvdDesk6) return [];
    const parts: GObject[] = [];
    for (let i = 1; i <= BENCH_PARTS; i++) {
      const part = this.roomChild(slot.Fgui_Name + "_" + i);
      if (part) parts.push(part);
    }
    return parts;
  }
}

onTestReset(() => GamePageCtr.reset());
