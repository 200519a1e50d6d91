import { Engine } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { ViewNames } from "../../frameWork/view/ViewNames";
import { openWindow } from "../../frameWork/view/openView";
import { AwardType } from "../foundation/utils/AwardType";
import { mainViewPkgBinder } from "./mainViewPkg/mainViewPkgBinder";
import { UI_ResFlyView } from "./mainViewPkg/UI_ResFlyView";
import { MainViewCtr } from "./MainViewCtr";
import type { ResFlyView } from "./ResFlyView";
import type { WindowScriptClass } from "../../frameWork/view/ViewManager";
import "./MainViewEventPayloads";

/** The counter hears of a gain this long after its icon starts. */
export const ANNOUNCE_MS = 1000;
export const MONEY_ICON = "img_rmb_top";
export const HOT_ICON = "img_sentiment";

/** A pending announcement of one resource type; a newer fly-in of that type replaces it. */
class Announcement {
  constructor(readonly type: AwardType) {}
  fire(): void {
    ResFlyViewCtr.showResAnm(this.type);
  }
}

/** Flies reward icons from the touch to their counters and tells the counters a second later. */
export class ResFlyViewCtr {
  static readonly PageName = ViewNames.ResFlyView;
  static _show = false;
  static view: ResFlyView | null = null;
  /** The window script, given at registration (the script calls this controller, so it is not imported here). */
  static windowScript: WindowScriptClass | null = null;
  static moneyLoc: [number, number] | null = null;
  static hotLoc: [number, number] | null = null;
  private static readonly pending = new Map<AwardType, Announcement>();

  static reset(): void {
    ResFlyViewCtr._show = false;
    ResFlyViewCtr.view = null;
    ResFlyViewCtr.moneyLoc = null;
    ResFlyViewCtr.hotLoc = null;
    for (const a of ResFlyViewCtr.pending.values()) Engine.timer.clear(a, a.fire);
    ResFlyViewCtr.pending.clear();
  }

  static addView(): void {
    if (ResFlyViewCtr._show) return;
    ResFlyViewCtr._show = true;
    mainViewPkgBinder.bindAll();
    if (!ResFlyViewCtr.windowScript) throw new Error("the fly-in's script is not registered");
    openWindow(ResFlyViewCtr.PageName, UI_ResFlyView, ResFlyViewCtr.windowScript);
  }

  static setWindowScript(window: ResFlyView): void {
    ResFlyViewCtr.view = window;
  }

  static showResFly(type: AwardType, x?: number, y?: number): void {
    const view = ResFlyViewCtr.view;
    if (!view) return;
    const start: [number, number] = x && y ? [x, y] : [Engine.stage.mouseX, Engine.stage.mouseY];
    if (type === AwardType.MONEY) view.showMoneyAwardAnim(MONEY_ICON, start, ResFlyViewCtr.target(type));
    else if (type === AwardType.PersonHOT) view.showHotAwardAnim(HOT_ICON, start, ResFlyViewCtr.target(type));
    ResFlyViewCtr.announceLater(type);
  }

  static showResAnm(type: AwardType): void {
    ResFlyViewCtr.pending.delete(type);
    EventCenter.Dispatch(GameEventID.SHOW_RES_EFF, type);
  }

  /** The counter's place, read from the main view once; (0, 0) this time while the view gives none. */
  private static target(type: AwardType): [number, number] {
    if (type === AwardType.MONEY) return (ResFlyViewCtr.moneyLoc ??= MainViewCtr.getGoldLoc()) ?? [0, 0];
    return (ResFlyViewCtr.hotLoc ??= MainViewCtr.getHotLoc()) ?? [0, 0];
  }

  private static announceLater(type: AwardType): void {
    const old = ResFlyViewCtr.pending.get(type);
    if (old) Engine.timer.clear(old, old.fire);
    const next = new Announcement(type);
    ResFlyViewCtr.pending.set(type, next);
    Engine.timer.once(ANNOUNCE_MS, next, next.fire);
  }
}

onTestReset(() => ResFlyViewCtr.reset());
