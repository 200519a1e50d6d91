/*
 * Passes the film window's clicks to its controller and shows what the controller pushes back:
 * name, duration, picture, unlock page and counters. The free play button goes straight to the
 * controller. The video button first asks canPlayVideo, then triggers the business function, and
 * the film is started only from onFunctionBtnReward. The setters do nothing while `window` is
 * null.
 */
import type { Point } from "../../../engine/index";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_ShowingTodayWindow } from "../../world/rooms/DVDHallRoomPkg/UI_ShowingTodayWindow";
import { ShowingTodayWindowCtr as Ctr } from "./ShowingTodayWindowCtr";
import type { WindowState } from "./WindowState";

/** The film window's script: the film shown, the counters, and business button 11 behind the video play. */
export class ShowingTodayWindow extends FguiWindowControlBase<UI_ShowingTodayWindow> {
  window: UI_ShowingTodayWindow | null = null;

  override onAwake(): void {
    this.window = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.TODAY_SHOW, this.window?.m_btnVideo);
  }

  override addListener(): void {
    const w = this.window;
    w?.m_btnPlay.onClick(this, this.onPlay);
    w?.m_btnVideo.onClick(this, this.onVideo);
    w?.m_nodeClose.onClick(this, this.onClose);
    w?.m_btnLeft.onClick(this, this.onLeft);
    w?.m_btnRight.onClick(this, this.onRight);
    w?.m_btnBuy.onClick(this, this.onBuy);
    this.registViewForAd();
  }

  override removeListener(): void {
    const w = this.window;
    // Each pair of target and method must match the one given to onClick, or the handler stays
    // attached.
    w?.m_btnPlay.offClick(this, this.onPlay);
    w?.m_btnVideo.offClick(this, this.onVideo);
    w?.m_nodeClose.offClick(this, this.onClose);
    w?.m_btnLeft.offClick(this, this.onLeft);
    w?.m_btnRight.offClick(this, this.onRight);
    w?.m_btnBuy.offClick(this, this.onBuy);
    this.removeViewForAd();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override onFunctionBtnReward(btnId: number): void {
    if (btnId === FuctionIDEnum.TODAY_SHOW) Ctr.playByVideo();
  }

  playMessage(title: string, minutes: number, icon: string): void {
    const w = this.window;
    if (!w) return;
    // setVar only stores the value; flushVars makes the text show it.
    w.m_txtName.setVar("name", title).flushVars();
    w.m_txtDuring.setVar("min", String(minutes)).flushVars();
    w.m_icon.url = icon;
  }

  setUnlockState(page: number): void {
    if (this.window) this.window.m_unlock.selectedIndex = page;
  }

  setLeftTime(freeLeft: number, free: number, page: WindowState): void {
    const w = this.window;
    if (!w) return;
    // freeLeft may be negative: four showings started with two free reads "-2/2".
    w.m_txtLeft.setVar("times", freeLeft + "/" + free).flushVars();
    w.m_state.selectedIndex = page;
  }

  /** The video button's centre on the stage. */
  getPlayerBtnPos(): Point | null {
    const w = this.window;
    if (!w) return null;
    const b = w.m_btnVideo;
    // The button's x and y are in the window's coordinates, so the window converts them. A button
    // at x 100 with width 60 gives 130 before the conversion.
    return w.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  }

  onPlay(): void {
    Ctr.startPlay();
  }

  onVideo(): void {
    // The refusal comes before the video, so a player is not made to watch one for a film that
    // cannot start.
    if (Ctr.canPlayVideo()) this.triggerFunctionBtnFunc(FuctionIDEnum.TODAY_SHOW);
  }

  onClose(): void {
    Ctr.removeView();
  }

  onLeft(): void {
    Ctr.showLeftFilm();
  }

  onRight(): void {
    Ctr.showNxtFilm();
  }

  onBuy(): void {
    Ctr.onBuy();
  }
}
