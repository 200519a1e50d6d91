import { FsmMgr, type FsmTransitions } from "../../roles/fsm/FsmMgr";
import { RoleExitState } from "../../roles/fsm/RoleExitState";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWaitState } from "../../roles/fsm/RoleWaitState";
import { RoleWalkState } from "../../roles/fsm/RoleWalkState";
import { BaseRole } from "../../roles/base/BaseRole";
import type { RoleCfg } from "../../roles/base/RoleCfg";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { Direction } from "../../foundation/utils/Direction";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { LionView } from "./LionView";

const { Wait, Walk, Exit } = RoleStateEnum;
const ALL: readonly number[] = [Wait, Walk, Exit];
const LION_TRANSITIONS: FsmTransitions = new Map([
  [Wait, ALL],
  [Walk, ALL],
  [Exit, ALL],
]);
const ROLE_FOLDER = "skeleton/rolesSK/";
export const LION_SK_URL = ROLE_FOLDER + "lion_dance.sk";
export const LION_CFG: RoleCfg = { Model: LION_SK_URL.slice(ROLE_FOLDER.length), Move_Gap: null, Sk_Size: 50, Buddle: null };

/** The lion dance of a sale: wanders through the grocery store while the sale runs, then walks out. */
export class Lion extends BaseRole {
  static lion: Lion | null = null;
  /** Bumped by every show and hide, so a lion still loading knows it was sent away. */
  private static generation = 0;

  static reset(): void {
    Lion.lion?.clear();
    Lion.lion = null;
    Lion.generation = 0;
  }

  /** Starts the lion at the store's upper entrance; a lion already on stage is taken off first. */
  static show(): void {
    const lion = (Lion.lion ??= new Lion());
    if (lion.RoleView) lion.clear();
    const generation = ++Lion.generation;
    const ctr = GameSceneMgr.getSceneCtr(SceneName.GroceryStore);
    if (!ctr) return;
    const [cx = 0, cy = 0] = ctr.getCurrSceneEntrance(Direction.Up, false);
    const p = ctr.getCurrSceneEntrancePoint(Direction.Up);
    const pos = p ? [cx, cy, p.x, p.y] : [cx, cy];
    p?.recover();
    lion.SpeedLv = 1;
    void lion.init(LION_CFG, pos, SceneName.GroceryStore, ctr.getCustomerParent()).then(() => {
      if (Lion.generation !== generation || !lion.RoleView) return;
      lion.RoleView.playAnim("", true);
      lion.startWanderState();
    });
  }

  /** The lion stops wandering and walks out through a random exit. */
  static hide(): void {
    Lion.generation++;
    const lion = Lion.lion;
    if (!lion?.RoleView) return;
    lion.switchState(Exit);
  }

  constructor() {
    super();
    this.poolSign = "Lion";
  }

  override createFsmMgr(): void {
    this.fsmMgr = new FsmMgr("lionFsmMgr", LION_TRANSITIONS);
  }

  override createView(): void {
    this.view = new LionView();
  }

  override registState(): void {
    const view = this.view!;
    this.fsmMgr!.addState(new RoleWalkState(this, view));
    this.fsmMgr!.addState(new RoleWaitState(this, view));
    this.fsmMgr!.addState(new RoleExitState(this, view));
  }
}

onTestReset(() => Lion.reset());
