/*
 * Static front for the per-scene role registries: callers name a scene, or pass a role whose own
 * scene is used, and the call is forwarded to that scene's registry. init builds the registries
 * and the customer parser, then starts the spawners, which rely on both. A scene without a
 * registry gets a neutral answer such as an empty list, 0, false or -1, so callers need no check
 * of their own. The customer draw also lives here, first picking a type by weight and then a
 * customer of that type.
 */
import { Engine, type Rectangle } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import { CustomerType } from "../config/CustomerType";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { SceneName } from "../foundation/utils/SceneName";
import type { LineUpPlace } from "../world/LineUpPlace";
import type { BaseRole } from "./base/BaseRole";
import { RoleType } from "./base/RoleType";
import { CusCfgParser } from "./customers/CusCfgParser";
import type { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";
import { Spawners } from "./registry/GrocerySpawnerSeam";
import { SceneRoleMgr } from "./registry/SceneRoleMgr";

/** The scenes that keep roles; the mountain has none. */
const ROLE_SCENES = [SceneName.Street, SceneName.GroceryStore, SceneName.Backyard, SceneName.Fields, SceneName.DVDHall, SceneName.GameHall, SceneName.TeaGraden];
/**
 * Used when the global row or its first number is missing; a configured 0 stays 0.
 */
const DEFAULT_LIMIT = 20;

/** The role registries of every scene, the customer draw, and the start of the spawners. */
export class RoleMgr {
  static roles = new Map<SceneName, SceneRoleMgr>();
  static cusCfgParser: CusCfgParser | null = null;
  /**
   * Running sums of the type weights, built on the first grocery draw and kept until reset; init
   * does not rebuild them.
   */
  static customerRandomList: number[] | null = null;

  static init(): void {
    const limit = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.CustEvent_Number[0] ?? DEFAULT_LIMIT;
    RoleMgr.roles = new Map();
    // The registry is given the helper's own list, not a copy, so points opened by later purchases
    // land in that same array. The list is missing only for a negative or fractional scene index.
    for (const scene of ROLE_SCENES) RoleMgr.roles.set(scene, new SceneRoleMgr(scene, limit, LineUpFacilityHelper.getAllFixedShopPoint(scene)!));
    RoleMgr.cusCfgParser = new CusCfgParser();
    // Spawners start last: one that looks up a registry or draws a customer in its init would get
    // nothing any earlier.
    for (const init of Spawners.values()) init();
  }

  static reset(): void {
    RoleMgr.roles = new Map();
    RoleMgr.cusCfgParser = null;
    RoleMgr.customerRandomList = null;
  }

  /** The game speed changed; roles do nothing with it. */
  static onTimeRateChange(_rate: number): void {}

  static getSceneRoleMgr(scene: SceneName): SceneRoleMgr | undefined {
    return RoleMgr.roles.get(scene);
  }

  /** Grocery customers are buyers, strollers or the stable customer by the global weights; elsewhere buyers. */
  static getRandomCustomerType(scene: SceneName): CustomerType {
    if (scene !== SceneName.GroceryStore) return CustomerType.Buy;
    if (!RoleMgr.customerRandomList) {
      let sum = 0;
      // Each weight becomes the sum up to and including it, so weights 60, 30, 10 are stored as
      // 60, 90, 100. With no global row the single sum 100 makes every draw a buyer.
      RoleMgr.customerRandomList = (ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Cutom_Type_Pro ?? [100]).map((w) => (sum += w));
    }
    const sums = RoleMgr.customerRandomList;
    // Scaling by the last sum means the weights need not add up to 100. With sums 60, 90, 100, a
    // draw of 0.75 gives 75, which is past 60 but below 90: a stroller.
    const r = Engine.random.random() * (sums.at(-1) ?? 0);
    if (r < (sums[0] ?? 0)) return CustomerType.Buy;
    if (r < (sums[1] ?? 0)) return CustomerType.HangOut;
    return CustomerType.Stable;
  }

  static randomCustomer(scene: SceneName): ParsedCustomCfgItem | undefined {
    // Gives undefined until init has made the parser.
    return RoleMgr.cusCfgParser?.getRandomCustomer(RoleMgr.getRandomCustomerType(scene));
  }

  /** A buyer among the unlocked ones by their weights, or nothing. */
  static randomBuyAICustomer(): ParsedCustomCfgItem | null {
    return GameDataMgr.getDataModule(ModuleNames.CustomerModule)?.randomUnlockedBuyAICustomers() ?? null;
  }

  /**
   * Files a role by its RoleType. Only a missing role answers false; every other path answers
   * undefined, even for an unknown type, and the result of addCustomer is not passed on. Callers
   * who need that result call addCustomer directly.
   */
  static addOneRoleToScene(role: BaseRole | null | undefined): boolean | undefined {
    if (!role) {
      FConsole.error("can't add undefined role");
      return false;
    }
    switch (role.RoleType) {
      case RoleType.Staff:
        RoleMgr.addStaff(role);
        return undefined;
      case RoleType.Cus_Common:
        RoleMgr.addCustomer(role);
        return undefined;
      case RoleType.Cus_Special:
        RoleMgr.addSpCustomer(role);
        return undefined;
      default:
        FConsole.error("添加一个角色出错，未获取该角色的类型！！！");
        return undefined;
    }
  }

  /**
   * Mirrors addOneRoleToScene, so a role must still have the RoleType it was added with, or
   * another list is searched.
   */
  static removeOneRoleFromScene(role: BaseRole | null | undefined): void {
    if (!role) {
      FConsole.error("cant add undefined customer ");
      return;
    }
    switch (role.RoleType) {
      case RoleType.Staff:
        RoleMgr.removeStaff(role);
        break;
      case RoleType.Cus_Common:
        RoleMgr.removeCustomer(role);
        break;
      case RoleType.Cus_Special:
        RoleMgr.removeSpCustomer(role);
        break;
      default:
        FConsole.error("移除一个角色出错，未获取该角色的类型！！！");
    }
  }

  static addCustomer(customer: BaseRole | null | undefined): boolean {
    if (!customer) {
      FConsole.error("cant add undefined customer ");
      return false;
    }
    // False stands for a refusal by the registry as well as for a scene without one.
    return RoleMgr.roles.get(customer.SceneName)?.addCustomer(customer) ?? false;
  }

  static removeCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant add undefined customer ");
      return;
    }
    // The scene is read from the role at this moment. A role that changes scene has to be removed
    // before its SceneName changes, or the old registry keeps it. The same holds for special
    // customers, staff and buying customers.
    RoleMgr.roles.get(customer.SceneName)?.removeCustomer(customer);
  }

  static customerReachLimit(scene: SceneName): boolean {
    // A scene without a registry counts as not full, so a caller about to create a customer checks
    // getSceneRoleMgr as well, as the grocery spawner does.
    const full = RoleMgr.roles.get(scene)?.reachLimit() ?? false;
    FConsole.log("line  reachlimit:", full);
    return full;
  }

  static addSpCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant add undefined special customer");
      return;
    }
    RoleMgr.roles.get(customer.SceneName)?.spCustomers.push(customer);
  }

  static removeSpCustomer(customer: BaseRole | null | undefined): void {
    // Unlike the other removals, a missing customer is passed over without a log.
    if (customer) RoleMgr.roles.get(customer.SceneName)?.spCustomers.remove(customer);
  }

  static addStaff(staff: BaseRole | null | undefined): void {
    if (!staff) {
      FConsole.error("cant add undefined staff");
      return;
    }
    RoleMgr.roles.get(staff.SceneName)?.staff.push(staff);
  }

  static removeStaff(staff: BaseRole | null | undefined): void {
    if (!staff) {
      FConsole.error("cant add undefined staff");
      return;
    }
    RoleMgr.roles.get(staff.SceneName)?.staff.remove(staff);
  }

  /**
   * The dispatch by RoleType does not call this or its removal, so whoever marks a customer as
   * buying also has to unmark it.
   */
  static addBuyingCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant add undefined BUYING CUSTOMER");
      return;
    }
    RoleMgr.roles.get(customer.SceneName)?.buyingCustomers.push(customer);
  }

  static removeBuyingCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant remove undefined BUYING CUSTOMER");
      return;
    }
    RoleMgr.roles.get(customer.SceneName)?.buyingCustomers.remove(customer);
  }

  static getAllCustomers(scene: SceneName): readonly BaseRole[] {
    return RoleMgr.roles.get(scene)?.customers.arr ?? [];
  }

  static getAllSpCustomers(scene: SceneName): readonly BaseRole[] {
    return RoleMgr.roles.get(scene)?.spCustomers.arr ?? [];
  }

  static getBuyingCustomers(scene: SceneName): readonly BaseRole[] {
    return RoleMgr.roles.get(scene)?.buyingCustomers.arr ?? [];
  }

  static getAllStaff(scene: SceneName): readonly BaseRole[] | undefined {
    // Unlike the customer lists, this is undefined rather than empty for a scene without a
    // registry.
    return RoleMgr.roles.get(scene)?.staff.arr;
  }

  static addLineUpCustomer(scene: SceneName, place: LineUpPlace, customer: BaseRole | null | undefined): number {
    if (!customer) {
      FConsole.error("cant add undefined customer ");
      return -1;
    }
    const mgr = RoleMgr.roles.get(scene);
    if (!mgr) {
      FConsole.error("cant add undefined customer,ERROR SCENE ID:" + scene);
      return -1;
    }
    // The registry's own number is passed on; -1 is what this method answers when the customer or
    // the scene's registry is missing.
    return mgr.addLineUpCustomer(place, customer);
  }

  static removeLineUpCustomer(customer: BaseRole | null | undefined): void {
    if (!customer) {
      FConsole.error("cant add undefined customer ");
      return;
    }
    // The scene comes from the slot, not from the role's SceneName: slot 3005 gives floor(3005 /
    // 1000) - 1 = 2. The customer must therefore still hold its LineUpPlace when this runs.
    RoleMgr.roles.get(LineUpFacilityHelper.getLineUpIndexSceneID(customer.LineUpPlace))?.removeLineUpCustomer(customer);
  }

  static getLineUpCount(scene: SceneName, place: LineUpPlace): number {
    return RoleMgr.roles.get(scene)?.getLineUpCount(place) ?? 0;
  }

  static getNeighbouringCustomer(scene: SceneName, x: number, y: number, distance: number): BaseRole[] {
    return RoleMgr.roles.get(scene)?.getNeighbouringCustomer(x, y, distance) ?? [];
  }

  static checkBuyPointIsEmpty(scene: SceneName, pointId: number): boolean {
    const mgr = RoleMgr.roles.get(scene);
    if (!mgr) {
      FConsole.error("cant check buy point is empty by sceneName:" + scene);
      // Answering "taken" keeps customers from being sent to a point in a scene without a
      // registry.
      return false;
    }
    return mgr.checkBuyPointIsEmpty(pointId);
  }

  static getEmptyBuyPoint(scene: SceneName): number {
    const mgr = RoleMgr.roles.get(scene);
    if (!mgr) {
      FConsole.error("cant get empty buy point by sceneName:" + scene);
      // The grocery spawner reads -1 as no free point, so its waiting line simply stays where it
      // is.
      return -1;
    }
    return mgr.getEmptyBuyPoint();
  }

  static getEmptyBuyPointNoRepeat(scene: SceneName, visited: readonly number[] | null | undefined): number {
    const mgr = RoleMgr.roles.get(scene);
    if (!mgr) {
      FConsole.error("cant get empty buy point by sceneName:" + scene);
      return -1;
    }
    return mgr.getEmptyBuyPointNoRepeat(visited);
  }

  static addBuyPointCus(role: BaseRole, pointId: number, scene: SceneName): void {
    RoleMgr.roles.get(scene)?.addBuyPointCus(role, pointId);
  }

  static removeBuyPointCus(role: BaseRole, pointId: number, scene: SceneName): void {
    RoleMgr.roles.get(scene)?.removeBuyPointCus(role, pointId);
  }

  /** A bubble just shown over a role with `box` its bounds: neighbours' speech bubbles over it end early. */
  static endBubblesCovering(scene: SceneName, box: Rectangle): void {
    RoleMgr.roles.get(scene)?.endBubblesCovering(box);
  }

  static getRandomBubbleCusOrStaff(scene: SceneName): BaseRole | undefined {
    // Undefined for a scene without a registry, such as the mountain, whose bubble controller then
    // counts nothing on its ticks.
    return RoleMgr.roles.get(scene)?.getRandomCusOrStaff();
  }
}

onTestReset(() => RoleMgr.reset());
