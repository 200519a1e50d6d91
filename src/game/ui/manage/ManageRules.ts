import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { DecorateConditionType } from "../../config/DecorateConditionType";
import type { FacilitiesConfigItem } from "../../config/FacilitiesConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { StrDef } from "../../foundation/utils/StrDef";
import { StaffCondition } from "../../staff/StaffCondition";
import { GoodsCdt } from "./GoodsCdt";
import { ItemType } from "./ItemType";

/** A [kind, value] condition pair. */
export type Cdt = readonly number[];

/** Room package of each scene index, where its decorations' pictures live. */
const ROOM_PKGS = ["GroceryStoreRoomPkg", "TeaGardenRoomPkg", "BackyardRoomPkg", "DVDHallRoomPkg"];
const MANAGE_PKG = "manageViewPkg";

const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule);
const facilities = () => GameDataMgr.getDataModule(ModuleNames.FacilityModule);
const common = () => GameDataMgr.getDataModule(ModuleNames.GameCommonModule);
const staff = () => GameDataMgr.getDataModule(ModuleNames.StaffModule);
const hint = (text: string) => EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, text);

/**
 * Whether a decoration, a good or a staff member is available, and the hints shown when not: the one
 * place the manage, detail and staff windows, the red points and the memory game ask.
 */
export class ManageRules {
  static isMeetPopularity(value: number): boolean {
    return (res()?.getGameHot() ?? 0) >= value;
  }

  // Decorations.

  /** The first unmet pair of the row's conditions, or undefined. */
  static getDecorateUnlock(row: FacilitiesConfigItem): Cdt | undefined {
    return row.Unlock_Condition.find((c) => !ManageRules.isSatisfyCdt(c[0], c[1]));
  }

  static isSatisfyCdt(type: number, value: number): boolean {
    if (type === DecorateConditionType.HOT) return ManageRules.isMeetPopularity(value);
    if (type === DecorateConditionType.SCENE) return common()?.sceneHasUnlock(value - 1) ?? false;
    return false;
  }

  static showHint(type: number, value: number): void {
    if (type === DecorateConditionType.HOT) hint(StrDef.HOT_LESS + value);
    else if (type === DecorateConditionType.SCENE) hint(StrDef.UNLOCK_SCENE + (StrDef.SCENE_NAME[value - 1] ?? ""));
  }

  static hasOwnDecorate(id: number): boolean {
    return facilities()?.facilityHasUnlock(id) ?? false;
  }

  static hasUseDecorate(id: number, scene: number): boolean {
    return facilities()?.isOnUsing(id, scene) ?? false;
  }

  /** Whether a decoration stands in the slot. */
  static isUnlockFacility(slotId: number): boolean {
    return facilities()?.isFacilityUnlock(slotId) ?? false;
  }

  // Goods.

  /** The first unmet pair, or undefined. */
  static isMeetCdt(cdt: readonly Cdt[] | null | undefined): Cdt | undefined {
    return cdt?.find((c) => !ManageRules.judgeCdt(c[0], c[1]));
  }

  static judgeCdt(type: number, value: number): boolean {
    if (type === GoodsCdt.GOODS) return res()?.isOwnGoods(value) ?? false;
    if (type === GoodsCdt.HOT) return ManageRules.isMeetPopularity(value);
    if (type === GoodsCdt.FACILITIES) return ManageRules.hasOwnDecorate(value);
    FConsole.error("未找到类型为" + type + "条件" + value);
    return false;
  }

  static showGoodsHint(type: number, value: number): void {
    if (type === GoodsCdt.FACILITIES) {
      const row = ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, value);
      hint(StrDef.NEED_FACILITY + (row?.Decoration_name ?? ""));
    } else if (type === GoodsCdt.HOT) hint(StrDef.HOT_LESS + value);
  }

  /** Not owned: its own conditions hold; owned: a next grade exists and its conditions hold. Money plays no part. */
  static itemCanUp(id: number, owned: boolean): boolean {
    const row = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, id);
    if (!row) return false;
    if (!owned) return !ManageRules.isMeetCdt(row.Unlock_Condition);
    if (!(row.Upgrade_ID > 0)) return false;
    const next = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, row.Upgrade_ID);
    return !!next && !ManageRules.isMeetCdt(next.Unlock_Condition);
  }

  static isOwnItem(id: number): boolean {
    return res()?.isOwnGoods(id) ?? false;
  }

  static isUnlockGoods(id: number): boolean {
    return ManageRules.isOwnItem(id);
  }

  /** The memory game's income bonus, a fraction of what customers pay. */
  static getItemBonus(): number {
    return Ports.features.memoryBonus();
  }

  // Staff.

  static isUnlockStaff(id: number): boolean {
    return staff()?.isUnlockStaff(id) ?? false;
  }

  /** The first unmet pair of a staff level's conditions (`StaffCondition` kinds), or undefined. */
  static staffMeetCdt(cdt: readonly Cdt[] | null | undefined): Cdt | undefined {
    return cdt?.find((c) => !ManageRules.isMeetStaffCdt(c[0], c[1]));
  }

  static isMeetStaffCdt(type: number, value: number): boolean {
    if (type === StaffCondition.HOT) return ManageRules.isMeetPopularity(value);
    if (type === StaffCondition.SCENE) return common()?.sceneHasUnlock(value - 1) ?? false;
    if (type === StaffCondition.FACILITIES) return ManageRules.hasOwnDecorate(value);
    FConsole.error("未找到类型为" + type + "条件" + value);
    return false;
  }

  /** Adds the popularity pairs (kind 1) of a staff level's attributes. */
  static addUpHot(attrs: readonly Cdt[] | null | undefined): void {
    for (const [type, value] of attrs ?? []) if (type === 1) res()?.addGameHot(value);
  }

  // Pictures.

  static getFacilityUrl(scene: number, pic: string): string {
    return GameUtils.FormatFguiResURL(ROOM_PKGS[scene] ?? ROOM_PKGS[0], pic);
  }

  /** A good's picture in the want-bubble package, a film's in the manage package. */
  static getIcon(type: number, name: string): string {
    return GameUtils.FormatFguiResURL(type === ItemType.VIDEO ? MANAGE_PKG : "wantItemPkg", name);
  }

  static getResIcon(type: number): string {
    return GameUtils.FormatFguiResURL(MANAGE_PKG, type === ItemType.VIDEO ? "video" : "img_rmb_top");
  }

  static getStaffIcon(image: string): string {
    return GameUtils.FormatFguiResURL(MANAGE_PKG, image);
  }
}
