import { Engine, Handler, type Node } from "../../../../engine/index";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { Utils } from "../../../../frameWork/utils/Utils";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { Ports } from "../../../foundation/ports/Ports";
import type { SceneName } from "../../../foundation/utils/SceneName";
import { MoveLineInfo } from "../../../world/astar/MoveLineInfo";
import { cellCentre } from "../../../world/cellCentre";
import { BaseRole } from "../../base/BaseRole";
import type { RoleCfg, RolePosInfo } from "../../base/RoleCfg";
import { RoleType } from "../../base/RoleType";
import { FsmMgr, type FsmTransitions } from "../../fsm/FsmMgr";
import { RoleExitState } from "../../fsm/RoleExitState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWaitState } from "../../fsm/RoleWaitState";
import { RoleWalkMode, RoleWalkState } from "../../fsm/RoleWalkState";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { RoleMgr } from "../../RoleMgr";
import { firstSumAtLeast, ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { CusWatchMoiveState } from "./CusWatchMoiveState";
import { DVDWatchCusView } from "./DVDWatchCusView";

const { Wait, Walk, Exit, Cus_WatchMovie } = RoleStateEnum;

const NO_SEAT = -1;
const BUBBLE_TIME = 5000;
/** Drops come from the first film's row, whichever film is on. */
const DROP_ROW = 1;
const DROP_GOLD = 1;
const DROP_DISC = 2;
const DROP_RUBBISH = 3;

/** A film watcher: comes with a showing, sits on a free seat, says the film's lines, drops discs or rubbish, leaves at its end. */
export class DVDWatchCustomer extends BaseRole {
  static transition: FsmTransitions | null = null;
  /** The name of a watcher's view node. */
  static readonly NODE_NAME = "dvdWatchCustomer";

  cfg: ParsedCustomCfgItem | null = null;
  chatBubble: string[] = [];
  crtDestination = NO_SEAT;
  crtLineUpIndex = NO_SEAT;

  override createFsmMgr(): void {
    DVDWatchCustomer.transition ??= new Map([
      [Wait, [Wait, Exit, Walk]],
      [Walk, [Exit, Walk, Wait, Cus_WatchMovie]],
      [Cus_WatchMovie, [Wait, Exit, Walk]],
      [Exit, []],
    ]);
    this.fsmMgr = new FsmMgr("DVDWatchCustomer", DVDWatchCustomer.transition);
  }

  override createView(): void {
    this.view = new DVDWatchCusView();
  }

  override registState(): void {
    const view = this.watchView!;
    const fsm = this.fsmMgr!;
    fsm.addState(new RoleWaitState(this, view));
    fsm.addState(new RoleWalkState(this, view));
    fsm.addState(new CusWatchMoiveState(this, view));
    fsm.addState(new RoleExitState(this, view));
  }

  /** Takes a parsed customer row; a plain row is refused. */
  override async init(config: RoleCfg | ParsedCustomCfgItem, posInfo: RolePosInfo, sceneName: SceneName, parent: Node | null): Promise<void> {
    if (!(config instanceof ParsedCustomCfgItem)) {
      FConsole.error("film watcher without its customer row");
      return;
    }
    await super.init(config.orignCfg, posInfo, sceneName, parent);
    const root = this.view?.ViewRoot;
    if (root) root.name = DVDWatchCustomer.NODE_NAME;
    this.cfg = config;
    this.speedLv = config.orignCfg.Move_Speed;
    this.startAI(Ports.features.getCrtMovie());
  }

  startAI(filmId: number): void {
    const lines = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, filmId)?.Chat_Bubble;
    this.chatBubble = lines ? lines.split("_") : [];
    this.randomTargetToGo();
  }

  /** A free seat of the hall, or the way out at once. */
  randomTargetToGo(): void {
    const seat = RoleMgr.getEmptyBuyPoint(this.sceneName);
    if (seat === NO_SEAT) return this.leaveScene();
    this.crtDestination = seat;
    this.crtLineUpIndex = 0;
    RoleMgr.addBuyPointCus(this, seat, this.sceneName);
    const [cell, point] = LineUpFacilityHelper.getFixedShopPointPositionInfo(this.sceneName, seat);
    if (!cell) {
      FConsole.error("seat without a navigation cell: " + seat);
      return this.leaveScene();
    }
    this.switchState(Walk, RoleWalkMode.Cells, MoveLineInfo.get(this.sceneName, cell.x, cell.y, point?.x, point?.y), Handler.create(this, this.onArriveToFac));
  }

  onArriveToFac(): void {
    this.switchState(Cus_WatchMovie);
  }

  onWatchMovieOver(): void {
    this.leaveScene();
  }

  /** One of the film's lines for 5 s, and one drop at once. */
  showWatchMovieBubble(): void {
    const line = this.chatBubble[Utils.RandomInt(0, this.chatBubble.length)];
    if (line !== undefined) this.watchView?.showWatchMovieBubble(line);
    Engine.timer.once(BUBBLE_TIME, this, this.hideWatchMovieBubble);
    this.randomDropItem();
  }

  hideWatchMovieBubble(): void {
    this.watchView?.hideWatchMovieBubble();
  }

  /** [kind, amount] drawn by the first film's drop weights. */
  randomDropItem(): void {
    const row = ConfigMgr.getConfigItem(ConfigNames.Showing_TodayConfig, DROP_ROW);
    if (!row) return;
    let sum = 0;
    const sums = row.Drop_Weight.map((w) => (sum += w));
    const index = firstSumAtLeast(sums, Engine.random.random() * sum);
    const drop = row.Value[index];
    if (drop) this.showDropItem(drop);
  }

  /** Drops on the floor beside its bench (see `floorBesideSeat`); rubbish through the rubbish drop, so the cleaner hears of it. */
  showDropItem([kind, amount]: readonly [number, number]): void {
    const at = this.getLocation();
    if (!at) return;
    const [x, y] = this.floorBesideSeat() ?? [at.x, at.y];
    at.recover();
    if (kind === DROP_GOLD) DropItemMgr.showGold(this.sceneName, RoleType.None, x, y, amount, this.currNode);
    else if (kind === DROP_DISC) DropItemMgr.showDVD(this.sceneName, RoleType.None, x, y, amount, this.currNode);
    else if (kind === DROP_RUBBISH) DropItemMgr.showRubbish(this.sceneName, RoleType.None, x, y, amount, this.currNode);
  }

  /**
   * Seated, the watcher's feet are on its bench and its body stands over the row in front: a drop there would lie on
   * the seat or on a face. It falls instead on the nearest floor cell left of its bench in the bench's row (the hall's
   * middle aisle); none when the watcher stands on no cell or the row has no floor to its left.
   */
  private floorBesideSeat(): [number, number] | undefined {
    const cell = this.currNode;
    if (!cell) return undefined;
    for (let x = cell.x - 1; x >= 0; x--) {
      const floor = cellCentre(this.sceneName, x, cell.y + 1);
      if (floor) return floor;
    }
    return undefined;
  }

  leaveScene(): void {
    this.freeSeat();
    RoleMgr.removeCustomer(this);
    this.chatBubble = [];
    this.switchState(Exit);
  }

  override clear(): void {
    this.freeSeat();
    RoleMgr.removeCustomer(this);
    this.chatBubble = [];
    this.cfg = null;
    super.clear();
  }

  get watchView(): DVDWatchCusView | null {
    return this.view instanceof DVDWatchCusView ? this.view : null;
  }

  private freeSeat(): void {
    if (this.crtDestination !== NO_SEAT) RoleMgr.removeBuyPointCus(this, this.crtDestination, this.sceneName);
    this.crtDestination = NO_SEAT;
    this.crtLineUpIndex = NO_SEAT;
  }
}
