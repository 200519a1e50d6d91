import { Pool } from "../../../../engine/index";
import type { RoleClickProgressItem } from "../../../world/overlay/RoleClickProgressItem";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import type { SpecialCustomer } from "./SpecialCustomer";

type BehaviourClass<T extends SpecialCustomerAI> = (new () => T) & { readonly PoolSign: string };

/** The base of the special customers' behaviours: pooled by kind, with the tap-progress bar over the role. */
export class SpecialCustomerAI {
  static readonly PoolSign: string = "SpecialCustomerAI";
  customer: SpecialCustomer | null = null;
  cfg: ParsedCustomCfgItem | null = null;
  isShowBubble = true;
  roleClickItem: RoleClickProgressItem | null = null;
  clickCount = 0;
  currClickCount = 0;
  leavelTime = 0;

  static get<T extends SpecialCustomerAI>(this: BehaviourClass<T>, customer: SpecialCustomer, cfg: ParsedCustomCfgItem): T {
    const ai = Pool.getItemByClass(this.PoolSign, this);
    ai.init(customer, cfg);
    return ai;
  }

  init(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): void {
    this.customer = customer;
    this.cfg = cfg;
    this.isShowBubble = true;
  }

  start(): void {}

  pause(): void {}

  resume(): void {
    this.onWander();
    this.start();
  }

  excuteAction(): void {}

  /** The tap progress: the bar appears at the first tap and fills towards the taps needed; chat lines stop. */
  onClickCustomerEvent(_clickTime: number): boolean | undefined {
    const cus = this.customer;
    if (!cus) return undefined;
    if (!this.roleClickItem) this.roleClickItem = this.showBar();
    this.isShowBubble = false;
    if (cus.canBeClickDrive() && this.clickCount > 0) this.roleClickItem?.changeFillAmount(this.currClickCount / this.clickCount);
    return undefined;
  }

  onWander(): void {
    this.customer?.startWanderState();
  }

  onClickProgress(): void {}

  clear(): void {}

  getShowBubble(): boolean {
    return this.isShowBubble;
  }

  closeRoleClickItem(): void {
    this.roleClickItem?.recover();
    this.roleClickItem = null;
  }

  recover(): void {
    this.closeRoleClickItem();
    this.isShowBubble = true;
    this.clear();
    this.customer = null;
    this.cfg = null;
    this.clickCount = 0;
    this.currClickCount = 0;
    Pool.recover((this.constructor as BehaviourClass<SpecialCustomerAI>).PoolSign, this);
  }

  /** The bar as a child of the role's view root at its top centre, so that it follows the role. */
  protected showBar(): RoleClickProgressItem | null {
    const view = this.customer?.RoleView;
    if (!view?.ViewRoot) return null;
    const [x, y] = view.RoleSizeCenter;
    return SceneUIMgr.showClickProgress(x, y, view.ViewRoot);
  }
}
