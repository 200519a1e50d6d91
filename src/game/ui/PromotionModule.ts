import { Engine } from "../../engine/index";
import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { ConditionType } from "../foundation/task/ConditionType";
import { AutoRandomCustomer } from "../roles/AutoRandomCustomer";
import { MainViewCtr, SALE_CUSTOMERS } from "./MainViewCtr";

const SPAWN_MS = 1000;
const DEFAULT_THRESHOLDS: readonly number[] = [5, 10];

/**
 * The sale meter that heat drops fill, the count of sales started (which picks the next threshold) and
 * the spawn that sends a sale's promotion customers into the grocery store.
 */
export class PromotionModule extends BaseModule {
  private promoValue: LocalDataItem<number> | null = null;
  private promoTime: LocalDataItem<number> | null = null;
  MAX_VALUE_ARR: readonly number[] = DEFAULT_THRESHOLDS;
  remainCount = 0;

  constructor() {
    super();
    this.moduleName = ModuleNames.PromotionModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    this.promoValue = this.storedValue("Promo_Value", 0, Shapes.amount);
    this.promoTime = this.storedValue("Promo_Time", 0, Shapes.amount);
    const thresholds = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Hot_Value;
    if (thresholds && thresholds.length > 0) this.MAX_VALUE_ARR = thresholds;
    this.remainCount = 0;
  }

  /** A heat drop landed on the sale button: the meter grows without a cap. */
  addValue(amount: number): void {
    const item = this.promoValue;
    if (item) item.setValue(item.Value + amount);
    MainViewCtr.updateSaleNum(this.getNowValue());
  }

  getValue(): number {
    return this.promoValue?.Value ?? 0;
  }

  /** [meter, threshold of the next sale]. */
  getNowValue(): [number, number] {
    return [this.getValue(), this.getNowMaxValue()];
  }

  /** The threshold at the count of sales started; past the list's end its last entry. */
  getNowMaxValue(): number {
    const list = this.MAX_VALUE_ARR;
    const time = this.promoTime?.Value ?? 0;
    return list[Math.min(time, list.length - 1)] ?? 0;
  }

  isCanOpneActive(): boolean {
    return this.getValue() >= this.getNowMaxValue();
  }

  /** The spawn is still sending promotion customers. */
  isOnPromotion(): boolean {
    return this.remainCount > 0;
  }

  /** Spends the threshold and starts a sale. */
  onStarOnActivity(): void {
    const item = this.promoValue;
    if (item) item.setValue(Math.max(0, item.Value - this.getNowMaxValue()));
    this.startSpawn();
  }

  /** Starts a sale without spending the meter. */
  onStartByVideo(): void {
    this.startSpawn();
  }

  private startSpawn(): void {
    const time = this.promoTime;
    if (time) time.setValue(time.Value + 1);
    MainViewCtr.updateSaleNum(this.getNowValue());
    this.remainCount = SALE_CUSTOMERS;
    Engine.timer.loop(SPAWN_MS, this, this.sendOneCustomer);
    EventCenter.Dispatch(GameEventID.SALE);
    Ports.tasks.updateTask(ConditionType.SALE, 1);
  }

  /** One attempt a second; a full entry queue loses that customer. */
  private sendOneCustomer(): void {
    this.remainCount -= 1;
    AutoRandomCustomer.addOneBuyCustomerByPromotion();
    if (this.remainCount < 1) Engine.timer.clear(this, this.sendOneCustomer);
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.PromotionModule]: PromotionModule;
  }
}
