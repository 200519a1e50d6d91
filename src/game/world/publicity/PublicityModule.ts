import { Engine } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes, type Shape } from "../../../frameWork/data/StoredShape";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { NumDef } from "../../../frameWork/utils/NumDef";
import type { PropagandaConfig, PropagandaConfigItem } from "../../config/PropagandaConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameManager } from "../../foundation/GameManager";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { defaultPublicityData, type PublicityData } from "./PublicityData";
import { Ports } from "../../foundation/ports/Ports";

export const PUBLICITY_INFO_KEY = "publicityInfo";
const DEFAULT_POINT_LIMIT = 10;

const pad2 = (n: number): string => (n < 10 ? "0" + n : String(n));

/**
 * Publicity points, regenerated one per period of the current level up to a limit (also while
 * the game is closed), spent on passers-by, and the publicity level.
 */
export class PublicityModule extends BaseModule {
  publicityInfo: LocalDataItem<PublicityData> | null = null;
  propagandaCfg: PropagandaConfig | null = null;
  publicityPointLimit = DEFAULT_POINT_LIMIT;
  pointTimeLimit = 0;
  currTime = 0;
  isLoop = false;

  constructor() {
    super();
    this.moduleName = ModuleNames.PublicityModule;
    this.isImportant = true;
  }

  override checkHasLocalData(): boolean {
    return LocalStorage.getItem(PUBLICITY_INFO_KEY) !== null;
  }

  override readLocalData(): void {
    this.propagandaCfg = (ConfigMgr.getConfig(ConfigNames.PropagandaConfig) as PropagandaConfig | undefined) ?? null;
    this.publicityInfo = this.storedValue(PUBLICITY_INFO_KEY, defaultPublicityData(), this.dataShape());
    this.publicityPointLimit = GameManager.propagandatCount;
    this.pointTimeLimit = this.getPublicityCfgItem()?.CD ?? 0;
    this.caculateData(GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.SecondsBehindLatest ?? 0);
  }

  /** A level has its table row; points and the due second are whole, the second -1 or a real time. */
  private dataShape(): Shape<PublicityData> {
    const table = this.propagandaCfg;
    const level = (v: unknown): v is number => Shapes.integer(1)(v) && (!table || table.data[v] !== undefined);
    return Shapes.record<PublicityData>({
      level,
      publicityPoint: Shapes.integer(0),
      recoverTime: Shapes.either(Shapes.exactly(-1), Shapes.timeSec),
    });
  }

  private get data(): PublicityData {
    return this.publicityInfo!.Value;
  }

  private save(): void {
    this.publicityInfo!.storeValue();
  }

  get publicityLevel(): number {
    return this.data.level;
  }

  /**
   * Regenerates what fell due since `recoverTime` and restarts the countdown. At the start, a due second set while the
   * clock stood `behind` seconds behind the latest time seen (set back) is counted on by those seconds, so the time it
   * stood behind is not counted again when the clock comes forward; the countdown written then needs no shift later.
   */
  caculateData(behind = 0): void {
    LocalStorage.commit(() => {
      const data = this.data;
      if (data.recoverTime <= 0) {
        // Short of the limit with no due second (a record saved without it): the countdown starts now.
        if (data.publicityPoint < this.publicityPointLimit) this.updatePublicityTime(0);
        return;
      }
      const elapsed = GameUtils.getNowSec() - (data.recoverTime + behind);
      const period = this.pointTimeLimit;
      if (elapsed >= 0 && period > 0) {
        const due = Math.floor(elapsed / period) + 1;
        const next = period - (elapsed % period);
        this.addPublicityPoint(due, false);
        this.updatePublicityTime(next);
      } else if (elapsed < 0) {
        this.updatePublicityTime(this.remainingAfterClockChange(-elapsed));
      }
    });
  }

  /**
   * Seconds left of the running countdown. With the clock set back, the time away is zero, so the
   * countdown goes on from where it stood when the game was last seen; never more than a period.
   */
  private remainingAfterClockChange(untilDue: number): number {
    const lastSeen = GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.LastSeenMs ?? 0;
    const nowMs = Engine.now();
    const stood = lastSeen > nowMs ? this.data.recoverTime - Math.ceil(lastSeen / NumDef.ONE_SECOND_MS) : untilDue;
    return Math.max(1, Math.min(stood, untilDue, this.pointTimeLimit || untilDue));
  }

  /** Starts a countdown of `seconds` (a full period when 0) unless one runs; at the limit nothing regenerates. */
  updatePublicityTime(seconds = 0): void {
    const data = this.data;
    this.pointTimeLimit = this.getPublicityCfgItem()?.CD ?? this.pointTimeLimit;
    if (data.publicityPoint < this.publicityPointLimit) {
      if (this.isLoop) return;
      this.isLoop = true;
      this.currTime = seconds || this.pointTimeLimit;
      Engine.timer.loop(NumDef.ONE_SECOND_MS, this, this.onUpdate);
      data.recoverTime = GameUtils.getNowSec() + this.currTime;
      this.save();
    } else {
      data.recoverTime = -1;
      this.save();
    }
  }

  onUpdate(): void {
    this.currTime = this.data.recoverTime - GameUtils.getNowSec();
    if (this.currTime <= 0) {
      Engine.timer.clear(this, this.onUpdate);
      this.isLoop = false;
      this.caculateData();
    }
    EventCenter.Dispatch(GameEventID.REFRESH_TEA_PAGE);
  }

  subPublicityPoint(n: number): boolean {
    return LocalStorage.commit(() => {
      const data = this.data;
      if (data.publicityPoint < n) return false;
      data.publicityPoint -= n;
      this.save();
      this.updatePublicityTime(0);
      EventCenter.Dispatch(GameEventID.REFRESH_ADVERTISE_POINT);
      return true;
    });
  }

  /** Adds points: a video refill (`isAd`) past the limit, regeneration up to it. True while regeneration goes on. */
  addPublicityPoint(n: number, isAd = false): boolean {
    return LocalStorage.commit(() => {
      const data = this.data;
      const limit = this.publicityPointLimit;
      let stops: boolean;
      if (isAd) {
        data.publicityPoint += n;
        this.save();
        stops = data.publicityPoint >= limit;
      } else if (data.publicityPoint < limit) {
        data.publicityPoint = Math.min(limit, data.publicityPoint + n);
        this.save();
        stops = data.publicityPoint >= limit;
      } else {
        stops = true;
      }
      if (stops) {
        Engine.timer.clear(this, this.onUpdate);
        this.isLoop = false;
        Ports.mainView.showAdvertisGuide();
        data.recoverTime = -1;
        this.save();
        EventCenter.Dispatch(GameEventID.REFRESH_TEA_PAGE);
      }
      EventCenter.Dispatch(GameEventID.REFRESH_ADVERTISE_POINT);
      return !stops;
    });
  }

  unconditionalUpgrade(n: number): void {
    LocalStorage.commit(() => {
      this.data.level += n;
      this.save();
      EventCenter.Dispatch(GameEventID.Publicity_Upgrade, this.data.level);
      this.updatePublicityTime(0);
    });
  }

  /** "mm:ss" while a point regenerates, else "". */
  getCountDown(): string {
    if (this.currTime === 0 || !this.isLoop) return "";
    return pad2(Math.floor(this.currTime / NumDef.ONE_MIN_S)) + ":" + pad2(this.currTime % NumDef.ONE_MIN_S);
  }

  getPointStr(): string {
    return this.data.publicityPoint + "/" + this.publicityPointLimit;
  }

  getPublicityGuideState(): boolean {
    return this.data.publicityPoint === this.publicityPointLimit;
  }

  getPublicityCfgItem(): PropagandaConfigItem | undefined {
    return this.propagandaCfg?.getData(this.data.level);
  }

  get publicityPoint(): number {
    return this.data.publicityPoint;
  }

  get recoverTime(): number {
    return this.data.recoverTime;
  }
}


declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.PublicityModule]: PublicityModule;
  }
}
