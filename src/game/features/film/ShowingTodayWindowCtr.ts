import { Engine, type Point } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { FacilityModule } from "../../facilities/FacilityModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { StrDef } from "../../foundation/utils/StrDef";
import { GameGuideMgr } from "../../progression/GameGuideMgr";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { ItemType } from "../../ui/manage/ItemType";
import { LineUpPlace } from "../../world/LineUpPlace";
import type { PublicityModule } from "../../world/publicity/PublicityModule";
import { DVDHallRoomPkgBinder } from "../../world/rooms/DVDHallRoomPkg/DVDHallRoomPkgBinder";
import { UI_ShowingTodayWindow } from "../../world/rooms/DVDHallRoomPkg/UI_ShowingTodayWindow";
import { ShowingTodayWindow } from "./ShowingTodayWindow";
import type { ShowingTodayModule } from "./ShowingTodayModule";
import { WindowState } from "./WindowState";

const NO_FREE_TIP = "免费次数不足";
const NO_SHOWING_TIP = "次数不足，请明日再来";
const SLOTS_TIP = "需要电视、座椅和柜台已装修";
/** The TV, the counter and the benches, tested in this order. */
const NEEDED_SLOTS = [LineUpPlace.DvdDesk0, LineUpPlace.DvdDesk4, LineUpPlace.DvdDesk6];
/** Delay before the tutorial's step over an opened window starts. */
const GUIDE_DELAY_MS = 500;

const tip = (text: string): void => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);

/**
 * Today's showing: the player picks a film and starts it in the DVD hall, free a few times a day and
 * after a video a few more by publicity level. A start closes the window and adds the income of every
 * owned film good to the waiting income.
 */
export class ShowingTodayWindowCtr {
  static readonly PageName = ViewNames.ShowingTodayWindow;
  static readonly pkgName = PkgNames.DVDHallRoomPkg;
  static _show = false;
  static window: ShowingTodayWindow | null = null;
  /** The film shown; 0 when no film was owned to choose from. */
  static filmId = 1;
  static maxId = 0;
  static unlockId = 0;
  /** Showings left today, free and video together, as counted at the opening. */
  static leftTime = 0;
  static resModule: GameResModule | null = null;
  private static facilityModule: FacilityModule | null = null;
  private static publicityModule: PublicityModule | null = null;
  private static showingModule: ShowingTodayModule | null = null;

  static reset(): void {
    const c = ShowingTodayWindowCtr;
    c._show = false;
    c.window = null;
    c.filmId = 1;
    c.maxId = 0;
    c.unlockId = 0;
    c.leftTime = 0;
    c.resModule = null;
    c.facilityModule = null;
    c.publicityModule = null;
    c.showingModule = null;
  }

  static get ShowingTodayModule(): ShowingTodayModule | null {
    return (ShowingTodayWindowCtr.showingModule ??= GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule) ?? null);
  }

  private static get facilities(): FacilityModule | null {
    return (ShowingTodayWindowCtr.facilityModule ??= GameDataMgr.getDataModule(ModuleNames.FacilityModule) ?? null);
  }

  static addView(): void {
    const c = ShowingTodayWindowCtr;
    if (c._show) return;
    c._show = true;
    c.resModule ??= GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    DVDHallRoomPkgBinder.bindAll();
    openWindow(c.PageName, UI_ShowingTodayWindow, ShowingTodayWindow);
  }

  static setWindowScript(view: ShowingTodayWindow): void {
    const c = ShowingTodayWindowCtr;
    c.window = view;
    const owned = c.ShowingTodayModule?.getUnlockFilm() ?? [];
    c.filmId = owned.length > 0 ? owned[GameUtils.getRandomInt(owned.length)]! : 0;
    c.maxId = ConfigMgr.getConfigLength(ConfigNames.Showing_TodayConfig) ?? 0;
    c.refreshView();
    c.refreshTimes();
    c.addListener();
    if (GameGuideMgr.isInOneGuide(GuideEnum.ClickResStartPlayer)) {
      Engine.timer.once(GUIDE_DELAY_MS, view, () => GameGuideMgr.TriggerOneGuide(GuideEnum.ClickResStartPlayer));
    }
  }

  /** Shows the film `filmId`: title, length, poster and whether its good is owned. */
  static refreshView(): void {
    const c = ShowingTodayWindowCtr;
    const row = ConfigMgr.getConfig(ConfigNames.Showing_TodayConfig)?.data[c.filmId];
    if (!row) {
      FConsole.error("今日影片错误 id" + c.filmId);
      return;
    }
    c.unlockId = row.unlock;
    c.window?.playMessage(row.Movie_TIttle, row.Duration / 60, GameUtils.FormatFguiResURL(c.pkgName, row.Film));
    c.window?.setUnlockState(c.resModule?.isOwnGoods(c.unlockId) ? 1 : 0);
  }

  /** Free and video showings share one count: free ones while it is below the daily free number, video ones up to that plus the level's. */
  static refreshTimes(): void {
    const c = ShowingTodayWindowCtr;
    const m = c.ShowingTodayModule;
    const free = m?.MAX_TIMES ?? 0;
    const freeLeft = m?.leftTime ?? 0;
    c.leftTime = freeLeft + c.videoTime;
    const page = c.leftTime <= 0 ? WindowState.OVER : freeLeft > 0 ? WindowState.FREE : WindowState.VIDEO;
    c.window?.setLeftTime(freeLeft, free, page);
  }

  /** Video showings a day at the current publicity level. */
  static get videoTime(): number {
    const c = ShowingTodayWindowCtr;
    c.publicityModule ??= GameDataMgr.getDataModule(ModuleNames.PublicityModule) ?? null;
    return c.publicityModule?.getPublicityCfgItem()?.video_watch ?? 0;
  }

  /** The free play button, also the tutorial's tap. */
  static startPlay(): void {
    const c = ShowingTodayWindowCtr;
    if (c.leftTime <= c.videoTime) {
      tip(NO_FREE_TIP);
      return;
    }
    c.playFilm();
  }

  /** A granted video: the counts are tested again, since the video took time. */
  static playByVideo(): void {
    const c = ShowingTodayWindowCtr;
    if (c.leftTime <= 0) {
      tip(NO_SHOWING_TIP);
      return;
    }
    c.playFilm();
  }

  /**
   * What would keep a video showing from starting, tested before the video plays so that a watched video
   * is never wasted; the same tests run again after the reward.
   */
  static videoRefusal(): string | null {
    const c = ShowingTodayWindowCtr;
    if (c.leftTime <= 0) return NO_SHOWING_TIP;
    if (!c.isMeetCdt()) return SLOTS_TIP;
    if (c.ShowingTodayModule?.isPlaying()) return StrDef.MOVIE_PLAYING;
    return null;
  }

  /** Whether the video button may play its video; otherwise its tip is shown. */
  static canPlayVideo(): boolean {
    const refusal = ShowingTodayWindowCtr.videoRefusal();
    if (refusal) tip(refusal);
    return refusal === null;
  }

  static playFilm(): void {
    const c = ShowingTodayWindowCtr;
    if (!c.isMeetCdt()) {
      tip(SLOTS_TIP);
      return;
    }
    const m = c.ShowingTodayModule;
    if (!m) return;
    if (m.isPlaying()) {
      tip(StrDef.MOVIE_PLAYING);
      return;
    }
    if (!m.startPlay(c.filmId)) return;
    m.setPlayNum();
    c.removeView();
    c.addIncome();
  }

  static isMeetCdt(): boolean {
    const facilities = ShowingTodayWindowCtr.facilities;
    return NEEDED_SLOTS.every((slot) => facilities?.isFacilityUnlock(slot) ?? false);
  }

  /** Every owned film good adds its value, whichever film runs; no bonus applies. */
  static addIncome(): void {
    const c = ShowingTodayWindowCtr;
    let sum = 0;
    for (const id of c.resModule?.getGoodsList() ?? []) {
      const row = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, id);
      if (row?.Items_Type === ItemType.VIDEO) sum += row.Attribute_Value;
    }
    if (sum > 0) c.ShowingTodayModule?.addVideoIncome(sum);
  }

  static showLeftFilm(): void {
    const c = ShowingTodayWindowCtr;
    c.filmId = c.filmId <= 1 ? c.maxId : c.filmId - 1;
    c.refreshView();
  }

  static showNxtFilm(): void {
    const c = ShowingTodayWindowCtr;
    c.filmId = c.filmId >= c.maxId ? 1 : c.filmId + 1;
    c.refreshView();
  }

  static onBuy(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, ShowingTodayWindowCtr.filmId);
    if (row) DetailWindowCtr.showGoodsInfo(row.unlock);
  }

  static onBuyGoods(id: number): void {
    if (id === ShowingTodayWindowCtr.unlockId) ShowingTodayWindowCtr.window?.setUnlockState(1);
  }

  static addListener(): void {
    EventCenter.AddListener(GameEventID.Items_Unlock, ShowingTodayWindowCtr, ShowingTodayWindowCtr.onBuyGoods);
  }

  static rmvListener(): void {
    EventCenter.RemoveListener(GameEventID.Items_Unlock, ShowingTodayWindowCtr, ShowingTodayWindowCtr.onBuyGoods);
  }

  /** The stage point of the video button's centre, where the tutorial puts its finger; the free button shares the spot. */
  static getPlayerBtnPos(): Point | null {
    return ShowingTodayWindowCtr.window?.getPlayerBtnPos() ?? null;
  }

  static removeView(): void {
    const c = ShowingTodayWindowCtr;
    const view = c.window;
    if (!view) {
      FConsole.error("今日放映界面关闭错误");
      return;
    }
    c.rmvListener();
    view.hideWindow();
    c.window = null;
    c._show = false;
  }
}

onTestReset(() => ShowingTodayWindowCtr.reset());
