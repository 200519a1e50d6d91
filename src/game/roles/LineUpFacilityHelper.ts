import { GameEventID } from "../../frameWork/event/GameEventID";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { SceneName } from "../foundation/utils/SceneName";

/** The fixed buy points of each scene, opened by the facility rows the player has bought. */
export class LineUpFacilityHelper {
  /** Scene index -> buy point ids; a scene's list is made once, so its holders see later additions. */
  static fixedShopPointList = new Map<number, number[]>();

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

  /** The place of a backyard buy point in the backyard list: the table slot it sells from; -1 when absent. */
  static getDeskFixedShopPointChangeProductIndex(pointId: number): number {
    return LineUpFacilityHelper.fixedShopPointList.get(SceneName.Backyard)?.indexOf(pointId) ?? -1;
  }

  static reset(): void {
    LineUpFacilityHelper.fixedShopPointList = new Map();
  }
}

onTestReset(() => LineUpFacilityHelper.reset());
