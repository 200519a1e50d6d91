import { FConsole } from "../../../frameWork/log/FConsole";
import { Engine, type Rectangle } from "../../../engine/index";
import { SceneName } from "../../foundation/utils/SceneName";
import type { LineUpPlace } from "../../world/LineUpPlace";
import type { BaseRole } from "../base/BaseRole";
import { DataBaseArr } from "./DataBaseArr";
import { DataBaseObj } from "./DataBaseObj";
import { GrocerySpawnerSeam } from "./GrocerySpawnerSeam";

const BUBBLE_TRIES = 3;

/** One scene's roles: plain and special customers, those asking, staff, buy points and facility queues. */
export class SceneRoleMgr {
  count = 0;
  readonly buyPointsCus = new Map<number, BaseRole>();
  readonly customers = new DataBaseArr<BaseRole>();
  readonly spCustomers = new DataBaseArr<BaseRole>();
  readonly buyingCustomers = new DataBaseArr<BaseRole>();
  readonly staff = new DataBaseArr<BaseRole>();
  readonly lineUpCustomers = new DataBaseObj<LineUpPlace, BaseRole>();

  /** `buyPoints` is the scene's own list object, which grows as facilities are bought. */
  constructor(
    readonly sceneTag: SceneName,
    readonly customerLimit: number,
    readonly buyPoints: number[],
  ) {}

  addCustomer(customer: BaseRole): boolean {
    if (this.reachLimit()) return false;
    this.customers.push(customer);
    this.count++;
    if (this.customerLimit !== -1) FConsole.log("添加顾客：", this.sceneTag, this.count);
    return true;
  }

  reachLimit(): boolean {
    return this.customerLimit !== -1 && this.customers.length >= this.customerLimit;
  }

  removeCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant remove undefined Customer!");
      return;
    }
    this.customers.remove(customer);
    FConsole.log("customers删除后的长度: ", this.customers.length);
    if (this.sceneTag === SceneName.GroceryStore) GrocerySpawnerSeam.onCustomerLeave();
  }

  checkBuyPointIsEmpty(pointId: number): boolean {
    return !this.buyPointsCus.has(pointId);
  }

  /** A random free point, a point listed twice drawn twice as often; -1 when none is free. */
  getEmptyBuyPoint(): number {
    const free = [...this.buyPoints];
    for (const id of this.buyPoints) {
      if (!this.buyPointsCus.has(id)) continue;
      const i = free.indexOf(id);
      if (i >= 0) free.splice(i, 1);
    }
    return free.length > 0 ? free[Math.floor(Engine.random.random() * free.length)]! : -1;
  }

  /** The first free point, in list order, not in `visited`; without a list, a random free one. */
  getEmptyBuyPointNoRepeat(visited: readonly number[] | null | undefined): number {
    if (!visited) return this.getEmptyBuyPoint();
    return this.buyPoints.find((id) => !visited.includes(id) && !this.buyPointsCus.has(id)) ?? -1;
  }

  addBuyPointCus(role: BaseRole, pointId: number): void {
    this.buyPointsCus.set(pointId, role);
  }

  /** Frees the point only for its holder; in the grocery store the entry queue may then send the next. */
  removeBuyPointCus(role: BaseRole, pointId: number): void {
    if (this.buyPointsCus.get(pointId) !== role) return;
    this.buyPointsCus.delete(pointId);
    if (this.sceneTag === SceneName.GroceryStore) GrocerySpawnerSeam.onPlayerLeaveBuyPlace();
  }

  /** Appends to the slot's queue; answers the new member's place counted from 0. */
  addLineUpCustomer(place: LineUpPlace, customer: BaseRole): number {
    return this.lineUpCustomers.push(place, customer) - 1;
  }

  /** Out of the queue of its own slot; each member left, front first, hears its place. */
  removeLineUpCustomer(customer: BaseRole): void {
    const place = customer.LineUpPlace;
    if (!this.lineUpCustomers.remove(place, customer)) return;
    const rest = [...(this.lineUpCustomers.get(place) ?? [])];
    rest.forEach((member, i) => member.lineUpIndexChange(i));
  }

  getLineUpCount(place: LineUpPlace): number {
    return this.lineUpCustomers.getLength(place) ?? 0;
  }

  getNeighbouringCustomer(x: number, y: number, distance: number): BaseRole[] {
    return this.customers.arr.filter((c) => {
      const v = c.RoleView;
      if (!v) return false;
      const dx = v.PosX - x;
      const dy = v.PosY - y;
      return dx * dx + dy * dy < distance;
    });
  }

  /** Ends early the speech bubbles of the scene's roles that lie over `box`. */
  endBubblesCovering(box: Rectangle): void {
    for (const list of [this.customers.arr, this.spCustomers.arr, this.staff.arr]) for (const role of list) role.RoleView?.endDilogCovering(box);
  }

  /**
   * A customer or staff member without a chat bubble, drawn up to three times; nothing after three
   * misses. One standing so close to a shown bubble that its own would cover it is a miss too.
   */
  getRandomCusOrStaff(): BaseRole | undefined {
    const lists = [this.customers.arr, this.spCustomers.arr, this.staff.arr];
    const total = lists.reduce((n, l) => n + l.length, 0);
    if (total === 0) return undefined;
    for (let t = 0; t < BUBBLE_TRIES; t++) {
      let r = Math.floor(Engine.random.random() * total);
      for (const list of lists) {
        if (r < list.length) {
          const role = list[r];
          if (role && !role.IsShowBubble && !role.RoleView?.bubbleWouldCrowd) return role;
          break;
        }
        r -= list.length;
      }
    }
    return undefined;
  }
}
