/*
 * Plays a film as a loop of still pictures and shows the hall's income tip. A start event reaches
 * showDvd, which splits the row's picture names, shows one and starts a one-second timer;
 * updateDvd then steps through the list and moves the progress bar until a stop event clears the
 * timer. The controller drives the tip, whose amount is read afresh on every update.
 */
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { GTextField } from "../../../uikit/index";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GamePageView } from "../GamePageView";
import type { UI_DVDHallRoom } from "../rooms/DVDHallRoomPkg/UI_DVDHallRoom";
import { SceneLockCom } from "../SceneLockCom";
import { Ports } from "../../foundation/ports/Ports";
import { KeepOut } from "../overlay/KeepOut";

const FRAME_MS = 1000;

export class DVDHallPageView extends GamePageView {
  dvdResList: string[] = [];
  currIndex = 0;

  get room(): UI_DVDHallRoom {
    return this.fguiComp as UI_DVDHallRoom;
  }
  get dvdImg() {
    return this.room.m_videoImg;
  }
  get dvdProgress() {
    return this.room.m_playProgress;
  }

  override onInit(): void {
    const room = this.room;
    room.m_comLock.displayObject.addComponent(SceneLockCom).setFguiObj(room.m_comLock);
    EventCenter.AddListener(GameEventID.START_PALY_FILM, this, this.showDvd);
    EventCenter.AddListener(GameEventID.STOP_PLAY_FILM, this, this.stopDvd);
    // The mask's 9999 is one below the picture and the progress bar, so both are drawn over it.
    room.m_videoImg.displayObject.zOrder = 10000;
    room.m_video_mask.displayObject.zOrder = 9999;
    room.m_playProgress.displayObject.zOrder = 10000;
  }

  override resetUIZorder(): void {
    const { m_decorate1: floor, m_decorate2: wall, m_decorate3: leftCurtain, m_decorate4: rightCurtain } = this.room;
    // With the wall at y = -196 the depth is -96, the floor gets -97 and the curtains -95; with
    // the wall at 0 the depth is 100 and the floor stays at 0.
    const depth = wall.y + 100;
    // On a short page the wall stands above the page's top and its depth can drop below 0: the floor goes
    // one below it, and the curtains one above it, so both stay in their places.
    floor.displayObject.zOrder = Math.min(0, depth - 1);
    wall.displayObject.zOrder = depth;
    leftCurtain.displayObject.zOrder = rightCurtain.displayObject.zOrder = depth + 1;
  }

  private get incomeTip() {
    return this.room.m_offline_money_tip;
  }

  addOnHookEvent(): void {
    const tip = this.incomeTip;
    // Removing the handler first keeps a repeated call from opening the income panel twice per
    // click.
    tip.offClick(this, this.clickOnHook);
    tip.onClick(this, this.clickOnHook);
    tip.displayObject.zOrder = tip.y + 200;
    tip.visible = true;
    KeepOut.holdHud(tip.displayObject);
    // Comes last because it decides visibility again: with no income the tip just shown is hidden.
    this.updateEarn();
  }

  hideOnHookTip(): void {
    this.incomeTip.visible = false;
  }

  clickOnHook(): void {
    Ports.features.openFilmIncome();
  }

  updateEarn(): void {
    const income = Ports.features.filmIncome();
    const tip = this.incomeTip;
    tip.visible = income > 0;
    const text = tip.getChild("money_tip") as GTextField | null;
    if (income > 0 && text) text.text = GameUtils.formatResNum(income);
  }

  showDvd(filmId: number): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, filmId);
    if (!row) return;
    // A locked hall facility stops the film here, before the picture, the light or the timer is
    // touched.
    if (!Ports.facilities.isFacilityUnlock(row.Use_Facilities)) {
      FConsole.error("设施没有解锁：" + row.Use_Facilities);
      return;
    }
    this.dvdImg.visible = true;
    this.room.m_light.selectedIndex = 1;
    // Splitting on a comma yields at least one entry, so the modulo in updateDvd has a nonzero
    // divisor once the timer runs.
    this.dvdResList = row.Resources.split(",");
    this.showFrame();
    Engine.timer.loop(FRAME_MS, this, this.updateDvd);
    // The maximum has to be set before updateProgress, which subtracts the time left from it.
    this.dvdProgress.max = row.Duration;
    this.updateProgress();
  }

  updateDvd(): void {
    this.currIndex = (this.currIndex + 1) % this.dvdResList.length;
    this.showFrame();
    this.updateProgress();
  }

  updateProgress(): void {
    // Time left is rounded up, so with a maximum of 60 and 12.4 left the bar stands at 60 - 13 =
    // 47.
    this.dvdProgress.value = this.dvdProgress.max - Math.ceil(Ports.features.filmLeftTime());
  }

  stopDvd(): void {
    this.dvdImg.visible = false;
    this.room.m_light.selectedIndex = 0;
    // The timer is found by the same object and method that started it, so both must match the
    // loop call in showDvd.
    Engine.timer.clear(this, this.updateDvd);
  }

  private showFrame(): void {
    const n = this.dvdResList.length;
    // currIndex carries over from one film to the next, so it is wrapped to the current list: 5
    // with three pictures gives 2. An empty list finds no entry and falls back to an empty name.
    const name = this.dvdResList[((this.currIndex % n) + n) % n] ?? "";
    this.dvdImg.url = this.controller?.getScenePkgUrl(name) ?? "";
  }
}
