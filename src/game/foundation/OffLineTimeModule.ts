import { Engine } from "../../engine/index";
import { BaseModule } from "../../frameWork/data/BaseModule";
import { LAST_SEEN_KEY, LatestRun, YEAR_MS } from "../../frameWork/data/LatestRun";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";
import { NumDef } from "../../frameWork/utils/NumDef";

/** How often the last time seen running is saved, in ms. */
const HEARTBEAT_MS = 15000;

/** The time away: fixed at load from the last time the game was seen running. */
export class OffLineTimeModule extends BaseModule {
  static readonly offLineTimeKey = LAST_SEEN_KEY;
  private offLineTime: LocalDataItem<number> | null = null;
  private intervalTime = 0;
  private lastSeen = 0;
  private latestSeen = 0;

  constructor() {
    super();
    this.moduleName = ModuleNames.OffLineTimeModule;
    this.isImportant = true;
  }

  /** Epoch ms the game was last seen running before this start. */
  get LastSeenMs(): number {
    return this.lastSeen;
  }

  /** Epoch ms of the latest time the game was seen running before this start: a clock set back never lowers it. */
  get LatestSeenMs(): number {
    return this.latestSeen;
  }

  /**
   * Whole seconds the clock stood behind the latest time seen when the game was last seen (it was set back): a due
   * second set then is counted on by these, so the time the clock stood behind is not paid again when it comes forward.
   */
  get SecondsBehindLatest(): number {
    return Math.max(0, Math.ceil((this.latestSeen - this.lastSeen) / NumDef.ONE_SECOND_MS));
  }

  /** Seconds away, with fractions; never negative. */
  get IntervalTime(): number {
    return this.intervalTime;
  }

  override readLocalData(): void {
    // A time more than a year ahead was set by no clock: it would count as a clock set back for good.
    this.offLineTime = this.storedValue(OffLineTimeModule.offLineTimeKey, Engine.now(), Shapes.timeMsWithin(YEAR_MS));
    this.calculateLineTime();
    this.updateOnlineTime();
    Engine.timer.loop(HEARTBEAT_MS, this, this.updateOnlineTime);
  }

  /**
   * Time away counts from the latest time seen, which a clock set back never lowers: flipping the clock back and
   * forth pays no time twice, and a saved time in the future counts as no time away.
   */
  calculateLineTime(): void {
    const saved = this.offLineTime?.Value ?? Engine.now();
    this.lastSeen = saved;
    this.latestSeen = Math.max(saved, LatestRun.latestBeforeRunMs());
    this.intervalTime = Math.max(0, (Engine.now() - this.latestSeen) / NumDef.ONE_SECOND_MS);
  }

  /** Keeps the latest day and moment seen before the last time seen is rewritten, which a clock set back may lower. */
  updateOnlineTime(): void {
    LatestRun.note();
    LatestRun.keepBefore(Engine.now());
    this.offLineTime?.setValue(Engine.now());
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.OffLineTimeModule]: OffLineTimeModule;
  }
}
