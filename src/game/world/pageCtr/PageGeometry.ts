import { Engine, Point, PooledPoint } from "../../../engine/index";
import type { GComponent, GObject } from "../../../uikit/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import type { SceneMapRow } from "../../config/SceneMapRow";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Direction } from "../../foundation/utils/Direction";
import type { SceneName } from "../../foundation/utils/SceneName";
import { slotId } from "../LineUpPlace";
import type { GamePageCtr } from "../GamePageCtr";
import type { PageTables } from "./PageTables";

const MAX_FIXED_POINTS = 11;
const DESIGN_HEIGHT = 1334;
const DOWN_EDGE_MARGIN = 100;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The page operations a page kind may replace, which the geometry calls through the page. */
export type GeometryHost = Pick<GamePageCtr, "getEntranceOrExitPoint" | "getNavigationGrid" | "getFixedRolePointInfo">;

/**
 * A scene page's positions: the points of the room's named nodes, the cells of the map table, the edge
 * points by which walkers enter and leave, the seats and fixed points.
 */
export class PageGeometry {
  nodePoints = new Map<string, Point>();
  pageEnterPoint = new Map<Direction, Point>();

  constructor(
    private readonly tables: PageTables,
    private readonly scene: () => SceneName,
    private readonly host: GeometryHost,
  ) {}

  /** Reads the positions of the corner, seat, buy-point and fixed nodes of the room, once. */
  initPointNodeSiteInfo(room: GComponent): void {
    this.nodePoints.clear();
    const store = (name: string, node: GObject) => this.nodePoints.set(name, new Point(node.x, node.y));
    const map = this.tables.getSceneMapConfig();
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
    } else FConsole.error("没有找到场景对应的地图 : " + this.tables.facilityMapName);
    const slots = this.tables.facilityInfoConfig;
    if (slots) {
      for (let n = 1; n <= slots.dataLength; n++) {
        const slot = slots.getData(slotId(this.scene(), n));
        if (!slot || slot.Seat <= 0) continue;
        const name = "s_" + slot.Seat;
        const node = room.getChild(name);
        if (node) store(name, node);
        else FConsole.error("没有找到配置对应的点位", name);
      }
    } else FConsole.error("没有找到场景对应的摊位 : " + this.tables.facilityConfigName);
    for (let n = 1; n <= MAX_FIXED_POINTS; n++) {
      const node = room.getChild("f_" + n);
      if (!node) break;
      store("f_" + n, node);
    }
    const buyPoints = ConfigMgr.getConfig(ConfigNames.PointofpurchaseConfig);
    for (const row of Object.values(buyPoints?.data ?? {})) {
      if (row.Scene_ID - 1 !== this.scene()) continue;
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
      const map = this.tables.getSceneMapConfig();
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
    const slot = this.tables.facilityInfoConfig?.data[id];
    if (!slot) {
      FConsole.error("没有对应的摊位id : " + id);
      return undefined;
    }
    if (slot.Direction === -1) {
      FConsole.log("配置的导航格子为 -1");
      return undefined;
    }
    return this.host.getNavigationGrid(slot.Direction);
  }

  /** The cell (column, row) of a map cell id. */
  getNavigationGrid(cellId: number): PooledPoint | undefined {
    const map = this.tables.getSceneMapConfig();
    if (!map) {
      FConsole.error("没有对应的场景id : " + this.scene());
      return undefined;
    }
    const row = map.getData(cellId);
    return row ? PooledPoint.create(row.X, row.Y) : undefined;
  }

  /** A fresh copy of a node point, so a caller may change what it receives. */
  copyOf(name: string): PooledPoint | undefined {
    const p = this.nodePoints.get(name);
    return p ? PooledPoint.create(p.x, p.y) : undefined;
  }

  setPoint(name: string, p: Point): void {
    this.nodePoints.set(name, new Point(p.x, p.y));
  }

  getStallSeatPoint(id: number): PooledPoint | undefined {
    const slot = this.tables.facilityInfoConfig?.getData(id);
    return slot ? this.copyOf("s_" + slot.Seat) : undefined;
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
    const row = this.randomCellOf(this.tables.getSceneConfigItem()?.GateCoordinate);
    if (!row) return undefined;
    return [PooledPoint.create(row.X, row.Y), this.host.getEntranceOrExitPoint(row.Group[0], row.Group[1], row.pass)];
  }

  /** A random entrance: column, row and the edge point on the cell's own side. */
  getRandomEnterInfo(): [number, number, number, number] | undefined {
    const row = this.randomCellOf(this.tables.getSceneConfigItem()?.Entrance);
    if (!row) return undefined;
    const p = this.host.getEntranceOrExitPoint(row.Group[0], row.Group[1], row.pass);
    if (!p) return undefined;
    const info: [number, number, number, number] = [row.X, row.Y, p.x, p.y];
    p.recover();
    return info;
  }

  /** The cell through which a walker leaves towards the neighbouring scene of logic id `next`. */
  getNextSceneGrid(current: number, next: number): number[] {
    const dir = PageGeometry.exitDirection(current, next);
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

  /** The edge point on side `dir` of the first cell opening that way; worked out once per side. */
  getCurrSceneEntrancePoint(dir: Direction): PooledPoint | undefined {
    let p = this.pageEnterPoint.get(dir);
    if (!p) {
      const row = this.firstPassRow(dir);
      const edge = row ? this.host.getEntranceOrExitPoint(row.Group[0], row.Group[1], dir) : undefined;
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
    const side = isChangeDir ? PageGeometry.opposite(dir) : dir;
    const row = this.firstPassRow(side);
    return row ? [row.X, row.Y, side] : [side];
  }

  /** The centre of the box of two corner nodes. */
  getRandGridPoint(a: number, b: number): PooledPoint | undefined {
    const box = this.boxOf(a, b);
    return box ? PooledPoint.create((box.left + box.right) / 2, (box.top + box.bottom) / 2) : undefined;
  }

  /** Column and row of a map cell (none for an id of 0 or less) and the point of fixed node `n`. */
  getFixedRolePointInfo(cellId: number, n: number): [number | undefined, number | undefined, number | undefined, number | undefined] {
    const row = cellId > 0 ? this.tables.getSceneMapConfig()?.data[cellId] : undefined;
    const p = this.nodePoints.get("f_" + n);
    return [row?.X, row?.Y, p?.x, p?.y];
  }

  /** Where a gardener works at a backyard slot: column, row and the fixed point. */
  getStaffUseFacilityPoint(id: number): [number | undefined, number | undefined, number | undefined, number | undefined] | undefined {
    const spot = this.tables.facilityInfoConfig?.getData(id)?.Facilities?.[0];
    if (!spot || spot[0] === -1) {
      FConsole.error("该设施点没有员工使用格子 ： " + id);
      return undefined;
    }
    return this.host.getFixedRolePointInfo(spot[0], spot[1]);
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
    const map = this.tables.getSceneMapConfig();
    if (!map) return undefined;
    for (let id = 1; id <= map.dataLength; id++) {
      const row = map.data[id];
      if (row && row.pass === dir) return row;
    }
    return undefined;
  }

  private randomCellOf(ids: readonly number[] | undefined): SceneMapRow | undefined {
    if (!ids || ids.length === 0) return undefined;
    return this.tables.getSceneMapConfig()?.getData(ids[Utils.RandomInt(0, ids.length)]);
  }
}
