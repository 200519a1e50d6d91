import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes, type Shape } from "../../frameWork/data/StoredShape";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { LineUpPlace, sceneOfSlot, slotNumber } from "../world/LineUpPlace";
import { DVDHallPageCtr } from "../world/pages/DVDHallPageCtr";
import { GroceryStorePageCtr } from "../world/pages/GroceryStorePageCtr";
import { Ports } from "../foundation/ports/Ports";
import { FacilityRegistrySeam } from "./FacilityRegistrySeam";

export const FACILITY_UNLOCK_KEY = "facilityUnlockArr";
export const USE_FACILITIES_KEY = "useFacilities";
export const TIPS_PER_MINUTE_KEY = "tipsPerMinute";

/** Placement by scene index, then by slot number - 1; a slot never furnished is null or missing. */
export type UseFacilities = ((number | null)[] | null | undefined)[];

const nothing = (v: unknown): v is null => v === null;
const configId = Shapes.integer(1);
const useShape: Shape<UseFacilities> = Shapes.list(Shapes.either<(number | null)[] | null>(nothing, Shapes.list(Shapes.either<number | null>(nothing, configId))));

/**
 * The player's facilities: the rows bought (owned for good), the row placed in each slot and a copy
 * of the tips pool. Buying and placing are separate steps; any owned row of a slot may be placed there.
 */
export class FacilityModule extends BaseModule {
  private unlockArr: LocalDataItem<number[]> | null = null;
  private useFacilities: LocalDataItem<UseFacilities> | null = null;
  private tipsPerMinute: LocalDataItem<number> | null = null;
  /** What an unloaded module answers, so code running without a save sees an empty record. */
  private readonly unsaved = { unlock: [] as number[], use: [] as UseFacilities };

  constructor() {
    super();
    this.moduleName = ModuleNames.FacilityModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    this.unlockArr = this.storedValue(FACILITY_UNLOCK_KEY, [], Shapes.list(configId));
    this.useFacilities = this.storedValue(USE_FACILITIES_KEY, [], useShape);
    this.tipsPerMinute = this.storedValue(TIPS_PER_MINUTE_KEY, 0, Shapes.amount);
  }

  get UnlockFacilityList(): number[] {
    return this.unlockArr?.Value ?? this.unsaved.unlock;
  }

  get UseFacilityList(): UseFacilities {
    return this.useFacilities?.Value ?? this.unsaved.use;
  }

  get TipsPerMinute(): number {
    return this.tipsPerMinute?.Value ?? 0;
  }

  facilityHasUnlock(cfgId: number): boolean {
    return this.UnlockFacilityList.includes(cfgId);
  }

  isOnUsing(cfgId: number, scene: number): boolean {
    return this.UseFacilityList[scene]?.includes(cfgId) ?? false;
  }

  /** Whether the slot is furnished. */
  isFacilityUnlock(slotId: number): boolean {
    return (this.getIdBuyIdx(slotId) ?? 0) > 0;
  }

  /** The config id placed in the slot. */
  getIdBuyIdx(slotId: number): number | undefined {
    return this.UseFacilityList[sceneOfSlot(slotId)]?.[slotNumber(slotId) - 1] ?? undefined;
  }

  /** The purchase: saved, announced, its popularity paid, then its buy points opened. */
  unlockFacility(cfgId: number): void {
    if (this.facilityHasUnlock(cfgId)) {
      FConsole.log("解锁失败，设施" + cfgId + "已经解锁");
      return;
    }
    this.UnlockFacilityList.push(cfgId);
    this.unlockArr?.storeValue();
    EventCenter.Dispatch(GameEventID.UNLOCK_FACILITY, cfgId);
    FacilityRegistrySeam.unlockFacilityAddHot(cfgId);
    Ports.customers.addUnlockFixedShopPoint(cfgId);
  }

  /** The placement of an owned row at `position` (slot number - 1) of a scene. */
  useFacility(cfgId: number, scene: number, position: number): void {
    const list = this.UseFacilityList;
    const row = (list[scene] ??= []);
    for (let i = row.length; i < position; i++) row[i] = null;
    row[position] = cfgId;
    this.useFacilities?.storeValue();
    FacilityRegistrySeam.changeFacilityByID((scene + 1) * 1000 + position + 1, cfgId);
    if (this.isFacilityUnlock(LineUpPlace.ExeDesk1)) GroceryStorePageCtr.Instance().unlockPiggyBank();
    if (this.isFacilityUnlock(LineUpPlace.DvdDesk4)) DVDHallPageCtr.Instance().unlockOnHook();
  }

  saveTipsPerMinute(): void {
    this.tipsPerMinute?.setValue(FacilityRegistrySeam.tipsPerMinute());
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.FacilityModule]: FacilityModule;
  }
}
declare module "../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.UNLOCK_FACILITY]: [cfgId: number];
  }
}
