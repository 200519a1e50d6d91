import { Engine, Handler } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { TimeTrigger } from "../../foundation/timer/TimeTrigger";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StrDef } from "../../foundation/utils/StrDef";

/** Free showings a day when the global table gives none. */
const DEFAULT_FREE_SHOWINGS = 2;

type Stored = <T>(key: string, value: T, shape: (v: unknown) => v is T) => LocalDataItem<T>;

/** The film showings' saved state, one value per storage key. */
export class ShowingTodayData {
  /** Film of the running or the last showing; 0 before the first. */
  readonly crtMovie: LocalDataItem<number>;
  /** Day key of the last daily reset. */
  readonly refreshDate: LocalDataItem<string>;
  /** Showings started today, free and video together. */
  readonly playNum: LocalDataItem<number>;
  /** Epoch ms the pending showing ends; -1 when none is pending. */
  readonly overTime: LocalDataItem<number>;
  /** Film income waiting to be collected. */
  readonly videoIncome: LocalDataItem<number>;

  /** `longestMs` is the longest showing: an end further ahead is broken. */
  constructor(stored: Stored, longestMs: number) {
    this.crtMovie = stored("ShowingToday_crtMovie", 0, Shapes.integer(0));
    this.refreshDate = stored("ShowingToday_refreshDate", "", GameUtils.dayStamp);
    this.playNum = stored("ShowingToday_playNum", 0, Shapes.integer(0));
    this.overTime = stored("ShowingToday_overTime", -1, Shapes.either(Shapes.exactly(-1), Shapes.timeMsWithin(longestMs)));
    this.videoIncome = stored("ShowingToday_videoIncome", 0, Shapes.amount);
  }
}

/**
 * Today's film showings in the DVD hall: how many were started, the film on screen and when it ends,
 * and the income they earned that waits to be collected. The daily count resets only when the state is
 * read, at its first use after the program starts.
 */
export class ShowingTodayModule extends BaseModule {
  MAX_TIMES = DEFAULT_FREE_SHOWINGS;
  moduleData: ShowingTodayData | null = null;
  triggerId = -1;

  constructor() {
    super();
    this.moduleName = ModuleNames.ShowingTodayModule;
  }

  override readLocalData(): void {
    this.moduleData = new ShowingTodayData((key, value, shape) => this.storedValue(key, value, shape), this.longestShowingMs());
    this.MAX_TIMES = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.ShowingToday ?? DEFAULT_FREE_SHOWINGS;
    this.caculateData();
    this.updatePlayState();
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  private longestShowingMs(): number {
    const table = ConfigMgr.getConfig(ConfigNames.Showing_TodayConfig);
    let longest = 0;
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) longest = Math.max(longest, table?.data[id]?.Duration ?? 0);
    return longest * 1000;
  }

  private get d(): ShowingTodayData {
    return this.moduleData!;
  }

  /** A later day clears the count and a pending showing, silently; a clock set back to an earlier day clears nothing. */
  caculateData(): void {
    if (!GameUtils.isLaterDay(this.d.refreshDate.Value)) return;
    this.d.refreshDate.setValue(GameUtils.stampToday());
    this.d.playNum.setValue(0);
    this.d.overTime.setValue(-1);
  }

  /** The films whose good the player owns, ascending. */
  getUnlockFilm(): number[] {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    const films: number[] = [];
    const count = ConfigMgr.getConfigLength(ConfigNames.Showing_TodayConfig) ?? 0;
    for (let id = 1; id <= count; id++) {
      const row = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, id);
      if (row && res?.isOwnGoods(row.unlock)) films.push(id);
    }
    return films;
  }

  /** Free showings left today; below 0 once video showings went beyond them. */
  get leftTime(): number {
    return this.MAX_TIMES - this.getPlayNum();
  }

  getPlayNum(): number {
    return this.moduleData?.playNum.Value ?? 0;
  }

  setPlayNum(): boolean {
    this.d.playNum.add(1);
    return true;
  }

  getCrtMovie(): number {
    return this.d.crtMovie.Value;
  }

  isPlaying(): boolean {
    return this.d.overTime.Value > Engine.now();
  }

  /** Starts a showing of the film; false, changing nothing, while one runs or for an unknown film. */
  startPlay(id: number): boolean {
    if (this.isPlaying()) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.MOVIE_PLAYING);
      return false;
    }
    const row = ConfigMgr.getConfig(ConfigNames.Showing_TodayConfig)?.data[id];
    if (!row) {
      FConsole.error("影片播放错误,id " + id);
      return false;
    }
    this.d.crtMovie.setValue(id);
    this.d.overTime.setValue(Engine.now() + row.Duration * 1000);
    this.updatePlayState();
    EventCenter.Dispatch(GameEventID.START_PALY_FILM, id);
    return true;
  }

  /** Arms the end trigger for the seconds left, or ends a showing whose time has passed. */
  updatePlayState(): void {
    if (this.d.overTime.Value <= 0) return;
    const left = this.getPlayLeftTime();
    if (left > 0) {
      this.addSecondsTimeTrigger(left);
      return;
    }
    this.d.overTime.setValue(-1);
    this.rmvTimeTrigger();
    EventCenter.Dispatch(GameEventID.STOP_PLAY_FILM);
  }

  /** Seconds left of the pending showing; 0 or less between its end and the end's announcement. */
  getPlayLeftTime(): number {
    const end = this.d.overTime.Value;
    return end > 0 ? Math.ceil((end - Engine.now()) / 1000) : 0;
  }

  addSecondsTimeTrigger(seconds: number): void {
    this.rmvTimeTrigger();
    const trigger = new TimeTrigger();
    trigger.timeCount = 0;
    trigger.timeLimite = seconds;
    trigger.isLoop = false;
    trigger.completeHandler = Handler.create(this, this.completeTime, null, false);
    this.triggerId = TimerCenter.registSecondTrigger(trigger);
  }

  /** The ticks may fall short of the wall clock's end: the state is settled again. */
  completeTime(): void {
    this.rmvTimeTrigger();
    this.updatePlayState();
  }

  rmvTimeTrigger(): void {
    if (this.triggerId >= 0) TimerCenter.removeSecondTrigger(this.triggerId);
    this.triggerId = -1;
  }

  addVideoIncome(amount: number): void {
    this.d.videoIncome.setValue(this.d.videoIncome.Value + amount);
    EventCenter.Dispatch(GameEventID.UPDATE_SHOW_INCOME, this.d.videoIncome.Value);
  }

  getVideoIncome(): number {
    return this.d.videoIncome.Value;
  }

  clearVideoIncome(): void {
    this.d.videoIncome.setValue(0);
    EventCenter.Dispatch(GameEventID.UPDATE_SHOW_INCOME, 0);
  }

  /** Announces a showing that outlived a restart again, so the hall and its audience resume it. */
  judgeMoveState(): void {
    const film = this.getCrtMovie();
    if (this.isPlaying() && film !== 0) EventCenter.Dispatch(GameEventID.START_PALY_FILM, film);
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.ShowingTodayModule]: ShowingTodayModule;
  }
}
