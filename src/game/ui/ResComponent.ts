/*
 * Keeps one resource's amount on a counter and animates its gains. Attaching sets the view and the
 * resource kind, and enabling subscribes to two events. A refresh event snaps the number to the
 * stored amount, while an effect event counts up from the last settled amount. When the count-up's
 * time is over, the counter dispatches a refresh itself, which comes back through its own listener
 * and settles the number on the amount held by then.
 */
import { Component, Engine, Tween } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { AwardType } from "../foundation/utils/AwardType";
import { GameUtils } from "../foundation/utils/GameUtils";
import type { UI_resComponent } from "./mainViewPkg/UI_resComponent";
import "./MainViewEventPayloads";

/** One millisecond of count-up per unit gained, at most this long. */
export const COUNT_UP_MAX_MS = 500;

/** What a test tap of a counter's add button gives, by counter kind. */
export const TEST_GRANTS: Readonly<Record<number, number>> = { [AwardType.MONEY]: 1_000_000, [AwardType.PersonHOT]: 10_000, [AwardType.DISK]: 10_000 };

/**
 * A kind without an entry here leaves the component's icon as it was.
 */
const ICONS: Readonly<Record<number, string>> = {
  [AwardType.MONEY]: "ui://mainViewPkg/img_rmb_top",
  [AwardType.PersonHOT]: "ui://mainViewPkg/img_sentiment",
  [AwardType.DISK]: "ui://mainViewPkg/video",
};

/** A resource counter: shows its amount, and counts a flown-in gain up with "+" and the gain. */
export class ResComponent extends Component {
  resId = 0;
  /**
   * The amount last settled on, or the target of a running count-up; the next gain is measured
   * from it.
   */
  oldNum = 0;
  view: UI_resComponent | null = null;
  /** The number the count-up is at; whole numbers are shown. */
  private counting = 0;

  /** Attaches the script to a counter component, which starts it. */
  static attach(view: UI_resComponent): ResComponent {
    // The view and the kind are set before the script is added, because enabling reads both to
    // pick the icon and the first amount.
    const script = new ResComponent();
    script.view = view;
    script.resId = Number(view.data);
    return view.displayObject.addComponentIntance(script);
  }

  get shownNumber(): number {
    return this.counting;
  }

  /** The count-up tweens this. */
  set shownNumber(value: number) {
    this.counting = value;
    if (this.view) this.view.m_txtNum.text = GameUtils.formatResNum(Math.floor(value));
  }

  override onEnable(): void {
    const view = this.view;
    if (!view) return;
    const icon = ICONS[this.resId];
    if (icon) view.m_icon.url = icon;
    // The add button is a test aid: shown only on a page opened in debug mode.
    view.m_btnAdd.visible = Engine.host.query("debug") === "true";
    view.m_btnAdd.onClick(this, this.onAdd);
    EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, this, this.onRefresh);
    EventCenter.AddListener(GameEventID.SHOW_RES_EFF, this, this.onShowEff);
    this.showNumber(this.currentAmount());
  }

  /**
   * The listeners go before the view check, so they are removed even from a script that has no
   * view.
   */
  override onDisable(): void {
    const view = this.view;
    EventCenter.RemoveListener(GameEventID.REFRESH_GAME_RES, this, this.onRefresh);
    EventCenter.RemoveListener(GameEventID.SHOW_RES_EFF, this, this.onShowEff);
    if (!view) return;
    view.m_btnAdd.offClick(this, this.onAdd);
    view.m_getEff.stop();
    Engine.timer.clearAll(this);
    Tween.clearByOwner(this);
  }

  currentAmount(): number {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    if (!res) return 0;
    switch (this.resId) {
      case AwardType.MONEY:
        return res.getGameMoney();
      case AwardType.PersonHOT:
        return res.getGameHot();
      case AwardType.DISK:
        return res.getGameCd();
      default:
        return 0;
    }
  }

  showNumber(num: number): void {
    // A running tween would go on overwriting the number set here, and the pending end would
    // dispatch a needless refresh, so both stop first.
    Tween.clearByOwner(this);
    Engine.timer.clear(this, this.endCountUp);
    this.shownNumber = num;
    this.oldNum = num;
  }

  private onRefresh(type: AwardType): void {
    if (type === this.resId) this.showNumber(this.currentAmount());
  }

  private onShowEff(type: AwardType): void {
    if (type !== this.resId || !this.view) return;
    const amount = this.currentAmount();
    // Nothing was gained since the last settled amount, for instance when a refresh already showed
    // it, so the number is set without an effect.
    if (amount <= this.oldNum) {
      this.showNumber(amount);
      EventCenter.Dispatch(GameEventID.REFRESH_GAME_RES, type);
      return;
    }
    const change = amount - this.oldNum;
    // A gain from 100 to 350 counts for 250 ms; a gain of 2000 is held to 500 ms.
    const time = Math.min(change, COUNT_UP_MAX_MS);
    this.view.m_txtAddNum.text = "+" + change;
    this.view.m_getEff.play();
    Tween.clearByOwner(this);
    // A count-up cut short by a newer gain jumps to its old target first, so the new one starts
    // where "+" and the gain are measured from.
    this.shownNumber = this.oldNum;
    this.oldNum = amount;
    Tween.to(this, { shownNumber: amount }, time, undefined, undefined, 0, false, this);
    Engine.timer.once(time, this, this.endCountUp);
  }

  private endCountUp(): void {
    EventCenter.Dispatch(GameEventID.REFRESH_GAME_RES, this.resId);
  }

  private onAdd(): void {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    const grant = TEST_GRANTS[this.resId];
    if (!res || grant === undefined) return;
    if (this.resId === AwardType.MONEY) res.addGameMoney(grant);
    else if (this.resId === AwardType.PersonHOT) res.addGameHot(grant);
    else res.addGameCd(grant);
  }
}
