import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { ItemsConfigItem } from "../../config/ItemsConfig";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigNames } from "../ConfigNames";
import { ConditionType } from "../task/ConditionType";
import { GlobalValues } from "../GlobalValues";
import { AwardType } from "../utils/AwardType";
import { GameResData } from "./GameResData";
import { Ports } from "../ports/Ports";

/**
 * Money, popularity, discs and the owned goods. Every change is saved at once; reduces refuse a
 * short balance; popularity is never spent.
 */
export class GameResModule extends BaseModule {
  /** The most links followed along a goods upgrade chain. */
  readonly maxGoodsLev = 5;
  moduleData: GameResData | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.GameResModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    const data = new GameResData(GlobalValues.defaltMoney);
    this.moduleData = data;
    const list = data.goodsList.Value;
    if (list.length > 0) return;
    const global = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1);
    if (!global?.Item_ID) return;
    for (const id of global.Item_ID) {
      list.push(id);
      EventCenter.Dispatch(GameEventID.Items_Unlock, id);
    }
    data.goodsList.storeValue();
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  getGameMoney(): number {
    return this.moduleData?.money.Value ?? 0;
  }
  getGameHot(): number {
    return this.moduleData?.hot.Value ?? 0;
  }
  getGameCd(): number {
    return this.moduleData?.cd.Value ?? 0;
  }

  addGameMoney(amount: number, sendEvent = true): void {
    if (this.addTo(this.moduleData?.money, amount, sendEvent, AwardType.MONEY)) Ports.tasks.updateTask(ConditionType.GOT_MONEY, amount);
  }

  addGameHot(amount: number, sendEvent = true): void {
    if (this.addTo(this.moduleData?.hot, amount, sendEvent, AwardType.PersonHOT)) Ports.tasks.updateTask(ConditionType.POPULARITY, amount);
  }

  addGameCd(amount: number, sendEvent = true): void {
    this.addTo(this.moduleData?.cd, amount, sendEvent, AwardType.DISK);
  }

  /** True when paid; false, with nothing changed or announced, when short or not loaded. */
  reduceMoney(amount: number): boolean {
    return this.reduceFrom(this.moduleData?.money, amount, AwardType.MONEY);
  }

  reduceCd(amount: number): boolean {
    return this.reduceFrom(this.moduleData?.cd, amount, AwardType.DISK);
  }

  /** A reward of any kind; silent by default, as the reward's flight announces it when it lands. */
  getRes(type: AwardType, amount: number, sendEvent = false): void {
    if (type === AwardType.MONEY) this.addGameMoney(amount, sendEvent);
    else if (type === AwardType.PersonHOT) this.addGameHot(amount, sendEvent);
    else if (type === AwardType.DISK) this.addGameCd(amount, sendEvent);
  }

  /** Owning a later link of the id's upgrade chain counts as owning the id. */
  isOwnGoods(id: number): boolean {
    const list = this.getGoodsList();
    let current = id;
    for (let i = 0; i < this.maxGoodsLev; i++) {
      if (!(current > 0)) return false;
      if (list.includes(current)) return true;
      const row = this.getGoodsCfg(current);
      if (!row) return false;
      current = row.Upgrade_ID;
    }
    return false;
  }

  /** The grade of the owned link of the id's chain; 0 when none is owned or the id has no row. */
  getGoodsLev(id: number): number {
    const list = this.getGoodsList();
    let row = this.getGoodsCfg(id);
    for (let i = 0; i < this.maxGoodsLev && row; i++) {
      if (list.includes(row.ID)) return row.Commodity_Grade;
      if (!(row.Upgrade_ID > 0)) return 0;
      row = this.getGoodsCfg(row.Upgrade_ID);
    }
    return 0;
  }

  /**
   * Buys the goods (gives the id) or upgrades it to its successor (gives that id); nothing when an
   * owned goods has no successor, or when the id has no catalogue row, so no unknown id is saved.
   */
  upGoodsLev(id: number): number | undefined {
    const data = this.moduleData;
    if (!data) return undefined;
    const row = this.getGoodsCfg(id);
    if (!row) return undefined;
    const list = data.goodsList.Value;
    const at = list.indexOf(id);
    if (at < 0) {
      list.push(id);
      EventCenter.Dispatch(GameEventID.BUY_GOODS);
      data.goodsList.storeValue();
      EventCenter.Dispatch(GameEventID.Items_Unlock, id);
      return id;
    }
    if (!(row.Upgrade_ID > 0)) {
      FConsole.error("商品 " + id + " 升级错误 升级后id " + row.Upgrade_ID);
      return undefined;
    }
    list[at] = row.Upgrade_ID;
    data.goodsList.storeValue();
    return row.Upgrade_ID;
  }

  getGoodsCfg(id: number): ItemsConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, id);
  }

  /** The live list; callers only read it. */
  getGoodsList(): number[] {
    return this.moduleData?.goodsList.Value ?? [];
  }

  /** False when not loaded or the amount is not a number: then nothing is announced or counted. */
  private addTo(item: LocalDataItem<number> | undefined, amount: number, sendEvent: boolean, type: AwardType): boolean {
    if (!item || typeof amount !== "number" || Number.isNaN(amount)) return false;
    item.setValue(item.Value + amount);
    if (sendEvent) EventCenter.Dispatch(GameEventID.REFRESH_GAME_RES, type);
    return true;
  }

  private reduceFrom(item: LocalDataItem<number> | undefined, amount: number, type: AwardType): boolean {
    if (!item || !(item.Value >= amount)) return false;
    item.setValue(item.Value - amount);
    EventCenter.Dispatch(GameEventID.REFRESH_GAME_RES, type);
    return true;
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.GameResModule]: GameResModule;
  }
}
