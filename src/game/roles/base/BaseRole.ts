import { Engine, Handler, Point, Pool, PooledPoint, type Node } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import { Direction } from "../../foundation/utils/Direction";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { SceneName } from "../../foundation/utils/SceneName";
import { AStarMgr } from "../../world/astar/AStarMgr";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { LineUpPlace } from "../../world/LineUpPlace";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import type { RoleViewOwner } from "../../world/roleView/RoleViewOwner";
import type { FsmMgr } from "../fsm/FsmMgr";
import type { FsmState } from "../fsm/FsmState";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import type { RoleCfg, RolePosInfo } from "./RoleCfg";
import { RoleType } from "./RoleType";

const ROLE_SK_FOLDER = "skeleton/rolesSK/";
/** Closer than this to a segment's end counts as there. */
const ARRIVE_DISTANCE = 3;
const MS_PER_SECOND = 1000;
const WALK_PAIR = 0;
const PAUSE_PAIR = 1;

/** A grid cell: column and row. */
interface Cell {
  x: number;
  y: number;
}

/**
 * The base of every walking character: places it on a scene's grid, builds its view and state
 * machine, ticks the machine every frame and walks it, a fixed step per frame, along A* paths, straight
 * to points, across scene pages, in an endless wander and out through an exit back into its pool. A
 * walk/pause rhythm from its row interrupts walking with short pauses.
 */
export class BaseRole implements RoleViewOwner {
  protected roleType: RoleType = RoleType.None;
  protected poolSign = "baseRole";
  protected speedLv = 5;
  protected updateFrame = 1;
  protected updateTimeRate = 1;
  protected moveDir = new Point();
  protected moving = false;
  protected isPointMoving = false;
  protected isGridMoving = false;
  protected isStop = false;
  protected isPausingMoving = false;
  protected isOnWander = false;
  protected isAttachFinalScene = false;
  protected sceneCrossInfo_endX: number | undefined = undefined;
  protected sceneCrossInfo_endY: number | undefined = undefined;
  protected nowMoveSceneIndex = 0;

  protected id = 0;
  protected sceneName: SceneName = SceneName.GroceryStore;
  protected bornSceneName: SceneName = SceneName.GroceryStore;
  protected roleDefalutPosInfo: RolePosInfo | null = null;
  protected currNode: Point | null = null;
  protected nextNode: Cell | null = null;
  protected allMovePathNodeArr: Cell[] = [];
  protected nowLineEndPoint: PooledPoint | null = null;
  protected finalToPoint_x: number | undefined = undefined;
  protected fianlToPoint_y: number | undefined = undefined;
  protected acrossSceneArr: number[] | null = null;
  protected sceneCrossEndHander: Handler | null = null;
  protected endHandler: Handler | null = null;
  protected pointGroupFunc: ((x: number, y: number) => number[] | undefined) | null = null;
  protected cofigMoveInfo: RoleCfg["Move_Gap"] = null;
  protected lineUpPlace: LineUpPlace = LineUpPlace.None;
  protected fsmMgr: FsmMgr | null = null;
  protected view: BaseRoleView | null = null;
  /** The one point object behind `currNode`, made at the first life and reused. */
  private cellPoint: Point | null = null;

  // ---- hooks of the role classes ----

  /** Creates the machine with the class's transition table. */
  createFsmMgr(): void {}

  /** Registers the states; the view exists by then. */
  registState(): void {}

  /** Creates the view object. */
  createView(): void {}

  showBubble(): void {
    const state = this.CrtState?.ID;
    if (state === RoleStateEnum.Cus_Want || state === RoleStateEnum.Cus_WaitFood || state === RoleStateEnum.Cus_AngryExit) return;
    this.view?.showDilog();
  }

  /**
   * Builds the role into `sceneName` under `parent`; completes once the skeleton is loaded and the
   * role stands and ticks. A role whose skeleton cannot be loaded never starts.
   */
  async init(config: RoleCfg, posInfo: RolePosInfo, sceneName: SceneName, parent: Node | null, _extra?: unknown): Promise<void> {
    this.createFsmMgr();
    this.createView();
    this.registState();
    this.bornSceneName = this.sceneName = sceneName;
    this.roleDefalutPosInfo = posInfo;
    this.initSite(posInfo[0] ?? 0, posInfo[1] ?? 0);
    const ctr = GameSceneMgr.getSceneCtr(sceneName);
    this.pointGroupFunc = ctr?.getPointGroup() ?? null;
    this.cofigMoveInfo = config.Move_Gap ?? null;
    const view = this.view;
    if (!view) return;
    const ready = await view.initRoleView(this, ROLE_SK_FOLDER + config.Model, 1, config.Sk_Size, parent, sceneName);
    if (!ready || this.view !== view) return;
    // A null chat field is a role that never speaks (no table row), not a broken row.
    if (config.Buddle !== null && !config.Buddle) FConsole.error("获取角色的聊天信息出错！！！！", config);
    view.initChatBuddle(config.Buddle);
    if (posInfo.length >= 4) {
      this.setPos(posInfo[2]!, posInfo[3]!);
    } else {
      if (!this.pointGroupFunc?.(posInfo[0] ?? 0, posInfo[1] ?? 0)) FConsole.error("角色的初始格子不在场景地图中 x:" + posInfo[0] + " y:" + posInfo[1]);
      const p = ctr?.getCurrSceneEntrancePoint(Direction.Up);
      if (p) {
        this.setPos(p.x, p.y);
        p.recover();
      }
    }
    this.startFramLoopFuc();
    this.lineUpPlace = LineUpPlace.None;
  }

  startFramLoopFuc(): void {
    Engine.timer.frameLoop(this.updateFrame, this, this.updateFsm);
  }

  updateFsm(delta: number): void {
    this.fsmMgr?.onUpdate(delta * this.updateTimeRate * this.updateFrame);
  }

  /** Hands the extra arguments to the machine as one list; nothing without a machine. */
  switchState(stateId: RoleStateEnum, ...params: unknown[]): boolean | undefined {
    return this.fsmMgr?.switchState(stateId, params);
  }

  lineUpIndexChange(_index: number): void {}

  moveTo(_pos: Point, _handler?: Handler | (() => void) | null): void {}

  /** The role leaves the page it walked on; it still belongs to it. */
  removeSceneFuc(): void {}

  /** The role has entered the next page. */
  addSceneFuc(): void {}

  onClickCustomerEvent(_clickTime = 1): boolean {
    FConsole.error("没有重写点击方法");
    return false;
  }

  // ---- walking along cells ----

  /** Walks along an A* path to the request's cell, within the scene or into another; then its final point, then the handler. */
  MoveToOnePoint(moveInfo: MoveLineInfo | null | undefined, endHandler?: Handler | null): void {
    if (this.moving) this.stopMoveFuc();
    // A new walk replaces the one under way: its cells, final point and handler go.
    this.dropWalk();
    if (!moveInfo) {
      this.dropHandler(endHandler);
      return;
    }
    this.isGridMoving = true;
    this.isPointMoving = false;
    if (moveInfo.hasFinalPos) {
      this.finalToPoint_x = moveInfo._finalPos_x;
      this.fianlToPoint_y = moveInfo._finalPos_y;
    }
    if (moveInfo._toscene === this.sceneName) {
      this.isAttachFinalScene = true;
      this.OnMoveInSameScene(moveInfo, endHandler);
    } else {
      this.OnMoveToOtherScene(moveInfo, endHandler);
    }
  }

  OnMoveInSameScene(moveInfo: MoveLineInfo, endHandler: Handler | null | undefined): void {
    const from = this.currNode ?? this.initSite(0, 0);
    if (AStarMgr.findPath(this.sceneName, from.x, from.y, moveInfo._endX, moveInfo._endY)) {
      this.setEndHandler(endHandler);
      this.allMovePathNodeArr = AStarMgr.getPath(this.sceneName);
      this.getNextPoint(true);
      this.isStop = false;
      this.continueMoveFuc();
    } else {
      FConsole.error("没有合适路径！！！");
      this.dropHandler(endHandler);
    }
    moveInfo.recover();
  }

  /** Takes the next segment: the centre of the next cell, else the final point, else the walk ends. */
  getNextPoint(isDelFirst = false): void {
    const cells = this.allMovePathNodeArr;
    if (cells.length > 0) {
      // A one-cell path keeps its cell: the role walks to the centre of the cell it stands on.
      if (isDelFirst && cells.length > 1) cells.shift();
      this.arriveAtNextNode();
      const next = cells.shift();
      if (!next) {
        FConsole.error("获取下一个坐标点出错！！！");
        return;
      }
      this.nextNode = next;
      const group = this.pointGroupFunc?.(next.x, next.y);
      const target = group ? GameSceneMgr.getSceneCtr(this.sceneName)?.getRandGridPoint(group[0]!, group[1]!) : undefined;
      if (!target) {
        FConsole.error("场景中格子对应的点位获取失败--------- x:" + next.x + " y:" + next.y);
        this.isStop = true;
        return;
      }
      this.InitSped(target);
      return;
    }
    this.arriveAtNextNode();
    const fx = this.finalToPoint_x;
    const fy = this.fianlToPoint_y;
    if (fx !== undefined && fy !== undefined && this.isAttachFinalScene) {
      this.finalToPoint_x = this.fianlToPoint_y = undefined;
      this.DirectMoveToSomePoint_Gird(fx, fy, this.endHandler);
      return;
    }
    this.moving = false;
    this.runEndHandler();
  }

  // ---- straight moves ----

  /** Walks straight to a pixel point, then runs the handler; paused by a rhythm already running, it starts none. */
  DirectMoveToSomePoint(x: number, y: number, endHandler?: Handler | null): void {
    if (this.moving) this.stopMoveFuc();
    this.dropWalk();
    this.isPointMoving = true;
    this.isGridMoving = false;
    this.moving = true;
    this.setEndHandler(endHandler);
    this.isStop = false;
    this.InitSped(PooledPoint.create(x, y));
  }

  /** The straight leg of a cell walk: its final point, or the way out to a scene's edge. */
  DirectMoveToSomePoint_Gird(x: number, y: number, endHandler?: Handler | null): void {
    this.isGridMoving = true;
    this.isPointMoving = false;
    this.setEndHandler(endHandler);
    this.isStop = false;
    this.InitSped(PooledPoint.create(x, y));
  }

  /** Starts a segment towards `target`, which the role keeps until it arrives; faces right by mirroring. */
  InitSped(target: PooledPoint): void {
    const view = this.view;
    const dx = target.x - (view?.PosX ?? 0);
    const dy = target.y - (view?.PosY ?? 0);
    const len = Math.sqrt(dx * dx + dy * dy);
    if (len === 0) this.moveDir.setTo(0, 0);
    else this.moveDir.setTo(dx / len, dy / len);
    if (view) view.ScaleX_sk = this.moveDir.x > 0 ? -1 : 1;
    if (this.nowLineEndPoint !== target) this.nowLineEndPoint?.recover();
    this.nowLineEndPoint = target;
  }

  /** One step of `speedLv` pixels along the segment; closer than 3 px the segment ends and the next starts. */
  MoveFuc(): void {
    const target = this.nowLineEndPoint;
    const view = this.view;
    if (!target || this.isStop || !view) return;
    const dx = target.x - view.PosX;
    const dy = target.y - view.PosY;
    const dist = Math.sqrt(dx * dx + dy * dy);
    if (dist < ARRIVE_DISTANCE) {
      view.move(target.x, target.y);
      this.releaseTarget();
      this.getNextPoint();
      return;
    }
    const step = this.updateTimeRate * this.speedLv * this.updateFrame;
    // A step longer than what is left lands on the target instead of passing it.
    if (step >= dist) view.move(target.x, target.y);
    else view.move(view.PosX + this.moveDir.x * step, view.PosY + this.moveDir.y * step);
  }

  // ---- walking into another scene ----

  OnMoveToOtherScene(moveInfo: MoveLineInfo, endHandler: Handler | null | undefined): void {
    this.isStop = false;
    this.isAttachFinalScene = false;
    this.sceneCrossInfo_endX = moveInfo._endX;
    this.sceneCrossInfo_endY = moveInfo._endY;
    this.sceneCrossEndHander = endHandler ?? null;
    this.acrossSceneArr = GameSceneMgr.getPassingScenes(this.sceneName, moveInfo._toscene);
    this.nowMoveSceneIndex = 0;
    moveInfo.recover();
    this.onePartOfMoveToOtherScene();
  }

  /** One leg: to the cell that opens towards the next page, then straight out over its edge. */
  onePartOfMoveToOtherScene(): void {
    const list = this.acrossSceneArr;
    const ctr = GameSceneMgr.getSceneCtr(this.sceneName);
    const here = list?.[this.nowMoveSceneIndex];
    const next = list?.[this.nowMoveSceneIndex + 1];
    if (!ctr || here === undefined || next === undefined) {
      FConsole.error("跨场景时出错！！   nowmoveSceneIndex:  " + this.nowMoveSceneIndex + "    acrossSceneArr: " + (list?.length ?? 0));
      return;
    }
    const [x, y, dir] = ctr.getNextSceneGrid(here, next);
    if (x === undefined || y === undefined || dir === undefined) {
      FConsole.error("场景没有通往下一个场景的格子 : " + here + " -> " + next);
      return;
    }
    this.OnMoveInSameScene(MoveLineInfo.get(this.sceneName, x, y), Handler.create(this, this.walkOverSceneEdge, [x, y, dir]));
  }

  SwichToNextScene(direction: Direction): void {
    this.nowMoveSceneIndex++;
    const list = this.acrossSceneArr;
    const index = this.nowMoveSceneIndex;
    if (!list || index >= list.length) {
      FConsole.error("跨场景时出错！！   nowmoveSceneIndex:  " + index + "    acrossSceneArr: " + (list?.length ?? 0));
      return;
    }
    this.removeSceneFuc();
    this.sceneName = GameSceneMgr.getSceneName(list[index]!);
    const ctr = GameSceneMgr.getSceneCtr(this.sceneName);
    this.pointGroupFunc = ctr?.getPointGroup() ?? null;
    this.addSceneFuc();
    this.view?.swichParentNode(ctr?.getCustomerParent() ?? null);
    const [ex, ey, side] = ctr?.getCurrSceneEntrance(direction) ?? [];
    if (ex === undefined || ey === undefined || side === undefined) {
      FConsole.error("场景没有对应方向的入口 : " + this.sceneName + " " + direction);
      return;
    }
    const group = this.pointGroupFunc?.(ex, ey);
    const edge = group ? ctr?.getEntranceOrExitPoint(group[0]!, group[1]!, side) : undefined;
    if (edge) {
      this.setPos(edge.x, edge.y);
      edge.recover();
    }
    this.initSite(ex, ey);
    if (index < list.length - 1) {
      this.onePartOfMoveToOtherScene();
      return;
    }
    this.isAttachFinalScene = true;
    const handler = this.sceneCrossEndHander;
    this.sceneCrossEndHander = null;
    this.OnMoveInSameScene(MoveLineInfo.get(this.sceneName, this.sceneCrossInfo_endX ?? ex, this.sceneCrossInfo_endY ?? ey), handler);
  }

  // ---- the walk/pause rhythm ----

  continueMoveFuc(): void {
    if (!this.rhythmActs()) return;
    const walk = this.drawRhythm(WALK_PAIR);
    if (walk === 0) return;
    this.isStop = false;
    this.isPausingMoving = false;
    this.view?.playAnim(RoleAniName.Walk, true);
    Engine.timer.once(walk, this, this.pauseMoveFuc);
  }

  pauseMoveFuc(): void {
    if (!this.rhythmActs()) return;
    const pause = this.drawRhythm(PAUSE_PAIR);
    if (pause === 0) return;
    this.isStop = true;
    this.isPausingMoving = true;
    this.view?.playAnim(RoleAniName.Wait, true);
    Engine.timer.once(pause, this, this.continueMoveFuc);
  }

  pauseMoveOnPlayAnim(): void {
    this.isStop = true;
  }

  continueMoveAfterPlayAnim(): void {
    // During a rhythm pause that will end, the role keeps standing until it does.
    if (this.isPausingMoving && Engine.timer.has(this, this.continueMoveFuc) && this.rhythmActs()) {
      this.view?.playAnim(RoleAniName.Wait, true);
      return;
    }
    this.isStop = false;
    this.view?.playAnim(this.isPausingMoving ? RoleAniName.Wait : RoleAniName.Walk, true);
  }

  // ---- wandering and leaving ----

  startWanderState(_allScenes = false): void {
    this.isOnWander = true;
    this.isStop = false;
    this.view?.playAnim(RoleAniName.Walk, true);
    Engine.timer.frameLoop(1, this, this.MoveFuc);
    this.OnWanderInScene();
    this.continueMoveFuc();
  }

  /** The next wander walk: to a random walkable cell of the current scene, then the next. */
  OnWanderInScene(): void {
    if (!this.isOnWander) return;
    const cell = AStarMgr.getRandomAisle(this.sceneName);
    if (!cell) return;
    const info = MoveLineInfo.get(this.sceneName, cell.x, cell.y);
    cell.recover();
    this.MoveToOnePoint(info, Handler.create(this, this.OnWanderInScene));
  }

  stopWanderState(): void {
    if (!this.isOnWander) return;
    this.isStop = true;
    this.isOnWander = false;
    this.stopMoveFuc();
    Engine.timer.clear(this, this.MoveFuc);
  }

  /**
   * Walks to a random exit of the birth scene and out over its edge, then runs `callback` and goes
   * back to the pool. A role standing in another scene walks back into its birth scene first: that
   * scene's exit cell means nothing on another page's grid.
   */
  OnExitFuc(callback?: Handler | null): void {
    const info = GameSceneMgr.getSceneCtr(this.bornSceneName)?.getRandomExitInfo();
    if (!info) {
      FConsole.error("场景没有出口 : " + this.bornSceneName);
      return;
    }
    const [cell, edge] = info;
    const request = MoveLineInfo.get(this.bornSceneName, cell.x, cell.y, edge?.x, edge?.y);
    cell.recover();
    edge?.recover();
    this.MoveToOnePoint(request, Handler.create(this, this.ExitEndFuc, [callback ?? null]));
  }

  ExitEndFuc(callback: Handler | null): void {
    Utils.runLayaHandler(callback);
    this.recover();
  }

  /** `clear`, then back into the pool named `poolSign`. */
  recover(): void {
    this.clear();
    Pool.recover(this.poolSign, this);
  }

  // ---- stopping and clearing ----

  /** Stops any walk: its cells, final point and cross-scene route go, and the rhythm; the handler stays. */
  stopMoveFuc(): void {
    this.isStop = true;
    this.isAttachFinalScene = false;
    this.dropCrossScene();
    this.allMovePathNodeArr.length = 0;
    this.finalToPoint_x = this.fianlToPoint_y = undefined;
    this.clearRhythm();
  }

  /** Resets the role for its pool. Every timer and loop of the role ends too, the wander loop with them. */
  clear(): void {
    Engine.timer.clearAll(this);
    this.isOnWander = false;
    this.isPausingMoving = false;
    this.dropCrossScene();
    this.allMovePathNodeArr = [];
    this.finalToPoint_x = this.fianlToPoint_y = undefined;
    this.currNode = null;
    this.nextNode = null;
    this.fsmMgr = null;
    this.id = 0;
    this.releaseTarget();
    this.nowMoveSceneIndex = 0;
    this.pointGroupFunc = null;
    // A pooled role holds nothing of its last life: the stored handler goes too.
    this.dropHandler(this.endHandler);
    this.endHandler = null;
    this.isStop = true;
    this.moving = false;
    this.isAttachFinalScene = false;
    this.lineUpPlace = LineUpPlace.None;
    this.view?.clear();
    this.view = null;
  }

  // ---- chat bubble ----

  hideBubble(): void {
    this.view?.HideDilog();
  }

  onHideBubble(): void {
    EventCenter.Dispatch(GameEventID.HIDE_CHAT_BUBBLE, this.sceneName);
  }

  /** The bubble's count must not outlive the role that showed it. */
  onRemoveBubble(): void {
    EventCenter.Dispatch(GameEventID.REMOVE_CHAT_BUBBLE, this.sceneName);
  }

  // ---- position ----

  /** Sets the current cell. */
  initSite(x: number, y: number): Point {
    const cell = (this.cellPoint ??= new Point());
    cell.setTo(x, y);
    this.currNode = cell;
    return cell;
  }

  /** A pooled point at the view's position; nothing, logged, without a view. */
  getLocation(): PooledPoint | undefined {
    if (!this.view) {
      FConsole.error("当前角色没有view:   ", this);
      return undefined;
    }
    return PooledPoint.create(this.view.PosX, this.view.PosY);
  }

  setPos(x: number, y: number): void {
    this.view?.move(x, y);
  }

  getPossion(): PooledPoint {
    return PooledPoint.create(this.view?.PosX ?? 0, this.view?.PosY ?? 0);
  }

  /** The unit vector from `start` to `end`, or a zero vector when they coincide. */
  caculateDirection(start: Point, end: Point): Point {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const len = Math.sqrt(dx * dx + dy * dy);
    return len === 0 ? new Point(0, 0) : new Point(dx / len, dy / len);
  }

  // ---- readers ----

  get RoleType(): RoleType {
    return this.roleType;
  }

  get ID(): number {
    return this.id;
  }

  set ID(value: number) {
    this.id = value;
  }

  get PoolName(): string {
    return this.poolSign;
  }

  set PoolName(value: string) {
    this.poolSign = value;
  }

  get SpeedLv(): number {
    return this.speedLv;
  }

  set SpeedLv(value: number) {
    this.speedLv = value;
  }

  get UpdateTimeRate(): number {
    return this.updateTimeRate;
  }

  get rolePosInfo(): RolePosInfo | null {
    return this.roleDefalutPosInfo;
  }

  get CrtNode(): Point | null {
    return this.currNode;
  }

  get LineUpPlace(): LineUpPlace {
    return this.lineUpPlace;
  }

  get CrtState(): FsmState | null {
    return this.fsmMgr?.CrtState ?? null;
  }

  get RoleView(): BaseRoleView | null {
    return this.view;
  }

  get IsShowBubble(): boolean {
    return this.view?.dilogShowState ?? false;
  }

  get SceneName(): SceneName {
    return this.sceneName;
  }

  get BornSceneName(): SceneName {
    return this.bornSceneName;
  }

  get IsStop(): boolean {
    return this.isStop;
  }

  get IsOnWander(): boolean {
    return this.isOnWander;
  }

  // ---- inner steps ----

  /** The cell the role has just reached becomes its current cell, before anything else runs. */
  private arriveAtNextNode(): void {
    const reached = this.nextNode;
    if (!reached) return;
    this.initSite(reached.x, reached.y);
    this.nextNode = null;
  }

  private walkOverSceneEdge(x: number, y: number, dir: Direction): void {
    const group = this.pointGroupFunc?.(x, y);
    const edge = group ? GameSceneMgr.getSceneCtr(this.sceneName)?.getEntranceOrExitPoint(group[0]!, group[1]!, dir) : undefined;
    if (!edge) {
      FConsole.error("场景中格子对应的点位获取失败--------- x:" + x + " y:" + y);
      return;
    }
    this.DirectMoveToSomePoint_Gird(edge.x, edge.y, Handler.create(this, this.SwichToNextScene, [dir]));
    edge.recover();
  }

  /** The rhythm acts only with a rhythm and while the role walks (or has no state yet). */
  private rhythmActs(): boolean {
    if (!this.cofigMoveInfo) return false;
    const state = this.CrtState;
    return !state || state.ID === RoleStateEnum.Walk;
  }

  /** A whole number of seconds from [min, max), in ms; 0 for a missing or zero pair. */
  private drawRhythm(pair: number): number {
    const range = this.cofigMoveInfo?.[pair];
    if (!range) return 0;
    return Utils.RandomInt(range[0] ?? 0, range[1] ?? 0) * MS_PER_SECOND;
  }

  private clearRhythm(): void {
    Engine.timer.clear(this, this.pauseMoveFuc);
    Engine.timer.clear(this, this.continueMoveFuc);
  }

  private dropWalk(): void {
    this.dropCrossScene();
    this.allMovePathNodeArr.length = 0;
    this.finalToPoint_x = this.fianlToPoint_y = undefined;
    this.dropHandler(this.endHandler);
    this.endHandler = null;
    this.nextNode = null;
    this.releaseTarget();
    this.isAttachFinalScene = false;
  }

  private dropCrossScene(): void {
    this.dropHandler(this.sceneCrossEndHander);
    this.sceneCrossEndHander = null;
    this.sceneCrossInfo_endX = this.sceneCrossInfo_endY = undefined;
    this.acrossSceneArr = null;
    this.nowMoveSceneIndex = 0;
  }

  private releaseTarget(): void {
    this.nowLineEndPoint?.recover();
    this.nowLineEndPoint = null;
  }

  /** The role owns the handlers handed to it: one dropped unrun goes back to the pool. */
  private dropHandler(handler: Handler | null | undefined): void {
    if (handler?.once) handler.recover();
  }

  private setEndHandler(handler: Handler | null | undefined): void {
    if (handler && (!handler.caller || !handler.method)) FConsole.error("role 设置为空的方法");
    if (this.endHandler && this.endHandler !== handler) this.dropHandler(this.endHandler);
    this.endHandler = handler ?? null;
  }

  /** The handler is taken and cleared before it runs, so it may start the next walk at once. */
  private runEndHandler(): void {
    const handler = this.endHandler;
    this.endHandler = null;
    if (!handler) return;
    if (!handler.caller || !handler.method) {
      this.dropHandler(handler);
      return;
    }
    handler.run();
  }
}
