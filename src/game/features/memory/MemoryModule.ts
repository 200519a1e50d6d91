import { Handler } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { TimeTrigger } from "../../foundation/timer/TimeTrigger";
import { GameUtils } from "../../foundation/utils/GameUtils";

/** Seconds per regenerated point when the global table gives none. */
const DEFAULT_RESUME_TIME = 360;
const LEVEL_COUNT = 10;

/** The memory game's saved state, one number per storage key. */
export class MemoryData {
  /** Levels cleared; level `levelIdx` + 1 is the current one. */
  readonly levelIdx: LocalDataItem<number>;
  /** Questions answered in the current level. */
  readonly crtIdx: LocalDataItem<number>;
  readonly power: LocalDataItem<number>;
  /** Epoch second the next point is due; -1 when full, 0 before the first spend. */
  readonly recoverTime: LocalDataItem<number>;
  /** Income bonus in percent points. */
  readonly bonus: LocalDataItem<number>;

  /** `resumeTime` is the regeneration period: a due second further ahead is broken. */
  constructor(stored: <T>(key: string, value: T, shape: (v: unknown) => v is T) => LocalDataItem<T>, resumeTime: number) {
    this.levelIdx = stored("memory_levelIdx", 0, (v): v is number => Shapes.integer(0)(v) && v <= LEVEL_COUNT);
    this.crtIdx = stored("memory_crtIdx", 0, Shapes.integer(0));
    this.power = stored("memory_power", 5, Shapes.integer(0));
    this.recoverTime = stored("memory_recoverTime", 0, Shapes.either(Shapes.exactly(-1), Shapes.exactly(0), Shapes.timeSecWithin(resumeTime)));
    this.bonus = stored("memory_bonus", 0, Shapes.amount);
  }
}

/**
 * Power of the memory picture game, regenerated one point per period up to 5 (also while the game
 * is closed), the levels cleared and the income bonus their first clears give.
 */
export class MemoryModule extends BaseModule {
  readonly MAX_POWER_NUM = 5;
  readonly RECOVER_NUM = 3;
  resumeTime = DEFAULT_RESUME_TIME;
  data: MemoryData | null = null;
  private _triggerId = -1;

  constructor() {
    super();
    this.moduleName = ModuleNames.MemoryModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    const period = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Recovery_Time;
    if (period !== undefined && period > 0) this.resumeTime = period;
    this.data = new MemoryData((key, value, shape) => this.storedValue(key, value, shape), this.resumeTime);
    const away = GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule);
    this.caculateOfflineData(away?.SecondsBehindLatest ?? 0, Math.ceil((away?.LatestSeenMs ?? 0) / NumDef.ONE_SECOND_MS));
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  private get d(): MemoryData {
    return this.data!;
  }

  getPower(): number {
    return this.d.power.Value;
  }

  getLevelIdx(): number {
    return this.d.levelIdx.Value;
  }

  getCrtIdx(): number {
    return this.d.crtIdx.Value;
  }

  isOverLevel(id: number): boolean {
    return id <= this.getLevelIdx();
  }

  /** The due point's countdown ("6:00"); empty when none is due. */
  getLeftTimeStr(): string {
    const due = this.d.recoverTime.Value;
    const now = GameUtils.getNowSec();
    if (due < 0 || due < now) return "";
    return GameUtils.parseTime_MS(due - now);
  }

  /** Spends n points; false, changing nothing, when the power is short. */
  minus(n: number): boolean {
    const p = this.getPower();
    if (p - n < 0) return false;
    if (p - n < this.MAX_POWER_NUM && !TimerCenter.isHaveTimeSecondTigger(this._triggerId)) {
      this.d.recoverTime.setValue(GameUtils.getNowSec() + this.resumeTime);
      this.addSecondsTimeTrigger();
    }
    this.d.power.setValue(p - n);
    EventCenter.Dispatch(GameEventID.REFRESH_MEMORY_POWER);
    return true;
  }

  /** Adds n points, up to 5 unless a refill; reaching 5 stops the regeneration. */
  plus(n: number, isExtra = false): void {
    const p = this.getPower();
    if (p + n >= this.MAX_POWER_NUM) {
      this.d.power.setValue(isExtra ? p + n : this.MAX_POWER_NUM);
      this.d.recoverTime.setValue(-1);
      TimerCenter.removeSecondTrigger(this._triggerId);
    } else {
      this.d.power.setValue(p + n);
    }
    EventCenter.Dispatch(GameEventID.REFRESH_MEMORY_POWER);
  }

  addPowerByVideo(): void {
    this.plus(this.RECOVER_NUM, true);
  }

  /** Counts one more answered question of the current level; returns idx in every case. */
  overQuestion(levIdx: number, idx: number): number {
    if (levIdx === this.getLevelIdx() && idx > this.getCrtIdx()) this.d.crtIdx.add(1);
    return idx;
  }

  /** True for a first clear, which moves on to the next level; a replay changes nothing. */
  overLevel(id: number): boolean {
    if (id <= this.getLevelIdx()) return false;
    this.d.levelIdx.add(1);
    this.d.crtIdx.setValue(0);
    return true;
  }

  addBonus(n: number): void {
    this.d.bonus.setValue(this.d.bonus.Value + n);
    EventCenter.Dispatch(GameEventID.REFRESH_INCOME_BONUS, this.getBonus());
  }

  /** The bonus as a fraction of what customers pay. */
  getBonus(): number {
    return this.d.bonus.Value / 100;
  }

  /**
   * Adds the points fallen due since `recoverTime` and counts down to the next. At the start, when the last run's
   * clock stood `behind` seconds behind the latest time seen (set back), its due second is counted on the clock of
   * that latest time (`latestSec`), so the time it stood behind is not paid again when the clock comes forward.
   */
  caculateOfflineData(behind = 0, latestSec = 0): void {
    const p = this.getPower();
    if (p >= this.MAX_POWER_NUM) return;
    const now = GameUtils.getNowSec();
    const stored = this.d.recoverTime.Value;
    const shifted = behind > 0 && stored > 0;
    const due = shifted ? stored + behind : stored;
    const at = shifted ? Math.max(now, latestSec) : now;
    if (at >= due) {
      const late = at - due;
      const k = Math.floor(late / this.resumeTime) + 1;
      const missing = this.MAX_POWER_NUM - p;
      this.plus(Math.min(k, missing));
      if (k >= missing) this.d.recoverTime.setValue(-1);
      else this.d.recoverTime.setValue(now + this.resumeTime - (late % this.resumeTime));
    } else if (shifted) {
      this.d.recoverTime.setValue(now + Math.min(due - at, this.resumeTime));
    }
    this.addSecondsTimeTrigger();
  }

  addSecondsTimeTrigger(): void {
    const due = this.d.recoverTime.Value;
    if (due < 0) return;
    if (this._triggerId >= 0) TimerCenter.removeSecondTrigger(this._triggerId);
    const trigger = new TimeTrigger();
    trigger.timeLimite = due - GameUtils.getNowSec();
    trigger.updateHandler = Handler.create(this, this.updateResumeTime, null, false);
    trigger.completeHandler = Handler.create(this, this.completeResumeTime, null, false);
    this._triggerId = TimerCenter.registSecondTrigger(trigger);
  }

  /** Each tick; a late clock (the page in the background) completes at once. */
  updateResumeTime(): void {
    EventCenter.Dispatch(GameEventID.REFRESH_MEMORY_COUNT_DOWN);
    const due = this.d.recoverTime.Value;
    if (due >= 0 && due < GameUtils.getNowSec()) this.completeResumeTime();
  }

  /** Harmless at any time: everything is recomputed from the saved power and due time. */
  completeResumeTime(): void {
    TimerCenter.removeSecondTrigger(this._triggerId);
    this._triggerId = -1;
    this.caculateOfflineData();
    EventCenter.Dispatch(GameEventID.REFRESH_MEMORY_COUNT_DOWN);
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.MemoryModule]: MemoryModule;
  }
}

declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.REFRESH_INCOME_BONUS]: [bonus: number];
  }
}
