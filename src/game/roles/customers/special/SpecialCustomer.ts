import { Engine, Point, Sprite, type Node } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { EventID } from "../../../../frameWork/event/EventID";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import type { Handler } from "../../../../engine/index";
import { Ports } from "../../../foundation/ports/Ports";
import { GuideEnum } from "../../../foundation/utils/GuideEnum";
import { SceneName } from "../../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import type { RoleCfg, RolePosInfo } from "../../base/RoleCfg";
import { RoleType } from "../../base/RoleType";
import { FsmMgr, type FsmTransitions } from "../../fsm/FsmMgr";
import { RoleExitState } from "../../fsm/RoleExitState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWaitState } from "../../fsm/RoleWaitState";
import { RoleMgr } from "../../RoleMgr";
import { SpecialCustomerView } from "../../view/SpecialCustomerView";
import { BuyCustomer } from "../buy/BuyCustomer";
import { CusAngryExitState } from "../buy/CusAngryExitState";
import { CusWantState } from "../buy/CusWantState";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { DriverCustomerAI } from "./DriverCustomerAI";
import { DropMoneyCustomerAI } from "./DropMoneyCustomerAI";
import { FixedCustomerAI } from "./FixedCustomerAI";
import { PickerMoneyCustomerAI } from "./PickerMoneyCustomerAI";
import type { SpecialCustomerAI } from "./SpecialCustomerAI";
import { SpecialWalkState } from "./SpecialWalkState";

const { Wait, Walk, Exit, Cus_Want, Cus_WaitFood, Cus_AngryExit } = RoleStateEnum;

const LEAVING_SPEED = 3;
/** Below this popularity a new special customer carries the finger hint. */
const FINGER_HOT = 50;
const GUIDE_DELAY = 500;

type BehaviourKind = { get(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): SpecialCustomerAI };

const BEHAVIOURS: Record<number, BehaviourKind> = {
  5: DropMoneyCustomerAI,
  6: DriverCustomerAI,
  7: PickerMoneyCustomerAI,
};

/** A grocery visitor that never buys: it drops money, drives customers away, picks up gold or offers money for a video. */
export class SpecialCustomer extends BuyCustomer {
  static specialTransition: FsmTransitions | null = null;
  /** The name of a special customer's view node. */
  static readonly SP_NODE_NAME = "specialCustomer";
  specialAi: SpecialCustomerAI | null = null;

  constructor() {
    super();
    this.roleType = RoleType.Cus_Special;
  }

  override createFsmMgr(): void {
    SpecialCustomer.specialTransition ??= new Map([
      [Cus_Want, [Exit, Cus_AngryExit]],
      [Walk, [Cus_Want, Cus_AngryExit, Exit, Wait, Walk]],
      [Wait, [Cus_Want, Cus_AngryExit, Exit, Walk, Wait]],
      [Cus_AngryExit, []],
      [Exit, []],
    ]);
    this.fsmMgr = new FsmMgr("SpecialCustomer", SpecialCustomer.specialTransition);
  }

  override createView(): void {
    this.view = new SpecialCustomerView();
  }

  override registState(): void {
    const view = this.cusView!;
    const fsm = this.fsmMgr!;
    fsm.addState(new CusWantState(this, view));
    fsm.addState(new SpecialWalkState(this, view));
    fsm.addState(new CusAngryExitState(this, view));
    fsm.addState(new RoleExitState(this, view));
    fsm.addState(new RoleWaitState(this, view));
  }

  override async init(config: RoleCfg | ParsedCustomCfgItem, posInfo: RolePosInfo, sceneName: SceneName, parent: Node | null): Promise<void> {
    await super.init(config, posInfo, sceneName, parent);
    const root = this.view?.ViewRoot;
    if (root) root.name = SpecialCustomer.SP_NODE_NAME;
  }

  get spView(): SpecialCustomerView | null {
    return this.view instanceof SpecialCustomerView ? this.view : null;
  }

  /** Chooses the behaviour by the row's event type, lets taps reach the customer and starts it. */
  override initAI(): void {
    const cfg = this.config;
    const view = this.spView;
    if (!cfg || !view) return;
    const kind: BehaviourKind = BEHAVIOURS[cfg.orignCfg.Event_Type] ?? FixedCustomerAI;
    this.specialAi = kind.get(this, cfg);
    view.initSpecialView(this);
    this.specialAi.start();
    if (GameSceneMgr.getCrtSceneIdx() === SceneName.GroceryStore && Ports.tutorial.isSpGuide()) {
      Ports.tutorial.setSpGuide(false);
      Engine.timer.once(GUIDE_DELAY, this, this.startGuide);
    } else if ((GameDataMgr.getDataModule(ModuleNames.GameResModule)?.getGameHot() ?? 0) < FINGER_HOT) {
      view.ShowGuideFlag();
    }
  }

  /** True when this tap drove the customer out. */
  override onClickCustomerEvent(clickTime = 1): boolean {
    this.spView?.HideGuideFlag();
    return this.specialAi?.onClickCustomerEvent(clickTime) === true;
  }

  override showBubble(): void {
    const state = this.CrtState?.ID;
    if (state === Cus_Want || state === Cus_WaitFood || !this.HasShowBubble) return;
    this.view?.showDilog();
  }

  get HasShowBubble(): boolean {
    return this.specialAi?.getShowBubble() ?? false;
  }

  /** Where the tutorial points, on the stage: half the role's height above its feet. */
  get GuidePos(): Point {
    const half = (this.config?.orignCfg.Sk_Size ?? 0) / 2;
    const at = new Point(this.view?.PosX ?? 0, (this.view?.PosY ?? 0) - half);
    // The page's layers may stand scaled on the page, so the room point is carried to the stage.
    const layer = this.view?.ViewRoot?.parent;
    return layer instanceof Sprite ? layer.localToGlobal(at) : at;
  }

  /** Walking out, its stay over or driven away: nothing brings it back. */
  get isLeaving(): boolean {
    const state = this.CrtState?.ID;
    return state === Exit || state === Cus_AngryExit;
  }

  /** A leaving customer is not held: a pause would restart its stay on resume. */
  pauseAi(): void {
    if (!this.isLeaving) this.specialAi?.pause();
  }

  resumeAi(): void {
    if (!this.isLeaving) this.specialAi?.resume();
  }

  /** Leaves at three times its speed. */
  override OnExitFuc(callback?: Handler | null): void {
    this.speedLv = (this.config?.orignCfg.Move_Speed ?? 1) * LEAVING_SPEED;
    super.OnExitFuc(callback);
  }

  override recover(): void {
    this.specialAi?.recover();
    this.specialAi = null;
    super.recover();
  }

  override clear(): void {
    this.specialAi?.recover();
    this.specialAi = null;
    RoleMgr.removeSpCustomer(this);
    super.clear();
  }

  private startGuide(): void {
    EventCenter.Dispatch(EventID.GLOBAL_HIDE_MASK_EVENT);
    Ports.tutorial.TriggerOneGuide(GuideEnum.ClickSpCus);
  }
}
