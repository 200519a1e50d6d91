/*
 * Runs one street walker from loading its skeleton until it is handed back to the street. A frame
 * loop moves it along its route; getNextPoint starts the next leg or, at the end, calls the end
 * handler and recycles the walker. A click that the shop can take and a publicity point pays for
 * replaces the handler and later the route, so the walker joins the shop's line. In two tutorial
 * steps the walkers also pass a guide finger between them.
 */
import { Engine, Event, Point, PooledPoint, type Node } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { SceneName } from "../../foundation/utils/SceneName";
import { StrDef } from "../../foundation/utils/StrDef";
import { ConditionType } from "../../foundation/task/ConditionType";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { CustomerCfg } from "../../foundation/ports/CustomerCfg";
import type { PublicityItem } from "../overlay/PublicityItem";
import { SceneUIMgr } from "../overlay/SceneUIMgr";
import { RecoverPointWindowController } from "../publicity/RecoverPointWindowController";
import { TeagardCustomerView } from "./TeagardCustomerView";
import type { TeaGardenViewController } from "./TeaGardenViewController";
import { Ports } from "../../foundation/ports/Ports";

const ROLE_SK_FOLDER = "skeleton/rolesSK/";
/**
 * Must stay above half the step length: a step of 4 or more could jump over this circle, and the
 * walker would go on past the point because its direction is not worked out again.
 */
const ARRIVE_DISTANCE = 2;
const FULL_LINE_TIP = "小卖部里排满了，等会儿再请他来吧";
/** Where a walker stands whole in view with its finger: right of the points counter, clear of the right edge. */
const FINGER_WALKER_MIN_X = 280;
const FINGER_WALKER_MAX_X = 600;

const inGuide = (step: GuideEnum): boolean => Ports.tutorial.isInOneGuide(step);
const inFingerStep = (): boolean => inGuide(GuideEnum.waitAdvertiseCus) || inGuide(GuideEnum.diologGuide_20);

/** A passer-by of the tea-garden street: a skeleton moved a fixed step per frame along a list of points. */
export class CustomerInView {
  static readonly PoolSign = "customerInView";

  poolSign = "";
  /**
   * The way covered per frame is moveSped times updateFrame, here 2 * 1 = 2 units.
   */
  moveSped = 2;
  updateFrame = 1;
  isMoveing = false;
  nowMoveToIndex = 0;
  isClicked = false;
  cfg: CustomerCfg | null = null;
  /** The street controller that made this walker. */
  street: TeaGardenViewController | null = null;
  view: TeagardCustomerView | null = null;
  moveToPointArr: Point[] | null = null;
  nowEndPos: Point | null = null;
  moveDir: Point | null = null;
  /**
   * Holds the handler given with the street route, or moveToRoomFuc once a click has been paid
   * for.
   */
  endMoveHandler: (() => void) | null = null;
  publicityItem: PublicityItem | null = null;

  /** Starts the walker at the point; completes once its skeleton is there. */
  async init(cfg: CustomerCfg, point: Point, parent: Node | null): Promise<void> {
    this.cfg = cfg;
    const view = new TeagardCustomerView();
    this.view = view;
    const ready = await view.initRoleView(null, ROLE_SK_FOLDER + cfg.orignCfg.Model, 1, cfg.orignCfg.Sk_Size, parent, SceneName.TeaGraden);
    // The walker may have been cleared or started again while the skeleton loaded. Then this.view
    // is no longer this view, and no loop or listener may be registered for it.
    if (!ready || this.view !== view || !view.ViewRoot) return;
    view.move(point.x, point.y);
    view.playAnim(RoleAniName.Wait, true);
    this.poolSign = CustomerInView.PoolSign;
    // clear removes this loop and the listeners below by the same caller and method, so the pairs
    // must stay in step.
    Engine.timer.frameLoop(1, this, this.MoveFuc);
    this.isClicked = false;
    const root = view.ViewRoot;
    root.mouseEnabled = true;
    root.on(Event.CLICK, this, this.OnCustomerClickFuc);
    this.passGuideFinger();
    EventCenter.AddListener(GameEventID.CLICK_CUSTOMER_INVIEW, this, this.OnOtherCusBeClickFuc);
  }

  SetMoveLineAndMoveFuc(route: Point[], endHandler: (() => void) | null): void {
    this.moveToPointArr = route;
    this.endMoveHandler = endHandler;
    this.nowMoveToIndex = 0;
    // An empty route starts no movement, and the handler stays stored.
    const first = route[0];
    if (first) this.startOneMoveLine(this.nowPos(), first);
  }

  /**
   * Takes over the start point: it goes back to the pool once the direction is known, so callers
   * pass a fresh one and must not use it afterwards. The end point is kept by reference.
   */
  startOneMoveLine(start: PooledPoint, end: Point): void {
    this.nowEndPos = end;
    this.moveDir = this.caculateDirection(start, end);
    // Walking right mirrors the skeleton; walking left or straight up or down leaves it
    // unmirrored.
    if (this.view) this.view.ScaleX_sk = this.moveDir.x > 0 ? -1 : 1;
    start.recover();
    this.isMoveing = true;
    this.view?.playAnim(RoleAniName.Walk, true);
  }

  caculateDirection(start: Point, end: Point): Point {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const len = Math.sqrt(dx * dx + dy * dy);
    // Gives a vector of length 1: from (0, 0) to (3, 4) the length is 5 and the result (0.6, 0.8).
    // Equal points would divide by zero, so they give (0, 0), and the walker arrives on its next
    // frame.
    return len === 0 ? new Point(0, 0) : new Point(dx / len, dy / len);
  }

  /**
   * The tutorial's finger points at a walker whole in view and clear of the page's counters: one that comes
   * in from an edge takes it once there, one walking out to an edge gives it up for another to take.
   */
  passGuideFinger(): void {
    const view = this.view;
    if (!view || !inFingerStep() || this.isClicked) return;
    // Both limits count as clear: x = 280 may take the finger, x = 279 may not.
    const clear = view.PosX >= FINGER_WALKER_MIN_X && view.PosX <= FINGER_WALKER_MAX_X;
    if (view.isShowingGuideFlag && !clear) {
      view.HideGuideFlag();
      // Reporting the finger as gone lets the guideFingerShown check below succeed for another
      // walker.
      Ports.tutorial.onAdveriseGuideFingerShow(false);
    } else if (!view.isShowingGuideFlag && clear && !Ports.tutorial.guideFingerShown()) {
      Ports.tutorial.onAdveriseGuideFingerShow(true);
      view.ShowGuideFlag();
    }
  }

  MoveFuc(): void {
    // Walking comes first so that the finger is judged by the new position. If this step ended the
    // route, the view has been dropped and the finger check returns early.
    this.walkOn();
    this.passGuideFinger();
  }

  private walkOn(): void {
    const view = this.view;
    const end = this.nowEndPos;
    if (!this.isMoveing || !view || !end || !this.moveDir) return;
    const dx = end.x - view.PosX;
    const dy = end.y - view.PosY;
    // With steps of 2, a distance of 5 shrinks to 3, then to 1, and the next frame puts the walker
    // exactly on the point, so errors do not add up over the legs.
    if (Math.sqrt(dx * dx + dy * dy) < ARRIVE_DISTANCE) {
      view.move(end.x, end.y);
      // Must come before getNextPoint, which sets the end point of the next leg.
      this.nowEndPos = null;
      this.getNextPoint();
      return;
    }
    const step = this.moveSped * this.updateFrame;
    view.move(view.PosX + this.moveDir.x * step, view.PosY + this.moveDir.y * step);
  }

  getNextPoint(): void {
    this.nowMoveToIndex++;
    const route = this.moveToPointArr ?? [];
    const next = route[this.nowMoveToIndex];
    if (!next) {
      this.isMoveing = false;
      // The handler is taken out before the call, so it runs once. It is called with the walker as
      // this, which moveToRoomFuc needs because it is stored as a bare method.
      const end = this.endMoveHandler;
      this.endMoveHandler = null;
      end?.call(this);
      this.isClicked = false;
      // Comes after the handler, so that the handler still finds the walker's view in place.
      this.recover();
      return;
    }
    this.startOneMoveLine(this.nowPos(), next);
  }

  OnCustomerClickFuc(): void {
    // A walker already on its way to the shop only shows a tip and costs no second point.
    if (this.isClicked) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.GOING_SHOP);
      return;
    }
    // A passer-by that the shop cannot take in is not worth a point.
    const id = this.cfg?.orignCfg.Custom_ID ?? 0;
    if (!Ports.customers.canAddBuyCustomerToLineUp(id)) {
      // An id of 0 means there is no usable config, and then the click is refused without a tip.
      if (id >= 1) EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, FULL_LINE_TIP);
      return;
    }
    const ctr = this.street;
    // The point is taken only after the line check has passed. A missing street counts as a failed
    // payment and opens the same window.
    if (!ctr?.subPublicityPoint(1)) {
      RecoverPointWindowController.addView();
      return;
    }
    // Stops the walk while the effect plays. The flag and the handler are set before publicityEff
    // because effComplete does nothing unless isClicked is true.
    this.isMoveing = false;
    this.isClicked = true;
    this.endMoveHandler = this.moveToRoomFuc;
    ctr.publicityEff(this, this, this.effComplete);
    EventCenter.Dispatch(GameEventID.ADVERTISE);
    Ports.tasks.updateTask(ConditionType.ADVERTISE, 1);
    if (inFingerStep()) {
      // Sent without a sender, so each listening walker hides its finger, this one included.
      EventCenter.Dispatch(GameEventID.CLICK_CUSTOMER_INVIEW);
      Ports.tutorial.onClickCusInView();
      Ports.tutorial.onAdveriseGuideFingerShow(false);
      this.view?.HideGuideFlag();
    }
  }

  effComplete(): void {
    // The walker may have been cleared before the effect ended; without a view there is nothing to
    // send to the shop.
    if (!this.isClicked || !this.view) return;
    const [x, y] = this.view.RoleHeadPos;
    this.publicityItem = SceneUIMgr.showPublicity(SceneName.TeaGraden, x, y, this.view.ViewRoot);
    const route = this.street?.getGoRoomPointLine() ?? [];
    if (route.length === 0) return;
    // Replaces the street route directly and not through SetMoveLineAndMoveFuc, which would
    // overwrite the end handler set by the click.
    this.moveToPointArr = route;
    this.nowMoveToIndex = 0;
    this.startOneMoveLine(this.nowPos(), route[0]!);
  }

  moveToRoomFuc(): void {
    Ports.customers.addBuyCustomerToLineUp(this.cfg?.orignCfg.Custom_ID ?? 0);
  }

  OnOtherCusBeClickFuc(): void {
    this.view?.HideGuideFlag();
  }

  /** The head point while the view exists. */
  getPosition(): PooledPoint | undefined {
    // Gives a fresh pooled point, which passes to the caller, or undefined once the view is gone
    // or destroyed.
    const view = this.view;
    if (!view?.ViewRoot || view.ViewRoot.destroyed) return undefined;
    const [x, y] = view.RoleHeadPos;
    return PooledPoint.create(x, y);
  }

  nowPos(): PooledPoint {
    // Falls back to (0, 0) without a view. startOneMoveLine returns the point to the pool.
    return PooledPoint.create(this.view?.PosX ?? 0, this.view?.PosY ?? 0);
  }

  recover(): void {
    // The finger must be given up before clear, which drops the view that knows whether it is
    // shown.
    if (inFingerStep() && this.view?.isShowingGuideFlag) {
      EventCenter.Dispatch(GameEventID.CLICK_CUSTOMER_INVIEW);
      Ports.tutorial.onAdveriseGuideFingerShow(false);
      this.view.HideGuideFlag();
    }
    this.clear();
    this.street?.recoverOneCustomer(this);
  }

  /** Drops everything the walker holds: its frame loop, its listeners and its view. */
  clear(): void {
    Engine.timer.clear(this, this.MoveFuc);
    // Needs the view's root, so it has to run before the view is dropped below.
    this.view?.ViewRoot?.off(Event.CLICK, this, this.OnCustomerClickFuc);
    EventCenter.RemoveListener(GameEventID.CLICK_CUSTOMER_INVIEW, this, this.OnOtherCusBeClickFuc);
    this.publicityItem?.hide();
    this.publicityItem = null;
    this.endMoveHandler = null;
    this.isMoveing = false;
    this.moveDir = null;
    this.moveToPointArr = null;
    this.nowEndPos = null;
    this.nowMoveToIndex = 0;
    this.view?.clear();
    // Also tells an init still waiting for its skeleton to stop. cfg, street and isClicked are
    // left as they are; init sets cfg and isClicked again.
    this.view = null;
  }
}
