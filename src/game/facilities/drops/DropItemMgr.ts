import type { Handler, Sprite } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { Utils } from "../../../frameWork/utils/Utils";
import { ImagePackRes } from "../../foundation/utils/ImagePackRes";
import { RoleType } from "../../foundation/utils/RoleType";
import { SceneName } from "../../foundation/utils/SceneName";
import { DropInfo, type GridCell } from "./DropInfo";
import { DropItem, DropState } from "./DropItem";
import { DROP_TYPE_COUNT, DropTypeEnum } from "./DropTypeEnum";

type DropLists = DropItem[][];

const emptyKinds = <T>(): T[][] => Array.from({ length: DROP_TYPE_COUNT }, () => []);

/** Removes `drop` keeping the order of the rest, without the array that `splice` answers. */
function removeFrom(list: DropItem[] | undefined, drop: DropItem): void {
  if (!list) return;
  const i = list.indexOf(drop);
  if (i < 0) return;
  for (let k = i + 1; k < list.length; k++) list[k - 1] = list[k];
  list.pop();
}

/** Squared distance from a drop with a view to (x, y). */
function distanceSq(drop: DropItem, x: number, y: number): number {
  const dx = drop.root!.x - x;
  const dy = drop.root!.y - y;
  return dx * dx + dy * dy;
}

/** The nearest drop of `list` not in flight, if nearer than `best` at `bestSq`; the earlier one on equal distance. */
function nearestIn(list: readonly DropItem[] | undefined, x: number, y: number, best: DropItem | null, bestSq: number): DropItem | null {
  if (!list) return best;
  for (const drop of list) {
    if (drop.state === DropState.Flying || !drop.root) continue;
    const sq = distanceSq(drop, x, y);
    if (sq < bestSq) {
      bestSq = sq;
      best = drop;
    }
  }
  return best;
}

/**
 * Every drop lying on the scenes' floors, by scene and kind, oldest first. Caps coins and rubbish
 * by merging, caches drops of scenes without a drop layer and replays them, wakes the collecting
 * roles, and answers searches by squared distance.
 */
export class DropItemMgr {
  static roots = new Map<number, Sprite>();
  static commonDropGolds = new Map<number, DropItem[]>();
  static specialDropGolds = new Map<number, DropItem[]>();
  static dropItems = new Map<number, DropLists>();
  static teaDropItems: DropLists = emptyKinds();
  static cacheDropInfos = new Map<number, DropInfo[][]>();
  static readonly maxCommonGoldNum = 10;
  static readonly maxCommonRubbishNum = 10;

  static reset(): void {
    DropItemMgr.roots = new Map();
    DropItemMgr.commonDropGolds = new Map();
    DropItemMgr.specialDropGolds = new Map();
    DropItemMgr.dropItems = new Map();
    DropItemMgr.teaDropItems = emptyKinds();
    DropItemMgr.cacheDropInfos = new Map();
  }

  static registRoot(scene: number, layer: Sprite): void {
    DropItemMgr.roots.set(scene, layer);
  }

  static getSceneRoot(scene: number): Sprite | undefined {
    return DropItemMgr.roots.get(scene);
  }

  static judgeSceneIsClose(scene: number): boolean {
    return !DropItemMgr.roots.has(scene);
  }

  static showGold(scene: number, giver: RoleType, x: number, y: number, count: number, targetCell: GridCell | null, handler: Handler | null = null): DropItem | null {
    const drop = DropItemMgr.showItem(scene, DropTypeEnum.GOLD, giver, ImagePackRes.GoldIcon, x, y, count, targetCell, handler);
    EventCenter.Dispatch(GameEventID.Add_Drop_Gold);
    return drop;
  }

  static showDVD(scene: number, giver: RoleType, x: number, y: number, count: number, targetCell: GridCell | null, handler: Handler | null = null): DropItem | null {
    const drop = DropItemMgr.showItem(scene, DropTypeEnum.CD, giver, ImagePackRes.CDIcon, x, y, count, targetCell, handler);
    EventCenter.Dispatch(GameEventID.Add_Drop_DVD);
    return drop;
  }

  static showRubbish(scene: number, giver: RoleType, x: number, y: number, count: number, targetCell: GridCell | null, handler: Handler | null = null): DropItem | null {
    const icon = ImagePackRes.RubbishIcon + Utils.RandomInt(1, 8);
    const drop = DropItemMgr.showItem(scene, DropTypeEnum.RUBBISH, giver, icon, x, y, count, targetCell, handler);
    EventCenter.Dispatch(GameEventID.Add_Drop_Rubbish);
    return drop;
  }

  static showPopularityIcon(
    scene: number,
    giver: RoleType,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    handler: Handler | null = null,
    delayTime?: number,
  ): DropItem | null {
    const drop = DropItemMgr.showItem(scene, DropTypeEnum.POPULARITY, giver, ImagePackRes.PopularityIcon, x, y, count, targetCell, handler, delayTime);
    EventCenter.Dispatch(GameEventID.Add_Drop_Popular);
    return drop;
  }

  static showHotIcon(scene: number, giver: RoleType, x: number, y: number, count: number, targetCell: GridCell | null, handler: Handler | null = null, delayTime?: number): DropItem | null {
    return DropItemMgr.showItem(scene, DropTypeEnum.HEAT, giver, ImagePackRes.HotIcon, x, y, count, targetCell, handler, delayTime);
  }

  static showDogIcon(scene: number, giver: RoleType, x: number, y: number, count: number, targetCell: GridCell | null, handler: Handler | null = null, delayTime?: number): DropItem | null {
    return DropItemMgr.showItem(scene, DropTypeEnum.DOG_POWER, giver, ImagePackRes.DogIcon, x, y, count, targetCell, handler, delayTime);
  }

  /** Shows (or, for a closed scene, caches) a drop of any kind, after the cap merge. */
  static showItem(
    scene: number,
    type: DropTypeEnum,
    giver: RoleType,
    icon: string,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    handler: Handler | null = null,
    delayTime?: number,
  ): DropItem | null {
    const amount = DropItemMgr.judgeDropTypeIsFull(scene, type, giver, count);
    if (DropItemMgr.judgeSceneIsClose(scene)) {
      DropItemMgr.addCacheDropInfo(scene, type, giver, icon, x, y, amount, targetCell, handler);
      return null;
    }
    const drop = DropItem.show(scene, type, giver, x, y, amount, targetCell, icon, handler, delayTime);
    DropItemMgr.register(drop);
    if (type === DropTypeEnum.HEAT) drop.showShrinkEffect(delayTime ? delayTime - 3000 : -1);
    return drop;
  }

  /** A replayed drop: shown at once, capped and registered, with no event. */
  static directDisplay(
    scene: number,
    type: DropTypeEnum,
    giver: RoleType,
    icon: string,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    _handler: Handler | null = null,
  ): DropItem {
    const amount = DropItemMgr.judgeDropTypeIsFull(scene, type, giver, count);
    const drop = DropItem.directDisplay(scene, type, giver, x, y, amount, targetCell, icon);
    DropItemMgr.register(drop);
    return drop;
  }

  /**
   * The cap merge: when the capped list of the new drop is full, its oldest drop is recycled and
   * its amount joins the new drop's. Answers the new drop's amount.
   */
  static judgeDropTypeIsFull(scene: number, type: DropTypeEnum, giver: RoleType, count: number): number {
    let list: DropItem[] | undefined;
    if (type === DropTypeEnum.GOLD) {
      if (giver === RoleType.Cus_Special) return count;
      list = scene === SceneName.TeaGraden ? DropItemMgr.teaDropItems[type] : DropItemMgr.commonDropGolds.get(scene);
    } else if (type === DropTypeEnum.RUBBISH) {
      list = scene === SceneName.TeaGraden ? DropItemMgr.teaDropItems[type] : DropItemMgr.dropItems.get(scene)?.[type];
    }
    const max = type === DropTypeEnum.GOLD ? DropItemMgr.maxCommonGoldNum : DropItemMgr.maxCommonRubbishNum;
    if (!list || list.length < max) return count;
    const oldest = list[0];
    const merged = count + oldest.contentValue;
    oldest.recover(true);
    return merged;
  }

  /** Caches a drop of a closed scene; a coin or rubbish beyond 10 cached records is refused (false). */
  static addCacheDropInfo(
    scene: number,
    type: DropTypeEnum,
    giver: RoleType,
    icon: string,
    x: number,
    y: number,
    count: number,
    targetCell: GridCell | null,
    handler: Handler | null,
  ): boolean {
    let kinds = DropItemMgr.cacheDropInfos.get(scene);
    if (!kinds) DropItemMgr.cacheDropInfos.set(scene, (kinds = emptyKinds()));
    const list = kinds[type];
    const capped = type === DropTypeEnum.GOLD || type === DropTypeEnum.RUBBISH;
    const max = type === DropTypeEnum.GOLD ? DropItemMgr.maxCommonGoldNum : DropItemMgr.maxCommonRubbishNum;
    if (capped && list.length >= max) return false;
    list.push(DropInfo.get(scene, type, giver, icon, x, y, count, targetCell, handler));
    return true;
  }

  /** Replays every cached drop of every scene near (x, y) and empties the cache. */
  static showCacheAllDropInfo(x?: number, y?: number): void {
    const scenes = [...DropItemMgr.cacheDropInfos.keys()].sort((a, b) => a - b);
    const cache = DropItemMgr.cacheDropInfos;
    DropItemMgr.cacheDropInfos = new Map();
    for (const scene of scenes) {
      for (const list of cache.get(scene)!) {
        for (const info of list) {
          info.setLocaltionPosition(x, y);
          info.createDropItem();
        }
      }
    }
  }

  private static register(drop: DropItem): void {
    const scene = drop.sceneTag;
    const type = drop.dropType;
    if (scene === SceneName.TeaGraden) {
      const list = DropItemMgr.teaDropItems[type];
      if (type === DropTypeEnum.GOLD && list.length >= DropItemMgr.maxCommonGoldNum) {
        const oldest = list[0];
        drop.addContentValue(oldest.contentValue);
        oldest.recover();
      }
      list.push(drop);
      return;
    }
    if (type === DropTypeEnum.GOLD) {
      const lists = drop.giver === RoleType.Cus_Special ? DropItemMgr.specialDropGolds : DropItemMgr.commonDropGolds;
      let list = lists.get(scene);
      if (!list) lists.set(scene, (list = []));
      list.push(drop);
      return;
    }
    DropItemMgr.kindsOf(scene)[type].push(drop);
  }

  private static kindsOf(scene: number): DropLists {
    let kinds = DropItemMgr.dropItems.get(scene);
    if (!kinds) DropItemMgr.dropItems.set(scene, (kinds = emptyKinds()));
    return kinds;
  }

  /** The drops of a kind in arrival order; coins outside the tea garden are the common ones, then the special ones. */
  static getDropListByType(scene: number, type: DropTypeEnum, hasSpecialGold = true): DropItem[] {
    if (scene === SceneName.TeaGraden) return DropItemMgr.teaDropItems[type];
    if (type === DropTypeEnum.GOLD) {
      const common = DropItemMgr.commonDropGolds.get(scene) ?? [];
      if (!hasSpecialGold) return common;
      return common.concat(DropItemMgr.specialDropGolds.get(scene) ?? []);
    }
    return DropItemMgr.dropItems.get(scene)?.[type] ?? [];
  }

  /** The nearest drop of a kind not in flight (special coins included); the earlier one on equal distance. */
  static getNearestDrop(scene: number, type: DropTypeEnum, x: number, y: number): DropItem | null {
    if (scene !== SceneName.TeaGraden && type === DropTypeEnum.GOLD) {
      const common = nearestIn(DropItemMgr.commonDropGolds.get(scene), x, y, null, Infinity);
      return nearestIn(DropItemMgr.specialDropGolds.get(scene), x, y, common, common ? distanceSq(common, x, y) : Infinity);
    }
    return nearestIn(DropItemMgr.getDropListByType(scene, type), x, y, null, Infinity);
  }

  /** Every drop of a kind not in flight strictly within the squared radius `distance` of (x, y), in list order. */
  static getNeighbouringDrop(scene: number, type: DropTypeEnum, x: number, y: number, distance: number, hasSpecialGold = true): DropItem[] {
    const out: DropItem[] = [];
    for (const drop of DropItemMgr.getDropListByType(scene, type, hasSpecialGold)) {
      if (drop.state === DropState.Flying || !drop.root) continue;
      if (distanceSq(drop, x, y) < distance) out.push(drop);
    }
    return out;
  }

  /** Recycles one drop, or every drop of a list from its end, without credit. */
  static removeDropItems(_scene: number, _type: DropTypeEnum, drops: DropItem | readonly DropItem[]): void {
    if (!Array.isArray(drops)) {
      (drops as DropItem).recover();
      return;
    }
    for (let i = drops.length - 1; i >= 0; i--) {
      FConsole.log("DropItemMgr  removeDropItems ");
      drops[i].recover();
    }
  }

  /** Unregisters a recycled drop. */
  static removeDropItem(scene: number, type: DropTypeEnum, drop: DropItem): void {
    if (scene === SceneName.TeaGraden) {
      removeFrom(DropItemMgr.teaDropItems[type], drop);
      return;
    }
    if (type === DropTypeEnum.GOLD) {
      removeFrom(DropItemMgr.commonDropGolds.get(scene), drop);
      removeFrom(DropItemMgr.specialDropGolds.get(scene), drop);
      return;
    }
    removeFrom(DropItemMgr.dropItems.get(scene)?.[type], drop);
  }

  /** The tap on a special coin: every special coin of the scene flies as one collection. */
  static getAllSpecialGold(scene: number, drop: DropItem): void {
    const cluster: DropItem[] = [];
    if (scene !== SceneName.TeaGraden) {
      for (const coin of DropItemMgr.specialDropGolds.get(scene) ?? []) if (coin.state !== DropState.Flying) cluster.push(coin);
    }
    if (!cluster.includes(drop)) cluster.push(drop);
    DropItem.collectCluster(cluster);
  }
}

DropItem.registry = DropItemMgr;
DropInfo.display = (info) =>
  DropItemMgr.directDisplay(info.sceneTag, info.dropType, info.give, info.url, info.x, info.y, info.dropItemCount, info.targetCell, info.handler);

onTestReset(() => DropItemMgr.reset());
