import { GameEventID } from "../../frameWork/event/GameEventID";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { Point } from "../../engine/index";
import { BackyardProductMgr } from "../facilities/BackyardProductMgr";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { SceneName } from "../foundation/utils/SceneName";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { LineUpPlace } from "../world/LineUpPlace";

const SLOTS_PER_SCENE = 1000;

/** Where a role goes: the scene, its navigation cell and the pixel point it ends on. */
export type PositionInfo = [scene: SceneName, cell: Point | undefined, point: Point | undefined];

/** The fixed buy points of each scene, opened by the facility rows the player has bought. */
export class LineUpFacilityHelper {
  /** Scene index -> buy point ids; a scene's list is made once, so its holders see later additions. */
  static fixedShopPointList = new Map<number, number[]>();
  /** Scene index -> its slots that have a seat. */
  static sceneLineUpList = new Map<number, number[]>();

  /** The buy points of every bought row, in order of purchase (every level bought counts). */
  static analysisCfg(): void {
    for (const cfgId of FacilityMgr.FacilityModule.UnlockFacilityList) {
      const row = FacilityMgr.getFacilityCofigByCfgID(cfgId);
      if (!row || !((row.Pointofpurchase_ID[0] ?? 0) > 0)) continue;
      LineUpFacilityHelper.getAllFixedShopPoint(row.Belongto - 1)!.push(...row.Pointofpurchase_ID);
    }
    FConsole.log("初始化  解锁固定点位的信息 :", LineUpFacilityHelper.fixedShopPointList);
  }

  /** Opens the buy points of a row just bought, announcing each. */
  static addUnlockFixedShopPoint(cfgId: number): void {
    const row = FacilityMgr.getFacilityCofigByCfgID(cfgId);
    if (!row) return;
    const list = LineUpFacilityHelper.getAllFixedShopPoint(row.Belongto - 1)!;
    for (const id of row.Pointofpurchase_ID) {
      FConsole.log("解锁固定点的 id  如果是固定点位为0就直接去除 否则加入固定点集合 ", id);
      if (id <= 0) continue;
      list.push(id);
      EventCenter.Dispatch(GameEventID.UNLOCK_FIXED_SHOP);
    }
  }

  static getAllFixedShopPoint(scene: number): number[] | undefined {
    if (!Number.isInteger(scene) || scene < 0) {
      FConsole.error("cant use valid sceneName get All fixed shop point!:" + scene);
      return undefined;
    }
    let list = LineUpFacilityHelper.fixedShopPointList.get(scene);
    if (!list) LineUpFacilityHelper.fixedShopPointList.set(scene, (list = []));
    return list;
  }

  /**
   * The backyard buy points whose place on the table (their order in the backyard list) holds a product,
   * behind the table's slot; nothing when none does.
   */
  static getDeskFixedShopPoint(): number[] | undefined {
    const products = BackyardProductMgr.getProductInfoList();
    const points = (LineUpFacilityHelper.fixedShopPointList.get(SceneName.Backyard) ?? []).filter((_, place) => products[place] != null);
    return points.length > 0 ? [LineUpPlace.BacDesk4, ...points] : undefined;
  }

  /** The place of a backyard buy point in the backyard list: the table slot it sells from; -1 when absent. */
  static getDeskFixedShopPointChangeProductIndex(pointId: number): number {
    return LineUpFacilityHelper.fixedShopPointList.get(SceneName.Backyard)?.indexOf(pointId) ?? -1;
  }

  /** [navigation cell, seat point] of a buy point; either is missing when the page or its node is. */
  static getFixedShopPointPositionInfo(scene: SceneName, pointId: number): [Point | undefined, Point | undefined] {
    const row = ConfigMgr.getConfigItem(ConfigNames.PointofpurchaseConfig, pointId);
    const ctr = GameSceneMgr.getSceneCtr(scene);
    if (!row || !ctr) return [undefined, undefined];
    return [LineUpFacilityHelper.keep(ctr.getNavigationGrid(row.Direction)), LineUpFacilityHelper.keep(ctr.getFixedShopPointSeatPoint(row.Pointofpurchase))];
  }

  /** [scene of the slot, the slot's navigation cell, the point of queue place `index`]. */
  static getPositionInfo(place: LineUpPlace, index: number): PositionInfo {
    const scene = LineUpFacilityHelper.getLineUpIndexSceneID(place);
    const ctr = GameSceneMgr.getSceneCtr(scene);
    return [scene, LineUpFacilityHelper.keep(ctr?.getStallNavigationSite(place)), LineUpFacilityHelper.keep(ctr?.getFacilitySortPosstion(place, index))];
  }

  static getLineUpIndexSceneID(place: LineUpPlace): SceneName {
    return Math.floor(place / SLOTS_PER_SCENE) - 1;
  }

  /** The slots of a scene that have a seat, worked out once per scene. */
  static getSceneFacIds(scene: SceneName): number[] {
    let ids = LineUpFacilityHelper.sceneLineUpList.get(scene);
    if (ids) return ids;
    ids = [];
    const table = GameSceneMgr.getSceneCtr(scene)?.getSceneStallConfig();
    const base = (scene + 1) * SLOTS_PER_SCENE;
    const count = table?.dataLength ?? 0;
    for (let id = base + 1; id <= base + count; id++) {
      const row = table?.getData(id);
      if (row && row.Seat > -1) ids.push(id);
    }
    LineUpFacilityHelper.sceneLineUpList.set(scene, ids);
    return ids;
  }

  /** A plain point for a pooled one, which goes back to its pool. */
  private static keep(p: (Point & { recover?: () => void }) | undefined): Point | undefined {
    if (!p) return undefined;
    const out = new Point(p.x, p.y);
    p.recover?.();
    return out;
  }

  static reset(): void {
    LineUpFacilityHelper.fixedShopPointList = new Map();
    LineUpFacilityHelper.sceneLineUpList = new Map();
  }
}

onTestReset(() => LineUpFacilityHelper.reset());
